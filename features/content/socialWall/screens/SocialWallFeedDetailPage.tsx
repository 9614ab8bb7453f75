/*
 * Shows one post with its comments, keyed by the id in the route. An effect dispatches the post's
 * load and then the comments' load, and the render reads both results from the store, not from the
 * promises. The post and its comments are drawn only while the store's record matches the route's
 * id. The comment bar needs just the id, so it is there before the post arrives.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_BACK } from '@app/i18n/translationKeys';
import { changeScreen, getScreenParams, useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { drawings } from '@ui/images';
import { Page } from '@ui/page/Page';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedCommentRecord, FeedPostRecord } from '../../socialWallService';
import { AddNewComment } from '../components/AddNewComment';
import { Feed } from '../components/Feed';
import { FeedComment } from '../components/FeedComment';

const BackIcon = drawings.SVG_ICON_BACK;
const NO_COMMENTS: readonly FeedCommentRecord[] = [];

/**
 * Blank text and NaN count as no id. Text is returned as it came, so '7' from an address stays a
 * string while the post's own id may be the number 7; the comparisons below therefore put both
 * through String.
 */
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The store's detail can be incomplete, so an id and a text type are required before the record is
 * handed to Feed as a full post.
 */
const isPost = (record: Partial<FeedPostRecord>): record is FeedPostRecord =>
  record.id !== undefined && typeof record.type === 'string';

/**
 * One post with its comments and replies, and the bar to comment or reply. Opened by a reload
 * or a pasted address it loads the post and its comments by the id in the address.
 */
export function SocialWallFeedDetailPage(props: PageProps<'SocialWallFeedDetail'>) {
  const { socialWallThunks } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { navigation } = props;
  const id = idOf(getScreenParams(props).id);
  const detail = useSelector((state: RootState) => state.socialWall.feedDetail);
  const comments = useSelector((state: RootState) => state.socialWall.allComments.items) ?? NO_COMMENTS;
  // The value is not used; the subscription draws the page again when the language changes, so
  // that renderText runs again.
  useSelector((state: RootState) => state.app.language);

  useFirstPageWhenMissing(navigation, () => id === undefined);

  useEffect(() => {
    if (id === undefined) return undefined;
    // Turned off by the cleanup, so an answer that arrives after the page has closed or moved to
    // another id cannot navigate.
    let live = true;
    const loaded = dispatch(socialWallThunks.getFeedById({ id }));
    // Opening the post empties the comments: they are asked for once that has happened, so they
    // are there also when the card's own comments load answered before.
    void dispatch(socialWallThunks.getCommentsByFeed({ feedId: id }));
    void loaded.then(() => {
      // Read from the store at this moment, because the detail captured by the effect dates from
      // the render before the load.
      const shown = store.getState().socialWall.feedDetail;
      // A record without an id becomes '' and differs from '7', so the page gives up and returns
      // to the first page; 7 and '7' both become '7' and it stays. Without a page to go back to it
      // also stays, with just the header and the comment bar.
      if (live && String(shown.id ?? '') !== String(id) && navigation.canGoBack()) navigation.popToTop();
    });
    return () => {
      live = false;
    };
  }, [dispatch, socialWallThunks, store, navigation, id]);

  // The store has a single slot for the open post, which may still hold the one opened before.
  // Until the ids match nothing is drawn, so an earlier post never shows under this address.
  const post = isPost(detail) && String(detail.id) === String(id) ? detail : null;
  return (
    <Page testID="page-SocialWallFeedDetail" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="feed-detail-back"
          role="button"
          aria-label={renderText(BUTTON_BACK)}
          onPress={() => changeScreen(props, 'back')}
          style={styles.back}
        >
          <BackIcon size={24} color={colors.TEXT_DARK_COLOR} stroke={colors.TEXT_DARK_COLOR} />
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {post ? (
            <>
              <Feed feed={post} navigation={navigation} inDetailView />
              <View testID="feed-comments" style={styles.comments}>
                {comments.map((comment) => (
                  <FeedComment key={String(comment.id)} comment={comment} navigation={navigation} />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
        {id !== undefined ? <AddNewComment feedId={id} /> : null}
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  back: { padding: 12 },
  content: { paddingBottom: 80 },
  comments: { borderTopWidth: 1, borderTopColor: '#e0e0e0' },
});

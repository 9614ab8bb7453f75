/*
 * Shows a post's reaction and comment totals, each as a button that appears only when its total is
 * above zero. The reaction count opens the list of who reacted. The comment count focuses the
 * comment input in the detail view; elsewhere it starts loading the comments and opens the detail
 * screen.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { SOCIAL_COMMENTS_OF_POST, SOCIAL_REACTIONS_OF_POST } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { NavigationHandle } from '@app/navigation/navigationHelpers';
import type { AppDispatch } from '@app/state/store';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedPostRecord } from '../../socialWallService';
import { reactionKindOf } from './reactionKinds';
import { CommentIcon } from './socialWallIcons';

export interface FeedFooterProps {
  /**
   * May be missing, in which case an empty row is drawn.
   */
  feed: FeedPostRecord | null | undefined;
  navigation: NavigationHandle;
  inDetailView?: boolean;
}

/** A post's counts: its top reactions and their total (which opens who reacted), and its comments. */
export const FeedFooter = memo(function FeedFooter({ feed, navigation, inDetailView = false }: FeedFooterProps) {
  const { socialWallThunks, socialWallActions } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // Read with `?.` because the callbacks below are created before the check for a missing post;
  // hooks cannot be placed after an early return.
  const id = feed?.id;
  // Compared with undefined rather than tested for truth, so an id of 0 would still open the list.
  const openReactions = useCallback(() => {
    if (id !== undefined) changeScreen({ navigation }, 'AllReactions', { id });
  }, [navigation, id]);
  const openComments = useCallback(() => {
    if (id === undefined) return;
    if (inDetailView) {
      dispatch(socialWallActions.setComment({ isFocus: true, isReply: false }));
      return;
    }
    // Not awaited, so the screen change follows at once while the comments load.
    void dispatch(socialWallThunks.getCommentsByFeed({ feedId: id }));
    changeScreen({ navigation }, 'SocialWallFeedDetail', { id });
  }, [dispatch, socialWallActions, socialWallThunks, inDetailView, navigation, id]);

  // With both totals at zero the row is still drawn at its full height of 40, so the post's layout
  // does not shift when the first reaction or comment arrives.
  if (!feed || (feed.totalComment <= 0 && feed.totalReaction <= 0)) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      {feed.totalReaction > 0 ? (
        <Pressable
          role="button"
          aria-label={`${feed.totalReaction} ${renderText(SOCIAL_REACTIONS_OF_POST)}`}
          testID={`reactions-count-${String(feed.id)}`}
          onPress={openReactions}
          style={styles.group}
        >
          {feed.topReactions.map((type, index) => {
            // A type with no known kind is skipped, so there may be fewer icons than entries. The
            // index in the key keeps keys distinct if a type is repeated.
            const kind = reactionKindOf(type);
            return kind ? <kind.Icon key={`${type}-${index}`} size={18} testID={`top-reaction-${type}`} /> : null;
          })}
          <Text style={styles.count}>{feed.totalReaction}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {feed.totalComment > 0 ? (
        <Pressable
          role="button"
          aria-label={`${feed.totalComment} ${renderText(SOCIAL_COMMENTS_OF_POST)}`}
          testID={`comments-count-${String(feed.id)}`}
          onPress={openComments}
          style={styles.group}
        >
          <CommentIcon size={18} />
          <Text style={styles.count}>{feed.totalComment}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `space-between` pushes the two counts to opposite edges. The empty `View` drawn when there are
 * no reactions holds the left place, so the comment count stays on the right.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center', height: 40 },
  count: { marginLeft: 6, color: colors.TEXT_DARK_COLOR, fontSize: 12 },
});

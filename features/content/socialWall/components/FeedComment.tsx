/*
 * Draws a comment with its replies, using `Authored` for the author and text of both. The
 * comment's own row adds a like control, a reply control and, when the total is not zero, a count
 * that opens the list of who reacted; replies get none of these. Nothing is kept in local state:
 * presses dispatch to the store, and the row changes when a new `comment` prop arrives.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { SOCIAL_LIKE_COMMENT, SOCIAL_REACTIONS_OF_POST, SOCIAL_REPLY } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { NavigationHandle } from '@app/navigation/navigationHelpers';
import type { AppDispatch } from '@app/state/store';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedCommentRecord, FeedReply } from '../../socialWallService';
import { FeedAvatar } from './FeedAvatar';
import { relativeTimeOf } from './feedTime';
import { LikeIconActive } from './socialWallIcons';
import { WithUserInfoModal } from './UserInfoModal';

const LIKED = '#2AB55A';

/**
 * `size` is the avatar's diameter, 40 for a comment and 28 for a reply. An item without an
 * employee draws nothing here, though for a reply the indented row around it remains.
 */
function Authored({ item, size }: { item: FeedReply; size: number }) {
  const employee = item.employee;
  if (!employee) return null;
  return (
    <View style={styles.authored}>
      <FeedAvatar avatar={employee.avatar} fullName={employee.fullName} size={size} />
      <View style={styles.column}>
        <Text style={styles.name}>
          <WithUserInfoModal userInfo={employee} />
          <Text style={styles.time}>{` • ${relativeTimeOf(item.createdAt)}`}</Text>
        </Text>
        {employee.departmentName ? <Text style={styles.department}>{employee.departmentName}</Text> : null}
        <Text style={styles.content}>{item.content}</Text>
      </View>
    </View>
  );
}

/** One comment: its author, text, like and reply controls, and its replies beneath. */
export const FeedComment = memo(function FeedComment({
  comment,
  navigation,
}: {
  /**
   * `replies` must be an array, empty when there are none, because it is mapped without a check.
   */
  comment: FeedCommentRecord;
  navigation: NavigationHandle;
}) {
  const { socialWallThunks, socialWallActions } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // Two separate tests: `liked` decides what a tap does and the pressed state, while `reacted`
  // only colours the label. A comment holding "Love" therefore has the highlighted label, yet a
  // tap sends "Like" rather than a removal.
  const liked = comment.userReaction === 'Like';
  const reacted = Boolean(comment.userReaction);
  // Uses the same thunk as posts, with `isFeed` and `isComment` swapped so that the id is taken as
  // a comment's. `isDeleted` is true exactly when the current reaction is "Like", so tapping twice
  // likes and then takes it back, provided the new prop has arrived in between.
  const onLike = useCallback(() => {
    void dispatch(
      socialWallThunks.reactFeed({
        id: comment.id,
        isFeed: false,
        isComment: true,
        action: liked ? '' : 'Like',
        userReaction: comment.userReaction ?? null,
        isDeleted: liked,
      }),
    );
  }, [dispatch, socialWallThunks, comment.id, comment.userReaction, liked]);
  // Sends nothing to the server; it only records in the store that the next text is a reply and
  // which comment it answers. The post's own Comment button dispatches the same action with
  // `isReply` false and no `commentId`.
  const onReply = useCallback(() => {
    dispatch(socialWallActions.setComment({ isFocus: true, isReply: true, commentId: comment.id }));
  }, [dispatch, socialWallActions, comment.id]);
  // Must come after the hooks above, since React needs them to run in the same order on every
  // render. A comment without an employee is dropped whole, its replies included.
  if (!comment.employee) return null;
  return (
    <View testID={`post-comment-${comment.id}`} style={styles.comment}>
      <Authored item={comment} size={40} />
      <View style={styles.controls}>
        <Pressable
          testID={`comment-like-${comment.id}`}
          role="button"
          aria-pressed={liked}
          onPress={onLike}
          style={styles.control}
        >
          <Text style={reacted ? styles.liked : styles.plain}>{renderText(SOCIAL_LIKE_COMMENT)}</Text>
        </Pressable>
        <Pressable testID={`comment-reply-${comment.id}`} role="button" onPress={onReply} style={styles.control}>
          <Text style={styles.plain}>{renderText(SOCIAL_REPLY)}</Text>
        </Pressable>
        <View style={styles.grow} />
        {comment.totalReaction !== 0 ? (
          <Pressable
            testID={`comment-reactions-${comment.id}`}
            role="button"
            aria-label={`${comment.totalReaction} ${renderText(SOCIAL_REACTIONS_OF_POST)}`}
            onPress={() => changeScreen({ navigation }, 'AllReactions', { id: comment.id, type: 'comment' })}
            style={styles.count}
          >
            <LikeIconActive size={16} />
            <Text style={styles.plain}>{comment.totalReaction}</Text>
          </Pressable>
        ) : null}
      </View>
      {comment.replies.map((reply) => (
        <View key={String(reply.id)} testID={`post-reply-${reply.id}`} style={styles.reply}>
          <Authored item={reply} size={28} />
        </View>
      ))}
    </View>
  );
});

/**
 * The 50 indent of the controls and replies is the comment's 40 avatar plus the 10 gap, which
 * lines them up with the comment's text.
 */
const styles = StyleSheet.create({
  comment: { paddingHorizontal: 16, paddingVertical: 10 },
  authored: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  name: { fontSize: 14, color: colors.TEXT_DARK_COLOR },
  time: { fontSize: 12, color: '#6B6B6B' },
  department: { fontSize: 12, color: '#6B6B6B' },
  content: { marginTop: 4, fontSize: 14, color: colors.TEXT_DARK_COLOR },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 50, marginTop: 6, gap: 16 },
  control: { paddingVertical: 4 },
  liked: { fontWeight: 'bold', color: LIKED },
  plain: { color: '#6B6B6B' },
  grow: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reply: { marginLeft: 50, marginTop: 10 },
});

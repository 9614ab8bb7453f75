/*
 * Draws the bar under a post and turns presses into store actions. The reaction shown is always
 * derived from the `feed` prop, while local state holds just whether the picker is open and which
 * choice is lifted. The main button and the picker's choices both go through `react`, which
 * dispatches the request and closes the picker; the new reaction appears once the parent passes an
 * updated post. Comment either focuses the comment input or loads the comments and opens the
 * detail screen, depending on `inDetailView`.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { SOCIAL_COMMENT, SOCIAL_REACTION_PICKER } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { NavigationHandle } from '@app/navigation/navigationHelpers';
import type { AppDispatch } from '@app/state/store';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedPostRecord, ReactionType } from '../../socialWallService';
import { REACTION_KINDS, reactionButtonOf } from './reactionKinds';
import { CommentIcon } from './socialWallIcons';

export interface FeedActionsProps {
  feed: FeedPostRecord;
  navigation: NavigationHandle;
  /**
   * True when the bar is already on the detail screen, so Comment must not navigate there again.
   */
  inDetailView?: boolean;
}

/**
 * The action bar under a post: the reaction button (a tap likes, or takes back the reaction
 * shown; a long press, or the picker button beside it, opens the three reactions) and Comment.
 */
export const FeedActions = memo(function FeedActions({ feed, navigation, inDetailView = false }: FeedActionsProps) {
  const { socialWallThunks, socialWallActions } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // One value rather than a flag per choice, so lifting a choice lowers the one lifted before.
  const [highlighted, setHighlighted] = useState<ReactionType | null>(null);
  // A missing reaction becomes null, so the comparisons and the thunk below see a single form of
  // "none".
  const current = feed.userReaction ?? null;

  // Choosing the reaction already held removes it; any other choice sets it. With `current`
  // "Like", choosing "Like" gives `isDeleted` true, while "Congrats" gives false and passes "Like"
  // along as the reaction being replaced. `current` must stay in the dependency list, or a second
  // tap would compare against the old reaction.
  const react = useCallback(
    (action: ReactionType) => {
      // Dispatched before the thunk, so this action has gone to the store by the time the request
      // starts.
      dispatch(socialWallActions.setTempReact(action));
      void dispatch(
        socialWallThunks.reactFeed({
          id: feed.id,
          isFeed: true,
          isComment: false,
          action,
          userReaction: current,
          isDeleted: current === action,
        }),
      );
      // Runs without waiting for the request, so the picker closes at once even if the server
      // later refuses.
      setPickerOpen(false);
      setHighlighted(null);
    },
    [dispatch, socialWallActions, socialWallThunks, feed.id, current],
  );
  // Works from the previous state, so the callback needs no dependencies. The lifted choice is
  // cleared both ways, so a reopened picker starts with nothing lifted.
  const togglePicker = useCallback(() => {
    setPickerOpen((open) => !open);
    setHighlighted(null);
  }, []);
  // Passing the shown reaction back to `react` is what removes it: "Love" leads to `react('Love')`
  // and a removal. With no reaction, or one that is not in `REACTION_KINDS`, the tap sends "Like".
  const onReactionPress = useCallback(() => {
    const shown = REACTION_KINDS.find((kind) => kind.type === current);
    react(shown ? shown.type : 'Like');
  }, [current, react]);
  const onComment = useCallback(() => {
    if (inDetailView) {
      dispatch(socialWallActions.setComment({ isFocus: true, isReply: false }));
      return;
    }
    // Loading starts before the screen change and is not awaited, so the detail screen opens
    // without delay.
    void dispatch(socialWallThunks.getCommentsByFeed({ feedId: feed.id }));
    changeScreen({ navigation }, 'SocialWallFeedDetail', { id: feed.id });
  }, [dispatch, socialWallActions, socialWallThunks, inDetailView, feed.id, navigation]);

  const button = reactionButtonOf(current);
  return (
    <View style={styles.bar}>
      {pickerOpen ? (
        <View
          style={styles.picker}
          role="group"
          aria-label={renderText(SOCIAL_REACTION_PICKER)}
          testID="reaction-picker"
        >
          {REACTION_KINDS.map((kind) => {
            // A lifted choice gets a name bubble, a larger icon (40 instead of 30) and a small
            // upward shift; it sends nothing until it is pressed.
            const lifted = highlighted === kind.type;
            return (
              <View key={kind.type} style={styles.choiceBox}>
                {lifted ? (
                  <View style={styles.bubble}>
                    <Text style={styles.bubbleText}>{renderText(kind.label)}</Text>
                  </View>
                ) : null}
                <Pressable
                  role="button"
                  aria-label={renderText(kind.label)}
                  aria-pressed={current === kind.type}
                  testID={`reaction-choice-${kind.type}`}
                  onPress={() => react(kind.type)}
                  onLongPress={() => setHighlighted(kind.type)}
                  style={[styles.choice, lifted && styles.lifted]}
                >
                  <kind.Icon size={lifted ? 40 : 30} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.half}>
        <Pressable
          role="button"
          aria-pressed={button.active}
          testID={`react-${String(feed.id)}`}
          onPress={onReactionPress}
          onLongPress={togglePicker}
          style={styles.action}
        >
          <button.Icon size={20} />
          <Text style={[styles.label, button.active && styles.activeLabel]}>{renderText(button.label)}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={renderText(SOCIAL_REACTION_PICKER)}
          aria-expanded={pickerOpen}
          testID={`reaction-picker-toggle-${String(feed.id)}`}
          onPress={togglePicker}
          style={styles.more}
        >
          <Text style={styles.chevron}>{pickerOpen ? '▴' : '▾'}</Text>
        </Pressable>
      </View>
      <Pressable
        role="button"
        testID={`comment-${String(feed.id)}`}
        onPress={onComment}
        style={[styles.half, styles.action]}
      >
        <CommentIcon size={20} />
        <Text style={styles.label}>{renderText(SOCIAL_COMMENT)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The picker is positioned absolutely, so opening it does not move the buttons. Its lower edge
 * sits 34 above the bottom of the 44-high bar, overlapping the bar by about 10, and it grows
 * upwards over the post. `zIndex` keeps it above the bar's other children.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.LIGHT_GRAY_COLOR,
    backgroundColor: colors.LIGHT_COLOR,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, height: 44 },
  more: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { color: colors.INPUT_LABEL_COLOR, fontSize: 14 },
  label: { marginLeft: 6, color: colors.INPUT_LABEL_COLOR, fontSize: 14 },
  activeLabel: { color: colors.TEXT_DARK_COLOR, fontWeight: '500' },
  picker: {
    position: 'absolute',
    left: 8,
    bottom: 34,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: colors.LIGHT_COLOR,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  choiceBox: { alignItems: 'center', marginHorizontal: 4 },
  choice: { padding: 2 },
  lifted: { transform: [{ translateY: -6 }] },
  bubble: { marginBottom: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: '#000000' },
  bubbleText: { color: '#FFFFFF', fontSize: 12 },
});

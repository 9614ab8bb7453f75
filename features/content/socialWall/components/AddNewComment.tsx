/*
 * Sends a comment or a reply for one post. The store's `socialWall.comment` record decides which
 * of the two a send becomes and when the input takes focus, while the typed text, the sending flag
 * and the last error stay local to the bar. Leaving the input resets that record, so the send
 * handler works from the copy it took at its start. A finished send clears the text; another
 * outcome keeps it and shows an error line above the bar.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { SOCIAL_COMMENT_FAILED, SOCIAL_COMMENT_PLACEHOLDER, SOCIAL_SEND_COMMENT } from '@app/i18n/translationKeys';
import type { AppDispatch, RootState } from '@app/state/store';
import { drawings } from '@ui/images';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { RecordId } from '../../socialWallSlice';

const SEND_COLOUR = '#F86D09';
const PaperPlane = drawings.SVG_PAPER_PLANE;

/**
 * The comment bar under a post: a comment, or a reply to the comment whose "Reply" was pressed.
 * The text stays in the bar until the server has it, so a failed send can be sent again.
 */
export const AddNewComment = memo(function AddNewComment({ feedId }: { feedId: RecordId }) {
  const { socialWallThunks, socialWallActions } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const mode = useSelector((state: RootState) => state.socialWall.comment);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const sendButton = useRef<View>(null);

  // commentId is in the list so that choosing another comment while isFocus is already true
  // focuses the input again; the flag alone would not change.
  useEffect(() => {
    if (mode.isFocus) input.current?.focus();
  }, [mode.isFocus, mode.commentId]);

  // Leaving the input ends reply mode, except for the send button: in a browser a press of it
  // takes the focus, and the text is still meant as the reply.
  const onBlur = useCallback(
    (event: unknown) => {
      // In a browser, relatedTarget is the element receiving the focus. The null test below keeps
      // an unset relatedTarget from matching a button ref that is still null.
      const next = (event as { relatedTarget?: unknown } | null)?.relatedTarget;
      if (next != null && next === (sendButton.current as unknown)) return;
      dispatch(socialWallActions.setComment({ isFocus: false, isReply: false }));
    },
    [dispatch, socialWallActions],
  );

  const send = useCallback(
    async (keepFocus: boolean) => {
      // A blur during the await resets the store's record; the mode held here still names the
      // comment being replied to.
      const asked = mode;
      // The keyboard's submit does not pass through the button's disabled state, so both checks
      // are repeated here.
      if (text.trim() === '' || sending) return;
      setSending(true);
      setError(null);
      // A reply needs both isReply and a commentId; with either missing, the text goes out as a
      // comment on the post.
      const result =
        asked.isReply && asked.commentId !== undefined
          ? await dispatch(socialWallThunks.addReply({ feedId, commentId: asked.commentId, content: text }))
          : await dispatch(socialWallThunks.addComment({ feedId, content: text }));
      setSending(false);
      if (result.status === 'done') {
        setText('');
        // The button passes true, the keyboard's submit false. After a button send the reply mode
        // is put back, since a blur may have reset it meanwhile, and the input is focused for the
        // next text.
        if (keepFocus) {
          if (asked.isReply) dispatch(socialWallActions.setComment(asked));
          input.current?.focus();
        }
        return;
      }
      // A refusal without a message falls back to the general text, as does any status other than
      // done and refused.
      setError(
        result.status === 'refused' && result.message ? renderText(result.message) : renderText(SOCIAL_COMMENT_FAILED),
      );
    },
    [dispatch, socialWallThunks, socialWallActions, feedId, mode, text, sending],
  );

  const empty = text.trim() === '';
  return (
    <View testID="add-new-comment" style={styles.frame}>
      {error ? (
        <Text testID="comment-error" role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          ref={input}
          testID="comment-input"
          value={text}
          onChangeText={setText}
          onBlur={onBlur}
          onSubmitEditing={() => void send(false)}
          placeholder={renderText(SOCIAL_COMMENT_PLACEHOLDER)}
          placeholderTextColor="#6B6B6B"
          aria-label={renderText(SOCIAL_COMMENT_PLACEHOLDER)}
          style={styles.input}
          returnKeyType="send"
        />
        <Pressable
          testID="comment-send"
          role="button"
          aria-label={renderText(SOCIAL_SEND_COMMENT)}
          disabled={empty || sending}
          aria-disabled={empty || sending}
          ref={sendButton}
          onPress={() => void send(true)}
          style={[styles.send, (empty || sending) && styles.dimmed]}
        >
          <PaperPlane size={20} color={colors.LIGHT_COLOR} stroke={colors.LIGHT_COLOR} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.LIGHT_COLOR, borderTopWidth: 1, borderTopColor: '#e0e0e0', paddingBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: '#F1F3F6',
    color: colors.TEXT_DARK_COLOR,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: SEND_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  error: { paddingHorizontal: 16, paddingTop: 6, color: '#C62828', fontSize: 13 },
});

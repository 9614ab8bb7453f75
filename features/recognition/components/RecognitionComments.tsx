/*
 * Shows the comments of a recognition and, when the parent allows it, a box for a new comment and
 * a Submit button. The typed text and the state of its sending live here, while the list, the
 * permissions and the Submit error come from the parent. A press on the send button goes through
 * send, which awaits onSend and then either empties the box or raises the error line. Submit is
 * separate: it calls onSubmit directly and does not look at text still in the box.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import {
  BUTTON_SEND_MESSAGE,
  BUTTON_SUBMIT_RECOGNITION_COMMENT,
  LABEL_COMMENT_NOT_SENT,
  LABEL_COMMENTS,
  LABEL_GIVE_COMMENT,
  LABEL_REASON,
} from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import { Button } from '@ui/buttons/Button';
import { LineIconSet } from '@ui/icons/IconSets';
import { RoundAvatar, SwipeableTypedList } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import type { RecognitionCommentRecord } from '../recognitionSlice';

export interface RecognitionCommentsProps {
  /**
   * A comment without an id gets one from its position, such as comment-2 for the third, so that
   * each list entry has an id.
   */
  comments: readonly RecognitionCommentRecord[];
  /**
   * Chooses the heading, the reason label when true and the comments label otherwise, and is
   * passed on to the list.
   */
  self: boolean;
  /** A comment box (both people of a rejected recognition between two people). */
  mayComment: boolean;
  /** The Submit button (its sender only). */
  maySubmit: boolean;
  /**
   * Null and an empty string both reach the avatar as undefined.
   */
  viewerAvatar?: string | null;
  /** Posts a comment; true once the server has it. */
  onSend: (text: string) => Promise<boolean>;
  onSubmit: () => void;
  /** The failure of the last Submit, shown above the button. */
  submitError?: string | null;
}

/**
 * The review comments of a rejected recognition, with a comment box and Submit. A comment the
 * server refused keeps its text in the box, so nothing typed is lost.
 */
export function RecognitionComments({
  comments,
  self,
  mayComment,
  maySubmit,
  viewerAvatar,
  onSend,
  onSubmit,
  submitError,
}: RecognitionCommentsProps) {
  // Kept exactly as typed; trimming happens only for the emptiness test and for the text that is
  // sent.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // Text of spaces alone counts as empty: it greys the send button and makes send return early.
  const filled = text.trim() !== '';

  // Sends the trimmed text once, then settles the box by the boolean that onSend resolves to. The
  // new comment is not added here; it shows when the parent passes a longer list.
  const send = async () => {
    // The button itself still takes presses, so this guard is what stops a blank comment and a
    // second send while the first is on its way.
    if (!filled || sending) return;
    setSending(true);
    // An earlier error disappears as soon as a new attempt starts, not when it succeeds.
    setSendFailed(false);
    // The untrimmed text is remembered because the box is compared with it later. With " Hi " in
    // the box, "Hi" is sent, and a comparison with "Hi" would never match, so the box would not
    // empty.
    const typed = text;
    const sent = await onSend(typed.trim());
    setSending(false);
    if (sent) {
      // Only what was sent is cleared: text typed while it was on its way stays.
      setText((current) => (current === typed ? '' : current));
    } else {
      // The text is left alone here, so another press sends the same comment again.
      setSendFailed(true);
    }
  };

  // Shared by the avatar picture and its fallback wrapper; a radius of half the side makes both
  // round.
  const ring = { width: 30, height: 30, borderRadius: 15 };
  return (
    <View testID="recognition-comments" style={styles.section}>
      <Title size="medium-subtitle" style={styles.title}>
        {self ? LABEL_REASON : LABEL_COMMENTS}
      </Title>
      <SwipeableTypedList
        testID="recognition-comment-list"
        data={comments.map((comment, index) => ({ ...comment, id: comment.id ?? `comment-${index}` }))}
        contentType="recognitionComment"
        isSelfRecognition={self}
      />
      {mayComment ? (
        <View style={styles.box}>
          <RoundAvatar avatar={viewerAvatar || undefined} imageStyle={ring} wrapIconStyle={ring} iconSize={15} />
          <TextInput
            testID="recognition-comment-input"
            style={styles.input}
            value={text}
            onChangeText={(typed) => {
              setText(typed);
              // Any edit takes the error away, since it spoke of the text as it was sent.
              setSendFailed(false);
            }}
            placeholder={renderText(LABEL_GIVE_COMMENT)}
            placeholderTextColor={colors.TEXT_GRAY_COLOR}
            accessibilityLabel={renderText(LABEL_GIVE_COMMENT)}
            multiline
          />
          <TouchableOpacity
            testID="recognition-comment-send"
            accessibilityRole="button"
            accessibilityLabel={renderText(BUTTON_SEND_MESSAGE)}
            accessibilityState={{ disabled: !filled }}
            onPress={() => void send()}
            style={[styles.send, { backgroundColor: filled ? tenantConfig.palette.ACCENT_COLOR : '#D6D6D6' }]}
          >
            <LineIconSet name="Paper-Plane" size={24} color={colors.LIGHT_COLOR} />
          </TouchableOpacity>
        </View>
      ) : null}
      {sendFailed ? (
        <AppText testID="recognition-comment-error" role="alert" size="small" style={styles.error}>
          {LABEL_COMMENT_NOT_SENT}
        </AppText>
      ) : null}
      {maySubmit ? (
        <>
          {submitError ? (
            <AppText testID="recognition-submit-error" role="alert" size="small" style={styles.error}>
              {[submitError]}
            </AppText>
          ) : null}
          <Button
            testID="recognition-submit"
            text={BUTTON_SUBMIT_RECOGNITION_COMMENT}
            gradient
            onPress={onSubmit}
            style={styles.submit}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The input grows with its lines from 40 to 120 points high, because it is multiline and has no
 * fixed height.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'left', marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#F1F3F6',
    color: colors.TEXT_DARK_COLOR,
    fontSize: 14,
  },
  send: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.ERROR_COLOR, marginTop: 8 },
  submit: { marginTop: 16 },
});

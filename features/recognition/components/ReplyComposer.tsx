/*
 * Lets the user write a reply, pick a ready-made one or send an icon. The text and the visibility
 * of the ready-made replies are kept here, while the icon panel is opened and closed through the
 * parent's state. A ready-made reply only fills the field and still has to be sent, whereas an
 * icon is sent by the press itself. Focusing the field shuts the panel and shows the ready-made
 * replies, and the icon toggle hides them, so the two do not compete for the space.
 */
import { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_REPLY_ICONS, BUTTON_SEND_MESSAGE, TYPE_YOUR_MESSAGE } from '@app/i18n/translationKeys';
import { LineIconSet } from '@ui/icons/IconSets';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { RecognitionReplyTemplate } from '../recognitionSlice';

/**
 * Used both for the gap between icons and for finding the last icon of a row; the two must agree
 * or the rows wrap early.
 */
const ICON_COLUMNS = 4;
const ICON_SIZE = 56;

export interface ReplyComposerProps {
  /** The ready-made text replies of the app's language. */
  templates: RecognitionReplyTemplate['messages']['en'];
  /** The template's icons that may be drawn. */
  icons: RecognitionReplyTemplate['icons'];
  /** The icon panel is open (the chat closes it when it closes). */
  showIcons: boolean;
  /**
   * Accepts an updater as well as a value, because the toggle flips whatever the current state is.
   */
  setShowIcons: (open: boolean | ((open: boolean) => boolean)) => void;
  /**
   * Receives trimmed text that is not blank.
   */
  onSendText: (message: string) => void;
  /**
   * Receives the message of the icon, which is also the address its picture is loaded from.
   */
  onSendIcon: (message: string) => void;
}

/**
 * The chat's composer: the ready-made replies above the field, the field with its send button
 * (or the icon toggle while empty), and the icon panel. An empty send shows the ready-made replies.
 */
export function ReplyComposer({
  templates,
  icons,
  showIcons,
  setShowIcons,
  onSendText,
  onSendIcon,
}: ReplyComposerProps) {
  const [message, setMessage] = useState('');
  const [showTemplates, setShowTemplates] = useState(false);
  // Decides which button stands beside the field: send when there is text to send, the icon toggle
  // when it is empty or only spaces.
  const filled = message.trim() !== '';

  // Shared by the send button and the keyboard's send key. Only the key can reach it with a blank
  // field, as the button is not drawn then. The field's submitBehavior keeps the focus after
  // sending, so the next reply can be typed straight away.
  const sendText = () => {
    if (!filled) {
      setShowTemplates(true);
      return;
    }
    onSendText(message.trim());
    // Emptied at once, without waiting for a result: onSendText returns nothing, so from here on
    // the reply is the parent's concern.
    setMessage('');
    // Clearing the text from code does not run onChangeText, so the ready-made replies have to be
    // shown again here.
    setShowTemplates(true);
  };

  // Leaves the text in the field as it is, so a half-written reply survives sending an icon.
  const sendIcon = (iconMessage: string) => {
    onSendIcon(iconMessage);
    setShowIcons(false);
  };

  // Spreads four icons over the window less the 19 points of padding on each side. On a window 412
  // wide that is (412 - 38 - 224) / 3 = 50 between icons. Every fourth icon has no right margin;
  // with one, the row would be too wide and wrap after three.
  const iconGap = (screenWindow.width - 38 - ICON_COLUMNS * ICON_SIZE) / (ICON_COLUMNS - 1);
  return (
    <View style={styles.composer}>
      {showTemplates ? (
        <ScrollView
          horizontal
          testID="reply-templates"
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.templates}
        >
          {templates.map((entry) => (
            <TouchableOpacity
              key={String(entry.id)}
              testID="reply-template"
              accessibilityRole="button"
              onPress={() => setMessage(entry.message)}
              style={[styles.chip, { backgroundColor: tenantConfig.palette.MESSAGE_TEMPLATE_BACKGROUND_COLOR }]}
            >
              <AppText size="very-small" style={styles.dark}>
                {[entry.message]}
              </AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          testID="reply-input"
          style={styles.input}
          value={message}
          placeholder={renderText(TYPE_YOUR_MESSAGE)}
          placeholderTextColor={colors.TEXT_GRAY_COLOR}
          accessibilityLabel={renderText(TYPE_YOUR_MESSAGE)}
          onFocus={() => {
            setShowIcons(false);
            setShowTemplates(true);
          }}
          onChangeText={(typed) => {
            setMessage(typed);
            // Compares with the empty string, not with trimmed text: a single space already hides
            // the ready-made replies, although the field still counts as blank for sending.
            setShowTemplates(typed === '');
          }}
          onSubmitEditing={sendText}
          submitBehavior="submit"
          returnKeyType="send"
        />
        {filled ? (
          <TouchableOpacity
            testID="reply-send"
            accessibilityRole="button"
            accessibilityLabel={renderText(BUTTON_SEND_MESSAGE)}
            onPress={sendText}
            style={[styles.send, { backgroundColor: tenantConfig.palette.ACCENT_COLOR }]}
          >
            <LineIconSet name="Paper-Plane" size={24} color={colors.LIGHT_COLOR} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="reply-icons-toggle"
            accessibilityRole="button"
            accessibilityLabel={renderText(BUTTON_REPLY_ICONS)}
            accessibilityState={{ expanded: showIcons }}
            onPress={() => {
              // The ready-made replies and the keyboard go away on either press of the toggle,
              // whether it opens or shuts the panel.
              setShowTemplates(false);
              Keyboard.dismiss();
              setShowIcons((open) => !open);
            }}
            style={styles.smile}
          >
            <LineIconSet
              name="Smile"
              size={24}
              color={
                showIcons
                  ? IS.DRIMO
                    ? tenantConfig.palette.SECONDARY_COLOR
                    : (tenantConfig.styles.buttonBackground?.backgroundColor as string | undefined)
                  : '#AEAEAE'
              }
            />
          </TouchableOpacity>
        )}
      </View>
      {showIcons ? (
        <ScrollView testID="reply-icon-panel" style={styles.iconPanel} contentContainerStyle={styles.iconGrid}>
          {icons.map((icon, index) => (
            <TouchableOpacity
              key={String(icon.id)}
              testID="reply-icon"
              accessibilityRole="button"
              accessibilityLabel={`${renderText(BUTTON_REPLY_ICONS)} ${index + 1}`}
              onPress={() => sendIcon(icon.message)}
              style={{ marginRight: (index + 1) % ICON_COLUMNS === 0 ? 0 : iconGap, marginBottom: 16 }}
            >
              <Image source={{ uri: icon.message }} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The icon panel's margin of -19 cancels the composer's side padding so that its background
 * reaches both edges, and the grid adds the 19 back. The gap calculation relies on that padding,
 * so change them together.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: colors.LIGHT_COLOR, paddingHorizontal: 19, paddingBottom: 12 },
  templates: { paddingVertical: 8 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8 },
  inputRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F3F6',
    paddingHorizontal: 14,
    color: colors.TEXT_DARK_COLOR,
    fontSize: 14,
  },
  send: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  smile: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  iconPanel: { height: 218, backgroundColor: '#F9F9F9', marginHorizontal: -19 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 19, paddingTop: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  dark: { color: colors.TEXT_DARK_COLOR },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import dayjs from 'dayjs';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_REPLY_ICONS,
  BUTTON_SEND_MESSAGE,
  CLOSE_PAGE,
  RECOGNIZED,
  REPLY,
  TITLE_RECOGNITION_POINTS,
  TYPE_YOUR_MESSAGE,
} from '@app/i18n/translationKeys';
import type { AppDispatch, RootState } from '@app/state/store';
import { GradientView, gradientTextColour } from '@ui/buttons/Gradients';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { LineIconSet } from '@ui/icons/IconSets';
import { ContentList, RoundAvatar } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { readableTextColour } from '@ui/theme/contrastRatio';
import { criteriaGroupIn, inLanguage, languageOfLocale, shownMessage } from '../recognitionDetail';
import type { RecognitionRecord, RecognitionReplyGroup, RecognitionReplyTemplate } from '../recognitionSlice';
import { replyIconSource } from '../replyIcons';
import { RatingCriteriaGroup } from './RatingCriteriaGroup';
import { useFeaturesChunk } from '../../loadOnDemand';

/** After page 1 arrives or a reply is sent, the chat scrolls to its newest message this much later. */
export const SCROLL_TO_NEWEST_MS = 500;
const TIME_FORMAT = 'DD/MM/YYYY - HH:mm';
const ICON_COLUMNS = 4;
const ICON_SIZE = 56;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The reply groups as the chat draws them: an icon reply keeps its picture only when it is one
 * of the template's icons or on the platform's host; any other address draws no picture.
 */
export function drawableReplies(
  groups: readonly RecognitionReplyGroup[],
  template: RecognitionReplyTemplate,
): RecognitionReplyGroup[] {
  return groups.map((group) => ({
    ...group,
    replies: group.replies.map((reply) =>
      reply.messageType === 'Icon' && replyIconSource(reply.message, template) === null
        ? { ...reply, message: '' }
        : reply,
    ),
  }));
}

function RecognitionReplySummary({
  record,
  viewerIsSender,
  language,
}: {
  record: RecognitionRecord;
  viewerIsSender: boolean;
  language: 'en' | 'vi';
}) {
  const programme = inLanguage(record.recognitionProgramTranslation, language) ?? text(record.recognitionProgram);
  const level = inLanguage(record.recognitionLevelTranslation, language) ?? text(record.recognitionLevel);
  const pill = IS.DRIMO ? '#00B9B9' : tenantConfig.styles.buttonBackground?.backgroundColor;
  const pillFill = typeof pill === 'string' ? pill : tenantConfig.palette.ACCENT_COLOR;
  const created = record.createdAtDate ? dayjs(String(record.createdAtDate)) : null;
  const ring = { width: 32, height: 32, borderRadius: 16 };
  return (
    <View testID="reply-summary" style={[styles.summaryLine, viewerIsSender ? styles.end : styles.start]}>
      {!viewerIsSender ? (
        <RoundAvatar
          avatar={(record.avatar as { uri: string } | undefined) ?? undefined}
          imageStyle={ring}
          wrapIconStyle={ring}
          iconSize={20}
        />
      ) : null}
      <View style={styles.summaryColumn}>
        {!viewerIsSender ? (
          <AppText size="very-small" style={styles.gray}>
            {[text(record.fullName)]}
          </AppText>
        ) : null}
        <View style={styles.summaryCard}>
          <View style={styles.summaryHead}>
            <AppText weight="bold" style={styles.dark}>
              {RECOGNIZED}
            </AppText>
            <View style={[styles.pointPill, { backgroundColor: pillFill }]}>
              <AppText size="small" style={{ color: readableTextColour(colors.WHITE_COLOR, pillFill) }}>
                {[`${String(record.point ?? 0)} ${renderText(TITLE_RECOGNITION_POINTS)}`]}
              </AppText>
            </View>
          </View>
          <RatingCriteriaGroup
            group={criteriaGroupIn(record, language)}
            recognitionProgram={programme}
            recognitionLevel={level}
            recognitionProgramImageUrl={text(record.recognitionProgramImageUrl)}
            showGroupName={false}
            fontSize={12}
            height={75}
          />
        </View>
        <View
          style={[
            styles.bubble,
            { backgroundColor: viewerIsSender ? tenantConfig.palette.SENDER_CHAT_BACKGROUND_COLOR : '#F1F3F6' },
          ]}
        >
          <AppText style={styles.dark}>{[shownMessage(record, language)]}</AppText>
          <AppText style={styles.time}>{[created && created.isValid() ? created.format(TIME_FORMAT) : '']}</AppText>
        </View>
      </View>
    </View>
  );
}

export interface RecognitionReplyModalProps {
  visible: boolean;
  record: RecognitionRecord;
  viewerIsSender: boolean;
  onClose: () => void;
}

/**
 * The reply chat of an approved recognition: the recognition itself as the first message once
 * the oldest page is in, the replies grouped by side, and a composer with the message templates
 * and the template's icons.
 */
export function RecognitionReplyModal({ visible, record, viewerIsSender, onClose }: RecognitionReplyModalProps) {
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const retry = useCallback((localId: string) => void dispatch(R.retryRecognitionReply(localId)), [R, dispatch]);
  const replies = useSelector((state: RootState) => state.recognition.recognitionReplies);
  const template = useSelector((state: RootState) => state.recognition.recognitionReplyTemplate);
  const isNeedToScroll = useSelector((state: RootState) => state.recognition.isNeedToScroll);
  const appLanguage = useSelector((state: RootState) => state.app.language);
  const language = appLanguage === 'vi' ? 'vi' : 'en';
  const [message, setMessage] = useState('');
  const [showTemplates, setShowTemplates] = useState(false);
  const [showIcons, setShowIcons] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);
  const lastOffset = useRef(0);
  const { cardRef, onShow } = useDialogFocus();

  // The flag is lowered as soon as the scroll is planned, which runs this effect again: the timer
  // lives outside it, so only a later plan, the chat's closing or the page's end cancels it.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!visible) {
      clearTimeout(scrollTimer.current);
      return;
    }
    if (!isNeedToScroll) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEWEST_MS);
    dispatch(R.toggleIsNeedToScroll());
  }, [visible, isNeedToScroll, dispatch, R]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    });
    return () => shown.remove();
  }, []);

  const groups = useMemo(() => drawableReplies(replies.items, template), [replies.items, template]);
  const isLastPage = replies.page >= replies.totalPage;
  const templates = template.messages[languageOfLocale(i18n.locale) === 'vi' ? 'vi' : 'en'] ?? [];
  const icons = template.icons.filter((icon) => replyIconSource(icon.message, template) !== null);
  const filled = message.trim() !== '';

  const close = () => {
    setShowIcons(false);
    onClose();
  };

  const sendText = () => {
    if (!filled) {
      setShowTemplates(true);
      return;
    }
    void dispatch(R.createRecognitionReply({ message: message.trim(), type: 'Text', recognitionId: record.id }));
    setMessage('');
    setShowTemplates(true);
  };

  const sendIcon = (iconMessage: string) => {
    void dispatch(R.createRecognitionReply({ message: iconMessage, type: 'Icon', recognitionId: record.id }));
    setShowIcons(false);
  };

  const loadOlderAtTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    const arrivedAtTop = y <= 0 && lastOffset.current > 0;
    lastOffset.current = y;
    if (arrivedAtTop && !isLastPage) void dispatch(R.getRecognitionReplies({ recognitionId: record.id }));
  };

  const iconGap = (screenWindow.width - 38 - ICON_COLUMNS * ICON_SIZE) / (ICON_COLUMNS - 1);
  const label = renderText(REPLY);
  // The bar reads "Reply" and closes the sheet: its name starts with what it shows.
  const titleBar = (
    <Pressable
      testID="reply-title-bar"
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${renderText(CLOSE_PAGE)}`}
      onPress={close}
      style={styles.titleBar}
    >
      <AppText weight="bold" style={styles.light} aria-hidden>
        {REPLY}
      </AppText>
    </Pressable>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      onShow={onShow}
      {...modalLabel(label)}
    >
      <View style={styles.layer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessible={false} />
        <View ref={cardRef} testID="reply-chat" {...dialogCardProps(label)} style={styles.sheet}>
          {IS.DRIMO ? (
            <View style={[styles.titleFrame, tenantConfig.styles.buttonBackground]}>{titleBar}</View>
          ) : (
            <GradientView style={styles.titleFrame}>{titleBar}</GradientView>
          )}
          <ScrollView
            ref={scroll}
            testID="reply-conversation"
            style={styles.conversation}
            contentContainerStyle={styles.conversationContent}
            scrollEventThrottle={100}
            onScroll={loadOlderAtTop}
            onScrollEndDrag={(event) => {
              const { contentOffset } = event.nativeEvent;
              if (contentOffset.y <= 0 && !isLastPage)
                void dispatch(R.getRecognitionReplies({ recognitionId: record.id }));
            }}
          >
            {isLastPage ? (
              <RecognitionReplySummary record={record} viewerIsSender={viewerIsSender} language={language} />
            ) : null}
            <ContentList
              testID="reply-groups"
              data={groups.map((group) => ({
                id: group.key,
                isSender: group.isSender,
                onRetry: retry,
                replies: group.replies.map((reply, index) => ({
                  ...reply,
                  id: reply.id ?? reply.localId ?? `${group.key}-${index}`,
                })),
              }))}
              contentType="recognitionReply"
              orientation="vertical"
            />
          </ScrollView>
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
                ref={input}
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#707070', opacity: 0.6 },
  sheet: {
    height: '90%',
    backgroundColor: colors.LIGHT_COLOR,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  titleFrame: { height: 47, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  titleBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  conversation: { flex: 1, backgroundColor: colors.LIGHT_COLOR },
  conversationContent: { paddingHorizontal: 19, paddingVertical: 12 },
  summaryLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  summaryColumn: { maxWidth: '85%', marginLeft: 8 },
  summaryCard: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    padding: 10,
    backgroundColor: colors.LIGHT_COLOR,
  },
  summaryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointPill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  bubble: { maxWidth: 227, borderRadius: 12, padding: 10, marginTop: 6 },
  // Times are grey, read on the bubbles' fills.
  time: { fontSize: 9, color: readableTextColour('#7B7B7B', '#F1F3F6'), marginTop: 4 },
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
  gray: { color: readableTextColour(colors.GRAY_COLOR) },
  dark: { color: colors.TEXT_DARK_COLOR },
  light: { color: gradientTextColour() },
});

/*
 * Runs the reply chat as a bottom sheet over the recognition. Replies, templates and the scroll
 * flag come from the Redux store, and loading, sending and retrying go back to it as dispatched
 * actions, so a new reply shows only once the store holds it. Scrolling to the top asks for older
 * replies, while a raised flag or an opening keyboard moves the chat to its end. The open state of
 * the icon panel is kept here and handed to the composer, so closing the chat can reset it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import { CLOSE_PAGE, REPLY } from '@app/i18n/translationKeys';
import type { AppDispatch, RootState } from '@app/state/store';
import { GradientView, gradientTextColour } from '@ui/buttons/Gradients';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { ContentList } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { languageOfLocale } from '../recognitionDetail';
import type { RecognitionRecord, RecognitionReplyGroup, RecognitionReplyTemplate } from '../recognitionSlice';
import { replyIconSource } from '../replyIcons';
import { ReplyComposer } from './ReplyComposer';
import { RecognitionReplySummary } from './ReplySummary';
import { useFeaturesChunk } from '../../loadOnDemand';

/** After page 1 arrives or a reply is sent, the chat scrolls to its newest message this much later. */
export const SCROLL_TO_NEWEST_MS = 500;

/**
 * The reply groups as the chat draws them: an icon reply keeps its picture only when it is one
 * of the template's icons or on the platform's host; any other address draws no picture.
 */
export function drawableReplies(
  groups: readonly RecognitionReplyGroup[],
  template: RecognitionReplyTemplate,
): RecognitionReplyGroup[] {
  // Works on copies, because the groups come from the store and must not be changed in place. A
  // refused icon reply keeps its place in the group with an empty message, and replies of other
  // types pass through untouched, whatever their text.
  return groups.map((group) => ({
    ...group,
    replies: group.replies.map((reply) =>
      reply.messageType === 'Icon' && replyIconSource(reply.message, template) === null
        ? { ...reply, message: '' }
        : reply,
    ),
  }));
}

export interface RecognitionReplyModalProps {
  visible: boolean;
  /**
   * Its id goes with each request for older replies and each reply sent.
   */
  record: RecognitionRecord;
  viewerIsSender: boolean;
  /**
   * Called from the title bar, the backdrop and the platform's own close request, in each case
   * after the icon panel is shut.
   */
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
  // Takes the localId of a reply and is handed to the list with every group. The callback keeps
  // its identity between renders while its dependencies stay the same.
  const retry = useCallback((localId: string) => void dispatch(R.retryRecognitionReply(localId)), [R, dispatch]);
  const replies = useSelector((state: RootState) => state.recognition.recognitionReplies);
  const template = useSelector((state: RootState) => state.recognition.recognitionReplyTemplate);
  const isNeedToScroll = useSelector((state: RootState) => state.recognition.isNeedToScroll);
  const appLanguage = useSelector((state: RootState) => state.app.language);
  // Any app language other than vi falls back to en, so fr gives the English summary.
  const language = appLanguage === 'vi' ? 'vi' : 'en';
  const [showIcons, setShowIcons] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The vertical offset of the previous scroll event. It is a ref because changing it must not
  // cause a render.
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
    // While the chat is hidden the effect has already returned, so a flag raised then stays up and
    // is served when the chat opens.
    if (!isNeedToScroll) return;
    // A new plan replaces a pending one: if the flag is raised again 200 ms after the first time,
    // there is one scroll, 700 ms after the first raise.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEWEST_MS);
    dispatch(R.toggleIsNeedToScroll());
  }, [visible, isNeedToScroll, dispatch, R]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useEffect(() => {
    // The delay of 0 puts the scroll after the work now running instead of inside the keyboard
    // event. The optional call covers a scroll view that is gone by then.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    });
    return () => shown.remove();
  }, []);

  // Filtered again only when the replies or the template change, as the template decides which
  // icons may be drawn.
  const groups = useMemo(() => drawableReplies(replies.items, template), [replies.items, template]);
  // Page 2 of 3 is not the last, page 3 of 3 is. Only on the last page does the recognition appear
  // above the replies, and from then on no older page is requested.
  const isLastPage = replies.page >= replies.totalPage;
  // A language without templates gives an empty list, so the composer can map over it without a
  // check.
  const templates = template.messages[languageOfLocale(i18n.locale) === 'vi' ? 'vi' : 'en'] ?? [];
  // The same test as for received replies, so the panel offers no icon that the chat would then
  // refuse to draw.
  const icons = template.icons.filter((icon) => replyIconSource(icon.message, template) !== null);

  // Every way of closing must come through here; calling onClose directly would leave the icon
  // panel open for the next time the chat is shown.
  const close = () => {
    setShowIcons(false);
    onClose();
  };

  // Asks for older replies only on arrival at the top. Offsets 120, 40, 0 load once, at 0; a
  // further event at 0 or at -5 from a bounce loads nothing, because the previous offset is no
  // longer above 0.
  const loadOlderAtTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    const arrivedAtTop = y <= 0 && lastOffset.current > 0;
    // Stored after the comparison: stored before it, y would be compared with itself and could not
    // be both at most 0 and above 0.
    lastOffset.current = y;
    if (arrivedAtTop && !isLastPage) void dispatch(R.getRecognitionReplies({ recognitionId: record.id }));
  };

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
              // Covers a pull when the chat is already at the top. A conversation too short to
              // scroll has no earlier offset above 0, so the scroll handler alone would not load
              // its older replies.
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
          <ReplyComposer
            templates={templates}
            icons={icons}
            showIcons={showIcons}
            setShowIcons={setShowIcons}
            onSendText={(typed) =>
              void dispatch(R.createRecognitionReply({ message: typed, type: 'Text', recognitionId: record.id }))
            }
            onSendIcon={(icon) =>
              void dispatch(R.createRecognitionReply({ message: icon, type: 'Icon', recognitionId: record.id }))
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet clips its content so that the title bar follows the rounded corners. The title colour
 * is worked out once, when the module loads.
 */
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
  light: { color: gradientTextColour() },
});

/*
 * Shows one recognition in full and lets a viewer with the right to do so change its message,
 * level and attachment. The record comes from the store, not from the route, and each edit is
 * written back there as a whole new record, which then flows down to the body as props. What
 * detailRights allows decides which of the attachments, review comments and reply chat are drawn.
 * Resubmitting passes no data along, so edits must already be in the store when it is pressed.
 * Without a stored record the page shows a "not available" text instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import {
  FIELD_WRITE_NOTE_PLACEHOLDER,
  LABEL_DEPARTMENT_PREFIX,
  LABEL_EDIT,
  LABEL_FINISH,
  LABEL_GIVEN,
  LABEL_LOCATION_PREFIX,
  LABEL_ME,
  LABEL_MESSAGE,
  LABEL_RECEIVED_POINT,
  LABEL_RECOGNITION_NOT_AVAILABLE,
  LABEL_TIME_PREFIX,
  REPLY,
  TAB_RECOGNITION_P2P,
} from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { BackButton } from '@ui/buttons/BackButton';
import { Button, TextButton } from '@ui/buttons/Button';
import { RoundAvatar } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { LARGE_TEXT_MINIMUM, readableTextColour } from '@ui/theme/contrastRatio';
import { RatingCriteriaGroup } from '../components/RatingCriteriaGroup';
import { SelectLevelPointsModal } from '../components/LevelPicker';
import { RecognitionAttachments } from '../components/RecognitionAttachments';
import { RecognitionComments } from '../components/RecognitionComments';
import { RecognitionProgramStatus } from '../components/RecognitionProgramStatus';
import { RecognitionReplyModal } from '../components/RecognitionReplyModal';
import {
  attachmentList,
  criteriaGroupIn,
  detailRights,
  languageOfLocale,
  programmeTitle,
  shownMessage,
  showsCriterion,
  withValue,
} from '../recognitionDetail';
import { RECOGNITION_MESSAGE_MAX_LENGTH } from '../messageLimit';
import type { RecognitionProgramRecord, RecognitionRecord } from '../recognitionSlice';
import { useFeaturesChunk } from '../../loadOnDemand';

/**
 * Record fields may be missing or of another type; anything that is not a string becomes '', so
 * the label helpers and text nodes below can count on a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts both forms an avatar may have: { uri: 'a.png' } is passed on as the same object and
 * 'a.png' as a string, while '', null and { uri: 5 } all give undefined.
 */
const avatarOf = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string'
    ? (value as { uri: string })
    : typeof value === 'string' && value !== ''
      ? value
      : undefined;

/**
 * The empty view on the right is as wide as the back button, 32 on each side, so the title is
 * centred on the whole header and not just in the space the button leaves.
 */
function SingleHistoryRecognitionHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} style={styles.headerSide} />
      <Title size="medium-title" numberOfLines={1} style={styles.headerTitle} testID="recognition-detail-title">
        {title}
      </Title>
      <View style={styles.headerSide} />
    </View>
  );
}

interface BodyProps {
  record: RecognitionRecord;
  language: string;
  isSentView: boolean;
  mayEdit: boolean;
  showStatus: boolean;
  /**
   * Undefined when no loaded scheme has the record's programme id; the level picker is given it as
   * it is.
   */
  programme: RecognitionProgramRecord | undefined;
  /**
   * Takes only the changed fields; the page merges them over the stored record.
   */
  onEdit: (changes: Partial<RecognitionRecord>) => void;
}

/**
 * Its own state holds just which editor is open. The message and level are read from the record
 * and changed through onEdit, so closing the message editor neither saves nor discards anything:
 * the typed text is already in the store.
 */
function SingleHistoryRecognitionBody({
  record,
  language,
  isSentView,
  mayEdit,
  showStatus,
  programme,
  onEdit,
}: BodyProps) {
  const [editingMessage, setEditingMessage] = useState(false);
  const [pickingLevel, setPickingLevel] = useState(false);
  // Only self is read from this result. The right to edit comes in as a prop from the page, which
  // asks again with the viewer's employee id.
  const rights = detailRights(record, undefined);
  const name = rights.self ? renderText(LABEL_ME) : text(record.fullName);
  const ring = { width: 60, height: 60, borderRadius: 30 };
  const department = withValue(renderText(LABEL_DEPARTMENT_PREFIX), text(record.department));
  const location = withValue(renderText(LABEL_LOCATION_PREFIX), text(record.branch));
  const time = withValue(renderText(LABEL_TIME_PREFIX), text(record.createdAt));
  const PivloUnit = tenantConfig.component.PivloUnit;
  // Used for the criterion group alone and taken from the i18n locale, whereas the message follows
  // the language prop from the store.
  const localeLanguage = languageOfLocale(i18n.locale);
  // Both layouts show the same three texts. The first gives the department a line of its own, with
  // location and time below it; the other stacks department and location on the left with the time
  // beside them.
  const info = IS.DRIMO ? (
    <>
      <AppText style={styles.gray}>{[department]}</AppText>
      <View style={styles.infoRow}>
        <AppText style={styles.gray}>{[location]}</AppText>
        <AppText style={styles.gray}>{[time]}</AppText>
      </View>
    </>
  ) : (
    <View style={styles.infoRow}>
      <View style={styles.infoColumn}>
        <AppText style={styles.gray}>{[department]}</AppText>
        <AppText style={styles.gray}>{[location]}</AppText>
      </View>
      <AppText style={styles.gray}>{[time]}</AppText>
    </View>
  );
  // Typing writes the same text to note and message, because the input reads note while the
  // read-only view asks shownMessage; changing one alone could leave the two fields different. The
  // job line falls back to title only when function is null or undefined, so an empty function
  // stays empty. A missing point count is shown as 0. The level picker exists only while the
  // criterion is shown.
  return (
    <View>
      <View style={styles.person}>
        <RoundAvatar
          avatar={avatarOf(record.avatar)}
          imageStyle={ring}
          wrapIconStyle={[ring, { borderColor: tenantConfig.palette.PINK_COLOR }]}
          iconSize={42}
        />
        <Title size="large-title" style={styles.name} testID="recognition-detail-name">
          {[name]}
        </Title>
        <AppText style={styles.gray}>{[text(record.function ?? record.title)]}</AppText>
      </View>
      {info}
      {showStatus ? (
        <View style={styles.status}>
          <RecognitionProgramStatus status={record.status} testID="recognition-detail-status" />
        </View>
      ) : null}
      <Title size="medium-subtitle" style={styles.sectionTitle}>
        {LABEL_MESSAGE}
      </Title>
      {editingMessage ? (
        <TextInput
          testID="recognition-message-input"
          style={styles.messageInput}
          value={text(record.note)}
          onChangeText={(typed) => onEdit({ note: typed, message: typed })}
          placeholder={renderText(FIELD_WRITE_NOTE_PLACEHOLDER)}
          placeholderTextColor={colors.TEXT_GRAY_COLOR}
          accessibilityLabel={renderText(LABEL_MESSAGE)}
          maxLength={RECOGNITION_MESSAGE_MAX_LENGTH}
          multiline
          autoFocus
        />
      ) : (
        <AppText fontStyle="italic" testID="recognition-detail-message" style={styles.dark}>
          {[shownMessage(record, language)]}
        </AppText>
      )}
      {mayEdit ? (
        <TextButton
          testID={editingMessage ? 'recognition-message-finish' : 'recognition-message-edit'}
          text={editingMessage ? LABEL_FINISH : LABEL_EDIT}
          onPress={() => setEditingMessage((open) => !open)}
          style={styles.link}
          textStyle={styles.accent}
        />
      ) : null}
      {showsCriterion(record) ? (
        <>
          <RatingCriteriaGroup
            testID="recognition-detail-criterion"
            group={criteriaGroupIn(record, localeLanguage)}
            recognitionProgram={text(record.recognitionProgram)}
            recognitionLevel={text(record.recognitionLevel)}
            recognitionProgramImageUrl={text(record.recognitionProgramImageUrl)}
          />
          {mayEdit ? (
            <TextButton
              testID="recognition-level-edit"
              text={LABEL_EDIT}
              onPress={() => setPickingLevel(true)}
              style={styles.link}
              textStyle={styles.accent}
            />
          ) : null}
          <SelectLevelPointsModal
            isVisible={pickingLevel}
            program={programme}
            query={record.recognitionLevelId}
            onClose={() => setPickingLevel(false)}
            onSelect={(level) => {
              setPickingLevel(false);
              // Id and name go together: the picker marks its choice by the id and the criterion
              // group prints the name, so changing one alone would make them disagree.
              onEdit({ recognitionLevelId: level.id, recognitionLevel: level.name });
            }}
          />
        </>
      ) : null}
      <AppText style={[styles.dark, styles.pointsLabel]}>{isSentView ? LABEL_GIVEN : LABEL_RECEIVED_POINT}</AppText>
      <View style={styles.points}>
        <AppText size="largest-title" style={styles.pointsValue} testID="recognition-detail-points">
          {[String(record.point ?? 0)]}
        </AppText>
        <AppText style={[styles.dark, styles.unit]}>{tenantConfig.setting.recognitionTextUnit}</AppText>
        <PivloUnit />
      </View>
    </View>
  );
}

/**
 * One recognition in full: the person, the status, the message, the criterion, the points and,
 * by status, the attachments, the review comments with the resubmission of a rejected one, or
 * the reply chat of an approved one. The caller has stored the record before opening the page.
 */
export function SingleHistoryRecognitionPage(props: PageProps<'SingleHistoryRecognitionPage'>) {
  const { recognitionThunks: R, documentPicker } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.recognition.singleHistoryRecognition);
  const isSentView = useSelector((state: RootState) => state.recognition.isSelectViewRecognitionPoint);
  const schemes = useSelector((state: RootState) => state.recognition.recognitionSchemes);
  const comments = useSelector((state: RootState) => state.recognition.recognitionComments);
  const user = useSelector((state: RootState) => state.auth.user);
  const viewerAvatar = useSelector((state: RootState) => state.profile.profile?.avatar);
  const appLanguage = useSelector((state: RootState) => state.app.language);
  // Anything but 'vi', a language not yet set included, is treated as English.
  const language = appLanguage === 'vi' ? 'vi' : 'en';
  // Turns true once a new attachment address is stored and stays so while the page is mounted;
  // attachmentList is told of it.
  const [replaced, setReplaced] = useState(false);
  const [submitError, setSubmitError] = useState<string | null>(null);
  const [chatOpen, setChatOpen] = useState(false);
  const routeRecognitionId = props.route.params?.recognitionId;
  // A ref and not state, because it only has to outlast re-runs of the effect and setting it
  // should draw nothing.
  const openedFromRoute = useRef(false);

  // Null exactly when there is no record, which is why the guard further down tests both before
  // the page is drawn.
  const rights = record ? detailRights(record, user?.employeeId) : null;
  const status = record?.status;

  // The review comments of a rejected recognition, whenever the opened one is (or turns) rejected.
  useEffect(() => {
    // The effect depends on the id and status, not on the record itself. Each typed character
    // stores a new record object, so with the record as a dependency the comments would be fetched
    // again on each keystroke.
    if (record && status === 'Rejected') void dispatch(R.getRecognitionComments(1));
  }, [dispatch, record?.id, status]); // eslint-disable-line react-hooks/exhaustive-deps

  // A notification about a reply opens the chat at once, on the first visit only.
  useEffect(() => {
    // With recognitionId 12 in the route, the first run sets the mark, asks for page 1 and opens
    // the chat. A later run stops here, so a chat the user has closed is not opened again.
    if (openedFromRoute.current || routeRecognitionId === undefined) return;
    openedFromRoute.current = true;
    void dispatch(R.getRecognitionReplies({ page: 1, recognitionId: routeRecognitionId }));
    // This alone does not show the chat: the modal also needs the right to reply, so for a record
    // without that right it stays hidden.
    setChatOpen(true);
  }, [R, dispatch, routeRecognitionId]);

  // The changes are spread last and win: { note: 'a', point: 5 } with { note: 'b' } becomes {
  // note: 'b', point: 5 }. Fields that are not named keep their stored value.
  const edit = useCallback(
    (changes: Partial<RecognitionRecord>) => {
      if (!record) return;
      dispatch(R.updateSingleHistoryRecognition({ ...record, ...changes }));
    },
    [R, dispatch, record],
  );

  // The latest record at the end of an upload (the message may have been edited meanwhile).
  const latest = useRef(record);
  // Set on each render, so a function still waiting on an older closure reads the record as last
  // drawn.
  latest.current = record;

  // Runs pick, upload and store in turn, and each step can end it with the record untouched: a
  // cancelled choice ends silently, a picker error is logged, and an empty choice or an upload
  // without an address simply stops.
  const changeAttachment = useCallback(async () => {
    const picked = await documentPicker.pick({ kinds: ['any'], multiple: false });
    if (picked.type === 'cancelled') return;
    if (picked.type === 'error') {
      console.warn('choose file error', picked.reason);
      return;
    }
    // One file at most is asked for, so only the first entry counts, and an empty list gives
    // undefined.
    const document = picked.files[0];
    if (!document) return;
    const address = await dispatch(
      R.uploadRecognitionAttachment({
        uri: document.uri,
        type: document.type,
        name: document.name,
        file: document.file,
      }),
    );
    // Only a string can be stored as the address; with anything else the old attachment stays and
    // is not marked as replaced.
    if (typeof address !== 'string') return;
    // Read after the upload, not before: if the note went from 'A' to 'B' while the file was on
    // its way, a record taken earlier would write 'A' back over it. It may also be gone by now,
    // and then there is nothing to update.
    const current = latest.current;
    if (!current) return;
    dispatch(R.updateSingleHistoryRecognition({ ...current, attachment: address }));
    setReplaced(true);
  }, [R, dispatch, documentPicker]);

  // Answers true only when the thunk reports 'done', so the comment box can tell a sent comment
  // from a failed one. No record counts as not sent. Unlike submit, it sets no error text on the
  // page.
  const sendComment = useCallback(
    async (comment: string) => {
      if (!record) return false;
      const result = await dispatch(R.createRecognitionRejectedComment(comment, record.id));
      return result.status === 'done';
    },
    [R, dispatch, record],
  );

  const submit = useCallback(async () => {
    // Clears the message of an earlier failure first, so it does not stand there while the new
    // attempt runs.
    setSubmitError(null);
    const result = await dispatch(R.updateRejectedRecognition());
    if (result.status !== 'done') setSubmitError(result.message);
  }, [R, dispatch]);

  const back = () => changeScreen(props, 'back');

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, and the record may come or go between two renders.
  if (!record || !rights) {
    return (
      <Page testID="page-SingleHistoryRecognitionPage" style={styles.page}>
        <SingleHistoryRecognitionHeader title={TAB_RECOGNITION_P2P} onBack={back} />
        <View style={styles.empty} testID="recognition-detail-empty">
          <AppText style={styles.gray}>{LABEL_RECOGNITION_NOT_AVAILABLE}</AppText>
        </View>
      </Page>
    );
  }

  // Compared as strings because an id may be a number on one side and a string on the other: 7 and
  // '7' match.
  const programme = schemes.find((scheme) => String(scheme.id) === String(record.recognitionProgramId));
  // Falls back to the general tab title only when programmeTitle gives null or undefined; an empty
  // string would be kept.
  const title = programmeTitle(record, language) ?? TAB_RECOGNITION_P2P;
  const files = rights.showAttachments ? attachmentList(record, replaced) : [];
  // The status is shown only when the user's flag is exactly true, so a missing user hides it.
  // Editing, changing the attachment and resubmitting all hang on the one right mayEdit, while
  // commenting and replying have rights of their own.
  return (
    <Page testID="page-SingleHistoryRecognitionPage" scrollable style={styles.page}>
      <SingleHistoryRecognitionHeader title={title} onBack={back} />
      <View style={styles.content}>
        <SingleHistoryRecognitionBody
          record={record}
          language={language}
          isSentView={isSentView}
          mayEdit={rights.mayEdit}
          showStatus={user?.isRecognitionSchemeEnabled === true}
          programme={programme}
          onEdit={edit}
        />
        <RecognitionAttachments files={files} mayChange={rights.mayEdit} onChange={() => void changeAttachment()} />
        {rights.showComments ? (
          <RecognitionComments
            comments={comments}
            self={rights.self}
            mayComment={rights.mayComment}
            maySubmit={rights.mayEdit}
            viewerAvatar={viewerAvatar}
            onSend={sendComment}
            onSubmit={() => void submit()}
            submitError={submitError}
          />
        ) : null}
        {rights.mayReply ? (
          <Button
            testID="recognition-reply"
            text={REPLY}
            gradient
            style={styles.reply}
            onPress={() => {
              // The request is not awaited, so the chat opens at once and the replies arrive while
              // it is showing. Page 1 is asked for again on each press.
              void dispatch(R.getRecognitionReplies({ page: 1, recognitionId: record.id }));
              setChatOpen(true);
            }}
          />
        ) : null}
      </View>
      <RecognitionReplyModal
        visible={chatOpen && rights.mayReply}
        record={record}
        viewerIsSender={rights.viewerIsSender}
        onClose={() => setChatOpen(false)}
      />
    </Page>
  );
}

/**
 * Built once when the module loads, so the tenant colours used here are those set at that moment.
 * The avatar's ring, by contrast, reads the palette on each render.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
  },
  headerSide: { width: 32, height: 32, justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  content: { paddingHorizontal: 19, paddingBottom: 32 },
  person: { alignItems: 'center', marginTop: 16 },
  name: { color: colors.TEXT_DARK_COLOR, marginTop: 8, textAlign: 'center' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 12 },
  infoColumn: { flex: 1, marginRight: 8 },
  gray: { color: readableTextColour(colors.TEXT_GRAY_COLOR) },
  dark: { color: colors.TEXT_DARK_COLOR },
  accent: { color: tenantConfig.palette.ACCENT_COLOR },
  /** The accent where it is text of its own (not a link): darkened where it would not read on white. */
  pointsValue: { color: readableTextColour(tenantConfig.palette.ACCENT_COLOR, colors.WHITE_COLOR, LARGE_TEXT_MINIMUM) },
  status: { marginTop: 12 },
  sectionTitle: { color: colors.TEXT_DARK_COLOR, textAlign: 'left', marginTop: 16, marginBottom: 4 },
  messageInput: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    borderRadius: 8,
    padding: 10,
    color: colors.TEXT_DARK_COLOR,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  link: { width: 'auto', alignSelf: 'flex-start' },
  pointsLabel: { marginTop: 16 },
  points: { flexDirection: 'row', alignItems: 'center' },
  unit: { marginHorizontal: 6 },
  reply: { marginTop: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export default SingleHistoryRecognitionPage;

/*
 * Builds the form for recognising one's own work: programme choice, note, attachments and submit
 * button. State is split by owner: the note, its validation and the submit handler come through
 * props, the chosen programme and uploaded files live in the store's recognition state, and the
 * picker flags stay local to the attachments part. The programme list and the attachments
 * therefore talk to the store directly, by dispatching thunks and actions taken from
 * useFeaturesChunk and reading the result back through selectors. Pressing submit calls the
 * parent's handler without arguments.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import type { TextKey } from '@app/i18n/translationKeys';
import type { DocumentKind } from '@app/platform/documentPicker';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button, TextButton } from '@ui/buttons/Button';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { ErrorText, TextInputField } from '@ui/inputs/onDemandInputs';
import { KeyboardAwareScroll } from '@ui/page/KeyboardAwareScroll';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { RECOGNITION_MESSAGE_MAX_LENGTH } from '../messageLimit';
import type { UploadFile } from '../recognitionService';
import type { RecognitionProgramRecord } from '../recognitionSlice';
import { listAttachmentsSelector } from '../recognitionSelectors';
import { RecognitionSelfPeerSwitch } from './RecognitionSelfPeerSwitch';
import type { SelfRecognitionFormProps } from './tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

/** What the self form's file choice offers. */
export const SELF_ATTACHMENT_KINDS: readonly DocumentKind[] = [
  'images',
  'plainText',
  'zip',
  'audio',
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'pdf',
];

/** A tile's points: its first level's, none for a programme without levels. */
export function selfTilePoints(program: RecognitionProgramRecord): string | null {
  // Optional chaining covers both a programme without a level list and one whose list is empty.
  const point = program.recognitionLevels?.[0]?.point;
  // Testing the type rather than truthiness keeps a value of zero, which reads "0 Kudos". A
  // missing point, or one stored as a string, gives null and the tile shows no points.
  return typeof point === 'number' ? `${point} Kudos` : null;
}

/** The self-recognition programmes, one row each; the chosen one highlighted, the others greyed. */
export function SelfRecognitionSchemeList({ language }: { language: string }) {
  const { recognitionThunks: R, selfRecognitionPrograms } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const lists = useSelector((state: RootState) => state.recognition.selfRecognition);
  // This is a position in the programme list, not a programme id, and it is null while nothing is
  // chosen.
  const active = useSelector((state: RootState) => state.recognition.activeSelfRecognition);
  // Keeps the language part alone, so 'en-US' becomes 'en'.
  const locale = i18n.locale.split('-')[0];
  // Loads the list on mount and again when the locale changes. The locale is not used inside the
  // effect; it is a dependency purely to trigger the reload, and removing it would leave the list
  // from the earlier language in place.
  useEffect(() => {
    void dispatch(R.getListSelfRecognition(1, true));
  }, [R, dispatch, locale]);
  // The language passed in wins; an empty string falls through to the device setting's language
  // part because || is used, not ??.
  const programs = selfRecognitionPrograms(lists, language || locale);
  return (
    <View style={styles.section} testID="self-schemes">
      <AppText weight="bold" style={styles.dark}>
        LABEL_SELECT_ONE_SCHEME
      </AppText>
      {programs.map((program, index) => {
        // Tapping a tile stores its index, and the same index is compared here. Sorting or
        // filtering the programmes for display alone would make the stored index point at another
        // programme.
        const chosen = index === active;
        // Compares with null because 0 is a valid choice. With nothing chosen, no tile is greyed;
        // with index 1 chosen out of three, tiles 0 and 2 are.
        const dimmed = active !== null && !chosen;
        const points = selfTilePoints(program);
        // The label joins name and points for screen readers, and leaves the points out when there
        // are none. The chosen and dimmed styles exclude each other, so their order in the array
        // does not matter.
        return (
          <TouchableOpacity
            key={String(program.id)}
            role="radio"
            aria-checked={chosen}
            aria-label={points ? `${program.name}, ${points}` : program.name}
            onPress={() => dispatch(R.chooseSelfRecognition(index))}
            style={[styles.scheme, chosen && styles.schemeChosen, dimmed && styles.schemeDimmed]}
          >
            {program.imageUrl ? <Image source={{ uri: program.imageUrl }} style={styles.schemePicture} /> : null}
            <AppText style={[styles.schemeName, dimmed ? styles.grey : styles.black]} numberOfLines={2}>
              {program.name}
            </AppText>
            {points ? <AppText style={{ color: tenantConfig.palette.PINK_COLOR }}>{points}</AppText> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The attachment choice (a photo or files), the uploaded files and their remove controls. */
export function SelfRecognitionAttachments() {
  // The pickers, the thunks and the upload's second argument come from the same on-demand chunk,
  // so this component imports none of them directly.
  const {
    recognitionThunks: R,
    recognitionActions: A,
    SELF_RECOGNITION_ATTACHMENTS,
    imagePicker,
    documentPicker,
  } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // Rows are drawn from the store, not from the pickers' answers, so a picked file is not listed
  // merely because it was picked.
  const attachments = useSelector(listAttachmentsSelector);
  // True only while a picker is at work. Uploads are not awaited, so the controls become usable
  // again while files are still going up.
  const [isPicking, setPicking] = useState(false);
  const [isChoiceOpen, setChoiceOpen] = useState(false);

  // The common path for photos and files: both pickers shape their answers into an UploadFile and
  // hand them over here.
  const upload = (file: UploadFile) => dispatch(R.uploadRecognitionAttachment(file, SELF_RECOGNITION_ATTACHMENTS));

  // Opens the photo library and starts the upload of the chosen picture. The choice panel closes
  // after any answer, picked or not, unlike in pickFiles, where it closes after a pick alone.
  const pickPhoto = async () => {
    setPicking(true);
    try {
      const answer = await imagePicker.pick('library', { title: renderText('TEXT_SELECT_PHOTO') });
      if (answer.type === 'picked') {
        const { image } = answer;
        // The picker's fileName is renamed to the name that UploadFile expects. The file key is
        // added only when the picker supplied one, so the object never carries it with an
        // undefined value.
        void upload({
          uri: image.uri,
          type: image.type,
          name: image.fileName,
          ...(image.file ? { file: image.file } : {}),
        });
      }
      // Skipped when the picker throws, which leaves the choice open for another try.
      setChoiceOpen(false);
    } finally {
      // Runs after success, dismissal and failure alike. Without it, a picker that throws would
      // leave isPicking true and the three press handlers switched off.
      setPicking(false);
    }
  };

  // Lets the user take several documents in one go, limited to SELF_ATTACHMENT_KINDS. An answer
  // that is neither a pick nor an error changes nothing apart from the busy flag.
  const pickFiles = async () => {
    setPicking(true);
    try {
      const answer = await documentPicker.pick({ kinds: SELF_ATTACHMENT_KINDS, multiple: true });
      if (answer.type === 'picked') {
        // Each file goes up at once; its row comes when its upload is done.
        for (const file of answer.files) void upload({ ...file });
        // Closes without waiting for the uploads started just above.
        setChoiceOpen(false);
      } else if (answer.type === 'error') {
        // The reason goes to the console alone, and the choice stays open so that the user can
        // pick again.
        console.warn('🚀 ~ SelfRecognitionAttachments ~ pickFiles ~ error:', answer.reason);
      }
    } finally {
      setPicking(false);
    }
  };

  const Upload = images.SVG_UPLOAD;
  const FileIcon = images.SVG_FILE;
  // While a picker is open the handlers are undefined, so a second tap can neither start another
  // picker nor toggle the panel. Rows are removed by position, so this list must keep the order
  // and length of the stored one. The key adds the index to the address because the same address
  // could occur twice. On a window 390 wide the upload area is 358, matching the form's padding of
  // 16 on both sides, and a file name gets 234.
  return (
    <View style={styles.section} testID="self-attachments">
      <AppText weight="bold" style={styles.dark}>
        {`${renderText('TEXT_ATTACH_FILE')} ${renderText('TEXT_OPTIONAL')}`}
      </AppText>
      <View>
        <TouchableOpacity
          role="button"
          aria-expanded={isChoiceOpen}
          aria-label={renderText('UP_LOAD_FILE')}
          testID="self-attachment-area"
          onPress={isPicking ? undefined : () => setChoiceOpen((open) => !open)}
          style={[styles.dropArea, { width: screenWindow.width - 32 }]}
        >
          <Upload width={28} height={28} />
          <AppText style={styles.grey}>UP_LOAD_FILE</AppText>
        </TouchableOpacity>
        {isChoiceOpen ? (
          <View style={styles.choice} testID="self-attachment-choice">
            <TouchableOpacity role="button" onPress={isPicking ? undefined : pickPhoto} style={styles.choiceRow}>
              <AppText>TEXT_SELECT_PHOTO</AppText>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity role="button" onPress={isPicking ? undefined : pickFiles} style={styles.choiceRow}>
              <AppText>TEXT_SELECT_FILES</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {attachments.map((attachment, index) => (
        <View key={`${attachment.url}-${index}`} style={styles.fileRow} testID="self-attachment-row">
          <FileIcon width={20} height={20} />
          <AppText numberOfLines={1} style={[styles.fileName, { width: screenWindow.width * 0.6 }]}>
            {attachment.data.name}
          </AppText>
          <Icon
            source={images.SVG_CLOSE}
            size={20}
            buttonColor={colors.GRAY_COLOR}
            onPress={() => dispatch(A.removeAttachment(index))}
            accessibilityLabel={`✕ ${attachment.data.name}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The self position of the make-a-recognition tab: a user recognises their own work. */
export function SelfRecognitionForm(props: SelfRecognitionFormProps) {
  const { validation } = props;
  // Only an explicit false counts as a failed check. With no validation yet, or a passed one, the
  // message is '' and no error is drawn.
  const message = validation && validation.isValid === false ? validation.message : '';
  // Any validation message appears in the ErrorText under the note, while the field itself is
  // marked only for FIELD_NOTE_REQUIRED. The satisfies check makes a misspelt or removed key a
  // type error instead of a comparison that quietly never matches. The note is a controlled field:
  // its value comes from props, so an edit shows once the parent has stored it. The submit promise
  // is not awaited here.
  return (
    <KeyboardAwareScroll
      extraHeight={Platform.OS === 'android' ? 150 : 320}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      <View style={styles.form} testID="form-self-recognition">
        <Title size="medium-title" style={styles.dark}>
          {props.title}
        </Title>
        <TextButton
          text={props.learnMoreButton.title}
          onPress={props.learnMoreButton.onPress}
          style={styles.learnMore}
          textSize="medium"
          icon={{
            source: images.SVG_ARROW_RIGHT,
            size: 16,
            stroke: true,
            color: tenantConfig.palette.ARROW_COLOR ?? colors.ORANGE_COLOR,
          }}
        />
        <RecognitionSelfPeerSwitch
          tabActive={props.selfPeerSwitch.tabActive}
          onChangeTab={props.selfPeerSwitch.onChangeTab}
        />
        <SelfRecognitionSchemeList language={props.language} />
        <AppText weight="bold" style={[styles.dark, styles.section]}>
          LABEL_DESCRIPTION
        </AppText>
        <TextInputField
          testID="self-recognition-note"
          value={props.noteValue}
          placeholder={renderText('FIELD_WRITE_NOTE_PLACEHOLDER_SELF')}
          accessibilityLabel={renderText('FIELD_WRITE_NOTE_PLACEHOLDER_SELF')}
          onChangeText={props.onChangeNote}
          maxLength={RECOGNITION_MESSAGE_MAX_LENGTH}
          multiline
          forceNoSpaceForLabel
          showingErrorIcon={false}
          style={styles.note}
          inputStyle={styles.noteInput}
          errorMessage={message === ('FIELD_NOTE_REQUIRED' satisfies TextKey) ? message : ''}
        />
        {message ? <ErrorText testID="self-recognition-error" errorMessage={message} /> : null}
        <SelfRecognitionAttachments />
        <Button
          testID="submit-self-recognition"
          text="BUTTON_SUBMIT_RECOGNITION"
          gradient
          style={styles.submit}
          onPress={() => void props.onSubmit()}
        />
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * The choice panel is positioned absolutely, so it lies over the upload area without pushing the
 * file rows down; its top of 8 equals the area's top margin, which lines up their upper edges. A
 * dimmed scheme changes its background alone and keeps the base border, while the chosen one sets
 * both to the same colour.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  dark: { color: colors.TEXT_DARK_COLOR },
  black: { color: '#000000' },
  learnMore: { alignSelf: 'flex-start', width: 'auto', marginTop: 4 },
  // Grey that keeps the contrast minimum on white and on the light grey fills.
  grey: { color: '#666666' },
  section: { marginTop: 16 },
  scheme: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 8,
    backgroundColor: colors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#F3F3F3',
  },
  schemeChosen: { backgroundColor: '#FFE4CD', borderColor: '#FFE4CD' },
  schemeDimmed: { backgroundColor: '#F3F3F3' },
  schemePicture: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  schemeName: { flex: 1, marginRight: 8 },
  note: { marginTop: 8 },
  noteInput: { height: 96, textAlignVertical: 'top' },
  dropArea: {
    height: 92,
    marginTop: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.GRAY_COLOR,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    backgroundColor: colors.WHITE_COLOR,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
  },
  choiceRow: { paddingVertical: 12, alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.LIGHT_GRAY_COLOR },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fileName: { marginHorizontal: 8 },
  submit: { marginTop: 20 },
});

export default SelfRecognitionForm;

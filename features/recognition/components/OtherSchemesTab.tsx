/*
 * Recognises several co-workers under one programme: step 1 picks the programme and the people,
 * step 2 fills in an entry for each of them, and step 3 is the success dialog. The step, the error
 * text and the card that offers its message to the others are local state, while the programme,
 * the people and their entries come from props and are changed through the handlers there. One
 * Continue button serves both pages; on the second it checks the entries before sending them, and
 * a failed request opens an alert without leaving the page. The edition decides whether levels and
 * attachments are asked for in the cards.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import type { DocumentKind } from '@app/platform/documentPicker';
import type { AppDispatch, RootState } from '@app/state/store';
import { RoundAvatar } from '@ui/lists/onDemandLists';
import { Button } from '@ui/buttons/Button';
import { GradientView } from '@ui/buttons/Gradients';
import { AlertModal, SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { TextInputField } from '@ui/inputs/onDemandInputs';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '@ui/page/KeyboardAwareScroll';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { RECOGNITION_MESSAGE_MAX_LENGTH } from '../messageLimit';
import { areEntriesReady, isContinueDisabled, isLevelValid, isMessageValid, isSameLevel } from '../programmeRules';
import { type EmployeeRecord, type RecogniseEmployeeEntry, type RecognitionProgramRecord } from '../recognitionSlice';
import { levelText, SelectLevelPointsModal } from './LevelPicker';
import { SearchUserField } from './MakeRecognitionTab';
import type { OtherSchemesTabProps } from './tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';
import type { TextKey } from '@app/i18n/translationKeys';

/**
 * Read once when the module loads, so the edition cannot change between two draws. The rule
 * functions receive the edition itself, and the drawing code branches on isMirova.
 */
const edition = tenantConfig.setting.version;
const isMirova = edition === 'mirova';
/** Pictures and the office documents and PDF. */
const ATTACHMENT_KINDS: readonly DocumentKind[] = ['images', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'pdf'];

/**
 * 1 and 2 are pages, while 3 only opens the success dialog over the second page.
 */
type Step = 1 | 2 | 3;

/**
 * Draws three labels over a bar that fills as the steps advance. The width is (activeStep - 1) / 2
 * as a percentage: step 1 gives 0%, step 2 gives 50% and step 3 gives 100%.
 */
export function StepIndicator({ activeStep }: { activeStep: Step }) {
  // The same translated text serves steps 1 and 2, with the number put in for {step}. The finished
  // labels are also the React keys, so the three have to differ from each other.
  const labels = [
    renderText('STEPS').replace('{step}', '1'),
    renderText('STEPS').replace('{step}', '2'),
    renderText('DONE'),
  ];
  // Matched to the labels by index. It places them over the start, middle and end of the bar,
  // which are the three points where the fill stops.
  const align = ['left', 'center', 'right'] as const;
  return (
    <View style={styles.steps} testID="scheme-steps">
      <View style={styles.stepLabels}>
        {labels.map((label, index) => (
          <AppText
            key={label}
            size="small"
            weight={index + 1 === activeStep ? 'bold' : 'normal'}
            style={[
              styles.stepLabel,
              { textAlign: align[index] },
              index + 1 === activeStep ? styles.dark : styles.light,
            ]}
          >
            {label}
          </AppText>
        ))}
      </View>
      <View style={styles.stepTrack}>
        <GradientView
          colors={tenantConfig.palette.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.stepFill, { width: `${((activeStep - 1) / 2) * 100}%` }]}
        />
      </View>
    </View>
  );
}

interface TileProps {
  program: RecognitionProgramRecord;
  /**
   * null means that nothing has been chosen yet, and then no tile is dimmed.
   */
  programId: OtherSchemesTabProps['programId'];
  onChoose: (program: RecognitionProgramRecord) => void;
}

/** One programme; the chosen one highlighted and the others dimmed once a choice is made. */
export function RecognitionSchemeTile({ program, programId, onChoose }: TileProps) {
  // Compared without conversion, so the two ids must have the same type as well as the same value.
  // Level ids are treated differently and go through isSameLevel.
  const chosen = program.id === programId;
  const dimmed = programId !== null && !chosen;
  // The first level stands for the whole programme, and it is the same one that chooseProgram
  // stores under mirova. A missing or empty list gives undefined and hides the line, whereas 0 is
  // a number and still shows as "0 Kudos".
  const point = program.recognitionLevels?.[0]?.point;
  // React Native skips the false entries in a style array, and later styles override earlier ones,
  // so the base look must stay first.
  const look = isMirova
    ? [styles.mirovaTile, chosen && styles.mirovaChosen, dimmed && styles.mirovaDimmed]
    : [styles.tile, chosen && styles.tileChosen, dimmed && styles.tileDimmed];
  // The chosen tile has no press handler, so tapping it again neither clears the choice nor
  // repeats it.
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={chosen}
      onPress={chosen ? undefined : () => onChoose(program)}
      style={look}
      testID={`scheme-${program.id}`}
    >
      {program.imageUrl ? <Image source={{ uri: program.imageUrl }} style={styles.tilePicture} /> : null}
      <AppText numberOfLines={2} style={[styles.tileName, !isMirova && chosen ? styles.tileNameChosen : styles.black]}>
        {program.name}
      </AppText>
      {/* A programme without levels gives no points to show. */}
      {isMirova && typeof point === 'number' ? (
        <AppText style={{ color: tenantConfig.palette.PINK_COLOR }}>{`${point} Kudos`}</AppText>
      ) : null}
    </TouchableOpacity>
  );
}

interface EmployeeRowProps {
  employee: EmployeeRecord;
  /**
   * 'close' is for a row that can be removed, and the other two are for a card that is open ('up')
   * or folded ('down').
   */
  icon: 'close' | 'up' | 'down';
  onPress: () => void;
  testID?: string;
}

/** A co-worker; the whole row is the control, named by what it shows. */
export function EmployeeRow({ employee, icon, onPress, testID }: EmployeeRowProps) {
  const picture = { close: images.SVG_ICON_CLOSE_RED, up: images.SVG_ARROW_UP, down: images.SVG_ARROW_DOWN }[icon];
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name
  // before it can be drawn.
  const Picture = picture;
  // aria-expanded is left undefined for the close icon, because such a row has nothing to unfold.
  // A missing name or department becomes an empty text, and an avatar without an address is passed
  // on as undefined.
  return (
    <TouchableOpacity
      role="button"
      aria-expanded={icon === 'close' ? undefined : icon === 'up'}
      onPress={onPress}
      style={styles.employeeRow}
      testID={testID}
    >
      <RoundAvatar
        avatar={employee.avatar?.uri ? { uri: employee.avatar.uri } : undefined}
        imageStyle={styles.avatar}
        wrapIconStyle={styles.avatar}
        iconSize={24}
      />
      <View style={styles.employeeTexts}>
        <AppText weight="bold" style={styles.dark}>
          {employee.fullName ?? ''}
        </AppText>
        <AppText size="small" style={styles.light}>
          {employee.departmentName ?? ''}
        </AppText>
      </View>
      <Picture width={20} height={20} />
    </TouchableOpacity>
  );
}

interface CardProps {
  /**
   * The entry's place in recogniseEmployee, which the card reports when it wants to offer its
   * message to the others.
   */
  index: number;
  entry: RecogniseEmployeeEntry;
  scheme: RecognitionProgramRecord | undefined;
  isSubmitError: boolean;
  showApply: boolean;
  /**
   * Called with the card's own index to show the offer, or with -1 to withdraw it. One number
   * serves all cards, so at most one of them shows the offer at a time.
   */
  setShowApplyIndex: (index: number) => void;
  props: OtherSchemesTabProps;
}

/**
 * One participant's entry, open or folded. The entry belongs to the parent: each edit sends a copy
 * of the whole entry with one field changed to updateRecogniseEmployee, and the new value is seen
 * when it comes back as a prop. Only the open, focus and dialog flags are local.
 */
export function RecogniseEmployeeCard({
  index,
  entry,
  scheme,
  isSubmitError,
  showApply,
  setShowApplyIndex,
  props,
}: CardProps) {
  const { documentPicker } = useFeaturesChunk();
  // Cards start open. Going back to step 1 removes them from the tree, so a folded card is open
  // again on return.
  const [expanded, setExpanded] = useState(true);
  const [focused, setFocused] = useState(false);
  const [levelOpen, setLevelOpen] = useState(false);
  // Taken out of props so that the effect below can depend on these values alone and not on the
  // whole props object. levelId is the programme's level here, while entry.levelId is the
  // participant's.
  const { updateRecogniseEmployee, levelId, uploadAttachment } = props;
  // mirova: every participant takes the programme's first level.
  useEffect(() => {
    // The comparison is what ends the cycle: the update brings a new entry, the effect runs again,
    // finds both ids equal and stops. With no level stored (null) the entry is left alone.
    if (isMirova && levelId !== null && entry.levelId !== levelId) updateRecogniseEmployee({ ...entry, levelId });
  }, [entry, levelId, updateRecogniseEmployee]);

  const employee = entry.employee;
  const name = employee.fullName ?? '';
  // Undefined when there is no scheme, when it has no levels or when no id matches, and the row
  // then shows the prompt to select one.
  const level = scheme?.recognitionLevels?.find((candidate) => isSameLevel(candidate.id, entry.levelId));
  // Errors stay hidden until Continue has been pressed with unfinished entries. From then on they
  // are worked out on each draw, so completing a field removes its error at once.
  const isLevelError = isSubmitError && !isLevelValid(entry.levelId, scheme);
  const isMessageError = isSubmitError && !isMessageValid(entry.message, edition);

  // Picks one file, uploads it and stores the address that comes back. It ends early, with the
  // entry unchanged, when the pick brings no file or the upload returns no address.
  const pickFile = async () => {
    const answer = await documentPicker.pick({ kinds: ATTACHMENT_KINDS, multiple: false });
    if (answer.type === 'error') console.warn('🚀 ~ RecogniseEmployeeCard ~ pickFile ~ error:', answer.reason);
    // This covers an error, any other answer than 'picked', and a pick with an empty list, so the
    // upload below has a file to work with.
    if (answer.type !== 'picked' || !answer.files[0]) return;
    const address = await uploadAttachment({ ...answer.files[0] });
    if (address) updateRecogniseEmployee({ ...entry, attachment: address });
  };

  // Folding removes the fields but loses no text, since the entry is kept by the parent. The level
  // dialog stands outside the folded part and follows levelOpen alone. Under mirova the level and
  // attachment rows are left out.
  return (
    <View style={styles.card} testID={`participant-${employee.id}`}>
      <EmployeeRow employee={employee} icon={expanded ? 'up' : 'down'} onPress={() => setExpanded((open) => !open)} />
      {expanded ? (
        <>
          {!isMirova ? (
            <>
              <TouchableOpacity
                role="button"
                onPress={() => setLevelOpen(true)}
                style={styles.cardRow}
                testID={`participant-${employee.id}-level`}
              >
                <AppText style={styles.dark}>LABEL_LEVEL_POINTS</AppText>
                <AppText style={level ? styles.levelChosen : styles.light}>
                  {level ? levelText(level) : ('LABEL_SELECT_LEVEL_POINTS' as const satisfies TextKey)}
                </AppText>
              </TouchableOpacity>
              {isLevelError ? (
                <AppText size="small" style={styles.error}>
                  LABEL_PLEASE_SELECT_A_LEVEL_POINTS
                </AppText>
              ) : null}
            </>
          ) : null}
          <AppText style={[styles.dark, styles.cardLabel]}>LABEL_MESSAGE</AppText>
          <TextInputField
            testID={`participant-${employee.id}-message`}
            value={entry.message}
            placeholder={renderText('PLACEHOLDER_LEAVE_A_MESSAGE')}
            accessibilityLabel={`${renderText('LABEL_MESSAGE')} ${name}`}
            maxLength={RECOGNITION_MESSAGE_MAX_LENGTH}
            multiline
            forceNoSpaceForLabel
            showingErrorIcon={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // A written message keeps the taller field, so leaving it moves no control under the pointer.
            inputStyle={{ height: focused || entry.message !== '' ? 65 : 32 }}
            onChangeText={(message: string) => {
              // The text is stored as it is typed, valid or not, so the field can follow the
              // typing.
              updateRecogniseEmployee({ ...entry, message });
              // Validity is judged on the new text and not on entry.message, which still holds the
              // text from before this keystroke. The offer therefore appears with the first valid
              // message and goes away as soon as an edit makes it invalid.
              setShowApplyIndex(isMessageValid(message, edition) ? index : -1);
            }}
          />
          {isMessageError ? (
            <AppText size="small" style={styles.error}>
              {isMirova
                ? ('FIELD_NOTE_REQUIRED' as const satisfies TextKey)
                : ('LABEL_COMMENT_MUST_HAVE_AT_LEAST_10_WORDS' as const satisfies TextKey)}
            </AppText>
          ) : null}
          {showApply ? (
            <TouchableOpacity
              role="button"
              onPress={() => props.applyMessageForAllParticipants(entry.message)}
              style={styles.applyAll}
              testID="apply-message-to-all"
            >
              <Icon name="Pen-2" type="Line" size={16} color={tenantConfig.palette.ACCENT_COLOR} />
              <AppText style={[styles.applyText, { color: tenantConfig.palette.ACCENT_COLOR }]}>
                LABEL_APPLY_THIS_MESSAGE_FOR_ALL_PARTICIPANTS
              </AppText>
            </TouchableOpacity>
          ) : null}
          {!isMirova ? (
            <TouchableOpacity
              role="button"
              onPress={() => void pickFile()}
              style={styles.cardRow}
              testID={`participant-${employee.id}-attachment`}
            >
              <AppText style={styles.dark}>LABEL_ATTACHMENT</AppText>
              <AppText numberOfLines={1} ellipsizeMode="head" style={[styles.attachment, styles.light]}>
                {entry.attachment ?? ('LABEL_SELECT_A_FILE' as const satisfies TextKey)}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </>
      ) : null}
      <SelectLevelPointsModal
        program={scheme}
        isVisible={levelOpen}
        query={entry.levelId}
        onClose={() => setLevelOpen(false)}
        onSelect={(chosen) => {
          // The dialog is closed first and the id is then stored in the form the server sent,
          // number or text. That is why the lookup above compares ids with isSameLevel and not
          // with ===.
          setLevelOpen(false);
          updateRecogniseEmployee({ ...entry, levelId: chosen.id });
        }}
      />
    </View>
  );
}

/** The other-schemes tab: recognition of co-workers by programme, in three steps. */
export function OtherSchemesTab(props: OtherSchemesTabProps) {
  const { recognitionActions: A } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const levelData = useSelector((state: RootState) => state.recognition.levelData);
  // Starts on the first page; onContinue moves it forward, and the back button and finish return
  // it to 1.
  const [step, setStep] = useState<Step>(1);
  const [isSubmitError, setSubmitError] = useState(false);
  // The text doubles as the switch of the alert: it is open as long as this is not empty.
  const [errorText, setErrorText] = useState('');
  // The index of the card that offers its message to all participants, or -1 when none does.
  const [applyIndex, setApplyIndex] = useState(-1);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const { checkAndRequestPermission } = props;
  useEffect(() => {
    // The answer is neither awaited nor read here, so the form is drawn without waiting for it.
    void checkAndRequestPermission();
    // Asked once, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { recognitionSchemes, programId, selectedEmployees, recogniseEmployee, selectedScheme } = props;
  // mirova has no level choice in its cards, so the level is settled here along with the
  // programme. In the other editions only the programme is set, and each participant gets a level
  // in step 2.
  const chooseProgram = (program: RecognitionProgramRecord) => {
    if (isMirova) {
      const first = program.recognitionLevels?.[0];
      // A programme without levels stores none, which keeps Continue off.
      dispatch(A.setLevelId(first ? first.id : null));
      // With no level an empty object is passed, so there is no point number in it for the summary
      // to show.
      dispatch(A.setDataLevePoint(first ? { ...first } : {}));
    }
    props.setRecognitionProgram(program.id);
  };
  // Holds the ids of the selected people for quick lookups. A Set does not convert values, so 5
  // and '5' would count as different people.
  const ticked = new Set(selectedEmployees.map((employee) => employee.id));
  // Filtering the entries keeps their order, not the order of ticking. With entries for 5, 7 and 9
  // and only 9 and 5 ticked, the page shows 5 and then 9.
  const shown = recogniseEmployee.filter((entry) => ticked.has(entry.employee.id));

  // Handles the one button that both pages share, so what it does depends on the step.
  const onContinue = async () => {
    // Nothing is checked at this point, because the button is already disabled while
    // isContinueDisabled objects to the selection.
    if (step === 1) {
      setStep(2);
      // Both pages lie in the same scroll view, which would otherwise keep the position of the
      // first page and open the second one partway down.
      scroll.current?.scrollToStart({ animated: false });
      return;
    }
    // Checked before the request, so unfinished entries are never sent. The flag makes each card
    // show what it lacks, and the user stays on the page.
    if (!areEntriesReady(recogniseEmployee, selectedScheme, edition)) {
      setSubmitError(true);
      return;
    }
    // The step moves on only when the result reports success. Otherwise the message goes to the
    // alert, and the second page remains with its entries for another try.
    const result = await props.createRecognitionByProgram();
    if (result.success) setStep(3);
    else setErrorText(result.message);
  };
  // Worked out on each draw for both pages. It also takes the gradient off the button, so the look
  // and the behaviour change together.
  const disabled = isContinueDisabled({
    selectedCount: selectedEmployees.length,
    programId,
    levelId: props.levelId,
    edition,
  });

  // Only step 1 is tested for, so at step 3 the second page stays drawn behind the success dialog.
  // The cards are keyed by receiverId and not by index, which keeps the open or folded state with
  // the right person when the list changes. The back button changes the step alone and leaves the
  // entries as they are.
  return (
    <KeyboardAwareScroll
      ref={scroll}
      extraHeight={Platform.OS === 'android' ? 150 : 320}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      <View style={styles.tab} testID="tab-other-schemes">
        <StepIndicator activeStep={step} />
        {step === 1 ? (
          <>
            <Title size="medium" style={[styles.dark, styles.sectionTitle]}>
              TITLE_RECOGNITION_SCHEME
            </Title>
            <View style={styles.tiles} role="radiogroup">
              {recognitionSchemes.map((program) => (
                <RecognitionSchemeTile
                  key={String(program.id)}
                  program={program}
                  programId={programId}
                  onChoose={chooseProgram}
                />
              ))}
            </View>
            <Title size="medium" style={[styles.dark, styles.sectionTitle]}>
              TITLE_SELECT_COWORKER
            </Title>
            <SearchUserField field={props.searchUser} testID="scheme-search-coworkers" />
            {shown.map((entry) => (
              <EmployeeRow
                key={String(entry.receiverId)}
                employee={entry.employee}
                icon="close"
                testID="scheme-coworker"
                onPress={() => props.addRemoveEmployee(entry.employee)}
              />
            ))}
          </>
        ) : (
          <>
            <TouchableOpacity role="button" onPress={() => setStep(1)} style={styles.back} testID="scheme-back">
              <Icon source={images.SVG_VUQ_RED_BACK} size={16} noColor />
              <AppText style={{ color: tenantConfig.palette.ACCENT_COLOR }}>BUTTON_BACK</AppText>
            </TouchableOpacity>
            <View style={styles.summary}>
              <AppText style={styles.light}>
                {isMirova ? 'Scheme' : ('LABEL_RECOGNITION_SCHEME' as const satisfies TextKey)}
              </AppText>
              <View style={styles.summaryRow}>
                {selectedScheme?.imageUrl ? (
                  <Image source={{ uri: selectedScheme.imageUrl }} style={styles.tilePicture} />
                ) : null}
                <AppText weight="bold" style={[styles.dark, styles.tileName]}>
                  {selectedScheme?.name ?? ''}
                </AppText>
                {isMirova && typeof levelData.point === 'number' ? (
                  <AppText style={{ color: tenantConfig.palette.PINK_COLOR }}>{`${levelData.point} Kudos`}</AppText>
                ) : null}
              </View>
            </View>
            <Title size="medium" style={[styles.dark, styles.sectionTitle]}>
              TITLE_ALLOCATE_POINTS
            </Title>
            <AppText style={styles.dark}>{`${renderText('LABEL_PARTICIPANTS')}${selectedEmployees.length}`}</AppText>
            {recogniseEmployee.map((entry, index) => (
              <RecogniseEmployeeCard
                key={String(entry.receiverId)}
                index={index}
                entry={entry}
                scheme={selectedScheme}
                isSubmitError={isSubmitError}
                showApply={applyIndex === index}
                setShowApplyIndex={setApplyIndex}
                props={props}
              />
            ))}
          </>
        )}
        <Button
          gradient={!disabled}
          disabled={disabled}
          text="BUTTON_CONTINUE"
          style={styles.continue}
          onPress={() => void onContinue()}
          testID="scheme-continue"
        />
      </View>
      <SuccessModal
        testID="scheme-success"
        isVisible={step === 3}
        title="TITLE_SUBMIT_SUCCESSFULLY"
        description="LABEL_YOUR_SUBMISSION_HAS_BEEN_SENT"
        icon={{ source: images.SVG_ICON_CHECK_ACTIVE, noColor: true }}
        button={{
          text: 'BUTTON_CONTINUE' as const satisfies TextKey,
          gradient: true,
          // finish is declared after the return, which works because function declarations are
          // hoisted. The button, the back button and the backdrop all lead to it, so the dialog
          // cannot be closed without leaving step 3.
          onPress: () => finish(),
          testID: 'scheme-success-continue',
        }}
        onBackButtonPress={() => finish()}
        onBackdropPress={() => finish()}
      />
      <AlertModal
        testID="scheme-error"
        isVisible={errorText !== ''}
        title="TITLE_RECOGNITION_SCHEME_ERROR"
        description={errorText}
        icon={{ name: 'Information', type: 'Line' }}
        button={{
          text: 'BUTTON_GOT_IT' as const satisfies TextKey,
          gradient: true,
          // Clearing the text is what closes the alert, since its visibility is derived from it.
          onPress: () => setErrorText(''),
          testID: 'scheme-error-ok',
        }}
      />
    </KeyboardAwareScroll>
  );

  // Navigates to the history and then goes back to step 1. The second call is what hides the
  // success dialog, and it leaves the tab on its first page if it is still there when the user
  // returns.
  function finish() {
    props.navigateToRecognitionHistory();
    setStep(1);
  }
}

/**
 * Two tiles of 48.5% fill a row with 3% left between them, and a third wraps to the next row;
 * mirova's tiles take a full row each. The step track hides its overflow so that the fill stays
 * within the rounded ends.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  dark: { color: colors.TEXT_DARK_COLOR },
  // Grey that keeps the contrast minimum on white and on the light grey fills.
  light: { color: '#666666' },
  black: { color: '#000000' },
  error: { color: colors.ERROR_COLOR, marginTop: 4 },
  steps: { marginBottom: 8 },
  stepLabels: { flexDirection: 'row' },
  stepLabel: { flex: 1 },
  stepTrack: { height: 6, borderRadius: 3, backgroundColor: colors.TRACK_MAX_COLOR, marginTop: 6, overflow: 'hidden' },
  stepFill: { height: 6, borderRadius: 3 },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    padding: 8,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: colors.TRACK_MAX_COLOR,
  },
  tileChosen: { backgroundColor: '#FFCC00', borderColor: '#FFCC00' },
  tileDimmed: { backgroundColor: colors.TRACK_MAX_COLOR },
  tileNameChosen: { color: '#D40511', fontWeight: 'bold' },
  mirovaTile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    padding: 10,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#F3F3F3',
  },
  mirovaChosen: { backgroundColor: '#FFE4CD', borderColor: '#FFE4CD' },
  mirovaDimmed: { backgroundColor: '#F3F3F3', borderColor: '#CCCCCC' },
  tilePicture: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  tileName: { flex: 1 },
  employeeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  employeeTexts: { flex: 1, marginHorizontal: 10 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  summary: { padding: 12, borderRadius: 8, backgroundColor: colors.WHITE_COLOR, marginTop: 4 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE_COLOR,
    borderWidth: 1,
    borderColor: colors.TRACK_MAX_COLOR,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  cardLabel: { marginTop: 6 },
  levelChosen: { color: '#D40511' },
  attachment: { flex: 1, textAlign: 'right', marginLeft: 12 },
  applyAll: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  applyText: { flexShrink: 1 },
  continue: { marginTop: 20 },
});

export default OtherSchemesTab;

/*
 * Draws the form for recognising oneself or a colleague, along with the dialogs that confirm and
 * report it. The tab itself holds only the position of the self/peer switch; the note, points,
 * receiver, validation and dialog flags arrive as props, and the inputs report back through
 * handlers in those props. The peer form gets its slider from the features' chunk and works out
 * its warning and criteria groups before it draws. Submitting it follows one of two paths,
 * depending on isSocialWallEnabled, and each path has its own confirmation dialog. Titles, units
 * and warning texts are chosen by small functions that look at the edition.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import type { TextKey } from '@app/i18n/translationKeys';
import { Button, TextButton } from '@ui/buttons/Button';
import { ConfirmModal, SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { ErrorText, TextInputField } from '@ui/inputs/onDemandInputs';
import { ContentList } from '@ui/lists/onDemandLists';
import { KeyboardAwareScroll } from '@ui/page/KeyboardAwareScroll';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { RECOGNITION_MESSAGE_MAX_LENGTH } from '../messageLimit';
import type { RatingCriteriaGroupRecord } from '../recognitionSlice';
import { GivingUserCard } from './GivingUserCard';
import { useFeaturesChunk } from '../../loadOnDemand';
import { PublicizeRecognitionModal } from './PublicizeRecognitionModal';
import { PublicRecognitionSwitch } from './PublicRecognitionSwitch';
import { RecognitionSelfPeerSwitch } from './RecognitionSelfPeerSwitch';
import { SelfRecognitionForm } from './SelfRecognitionForm';
import type { MakeRecognitionRecord, RecognitionPageActions, SearchFieldRecord, TextButtonRecord } from './tabProps';

/**
 * The page's record with its actions added. The tab calls two of them itself when the switch moves
 * and hands the whole set to the self form.
 */
export interface MakeRecognitionTabProps extends MakeRecognitionRecord {
  actions: RecognitionPageActions;
}

/** The unit after the chosen points: kudos in mirova and drimo, else point or points. */
export function pointUnit(points: number): TextKey {
  // The edition is tested before the number, so kudos reads the same for 1 and for 50.
  if (IS.MIROVA || IS.DRIMO) return 'LABEL_KUDOS';
  // Only a number above 1 takes the plural: 0 and 1 give LABEL_POINT, and 2 gives LABEL_POINTS.
  return points > 1 ? 'LABEL_POINTS' : 'LABEL_POINT';
}

/** The form's title by edition; mirova names the switch position. */
export function peerFormTitle(recognitionTabs: number): TextKey {
  // drimo has one title for both positions, so the switch is not looked at here.
  if (IS.DRIMO) return 'TITLE_RECOGNITION_P2P';
  // Position 0 is the self form, and any other number counts as the peer form.
  if (IS.MIROVA) return recognitionTabs === 0 ? 'TITLE_RECOGNITION_SELF' : 'TITLE_RECOGNITION_P2P';
  return 'TITLE_RECOGNITION';
}

/**
 * The self form's title. Only mirova's texts name it; drimo and the others show the heading their
 * peer form shows, never the bare key.
 */
export function selfFormTitle(): TextKey {
  if (IS.MIROVA) return 'TITLE_RECOGNITION_SELF';
  // The 1 is the peer position. It changes nothing for the editions that get this far, since only
  // mirova's branch reads the argument.
  return peerFormTitle(1);
}

/** The warning line of the confirmation: what the receiver can still take of the points given. */
export function receivableWarning(receivable: number | undefined, points: number): string | null {
  // An amount that is missing counts as 0, so giving points to such a receiver brings up the zero
  // warning and not silence.
  const coins = receivable ?? 0;
  // This case has to come first, because 0 receivable with 50 given would also pass the comparison
  // below and get the other text. With 0 receivable and 0 given neither test holds, and there is
  // no warning.
  if (coins === 0 && points !== 0) return renderText('MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO');
  // With 30 receivable and 50 given, the {0} in the text is replaced by 30 and the title of the
  // coins. With 50 and 50 the receiver can take everything, so this is skipped.
  if (coins < points) {
    return renderText('MODAL_DESCRIPTION_SEND_RECOGNITION_SMALLER').replace(
      '{0}',
      `${coins} ${renderText('TITLE_REWARD_COINS')}`,
    );
  }
  // PeerForm takes null as a sign to show the plain description with nothing highlighted.
  return null;
}

/** The criteria groups of the app language, or the English ones when it has none. */
export function groupsOfLanguage(
  data: { vi: RatingCriteriaGroupRecord[]; en: RatingCriteriaGroupRecord[] },
  language: string,
): RatingCriteriaGroupRecord[] {
  // Only the part before the first hyphen counts, so 'en-GB' is read as 'en'. The comparison that
  // follows is case-sensitive.
  const code = language.split('-')[0];
  const own = code === 'vi' ? data.vi : code === 'en' ? data.en : undefined;
  // An empty list falls back in the same way as an unknown language. The English list is the last
  // resort and is returned even when it is empty itself.
  return own && own.length > 0 ? own : data.en;
}

/**
 * The arrow takes the tenant's ARROW_COLOR and falls back to the shared orange when the palette
 * has none.
 */
export function LearnMoreButton({ button }: { button: TextButtonRecord }) {
  return (
    <TextButton
      text={button.title}
      onPress={button.onPress}
      style={styles.learnMore}
      textSize="medium"
      icon={{
        source: images.SVG_ARROW_RIGHT,
        size: 16,
        stroke: true,
        color: tenantConfig.palette.ARROW_COLOR ?? colors.ORANGE_COLOR,
      }}
    />
  );
}

/** The read-only field that opens a colleague search. */
export function SearchUserField({ field, testID }: { field: SearchFieldRecord; testID: string }) {
  // It looks like an input but is a button, so no keyboard opens here and the press is left to
  // field.onPress. The placeholder is a text key: the spoken label needs it rendered first, while
  // AppText is given the key as it is.
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      aria-label={renderText(field.placeholder)}
      onPress={field.onPress}
      style={styles.searchField}
    >
      <Icon source={images.SVG_ICON_SEARCH} size={field.iconSize} color={colors.GRAY_COLOR} stroke />
      <AppText style={styles.searchPlaceholder}>{field.placeholder}</AppText>
    </TouchableOpacity>
  );
}

/** drimo's point source chooser; the choice is the form's in the store, so it outlives the form's drawing. */
function KudosSourceChooser({
  chooser,
  chosenId,
}: {
  /**
   * The title, the options and the select handler travel together in this record, while the chosen
   * id comes separately.
   */
  chooser: MakeRecognitionRecord['selectKudosSource'];
  chosenId: 'default' | 'coin';
}) {
  // The secondary colour is preferred for the chosen source, with the accent as the fallback when
  // the tenant has none.
  const accent = tenantConfig.palette.SECONDARY_COLOR ?? tenantConfig.palette.ACCENT_COLOR;
  return (
    <View style={styles.section}>
      <AppText weight="bold" style={styles.dark}>
        {chooser.title}
      </AppText>
      <View style={styles.sources} role="radiogroup">
        {chooser.options.map((option) => {
          // The mark follows chosenId and nothing else, so a press shows only once the new id has
          // come back through the props. Pressing the source that is already chosen calls onSelect
          // again.
          const chosen = option.id === chosenId;
          return (
            <TouchableOpacity
              key={option.id}
              role="radio"
              aria-checked={chosen}
              onPress={() => chooser.onSelect(option.id)}
              style={[styles.source, chosen ? { borderColor: accent } : undefined]}
            >
              <AppText style={{ color: chosen ? accent : colors.TEXT_DARK_COLOR }}>{option.title}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The form for recognising a colleague. It has no state of its own: values are read from props and
 * changes go back through their handlers, so it can be removed and drawn again without losing what
 * was entered. The switch position comes from MakeRecognitionTab, which also decides whether this
 * form is drawn.
 */
function PeerForm({
  props,
  recognitionTabs,
  onChangeTabs,
}: {
  props: MakeRecognitionTabProps;
  recognitionTabs: number;
  onChangeTabs: (index: number) => void;
}) {
  // The slider is shared with the budget overview's trade, so it comes with the features' chunk.
  const { PointSlider } = useFeaturesChunk();
  // isSocialWallEnabled settles three things that must agree: whether the publish switch is drawn,
  // which submit handler runs, and which dialog asks for confirmation. Both dialogs depend on the
  // same isShowConfirmSendModal flag, so without this second condition they would open together.
  const { isShowConfirmSendModal, isSocialWallEnabled } = props;

  // The slider's position is slider.value, whereas the large number above it is givingPoint. They
  // are separate props, so whoever supplies them has to keep them in step.
  const slider = props.sliderPoint;
  const points = props.givingPoint;
  const validation = props.validation;
  // Only an explicit false counts as a failure. With no validation yet, or with isValid undefined,
  // the message is empty and the error line stays away.
  const message = validation && validation.isValid === false ? validation.message : '';
  // Only ConfirmModal uses this. There it is added to the description after a line break and
  // passed again as the words to highlight, so both places must hold exactly the same text.
  const warning = receivableWarning(props.receivableCoins, points);
  const description = renderText('MODAL_DESCRIPTION_SEND_RECOGNITION');
  const groups = groupsOfLanguage(props.ratingCriteriaGroups.data, props.language);
  // A receiver switches the search field for a card with a delete icon. The icon's own press
  // handler is overridden by givingUser.onDelete, which is why onPress comes after the spread.
  const receiver = props.givingUser.user;

  // Taps are set to "handled" so that a button still reacts to the first tap while the keyboard is
  // open. An error about the note is shown by the text field as well as by the line under it, and
  // other messages appear only in that line. The "satisfies TextKey" parts make the compiler
  // reject a key that is not in the translations, because a mistyped one would simply never match
  // the message.
  return (
    <KeyboardAwareScroll
      extraHeight={Platform.OS === 'android' ? 150 : 320}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      <View style={styles.form} testID="form-peer-recognition">
        <Title size="medium-title" style={styles.dark}>
          {peerFormTitle(recognitionTabs)}
        </Title>
        {IS.DRIMO ? null : <LearnMoreButton button={props.learnMoreButton} />}
        {props.isSelfRecognitionEnabled ? (
          <RecognitionSelfPeerSwitch tabActive={recognitionTabs} onChangeTab={onChangeTabs} />
        ) : null}
        {receiver ? (
          <GivingUserCard
            user={receiver}
            deleteIcon={{ ...props.givingUser.deleteIcon, onPress: props.givingUser.onDelete }}
          />
        ) : (
          <SearchUserField field={props.searchUser} testID="search-user-field" />
        )}
        <AppText weight="bold" style={[styles.dark, styles.section]}>
          {props.givingRecognitionPointTitle}
        </AppText>
        <View style={styles.pointsRow} testID="giving-points">
          <AppText size="larger-title" weight="bold" style={styles.dark}>
            {String(points)}
          </AppText>
          <AppText style={[styles.dark, styles.unit]}>{pointUnit(points)}</AppText>
        </View>
        <View style={styles.ends}>
          <AppText size="small" style={styles.dark}>
            {String(slider.minimum)}
          </AppText>
          <AppText size="small" style={styles.dark}>
            {String(slider.maximum)}
          </AppText>
        </View>
        <PointSlider
          testID="points-slider"
          minimum={slider.minimum}
          maximum={slider.maximum}
          step={slider.step}
          value={slider.value}
          onValueChange={slider.onValueChange}
          accessibilityLabel={renderText(props.givingRecognitionPointTitle)}
        />
        <AppText size="small" style={styles.hint} testID="giving-points-hint">
          {props.givingRecognitionPointDescription}
        </AppText>
        {IS.DRIMO ? <KudosSourceChooser chooser={props.selectKudosSource} chosenId={props.kudosSource} /> : null}
        <AppText weight="bold" style={[styles.dark, styles.section]}>
          {props.ratingValueCriteriaTitle}
        </AppText>
        <ContentList
          testID="criteria-groups"
          data={groups}
          contentType="rating-criteria-groups"
          orientation="vertical"
          expandedId={props.ratingCriteriaGroups.expandedId}
          onItemPress={props.ratingCriteriaGroups.onItemPress}
        />
        <TextInputField
          testID="recognition-note"
          value={props.noteValue}
          placeholder={renderText(props.note.placeholder)}
          accessibilityLabel={renderText(props.note.placeholder)}
          onChangeText={props.note.onChangeText}
          maxLength={RECOGNITION_MESSAGE_MAX_LENGTH}
          multiline
          forceNoSpaceForLabel
          showingErrorIcon={false}
          style={styles.note}
          inputStyle={styles.noteInput}
          errorMessage={
            message === ('FIELD_NOTE_REQUIRED' satisfies TextKey) ||
            message === ('FIELD_NOTE_MINIMUM_WORDS_REQUIRED' satisfies TextKey)
              ? message
              : ''
          }
        />
        {message ? <ErrorText testID="recognition-error" errorMessage={message} /> : null}
        {isSocialWallEnabled ? (
          <PublicRecognitionSwitch value={props.isPublishValue} onValueChange={props.isPublish.onValueChange} />
        ) : null}
        <Button
          testID="submit-recognition"
          text={props.submitButton.title}
          gradient
          style={styles.submit}
          onPress={() =>
            void (isSocialWallEnabled ? props.submitButton.onPress() : props.submitButton.onPressForNonSocialWall())
          }
        />
      </View>
      {isSocialWallEnabled && isShowConfirmSendModal ? (
        <PublicizeRecognitionModal
          onCancelPres={props.confirmModal.onCancelPres}
          onConfirmPress={() => void props.confirmModal.onConfirmPress()}
        />
      ) : null}
      {isSocialWallEnabled ? null : (
        <ConfirmModal
          testID="confirm-send-modal"
          isVisible={isShowConfirmSendModal}
          title="MODAL_TITLE_USERNAME"
          icon={{ name: 'Information', type: 'Line', size: 24 }}
          description={warning ? `${description}\n${warning}` : description}
          highlightWords={warning ? [warning] : []}
          noButton={{ text: 'BUTTON_CANCEL' }}
          yesButton={{ text: 'BUTTON_CONFIRM', gradient: true, testID: 'confirm-send' }}
          onCancelPres={props.confirmModal.onCancelPres}
          onConfirmPress={() => void props.confirmModal.onConfirmPress()}
          onBackButtonPress={props.confirmModal.onBackButtonPress}
          onBackdropPress={props.confirmModal.onBackdropPress}
        />
      )}
    </KeyboardAwareScroll>
  );
}

/** Tab 0 of the recognition page: the self form or the peer form, by the self/peer switch. */
export function MakeRecognitionTab(props: MakeRecognitionTabProps) {
  const { actions, isSelfRecognitionEnabled } = props;
  // Kept here and not in the forms, so the position survives when one form replaces the other. It
  // starts at 0, but the self form also needs isSelfRecognitionEnabled, so without that flag the
  // peer form is drawn.
  const [recognitionTabs, setRecognitionTabs] = useState(0);
  const changeRecognitionTabs = (index: number) => {
    // Both forms read the same note and the same validation. They are cleared as the switch moves,
    // since otherwise the text and the error of one form would turn up in the other.
    actions.clearNote();
    actions.clearFormError();
    setRecognitionTabs(index);
  };
  // The success dialog lies outside both forms, so changing the form does not remove it. Its
  // button, the back button and a tap on the backdrop all run the same onClose.
  const success = props.successModal;
  // The self form is told position 0 as a fixed number because this branch is drawn at no other
  // position.
  return (
    <View style={styles.fill}>
      {recognitionTabs === 0 && isSelfRecognitionEnabled ? (
        <SelfRecognitionForm
          title={selfFormTitle()}
          learnMoreButton={props.learnMoreButton}
          selfPeerSwitch={{ tabActive: 0, onChangeTab: changeRecognitionTabs }}
          noteValue={props.noteValue}
          onChangeNote={props.note.onChangeText}
          validation={props.validation}
          onSubmit={props.submitButton.onPressSubmitSelfRecognition}
          language={props.language}
          actions={actions}
        />
      ) : (
        <PeerForm props={props} recognitionTabs={recognitionTabs} onChangeTabs={changeRecognitionTabs} />
      )}
      <SuccessModal
        testID="send-success-modal"
        isVisible={props.isShowSuccessSendModal}
        title={success.title}
        description={success.description}
        icon={{ source: images.SVG_ICON_CHECK_ACTIVE, noColor: true }}
        button={{ text: success.buttonTitle, gradient: true, onPress: success.onClose, testID: 'send-success-ok' }}
        onBackButtonPress={success.onClose}
        onBackdropPress={success.onClose}
      />
    </View>
  );
}

/**
 * The learn-more button is given its own width and aligned to the start, so it is not stretched
 * across the form. textAlignVertical puts the note's first line at the top of its tall field on
 * Android, where it could otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 40 },
  dark: { color: colors.TEXT_DARK_COLOR },
  learnMore: { alignSelf: 'flex-start', width: 'auto', marginTop: 4 },
  section: { marginTop: 16 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 12,
    backgroundColor: colors.WHITE_COLOR,
  },
  searchPlaceholder: { marginLeft: 8, color: colors.TEXT_GRAY_COLOR },
  pointsRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  unit: { marginLeft: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  hint: { color: colors.TEXT_GRAY_COLOR, marginTop: 4 },
  sources: { flexDirection: 'row', marginTop: 8 },
  source: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    borderRadius: 8,
    padding: 10,
    marginRight: 8,
    alignItems: 'center',
  },
  note: { marginTop: 16 },
  noteInput: { height: 96, textAlignVertical: 'top' },
  submit: { marginTop: 20 },
});

export default MakeRecognitionTab;

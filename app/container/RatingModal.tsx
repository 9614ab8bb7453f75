/*
 * Draws the rating survey from one record and holds no state of its own. Flags in the record
 * choose the view: the question while it is being asked, the thanks after success, and an empty
 * frame when neither holds. Choosing a score, typing, submitting and closing go to the record's
 * handlers, and their effect shows when the parent passes a changed record. The panel's height,
 * the coloured score and the reason field all follow from the same selected flag.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import tenantConfig, { IS } from '../config/tenantConfig';
import {
  DESCRIPTION_RATING,
  DESCRIPTION_RATING_SUCCESS,
  QUESTION_RATING,
  RATING_ANSWER_PLACEHOLDER,
  SUBTITLE_RATING,
  TITLE_RATING,
} from '../i18n/translationKeys';
import { renderText } from '../i18n/renderText';
import type { RatingState } from '../state/appSlice';
import { Button } from '../../ui/buttons/Button';
import { DialogFrame } from '../../ui/dialogs/onDemandDialogs';
import { SvgIconButton } from '../../ui/icons/SvgIconButton';
import type { SvgIconSource } from '../../ui/icons/SvgIconButton';
import { TextInputField } from '../../ui/inputs/onDemandInputs';
import { KeyboardAwareScroll } from '../../ui/page/KeyboardAwareScroll';
import { AppText } from '../../ui/text/AppText';
import { Title } from '../../ui/text/Title';
import { colors } from '../../ui/theme/colors';

export interface RatingScoreEntry {
  /**
   * Also serves as the React key and as part of the test id, so two entries of one list must not
   * share a score.
   */
  score: number;
  onPress: () => void;
}

/** The rating dialog's record: its handlers, overlaid with the current `app.ratingApp`. */
export interface RatingRecord extends RatingState {
  /**
   * Drawn in this order; the dialog sets neither the number of scores nor their range, it takes
   * both from here.
   */
  data: readonly RatingScoreEntry[];
  answerRatingInput: { onChangeText: (text: string) => void };
  iconClose: { svgIcon: SvgIconSource; onPress: () => void };
  button: { text: string; onPress: () => void };
  icon: ImageSourcePropType;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  iconSuccess: ImageSourcePropType;
  buttonSuccess: { text: string; gradient: boolean; onPress: () => void };
  /**
   * The thanks view has its own back and backdrop handlers, so leaving it can do different work
   * from leaving the question.
   */
  onBackButtonSuccessPress: () => void;
  onBackdropSuccessPress: () => void;
}

export interface RatingModalProps {
  isVisible: boolean;
  rating: RatingRecord;
  /**
   * Applied to the panel inside the frame, after the panel's own styles, so a height given here
   * replaces the question's height.
   */
  style?: StyleProp<ViewStyle>;
}

const QUESTION_HEIGHT = 490;
/**
 * The panel grows once a score is chosen, because the follow-up question and the answer field are
 * then drawn: by 152 on Android and by 130 elsewhere.
 */
const QUESTION_HEIGHT_SELECTED = Platform.OS === 'android' ? 642 : 620;

/**
 * A round score button with three looks: accent when chosen, grey when another score is chosen,
 * light with a grey border while none is. With 8 chosen, button 8 takes the accent and button 7
 * turns grey, but 7 still passes on its presses, so the choice can be changed.
 */
function ScoreButton({
  entry,
  selected,
  anySelected,
}: {
  entry: RatingScoreEntry;
  selected: boolean;
  anySelected: boolean;
}) {
  const accent = tenantConfig.palette.ACCENT_COLOR;
  // The order of the tests matters: `anySelected` is true for the chosen button too, so testing it
  // first would paint that button grey.
  const face = selected
    ? { backgroundColor: accent, borderColor: accent }
    : anySelected
      ? { backgroundColor: colors.LIGHT_GRAY_COLOR, borderColor: colors.LIGHT_GRAY_COLOR }
      : { backgroundColor: colors.LIGHT_COLOR, borderColor: colors.GRAY_COLOR };
  return (
    <Pressable
      testID={`rating-score-${entry.score}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={entry.onPress}
      style={[styles.score, face]}
    >
      <AppText size="medium-subtitle" style={{ color: selected ? colors.LIGHT_COLOR : colors.TEXT_GRAY_COLOR }}>
        {String(entry.score)}
      </AppText>
    </Pressable>
  );
}

/**
 * Lays out the question in a scroll area, so the answer field can be reached while the keyboard is
 * open. The submit button is drawn before a score is chosen as well, and no disabled state is
 * passed to it, so the record's handler has to cope with a press that comes without a score.
 */
function QuestionView({ rating, style }: { rating: RatingRecord; style?: StyleProp<ViewStyle> }) {
  const accent = tenantConfig.palette.ACCENT_COLOR;
  // A missing flag counts as not chosen. The flag also guards the score: a `ratingPoint` of 8 left
  // in the record marks no button while the flag is off.
  const selected = rating.isSelected === true;
  return (
    <View style={[styles.panel, { height: selected ? QUESTION_HEIGHT_SELECTED : QUESTION_HEIGHT }, style]}>
      <KeyboardAwareScroll extraHeight={150} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Title size="medium-button" style={styles.headerTitle}>
            {TITLE_RATING}
          </Title>
          <SvgIconButton
            svgIcon={rating.iconClose.svgIcon}
            width={14}
            height={14}
            onPress={rating.iconClose.onPress}
            accessibilityLabel="close"
            style={styles.close}
          />
        </View>
        <View style={styles.divider} />
        <Image source={rating.icon} style={styles.picture} resizeMode="contain" />
        <AppText size="medium-subtitle" style={styles.centred}>
          {DESCRIPTION_RATING}
        </AppText>
        <View style={styles.scores}>
          {rating.data.map((entry) => (
            <ScoreButton
              key={entry.score}
              entry={entry}
              selected={selected && rating.ratingPoint === entry.score}
              anySelected={selected}
            />
          ))}
        </View>
        <AppText size="small" style={[styles.centred, styles.note]}>
          {SUBTITLE_RATING}
        </AppText>
        {selected ? (
          <>
            <AppText size="medium-subtitle" style={[styles.centred, styles.question]}>
              {QUESTION_RATING}
            </AppText>
            <TextInputField
              testID="rating-answer"
              multiline
              forceNoSpaceForLabel
              value={rating.answerRating}
              placeholder={RATING_ANSWER_PLACEHOLDER}
              onChangeText={rating.answerRatingInput.onChangeText}
              style={styles.answer}
              inputStyle={styles.answerInput}
            />
          </>
        ) : null}
        <Button
          testID="rating-submit"
          text={rating.button.text}
          onPress={rating.button.onPress}
          gradient={selected}
          buttonStyle={{ backgroundColor: rating.answerRating === '' ? colors.GRAY_COLOR : accent }}
          style={styles.submit}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Has no close button of its own, unlike the question; it is left through its single button or
 * through the success handlers that the frame receives.
 */
function ThankYouView({ rating, style }: { rating: RatingRecord; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.panel, styles.thanks, style]}>
      <Image source={rating.iconSuccess} style={styles.picture} resizeMode="contain" />
      <Title style={styles.centred}>{DESCRIPTION_RATING_SUCCESS}</Title>
      <Button
        testID="rating-finish"
        text={rating.buttonSuccess.text}
        gradient={rating.buttonSuccess.gradient}
        onPress={rating.buttonSuccess.onPress}
        buttonStyle={{ backgroundColor: IS.DRIMO ? tenantConfig.palette.ACCENT_COLOR : colors.GRAY_COLOR }}
        style={styles.submit}
      />
    </View>
  );
}

/** The in-app survey: a score of 1 to 10 with an optional reason, then a thank-you view. */
export function RatingModal({ isVisible, rating, style }: RatingModalProps) {
  // Picks the view and the frame's handlers together, so a back or backdrop press reaches the
  // handler of the view on screen. The question wins if both flags are true, which keeps the two
  // views from being drawn at once. While neither view shows, the frame still uses the success
  // handlers.
  const asking = rating.isRating === true;
  return (
    <DialogFrame
      testID="rating-modal"
      isVisible={isVisible}
      label={renderText(TITLE_RATING)}
      style={styles.frame}
      onBackButtonPress={asking ? rating.onBackButtonPress : rating.onBackButtonSuccessPress}
      onBackdropPress={asking ? rating.onBackdropPress : rating.onBackdropSuccessPress}
    >
      {asking ? <QuestionView rating={rating} style={style} /> : null}
      {!asking && rating.isRatingSuccess === true ? <ThankYouView rating={rating} style={style} /> : null}
    </DialogFrame>
  );
}

/**
 * `close` is positioned absolutely so that the title is centred on the whole header and not on the
 * width the button would leave.
 */
const styles = StyleSheet.create({
  frame: { padding: 0, overflow: 'hidden' },
  panel: { width: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 16 },
  headerTitle: { flex: 1, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.LIGHT_GRAY_COLOR },
  picture: { width: 70, height: 70, marginTop: 16, marginBottom: 12 },
  centred: { textAlign: 'center' },
  scores: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, gap: 6 },
  score: { width: 42, height: 40, borderRadius: 21, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: colors.TEXT_GRAY_COLOR, marginTop: 12 },
  question: { marginTop: 16 },
  answer: { alignSelf: 'stretch', maxWidth: 320, marginTop: 8 },
  answerInput: { height: 96, textAlignVertical: 'top' },
  submit: { marginTop: 20 },
  thanks: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
});

export default RatingModal;

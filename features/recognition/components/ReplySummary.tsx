/*
 * Draws one recognition record as an opening chat message: a card with the points and criteria,
 * then a bubble with the note and the time. The record's loosely typed fields are first narrowed
 * to strings, with the translation for the given language preferred over the plain field, and the
 * results go to the criteria group and the text elements. One flag, viewerIsSender, decides the
 * side, the bubble's fill and whether the avatar and name appear. The component keeps no state, so
 * its output follows from the props and the tenant configuration.
 */
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { RECOGNIZED, TITLE_RECOGNITION_POINTS } from '@app/i18n/translationKeys';
import { RoundAvatar } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { readableTextColour } from '@ui/theme/contrastRatio';
import { criteriaGroupIn, inLanguage, shownMessage } from '../recognitionDetail';
import type { RecognitionRecord } from '../recognitionSlice';
import { RatingCriteriaGroup } from './RatingCriteriaGroup';

/**
 * Day comes before month and the clock has 24 hours, so five past two in the afternoon ends in
 * "14:05".
 */
const TIME_FORMAT = 'DD/MM/YYYY - HH:mm';

/**
 * Turns a field of unknown type into something a text element can draw: a string passes through,
 * while null, undefined, a number or an object becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The recognition itself as the chat's first message: who, the points, the criteria and the note. */
export function RecognitionReplySummary({
  record,
  viewerIsSender,
  language,
}: {
  record: RecognitionRecord;
  viewerIsSender: boolean;
  language: 'en' | 'vi';
}) {
  // The plain field is used when inLanguage gives null or undefined. An empty translation is not
  // nullish, so it would be kept as it is.
  const programme = inLanguage(record.recognitionProgramTranslation, language) ?? text(record.recognitionProgram);
  const level = inLanguage(record.recognitionLevelTranslation, language) ?? text(record.recognitionLevel);
  // The tenant's button style may be absent or lack a background colour, and its type allows
  // values other than strings, hence the check that follows.
  const pill = IS.DRIMO ? '#00B9B9' : tenantConfig.styles.buttonBackground?.backgroundColor;
  // The fill must be a plain string because it is used twice: as the pill's background and as the
  // colour against which readableTextColour picks the label's colour. Changing one use without the
  // other would break that match.
  const pillFill = typeof pill === 'string' ? pill : tenantConfig.palette.ACCENT_COLOR;
  // A missing date gives null and an unreadable one gives an invalid dayjs object. The bubble
  // tests for both before formatting and prints '' instead of "Invalid Date".
  const created = record.createdAtDate ? dayjs(String(record.createdAtDate)) : null;
  // A radius of half the 32 side makes a circle. The image and the icon's wrapper share it, so
  // both take up the same space.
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

/**
 * The column stops at 85% of the row, which leaves room for the start and end alignment to show
 * which side the message is on.
 */
const styles = StyleSheet.create({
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
  gray: { color: readableTextColour(colors.GRAY_COLOR) },
  dark: { color: colors.TEXT_DARK_COLOR },
});

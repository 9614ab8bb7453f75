/*
 * Picks one of three layouts for a recognition's criterion and draws it in a shared bordered
 * frame. The group card is tried first, then the card with the first criterion's picture, and last
 * the programme caption with its optional picture. Tenant flags and showGroupName decide the first
 * choice, the data decides the rest, and missing texts are drawn as empty strings.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { RemoteSvgImage, useValueGroupColors } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { readableTextColour } from '@ui/theme/contrastRatio';
import type { CriterionGroupShown } from '../recognitionDetail';

export interface RatingCriteriaGroupProps {
  group: CriterionGroupShown | undefined;
  recognitionProgram?: string;
  recognitionLevel?: string;
  recognitionProgramImageUrl?: string;
  /** Off in the reply chat's summary, which always draws the criterion card. */
  showGroupName?: boolean;
  fontSize?: number;
  height?: number;
  testID?: string;
}

/**
 * Turns undefined, null and other non-strings into '', so the lookups and texts below need no
 * checks of their own.
 */
const plain = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The criterion of a recognition: the group card (group title beside the first criterion) or
 * the criterion card (its picture and title, or the programme and level). Every text is drawn
 * as plain text: a criterion title is never read as markup.
 */
export const RatingCriteriaGroup = memo(function RatingCriteriaGroup({
  group,
  recognitionProgram,
  recognitionLevel,
  recognitionProgramImageUrl,
  showGroupName = true,
  fontSize = 16,
  height,
  testID,
}: RatingCriteriaGroupProps) {
  // Only the first criterion is ever drawn; a missing group or an empty list gives undefined,
  // which the later branches allow for.
  const first = group?.criteriaGroup?.[0];
  const valueGroupColours = useValueGroupColors();
  // Stays undefined for other tenants and for names without an entry; each card then uses its own
  // fallback colour.
  const groupColour = IS.DRIMO ? valueGroupColours[plain(group?.name)] : undefined;
  const pink = tenantConfig.palette.PINK_COLOR;
  // vuq always draws the criterion card; generic draws the group card only without a level.
  const useGroupCard = showGroupName && !IS.VUQ && (IS.GENERIC ? !recognitionLevel : true);
  // Compared with undefined so that a height of 0 still counts; without a height the content sets
  // it.
  const frame = [styles.card, height !== undefined && { height }];

  // For tenants other than vuq and generic, showGroupName alone decides, so by default they never
  // reach the cards below, even when group is undefined.
  if (useGroupCard) {
    const tint = groupColour ?? pink;
    return (
      <View testID={testID} style={[frame, { borderColor: tint }]}>
        <AppText weight="bold" style={[styles.groupTitle, { color: readableTextColour(tint), fontSize }]}>
          {[plain(group?.title)]}
        </AppText>
        <View style={[styles.divider, { backgroundColor: tint }]} />
        <RemoteSvgImage uri={first?.selectedImageUrl} width={32} height={32} />
        <AppText weight="bold" style={[styles.criterion, { color: readableTextColour(tint), fontSize }]}>
          {[plain(first?.title)]}
        </AppText>
      </View>
    );
  }
  // Without a picture for the first criterion, its title is not shown either and the programme
  // caption takes over.
  if (first?.selectedImageUrl) {
    return (
      <View testID={testID} style={[frame, groupColour ? { borderColor: groupColour } : null]}>
        <RemoteSvgImage uri={first.selectedImageUrl} width={48} height={48} />
        <AppText style={[styles.criterion, { color: readableTextColour(groupColour ?? '#7B7B7B'), fontSize }]}>
          {[plain(first.title)]}
        </AppText>
      </View>
    );
  }
  const picture = plain(recognitionProgramImageUrl);
  // Empty parts are filtered out before joining: 'Stars' and 'Gold' give 'Stars - Gold', while
  // 'Stars' without a level gives 'Stars' with no loose dash. Under IS.MIROVA the level is left
  // out.
  const caption = IS.MIROVA
    ? plain(recognitionProgram)
    : [plain(recognitionProgram), plain(recognitionLevel)].filter((part) => part !== '').join(' - ');
  // With no picture, both the row and the text are centred; centreText follows criterion in the
  // style list so that its zero margin replaces the 10 points kept beside a picture.
  return (
    <View testID={testID} style={[frame, !picture && styles.centred]}>
      {picture ? <Image source={{ uri: picture }} style={styles.programmePicture} resizeMode="contain" /> : null}
      <AppText style={[styles.criterion, { fontSize, color: colors.TEXT_DARK_COLOR }, !picture && styles.centreText]}>
        {[caption]}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.LIGHT_GRAY_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 8,
  },
  centred: { justifyContent: 'center' },
  groupTitle: { flexShrink: 1, maxWidth: '40%' },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
  criterion: { flex: 1, marginLeft: 10 },
  centreText: { textAlign: 'center', marginLeft: 0 },
  programmePicture: { width: 48, height: 48 },
});

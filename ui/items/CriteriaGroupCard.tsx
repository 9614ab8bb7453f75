/*
 * Draws a group of recognition criteria in one of three forms, picked by the edition. In "vuq" it
 * is a grid of round pictures without a heading; in "drimo" a card that folds under its title;
 * elsewhere a card that is open all the time. The card keeps no state: the chosen criterion and
 * the open group come in as ids, and presses go out through onPress. The caller must pass changed
 * ids back for a press to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { edition, outerViewProps, paletteColor } from './itemBase';
import type { RecordId } from './itemBase';
import { RemoteSvgImage } from './RemoteSvgImage';

export interface RatingCriterionRecord {
  id: RecordId;
  title?: string;
  /** SVG address while not chosen. */
  imageUrl?: string | null;
  /** SVG address while chosen. */
  selectedImageUrl?: string | null;
}

/**
 * The group's own id is matched with expandedId, while idSelected is matched with the ids of the
 * criteria inside.
 */
export interface RatingCriteriaGroupRecord {
  id: RecordId;
  /** The value-group name. */
  name?: string;
  title?: string;
  criteriaGroup: readonly RatingCriterionRecord[];
  /** The criterion chosen on the recognition form. */
  idSelected?: RecordId | null;
}

export type CriteriaGroupCardProps = ItemInputs<RatingCriteriaGroupRecord>;

/** Colours of the drimo value groups, by group name. */
export const VALUE_GROUP_COLORS: Readonly<Record<string, string>> = Object.freeze({
  'One Family': '#2878BE',
  Engagement: '#F15B43',
  Venkaro: '#00B9B9',
  'Agile Learning': '#0DB14B',
});

/**
 * The vuq grid uses these fixed colours in place of the edition's palette.
 */
const VUQ_SELECTED = '#D40511';
const VUQ_BORDER = '#AEAEAE';
const VUQ_CAPTION = '#7B7B7B';

/**
 * The vuq form: each criterion is a cell 100 wide, with an 80 by 80 picture inside a round button
 * and the caption below it. Cells wrap to as many lines as they need.
 */
function VuqCriteriaGrid({
  criteria,
  idSelected,
  onPress,
  rest,
}: {
  criteria: readonly RatingCriterionRecord[];
  idSelected: RecordId | null | undefined;
  /**
   * Called with the whole criterion record, as in the card form.
   */
  onPress: (extra?: unknown) => void;
  rest: Record<string, unknown>;
}) {
  return (
    <View {...outerViewProps(rest)} style={styles.grid}>
      {criteria.map((criterion) => {
        // Strict equality: an id of 5 does not match a chosen "5". With idSelected null or absent
        // no criterion is marked.
        const selected = criterion.id === idSelected;
        return (
          <View key={String(criterion.id)} style={styles.cell}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={criterion.title}
              accessibilityState={{ selected }}
              onPress={() => onPress(criterion)}
              style={[styles.circle, { borderColor: selected ? VUQ_SELECTED : VUQ_BORDER }]}
            >
              <RemoteSvgImage uri={selected ? criterion.selectedImageUrl : criterion.imageUrl} width={80} height={80} />
            </TouchableOpacity>
            {/* The caption is a server text: drawn as text, never as markup. It names the picture's
                button, so a screen reader does not read it a second time. */}
            <AppText
              aria-hidden
              importantForAccessibility="no"
              style={[styles.vuqCaption, { color: selected ? VUQ_SELECTED : VUQ_CAPTION }]}
            >
              {criterion.title ?? ''}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/** One group of recognition criteria with their pictures; a criterion press reports the criterion. */
export const CriteriaGroupCard = memo(function CriteriaGroupCard({
  id,
  name,
  title,
  criteriaGroup,
  idSelected,
  onPress,
  expandedId,
  style,
  ...rest
}: CriteriaGroupCardProps) {
  // Anything but an array counts as an empty group, so the some and map calls below cannot fail on
  // a missing list.
  const criteria = Array.isArray(criteriaGroup) ? criteriaGroup : [];
  const version = edition();
  if (version === 'vuq') {
    // Returned before the card's colours and folding are worked out, since the grid uses neither.
    return <VuqCriteriaGrid criteria={criteria} idSelected={idSelected} onPress={onPress} rest={rest} />;
  }
  const isDrimo = version === 'drimo';
  // Worked out from the criteria and not from the folding, so a folded group still shows by its
  // border and title colour that it holds the choice.
  const active = criteria.some((criterion) => criterion.id === idSelected);
  // Only drimo groups fold. One expandedId is compared with each group's id, so groups with
  // different ids that get the same expandedId are open one at a time, and with none given they
  // are all folded.
  const collapsed = isDrimo && id !== expandedId;
  // The name must match a key exactly. "Engagement" gives #F15B43 for the border, the title and
  // the chosen criterion alike; a name outside the table gives undefined, and the fallbacks below
  // then apply.
  const groupColor = isDrimo && name !== undefined ? VALUE_GROUP_COLORS[name] : undefined;
  // A drimo group outside the four value groups takes the edition's accent colours.
  const highlight = isDrimo ? (groupColor ?? paletteColor('PINK_COLOR')) : paletteColor('PINK_COLOR');
  // The title falls back to another palette colour than the border does: ACCENT_COLOR here,
  // PINK_COLOR there.
  const titleHighlight = isDrimo ? (groupColor ?? paletteColor('ACCENT_COLOR')) : paletteColor('ACCENT_COLOR');
  // Held in a capitalised variable because JSX takes a lower-case tag for a built-in element, not
  // for a component.
  const Arrow = collapsed ? images.SVG_ICON_DOWN : images.SVG_ICON_UP;
  // A press on a drimo title sends the group's id, a press on a criterion sends its record, both
  // through onPress, so the handler has to tell them apart. The open drimo list has a computed
  // height: 52 for each criterion (a 32 picture and 10 of padding above and below) plus 30, so
  // three criteria give 186. What goes beyond is cut off, so a change to the picture size or the
  // padding must change the 52 too.
  return (
    <View
      {...outerViewProps(rest)}
      style={[
        styles.card,
        { borderColor: active ? highlight : colors.LIGHT_GRAY_COLOR },
        collapsed && styles.collapsedCard,
        style,
      ]}
    >
      <Pressable
        accessibilityRole={isDrimo ? 'button' : undefined}
        accessibilityState={isDrimo ? { expanded: !collapsed } : undefined}
        onPress={isDrimo ? () => onPress(id) : undefined}
        style={styles.titleRow}
      >
        <Title size="medium-button" style={[styles.groupTitle, active && { color: titleHighlight }]}>
          {title ?? ''}
        </Title>
        {isDrimo ? (
          <View style={styles.arrow}>
            <Arrow />
          </View>
        ) : null}
      </Pressable>
      {collapsed ? null : (
        <View style={isDrimo ? { height: 30 + 52 * criteria.length, overflow: 'hidden' } : undefined}>
          <View style={styles.divider} />
          {criteria.map((criterion) => {
            // Picks the picture address, the weight and the colour together, and tells a screen
            // reader which criterion is chosen.
            const selected = criterion.id === idSelected;
            return (
              <TouchableOpacity
                key={String(criterion.id)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onPress(criterion)}
                style={styles.criterion}
              >
                <RemoteSvgImage
                  uri={selected ? criterion.selectedImageUrl : criterion.imageUrl}
                  width={32}
                  height={32}
                />
                <AppText
                  size="little-smaller"
                  weight={selected ? 'bold' : 'normal'}
                  style={[
                    styles.criterionTitle,
                    selected && { color: isDrimo ? (groupColor ?? highlight) : highlight },
                  ]}
                >
                  {criterion.title ?? ''}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.LIGHT_COLOR,
    width: '100%',
    marginBottom: 14,
    borderRadius: 10,
    borderWidth: 0.75,
    paddingHorizontal: 20,
    flexDirection: 'column',
  },
  collapsedCard: { paddingBottom: 10 },
  titleRow: { width: '100%', marginTop: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  groupTitle: { textAlign: 'center', color: colors.TEXT_GRAY_COLOR },
  arrow: { marginLeft: 8 },
  divider: { backgroundColor: colors.LIGHT_GRAY_COLOR, width: '100%', height: 0.5, marginTop: 10 },
  criterion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  criterionTitle: { marginLeft: 18, color: colors.TEXT_GRAY_COLOR, flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: 100, marginVertical: 10, alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vuqCaption: { marginTop: 10, width: 100, textAlign: 'center', fontSize: 14 },
});

export default CriteriaGroupCard;

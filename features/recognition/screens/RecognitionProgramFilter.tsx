/*
 * Lets the user narrow the programme history by programme, month and approval state. One function
 * builds the pills of the three sections, and a table of sections drives both the drawing and the
 * saving. The page copies the stored filter into local state when it opens, and pressing a pill or
 * Reset changes only that copy. Apply clears the stored filter, writes the choices that are set,
 * asks for a reload and goes back, in that order. Closing goes back without touching the store.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import type { TextKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button, TextButton } from '@ui/buttons/Button';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { RecognitionProgramRecord } from '../recognitionSlice';
import { useFeaturesChunk } from '../../loadOnDemand';

/**
 * Numbers serve programmes and months, strings the approval states, and null means no choice was
 * made.
 */
type FilterValue = number | string | null;

/** The three choices of the page: each null while nothing is chosen, -1 for the "All" pill. */
export interface ProgramFilterChoices {
  /**
   * The id of a programme as the store's scheme list gives it.
   */
  program: FilterValue;
  /**
   * A month number from 1 to 12, not the 0 to 11 of getMonth.
   */
  time: FilterValue;
  /**
   * This section has no "All" pill, so its pills never set -1; Reset is the way back to null.
   */
  status: FilterValue;
}

/**
 * Derived from the choices, so a new field there must also get its pills and is caught by the type
 * checker in the pill record.
 */
export type FilterSection = keyof ProgramFilterChoices;

export interface FilterPill {
  /** A translation key, or a text shown as it is. */
  name: string;
  /**
   * Compared strictly with the stored choice, so a number and the same digits as a string would
   * not match. Must be unique within its section, as it is also the list key.
   */
  id: number | string;
}

/**
 * Indexed by getMonth, so January must stay at 0 and December at 11.
 */
const MONTH_KEYS = [
  'LABEL_JAN_MONTH',
  'LABEL_FEB_MONTH',
  'LABEL_MAR_MONTH',
  'LABEL_APR_MONTH',
  'LABEL_MAY_MONTH',
  'LABEL_JUN_MONTH',
  'LABEL_JUL_MONTH',
  'LABEL_AUG_MONTH',
  'LABEL_SEP_MONTH',
  'LABEL_OCT_MONTH',
  'LABEL_NOV_MONTH',
  'LABEL_DEC_MONTH',
] as const satisfies readonly TextKey[];

/**
 * The pills of each section: every programme; the months of the current year from this one back
 * to January (id 1 to 12), each named with its year; the three approval states.
 */
export function programFilterPills(
  schemes: readonly RecognitionProgramRecord[],
  now: Date,
): Record<FilterSection, FilterPill[]> {
  // Shared by the programme and time sections. Its -1 is a real choice that gets stored, unlike
  // null.
  const all: FilterPill = { name: 'LABEL_ALL' satisfies TextKey, id: -1 };
  const year = now.getFullYear();
  const months: FilterPill[] = [];
  // In March this runs 2, 1, 0 and gives the ids 3, 2, 1. Later months of the year are left out,
  // and in January one month remains.
  for (let month = now.getMonth(); month >= 0; month -= 1) {
    // The month is translated here because the year has to be joined to it; the result is finished
    // text, not a key.
    months.push({ name: `${renderText(MONTH_KEYS[month])} ${year}`, id: month + 1 });
  }
  // With no programmes loaded the first section holds "All" alone.
  return {
    program: [all, ...schemes.map((scheme) => ({ name: scheme.name, id: scheme.id }))],
    time: [all, ...months],
    status: [
      { name: 'LABEL_STATUS_APPROVED' satisfies TextKey, id: 'Approved' },
      { name: 'LABEL_STATUS_PENDING' satisfies TextKey, id: 'Pending' },
      { name: 'LABEL_STATUS_REJECTED' satisfies TextKey, id: 'Rejected' },
    ],
  };
}

/**
 * The order here is both the order on the page and the order in which Apply stores the choices. A
 * tall section takes twice the share of the height.
 */
const SECTIONS: readonly { section: FilterSection; title: TextKey; tall: boolean }[] = [
  { section: 'program', title: 'LABEL_PROGRAM', tall: true },
  { section: 'time', title: 'LABEL_TIME', tall: false },
  { section: 'status', title: 'LABEL_STATUS', tall: false },
];

interface PillProps {
  pill: FilterPill;
  selected: boolean;
  onPress: () => void;
}

/**
 * A selected pill has no press handler, so pressing it again does not undo the choice; another
 * pill or Reset does.
 */
export function RecognitionProgramFilterPill({ pill, selected, onPress }: PillProps) {
  return (
    <View style={styles.pillCell}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={selected ? undefined : onPress}
        style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
      >
        <AppText size="small" numberOfLines={2} style={styles.pillText}>
          {pill.name}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both actions belong to the page: the header knows nothing of the choices or the store.
 */
export interface FilterHeaderProps {
  onClose: () => void;
  onReset: () => void;
}

export function FilterHeader({ onClose, onReset }: FilterHeaderProps) {
  // The two sides have equal widths, which keeps the title centred although an icon stands on one
  // side and a text button on the other.
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        <Icon
          source={drawings.SVG_ICON_CLOSE}
          size={18}
          buttonColor={colors.TEXT_DARK_COLOR}
          onPress={onClose}
          accessibilityLabel={renderText('CLOSE_PAGE')}
        />
      </View>
      <AppText size="medium-title" weight="bold" accessibilityRole="header" style={styles.headerTitle}>
        TITLE_FILTER
      </AppText>
      <View style={[styles.headerSide, styles.headerRight]}>
        <TextButton text="BUTTON_RESET" onPress={onReset} testID="program-filter-reset" />
      </View>
    </View>
  );
}

/**
 * The history filter of the users whose company runs programmes: programme, month of this year
 * and approval state. Choices are made on a copy of the stored filter; Apply stores them and
 * reloads the history from its first page, the close icon leaves the stored filter as it was.
 */
export function RecognitionProgramFilter(props: PageProps<'RecognitionProgramFilter'>) {
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // Read live, so programmes that arrive while the page is open add their pills; the choices
  // already made are kept.
  const schemes = useSelector((state: RootState) => state.recognition.allRecognitionSchemes);
  // These three stored values serve as the starting copy. A later change in the store does not
  // reach the choices, since state takes its initial value on the first render only.
  const program = useSelector((state: RootState) => state.recognition.programFilter);
  const time = useSelector((state: RootState) => state.recognition.timeFilter);
  const status = useSelector((state: RootState) => state.recognition.statusFilter);
  // The copy the page edits; the stored filter changes only on Apply.
  const [choices, setChoices] = useState<ProgramFilterChoices>({ program, time, status });
  // The programmes may still be on their way when the page opens.
  const pills = useMemo(() => programFilterPills(schemes, new Date()), [schemes]);

  const close = () => changeScreen(props, 'back');
  const apply = () => {
    // Cleared first so that a section with no choice ends up null. Without this, a stored
    // "Pending" would survive a Reset followed by Apply, because null choices are skipped below.
    dispatch(R.resetRecognitionProgramFilter());
    for (const { section } of SECTIONS) {
      // The test is against null and not for truth, so each chosen value is written, including the
      // -1 of "All". With only "Approved" chosen, the loop stores one value.
      if (choices[section] !== null) dispatch(R.setRecognitionProgramFilter(section, choices[section]));
    }
    // Comes after the loop so the reload starts with the new filter already stored.
    void dispatch(R.applyRecognitionProgramFilter());
    // The reload is not awaited: the page goes back at once and the history fills in afterwards.
    changeScreen(props, 'back');
  };

  return (
    <Page testID="page-RecognitionProgramFilter" style={styles.page}>
      <FilterHeader onClose={close} onReset={() => setChoices({ program: null, time: null, status: null })} />
      <View style={styles.body}>
        {SECTIONS.map(({ section, title, tall }) => (
          <View key={section} style={[styles.section, tall && styles.sectionTall]} testID={`program-filter-${section}`}>
            <View style={styles.sectionBar}>
              <AppText weight="bold" accessibilityRole="header">
                {title}
              </AppText>
            </View>
            <ScrollView contentContainerStyle={styles.pills} role="radiogroup" aria-label={renderText(title)}>
              {pills[section].map((pill) => (
                <RecognitionProgramFilterPill
                  key={String(pill.id)}
                  pill={pill}
                  selected={choices[section] === pill.id}
                  onPress={() => setChoices((current) => ({ ...current, [section]: pill.id }))}
                />
              ))}
            </ScrollView>
          </View>
        ))}
        <Button gradient text="BUTTON_APPLY" onPress={apply} style={styles.apply} testID="program-filter-apply" />
      </View>
    </Page>
  );
}

/**
 * A cell is a third of the row, so pills stand three abreast. The flex values 2, 1 and 1 give the
 * programme section about half of the room and the other two a quarter each.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 12 },
  headerSide: { width: 80 },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 16 },
  section: { flex: 1, marginBottom: 8 },
  sectionTall: { flex: 2 },
  sectionBar: { backgroundColor: '#F3F3F3', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  pillCell: { width: '33.33%', padding: 4 },
  pill: { minHeight: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pillSelected: { backgroundColor: '#FFCC00' },
  pillIdle: { backgroundColor: '#EFEFEF' },
  pillText: { textAlign: 'center', color: colors.DARK_COLOR },
  apply: { marginTop: 8 },
});

export default RecognitionProgramFilter;

/*
 * Draws the controls that narrow and order the yearbook: the row of ownership chips, the filter
 * sheet and the sort sheet. The chips and the filter sheet keep no choice themselves; they read it
 * from `YearbookCubit` and write taps back through its setters, so the cubit's next state is what
 * moves the highlight. The sort sheet knows no cubit: it gets the current order and a callback as
 * props, and holds a copy just to mark the row.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { CustomGreenSwitch } from '../../../general/view/custom_green_switch';
import { useS, type S } from '../../../generated/l10n';
import type { YearbookCubit } from '../bloc/yearbook_cubit';
import { ActiveSortingMethod } from '../bloc/yearbook_state';
import { CardIcon } from './card_icons';
import { YEARBOOK_GREEN, YEARBOOK_GREY, YEARBOOK_SHEET } from './yearbook_controls';

/**
 * The alpha of 0x19 is 25 of 255, about a tenth, so the background shows through a selected chip.
 */
const FAINT_GREEN = argb(0x1900c066);

/** Inner space by the label's length: short labels get wider pills. */
export function filterButtonPadding(label: string): number {
  // Tested first, as two characters would otherwise fall under the next rule and get 28.
  if (label.length === 2) return 44;
  // "Coach" with 5 characters gets 28, "Forwards" with 8 gets 20. Spaces count too, and a single
  // character also gets 28.
  return label.length < 8 ? 28 : 20;
}

export function FilterButton({ selected, label, onTap, testID }: { selected: boolean; label: string; onTap: () => void; testID?: string }) {
  // The total for both sides, hence the halving in the style: 28 becomes 14 on the left and 14 on
  // the right.
  const padding = filterButtonPadding(label);
  // The label is drawn with its outer spaces but trimmed for screen readers, since the "all" chip
  // is padded with them.
  return (
    <CustomGestureDetector
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.chip, { paddingHorizontal: padding / 2 }, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text {...fixedTextScale} style={selected ? [TextThemeExtension.mediumTextBold, { color: YEARBOOK_GREEN }] : TextThemeExtension.mainText}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

/** The ownership chips under the header: all, minted, not minted; exactly one is selected. */
export function HorizontalCardsFilter({ cubit }: { cubit: YearbookCubit }) {
  const s = useS();
  // The three chips are worked out from these two flags: neither set means all, and either one
  // alone means its own chip. With both set, no chip would be highlighted, so the taps below have
  // to keep them apart.
  const { showOnlyMinted, showOnlyNotOwned } = useBlocState(cubit, (state) => ({ showOnlyMinted: state.showOnlyMinted, showOnlyNotOwned: state.showOnlyNotOwned }));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow} testID="ownership_chips">
      <FilterButton
        label={` ${s.all} `}
        selected={!showOnlyMinted && !showOnlyNotOwned}
        onTap={() => {
          // "All" has no flag of its own; it is chosen by clearing the other two.
          cubit.setMintedFilter(false);
          cubit.setNotOwnedFilter(false);
        }}
        testID="chip_all"
      />
      <FilterButton
        label={s.minted}
        selected={showOnlyMinted && !showOnlyNotOwned}
        onTap={() => {
          // The other flag is cleared before this one is set, so the two are not on together even
          // between the calls. Coming from "not minted", the chips pass through "all" on the way.
          cubit.setNotOwnedFilter(false);
          cubit.setMintedFilter(true);
        }}
        testID="chip_minted"
      />
      <FilterButton
        label={s.notMinted}
        selected={showOnlyNotOwned && !showOnlyMinted}
        onTap={() => {
          // The mirror of the chip above: clear first, then set.
          cubit.setMintedFilter(false);
          cubit.setNotOwnedFilter(true);
        }}
        testID="chip_not_minted"
      />
    </ScrollView>
  );
}

/** A role chip's label: the catalogue's API names its roles in English, the user reads them in the app's language. */
export function roleFilterLabel(name: string, s: S): string {
  // Upper-casing makes the match independent of the API's spelling, so "Goalkeeper" and
  // "GOALKEEPER" get the same label.
  switch (name.toUpperCase()) {
    case 'GOALKEEPER':
      return s.goalkeepers;
    case 'DEFENDER':
      return s.defenders;
    case 'MIDFIELDER':
      return s.midfielders;
    // Two API names share one label; the filter itself still works with the name as sent.
    case 'FORWARD':
    case 'ATTACKER':
      return s.forwards;
    case 'COACH':
      return s.coach;
    default:
      // A role not listed here keeps the API's name in its own case, so its chip is still
      // readable.
      return name;
  }
}

/** A chip group's tap: any tap clears an active choice, otherwise it chooses the tapped value. */
export function nextGroupValue(active: string, tapped: string): string {
  // With "Defender" active, a tap on "Coach" clears the group, and only a second tap on "Coach"
  // chooses it. A tap on the active chip clears it as well.
  return active !== '' ? '' : tapped;
}

/**
 * One titled group of chips with at most one choice. It holds no state: the highlight follows
 * `active`, and a tap changes that only by way of `onChoose`.
 */
function ChipGroup({
  title,
  values,
  active,
  onChoose,
  label = (value) => value,
  wrap = false,
  testID,
}: {
  title: string;
  values: ReadonlySet<string>;
  active: string;
  /**
   * Gets the result of `nextGroupValue`, not the tapped value as such, so the callers can pass it
   * straight to a setter.
   */
  onChoose: (value: string) => void;
  /**
   * Changes the drawn text only. The key, the test id, the comparison with `active` and the value
   * handed on all use the raw value, so a translated role still filters by its API name.
   */
  label?: (value: string) => string;
  /**
   * When true the chips break onto further lines and all stay in view; when false they form one
   * row that scrolls sideways, as for the seasons.
   */
  wrap?: boolean;
  testID: string;
}) {
  // A set keeps insertion order and holds no value twice, so the chips stand in the order the set
  // was filled and their keys are unique.
  const chips = [...values].map((value) => (
    <FilterButton key={value} label={label(value)} selected={value === active} onTap={() => onChoose(nextGroupValue(active, value))} testID={`${testID}_${value}`} />
  ));
  return (
    <View style={styles.group} testID={testID}>
      <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.groupTitle]}>
        {title}
      </Text>
      {wrap ? (
        <View style={styles.wrap}>{chips}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {chips}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shared by both sheets under one test id, so a lookup by that id is clear only while a single
 * sheet is open.
 */
function CloseControl({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={label} testID="sheet_close" style={styles.close}>
      <CardIcon name="close" size={24} color={AppColors.white} />
    </CustomGestureDetector>
  );
}

/** The filter sheet: season, role and team chips and the duplicates switch; the grid follows at once. */
export function YearbookFilter({ cubit, onClose }: { cubit: YearbookCubit; onClose: () => void }) {
  const s = useS();
  // Read without a selector, as the sheet needs much of it: three sets of options, three active
  // choices and the duplicates switch.
  const state = useBlocState(cubit);
  // Choosing a chip, clearing the filters or moving the switch leaves the sheet open, so choices
  // can be combined; only the close control calls `onClose`.
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} testID="yearbook_filter_sheet">
      <CloseControl onTap={onClose} label={s.close} />
      <View style={styles.titleRow}>
        <Text {...fixedTextScale} style={[TextThemeExtension.subtitleSemiBold, styles.sheetTitle]}>
          {s.filterBy}
        </Text>
        <CustomGestureDetector onTap={() => cubit.clearFilters()} accessibilityRole="button" accessibilityLabel={s.clearAll} testID="filter_clear_all">
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, { color: YEARBOOK_GREEN }]}>
            {s.clearAll.toUpperCase()}
          </Text>
        </CustomGestureDetector>
      </View>
      <ChipGroup title={s.season} values={state.seasonFilters} active={state.activeSeasonFilter} onChoose={(v) => cubit.setSeasonFilter(v)} testID="filter_season" />
      <ChipGroup title={s.role.toUpperCase()} values={state.roleFilters} active={state.activeRoleFilter} onChoose={(v) => cubit.setRoleFilter(v)} label={(v) => roleFilterLabel(v, s)} wrap testID="filter_role" />
      <ChipGroup title={s.teams.toUpperCase()} values={state.teamsFilters} active={state.activeTeamFilter} onChoose={(v) => cubit.setTeamFilter(v)} wrap testID="filter_team" />
      <View style={styles.group}>
        <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.groupTitle]}>
          {s.duplicate.toUpperCase()}
        </Text>
        <View style={styles.switchRow}>
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.switchLabel]}>
            {s.showDuplicate}
          </Text>
          <CustomGreenSwitch value={state.showDuplicates} onChanged={(v) => cubit.toggleDuplicates(v)} accessibilityLabel={s.showDuplicate} testID="filter_duplicates" />
        </View>
      </View>
    </ScrollView>
  );
}

/** A radio-like row of the sort sheet. */
export function SortPicker({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID?: string }) {
  // The marker is three nested discs of 22, 18 and 8. Selected, the outer two are green around a
  // grey dot. Otherwise only the outer one is grey and the inner two take the sheet's colour,
  // which leaves a ring 2 wide.
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ selected }} testID={testID} style={styles.picker}>
      <View style={[styles.markerOuter, { backgroundColor: selected ? YEARBOOK_GREEN : YEARBOOK_GREY }]}>
        <View style={[styles.markerMiddle, { backgroundColor: selected ? YEARBOOK_GREEN : YEARBOOK_SHEET }]}>
          <View style={[styles.markerInner, { backgroundColor: selected ? YEARBOOK_GREY : YEARBOOK_SHEET }]} />
        </View>
      </View>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.pickerLabel]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

/** The sort sheet: a tap on an order hands it to the page and closes the sheet. */
export function YearbookSort({ activeSortingMethod, onSortChanged, onClose }: { activeSortingMethod: ActiveSortingMethod; onSortChanged: (method: ActiveSortingMethod) => void; onClose: () => void }) {
  const s = useS();
  // The prop only gives the first value; a later change of it does not move the mark while the
  // sheet stays mounted.
  const [selectedMethod, setSelectedMethod] = useState(activeSortingMethod);
  // Method, label and test id, in the order the rows are shown. Built on each render because the
  // labels come from the current language.
  const orders: [ActiveSortingMethod, string, string][] = [
    [ActiveSortingMethod.az, s.alphabeticAZ, 'sort_az'],
    [ActiveSortingMethod.za, s.alphabeticZA, 'sort_za'],
    [ActiveSortingMethod.decreasingRarity, s.decreasingRarity, 'sort_decreasing_rarity'],
    [ActiveSortingMethod.increasingRarity, s.increasingRarity, 'sort_increasing_rarity'],
  ];
  return (
    <View style={[styles.sheet, styles.sheetContent]} testID="yearbook_sort_sheet">
      <CloseControl onTap={onClose} label={s.close} />
      <Text {...fixedTextScale} style={[TextThemeExtension.subtitleSemiBold, styles.sheetTitle, styles.sortTitle]}>
        {s.sortBy}
      </Text>
      {orders.map(([method, label, testID]) => (
        <SortPicker
          key={method}
          label={label}
          selected={method === selectedMethod}
          onTap={() => {
            // The page gets the new order first, then the mark moves, and closing comes last. A
            // tap on the order already selected runs the same three steps.
            onSortChanged(method);
            setSelectedMethod(method);
            onClose();
          }}
          testID={testID}
        />
      ))}
    </View>
  );
}

/**
 * The chip's radius of 100 is far more than half its height, which gives round ends at any text
 * size. Its bottom margin is what separates the lines of a wrapped group.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 100, paddingVertical: 10, marginRight: 10, marginBottom: 10 },
  chipSelected: { borderColor: YEARBOOK_GREEN, backgroundColor: FAINT_GREEN },
  chipIdle: { borderColor: YEARBOOK_GREY },
  chipRow: { paddingVertical: 4 },
  sheet: { backgroundColor: YEARBOOK_SHEET, width: '100%' },
  sheetContent: { padding: 20, paddingBottom: 32 },
  close: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sheetTitle: { fontSize: 22, flexShrink: 1 },
  sortTitle: { marginBottom: 20 },
  group: { marginTop: 12 },
  groupTitle: { marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1 },
  picker: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  markerOuter: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markerMiddle: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  markerInner: { width: 8, height: 8, borderRadius: 4 },
  pickerLabel: { marginLeft: 12 },
});

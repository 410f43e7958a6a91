import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, openSans, TextThemeExtension } from '../../../core/theme/app_theme';
import { currentLayoutScale } from '../../../core/theme/scale';

export type CellAlign = 'start' | 'center';

export interface SplitStatsTableProps {
  /** Lines of the fixed part; each line's cells sit side by side. */
  fixedLines: readonly (readonly string[])[];
  /** Lines of the part that scrolls sideways; as many as the fixed part. */
  scrollingLines: readonly (readonly string[])[];
  /** Whether the first line of each part is the header (small and bold). */
  hasHeader: boolean;
  /** How each cell of the fixed part is aligned, by position. */
  fixedAligns: readonly CellAlign[];
  fixedCellWidths: readonly number[];
  scrollingCellWidth?: number;
  testID?: string;
}

const LINE_HEIGHT = 36;

function Line({ cells, header, aligns, widths, testID }: { cells: readonly string[]; header: boolean; aligns: readonly CellAlign[]; widths: readonly number[]; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { width: widths[i] ?? widths[widths.length - 1] }, aligns[i] === 'start' ? styles.start : styles.center]}>
          <Text style={header ? TextThemeExtension.titleBoldWhite : openSans(currentLayoutScale().sp(12), 300, AppColors.white)} numberOfLines={1}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A table of a fixed part and a part that scrolls sideways, line for line; every line, the last
 * included, has a thin divider below, so both parts stay level.
 */
export function SplitStatsTable({ fixedLines, scrollingLines, hasHeader, fixedAligns, fixedCellWidths, scrollingCellWidth = 64, testID }: SplitStatsTableProps) {
  return (
    <View style={styles.table} testID={testID}>
      <View testID={testID ? `${testID}_fixed` : undefined}>
        {fixedLines.map((cells, i) => (
          <Line key={i} cells={cells} header={hasHeader && i === 0} aligns={fixedAligns} widths={fixedCellWidths} testID={`${testID ?? 'table'}_fixed_line`} />
        ))}
      </View>
      <ScrollView horizontal style={styles.scrolling} testID={testID ? `${testID}_scrolling` : undefined}>
        <View>
          {scrollingLines.map((cells, i) => (
            <Line key={i} cells={cells} header={hasHeader && i === 0} aligns={[]} widths={[scrollingCellWidth]} testID={`${testID ?? 'table'}_scrolling_line`} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  scrolling: { flex: 1 },
  line: { flexDirection: 'row', height: LINE_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.graphite },
  cell: { justifyContent: 'center', paddingHorizontal: 4 },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
});

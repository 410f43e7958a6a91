import { Fragment } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { charRoleFromRole } from '../../../football/player_role';
import { isWideWidth } from '../../../navigation/screen_size';
import type { InjuredPlayer } from '../model/injured_player';
import type { InjuredTeamSection } from '../model/injured_team_section';
import { injuryDateText, injuryText, quotationText } from './injury_texts';

const ROW_HEIGHT = 32;
const NAME_WIDTH = 110;
const ROLE_WIDTH = 36;
const QUOTATION_WIDTH = 40;
const DATE_WIDTH = 56;
/** Wide, the tab has room for a day on one line ("18 dic 2026"); the name gives up some of its own. */
const WIDE_COLUMNS = { name: 96, date: 84 };

/** The name and date columns of a table, the same for its header and its rows. */
function useColumns(): { name: number; date: number } {
  const { width } = useWindowDimensions();
  return isWideWidth(width) ? WIDE_COLUMNS : { name: NAME_WIDTH, date: DATE_WIDTH };
}

/** "POS" and "CR" read the same in every language. */
export const POSITION_HEADER = 'POS';
export const QUOTATION_HEADER = 'CR';

/** One table cell. Names and injuries wrap rather than being cut; the injury takes the rest of the row. */
export function InjuryTileText({ text, align, style, width, testID }: { text: string; align: 'center' | 'left'; style?: TextStyle; width?: number; testID?: string }) {
  return (
    <View style={[styles.cell, width === undefined ? styles.growing : { width }]} testID={testID}>
      <Text {...fixedTextScale} style={[styles.cellText, style, { textAlign: align }]}>
        {text}
      </Text>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

export function InjuriesTableHeader() {
  const s = useS();
  const columns = useColumns();
  return (
    <View style={styles.row} testID="injuries_table_header">
      <View style={{ width: columns.name }} />
      <InjuryTileText text={POSITION_HEADER} align="center" width={ROLE_WIDTH} style={styles.header} />
      <InjuryTileText text={QUOTATION_HEADER} align="center" width={QUOTATION_WIDTH} style={styles.header} />
      <InjuryTileText text={s.date.toUpperCase()} align="center" width={columns.date} style={styles.header} />
      <InjuryTileText text={s.injury.toUpperCase()} align="left" style={styles.header} />
    </View>
  );
}

export function InjuryRow({ player }: { player: InjuredPlayer }) {
  const columns = useColumns();
  return (
    <View style={styles.row} testID={`injury_row_${player.id}`}>
      <InjuryTileText text={`${player.firstName} ${player.lastName}`} align="left" width={columns.name} testID={`injury_name_${player.id}`} />
      <InjuryTileText text={charRoleFromRole(player.role)} align="center" width={ROLE_WIDTH} />
      <InjuryTileText text={quotationText(player.quotation)} align="center" width={QUOTATION_WIDTH} />
      <InjuryTileText text={injuryDateText(player.injury.date)} align="center" width={columns.date} testID={`injury_date_${player.id}`} />
      <InjuryTileText text={injuryText(player.injury)} align="left" />
    </View>
  );
}

/** One club: its name, then a row per player that fits the width of the tab. */
export function InjuriesSectionTable({ section }: { section: InjuredTeamSection }) {
  return (
    <View style={styles.section} testID={`injuries_section_${section.abbreviation}`}>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.clubName]}>
        {section.name}
      </Text>
      <InjuriesTableHeader />
      <Divider />
      {section.players.map((player) => (
        <Fragment key={player.id}>
          <InjuryRow player={player} />
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  clubName: { marginBottom: 8 },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { justifyContent: 'center', paddingHorizontal: 4 },
  growing: { flex: 1 },
  cellText: { ...AppTheme.themeData.textTheme.headlineSmall },
  header: { fontSize: 10, fontWeight: '700', color: AppTheme.themeData.colors.unselectedControl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.themeData.colors.disabled },
});

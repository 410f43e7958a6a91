/*
 * Decides from the game status which lineup controls the draft team gets, and draws them in one
 * row. The choice is made in a plain function that returns three flags, and the component only
 * reads those flags. The final-checks flag wins over the other two: when it is set, a notice takes
 * the place of the whole row.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { useS } from '../../../generated/l10n';
import { CaptainSelectionButton } from '../../../team/view/edit_controls/captain_selection_button';
import { ModuleSelectionButton } from '../../../team/view/edit_controls/module_selection_button';
import { AlertIcon } from '../../../team/view/team_section/team_section_icons';
import { DraftResetSubstitutionsButton } from '../controls/draft_reset_substitutions_button';

export interface DraftControlRowProps {
  teamId: number;
  teamName: string;
  matchdayId: number;
  isTeamCreation: boolean;
  gameStatus: GameStatusType;
  onShowSaveButton: () => void;
}

/** Which lineup controls a status allows the draft team. */
export function draftControlsFor(gameStatus: GameStatusType, isTeamCreation: boolean) {
  // Captain and module follow either open status, or team creation in any status, while the reset
  // follows the substitution session alone. With openTrades and no creation the flags come out
  // false, true, false; with openSubstitutionSession they are false, true, true.
  const open = gameStatus === GameStatusType.openTrades || gameStatus === GameStatusType.openSubstitutionSession;
  return {
    finalChecks: gameStatus === GameStatusType.rankingCalculation,
    captainAndModule: open || isTeamCreation,
    reset: gameStatus === GameStatusType.openSubstitutionSession,
  };
}

/** Captain, module and the reset of substitutions; the notice of final checks while the rankings are made. */
export function DraftControlRow({ teamId, teamName, matchdayId, isTeamCreation, gameStatus, onShowSaveButton }: DraftControlRowProps) {
  const s = useS();
  const window = useWindowDimensions();
  const show = draftControlsFor(gameStatus, isTeamCreation);
  // Returning here also covers a team in creation during rankingCalculation: captainAndModule is
  // true then, yet its buttons are not drawn.
  if (show.finalChecks) {
    return (
      <View style={[styles.notice, { width: window.width * 0.7 }]} testID="draft_final_checks_notice">
        <AlertIcon size={23} />
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.centred]}>
          {s.finalChecksInProgress}
        </Text>
      </View>
    );
  }
  // For a status that sets no flag the row still renders, empty but with its top margin.
  return (
    <View style={styles.row} testID="draft_control_row">
      {show.captainAndModule ? <CaptainSelectionButton onShowSaveButton={onShowSaveButton} hasStand /> : null}
      {show.captainAndModule ? <ModuleSelectionButton onShowSaveButton={onShowSaveButton} hasStand /> : null}
      {show.reset ? <DraftResetSubstitutionsButton teamId={teamId} matchdayId={matchdayId} teamName={teamName} onShowSaveButton={onShowSaveButton} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 10 },
  notice: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 10, gap: 8 },
  centred: { textAlign: 'center', flexShrink: 1 },
});

/*
 * Checks the order in which the parts of the draft lineup appear: neither bench nor stand in the
 * first render, then the bench with its four slots and the stand beside it.
 */
import { screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { GameStatusType } from '../../../football/game_status_type';
import { ValueNotifier } from '../../../general/utils/value_notifier';
import { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import { cleanUpOverlays } from '../../../testing/personal_test_harness';
import { renderWithTeam } from '../../../testing/pitch_test_harness';
import { DraftPitchBenchAndStand } from './draft_team_section';

afterEach(cleanUpOverlays);

describe('the draft pitch, bench and stand', () => {
  it('draws the bench and the stand below the pitch after it, the bench with its slots', async () => {
    renderWithTeam(
      <DraftPitchBenchAndStand
        teamId={9201}
        teamName="Leoni"
        creationMatchdayNumber={-1}
        leagueId={9101}
        matchdayId={5017}
        gameStatus={GameStatusType.openTrades}
        isTeamCreation={false}
        isPastMatchday={false}
        onShowSaveButton={() => {}}
        onSelectPlayer={() => {}}
        tabBarRef={createRef()}
        selectedMatchdayId={new ValueNotifier<number | undefined>(5017)}
        isPastMatchdayNotifier={new ValueNotifier(false)}
        panelController={new PanelController()}
      />,
    );
    // The render that brings the team draws neither: the pitch goes first.
    expect(screen.queryByTestId('draft_side')).toBeNull();
    expect(screen.queryByTestId('draft_stand')).toBeNull();
    // The slots row exists only once the bench has players, so this waits for them and not just
    // for the title. The pattern is anchored at both ends to leave out longer ids that merely
    // contain a slot's id.
    const slots = within(await screen.findByTestId('draft_side_slots')).queryAllByTestId(/^player_slot_\d+$/);
    // Compares order as well as number: player_slot_12 first, player_slot_15 last.
    expect(slots.map((n) => n.props.testID)).toEqual([12, 13, 14, 15].map((s) => `player_slot_${s}`));
    // The stand's frame depends on the same flag as the bench's, so it is there by now. Its slots
    // come later and are not checked.
    expect(screen.getByTestId('draft_stand')).toBeTruthy();
  });
});

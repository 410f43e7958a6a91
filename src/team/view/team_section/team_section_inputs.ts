import type { RefObject } from 'react';

import type { ValueNotifier } from '../../../general/utils/value_notifier';
import type { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import type { Player } from '../../model/player';
import type { TeamBottomNavBarHandle } from '../tab_bar/team_bottom_nav_bar';

/** What a team page's frame hands its pitch-and-bench section, classic or draft. */
export interface TeamSectionInputs {
  isTeamCreation: boolean;
  isPastMatchday: boolean;
  onShowSaveButton: () => void;
  onSelectPlayer: (player: Player | undefined) => void;
  tabBarRef: RefObject<TeamBottomNavBarHandle | null>;
  selectedMatchdayId: ValueNotifier<number | undefined>;
  isPastMatchdayNotifier: ValueNotifier<boolean>;
  panelController: PanelController;
  selectedPlayer?: Player;
  /** The column's width on wide layouts; the screen's on phones. */
  width?: number;
}

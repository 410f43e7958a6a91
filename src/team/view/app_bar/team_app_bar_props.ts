/** What the team page hands either of its top bars; the formation holder is read from the tree. */
export interface TeamAppBarProps {
  teamId: number;
  gameModeId: number;
  /** Clears the page's unsaved flag (after a save is sent or the changes are undone). */
  onHideSaveButton: () => void;
  /** The page's back handler. */
  onBack: () => void;
  /** The player panel is open: during trades the title shows the credits left. */
  appBarCreditsVisible: boolean;
  teamName: string;
  isPastMatchday: boolean;
  isTeamCreation: boolean;
  /** There are changes to save. */
  saveButtonVisible: boolean;
}

/** The draft tab menu's tabs, in bar order. */
export enum DraftTab {
  home = 'home',
  leagues = 'leagues',
  rosters = 'rosters',
  trades = 'trades',
  admin = 'admin',
}

export interface DraftMenuFacts {
  /** The selected entry is a real team (not the placeholder). */
  teamId: number | null;
  teamName: string | null;
  /** The selected team's draft league. */
  leagueId: number | null;
  isAdmin: boolean;
}

/** The pages the menu builds, in order: each only when its condition holds. */
export function draftMenuPages(facts: DraftMenuFacts): DraftTab[] {
  const pages = [DraftTab.home];
  if (facts.teamId !== null) pages.push(DraftTab.leagues);
  if (facts.leagueId !== null) pages.push(DraftTab.rosters);
  if (facts.leagueId !== null && facts.teamId !== null && facts.teamName !== null) pages.push(DraftTab.trades);
  if (facts.isAdmin && facts.leagueId !== null) pages.push(DraftTab.admin);
  return pages;
}

/** The tab shown: HOME for the placeholder, and whenever the chosen tab is past the pages built. */
export function shownTabIndex(selectedTab: number, facts: DraftMenuFacts, pageCount: number): number {
  if (facts.teamId === null || selectedTab >= pageCount) return 0;
  return selectedTab;
}

/** The bar's items: HOME to TRADES, and ADMIN for the admin. */
export function draftBarTabs(isAdmin: boolean): DraftTab[] {
  const tabs = [DraftTab.home, DraftTab.leagues, DraftTab.rosters, DraftTab.trades];
  return isAdmin ? [...tabs, DraftTab.admin] : tabs;
}

/** What the HOME tab shows above the game rules while the league is being set up. */
export enum DraftSetupBlock {
  /** The admin's setup wizard. */
  wizard = 'wizard',
  /** The members' "League pending..." card. */
  waiting = 'waiting',
  none = 'none',
}

export interface DraftHomeFacts {
  /** The status type's name when the status is in the game configuration; undefined otherwise. */
  statusKnown: boolean;
  started: boolean;
  /** Null while the user configuration is not loaded. */
  userId: number | null;
  adminId: number;
  fantasyTeamId: number | null;
}

export function draftSetupBlock(facts: DraftHomeFacts): DraftSetupBlock {
  if (!facts.statusKnown || facts.started || facts.userId === null) return DraftSetupBlock.none;
  return facts.adminId === facts.userId && facts.fantasyTeamId !== null ? DraftSetupBlock.wizard : DraftSetupBlock.waiting;
}

/*
 * Checks the pure rules of the draft menu with tables of facts: which pages are built, which tab
 * index is shown, what the bar holds and which setup block the home tab gets. Many rows override
 * one or two facts of a shared base, so a failing row points at the condition that broke.
 */
import { DraftSetupBlock, DraftTab, draftBarTabs, draftMenuPages, draftSetupBlock, shownTabIndex, type DraftMenuFacts } from './draft_menu_tabs';

const T = DraftTab;
const team = { teamId: 7, teamName: 'Leoni', leagueId: 9, isAdmin: false };

describe('the draft tab menu', () => {
  it.each<[string, DraftMenuFacts, DraftTab[]]>([
    ['the placeholder', { teamId: null, teamName: null, leagueId: null, isAdmin: false }, [T.home]],
    ['a member', team, [T.home, T.leagues, T.rosters, T.trades]],
    ['the admin', { ...team, isAdmin: true }, [T.home, T.leagues, T.rosters, T.trades, T.admin]],
    ['an admin flag without a league', { ...team, leagueId: null, isAdmin: true }, [T.home, T.leagues]],
    ['a team without a name', { ...team, teamName: null }, [T.home, T.leagues, T.rosters]],
  ])('builds the pages of %s', (_case, facts, pages) => {
    expect(draftMenuPages(facts)).toEqual(pages);
  });

  // The index counts built pages, so 4 pages allow 0 to 3: index 3 is kept, while 4 equals the
  // count and falls back to 0.
  it.each([
    ['a real team on TRADES', 3, team, 4, 3],
    ['the placeholder, whatever was chosen', 2, { ...team, teamId: null }, 1, 0],
    ['a tab past the pages built', 4, team, 4, 0],
  ])('shows the right tab for %s', (_case, selected, facts, count, shown) => {
    expect(shownTabIndex(selected, facts, count)).toBe(shown);
  });

  it('shows ADMIN in the bar for the admin only', () => {
    expect(draftBarTabs(false)).toEqual([T.home, T.leagues, T.rosters, T.trades]);
    expect(draftBarTabs(true)).toContain(T.admin);
  });
});

describe("the home tab's setup block", () => {
  // Equal user and admin ids plus a team id make this the wizard case. The function tests a
  // started league, an unknown status and a null user first, so those rows give none even for the
  // admin.
  const base = { statusKnown: true, started: false, userId: 1, adminId: 1, fantasyTeamId: 7 };
  it.each([
    ['the admin in setup', base, DraftSetupBlock.wizard],
    ['a member in setup', { ...base, userId: 2 }, DraftSetupBlock.waiting],
    ['the admin without a team id', { ...base, fantasyTeamId: null }, DraftSetupBlock.waiting],
    ['a started league, admin', { ...base, started: true }, DraftSetupBlock.none],
    ['a started league, member', { ...base, started: true, userId: 2 }, DraftSetupBlock.none],
    ['a status missing from the configuration', { ...base, statusKnown: false }, DraftSetupBlock.none],
    ['the user configuration still loading', { ...base, userId: null }, DraftSetupBlock.none],
  ])('shows the right block for %s', (_case, facts, block) => {
    expect(draftSetupBlock(facts)).toBe(block);
  });
});

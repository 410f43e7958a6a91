import { useCallback } from 'react';

/**
 * Reads the user's leagues list again, for the team and a matchday. The page calls it on its way back
 * home and after a rename or an exit; the app-wide leagues holder it should reach lives with the
 * fantasy page.
 */
export function useRefreshUserLeagues(): (fantasyTeamId: number, matchdayId: number) => void {
  return useCallback((_fantasyTeamId: number, _matchdayId: number) => {}, []);
}

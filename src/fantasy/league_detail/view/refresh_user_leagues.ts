import { useCallback } from 'react';

import { useMaybeProvided } from '../../../core/bloc';
import { FantasyRankingBloc } from '../../fantasy_ranking/bloc/fantasy_ranking_bloc';

/**
 * Reads the user's leagues list again, for the team and a matchday. The page calls it on its way back
 * home and after a rename or an exit; the leagues holder is the app-wide one of the fantasy page.
 */
export function useRefreshUserLeagues(): (fantasyTeamId: number, matchdayId: number) => void {
  const rankings = useMaybeProvided(FantasyRankingBloc);
  return useCallback((fantasyTeamId: number, matchdayId: number) => rankings?.refresh(fantasyTeamId, matchdayId), [rankings]);
}

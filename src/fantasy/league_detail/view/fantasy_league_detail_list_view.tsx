/*
 * Lays out the scrolling body of a points league: an invitation card when there is one to show,
 * the standings under a bloc of their own, and a strip of space at the end. The scroll view
 * belongs to this component, but the standings inside it receive the same scroll object, so they
 * can follow a scroll view they did not create.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { BlocProvider, useHolderFactory } from '../../../core/bloc';
import { RankingListBloc } from '../../ranking_list/bloc/ranking_list_bloc';
import { FantasyRankingView } from '../../ranking_list/view/fantasy_ranking_view';
import { ShareCardKeyType } from '../bloc/share_card_cubit';
import { InviteFriendsCard } from './invite_friends_card';
import { useLeagueDetailScroll } from './league_detail_scroll';
import { useShareCard } from './use_share_card';

export interface FantasyLeagueDetailListViewProps {
  tournamentId: number;
  gameModeId: number;
  joinCode: string;
  startingMatchdayId: number;
  fantasyTeamId: number;
  type: FantasyRankingChampionshipType;
  isDraft: boolean;
}

/** A points league's body: the invitation card over the standings, in one scroll view. */
export function FantasyLeagueDetailListView({ tournamentId, gameModeId, joinCode, startingMatchdayId, fantasyTeamId, type, isDraft }: FantasyLeagueDetailListViewProps) {
  // The ranking bloc is built by the factory found for it in the surroundings, so one must be
  // registered above this view. The provider below hands the bloc to the standings.
  const makeRankingList = useHolderFactory(RankingListBloc);
  // The kind and the tournament id are the two parts of a stored dismissal's key, so the list card
  // of one league is kept apart from other leagues and from the head-to-head card.
  const card = useShareCard(ShareCardKeyType.list, tournamentId, isDraft);
  const body = useLeagueDetailScroll();
  // All three belong on the ScrollView: they give the shared scroll object the view itself, its
  // layout and its content size.
  const { attach, onLayout, onContentSizeChange } = body.handlers;
  return (
    <ScrollView ref={attach} onLayout={onLayout} onContentSizeChange={onContentSizeChange} contentContainerStyle={styles.content} testID="fantasy_league_detail_list_view">
      {card.shown ? <InviteFriendsCard joinCode={joinCode} onClose={card.close} /> : null}
      <BlocProvider type={RankingListBloc} create={makeRankingList}>
        <FantasyRankingView tournamentId={tournamentId} gameModeId={gameModeId} startingMatchdayId={startingMatchdayId} fantasyTeamId={fantasyTeamId} type={type} scroll={body} />
      </BlocProvider>
      <View style={styles.foot} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  foot: { height: 20 },
});

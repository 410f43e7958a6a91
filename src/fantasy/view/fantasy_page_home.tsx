/*
 * Builds the content of the HOME tab and, when the tab mounts, asks the shared team holder for the
 * selected team's figures. The stats section is drawn for a real team only, while the info rows
 * and the news also appear without one. The news gets a holder of its own, so its state is not
 * shared with the page.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useHolderFactory } from '../../core/bloc';
import { TeamNewsBloc } from '../../match_centre/news/bloc/team_news_bloc';
import { FantasyNewsSection } from '../../match_centre/news/view/fantasy_news_section';
import { TeamInfoBloc } from '../../team_info/bloc/team_info_bloc';
import { FetchTeamInfo } from '../../team_info/bloc/team_info_event';
import { TeamInfoInitial, TeamInfoLoaded } from '../../team_info/bloc/team_info_state';
import { FantasyInfoSection } from '../fantasy_info/fantasy_info_section';
import { FantasyStatsSection } from '../fantasy_stats/fantasy_stats_section';

/** The latest news under a news holder of its own, closed with it. */
export function FantasyNewsWithHolder() {
  const createNews = useHolderFactory(TeamNewsBloc);
  return (
    <BlocProvider type={TeamNewsBloc} create={createNews}>
      <FantasyNewsSection />
    </BlocProvider>
  );
}

export interface FantasyPageHomeProps {
  gameModeId: number;
  /**
   * Null while the slider's placeholder is selected.
   */
  fantasyTeamId: number | null;
  matchdayId: number;
  matchdayNumber: number;
}

/** The HOME tab: the selected team's figures, the info rows and the news. */
export function FantasyPageHome({ gameModeId, fantasyTeamId, matchdayId, matchdayNumber }: FantasyPageHomeProps) {
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const lastTeamId = useRef<number | null>(null);

  useEffect(() => {
    const state = teamInfoBloc.state;
    if (fantasyTeamId !== null) {
      // The ref is still null on the first run, so a holder already loaded, perhaps for another
      // team, is asked again: 7001 differs from null. In other states, such as a load under way,
      // no second request is added.
      if (state instanceof TeamInfoInitial || (state instanceof TeamInfoLoaded && fantasyTeamId !== lastTeamId.current)) {
        teamInfoBloc.add(new FetchTeamInfo(fantasyTeamId, matchdayId));
      }
    }
    // Must follow the comparison; set earlier, the two ids would be equal every time.
    lastTeamId.current = fantasyTeamId;
    // Only when the tab starts: later team changes are the menu's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamInfoBloc]);

  return (
    <View testID="fantasy_page_home">
      {fantasyTeamId !== null ? <FantasyStatsSection gameModeId={gameModeId} matchdayNumber={matchdayNumber} /> : null}
      <FantasyInfoSection />
      <View style={styles.sides}>
        <FantasyNewsWithHolder />
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * `end` leaves 200 units of empty space below the news.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20, marginTop: 10 },
  end: { height: 200 },
});

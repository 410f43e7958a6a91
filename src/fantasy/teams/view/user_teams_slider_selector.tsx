import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { PageView, type PageController } from '../../../general/view/page_view';
import { sliderViewportFraction } from '../model/slider_layout';
import type { UserFantasyTeam } from '../model/user_fantasy_team';
import { FantasyTeamCard } from './fantasy_team_card';
import { FantasyTeamPlaceholder } from './fantasy_team_placeholder';

/** What a draft team's card is given; the draft section supplies the card itself. */
export interface DraftTeamCardProps {
  isSelected: boolean;
  team: UserFantasyTeam;
  currentMatchdayId: number;
  gameModeId: number;
  defaultLeagueId: number;
  maxNumTeamsPerUser: number;
}

export interface UserTeamsSliderSelectorProps {
  teams: readonly UserFantasyTeam[];
  selectedIndex: number;
  /** Another entry came to the centre: its index, its team id (none for the placeholder) and admin flag. */
  onPageChanged: (index: number, teamId: number | null, isUserAdmin: boolean) => void;
  isDraft: boolean;
  gameModeId: number;
  currentMatchdayId: number;
  defaultLeagueId: number;
  onPlaceholderTap: () => void;
  maxNumTeamsPerUser: number;
  onTeamDeleted: () => void;
  /** Draws a draft team's entry. */
  draftTeamCard?: (props: DraftTeamCardProps) => ReactNode;
}

/** Slider's height: the tallest entry (the selected placeholder) with its margins. */
export const SLIDER_HEIGHT = 164;

/**
 * The user's teams of one game mode, one card per page; the highlight follows the page's `selectedIndex`.
 * A tap on a team's card slides to it; a tap on the placeholder acts at once, wherever it sits.
 */
export function UserTeamsSliderSelector(props: UserTeamsSliderSelectorProps) {
  const { teams, selectedIndex, isDraft } = props;
  const window = useWindowDimensions();
  const pager = useRef<PageController>(null);

  const entry = (i: number) => {
    const team = teams[i]!;
    const isSelected = i === selectedIndex;
    if (team.isPlaceholder) return <FantasyTeamPlaceholder isSelected={isSelected} isDraft={isDraft} onTap={props.onPlaceholderTap} />;
    const shared = { isSelected, team, currentMatchdayId: props.currentMatchdayId, gameModeId: props.gameModeId, defaultLeagueId: props.defaultLeagueId, maxNumTeamsPerUser: props.maxNumTeamsPerUser };
    if (isDraft) return props.draftTeamCard?.(shared) ?? null;
    return <FantasyTeamCard {...shared} onTeamDeleted={props.onTeamDeleted} />;
  };

  return (
    <View style={styles.row} testID="user_teams_slider">
      <PageView
        controllerRef={pager}
        pageCount={teams.length}
        initialPage={selectedIndex}
        viewportFraction={sliderViewportFraction(window.width)}
        onPageChanged={(index) => {
          const team = teams[index];
          if (team) props.onPageChanged(index, team.id, team.isUserAdmin ?? false);
        }}
        style={styles.pages}
        testID="user_teams_slider_pages"
        renderPage={(i) => (
          <CustomGestureDetector onTap={() => (teams[i]?.isPlaceholder ? props.onPlaceholderTap() : pager.current?.animateToPage(i, 500))} style={styles.entry} testID={`user_teams_slider_entry_${i}`}>
            {entry(i)}
          </CustomGestureDetector>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: SLIDER_HEIGHT, flexDirection: 'row', alignSelf: 'stretch' },
  entry: { height: SLIDER_HEIGHT, justifyContent: 'center' },
  pages: { flex: 1 },
});

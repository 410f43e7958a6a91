/*
 * Supplies the title and the save area that the narrow and the wide draft bar share. The save area
 * reads the app and league configurations from their blocs and passes them, with the page's flags,
 * to draftSaveAreaChoice. That function alone decides; the component only turns its answer into a
 * button, a blank, nothing or the creation notice.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { showCreationNotice } from '../../../team/view/app_bar/creation_notice';
import { pageGameStatus } from '../../../team/view/team_page/team_page_rules';
import { DraftTeamSaveButton } from '../controls/draft_team_save_button';
import { draftSaveAreaChoice } from './draft_save_area_choice';

/** What the page hands either of the draft team's bars. */
export interface DraftTeamAppBarProps {
  onHideSaveButton: () => void;
  onBack: () => void;
  teamName: string;
  isPastMatchday: boolean;
  isTeamCreation: boolean;
  saveButtonVisible: boolean;
}

export function DraftTeamAppBarTitle({ teamName, centred }: { teamName: string; centred: boolean }) {
  return (
    <Text
      {...fixedTextScale}
      numberOfLines={1}
      accessibilityRole="header"
      style={[AppTheme.themeData.textTheme.titleMedium, centred ? styles.centred : null]}
      testID="draft_team_app_bar_title"
    >
      {teamName}
    </Text>
  );
}

/** Save for the league's current matchday when the moment allows it, else the blank that keeps the title in place. */
export function DraftTeamSaveArea({ props, wide }: { props: DraftTeamAppBarProps; wide: boolean }) {
  // Both selectors give undefined until their configuration is loaded. One missing is enough to
  // make configsLoaded false, which leads to the blank unless the matchday is past.
  const app = useBlocState(useBloc(AppConfigBloc), (s) => (s instanceof AppConfigLoaded ? s.appConfig : undefined));
  const league = useBlocState(useBloc(LeagueConfigBloc), (s) => (s instanceof LeagueConfigLoaded ? s.leagueConfig : undefined));
  const choice = draftSaveAreaChoice({
    wide,
    isPastMatchday: props.isPastMatchday,
    configsLoaded: app !== undefined && league !== undefined,
    status: app && league ? pageGameStatus(app, league) : undefined,
    saveButtonVisible: props.saveButtonVisible,
    isTeamCreation: props.isTeamCreation,
  });
  // After every frame that builds the area in this situation.
  useEffect(() => {
    // The effect has no dependency list, so it runs again after each render, and it must stay
    // above the early returns to keep the hook order stable. In the wide bar, team creation
    // outside open trades gives 'creationNotice': the notice is shown and the blank is drawn.
    if (choice === 'creationNotice') showCreationNotice();
  });
  if (choice === 'nothing') return null;
  // The league is certain to be set here, because 'save' is chosen only after configsLoaded was
  // found true.
  if (choice === 'save') return <DraftTeamSaveButton matchdayId={league!.currentMatchday.id} onHideSaveButton={props.onHideSaveButton} wide={wide} />;
  return <View style={styles.blank} testID="draft_team_save_blank" />;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  blank: { width: 75 },
});

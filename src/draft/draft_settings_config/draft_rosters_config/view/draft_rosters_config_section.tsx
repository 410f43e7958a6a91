/*
 * Shows the rosters step of the league setup and drives its fetch and final save. Rosters are
 * fetched once the participants are loaded, either on mount or when the participants bloc leaves
 * its loading state. The loaded rosters are then counted against the participants, and the final
 * confirmation opens only when the two numbers match. A successful save calls onRefresh; a refused
 * one opens a dialog.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../../app_config/bloc/app_config_state';
import { DraftLeagueStatusType } from '../../../../app_config/model/draft_league_status_type';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { AppTheme } from '../../../../core/theme/app_theme';
import { fixedTextScale } from '../../../../core/theme/scale';
import { useS } from '../../../../generated/l10n';
import { AppOutlinedButton } from '../../../../general/view/app_outlined_button';
import { LeagueConfigBloc } from '../../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../../league_config/bloc/league_config_state';
import { RouteNames } from '../../../../navigation/route_names';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { DraftDetailBloc } from '../../../detail/bloc/draft_detail_bloc';
import { DraftDetailLoaded } from '../../../detail/bloc/draft_detail_state';
import { isAuction } from '../../../detail/model/draft_league_readings';
import { SettingCard, SettingsElementCard } from '../../../view/setting_card';
import { DraftParticipantsBloc, DraftParticipantsLoaded, DraftParticipantsLoading } from '../../draft_participants_config/bloc/draft_participants_bloc';
import { showDraftGoOnConfirmationBottomModal } from '../../view/show_draft_go_on_confirmation_bottom_modal';
import type { StepSectionProps } from '../../view/step_props';
import {
  DiscardLocalRosterDraft,
  DraftRostersBloc,
  DraftRostersBrokenDraft,
  DraftRostersInitial,
  DraftRostersLoaded,
  FetchDraftRosters,
  SaveDraftRosters,
  SaveDraftRostersBloc,
  SaveDraftRostersError,
  SaveDraftRostersLoading,
  SaveDraftRostersSuccess,
} from '../bloc/draft_rosters_blocs';
import { completeRosters, playersPerTeam } from '../model/roster_sizes';
import { showRosterSaveFailure } from './show_roster_save_failure';

/**
 * The statuses in which rosters are fetched. In any other status the section sends no fetch on
 * mount or from the participants listener, and its title carries a count only if the rosters bloc
 * is already loaded.
 */
const LOADING_STATUSES = new Set([DraftLeagueStatusType.rosters, DraftLeagueStatusType.tournament, DraftLeagueStatusType.scoringSystem, DraftLeagueStatusType.toBeStarted]);

/** The rosters step: how many rosters are complete, the roster-making page, and the final confirmation. */
export function DraftRostersConfigSection({ leagueId, status, isCompleted, onRefresh, gameModeId }: StepSectionProps & { gameModeId: number }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const rostersBloc = useBloc(DraftRostersBloc);
  const saveBloc = useBloc(SaveDraftRostersBloc);
  const participants = useBlocState(participantsBloc);
  const rosters = useBlocState(rostersBloc);
  const detail = useBlocState(useBloc(DraftDetailBloc));
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  // Taken when the section is made: prices are typed in auction leagues only.
  const [showCredits] = useState(() => (detail instanceof DraftDetailLoaded && appState instanceof AppConfigLoaded ? isAuction(appState.appConfig, detail.detail) : true));

  useEffect(() => {
    // Covers participants that were loaded before the section mounted, when the listener below has
    // no change to hear. It fetches even if the rosters bloc already holds rosters.
    if (participantsBloc.state instanceof DraftParticipantsLoaded && LOADING_STATUSES.has(status)) rostersBloc.add(new FetchDraftRosters(leagueId));
    // Only when the section is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(
    participantsBloc,
    (st) => {
      // The Initial test keeps a later reload of the participants from fetching again over rosters
      // that are already loaded or loading.
      if (st instanceof DraftParticipantsLoaded && rostersBloc.state instanceof DraftRostersInitial && LOADING_STATUSES.has(status)) rostersBloc.add(new FetchDraftRosters(leagueId));
    },
    (previous) => previous instanceof DraftParticipantsLoading,
  );
  useBlocListener(saveBloc, (st) => {
    if (st instanceof SaveDraftRostersSuccess) onRefresh();
    else if (st instanceof SaveDraftRostersError) showRosterSaveFailure(st);
  });

  // The early returns start here, after the last hook, because React needs the same hooks to run
  // in the same order on each render.
  if (!(leagueState instanceof LeagueConfigLoaded)) return null;
  const loaded = rosters instanceof DraftRostersLoaded ? rosters.rosters : null;

  // Outside its own status the step is only a summary card without actions. Both numbers in its
  // title are the count of loaded rosters, so 8 rosters read (8/8).
  if (status !== DraftLeagueStatusType.rosters) {
    const title = loaded ? `${s.rosters} (${loaded.size}/${loaded.size})` : s.rosters;
    return <SettingsElementCard title={title} isCompleted={isCompleted} testID="rosters_step" />;
  }
  if (!(participants instanceof DraftParticipantsLoaded)) return null;
  // Must come before the test for loaded rosters: a broken draft is not DraftRostersLoaded, so
  // that test would render nothing and the admin could not discard the draft.
  if (rosters instanceof DraftRostersBrokenDraft) {
    return (
      <View style={[styles.broken, { backgroundColor: AppTheme.themeData.colors.bottomAppBar }]} testID="rosters_step_broken_draft">
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
          {s.rostersDraftBroken}
        </Text>
        <AppOutlinedButton label={s.discardRostersDraft} onTap={() => rostersBloc.add(new DiscardLocalRosterDraft(leagueId))} topMargin={20} testID="rosters_step_discard_draft" />
      </View>
    );
  }
  if (!loaded) return null;

  // A game mode without a configuration gives undefined here, and playersPerTeam then falls back
  // to 19.
  const size = playersPerTeam(leagueState.leagueConfig.gameModeConfigs.get(gameModeId));
  const complete = completeRosters(loaded.values(), size);
  // The total comes from the participants, not from the rosters, so a participant without a roster
  // still counts as incomplete. With 8 participants and 7 full rosters the title shows (7/8) and
  // the confirmation stays disabled.
  const total = participants.participants.size;
  const allComplete = complete === total;
  const confirm = () => {
    // Repeats the button's own condition and also ignores taps while a save is running, so the
    // modal does not open again over it.
    if (!allComplete || saveBloc.state instanceof SaveDraftRostersLoading) return;
    void showDraftGoOnConfirmationBottomModal(() => saveBloc.add(new SaveDraftRosters(leagueId, [...loaded.values()])));
  };
  // The roster-making page gets saveToServer false and an onSaved that fetches the rosters again,
  // which brings the count here up to date. The final save from this section goes through confirm.
  return (
    <SettingCard
      testID="rosters_step"
      title={s.rosters}
      titleTrailing={
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall} testID="rosters_step_count">
          {` (${complete}/${total})`}
        </Text>
      }
      description={s.rostersSectionDescription}
      secondaryLabel={s.playerList}
      onSecondary={() => navigator.push(RouteNames.draftPlayersListPage, { leagueId, isAdmin: true })}
      primaryLabel={s.makeUpRosters}
      primaryOutlined
      onPrimary={() =>
        navigator.push(RouteNames.draftMakingRostersPage, { leagueId, gameModeId, showCredits, onSaved: () => rostersBloc.add(new FetchDraftRosters(leagueId)), saveToServer: false })
      }
      extraLabel={s.confirmAllRosters}
      extraEnabled={allComplete}
      onExtra={confirm}
    />
  );
}

const styles = StyleSheet.create({
  broken: { borderRadius: 10, padding: 20, marginBottom: 20 },
});

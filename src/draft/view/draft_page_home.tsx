/*
 * Decides what the HOME tab shows from the app configuration, the league detail and the user's id.
 * Checks run from the least to the most specific: no configuration, no league or team, a detail
 * still loading, a detail of another league, and finally the setup block. `draftSetupBlock` makes
 * the last choice, between the wizard, the waiting card and no setup at all. The information
 * section with the rules follows in each case where the tab has real content.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { DraftLeagueStatusType } from '../../app_config/model/draft_league_status_type';
import { useBloc, useBlocState } from '../../core/bloc';
import { useS } from '../../generated/l10n';
import { AppCircularLoader } from '../../general/view';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { UserConfigLoaded } from '../../user/bloc/user_config_state';
import { DraftDetailBloc } from '../detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../detail/bloc/draft_detail_event';
import { DraftDetailInitial, DraftDetailLoaded, DraftDetailLoading } from '../detail/bloc/draft_detail_state';
import { draftStatusTypeOf } from '../detail/model/draft_league_readings';
import { DraftSetupBlock, draftSetupBlock } from '../model/draft_menu_tabs';
import { DraftInfoSection } from './draft_info_section';
import { DraftSettingsConfigSection } from '../draft_settings_config/view/draft_settings_config_section';
import { useDraftSectionSlots } from './draft_section_slots';
import { SettingCard } from './setting_card';

/**
 * Either id may be null, for example on the card for creating a league; the tab then shows only
 * the information section.
 */
export interface DraftPageHomeProps {
  gameModeId: number;
  fantasyTeamId: number | null;
  leagueId: number | null;
}

/** The members' card while the admin sets the league up, with the way to the player list. */
export function DraftWaitLeagueCreationSection({ leagueId }: { leagueId: number }) {
  const s = useS();
  const navigator = useRouteNavigator();
  return (
    <View style={styles.waiting}>
      <SettingCard
        title={s.leaguePending}
        description={s.leaguePendingDescription}
        primaryLabel={s.showPlayerList}
        onPrimary={() => navigator.push(RouteNames.draftPlayersListPage, { leagueId })}
        testID="draft_waiting_card"
      />
    </View>
  );
}

/** The HOME tab: the setup (the admin's wizard, the members' waiting card) before the start, then the rules. */
export function DraftPageHome({ gameModeId, fantasyTeamId, leagueId }: DraftPageHomeProps) {
  const { width } = useWindowDimensions();
  const slots = useDraftSectionSlots();
  const detailBloc = useBloc(DraftDetailBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const detailState = useBlocState(detailBloc);
  const userState = useBlocState(useBloc(UserConfigBloc));

  useEffect(() => {
    // Sends a request only if no detail has ever been asked for. When another league's detail is
    // already held, `DraftPage` requests the right one, so the two do not both send a fetch.
    if (detailBloc.state instanceof DraftDetailInitial && leagueId !== null) detailBloc.add(new FetchDraftLeagueDetail(leagueId));
  }, [detailBloc, leagueId]);

  // The league's status can only be read with the app configuration, so nothing is drawn before it
  // is loaded.
  if (!(appState instanceof AppConfigLoaded)) return null;
  const infoOnly = (
    <View testID="draft_page_home">
      <DraftInfoSection />
      <View style={styles.end} />
    </View>
  );
  if (leagueId === null || fantasyTeamId === null) return infoOnly;
  // Tested before the league id, because a loading state holds no detail to compare.
  if (detailState instanceof DraftDetailLoading) {
    return (
      <View style={styles.box} testID="draft_page_home_loading">
        <AppCircularLoader />
      </View>
    );
  }
  // A detail of another league than this tab's is none: it never shows that league's setup here.
  if (!(detailState instanceof DraftDetailLoaded) || detailState.detail.id !== leagueId) return <View style={styles.box} testID="draft_page_home_empty" />;

  const detail = detailState.detail;
  const type = draftStatusTypeOf(appState.appConfig, detail);
  // An undefined status is passed on as not known, and therefore also as not started. The user id
  // is null until the user configuration is loaded.
  const block = draftSetupBlock({
    statusKnown: type !== undefined,
    started: type === DraftLeagueStatusType.started,
    userId: userState instanceof UserConfigLoaded ? userState.userConfig.userId : null,
    adminId: detail.adminId,
    fantasyTeamId,
  });
  // A wizard supplied through the slots takes precedence over the built-in section.
  const Wizard = slots.setupWizard ?? DraftSettingsConfigSection;
  let setup = null;
  // Any other block leaves `setup` null, so only the information section is drawn. The wizard also
  // needs a known status, which it receives as a prop.
  if (block === DraftSetupBlock.waiting) setup = <DraftWaitLeagueCreationSection leagueId={leagueId} />;
  else if (block === DraftSetupBlock.wizard && type !== undefined) {
    // `onRefresh` reads the same league's detail again, and the wizard then gets its status and
    // join code from the new state. During that read the tab shows its loader, so the wizard is
    // unmounted and built anew.
    setup = Wizard ? (
      <View style={styles.waiting}>
        <Wizard leagueId={detail.id} status={type} joinCode={detail.joinCode} gameModeId={gameModeId} onRefresh={() => detailBloc.add(new FetchDraftLeagueDetail(detail.id))} />
      </View>
    ) : (
      <View testID="draft_setup_wizard_slot" />
    );
  }
  return (
    <View style={width > 480 ? styles.start : styles.centre} testID="draft_page_home">
      {setup}
      <DraftInfoSection />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The loader and the empty state share the 300-high box, so the tab keeps its height when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  box: { height: 300, alignItems: 'center', justifyContent: 'center' },
  waiting: { marginHorizontal: 20 },
  start: { alignItems: 'stretch' },
  centre: { alignItems: 'stretch' },
  end: { height: 150 },
});

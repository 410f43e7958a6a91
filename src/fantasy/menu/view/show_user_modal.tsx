import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FantasyRankingCategory } from '../../../app_config/model/fantasy_ranking_types';
import { BlocProvider, MultiBlocProvider, useBlocState } from '../../../core/bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useS } from '../../../generated/l10n';
import { AppDialogPlacement, AppModalFrame, showAppGeneralBottomModal, showResponsiveModalBottomSheet, type ModalHandle } from '../../../general/modal';
import { FantasyLeagueNameEditBloc } from '../../league_name/bloc/fantasy_league_name_edit_bloc';
import { ParticipantsListBloc } from '../../participants/bloc/participants_list_bloc';
import { ParticipantsRemovalBloc } from '../../participants/bloc/participants_removal_bloc';
import { FantasyLeagueEliminationView } from '../../participants/view/fantasy_league_elimination_view';
import { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';
import type { UserFantasyTeam } from '../../teams/model/user_fantasy_team';
import { FantasyInfoSectionItem } from '../../view/fantasy_info_section_item';
import type { FantasyTeamAppBarInfo } from '../model/fantasy_team_app_bar_info';
import { adminMenuEntries, baseUserMenuEntries, FantasyMenuAction, teamMenuEntries, type FantasyMenuEntry } from '../model/menu_entries';
import { FantasyDeleteTeamView } from './fantasy_delete_team_view';
import { FantasyExitFromLeagueView } from './fantasy_exit_from_league_view';
import type { LeagueMenuContext, TeamMenuContext } from './fantasy_menu_context';
import { FantasyRemoveLeagueView } from './fantasy_remove_league_view';
import { FantasyUpdateLeagueNameView } from './fantasy_update_league_name_view';
import { FantasyUpdateTeamNameView } from './fantasy_update_team_name_view';
import { InviteParticipantsView } from './invite_participants_view';
import { LeagueExit } from './league_exit';

/** The values the team views pass on to the team list's events, to read the list again afterwards. */
interface ListToReadAgain {
  gameModeId: number;
  defaultLeagueId: number;
  currentMatchdayId: number;
  maxNumTeamsPerUser: number;
}

function MenuRows({ entries, onChoose }: { entries: readonly FantasyMenuEntry[]; onChoose: (action: FantasyMenuAction) => void }) {
  const s = useS();
  return (
    <View testID="fantasy_menu">
      {entries.map((entry) => (
        <FantasyInfoSectionItem key={entry.action} icon={entry.icon} label={s[entry.label] as string} onTap={() => onChoose(entry.action)} testID={`fantasy_menu_${entry.action}`} />
      ))}
    </View>
  );
}

/** A menu of rows; a choice closes the menu first, then opens the row's own sheet. */
function showMenu(rows: (choose: (action: FantasyMenuAction) => void) => ReactNode, open: (action: FantasyMenuAction) => void): Promise<unknown> {
  return showAppGeneralBottomModal((handle) => [
    rows((action) => {
      handle.close();
      open(action);
    }),
  ], MENU_PADDING);
}

const MENU_PADDING = { modalTopPadding: 10, itemBottomPadding: 40 };

/** A sheet of the league screens, in the general modal. */
function showSheet(content: (close: () => void) => ReactNode): Promise<unknown> {
  return showAppGeneralBottomModal((handle: ModalHandle<unknown>) => [content(() => handle.close())]);
}

/** A team sheet: a bottom sheet on phones, a centred dialog on wide screens. */
function showTeamSheet(content: (close: () => void) => ReactNode): Promise<unknown> {
  const body = (handle: ModalHandle<unknown>) => <View style={styles.teamSheet}>{content(() => handle.close())}</View>;
  return showResponsiveModalBottomSheet(
    (handle) => (
      <AppDialogPlacement>
        <AppModalFrame form="dialog">{body(handle)}</AppModalFrame>
      </AppDialogPlacement>
    ),
    (handle) => <AppModalFrame form="sheet">{body(handle)}</AppModalFrame>,
  );
}

function openInvite(info: FantasyTeamAppBarInfo): void {
  void showSheet(() => <InviteParticipantsView joinCode={info.joinCode} />);
}

function openExit(context: LeagueMenuContext, info: FantasyTeamAppBarInfo, onLeft: () => void): void {
  // The exit's holder outlives its sheet: the request's outcome comes after the sheet has closed.
  const exit = new LeagueExit(context.makeHolder(ParticipantsRemovalBloc), context.navigation, onLeft);
  void showSheet((close) => <FantasyExitFromLeagueView leagueId={info.leagueId} fantasyTeamId={info.fantasyTeamId} onClose={close} onLeave={(l, t) => exit.leave(l, t)} />).then(
    () => exit.sheetClosed(),
  );
}

/**
 * A member's league menu: inviting, and leaving a personal league. `onLeft` runs after a successful
 * exit (the league page's list of the user's leagues is read again).
 */
export function showModalForBaseUser(
  context: LeagueMenuContext,
  currentMatchdayId: number,
  category: FantasyRankingCategory,
  info: FantasyTeamAppBarInfo,
  onLeft: (fantasyTeamId: number, matchdayId: number) => void,
): Promise<unknown> {
  return showMenu(
    (choose) => <MenuRows entries={baseUserMenuEntries(category)} onChoose={choose} />,
    (action) => {
      if (action === FantasyMenuAction.inviteParticipants) openInvite(info);
      else if (action === FantasyMenuAction.exitFromLeague) openExit(context, info, () => onLeft(info.fantasyTeamId, currentMatchdayId));
    },
  );
}

/** The admin's rows follow the game configuration while the menu is open: inviting needs it loaded. */
function AdminMenuRows({ context, gameModeId, isDraft, onChoose }: { context: LeagueMenuContext; gameModeId: number; isDraft: boolean; onChoose: (action: FantasyMenuAction) => void }) {
  const appConfig = useBlocState(context.appConfigBloc);
  const entries = adminMenuEntries({ appConfig: appConfig instanceof AppConfigLoaded ? appConfig.appConfig : undefined, gameModeId, isDraft });
  return <MenuRows entries={entries} onChoose={onChoose} />;
}

/** The league admin's menu: rename, invite, and for a classic league removing participants or the league. */
export function showModalForAdmin(
  context: LeagueMenuContext,
  gameModeId: number,
  isDraft: boolean,
  defaultLeagueId: number,
  currentMatchdayId: number,
  maxNumTeamsPerUser: number,
  readLeaguesAgain: () => void,
  info: FantasyTeamAppBarInfo,
): Promise<unknown> {
  const teamsBloc = context.userFantasyTeamsBloc;
  const open = (action: FantasyMenuAction) => {
    switch (action) {
      case FantasyMenuAction.changeLeagueName:
        void showSheet((close) => (
          <BlocProvider value={context.fantasyLeagueNameEditBloc} type={FantasyLeagueNameEditBloc}>
            <FantasyUpdateLeagueNameView leagueId={info.leagueId} leagueName={info.name} onRenamed={readLeaguesAgain} onClose={close} />
          </BlocProvider>
        ));
        return;
      case FantasyMenuAction.inviteParticipants:
        openInvite(info);
        return;
      case FantasyMenuAction.removeParticipants:
        void showSheet((close) => (
          <MultiBlocProvider
            providers={[
              <BlocProvider key="list" type={ParticipantsListBloc} create={() => context.makeHolder(ParticipantsListBloc)} />,
              <BlocProvider key="removal" type={ParticipantsRemovalBloc} create={() => context.makeHolder(ParticipantsRemovalBloc)} />,
              <BlocProvider key="teams" value={teamsBloc} type={UserFantasyTeamsBloc} />,
            ]}
          >
            <FantasyLeagueEliminationView leagueId={info.leagueId} gameModeId={gameModeId} defaultLeagueId={defaultLeagueId} maxNumTeamsPerUser={maxNumTeamsPerUser} onClose={close} />
          </MultiBlocProvider>
        ));
        return;
      case FantasyMenuAction.removeLeague:
        void showSheet((close) => (
          <BlocProvider value={teamsBloc} type={UserFantasyTeamsBloc}>
            <FantasyRemoveLeagueView
              leagueId={info.leagueId}
              currentMatchdayId={currentMatchdayId}
              gameModeId={gameModeId}
              defaultLeagueId={defaultLeagueId}
              maxNumTeamsPerUser={maxNumTeamsPerUser}
              onRemoved={readLeaguesAgain}
              onClose={close}
              backToHome={context.navigation.backToHome}
            />
          </BlocProvider>
        ));
        return;
      default:
        return;
    }
  };
  return showMenu((choose) => <AdminMenuRows context={context} gameModeId={gameModeId} isDraft={isDraft} onChoose={choose} />, open);
}

/** A classic team card's menu: rename and delete the team. */
export function showTeamModal(
  context: TeamMenuContext,
  gameModeId: number,
  defaultLeagueId: number,
  currentMatchdayId: number,
  maxNumTeamsPerUser: number,
  team: UserFantasyTeam,
  onTeamDeleted: () => void,
): Promise<unknown> {
  const teamId = team.id;
  // The placeholder entry has no team to act on.
  if (teamId === null) return Promise.resolve(null);
  const list: ListToReadAgain = { gameModeId, defaultLeagueId, currentMatchdayId, maxNumTeamsPerUser };
  const withTeams = (view: ReactNode) => (
    <BlocProvider value={context.userFantasyTeamsBloc} type={UserFantasyTeamsBloc}>
      {view}
    </BlocProvider>
  );
  return showMenu(
    (choose) => <MenuRows entries={teamMenuEntries()} onChoose={choose} />,
    (action) => {
      if (action === FantasyMenuAction.changeTeamName) {
        void showTeamSheet((close) => withTeams(<FantasyUpdateTeamNameView teamId={teamId} teamName={team.name ?? ''} {...list} onClose={close} />));
      } else if (action === FantasyMenuAction.deleteTeam) {
        void showTeamSheet((close) => withTeams(<FantasyDeleteTeamView teamId={teamId} {...list} onTeamDeleted={onTeamDeleted} onClose={close} />));
      }
    },
  );
}

const styles = StyleSheet.create({
  teamSheet: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
});

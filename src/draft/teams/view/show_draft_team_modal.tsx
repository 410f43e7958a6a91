/*
 * Opens a two-step flow: a menu with one entry, then the rename form in a second modal. The
 * caller's `DraftTeamsBloc` is passed in and provided again around the form, so the rename and the
 * list it brings back go through the same bloc as the caller's. The returned promise belongs to
 * the menu, not to the rename.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../core/bloc';
import { FantasyInfoSectionItem } from '../../../fantasy/view/fantasy_info_section_item';
import { S } from '../../../generated/l10n';
import { AppDialogPlacement, AppModalFrame, showAppGeneralBottomModal, showResponsiveModalBottomSheet, type ModalHandle } from '../../../general/modal';
import type { UserFantasyTeam } from '../../../fantasy/teams/model/user_fantasy_team';
import { DraftTeamsBloc } from '../bloc/draft_teams_bloc';
import { DraftUpdateTeamNameView } from './draft_update_team_name_view';

/**
 * These values are spread into `DraftUpdateTeamNameView`, so the field names must stay equal to
 * its props.
 */
export interface DraftTeamMenuValues {
  gameModeId: number;
  leagueId: number;
  currentMatchdayId: number;
  maxNumTeams: number;
}

/** A draft team's menu: its one entry renames the team, in a sheet (a dialog on wide screens). */
export function showDraftTeamModal(bloc: DraftTeamsBloc, values: DraftTeamMenuValues, team: UserFantasyTeam): Promise<unknown> {
  const teamId = team.id;
  // A team without an id cannot be renamed: no menu opens and the promise resolves to null at
  // once. The check on a `const` also keeps `teamId` a number inside the closures below.
  if (teamId === null) return Promise.resolve(null);
  const openRename = () => {
    // Both frames share this content, each passing its own handle, so `onClose` closes the one
    // that is open.
    const body = (handle: ModalHandle<unknown>) => (
      <View style={styles.sheet}>
        <BlocProvider value={bloc} type={DraftTeamsBloc}>
          <DraftUpdateTeamNameView teamId={teamId} teamName={team.name ?? ''} {...values} onClose={() => handle.close()} />
        </BlocProvider>
      </View>
    );
    void showResponsiveModalBottomSheet(
      (handle) => (
        <AppDialogPlacement>
          <AppModalFrame form="dialog">{body(handle)}</AppModalFrame>
        </AppDialogPlacement>
      ),
      (handle) => <AppModalFrame form="sheet">{body(handle)}</AppModalFrame>,
    );
  };
  return showAppGeneralBottomModal(
    (handle) => [
      <FantasyInfoSectionItem
        key="changeName"
        icon="assets/icons/edit.png"
        label={S.current.changeName}
        onTap={() => {
          // The menu goes first, so the rename form does not open on top of it.
          handle.close();
          openRename();
        }}
        testID="draft_team_menu_change_name"
      />,
    ],
    { modalTopPadding: 10, itemBottomPadding: 40 },
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
});

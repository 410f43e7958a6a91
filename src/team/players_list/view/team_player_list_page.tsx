import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppEllipticalButton } from '../../../general/view/app_elliptical_button';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { AppTextInputWithClearIcon } from '../../../general/view/app_text_input_with_clear_icon';
import { TextEditingController } from '../../../general/view/text_editing_controller';
import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { TeamFormationState } from '../../bloc/team_formation_state';
import { PlayersFilterSortButtons } from '../../../football/players_filters/players_filter_sort_buttons';
import { PlayersFiltersCubit } from '../bloc/players_filters_cubit';
import { SearchablePlayersBloc } from '../bloc/searchable_players_bloc';
import { RetrySearchablePlayers } from '../bloc/searchable_players_event';
import { SearchablePlayersError, SearchablePlayersLoaded, SearchablePlayersLoading } from '../bloc/searchable_players_state';
import { PlayerRoleFilter, PlayerRoleFilterExtension, playerRoleFilterValues } from '../model/player_role_filter';
import type { SearchablePlayersFilters } from '../model/searchable_players_filters';
import { SearchablePlayerList } from './searchable_player_list';

export interface TeamPlayerListPageProps {
  scrollController: PanelScrollController;
  /** Closes the team page's panel once the slot picked on the pitch is filled. */
  onPlayerAdded: () => void;
  /** True while the team page shows a matchday other than the current one. */
  hideCreditsButton: boolean;
  /** The side column's width on wide layouts; absent on phones. */
  width?: number;
}

/** The picked slot was empty in the old formation and is filled in the new one. */
export function pickedSlotFilled(filters: SearchablePlayersFilters, previous: TeamFormationState, current: TeamFormationState): boolean {
  const index = filters.playerIndex;
  if (index === undefined) return false;
  const before = previous.formation.find((p) => p.sort === index);
  const after = current.formation.find((p) => p.sort === index);
  return before !== undefined && after !== undefined && before.isEmpty && !after.isEmpty;
}

/** The players tab of the team page: search, filter and sort buttons, role chips and the buy list. */
export function TeamPlayerListPage(props: TeamPlayerListPageProps) {
  return <TeamPlayerListPageBody {...props} />;
}

function TeamPlayerListPageBody({ scrollController, onPlayerAdded, hideCreditsButton, width }: TeamPlayerListPageProps) {
  const s = useS();
  const playersBloc = useBloc(SearchablePlayersBloc);
  const filtersCubit = useBloc(PlayersFiltersCubit);
  const formationCubit = useBloc(TeamFormationCubit);
  const listState = useBlocState(playersBloc);
  const roles = useBlocState(filtersCubit, (f) => f.roles);
  const [search] = useState(() => new TextEditingController(filtersCubit.state.playerName ?? ''));

  useEffect(() => () => search.dispose(), [search]);

  useBlocListener(filtersCubit, () => {
    if (scrollController.hasClients) scrollController.jumpTo(0);
  });
  useBlocListener(
    formationCubit,
    () => {
      filtersCubit.resetPlayerIndex();
      onPlayerAdded();
    },
    (previous, current) => pickedSlotFilled(filtersCubit.state, previous, current),
  );

  const chipSelected = (value: PlayerRoleFilter) => (roles === undefined ? value === PlayerRoleFilter.all : roles.includes(value));

  let list: ReactNode = null;
  if (listState instanceof SearchablePlayersLoaded) {
    list = <SearchablePlayerList players={listState.players} scrollController={scrollController} hideCreditsButton={hideCreditsButton} width={width} />;
  } else if (listState instanceof SearchablePlayersLoading) {
    list = <AppCircularLoader />;
  } else if (listState instanceof SearchablePlayersError) {
    list = <AppErrorWithRetry onRetry={() => playersBloc.add(new RetrySearchablePlayers())} testID="players_list" />;
  }

  return (
    <View style={styles.page} testID="team_player_list_page">
      <View style={styles.margins}>
        <AppTextInputWithClearIcon
          label={s.findPlayer}
          controller={search}
          topMargin={30}
          onChanged={(text) => filtersCubit.searchPlayer(text)}
          onClear={() => {
            search.clear();
            filtersCubit.searchPlayer('');
          }}
        />
        <View style={styles.controls}>
          <PlayersFilterSortButtons filtersCubit={filtersCubit} showFreeAgentFilter={false} testIDPrefix="players" />
          <View style={styles.divider} />
          <FlatList
            horizontal
            data={playerRoleFilterValues as PlayerRoleFilter[]}
            keyExtractor={(v) => v}
            extraData={roles}
            showsHorizontalScrollIndicator={false}
            style={styles.chipList}
            testID="role_chips"
            contentContainerStyle={styles.chips}
            renderItem={({ item }) => (
              <AppEllipticalButton
                label={PlayerRoleFilterExtension.shortName(item)}
                selected={chipSelected(item)}
                onTap={() => filtersCubit.changeRole(item)}
                height={28}
                padding={7}
                leftMargin={4}
                topMargin={10}
                testID={`role_chip_${item.split('.')[1]}`}
              />
            )}
          />
        </View>
      </View>
      <View style={[styles.list, styles.margins]}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  margins: { paddingHorizontal: 20 },
  controls: { flexDirection: 'row', alignItems: 'center', height: 50 },
  divider: { width: 1, height: 30, marginTop: 10, marginLeft: 10, backgroundColor: AppTheme.themeData.colors.unselectedControl },
  // The chips scroll inside what the buttons leave of the row.
  chipList: { flex: 1 },
  chips: { alignItems: 'center' },
  list: { flex: 1 },
});

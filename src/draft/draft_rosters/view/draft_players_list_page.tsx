import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../core/bloc';
import { PlayersFiltersCubit } from '../../../football/players_filters/players_filters_cubit';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import type { DraftPlayersListPageArgs } from '../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { DraftPlayersList } from './draft_players_list';

/** "/draft-players-list-page": a draft league's players for every member; no one is added here. */
export function DraftPlayersListPage({ args }: { args: DraftPlayersListPageArgs }) {
  const s = useS();
  return (
    <BlocProvider type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()}>
      <ResponsiveScaffold
        appBarArgs={new AppCustomAppBarArgs({ title: s.playerList, leading: <AppCustomBackButton testID="draft_players_list_back" /> })}
        body={
          <View style={styles.body} testID="draft_players_list_page">
            <DraftPlayersList leagueId={args.leagueId} fantasyTeam={null} hideFantasyTeam hideAddButton />
          </View>
        }
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
});

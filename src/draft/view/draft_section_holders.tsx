import type { ReactNode } from 'react';

import { BlocProvider, HolderFactoryRegistry, MultiBlocProvider, useMaybeProvided, type TypeKey } from '../../core/bloc';
import { DraftDetailBloc } from '../detail/bloc/draft_detail_bloc';
import { DraftParticipantsBloc } from '../draft_settings_config/draft_participants_config/bloc/draft_participants_bloc';
import { DeleteDraftLeagueBloc } from '../league/bloc/delete_draft_league_bloc';
import { UpdateDraftLeagueNameBloc } from '../league/bloc/update_draft_league_name_bloc';
import { DraftTeamsBloc } from '../teams/bloc/draft_teams_bloc';
import { DraftSelectionCubit } from './draft_selection_cubit';

/**
 * The holders the draft section's page, tabs and setup steps share, each made on first use. The
 * home shell puts them above its layout, so they outlive the section's view, which the shell
 * rebuilds when its layout changes (while another page is on top, for one).
 */
export function DraftSectionHolders({ children }: { children: ReactNode }) {
  const registry = useMaybeProvided(HolderFactoryRegistry);
  // Looked up when a holder is first used: the home page builds this before any draft view shows.
  const make = <T,>(type: TypeKey<T>) => () => {
    if (!registry) throw new globalThis.Error(`No HolderFactoryRegistry is provided above this view to make ${type.name}`);
    return registry.factoryFor(type)();
  };
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="teams" type={DraftTeamsBloc} create={make(DraftTeamsBloc)} />,
        <BlocProvider key="detail" type={DraftDetailBloc} create={make(DraftDetailBloc)} />,
        <BlocProvider key="delete" type={DeleteDraftLeagueBloc} create={make(DeleteDraftLeagueBloc)} />,
        <BlocProvider key="rename" type={UpdateDraftLeagueNameBloc} create={make(UpdateDraftLeagueNameBloc)} />,
        <BlocProvider key="selection" type={DraftSelectionCubit} create={() => new DraftSelectionCubit()} />,
        <BlocProvider key="participants" type={DraftParticipantsBloc} create={make(DraftParticipantsBloc)} />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}


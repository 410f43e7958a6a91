import { BlocProvider, MultiBlocProvider, useHolderFactory } from '../../core/bloc';
import { DraftDetailBloc } from '../detail/bloc/draft_detail_bloc';
import { DraftParticipantsBloc } from '../draft_settings_config/draft_participants_config/bloc/draft_participants_bloc';
import { DeleteDraftLeagueBloc } from '../league/bloc/delete_draft_league_bloc';
import { UpdateDraftLeagueNameBloc } from '../league/bloc/update_draft_league_name_bloc';
import { DraftTeamsBloc } from '../teams/bloc/draft_teams_bloc';
import { DraftPage } from './draft_page';
import { DraftSectionSlotsContext, type DraftSectionSlots } from './draft_section_slots';

/**
 * The draft section of the home page with the holders its page, tabs and setup steps share, each
 * made on first use and alive as long as the section.
 */
export function DraftSection(slots: DraftSectionSlots) {
  const teams = useHolderFactory(DraftTeamsBloc);
  const detail = useHolderFactory(DraftDetailBloc);
  const remove = useHolderFactory(DeleteDraftLeagueBloc);
  const rename = useHolderFactory(UpdateDraftLeagueNameBloc);
  const participants = useHolderFactory(DraftParticipantsBloc);
  return (
    <DraftSectionSlotsContext.Provider value={slots}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="teams" type={DraftTeamsBloc} create={teams} />,
          <BlocProvider key="detail" type={DraftDetailBloc} create={detail} />,
          <BlocProvider key="delete" type={DeleteDraftLeagueBloc} create={remove} />,
          <BlocProvider key="rename" type={UpdateDraftLeagueNameBloc} create={rename} />,
          <BlocProvider key="participants" type={DraftParticipantsBloc} create={participants} />,
        ]}
      >
        <DraftPage />
      </MultiBlocProvider>
    </DraftSectionSlotsContext.Provider>
  );
}

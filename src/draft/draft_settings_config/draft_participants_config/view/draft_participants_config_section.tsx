/*
 * Shows the participants step of the draft setup and drives its three actions: loading the list,
 * removing a participant and confirming the step. Each action is an event added to its own bloc,
 * and the outcomes come back through listeners that fetch fresh data on success or show a step
 * failure. The list on screen is therefore never edited here; it changes when
 * DraftParticipantsBloc emits a new state. ParticipantsPager only lays out the list it is handed
 * and passes removals back up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DraftLeagueStatusType } from '../../../../app_config/model/draft_league_status_type';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { S, useS } from '../../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../../general/modal';
import { PageView } from '../../../../general/view/page_view';
import { RouteNames } from '../../../../navigation/route_names';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { DraftDetailBloc } from '../../../detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../../../detail/bloc/draft_detail_event';
import { SetupPageDots } from '../../view/page_dots';
import { SettingCard, SettingsElementCard } from '../../../view/setting_card';
import { showDraftGoOnConfirmationBottomModal } from '../../view/show_draft_go_on_confirmation_bottom_modal';
import { showStepFailure } from '../../view/step_failure';
import {
  DeleteParticipant,
  DeleteParticipantBloc,
  DeleteParticipantError,
  DeleteParticipantLoading,
  DeleteParticipantSuccess,
  DraftParticipantsBloc,
  DraftParticipantsLoaded,
  FetchDraftParticipants,
  SaveParticipants,
  SaveParticipantsBloc,
  SaveParticipantsError,
  SaveParticipantsLoading,
  SaveParticipantsSuccess,
} from '../bloc/draft_participants_bloc';
import type { DraftParticipant } from '../model/draft_participant';
import { participantPages } from '../model/participant_pages';
import { TeamItem } from './team_item';

export interface DraftParticipantsConfigSectionProps {
  leagueId: number;
  /**
   * Handed on to the share page when the admin taps invite; not used otherwise.
   */
  joinCode: string;
  status: DraftLeagueStatusType;
  isCompleted: boolean;
}

/** The first step: who has joined, four to a page, with invitations, removals and the confirmation. */
export function DraftParticipantsConfigSection({ leagueId, joinCode, status, isCompleted }: DraftParticipantsConfigSectionProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const saveBloc = useBloc(SaveParticipantsBloc);
  const deleteBloc = useBloc(DeleteParticipantBloc);
  const detailBloc = useBloc(DraftDetailBloc);
  const state = useBlocState(participantsBloc);

  // Loads on mount and again when the league changes. It also runs while the step is shown as a
  // plain card, because the hook stands before that return.
  useEffect(() => {
    participantsBloc.add(new FetchDraftParticipants(leagueId));
  }, [participantsBloc, leagueId]);

  // A removal is followed by a full reload, so the numbering and the pages come from the new list
  // and not from a local edit.
  useBlocListener(deleteBloc, (st) => {
    if (st instanceof DeleteParticipantSuccess) participantsBloc.add(new FetchDraftParticipants(leagueId));
    else if (st instanceof DeleteParticipantError) showStepFailure();
  });
  // Success alters nothing in this component: the league detail is fetched again through
  // DraftDetailBloc.
  useBlocListener(saveBloc, (st) => {
    if (st instanceof SaveParticipantsSuccess) detailBloc.add(new FetchDraftLeagueDetail(leagueId));
    else if (st instanceof SaveParticipantsError) showStepFailure();
  });

  // Outside its own phase the step is a title card without actions. This return must stay below
  // the hooks, since React needs the same hooks in the same order on every render.
  if (status !== DraftLeagueStatusType.participants) {
    return <SettingsElementCard title={s.participants} isCompleted={isCompleted} testID="participants_step" />;
  }

  // Any state but Loaded gives an empty list, which the pager draws with no height. The order is
  // that of the map, which is the server's order.
  const participants = state instanceof DraftParticipantsLoaded ? [...state.participants.values()] : [];
  // Asks first; the removal is sent from the modal's callback, so leaving the modal without
  // confirming sends nothing.
  const onDelete = (participantId: number) => {
    void showAppBottomConfirmationModal(S.current.doYouWantToDeleteTeam, {
      description: S.current.draftTeamEliminationExplanation,
      buttonText: S.current.remove,
      callback: () => {
        // Read from the bloc when the callback runs, not from a value captured at render, so a
        // removal already under way is seen and the second one is dropped.
        if (deleteBloc.state instanceof DeleteParticipantLoading) return;
        deleteBloc.add(new DeleteParticipant(leagueId, participantId));
      },
    });
  };
  const confirm = () => {
    // One confirmation at a time: the step is sent once however often the button is tapped.
    if (saveBloc.state instanceof SaveParticipantsLoading) return;
    // The tap itself sends nothing: the save event is added when the modal calls back.
    void showDraftGoOnConfirmationBottomModal(() => saveBloc.add(new SaveParticipants(leagueId)));
  };

  return (
    <SettingCard
      testID="participants_step"
      title={s.participants}
      description={s.inviteParticipantsDescription}
      secondaryLabel={s.invite}
      onSecondary={() => navigator.push(RouteNames.shareDraftLinkPage, { joinCode })}
      content={<ParticipantsPager participants={participants} onDelete={onDelete} />}
      primaryLabel={s.confirmParticipants}
      onPrimary={confirm}
    />
  );
}

/**
 * Keeps the page last reported by PageView and derives the rest from the list on each render.
 */
function ParticipantsPager({ participants, onDelete }: { participants: readonly DraftParticipant[]; onDelete: (id: number) => void }) {
  const pages = participantPages(participants);
  const [current, setCurrent] = useState(0);
  // Keeps the dots in range when the list shrinks. With nine participants there are three pages
  // and current may be 2; after one removal two pages are left, and min(2, 1) gives 1. The inner
  // max turns the -1 of an empty list into 0.
  const shown = Math.min(current, Math.max(pages.length - 1, 0));
  // Comes after useState to keep the hook order, and before PageView so that it is never built
  // with zero pages.
  if (pages.length === 0) return <View style={styles.empty} testID="participants_pager" />;
  return (
    <View testID="participants_pager">
      <PageView
        pageCount={pages.length}
        onPageChanged={setCurrent}
        style={styles.pager}
        testID="participants_pager_view"
        renderPage={(index) => (
          <View testID={`participants_page_${index}`}>
            {pages[index]!.map(({ position, item }) => (
              <TeamItem key={item.id} position={position} participant={item} onDelete={onDelete} />
            ))}
          </View>
        )}
      />
      <SetupPageDots count={pages.length} current={shown} />
    </View>
  );
}

/**
 * The height fits one full page: four rows of 40 with a top margin of 10 each make 200. A change
 * to the page size or to the row height in TeamItem needs this number changed too.
 */
const styles = StyleSheet.create({
  pager: { height: 200 },
  empty: { height: 0 },
});

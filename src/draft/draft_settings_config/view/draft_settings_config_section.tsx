/*
 * Lays out the whole setup of a league and supplies the blocs its cards work with. The outer
 * component provides the participants, deletion and renaming blocs, reusing those found above it;
 * the frame inside reads two of them, loads participants on mount when the step needs them, and
 * reacts to the deletion's states. Blocs that serve a single card are wrapped around that card
 * only. Progress is not kept here: the status prop decides which cards are done, and cards 2 to 6
 * get onRefresh to ask the owner for a new one.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DraftLeagueStatusType } from '../../../app_config/model/draft_league_status_type';
import { BlocProvider, useBloc, useBlocListener, useHolderFactory, useMaybeProvided, type AnyBloc, type TypeKey } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { DeleteDraftLeagueBloc } from '../../league/bloc/delete_draft_league_bloc';
import { DeleteDraftLeague } from '../../league/bloc/delete_draft_league_event';
import { DeleteDraftLeagueError, DeleteDraftLeagueLoading } from '../../league/bloc/delete_draft_league_state';
import { UpdateDraftLeagueNameBloc } from '../../league/bloc/update_draft_league_name_bloc';
import { sendAndSettle } from '../bloc/next_settled_state';
import { DraftFeaturesConfigSection } from '../draft_features_config/view/draft_features_config_section';
import { DraftLeagueCompetitionConfigSection } from '../draft_league_competition_config/view/draft_league_competition_config_section';
import { DraftNameConfigSection } from '../draft_name_config/view/draft_name_config_section';
import {
  DeleteParticipantBloc,
  DraftParticipantsBloc,
  DraftParticipantsError,
  DraftParticipantsInitial,
  DraftParticipantsLoaded,
  FetchDraftParticipants,
  SaveParticipantsBloc,
} from '../draft_participants_config/bloc/draft_participants_bloc';
import { DraftRostersBloc, SaveDraftRostersBloc } from '../draft_rosters_config/bloc/draft_rosters_blocs';
import { DraftRostersConfigSection } from '../draft_rosters_config/view/draft_rosters_config_section';
import { DraftParticipantsConfigSection } from '../draft_participants_config/view/draft_participants_config_section';
import { SaveDraftLeagueScoringSystemBloc } from '../draft_scoring_system_config/bloc/save_draft_league_scoring_system_bloc';
import { DraftScoringSystemConfigSection } from '../draft_scoring_system_config/view/draft_scoring_system_config_section';
import { StartDraftLeagueBloc } from '../draft_start_league/bloc/start_draft_league_bloc';
import { StartDraftLeagueSection } from '../draft_start_league/view/start_draft_league_section';
import { isStepCompleted } from '../model/setup_steps';
import { showStepFailure } from './step_failure';

/**
 * The owner holds the league's data; the frame only reads it and calls back.
 */
export interface DraftSettingsConfigSectionProps {
  leagueId: number;
  /**
   * Read on each render to work out which steps are done, and once at mount to decide whether
   * participants are fetched.
   */
  status: DraftLeagueStatusType;
  /**
   * Needed by the participants card alone.
   */
  joinCode: string;
  /**
   * Passed to the rosters card alone.
   */
  gameModeId: number;
  onRefresh: () => void;
}

/** A holder of the draft section when one is provided above, else one of this view's own. */
function SharedOrOwn<B extends AnyBloc>({ type, children }: { type: TypeKey<B>; children: ReactNode }) {
  const shared = useMaybeProvided(type);
  // Called before the early return even though its result may go unused, because React needs the
  // same hooks in the same order on each render.
  const make = useHolderFactory(type);
  // Switching between the two branches remounts the children, since a fragment and a provider are
  // different element types; the frame's mount effect would then run again.
  if (shared) return <>{children}</>;
  return (
    <BlocProvider type={type} create={make}>
      {children}
    </BlocProvider>
  );
}

/** Holders made anew for one build of the frame. */
function Own<B extends AnyBloc>({ type, children }: { type: TypeKey<B>; children: ReactNode }) {
  // There is no lookup above, unlike in SharedOrOwn, so the card inside doesn't share its bloc
  // with the rest of the draft section.
  const make = useHolderFactory(type);
  return (
    <BlocProvider type={type} create={make}>
      {children}
    </BlocProvider>
  );
}

/**
 * The admin's setup of a draft league: one card per step in the fixed order, the step the league is
 * in open, the others done or waiting; the name, and the league's deletion.
 */
export function DraftSettingsConfigSection(props: DraftSettingsConfigSectionProps) {
  // The providers must sit outside SetupFrame: a component can't read a context value from a
  // provider that it renders itself.
  return (
    <SharedOrOwn type={DraftParticipantsBloc}>
      <SharedOrOwn type={DeleteDraftLeagueBloc}>
        <SharedOrOwn type={UpdateDraftLeagueNameBloc}>
          <SetupFrame {...props} />
        </SharedOrOwn>
      </SharedOrOwn>
    </SharedOrOwn>
  );
}

function SetupFrame({ leagueId, status, joinCode, gameModeId, onRefresh }: DraftSettingsConfigSectionProps) {
  const s = useS();
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const deleteBloc = useBloc(DeleteDraftLeagueBloc);
  const done = (n: number) => isStepCompleted(n, status);

  useEffect(() => {
    // Of all the steps, only participants and rosters start the load from here; a frame mounted in
    // another status sends nothing.
    if (status !== DraftLeagueStatusType.participants && status !== DraftLeagueStatusType.rosters) return;
    const st = participantsBloc.state;
    // The bloc may be shared and already loading or loaded, in which case a second fetch is
    // needless. A failed earlier load is tried again.
    if (!(st instanceof DraftParticipantsInitial || st instanceof DraftParticipantsError)) return;
    // The last function names the states that end the wait: loaded or error. The effect itself
    // doesn't wait for the result, as the outcome is read from the bloc's state.
    void sendAndSettle(
      participantsBloc,
      () => participantsBloc.add(new FetchDraftParticipants(leagueId)),
      (next) => next instanceof DraftParticipantsLoaded || next instanceof DraftParticipantsError,
    );
    // Only when the frame is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(deleteBloc, (st) => {
    if (st instanceof DeleteDraftLeagueLoading) AppCircularLoader.showFullScreenLoader();
    else if (st instanceof DeleteDraftLeagueError) {
      // The loader comes down before the failure message opens, so the message isn't shown
      // together with a full-screen loader.
      AppCircularLoader.hideFullScreenLoader();
      showStepFailure();
    }
  });

  // A tap on the delete action only opens the question; the event is added from the modal's
  // callback. The outcome comes back through the listener above, not through the modal's promise.
  const deleteLeague = () => {
    void showAppBottomConfirmationModal(S.current.areYouSure, {
      callback: () => {
        // The state is read when the callback runs, not when the frame was rendered, so confirming
        // while a deletion is loading adds no second event.
        if (!(deleteBloc.state instanceof DeleteDraftLeagueLoading)) deleteBloc.add(new DeleteDraftLeague(leagueId));
      },
    });
  };

  const { textTheme } = AppTheme.themeData;
  // The number must be the step's key in SETUP_STEPS, because completion is worked out from it.
  // With the league in scoringSystem, step 5, the props for 4 say completed and those for 5 and 6
  // do not.
  const stepProps = (n: number) => ({ leagueId, status, isCompleted: done(n), onRefresh });
  return (
    <View style={styles.frame} testID="draft_settings_config">
      <Text {...fixedTextScale} style={[textTheme.titleMedium, styles.heading]}>
        {s.finishCreatingTheLeague}
      </Text>
      <DraftNameConfigSection leagueId={leagueId} />
      <Own type={SaveParticipantsBloc}>
        <Own type={DeleteParticipantBloc}>
          <DraftParticipantsConfigSection leagueId={leagueId} joinCode={joinCode} status={status} isCompleted={done(1)} />
        </Own>
      </Own>
      <DraftFeaturesConfigSection {...stepProps(2)} />
      <Own type={DraftRostersBloc}>
        <Own type={SaveDraftRostersBloc}>
          <DraftRostersConfigSection {...stepProps(3)} gameModeId={gameModeId} />
        </Own>
      </Own>
      <DraftLeagueCompetitionConfigSection {...stepProps(4)} />
      <Own type={SaveDraftLeagueScoringSystemBloc}>
        <DraftScoringSystemConfigSection {...stepProps(5)} />
      </Own>
      <Own type={StartDraftLeagueBloc}>
        <StartDraftLeagueSection {...stepProps(6)} />
      </Own>
      <CustomGestureDetector onTap={deleteLeague} accessibilityRole="button" accessibilityLabel={s.deleteLeague} testID="draft_settings_delete_league" style={styles.delete}>
        <Text {...fixedTextScale} style={textTheme.bodySmall}>
          {s.deleteLeague.toUpperCase()}
        </Text>
      </CustomGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  // The home tab sets the frame 20 in from the sides.
  frame: { alignSelf: 'stretch' },
  heading: { marginBottom: 20 },
  delete: { alignSelf: 'center', paddingVertical: 10 },
});

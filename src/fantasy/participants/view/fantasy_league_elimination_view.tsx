import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { AppTextInputWithClearIcon } from '../../../general/view/app_text_input_with_clear_icon';
import { PageView } from '../../../general/view/page_view';
import { useTextEditingController } from '../../../general/view/text_editing_controller';
import { useValueNotifier } from '../../../general/utils/value_notifier';
import { useDebouncer } from '../../../general/utils/debouncer';
import { removalErrorTexts, showFantasyErrorDialog, showFantasyNotice } from '../../menu/view/fantasy_menu_dialogs';
import { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';
import { FetchUserFantasyTeams } from '../../teams/bloc/user_fantasy_teams_event';
import { ParticipantsListBloc } from '../bloc/participants_list_bloc';
import { FetchParticipantsList } from '../bloc/participants_list_event';
import { ParticipantsListError, ParticipantsListInitial, ParticipantsListLoaded } from '../bloc/participants_list_state';
import { ParticipantsRemovalBloc } from '../bloc/participants_removal_bloc';
import { RemoveParticipant } from '../bloc/participants_removal_event';
import { ParticipantsRemovalLoading, ParticipantsRemovalSuccess } from '../bloc/participants_removal_state';
import { ParticipantsSearch } from '../bloc/participants_search';
import type { FantasyLeagueParticipants } from '../model/fantasy_league_participants';
import { participantsPages } from '../model/participants_pages';
import { FantasyTeamItem } from './fantasy_team_item';
import { PageDots } from './page_dots';

export interface FantasyLeagueEliminationViewProps {
  leagueId: number;
  gameModeId: number;
  defaultLeagueId: number;
  maxNumTeamsPerUser: number;
  /** Closes the sheet. */
  onClose: () => void;
}

const PAGER_HEIGHT = 350;

/** The admin's list of the league's participants, seven to a page, with a search and a remove button per team. */
export function FantasyLeagueEliminationView({ leagueId, gameModeId, defaultLeagueId, maxNumTeamsPerUser, onClose }: FantasyLeagueEliminationViewProps) {
  const s = useS();
  const listBloc = useBloc(ParticipantsListBloc);
  const removalBloc = useBloc(ParticipantsRemovalBloc);
  const teamsBloc = useBloc(UserFantasyTeamsBloc);
  const listState = useBlocState(listBloc);
  const controller = useTextEditingController();
  const debouncer = useDebouncer();
  const [search] = useState(() => new ParticipantsSearch(listBloc, debouncer));
  const pageIndex = useValueNotifier(search.pageIndex);
  // A filter passes through loading for a moment: the rows stay until the filtered ones come.
  const [shown, setShown] = useState<FantasyLeagueParticipants | null>(() => (listBloc.state instanceof ParticipantsListLoaded ? listBloc.state.participants : null));
  useBlocListener(listBloc, (state) => {
    if (state instanceof ParticipantsListLoaded) setShown(state.participants);
  });
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (listBloc.state instanceof ParticipantsListInitial) listBloc.add(new FetchParticipantsList(leagueId));
    return () => search.dispose();
    // Read once per sheet: its holder is new each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(removalBloc, (state) => {
    if (state instanceof ParticipantsRemovalLoading) {
      AppCircularLoader.showFullScreenLoader();
      return;
    }
    AppCircularLoader.hideFullScreenLoader();
    if (state instanceof ParticipantsRemovalSuccess) {
      void showFantasyNotice(S.current.teamRemoved, S.current.nextTimeTheTeamWillNoLongerBeVisible).then(() =>
        teamsBloc.add(new FetchUserFantasyTeams(defaultLeagueId, gameModeId, maxNumTeamsPerUser)),
      );
    } else {
      const { title, text } = removalErrorTexts(state, 'participant');
      void showFantasyErrorDialog(title, text);
    }
  });

  const askRemoval = async (teamId: number) => {
    const confirmed = await showAppBottomConfirmationModal(S.current.doYouWantToDeleteTeam, {
      description: S.current.fantasyTeamEliminationExplanation,
      buttonText: S.current.remove,
    });
    if (confirmed === true) removalBloc.add(new RemoveParticipant(leagueId, teamId));
  };

  const onTextChanged = (text: string) => {
    if (text.length === 0) controller.clear();
    search.textChanged(text);
  };

  // A vertical drag on the sheet puts the keyboard away (the app's root does so for taps).
  const dismissOnVerticalDrag = {
    onTouchStart: (e: GestureResponderEvent) => {
      touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    onTouchMove: (e: GestureResponderEvent) => {
      const start = touchStart.current;
      if (!start) return;
      const dx = Math.abs(e.nativeEvent.pageX - start.x);
      const dy = Math.abs(e.nativeEvent.pageY - start.y);
      if (dy > 10 && dy > dx) {
        touchStart.current = null;
        Keyboard.dismiss();
      }
    },
  };

  const participants = shown;
  const searchField = <AppTextInputWithClearIcon label={s.findTeam} controller={controller} onChanged={onTextChanged} onClear={() => onTextChanged('')} topMargin={0} />;
  let body;
  if (participants) {
    const pages = participantsPages(participants.participants);
    const current = Math.min(pageIndex, Math.max(0, pages.length - 1));
    body = (
      <>
        {searchField}
        <PageView
          // A new list is a new pager, standing on the page the search says.
          key={identityOf(participants)}
          pageCount={pages.length}
          initialPage={current}
          onPageChanged={(index) => search.pageChanged(index)}
          style={styles.pager}
          testID="participants_pager"
          renderPage={(p) => (
            <View style={styles.page} testID={`participants_page_${p}`}>
              {pages[p]!.map((row) => (
                <FantasyTeamItem key={row.participant.team.id} number={row.number} participant={row.participant} onRemove={(id) => void askRemoval(id)} />
              ))}
            </View>
          )}
        />
        {pages.length > 0 ? (
          <View style={styles.dots}>
            <PageDots count={pages.length} current={current} />
          </View>
        ) : null}
      </>
    );
  } else if (listState instanceof ParticipantsListError) {
    // Nothing to show would read as an empty league.
    body = (
      <View style={styles.message} testID="participants_error">
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.centred]}>
          {s.opsSomethingWentWrong}
        </Text>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.centred]}>
          {s.theOperationFailedCheckInternetAndTryAgain}
        </Text>
      </View>
    );
  } else {
    // The search can be typed while the list loads: it is applied when the list arrives.
    body = (
      <>
        {searchField}
        <View style={styles.loading}>
          <AppCircularLoader />
        </View>
      </>
    );
  }

  return (
    <View
      style={styles.column}
      {...dismissOnVerticalDrag}
      testID="fantasy_league_elimination_view"
    >
      {body}
      <View style={styles.exit}>
        <AppOutlinedButton label={s.exit} onTap={onClose} width={160} testID="participants_exit" />
      </View>
    </View>
  );
}

// Lists have no value equality: each new one (a filter, a reset) gets a key of its own.
const ids = new WeakMap<object, number>();
let nextId = 1;
function identityOf(list: object): number {
  let id = ids.get(list);
  if (id === undefined) {
    id = nextId++;
    ids.set(list, id);
  }
  return id;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  pager: { height: PAGER_HEIGHT, marginTop: 20 },
  page: { gap: 10, paddingHorizontal: 4 },
  dots: { marginTop: 20 },
  loading: { height: PAGER_HEIGHT, marginTop: 20 },
  message: { minHeight: 120, justifyContent: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  exit: { alignItems: 'center', marginTop: 30 },
});

/*
 * Lets the admin set up the league's tournament and sends it after a confirmation. The app and
 * league configurations give the default ranking and the matchdays that may be chosen, while the
 * admin's own choices sit in local state and win over the defaults. Saving checks the form, puts
 * the values in an options object and opens the confirmation modal, whose callback adds the event
 * to the bloc. A listener on that bloc reports the outcome and, on success, closes the page and
 * calls onSaved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfigBloc } from '../../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../../app_config/bloc/app_config_state';
import { FantasyRankingChampionshipType } from '../../../../app_config/model/fantasy_ranking_types';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { AppTheme } from '../../../../core/theme/app_theme';
import { fixedTextScale } from '../../../../core/theme/scale';
import { LeagueConfigBloc } from '../../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../../league_config/bloc/league_config_state';
import type { LeagueMatchday } from '../../../../league_config/model/league_config_parts';
import { S, useS } from '../../../../generated/l10n';
import { AppCustomAppBarArgs } from '../../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../../general/view/app_custom_back_button';
import { AppSnackbar } from '../../../../general/view/app_snackbar';
import { CustomGestureDetector } from '../../../../general/view/custom_gesture_detector';
import { useTextEditingController } from '../../../../general/view/text_editing_controller';
import type { SaveDraftLeagueCompetitionConfigPageArgs } from '../../../../navigation/route_params';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { ResponsiveScaffold } from '../../../../responsive/responsive_scaffold';
import { showStepFailure } from '../../view/step_failure';
import { showDraftGoOnConfirmationBottomModal } from '../../view/show_draft_go_on_confirmation_bottom_modal';
import {
  SaveDraftLeagueCompetitionConfig,
  SaveDraftLeagueCompetitionConfigBloc,
  SaveDraftLeagueCompetitionConfigError,
  SaveDraftLeagueCompetitionConfigLoading,
  SaveDraftLeagueCompetitionConfigSuccess,
} from '../bloc/save_draft_league_competition_config_bloc';
import { allowedStartingMatchdays, DraftLeagueCompetitionOptions } from '../model/draft_league_competition';
import { CompetitionForm, firstTypeId } from './competition_form';

/** "/save-draft-Config": the league's tournament, sent once the admin has confirmed. */
export function SaveDraftLeagueCompetitionConfigPage({ args }: { args: SaveDraftLeagueCompetitionConfigPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const bloc = useBloc(SaveDraftLeagueCompetitionConfigBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const appConfig = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const leagueConfig = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;
  const nameController = useTextEditingController();
  // Undefined means that the admin has not chosen yet. Keeping the choice apart from the default
  // lets the default appear as soon as the configuration loads, even after the first render, with
  // no effect to copy it into state.
  const [chosenTypeId, setTypeId] = useState<number | undefined>(undefined);
  // The general ranking is the default.
  const typeId = chosenTypeId ?? (appConfig ? firstTypeId(appConfig, FantasyRankingChampionshipType.list) : undefined);
  // Needs both configurations, as the status id comes from the league and its meaning from the
  // app. With matchdays 4 to 7 and 5 as the current one, open trades allow 5, 6 and 7, and another
  // status allows 6 and 7. An id not found among the statuses counts as not open.
  const allowed =
    appConfig && leagueConfig
      ? allowedStartingMatchdays(leagueConfig.matchdays.values(), leagueConfig.currentMatchday.number, appConfig.gameStatuses.get(leagueConfig.statusId)?.type)
      : null;
  const [chosenMatchday, setMatchday] = useState<LeagueMatchday | null>(null);
  // Falls back to the first allowed matchday. It stays null while the list is null or when the
  // list is empty, as on the last matchday once trades are no longer open, and save then does
  // nothing.
  const matchday = chosenMatchday ?? allowed?.[0] ?? null;

  useBlocListener(bloc, (st) => {
    if (st instanceof SaveDraftLeagueCompetitionConfigSuccess) {
      AppSnackbar.show(S.current.saved);
      // The page asks to be closed first and only then calls onSaved, which the tournament step
      // fills with its refresh.
      navigator.pop();
      args.onSaved();
    } else if (st instanceof SaveDraftLeagueCompetitionConfigError) {
      // The bloc's own message is not shown; each error state gives this same text. The page stays
      // open, so the entered values are still there for another try.
      showStepFailure(S.current.thereMayBeErrorsInTheDataEntered);
    }
  });

  const save = () => {
    // Returns without any notice when a value is lacking. The name is not trimmed, so a single
    // space counts as a name.
    if (!matchday || nameController.text.length === 0 || typeId === undefined) return;
    // Keeps a second modal from opening while a save runs; the state is read from the bloc at the
    // time of the tap, not from the last render.
    if (bloc.state instanceof SaveDraftLeagueCompetitionConfigLoading) return;
    // Made before the modal opens, so what is sent is what the form held when save was tapped.
    const options = new DraftLeagueCompetitionOptions(nameController.text, matchday.id, typeId);
    void showDraftGoOnConfirmationBottomModal(() => bloc.add(new SaveDraftLeagueCompetitionConfig(args.leagueId, options)));
  };

  return (
    <ResponsiveScaffold
      appBarArgs={
        new AppCustomAppBarArgs({
          title: s.championship,
          leading: <AppCustomBackButton testID="draft_competition_back" />,
          actions: [
            <CustomGestureDetector key="save" onTap={save} accessibilityRole="button" accessibilityLabel={s.save} style={styles.action} testID="draft_competition_save">
              <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.bodySmall}>
                {s.save.toUpperCase()}
              </Text>
            </CustomGestureDetector>,
          ],
        })
      }
      body={
        <ScrollView contentContainerStyle={styles.body} testID="draft_competition_page">
          <CompetitionForm
            appConfig={appConfig}
            nameController={nameController}
            selectedTypeId={typeId}
            onType={setTypeId}
            allowedMatchdays={allowed}
            selectedMatchday={matchday}
            onMatchday={setMatchday}
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 60 },
});

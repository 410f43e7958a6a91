/*
 * Shows the tournament's settings with ranking and matchday locked, and lets the admin change the
 * name. Two blocs share the work: one fetches the current options, whose name fills the text
 * field, and the other carries out the rename once the admin has confirmed it. The form is drawn
 * only when the options are loaded, with a loader in its place otherwise. The app and league
 * configurations supply the locked values that the form displays.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfigBloc } from '../../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../../app_config/bloc/app_config_state';
import { FantasyRankingChampionshipType } from '../../../../app_config/model/fantasy_ranking_types';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { AppTheme } from '../../../../core/theme/app_theme';
import { fixedTextScale } from '../../../../core/theme/scale';
import { FantasyLeagueNameEditBloc } from '../../../../fantasy/league_name/bloc/fantasy_league_name_edit_bloc';
import { UpdateFantasyLeagueName } from '../../../../fantasy/league_name/bloc/fantasy_league_name_edit_event';
import { FantasyLeagueNameEditSuccess } from '../../../../fantasy/league_name/bloc/fantasy_league_name_edit_state';
import { LeagueConfigBloc } from '../../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../../league_config/bloc/league_config_state';
import type { LeagueMatchday } from '../../../../league_config/model/league_config_parts';
import { S, useS } from '../../../../generated/l10n';
import { AppCircularLoader } from '../../../../general/view/app_circular_loader';
import { AppCustomAppBarArgs } from '../../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../../general/view/app_custom_back_button';
import { AppSnackbar } from '../../../../general/view/app_snackbar';
import { CustomGestureDetector } from '../../../../general/view/custom_gesture_detector';
import { useTextEditingController } from '../../../../general/view/text_editing_controller';
import type { UpdateDraftLeagueCompetitionConfigPageArgs } from '../../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../../responsive/responsive_scaffold';
import { showDraftGoOnConfirmationBottomModal } from '../../view/show_draft_go_on_confirmation_bottom_modal';
import {
  DraftLeagueCompetitionOptionsBloc,
  DraftLeagueCompetitionOptionsInitial,
  DraftLeagueCompetitionOptionsLoaded,
  FetchDraftLeagueCompetitionOptions,
} from '../bloc/draft_league_competition_options_bloc';
import { CompetitionForm, firstTypeId } from './competition_form';

/** "/update-draft-Config": the tournament's settings on the update road; only the name can change. */
export function UpdateDraftLeagueCompetitionConfigPage({ args }: { args: UpdateDraftLeagueCompetitionConfigPageArgs }) {
  const s = useS();
  const optionsBloc = useBloc(DraftLeagueCompetitionOptionsBloc);
  // Saving goes through the league rename bloc, not through a tournament request, so the ranking
  // and the matchday are never part of what is sent.
  const nameBloc = useBloc(FantasyLeagueNameEditBloc);
  const options = useBlocState(optionsBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const appConfig = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const leagueConfig = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;
  const nameController = useTextEditingController();
  const [typeId, setTypeId] = useState<number | undefined>(() => (appConfig ? firstTypeId(appConfig, FantasyRankingChampionshipType.list) : undefined));
  // Looks the current matchday up in the map by its id; an id the map does not hold gives null.
  const current = leagueConfig ? (leagueConfig.matchdays.get(leagueConfig.currentMatchday.id) ?? null) : null;
  const [matchday, setMatchday] = useState<LeagueMatchday | null>(current);
  // Keeps the matchdays from the current one on, whatever the league's status, where the creation
  // page also looks at whether trades are open. With 5 as the current one, 4 is left out and 5, 6
  // and 7 stay. The dropdown is disabled here, so the list offers no actual choice.
  const allowed = leagueConfig ? [...leagueConfig.matchdays.values()].filter((m) => m.number >= leagueConfig.currentMatchday.number) : null;

  useEffect(() => {
    // Fetches only from the initial state, so a rerun of the effect does not ask again for options
    // that are loading or loaded. It sits in an effect because adding an event is a side effect
    // and must not happen during render.
    if (optionsBloc.state instanceof DraftLeagueCompetitionOptionsInitial) optionsBloc.add(new FetchDraftLeagueCompetitionOptions(args.leagueId));
  }, [optionsBloc, args.leagueId]);
  useBlocListener(optionsBloc, (st) => {
    // Replaces whatever the field holds. On the first load nothing typed can be lost, as the form
    // is not on screen before the loaded state.
    if (st instanceof DraftLeagueCompetitionOptionsLoaded) nameController.setText(st.options.name);
  });
  useBlocListener(nameBloc, (st) => {
    // Only a snackbar: the page stays open after a rename, unlike the creation page, which closes
    // itself.
    if (st instanceof FantasyLeagueNameEditSuccess) AppSnackbar.show(S.current.saved);
  });

  const save = () => {
    if (!matchday || nameController.text.length === 0 || typeId === undefined) return;
    // The rename waits for the confirmation; closing the modal without confirming leaves the typed
    // name in the field and sends nothing.
    void showDraftGoOnConfirmationBottomModal(() => {
      // The name is read again when the admin confirms, so the text sent is that of this moment
      // and not of the tap on save. That is why the empty check is repeated here. The creation
      // page does the opposite and fixes its values before the modal opens.
      if (nameController.text.length > 0) nameBloc.add(new UpdateFantasyLeagueName(args.leagueId, nameController.text));
    });
  };

  return (
    <ResponsiveScaffold
      appBarArgs={
        new AppCustomAppBarArgs({
          title: s.championship,
          leading: <AppCustomBackButton />,
          actions: [
            <CustomGestureDetector key="save" onTap={save} accessibilityRole="button" accessibilityLabel={s.save} style={styles.action} testID="update_draft_competition_save">
              <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.bodySmall}>
                {s.save.toUpperCase()}
              </Text>
            </CustomGestureDetector>,
          ],
        })
      }
      body={
        options instanceof DraftLeagueCompetitionOptionsLoaded ? (
          <ScrollView contentContainerStyle={styles.body}>
            <CompetitionForm
              appConfig={appConfig}
              nameController={nameController}
              selectedTypeId={typeId}
              onType={setTypeId}
              allowedMatchdays={allowed}
              selectedMatchday={matchday}
              onMatchday={setMatchday}
              locked
            />
          </ScrollView>
        ) : (
          <AppCircularLoader />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 60 },
});

import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import {
  AppButton,
  AppCircularLoader,
  AppCustomAppBar,
  AppCustomBackButton,
  AppDropdownButton,
  AppOutlinedButton,
  AppRectangularButton,
  AppTextInput,
  useTextEditingController,
  type DropdownMenuItem,
} from '../../../general/view';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { ResponsiveLayout } from '../../../responsive/responsive_layout';
import { showLeagueNotice } from '../../view/league_dialogs';
import { useClosePage } from '../../view/use_close_page';
import { FantasyLeagueConfigurationBloc } from '../bloc/fantasy_league_configuration_bloc';
import { FantasyLeagueConfigurationLoading, FantasyLeagueConfigurationSaved, FantasyLeagueCreationError, FantasyLeagueNameError } from '../bloc/fantasy_league_configuration_state';
import type { AddLeagueArguments } from '../model/add_league_arguments';
import { LeagueCreationConfirmationArgs } from '../model/league_creation_confirmation_args';
import { leagueCreationFailureTexts } from '../model/league_creation_failure_texts';
import { leagueCreationAttempt } from '../model/league_creation_form';
import { LeagueType } from '../model/league_type';
import type { SelectableMatchday } from '../model/selectable_matchday';
import { startingMatchdayLabel, startingMatchdayOffer, type StartingMatchdayOffer } from '../model/starting_matchdays';
import { FantasySetupSteps, useFantasySetupNavigator } from './fantasy_setup_flow';

const { list, versus } = FantasyRankingChampionshipType;

function SectionTitle({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.sectionTitle]}>
      {text.toUpperCase()}
    </Text>
  );
}

/** The form of a new private league: name, visibility, ranking type and starting matchday. */
export function LeagueConfigurationPage({ args }: { args: AddLeagueArguments }) {
  const s = useS();
  const flow = useFantasySetupNavigator();
  const closeFlow = useClosePage();
  const bloc = useBloc(FantasyLeagueConfigurationBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const state = useBlocState(bloc);
  const appConfig = useBlocState(appConfigBloc);
  const leagueConfig = useBlocState(leagueConfigBloc);
  const name = useTextEditingController();
  useEffect(() => () => name.dispose(), [name]);

  const [rankingType, setRankingType] = useState(list);
  const [, setVisibility] = useState(LeagueType.private);
  const [nameError, setNameError] = useState(false);
  const configsLoaded = appConfig instanceof AppConfigLoaded && leagueConfig instanceof LeagueConfigLoaded;
  // Taken once, from the configurations as soon as both are loaded.
  const [offer, setOffer] = useState<StartingMatchdayOffer | null>(() =>
    configsLoaded ? startingMatchdayOffer(appConfig.appConfig, leagueConfig.leagueConfig) : null,
  );
  const [selected, setSelected] = useState<SelectableMatchday | null>(offer?.selected ?? null);
  if (offer === null && configsLoaded) {
    const taken = startingMatchdayOffer(appConfig.appConfig, leagueConfig.leagueConfig);
    setOffer(taken);
    setSelected(taken.selected);
  }

  useBlocListener(bloc, (current) => {
    if (current instanceof FantasyLeagueConfigurationSaved) {
      flow.replace(FantasySetupSteps.leagueCreationConfirmation, new LeagueCreationConfirmationArgs(args.fantasyTeamId));
    } else if (current instanceof FantasyLeagueNameError) {
      setNameError(true);
    } else if (current instanceof FantasyLeagueCreationError) {
      void showLeagueNotice(leagueCreationFailureTexts.title, leagueCreationFailureTexts.content, leagueCreationFailureTexts.button);
    }
  });

  const create = () => {
    if (!(appConfigBloc.state instanceof AppConfigLoaded) || !(leagueConfigBloc.state instanceof LeagueConfigLoaded)) return;
    const attempt = leagueCreationAttempt({ name: name.text, rankingType, selectedMatchday: selected }, args, appConfigBloc.state.appConfig, leagueConfigBloc.state.leagueConfig);
    setNameError(attempt.nameError);
    if (attempt.event) bloc.add(attempt.event);
  };

  const loading = state instanceof FantasyLeagueConfigurationLoading;

  const items = (matchdayWord: string): DropdownMenuItem<SelectableMatchday>[] =>
    (offer?.offered ?? []).map((matchday) => {
      const label = startingMatchdayLabel(matchday, matchdayWord);
      return {
        value: matchday,
        label,
        child: (
          <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
            {label}
          </Text>
        ),
        onTap: () => setSelected(matchday),
      };
    });

  const form = (
    <View testID="league_configuration_form">
      <SectionTitle text={s.name} />
      <AppTextInput
        label={s.leagueName}
        controller={name}
        error={nameError}
        onEditingComplete={() => {
          if (name.text.length > 0) setNameError(false);
        }}
        onSubmitted={() => Keyboard.dismiss()}
      />
      {nameError ? (
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.nameError]} testID="league_name_error">
          {s.tryDifferentName}
        </Text>
      ) : null}
      <SectionTitle text={s.onlyForFriendsOrForAll} />
      <AppRectangularButton
        title={s.private}
        subtitle={s.privateRankingExplanation}
        selected
        locked={false}
        maxWidth={500}
        onTap={() => setVisibility(LeagueType.private)}
        testID="league_visibility_private"
      />
      <SectionTitle text={s.rankingType} />
      <View style={styles.cards}>
        <View style={styles.card}>
          <AppRectangularButton
            title={s.general}
            subtitle={s.generalRankingExplanation}
            selected={rankingType === list}
            locked={false}
            maxWidth={500}
            onTap={() => setRankingType(list)}
            testID="league_ranking_general"
          />
        </View>
        <View style={styles.card}>
          <AppRectangularButton
            title={s.directConfrontations}
            subtitle={s.directConfrontationsExplanation}
            selected={rankingType === versus}
            locked={false}
            maxWidth={500}
            onTap={() => setRankingType(versus)}
            testID="league_ranking_head_to_head"
          />
        </View>
      </View>
      <SectionTitle text={s.startingMatchday} />
      {offer && offer.offered.length > 0 && selected ? (
        <AppDropdownButton items={items(s.matchday)} value={selected} accessibilityLabel={s.startingMatchday} testID="league_starting_matchday" />
      ) : null}
    </View>
  );

  const narrow = (
    <View style={styles.page}>
      <AppCustomAppBar
        leading={<AppCustomBackButton onTap={closeFlow} testID="league_configuration_back" />}
        actions={
          configsLoaded
            ? [
                <CustomGestureDetector key="create" onTap={create} accessibilityRole="button" accessibilityLabel={s.create} testID="league_configuration_create" style={styles.action}>
                  <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.actionText]}>
                    {s.create.toUpperCase()}
                  </Text>
                </CustomGestureDetector>,
              ]
            : []
        }
        backgroundColor={AppColors.transparent}
      />
      {loading ? (
        <AppCircularLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.narrowForm} keyboardShouldPersistTaps="handled">
          {form}
        </ScrollView>
      )}
    </View>
  );

  const wide = (
    <View style={[styles.page, styles.widePage]}>
      <View style={styles.panel}>
        {loading ? (
          <AppCircularLoader />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.wideForm} keyboardShouldPersistTaps="handled">
              {form}
            </ScrollView>
            {configsLoaded ? (
              <View style={styles.buttons}>
                <AppOutlinedButton label={s.cancel} onTap={closeFlow} width={200} testID="league_configuration_cancel" />
                <AppButton label={s.create} onTap={create} width={200} topMargin={0} testID="league_configuration_create" />
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );

  return <ResponsiveLayout mobileView={narrow} wideView={wide} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  widePage: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  panel: { width: '100%', maxWidth: 500, maxHeight: '100%', flexShrink: 1, borderRadius: 30, backgroundColor: AppColors.charcoal, paddingBottom: 30 },
  narrowForm: { paddingHorizontal: 20, paddingBottom: 40 },
  wideForm: { paddingHorizontal: 30, paddingBottom: 20 },
  sectionTitle: { marginTop: 30 },
  nameError: { color: AppColors.red, textAlign: 'center', marginTop: 8 },
  cards: { flexDirection: 'row' },
  card: { flex: 1 },
  action: { paddingHorizontal: 12, minHeight: 40, justifyContent: 'center' },
  actionText: { color: AppColors.mint },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30, paddingTop: 20 },
});

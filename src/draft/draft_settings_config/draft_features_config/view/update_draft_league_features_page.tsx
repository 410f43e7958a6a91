/*
 * Renders the form for a league's draft features and sends it. The fields are filled either at the
 * first render, from a holder that is already loaded, or later by the listener on that holder.
 * Save checks the form, asks for confirmation and then builds the features again before handing
 * them to the update holder. That holder's outcome closes the page or opens an error dialog. On
 * unmount the opener's callback runs.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../../../app_config/model/app_config';
import type { DraftLeagueType } from '../../../../app_config/model/app_config_entries';
import { DraftType } from '../../../../app_config/model/draft_type';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { AppTheme } from '../../../../core/theme/app_theme';
import { fixedTextScale } from '../../../../core/theme/scale';
import { LeagueConfigBloc } from '../../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../../league_config/bloc/league_config_state';
import type { LeagueMatchday } from '../../../../league_config/model/league_config_parts';
import { S, useS } from '../../../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../../../general/modal';
import { AppBottomMultipleSelectionModalItem } from '../../../../general/modal/show_app_bottom_selection_modal_with_multiple_selection';
import { stringCapitalization } from '../../../../general/utils/string_capitalization';
import { AppCustomAppBarArgs } from '../../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../../general/view/app_custom_back_button';
import { AppDropdownButtonWithBottomMultipleSelectionModal } from '../../../../general/view/app_dropdown_button_with_bottom_multiple_selection_modal';
import { AppRectangularButton } from '../../../../general/view/app_rectangular_button';
import { AppSnackbar } from '../../../../general/view/app_snackbar';
import { AppTextInput } from '../../../../general/view/app_text_input';
import { CustomGestureDetector } from '../../../../general/view/custom_gesture_detector';
import { useTextEditingController } from '../../../../general/view/text_editing_controller';
import type { UpdateDraftLeagueFeaturesPageArgs } from '../../../../navigation/route_params';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { ResponsiveScaffold } from '../../../../responsive/responsive_scaffold';
import { showDraftGoOnConfirmationBottomModal } from '../../view/show_draft_go_on_confirmation_bottom_modal';
import {
  DraftFeaturesBloc,
  DraftFeaturesInitial,
  DraftFeaturesLoaded,
  type DraftFeaturesState,
  FetchDraftFeatures,
  UpdateDraftFeatures,
  UpdateDraftFeaturesBloc,
  UpdateDraftFeaturesError,
  UpdateDraftFeaturesLoading,
  UpdateDraftFeaturesSuccess,
} from '../bloc/draft_features_bloc';
import { budgetText, closedMatchdaysText, offeredClosedMatchdays, parseBudget, sortedByNumber } from '../model/closed_matchdays';
import { DraftFeatures } from '../model/draft_features';

/**
 * Follows the map's insertion order, and gives undefined when the config has no entry of that
 * type.
 */
function firstOfType(config: AppConfig, type: DraftType): DraftLeagueType | undefined {
  return [...config.draftLeagueTypes.values()].find((t) => t.type === type);
}

/** What Save sends; none while the form cannot be sent (see `canSave`). */
export function featuresToSave(
  type: DraftLeagueType | undefined,
  teamBudget: string,
  marketBudget: string,
  closed: readonly LeagueMatchday[],
  carried: { startingCalls: Date | null; callsInterval: number | null },
): DraftFeatures | null {
  // The page falls back to the first auction entry, so there this means that the config has none
  // and no other type was picked.
  if (!type) return null;
  const auction = type.type === DraftType.auction;
  const team = parseBudget(teamBudget);
  const market = parseBudget(marketBudget);
  // The market budget is needed for both types, the team budget for an auction only: with "" and
  // "10" an auction gives null, while a serpentine goes through. The test is for null, so a budget
  // of 0 is accepted.
  if ((auction && team === null) || market === null) return null;
  // The hidden team field may still hold text after a switch to serpentine; it is dropped here, so
  // "300" and "50" become null and 50.
  return new DraftFeatures(type.id, closed, auction ? team : null, market, carried.startingCalls, carried.callsInterval);
}

/**
 * The update road edits what was read: with no features read there is nothing to save, so a failed
 * read can never switch the league's type or send empty budgets.
 */
export function canSaveFeatures(isUpdate: boolean, state: DraftFeaturesState): boolean {
  // The setup road passes in any state, a failed read included, since its form can start out
  // blank.
  return !isUpdate || state instanceof DraftFeaturesLoaded;
}

/**
 * "/update-draft-features": the league's features, on the setup road (everything can be chosen, the
 * go-on modal confirms) or the update road (type and team budget locked).
 */
export function UpdateDraftLeagueFeaturesPage({ args }: { args: UpdateDraftLeagueFeaturesPageArgs }) {
  const { leagueId, isUpdate } = args;
  const s = useS();
  const navigator = useRouteNavigator();
  const featuresBloc = useBloc(DraftFeaturesBloc);
  const updateBloc = useBloc(UpdateDraftFeaturesBloc);
  const appConfigState = useBlocState(useBloc(AppConfigBloc));
  const leagueConfigState = useBlocState(useBloc(LeagueConfigBloc));
  const featuresState = useBlocState(featuresBloc);
  const appConfig = appConfigState instanceof AppConfigLoaded ? appConfigState.appConfig : null;
  const leagueConfig = leagueConfigState instanceof LeagueConfigLoaded ? leagueConfigState.leagueConfig : null;

  // What the form shows before the admin touches it: the loaded features, when a shared holder has them already.
  const [loadedAtStart] = useState(() => (featuresBloc.state instanceof DraftFeaturesLoaded ? featuresBloc.state.features : null));
  // This and the other state initialisers run on the first render only; a load that ends later
  // reaches the fields through the listener on featuresBloc.
  const [chosenType, setType] = useState<DraftLeagueType | undefined>(() => (loadedAtStart && appConfig ? appConfig.draftLeagueTypes.get(loadedAtStart.typeId) : undefined));
  // Blank, not "0", as long as nothing is loaded: parseBudget gives null for a blank text, so an
  // auction cannot be sent until a budget is entered. A loaded budget of null does show as "0".
  const teamBudget = useTextEditingController(loadedAtStart ? budgetText(loadedAtStart.startingCredits) : '');
  const marketBudget = useTextEditingController(loadedAtStart ? budgetText(loadedAtStart.creditsForTrades) : '');
  // The copy turns the model's readonly list into one this state owns, and the holder's features
  // stay as they were read.
  const [closed, setClosed] = useState<LeagueMatchday[]>(() => [...(loadedAtStart?.tradesClosedMatchdays ?? [])]);
  // Held beside the list and set together with it, so code that changes one has to change the
  // other. Loaded matchdays keep the reply's order (20 and 18 show as " G 20, G 18"); a new choice
  // is sorted.
  const [closedText, setClosedText] = useState(() => (loadedAtStart ? closedMatchdaysText(loadedAtStart.tradesClosedMatchdays) : ''));
  // The form has no field for these two; they are held so that the features built on Save still
  // contain what was read.
  const [carried, setCarried] = useState(() => ({ startingCalls: loadedAtStart?.startingCalls ?? null, callsInterval: loadedAtStart?.callsInterval ?? null }));
  // The first auction entry until a type is chosen or loaded.
  const type = chosenType ?? (appConfig ? firstOfType(appConfig, DraftType.auction) : undefined);

  // Keeps the callback of the first render, as the ref is not updated when args change.
  const onClosed = useRef(args.onClosed);
  // The effect does nothing but return its cleanup, which with an empty dependency list waits for
  // the unmount. The callback therefore runs after a save, after the back button and after other
  // ways out.
  useEffect(() => () => onClosed.current?.(), []);

  useEffect(() => {
    // A holder that is loading, loaded or failed gets no second fetch. One already loading still
    // reaches the form through the listener below.
    if (featuresBloc.state instanceof DraftFeaturesInitial) featuresBloc.add(new FetchDraftFeatures(leagueId));
  }, [featuresBloc, leagueId]);

  // The read features replace the text, type and closed matchdays held so far; loading and error
  // states leave the form untouched.
  useBlocListener(featuresBloc, (st) => {
    if (!(st instanceof DraftFeaturesLoaded)) return;
    const features = st.features;
    setClosedText(closedMatchdaysText(features.tradesClosedMatchdays));
    setClosed([...features.tradesClosedMatchdays]);
    if (appConfig) setType(appConfig.draftLeagueTypes.get(features.typeId));
    teamBudget.setText(budgetText(features.startingCredits));
    marketBudget.setText(budgetText(features.creditsForTrades));
    // The update function works on the latest values, and a null in the reply keeps what was held
    // before.
    setCarried((previous) => ({
      startingCalls: features.startingCalls ?? previous.startingCalls,
      callsInterval: features.callsInterval ?? previous.callsInterval,
    }));
  });

  useBlocListener(
    updateBloc,
    (st) => {
      // The condition passed last narrows this to a state that follows loading, so an outcome left
      // over in the holder does not close a newly opened page.
      if (st instanceof UpdateDraftFeaturesSuccess) {
        if (isUpdate) AppSnackbar.show(S.current.saved);
        // Popping unmounts the page, which runs onClosed, so the opener refreshes once the change
        // has been stored.
        navigator.pop();
      } else if (st instanceof UpdateDraftFeaturesError) {
        // The page stays open with its fields unchanged, so Save can be pressed again. The dialog
        // shows a general text, not the message the state carries.
        void showAppBottomDialogModal(<Text style={AppTheme.themeData.textTheme.displayMedium}>{S.current.somethingWentWrong}</Text>, S.current.ok, S.current.error);
      }
    },
    (previous) => previous instanceof UpdateDraftFeaturesLoading,
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the config may arrive after the first one.
  if (!appConfig) return null;

  const canSave = canSaveFeatures(isUpdate, featuresState);

  const send = () => {
    // Built again after the confirmation, so the form's checks also hold at the moment of sending.
    const features = featuresToSave(type, teamBudget.text, marketBudget.text, closed, carried);
    // A second confirmation during a running update ends here, before another event is added.
    if (!features || updateBloc.state instanceof UpdateDraftFeaturesLoading) return;
    updateBloc.add(new UpdateDraftFeatures(leagueId, features));
  };
  const save = () => {
    // The button only looks disabled and says so to accessibility tools; its onTap stays wired, so
    // this check is what stops the save.
    if (!canSave) return;
    // Comes before the confirmation, so a blank budget leads to the error dialog and not to a
    // question whose answer would send nothing.
    if (!featuresToSave(type, teamBudget.text, marketBudget.text, closed, carried)) {
      void showAppBottomDialogModal(<Text style={AppTheme.themeData.textTheme.displayMedium}>{S.current.thereMayBeErrorsInTheDataEntered}</Text>, S.current.ok, S.current.error);
      return;
    }
    // Both modals get send as a callback; nothing goes out until one of them calls it.
    if (isUpdate) void showAppBottomConfirmationModal(S.current.doYouWantToSaveTheChanges, { buttonText: S.current.confirm, callback: send });
    else void showDraftGoOnConfirmationBottomModal(send);
  };

  const { textTheme, colors } = AppTheme.themeData;
  // False without a type as well, in which case the team budget field is shown and neither button
  // is selected.
  const serpentine = type?.type === DraftType.serpentine;
  // The 0 stands in only while there is no league config, and then the offered list is empty, so
  // it never filters anything.
  const currentNumber = leagueConfig?.currentMatchday.number ?? 0;
  // The current matchday can still be closed: with 5 as the current one among 3 to 8, the picker
  // offers 5 to 8.
  const offered = leagueConfig ? offeredClosedMatchdays(leagueConfig.matchdays.values(), currentNumber) : [];
  const chooseType = (wanted: DraftType) => {
    // Backs up the locked buttons: on the update road the type stays as read even if a tap comes
    // through.
    if (isUpdate) return;
    setType(firstOfType(appConfig, wanted));
  };
  const onTicked = (ticked: LeagueMatchday[]) => {
    if (ticked.length === 0) {
      // With nothing closed before, list and text are already empty and no state needs to be set.
      if (closed.length === 0) return;
      setClosed([]);
      // An empty text makes the dropdown show its label for trades that are always open.
      setClosedText('');
      return;
    }
    // The order of ticking does not matter: 9 and then 5 is stored and shown as 5, 9. The sort
    // works on a copy, so the array handed in keeps its order.
    const sorted = sortedByNumber(ticked);
    setClosed(sorted);
    setClosedText(closedMatchdaysText(sorted));
  };

  return (
    <ResponsiveScaffold
      appBarArgs={
        new AppCustomAppBarArgs({
          title: stringCapitalization(s.features),
          leading: <AppCustomBackButton testID="draft_features_back" />,
          actions: [
            <CustomGestureDetector key="save" onTap={save} accessibilityRole="button" accessibilityLabel={s.save} accessibilityState={{ disabled: !canSave }} style={styles.action} testID="draft_features_save">
              <Text {...fixedTextScale} style={[textTheme.bodySmall, canSave ? null : { color: colors.disabled }]}>
                {s.save.toUpperCase()}
              </Text>
            </CustomGestureDetector>,
          ],
        })
      }
      body={
        <ScrollView contentContainerStyle={styles.body} testID="draft_features_page">
          <SectionTitle text={s.playersAssignment} />
          <View style={styles.typeRow}>
            <View style={styles.half}>
              <AppRectangularButton
                title={s.withCredits.toUpperCase()}
                subtitle={s.auctionExplanation}
                selected={type?.type === DraftType.auction}
                locked={isUpdate}
                maxWidth={1000}
                onTap={() => chooseType(DraftType.auction)}
                testID="draft_features_with_credits"
              />
            </View>
            <View style={styles.half}>
              <AppRectangularButton
                title={s.withoutCredits.toUpperCase()}
                subtitle={s.withoutCreditsDescription}
                selected={serpentine}
                locked={isUpdate}
                maxWidth={1000}
                onTap={() => chooseType(DraftType.serpentine)}
                testID="draft_features_without_credits"
              />
            </View>
          </View>
          {serpentine ? null : (
            <>
              <SectionTitle text={s.teamBudgets} explanation={s.teamBudgetsExplanation} />
              <AppTextInput label={s.credits} controller={teamBudget} digitsOnly maxLength={3} readOnly={isUpdate} />
            </>
          )}
          <SectionTitle text={s.marketBudget} explanation={s.marketBudgetExplanation} />
          <AppTextInput label={s.credits} controller={marketBudget} digitsOnly maxLength={3} />
          <SectionTitle text={s.closedMarketDays} explanation={s.closedMarketDaysExplanation} />
          {leagueConfig ? (
            <AppDropdownButtonWithBottomMultipleSelectionModal
              label={closedText.length === 0 ? s.tradesAlwaysOpen : closedText}
              items={offered.map((m) => new AppBottomMultipleSelectionModalItem(`G ${m.number}`, m))}
              selected={closed}
              onConfirmed={onTicked}
              testID="draft_features_closed_matchdays"
            />
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * Only a left-out explanation drops the second text; an empty string would still render one.
 */
function SectionTitle({ text, explanation }: { text: string; explanation?: string }) {
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.section}>
      <Text {...fixedTextScale} style={textTheme.titleSmall}>
        {text.toUpperCase()}
      </Text>
      {explanation !== undefined ? (
        <Text {...fixedTextScale} style={[textTheme.headlineMedium, styles.explanation]}>
          {explanation}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 60 },
  section: { marginTop: 30, marginBottom: 10 },
  explanation: { marginTop: 4 },
  typeRow: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
});

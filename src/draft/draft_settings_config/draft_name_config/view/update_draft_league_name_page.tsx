/*
 * Renames the league on a page of its own. The route component settles which bloc to use and
 * provides it, so the page below looks it up in the same way whether it was handed over, found in
 * the tree or newly made. On the page, save adds an event with the typed name; a listener then
 * turns the outcome into a snackbar and a return to the previous page, or into an error dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfigBloc } from '../../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../../app_config/bloc/app_config_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useHolderFactory, useMaybeProvided } from '../../../../core/bloc';
import { AppTheme } from '../../../../core/theme/app_theme';
import { openSansFamily } from '../../../../core/theme/fonts';
import { fixedTextScale } from '../../../../core/theme/scale';
import { S, useS } from '../../../../generated/l10n';
import { AppCustomAppBarArgs } from '../../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../../general/view/app_custom_back_button';
import { AppErrorDialog } from '../../../../general/view/app_error_dialog';
import { AppSnackbar } from '../../../../general/view/app_snackbar';
import { AppTextInput } from '../../../../general/view/app_text_input';
import { CustomGestureDetector } from '../../../../general/view/custom_gesture_detector';
import { showDialog } from '../../../../general/view/show_dialog';
import { TextEditingController } from '../../../../general/view/text_editing_controller';
import type { UpdateDraftLeagueNamePageArgs } from '../../../../navigation/route_params';
import { useRouteNavigator } from '../../../../navigation/route_navigator';
import { ResponsiveScaffold } from '../../../../responsive/responsive_scaffold';
import { UpdateDraftLeagueNameBloc } from '../../../league/bloc/update_draft_league_name_bloc';
import { UpdateDraftLeagueName } from '../../../league/bloc/update_draft_league_name_event';
import { UpdateDraftLeagueNameError, UpdateDraftLeagueNameLoading, UpdateDraftLeagueNameSuccess } from '../../../league/bloc/update_draft_league_name_state';
import { renameFailureText } from '../model/rename_failure';

/**
 * "/update-draft-name". It renames through the draft section's holder handed in its arguments, so the
 * draft page sees the new name; opened without one (a typed address) it makes its own.
 */
export function UpdateDraftLeagueNameRoute({ args }: { args: UpdateDraftLeagueNamePageArgs }) {
  // This hook and the lookup of a provided bloc run on each render, even when the arguments
  // already hold a bloc, because hooks may not sit behind a condition.
  const makeBloc = useHolderFactory(UpdateDraftLeagueNameBloc);
  // The instanceof check drops anything that is not an actual bloc, such as undefined, so the
  // fallbacks below can take over.
  const given = args.updateBloc instanceof UpdateDraftLeagueNameBloc ? args.updateBloc : undefined;
  const provided = useMaybeProvided(UpdateDraftLeagueNameBloc);
  // The instance from the arguments wins over one from the surrounding tree; a new one is made
  // only when both are undefined.
  const shared = given ?? provided;
  if (shared) {
    return (
      <BlocProvider value={shared} type={UpdateDraftLeagueNameBloc}>
        <UpdateDraftLeagueNamePage leagueId={args.leagueId} />
      </BlocProvider>
    );
  }
  // Uses create where the branch above uses value: here the bloc is made for this route, there it
  // already exists and belongs to others.
  return (
    <BlocProvider create={makeBloc} type={UpdateDraftLeagueNameBloc}>
      <UpdateDraftLeagueNamePage leagueId={args.leagueId} />
    </BlocProvider>
  );
}

/**
 * Needs an UpdateDraftLeagueNameBloc provided above it, which the route component sees to.
 */
export function UpdateDraftLeagueNamePage({ leagueId }: { leagueId: number }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const updateBloc = useBloc(UpdateDraftLeagueNameBloc);
  // Reduces the configuration state to a boolean; the save action is absent from the bar until it
  // is true.
  const configLoaded = useBlocState(useBloc(AppConfigBloc), (st) => st instanceof AppConfigLoaded);
  // The lazy initialiser keeps one controller for the life of the page. Making it directly in the
  // body would give the field a new controller on each render and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const { textTheme } = AppTheme.themeData;

  // The last argument lets through only changes that come out of the loading state, so the
  // listener reacts to the end of a rename and not to other changes of a bloc that may be shared
  // with the draft section.
  useBlocListener(
    updateBloc,
    (st) => {
      if (st instanceof UpdateDraftLeagueNameSuccess) {
        AppSnackbar.show(S.current.saved);
        navigator.pop();
      } else if (st instanceof UpdateDraftLeagueNameError) {
        // The message is translated first: "Http status error [409]" asks for a different name,
        // while "Http status error [500]" gives the connection text. The page stays open behind
        // the dialog, so the name can be corrected.
        void showDialog(<AppErrorDialog title={S.current.error} message={renameFailureText(st.message)} buttonText={S.current.ok} />);
      }
    },
    (previous) => previous instanceof UpdateDraftLeagueNameLoading,
  );

  const save = () => {
    // An empty name, or a rename already running, ends the tap without notice. The state is read
    // from the bloc itself, so it is current even if the page has not rendered since it changed.
    if (controller.text.length === 0 || updateBloc.state instanceof UpdateDraftLeagueNameLoading) return;
    updateBloc.add(new UpdateDraftLeagueName(leagueId, controller.text));
  };

  return (
    <ResponsiveScaffold
      appBarArgs={
        new AppCustomAppBarArgs({
          title: s.settings,
          leading: <AppCustomBackButton testID="update_draft_name_back" />,
          actions: configLoaded
            ? [
                <CustomGestureDetector key="save" onTap={save} accessibilityRole="button" accessibilityLabel={s.save} style={styles.action} testID="update_draft_name_save">
                  <Text {...fixedTextScale} style={textTheme.bodySmall}>
                    {s.save.toUpperCase()}
                  </Text>
                </CustomGestureDetector>,
              ]
            : [],
        })
      }
      body={
        <ScrollView contentContainerStyle={styles.body} testID="update_draft_name_page">
          <Text {...fixedTextScale} style={[textTheme.titleSmall, { fontFamily: openSansFamily(700) }]}>
            {s.leagueName.toUpperCase()}
          </Text>
          <AppTextInput label={s.name} controller={controller} topMargin={10} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
});

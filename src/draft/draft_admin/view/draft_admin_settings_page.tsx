/*
 * Lets the admin rename a draft league. Saving asks for confirmation and then sends the new name
 * to the rename bloc, whose outcome comes back through a listener as a snackbar or an error modal.
 * The page stays open after either outcome. When it finally unmounts, it reports through onClosed
 * how it was left, so the opener can refresh what it shows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../../general/modal';
import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { AppTextInput } from '../../../general/view/app_text_input';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { TextEditingController } from '../../../general/view/text_editing_controller';
import type { DraftAdminSettingsPageArgs } from '../../../navigation/route_params';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { UpdateDraftLeagueNameBloc } from '../../league/bloc/update_draft_league_name_bloc';
import { UpdateDraftLeagueName } from '../../league/bloc/update_draft_league_name_event';
import { UpdateDraftLeagueNameError, UpdateDraftLeagueNameLoading, UpdateDraftLeagueNameSuccess } from '../../league/bloc/update_draft_league_name_state';

/** A draft league's name takes at most this many characters. */
export const DRAFT_LEAGUE_NAME_MAX_LENGTH = 25;

/** "/draft-admin-settings.page": renames the league through the page's own holder. */
export function DraftAdminSettingsPage({ args }: { args: DraftAdminSettingsPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const bloc = useBloc(UpdateDraftLeagueNameBloc);
  // Created once per mount, so later renders keep what the user has typed. The starting text is
  // cut to the limit: a name of 30 characters opens with its first 25, and saving without an edit
  // would send those 25.
  const [controller] = useState(() => new TextEditingController(args.leagueName.slice(0, DRAFT_LEAGUE_NAME_MAX_LENGTH)));
  // The back button closes with true; any other way out (the system back) closes with no result.
  const result = useRef<boolean | undefined>(undefined);
  // Holds the callback from the first render, so the unmount effect can stay free of dependencies.
  const onClosed = useRef(args.onClosed);
  // With an empty dependency list the cleanup belongs to the unmount, not to each render. It reads
  // result.current at that moment, which is why the value lives in a ref: a captured variable
  // would still hold the initial undefined.
  useEffect(() => () => onClosed.current?.(result.current), []);

  // The last argument lets the listener run only when the previous state was loading, so messages
  // appear just for the end of a rename.
  useBlocListener(
    bloc,
    (st) => {
      if (st instanceof UpdateDraftLeagueNameSuccess) AppSnackbar.show(S.current.saved);
      else if (st instanceof UpdateDraftLeagueNameError) {
        void showAppBottomDialogModal(<Text style={AppTheme.themeData.textTheme.displayMedium}>{S.current.somethingWentWrong}</Text>, S.current.ok, S.current.error);
      }
    },
    (previous) => previous instanceof UpdateDraftLeagueNameLoading,
  );

  const save = () => {
    // An empty name is ignored without a message, before any confirmation is shown.
    if (controller.text.length === 0) return;
    void showAppBottomConfirmationModal(S.current.areYouSure, {
      callback: () => {
        // The bloc's state is read when the user confirms, not when the modal opens, so a rename
        // that is already running is not joined by a second one. The text is also read at this
        // point.
        if (!(bloc.state instanceof UpdateDraftLeagueNameLoading)) bloc.add(new UpdateDraftLeagueName(args.leagueId, controller.text));
      },
    });
  };

  const { textTheme } = AppTheme.themeData;
  return (
    <ResponsiveScaffold
      appBarArgs={
        new AppCustomAppBarArgs({
          title: s.settings,
          leading: (
            <AppCustomBackButton
              testID="draft_admin_settings_back"
              onTap={() => {
                // Must be set before the pop, because the unmount that follows reads it. Leaving
                // through the system back skips this handler and reports undefined.
                result.current = true;
                navigator.pop();
              }}
            />
          ),
          actions: [
            <CustomGestureDetector key="save" onTap={save} accessibilityRole="button" accessibilityLabel={s.save} testID="draft_admin_settings_save">
              <Text {...fixedTextScale} style={textTheme.bodySmall}>
                {s.save.toUpperCase()}
              </Text>
            </CustomGestureDetector>,
          ],
        })
      }
      body={
        <ScrollView contentContainerStyle={styles.body} testID="draft_admin_settings_page">
          <Text {...fixedTextScale} style={textTheme.titleSmall}>
            {s.draftLeagueName.toUpperCase()}
          </Text>
          <AppTextInput label={s.draftLeagueName} controller={controller} maxLength={DRAFT_LEAGUE_NAME_MAX_LENGTH} maxLengthEnforcement="enforced" />
          <View style={styles.space} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  space: { height: 100 },
});

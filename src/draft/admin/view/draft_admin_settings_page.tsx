import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { stringCapitalization } from '../../../general/utils/string_capitalization';
import { AppCustomAppBarArgs, AppCustomBackButton, AppSnackbar, AppTextInput, CustomGestureDetector, useTextEditingController } from '../../../general/view';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { DraftAdminSettingsPageArgs } from '../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { UpdateDraftLeagueNameBloc } from '../../league/bloc/update_draft_league_name_bloc';
import { UpdateDraftLeagueName } from '../../league/bloc/update_draft_league_name_event';
import { UpdateDraftLeagueNameError, UpdateDraftLeagueNameLoading, UpdateDraftLeagueNameSuccess } from '../../league/bloc/update_draft_league_name_state';

/** Longest draft league name the page takes. */
export const DRAFT_LEAGUE_NAME_MAX_LENGTH = 25;

function readArgs(args: unknown): DraftAdminSettingsPageArgs | null {
  if (typeof args !== 'object' || args === null) return null;
  const a = args as Record<string, unknown>;
  if (typeof a.leagueId !== 'number' || typeof a.leagueName !== 'string') return null;
  return { leagueId: a.leagueId, leagueName: a.leagueName, onClosed: typeof a.onClosed === 'function' ? (a.onClosed as () => void) : undefined };
}

/** "/draft-admin-settings.page": the page for well-formed arguments, else the unknown page. */
export function DraftAdminSettingsRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => readArgs(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <DraftAdminSettingsPage args={parsed} />;
}

/** The admin renames the draft league; the page stays open after a save. */
export function DraftAdminSettingsPage({ args }: { args: DraftAdminSettingsPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const bloc = useBloc(UpdateDraftLeagueNameBloc);
  const name = useTextEditingController(args.leagueName);
  const onClosed = useRef(args.onClosed);
  useEffect(
    () => () => {
      name.dispose();
      // However the page goes (back button or gesture), the section reads its teams again.
      onClosed.current?.();
    },
    [name],
  );

  useBlocListener(
    bloc,
    (state) => {
      if (state instanceof UpdateDraftLeagueNameSuccess) AppSnackbar.show(S.current.saved);
      else if (state instanceof UpdateDraftLeagueNameError) {
        void showAppBottomDialogModal(<ModalText style={AppTheme.themeData.textTheme.headlineMedium}>{S.current.somethingWentWrong}</ModalText>, stringCapitalization(S.current.ok), S.current.error);
      }
    },
    (previous) => previous instanceof UpdateDraftLeagueNameLoading,
  );

  const save = async () => {
    const text = name.text;
    if (text.length === 0) return;
    if ((await showAppBottomConfirmationModal(S.current.areYouSure)) === true) bloc.add(new UpdateDraftLeagueName(args.leagueId, text));
  };

  const action = (
    <CustomGestureDetector key="save" onTap={() => void save()} accessibilityRole="button" style={styles.action} testID="draft_admin_settings_save">
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.actionText]}>
        {s.save.toUpperCase()}
      </Text>
    </CustomGestureDetector>
  );
  const body = (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="draft_admin_settings_page">
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.heading]}>
        {s.draftLeagueName.toUpperCase()}
      </Text>
      <View testID="draft_admin_settings_name">
        <AppTextInput label={s.draftLeagueName} controller={name} maxLength={DRAFT_LEAGUE_NAME_MAX_LENGTH} maxLengthEnforcement="enforced" />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.settings, leading: <AppCustomBackButton onTap={() => navigator.pop()} testID="draft_admin_settings_back" />, actions: [action] })}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { color: AppColors.white, marginBottom: 10 },
  action: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  actionText: { color: AppColors.mint },
  end: { height: 100 },
});

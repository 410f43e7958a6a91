import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { S, useS } from '../../../generated/l10n';
import { AppButton } from '../../../general/view/app_button';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { AppTextInput } from '../../../general/view/app_text_input';
import { useTextEditingController } from '../../../general/view/text_editing_controller';
import { FantasyLeagueNameEditBloc } from '../../league_name/bloc/fantasy_league_name_edit_bloc';
import { UpdateFantasyLeagueName } from '../../league_name/bloc/fantasy_league_name_edit_event';
import { FantasyLeagueNameEditError, FantasyLeagueNameEditLoading, FantasyLeagueNameEditSuccess } from '../../league_name/bloc/fantasy_league_name_edit_state';
import { useKeyboardInset } from '../../view/use_keyboard_inset';
import { showGeneralErrorDialog } from './fantasy_menu_dialogs';

export interface FantasyUpdateLeagueNameViewProps {
  leagueId: number;
  leagueName: string;
  /** Runs after the rename. */
  onRenamed: () => void;
  onClose: () => void;
}

/** The admin's rename of the league. */
export function FantasyUpdateLeagueNameView({ leagueId, leagueName, onRenamed, onClose }: FantasyUpdateLeagueNameViewProps) {
  const s = useS();
  const bloc = useBloc(FantasyLeagueNameEditBloc);
  const state = useBlocState(bloc);
  // An earlier rename on the same page gave the league its current name.
  const controller = useTextEditingController(bloc.state instanceof FantasyLeagueNameEditSuccess ? bloc.state.name : leagueName);
  const keyboard = useKeyboardInset();
  useBlocListener(bloc, (next) => {
    if (next instanceof FantasyLeagueNameEditSuccess) {
      onRenamed();
      onClose();
      AppSnackbar.show(S.current.done);
    } else if (next instanceof FantasyLeagueNameEditError) {
      // Without a word the user could not tell a refused name from a lost tap.
      void showGeneralErrorDialog();
    }
  });
  const busy = state instanceof FantasyLeagueNameEditLoading;
  const [nameMissing, setNameMissing] = useState(false);
  const save = () => {
    if (busy) return;
    // A league needs a name: the backend refuses a blank one, so it is not sent.
    const missing = controller.text.trim().length === 0;
    setNameMissing(missing);
    if (!missing) bloc.add(new UpdateFantasyLeagueName(leagueId, controller.text));
  };
  return (
    <View style={[styles.column, { paddingBottom: keyboard }]} testID="fantasy_update_league_name_view">
      {/* A league's name, not a team's. */}
      <AppTextInput label={s.leagueName} controller={controller} onSubmitted={save} error={nameMissing} onChanged={() => setNameMissing(false)} />
      {nameMissing ? (
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.error]} testID="fantasy_update_league_name_required">
          {s.leagueNameRequired}
        </Text>
      ) : null}
      <View style={styles.button}>
        <AppButton label={s.save} onTap={save} loading={busy} testID="fantasy_update_league_name_save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { alignItems: 'center', marginTop: 10 },
  error: { color: AppColors.red, textAlign: 'center', marginTop: 8 },
});

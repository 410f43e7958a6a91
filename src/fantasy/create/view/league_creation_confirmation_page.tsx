/*
 * Confirms a newly saved fantasy league and hands out its join code. The page takes the league
 * from the set-up flow's configuration holder and shows a loader while that holder's state is not
 * the saved one. The code can then be copied, or turned into a link and passed to the share sheet.
 * Skipping, or a share that comes back as dismissed, replaces the route with the league's detail
 * page. Narrow and wide screens wrap the same column of content.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { AppCircularLoader, AppDarkBackgroundWithDots, AppOutlinedButton, AppRoundedButton, AppSnackbar } from '../../../general/view';
import { SNACK_BAR_MIN_HEIGHT } from '../../../general/view/app_snackbar';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { clipboard } from '../../../platform/clipboard';
import { shareSheet } from '../../../platform/share';
import { ResponsiveLayout } from '../../../responsive/responsive_layout';
import { ShareCodeService } from '../../share/service/share_code_service';
import { CopyIcon, ShareIcon, SuccessImage } from '../../view/league_pictures';
import { FantasyLeagueConfigurationBloc } from '../bloc/fantasy_league_configuration_bloc';
import { FantasyLeagueConfigurationSaved } from '../bloc/fantasy_league_configuration_state';
import type { LeagueCreationConfirmationArgs } from '../model/league_creation_confirmation_args';
import type { SavedFantasyLeague } from '../model/saved_fantasy_league';

/** The flow's last step: the new league's invitation code, to copy or share, and the way to the league. */
export function LeagueCreationConfirmationPage({ args }: { args: LeagueCreationConfirmationArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const { height } = useWindowDimensions();
  // The fantasy feature lists this holder on the set-up route, so the page reads the state that
  // the flow's form works on. A separate holder would not carry the league.
  const state = useBlocState(useBloc(FantasyLeagueConfigurationBloc));
  // "Copied" belongs to this page: it does not follow the user to the league.
  useEffect(() => () => AppSnackbar.dismiss(), []);

  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render, and the state can become saved between two renders. Below it the state is
  // narrowed, so the league can be read without a check.
  if (!(state instanceof FantasyLeagueConfigurationSaved)) return <AppCircularLoader />;
  const league = state.league;

  // The flow's route gives way to the league's page; the add-league page stays below it.
  const goToLeague = (created: SavedFantasyLeague) => navigator.replace(RouteNames.fantasyLeagueDetail, created.leagueDetailParams(args.fantasyTeamId));

  // The notice waits for the clipboard write: on a failure the catch returns early, so the error
  // is not followed by the "copied" notice.
  const copyCode = async () => {
    try {
      await clipboard().setString(league.joinCode);
    } catch {
      AppSnackbar.showError();
      return;
    }
    AppSnackbar.show(S.current.copiedToClipboard);
  };

  // The link has to exist before the sheet opens, hence two awaits in turn. Then 'dismissed'
  // leaves for the league, 'copied' keeps the page and shows the notice, and any other result
  // leaves the page as it is.
  const shareCode = async () => {
    const link = await ShareCodeService.createFantasyLeagueLink(league.joinCode);
    const result = await shareSheet().shareText(link);
    if (result === 'dismissed') goToLeague(league);
    else if (result === 'copied') AppSnackbar.show(S.current.copiedToClipboard);
  };

  const column = (
    <View style={styles.column} testID="league_creation_confirmation_page">
      <SuccessImage size={100} />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.title]}>
        {s.congratulationsYouHaveCreatedTheLeague}
      </Text>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.text]}>
        {s.shareMergeCodeWithYourFriends}
      </Text>
      <View style={styles.codeRow}>
        <AppOutlinedButton label={league.joinCode} onTap={() => void copyCode()} width={235} icon={<CopyIcon size={20} />} testID="league_creation_code" />
        <AppRoundedButton
          onTap={() => void shareCode()}
          size={50}
          fillColor={AppTheme.themeData.colors.primary}
          borderColor={AppTheme.themeData.colors.primary}
          leftMargin={15}
          icon={<ShareIcon size={19} />}
          accessibilityLabel={s.shareMergeCodeWithYourFriends}
          testID="league_creation_share"
        />
      </View>
      <View style={styles.flexible} />
      <CustomGestureDetector onTap={() => goToLeague(league)} accessibilityRole="button" accessibilityLabel={s.skipAndGoToLeague} testID="league_creation_skip" style={styles.skip}>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.skipText]}>
          {s.skipAndGoToLeague}
        </Text>
      </CustomGestureDetector>
    </View>
  );

  // The top gap is a quarter of the window height, so 800 gives 200, and it follows a rotation
  // because useWindowDimensions renders again.
  const narrow = <AppDarkBackgroundWithDots body={<View style={[styles.narrow, { paddingTop: height * 0.25 }]}>{column}</View>} />;
  // The two spacers and the column share the panel's height 1:6:1. At the 500 maximum the column
  // gets 500 * 6 / 8 = 375.
  const wide = (
    <View style={styles.widePage}>
      <View style={styles.panel}>
        <View style={styles.spacer} />
        <View style={styles.panelColumn}>{column}</View>
        <View style={styles.spacer} />
      </View>
    </View>
  );
  return <ResponsiveLayout mobileView={narrow} wideView={wide} />;
}

/**
 * The code row takes 235 + 15 + 50 = 300 across, which with 20 of padding on both sides fits a
 * narrow screen from 340 up. In the column, flexible takes the spare height and so pushes the skip
 * button to the foot, keeping at least 20 between them.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: { marginTop: 30, textAlign: 'center' },
  text: { marginTop: 15, textAlign: 'center' },
  codeRow: { marginTop: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexible: { flex: 1, minHeight: 20 },
  // Above the snack bar that a copy brings up at the foot of the screen.
  skip: { marginBottom: 20 + SNACK_BAR_MIN_HEIGHT, minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  skipText: { color: AppColors.mint, textAlign: 'center' },
  narrow: { flex: 1, paddingHorizontal: 20 },
  widePage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.themeData.colors.scaffoldBackground, padding: 30 },
  panel: { width: '100%', maxWidth: 500, height: '100%', maxHeight: 500, borderRadius: 30, backgroundColor: AppColors.charcoal, paddingHorizontal: 20 },
  spacer: { flex: 1 },
  panelColumn: { flex: 6 },
});

import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppButton, AppDarkBackgroundWithDots } from '../../../general/view';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { RouteNames } from '../../../navigation/route_names';
import { isWide, screenSizeForWidth } from '../../../navigation/screen_size';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { SuccessImage } from '../../view/league_pictures';
import { LeagueJoinConfirmationPageArgs } from '../model/league_join_confirmation_page_args';

/** "/join-league-confirmation": the page for well-formed arguments, else the unknown page. */
export function LeagueJoinConfirmationRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => LeagueJoinConfirmationPageArgs.read(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <LeagueJoinConfirmationPage args={parsed} />;
}

/** Announces a joined league and leads to it. */
export function LeagueJoinConfirmationPage({ args }: { args: LeagueJoinConfirmationPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const { width, height } = useWindowDimensions();
  // Wide screens show the column in the frame's panel; phones on the dotted background.
  const wide = isWide(screenSizeForWidth(width));
  const goToLeague = () => navigator.replace(RouteNames.fantasyLeagueDetail, args.toLeagueDetailParams());
  const column = (
    <View style={[styles.column, wide ? null : { flex: 1, paddingTop: height * 0.25 }]} testID="league_join_confirmation_page">
      <SuccessImage size={100} />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.title]}>
        {s.congratulationsYouHaveJoinedTheLeague}
      </Text>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.text]}>
        {s.shareMergeCodeWithYourFriends}
      </Text>
      <AppButton label={s.goToLeague} onTap={goToLeague} testID="league_join_confirmation_go_to_league" />
    </View>
  );
  return <ResponsiveScaffold body={wide ? column : <AppDarkBackgroundWithDots body={column} />} noVerticalInset={!wide} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  title: { marginTop: 30, textAlign: 'center' },
  text: { marginTop: 15, textAlign: 'center' },
});

/*
 * Confirms a created draft league and lets the user copy its invitation code or go on to the
 * league. The route component checks the arguments once and falls back to the unknown page. The
 * button hands popToHome a callback that calls onCompleted with the league's id, so the page that
 * started the flow decides what opens next.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppButton, AppDarkBackgroundWithDots } from '../../../general/view';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { SuccessImage } from '../../../fantasy/view/league_pictures';
import type { DraftLeagueCreationConfirmationPageArgs } from '../../../navigation/route_params';
import { CopyCodeButton } from '../../view/copy_code_button';
import { usePopToHome } from '../../view/pop_to_home';
import { readCreationConfirmationArgs } from '../model/draft_route_args';

/** "draft-league-creation-confirmation": the page for well-formed arguments, else the unknown page. */
export function DraftLeagueCreationConfirmationRoute({ args }: { args: unknown }) {
  // Parsed once on mount: a later render with other arguments keeps showing the first league's
  // code.
  const [parsed] = useState(() => readCreationConfirmationArgs(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <DraftLeagueCreationConfirmationPage args={parsed} />;
}

/** A created draft league: its invitation code to copy, and the way back to the league. */
export function DraftLeagueCreationConfirmationPage({ args }: { args: DraftLeagueCreationConfirmationPageArgs }) {
  const s = useS();
  // Read through the hook so that the top padding follows a rotation or resize: a quarter of the
  // height, so 200 on a window 800 high.
  const { height } = useWindowDimensions();
  // The button does not call onCompleted directly. It passes the call to this function, which
  // leaves it to the helper when the callback runs in relation to the popping.
  const popToHome = usePopToHome();
  const { bodyLarge, displayMedium } = AppTheme.themeData.textTheme;
  const body = (
    <View style={[styles.column, { paddingTop: height * 0.25 }]} testID="draft_league_creation_confirmation_page">
      <SuccessImage size={100} />
      <Text {...fixedTextScale} style={[bodyLarge, styles.title]}>
        {s.congratulationsYouHaveCreatedTheDraft}
      </Text>
      <Text {...fixedTextScale} style={[displayMedium, styles.text]}>
        {s.shareDraftMergeCodeWithYourFriends}
      </Text>
      <CopyCodeButton code={args.joinCode} testID="draft_league_creation_code" />
      <View style={styles.flexible} />
      <View style={styles.main}>
        <AppButton label={s.goToDraft} onTap={() => popToHome(() => args.onCompleted(args.leagueId))} testID="draft_league_creation_go" />
      </View>
    </View>
  );
  return <AppDarkBackgroundWithDots body={body} />;
}

/**
 * The flexible spacer takes the free height between the code and the button, which pushes the
 * button to the bottom, and its minimum of 20 keeps the two apart on a low window.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: { marginTop: 30, textAlign: 'center' },
  text: { marginTop: 15, textAlign: 'center' },
  flexible: { flex: 1, minHeight: 20 },
  main: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 20, marginBottom: 40 },
});

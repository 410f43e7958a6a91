import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { UnionImage } from '../../fantasy/view/league_pictures';
import { useS } from '../../generated/l10n';
import { AppCustomAppBar, AppDarkBackgroundWithDots, AppIcon, CustomGestureDetector } from '../../general/view';
import { UnknownPage } from '../../general/web_view/unknown_page';
import { useRouteNavigator } from '../../navigation/route_navigator';
import type { ShareDraftLinkPageArgs } from '../../navigation/route_params';
import { readShareDraftLinkArgs } from '../container/model/draft_route_args';
import { CopyCodeButton } from './copy_code_button';

/** "/share-draft-link-page": the page for well-formed arguments, else the unknown page. */
export function ShareDraftLinkRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => readShareDraftLinkArgs(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <ShareDraftLinkPage args={parsed} />;
}

/** A draft league's invitation code, for the admin to hand to friends. */
export function ShareDraftLinkPage({ args }: { args: ShareDraftLinkPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const { height } = useWindowDimensions();
  const { bodyLarge, displayMedium } = AppTheme.themeData.textTheme;
  const close = (
    <CustomGestureDetector onTap={() => navigator.pop()} accessibilityRole="button" accessibilityLabel={s.close} style={styles.close} testID="share_draft_link_close">
      <AppIcon name="close" size={24} color={AppColors.white} />
    </CustomGestureDetector>
  );
  const body = (
    <View style={[styles.column, { paddingTop: height * 0.1 }]} testID="share_draft_link_page">
      <UnionImage size={100} />
      <Text {...fixedTextScale} style={[bodyLarge, styles.title]}>
        {s.inviteFriendsToJoinDraft}
      </Text>
      <Text {...fixedTextScale} style={[displayMedium, styles.text]}>
        {s.shareDraftMergeCodeWithYourFriends}
      </Text>
      <CopyCodeButton code={args.joinCode} testID="share_draft_link_code" />
    </View>
  );
  return <AppDarkBackgroundWithDots appBar={<AppCustomAppBar leading={close} />} body={body} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: { marginTop: 30, textAlign: 'center' },
  text: { marginTop: 15, textAlign: 'center' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

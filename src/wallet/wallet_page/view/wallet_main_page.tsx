/*
 * Draws the wallet's entry and settles which of three screens stands there: a loader until the
 * wing is ready, then the home if the cubit reports a loaded wallet, or else the choice between
 * creating and importing one. The wing travels down as a prop, and its walletCubit is the state
 * that the status check and the home page share. State comes in through useBlocState, while taps
 * go out as route pushes, web pages or a new balance request. The two format functions are pure
 * and only turn the balance into text for the home.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { RouteNames, UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { WalletPublicInfoArgs } from '../../../navigation/route_params';
import { WALLET_ACCENT, WALLET_CIRCLE, WALLET_GREY, WALLET_PANEL, WalletIcon, WalletLoader, WalletPageFrame, useReadyWing, type WalletIconName } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { BalanceStatus, WalletStatus } from '../bloc/wallet_state_v2';

/** Tokens as the number's shortest text, a whole number keeping one decimal zero (100.0). */
export function formatTokenAmount(balance: number): string {
  // String gives the shortest digits that read back as the same number, so 2.5 stays 2.5 and no
  // rounding happens here.
  const text = String(balance);
  // Number.isInteger is also true for very large values that print with an exponent. Without the
  // test for "e", 1e21 would become the malformed 1e+21.0; with it the text stays 1e+21, while 100
  // becomes 100.0.
  return Number.isInteger(balance) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The euro value at 100 tokens to 1 euro, two decimals. */
export function formatEuroAmount(balance: number): string {
  // 250 tokens give 250 / 100, shown as 2.50 €. Small amounts can round away: 0.4 tokens are 0.004
  // euro and show as 0.00 €. toFixed writes a point as the decimal separator whatever the app's
  // language is.
  return `${(balance / 100).toFixed(2)} €`;
}

/** The wallet's entry: its home with a loaded wallet, else the choice to create or import one. */
export function WalletMainPage(_props: { args?: unknown }) {
  // The early return for a missing wing is why WalletMain is a component of its own: its
  // useBlocState needs a real cubit, and a hook must not be called after a conditional return.
  const wing = useReadyWing();
  if (!wing) return <WalletLoader testID="wallet_main_loading" />;
  return <WalletMain wing={wing} />;
}

/**
 * Chooses by walletStatus alone: every status other than loaded leads to the create or import
 * page. Because the status is read from the cubit's state, a wallet that becomes loaded while this
 * is mounted swaps the page in place, with no navigation.
 */
function WalletMain({ wing }: { wing: WalletWing }) {
  const status = useBlocState(wing.walletCubit, (state) => state.walletStatus);
  return status === WalletStatus.loaded ? <WalletActionsPage wing={wing} /> : <CreateOrImportPage />;
}

/**
 * One tappable line of the create or import choice. The title doubles as the accessibility label,
 * so the longer detail text is not part of the label.
 */
function ChoiceRow({ icon, title, detail, onTap, testID }: { icon: WalletIconName; title: string; detail: string; onTap: () => void; testID: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={title} testID={testID} style={styles.choice}>
      <View style={styles.choiceCircle}>
        <WalletIcon name={icon} size={22} color={AppColors.charcoal} />
      </View>
      <View style={styles.choiceTexts}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall}>
          {title}
        </Text>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.justified]}>
          {detail}
        </Text>
      </View>
    </CustomGestureDetector>
  );
}

/**
 * Needs no wing, since it only leads elsewhere: the two rows push the create and import routes,
 * and nothing is made or stored on this page. The legal links are Text nested in Text, which keeps
 * them flowing within the sentence while each has its own press handler.
 */
function CreateOrImportPage() {
  const s = useS();
  const navigator = useRouteNavigator();
  const { width } = useWindowDimensions();
  // The circle takes 35% of the window's width up to 220, a cap reached at a width of about 629.
  // At a width of 400 it is 140 across, with a radius of 70 and an icon of 70. Reading the width
  // from the hook makes it follow rotation and window resizing.
  const art = Math.min(width * 0.35, 220);
  return (
    <WalletPageFrame title={s.createAccount} testID="wallet_create_or_import">
      <ScrollView contentContainerStyle={styles.choices}>
        <View style={styles.column}>
          <View style={[styles.art, { width: art, height: art, borderRadius: art / 2 }]}>
            <WalletIcon name="dollar" size={art * 0.5} color={WALLET_ACCENT} />
          </View>
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.center, styles.heading]}>
            {s.addOrCreateAccount}
          </Text>
          <ChoiceRow icon="plus" title={s.wantCreateNewAccount} detail={s.wantCreateNewAccountDetail} onTap={() => navigator.push(UnnamedRoutes.walletCreate)} testID="wallet_create_row" />
          <ChoiceRow icon="download" title={s.alreadyHaveAccount} detail={s.alreadyHaveAccountDetail} onTap={() => navigator.push(UnnamedRoutes.walletImport)} testID="wallet_import_row" />
        </View>
        <Text {...fixedTextScale} style={[TextThemeExtension.smallTextThin, styles.center, styles.terms]} testID="wallet_terms">
          {s.byCreatingAnAccountYouAgreeTo}{' '}
          <Text style={styles.link} onPress={() => openWebViewPage(s.termsAndConditionsLink)} accessibilityRole="link" testID="wallet_terms_link">
            {s.termsAndConditions}
          </Text>{' '}
          {s.and}{' '}
          <Text style={styles.link} onPress={() => openWebViewPage(s.privacyLink)} accessibilityRole="link" testID="wallet_privacy_link">
            {s.privacyPolicy}
          </Text>
        </Text>
      </ScrollView>
    </WalletPageFrame>
  );
}

/**
 * A round button with its label below. When unavailable is set, the handler is dropped even if
 * onTap was passed, the colours turn grey and the disabled state is announced, so look and
 * behaviour cannot drift apart. The button stays in the row and keeps its place.
 */
function WalletButton({ label, icon, onTap, unavailable = false, testID }: { label: string; icon: WalletIconName; onTap?: () => void; unavailable?: boolean; testID: string }) {
  return (
    <CustomGestureDetector
      onTap={unavailable ? undefined : onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: unavailable }}
      testID={testID}
      style={styles.walletButton}
    >
      <View style={styles.buttonRing}>
        <View style={[styles.buttonCircle, { backgroundColor: unavailable ? WALLET_GREY : WALLET_CIRCLE }]}>
          <WalletIcon name={icon} size={24} color={unavailable ? AppColors.silver : AppColors.white} />
        </View>
      </View>
      <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.center, unavailable ? { color: WALLET_GREY } : null]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

/** In place of a balance that could not be read (never shown as zero): why, and a retry. */
function BalanceReadFailure({ onRetry }: { onRetry: () => void }) {
  // Holds no loading state of its own. The caller renders it only while balanceStatus is failure,
  // so it goes away as soon as a retry moves the cubit to another status.
  const s = useS();
  return (
    <View style={styles.balanceFailure} testID="wallet_balance_error">
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.failureText]} accessibilityRole="alert">
        {s.walletBalanceReadError}
      </Text>
      <CustomGestureDetector onTap={onRetry} accessibilityRole="button" accessibilityLabel={s.retry} testID="wallet_balance_retry" style={styles.retry}>
        <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.center]}>
          {s.retry}
        </Text>
      </CustomGestureDetector>
    </View>
  );
}

/** The wallet's home: name, balance and the buttons to its functions. */
export function WalletActionsPage({ wing }: { wing: WalletWing }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // The whole state is read here, not one field as in WalletMain, because the page draws the name,
  // the balance, its status and the token name.
  const state = useBlocState(wing.walletCubit);
  const info = state.walletPublicInfo;
  const args = (): WalletPublicInfoArgs | null => (info ? info.toJson() : null);
  // Send, receive and transactions all go through here because their routes take the wallet's
  // public info as params. While walletPublicInfo is empty, a tap does nothing instead of opening
  // a page without a wallet. Settings takes no params, so its button pushes directly and works in
  // that case too.
  const open = (route: typeof RouteNames.send | typeof RouteNames.receive | typeof RouteNames.transactions) => {
    const params = args();
    if (params) navigator.push(route, params);
  };
  const tokenName = state.selvarinoInfo?.blockchain.tokenName ?? '';
  // The balance area has three outcomes: amounts on success, the retry view on failure, and the
  // loader for any other status. state.balance must only be shown under success, otherwise a
  // number that was never read could pass for the real one.
  return (
    <WalletPageFrame title={s.wallet} testID="wallet_actions_page" accent>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.username]} testID="wallet_username">
            {info?.username ? info.username : 'Default'}
          </Text>
          <View style={styles.balance} testID="wallet_balance">
            {state.balanceStatus === BalanceStatus.success ? (
              <>
                <Text {...fixedTextScale} style={[TextThemeExtension.bigContent, styles.center]} testID="wallet_balance_tokens">
                  {formatTokenAmount(state.balance)} <Text style={{ color: WALLET_ACCENT }}>{tokenName}</Text>
                </Text>
                <Text {...fixedTextScale} style={[TextThemeExtension.smallTextThin, styles.euro]} testID="wallet_balance_euro">
                  {formatEuroAmount(state.balance)}
                </Text>
              </>
            ) : state.balanceStatus === BalanceStatus.failure ? (
              <BalanceReadFailure onRetry={() => void wing.walletCubit.getWalletBalance()} />
            ) : (
              <WalletLoader testID="wallet_balance_loading" />
            )}
          </View>
          <View style={styles.divider} />
          <View style={styles.buttonRow}>
            <WalletButton label={s.buy.toUpperCase()} icon="dollar" unavailable testID="wallet_buy" />
            <WalletButton label={s.send.toUpperCase()} icon="send" onTap={() => open(RouteNames.send)} testID="wallet_send" />
            <WalletButton label={s.receive.toUpperCase()} icon="logIn" onTap={() => open(RouteNames.receive)} testID="wallet_receive" />
          </View>
          <View style={styles.buttonRow}>
            <WalletButton label={s.transactions.toUpperCase()} icon="transactions" onTap={() => open(RouteNames.transactions)} testID="wallet_transactions" />
            <WalletButton label={s.walletConnect.toUpperCase()} icon="qr" unavailable testID="wallet_connect" />
            <WalletButton label={s.settings.toUpperCase()} icon="settings" onTap={() => navigator.push(UnnamedRoutes.walletSettings)} testID="wallet_settings" />
          </View>
        </ScrollView>
      </View>
    </WalletPageFrame>
  );
}

/**
 * Some sizes depend on each other. The 62 ring around the 56 circle leaves a rim of (62 - 56) / 2
 * = 3, and each radius is half its width, so changing one number means changing its partners.
 * Three buttons of 112 need 336 in a row. The balance's minHeight of 96 keeps the content below
 * from jumping much when the loader gives way to amounts or an error.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  justified: { textAlign: 'justify' },
  choices: { flexGrow: 1, padding: 24, justifyContent: 'space-between' },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center' },
  art: { backgroundColor: WALLET_CIRCLE, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  heading: { marginVertical: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12 },
  choiceCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: WALLET_ACCENT, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  choiceTexts: { flex: 1 },
  terms: { marginTop: 32 },
  link: { color: WALLET_ACCENT, textDecorationLine: 'underline' },
  panel: { flex: 1, backgroundColor: WALLET_PANEL, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  panelContent: { padding: 24, alignItems: 'center', width: '100%', maxWidth: 640, alignSelf: 'center' },
  username: { fontSize: 16, alignSelf: 'flex-start' },
  balance: { minHeight: 96, justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  balanceFailure: { alignItems: 'center', gap: 10 },
  failureText: { color: AppColors.white, textAlign: 'center' },
  retry: { borderWidth: 1, borderColor: WALLET_ACCENT, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 6 },
  euro: { color: AppColors.white, fontSize: 18, textAlign: 'center', marginTop: 4 },
  divider: { width: 60, height: 1, backgroundColor: AppColors.white, marginVertical: 20 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginVertical: 12 },
  walletButton: { alignItems: 'center', width: 112 },
  buttonRing: { width: 62, height: 62, borderRadius: 31, backgroundColor: WALLET_ACCENT, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  buttonCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});

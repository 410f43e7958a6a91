import { createContext, useCallback, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension, openSans } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { AppButton, AppCircularLoader, AppSnackbar, AppCustomAppBarArgs, AppErrorDialog, AppTextInput, CustomGestureDetector, showDialog, TextEditingController } from '../../../general/view';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { useBackGuard } from '../../../navigation/use_back_guard';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { BiometricsCheckPage } from '../../biometrics/view/biometrics_check_page';
import { WalletCreationCubitV2 } from '../bloc/wallet_creation_cubit_v2';
import { WalletCreationStatus } from '../bloc/wallet_creation_state_v2';
import { isRefusedUsername, type WalletUsernameInput } from '../../inputs/wallet_username_input';
import { useWalletWing, type WalletWing } from '../../wallet_wing_slot';

/** Wide layouts keep the flow's column and buttons at a phone's width. */
const MAX_COLUMN = 420;

/** The width the flow's body has: the screen on phones, the frame's panel on wide layouts. */
const FlowWidth = createContext<number | null>(null);

/** A fraction of the flow's width (as on a phone at most). */
export function useColumnWidth(fraction: number): number {
  const { width: window } = useWindowDimensions();
  const width = useContext(FlowWidth) ?? window;
  return Math.min(width, MAX_COLUMN / 0.85) * fraction;
}

/** The flow's frame: the app bar with its title and, once the wallet wing is there, the current step below. */
export function WalletFlowScaffold({ title, children, testID }: { title: string; children: (wing: WalletWing) => ReactNode; testID: string }) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ titleView: <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.barTitle]} accessibilityRole="header">{title}</Text> })}
      body={
        <View style={styles.flow} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <FlowWidth.Provider value={width}>
            <WithWalletWing>{children}</WithWalletWing>
          </FlowWidth.Provider>
        </View>
      }
    />
  );
}

/** Once the registration succeeds: the app's wallet is read again, the user told, the page closed. */
export function useCloseOnRegistered(wing: WalletWing, creation: WalletCreationCubitV2): void {
  const navigator = useRouteNavigator();
  useBlocListener(
    creation,
    () => {
      void wing.walletCubit.initWallet().catch((error: unknown) => wing.walletCubit.onError(error));
      AppSnackbar.show(S.current.walletReady);
      navigator.pop();
    },
    (previous, current) => previous.creationStatus !== current.creationStatus && current.creationStatus === WalletCreationStatus.success,
  );
}

/**
 * Going back (the browser's or the phone's back, the bar's arrow) goes one step back inside the
 * flow; from its first step, or once the wallet is registered, it leaves the page. `stepBack`
 * answers false when there is no step before.
 */
export function useStepBack(creation: WalletCreationCubitV2, stepBack: () => boolean, onFirstStep: () => boolean): void {
  const leaving = useMemo(
    () => ({
      get current() {
        return onFirstStep() || creation.state.creationStatus === WalletCreationStatus.success;
      },
    }),
    [creation, onFirstStep],
  );
  const back = useCallback(() => void stepBack(), [stepBack]);
  useBackGuard(leaving, back);
}

/** The page once the wallet wing is there: a spinner while it loads, a retry when it failed. */
function WithWalletWing({ children }: { children: (wing: WalletWing) => ReactNode }) {
  const s = useS();
  const { slot, state } = useWalletWing();
  useEffect(() => {
    if (state.status === 'empty') void slot.load();
  }, [slot, state.status]);
  if (state.status === 'ready') return <>{children(state.value)}</>;
  if (state.status === 'failed') return <AppButton label={s.retry} onTap={() => void slot.load()} testID="wallet_wing_retry" />;
  return <AppCircularLoader />;
}

/** A step: a scrolling centred column, its "Next" at the foot. */
export function StepColumn({ children, footer, testID }: { children: ReactNode; footer: ReactNode; testID: string }) {
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

export function StepTitle({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={[openSans(24, 600, AppColors.white), styles.title]} accessibilityRole="header">
      {text}
    </Text>
  );
}

export function StepText({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.text]}>
      {text}
    </Text>
  );
}

/** The step's "Next" at 85 % of the width. */
export function NextButton({ onTap, disabled, loading, testID }: { onTap: () => void; disabled?: boolean; loading?: boolean; testID: string }) {
  const s = useS();
  return <AppButton label={s.next} onTap={onTap} disabled={disabled} loading={loading} width={useColumnWidth(0.85)} topMargin={10} testID={testID} />;
}

/** A step of a picture over its title and text, with Next; what else it shows comes below them. */
export function PictureStep({
  testID,
  picture,
  pictureFraction,
  title,
  text,
  onNext,
  nextTestID,
  children,
}: {
  testID: string;
  picture: WalletPictureName;
  pictureFraction: number;
  title: string;
  text: string;
  onNext: () => void;
  nextTestID: string;
  children?: ReactNode;
}) {
  return (
    <StepColumn testID={testID} footer={<NextButton onTap={onNext} testID={nextTestID} />}>
      <WalletPicture name={picture} widthFraction={pictureFraction} />
      <StepTitle text={title} />
      <StepText text={text} />
      {children}
    </StepColumn>
  );
}

/** The phrase's twelve boxes, three a row over 90 % of the width. */
export function SeedPhraseGrid({ count, renderWord, testID }: { count: number; renderWord: (index: number, width: number) => ReactNode; testID: string }) {
  const gridWidth = useColumnWidth(0.9);
  return (
    <View style={[styles.grid, { width: gridWidth }]} testID={testID}>
      {Array.from({ length: count }, (_, index) => renderWord(index, (gridWidth - 20) / 3))}
    </View>
  );
}

/** A box of the grid: the word's number, then the word (shown, or its field). */
export function SeedWordBox({ index, width, style, testID, children }: { index: number; width: number; style: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  return (
    <View style={[styles.word, style, { width }]} testID={testID}>
      <View style={styles.number}>
        <Text {...fixedTextScale} style={openSans(10, 700, AppColors.black)}>
          {index + 1}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The action under the phrase (copy, paste): its name in capitals and its icon, in mint. */
export function SeedPhraseAction({ label, icon, onTap, testID }: { label: string; icon: 'copy' | 'paste'; onTap: () => void; testID: string }) {
  return (
    <CustomGestureDetector onTap={onTap} style={styles.action} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.actionText]}>
        {label.toUpperCase()}
      </Text>
      <FlowIcon name={icon} />
    </CustomGestureDetector>
  );
}

/** The refusal names the rule, so the user knows what to change. */
export function showUsernameNotValid(s: ReturnType<typeof useS>): void {
  void showDialog(<AppErrorDialog title={s.usernameNotValid} message={`${s.usernameNotValidDetail}\n\n${s.walletUsernameRule}`} buttonText={s.ok} />);
}

interface UsernameFormProps {
  username: WalletUsernameInput;
  onChanged: (text: string) => void;
  /** The phrase the registration imports, read when Next is pressed. */
  phrase: () => string;
}

/**
 * The naming step of both flows; the registration is the creation holder's. With the app lock on,
 * the name (and so the registration) comes after the PIN check.
 */
export function UsernameStep({ wing, ...form }: UsernameFormProps & { wing: WalletWing }) {
  return (
    <BiometricsCheckPage wing={wing}>
      <UsernameForm {...form} />
    </BiometricsCheckPage>
  );
}

/**
 * The name is optional: an empty one (untouched, or typed and erased) registers the wallet without
 * a name; one the rule refuses gets the dialog instead of a round trip. The rule shows under the field.
 */
function UsernameForm(props: UsernameFormProps) {
  const s = useS();
  const creation = useBloc(WalletCreationCubitV2);
  const { loading, errorMessage } = useBlocState(creation, (state) => ({ loading: state.creationStatus === WalletCreationStatus.loading, errorMessage: state.errorMessage }));
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  const submit = () => {
    if (loading) return;
    if (isRefusedUsername(props.username)) return showUsernameNotValid(s);
    void creation.importWallet(props.phrase(), props.username.value);
  };
  return (
    <StepColumn testID="wallet_username_step" footer={<NextButton onTap={submit} loading={loading} testID="wallet_username_next" />}>
      <StepTitle text={s.nameYourAccount} />
      <StepText text={s.nameYourAccountDetail} />
      <View style={{ width: useColumnWidth(0.85) }}>
        <AppTextInput
          label={s.username}
          controller={controller}
          error={isRefusedUsername(props.username)}
          topMargin={25}
          maxLength={32}
          onChanged={(text) => props.onChanged(text)}
          onSubmitted={submit}
        />
        <Text {...fixedTextScale} style={[TextThemeExtension.smallTextThin, styles.rule]} testID="wallet_username_rule">
          {s.walletUsernameRule}
        </Text>
      </View>
      {errorMessage ? (
        <View style={styles.error} accessibilityRole="alert">
          <FlowIcon name="warning" size={20} />
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.errorText]} testID="wallet_registration_error">
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </StepColumn>
  );
}

function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

function MintGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0.5" y1="1" x2="0.5" y2="0">
        <Stop offset="0" stopColor={AppColors.mintDark} />
        <Stop offset="1" stopColor={AppColors.mint} />
      </LinearGradient>
    </Defs>
  );
}

const iconPaths = {
  copy: 'M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z',
  paste: 'M19 2h-4.2A3 3 0 0 0 12 0a3 3 0 0 0-2.8 2H5a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm7 18H5V4h2v3h10V4h2z',
  warning: 'M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z',
} as const;

export function FlowIcon({ name, color = AppColors.mint, size = 20 }: { name: keyof typeof iconPaths; color?: string; size?: number }) {
  return (
    <View style={{ width: size, height: size, flexShrink: 0 }} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon_${name}`}>
        <Path d={iconPaths[name]} fill={color} />
      </Svg>
    </View>
  );
}

// The flow's pictures are drawn, so the bundle carries no image files for them.

export type WalletPictureName = 'warningShield' | 'editPencil' | 'importKey' | 'verified';

export function WalletPicture({ name, widthFraction }: { name: WalletPictureName; widthFraction: number }) {
  const id = useGradientId(name);
  const size = Math.min(useColumnWidth(widthFraction), 180);
  const paint = `url(#${id})`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`${name}_picture`} style={styles.picture}>
      <MintGradient id={id} />
      {name === 'warningShield' ? (
        <>
          <Path d="M50 6 L86 20 V48 C86 72 70 88 50 95 C30 88 14 72 14 48 V20 Z" fill="none" stroke={paint} strokeWidth="6" strokeLinejoin="round" />
          <Path d="M50 30 V58" stroke={paint} strokeWidth="8" strokeLinecap="round" />
          <Circle cx="50" cy="73" r="5" fill={paint} />
        </>
      ) : null}
      {name === 'editPencil' ? (
        <>
          <Rect x="14" y="14" width="56" height="72" rx="8" fill="none" stroke={paint} strokeWidth="6" />
          <Path d="M26 34 H54 M26 50 H48 M26 66 H40" stroke={paint} strokeWidth="5" strokeLinecap="round" />
          <Path d="M82 30 L90 38 L58 70 L46 74 L50 62 Z" fill={paint} />
        </>
      ) : null}
      {name === 'importKey' ? (
        <>
          <Circle cx="32" cy="50" r="18" fill="none" stroke={paint} strokeWidth="7" />
          <Path d="M50 50 H90 M78 50 V64 M88 50 V60" stroke={paint} strokeWidth="7" strokeLinecap="round" />
        </>
      ) : null}
      {name === 'verified' ? (
        <>
          <Circle cx="50" cy="50" r="44" fill="none" stroke={paint} strokeWidth="6" />
          <Path d="M30 52 L44 66 L72 36" fill="none" stroke={paint} strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  barTitle: { textAlign: 'center' },
  flow: { flex: 1 },
  step: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  footer: { alignItems: 'center', paddingBottom: 30, paddingTop: 10 },
  picture: { marginBottom: 25 },
  title: { textAlign: 'center', marginBottom: 15, maxWidth: MAX_COLUMN },
  text: { textAlign: 'center', marginBottom: 15, maxWidth: MAX_COLUMN },
  rule: { marginTop: 8 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 15, maxWidth: MAX_COLUMN },
  errorText: { flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  word: { flexDirection: 'row', alignItems: 'center', height: 43, borderRadius: 22, backgroundColor: withOpacity(AppColors.white, 0.08) },
  number: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.mint, alignItems: 'center', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, paddingVertical: 8 },
  actionText: { color: AppColors.mint },
});

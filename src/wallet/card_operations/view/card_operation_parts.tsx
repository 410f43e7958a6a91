/*
 * Holds what the card operation pages share: reading their route arguments, waiting for the data,
 * and the building blocks of each step. `OperationCardGate` turns the arguments into a card id,
 * waits for the wallet, the fee information and the card, and only then calls its render function
 * with a complete `LoadedOperation`. The flow inside lays out its screens with `FlowStep`, shows
 * its price with `CostSummary` and ends on `OperationResult`. The holders made through
 * `useFlowHolder` live exactly as long as the component that made them.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppButton } from '../../../general/view/app_button';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { useS } from '../../../generated/l10n';
import { CachedNetworkImage } from '../../../platform/cached_image';
import { RouteNames } from '../../../navigation/route_names';
import { WALLET_ACCENT, WalletLoader } from '../../view/wallet_view_kit';
import { FollowTransactionLink } from '../../view/follow_transaction_link';
import type { WalletWing } from '../../wallet_wing_slot';
import { BlockchainInfoStatus, WalletStatus } from '../../wallet_page/bloc/wallet_state_v2';
import type { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { cardImageUrl } from '../../yearbook/model/card_image_urls';
import { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import { OperationCardCubit } from '../bloc/operation_card_cubit';

/**
 * Widest a step may get, in layout units; `FlowStep` centres itself once the screen is wider than
 * this.
 */
export const OPERATION_MAX_WIDTH = 640;
const ALERT = argb(0xfffed843);

/** What the card pages hand an operation's page; a card id alone opens it too (a web address). */
export interface CardOperationParams {
  /**
   * All three are `unknown` because route arguments may come from a web address as well as from a
   * page. Read them through `operationCardId` and `cardsChangedKeyOf`, which check the type first.
   */
  readonly cardInfo?: unknown;
  readonly cardId?: unknown;
  readonly cardsChangedKey?: unknown;
}

/**
 * A real `PlayerCompleteInfo` wins over `cardId`. The `instanceof` test rejects a plain object of
 * the same shape, so such arguments fall back to the id: `{ cardInfo: {}, cardId: 'c-1' }` gives
 * 'c-1', while `{ cardId: '' }` gives null.
 */
export function operationCardId(args: CardOperationParams | undefined): string | null {
  if (args?.cardInfo instanceof PlayerCompleteInfo) return args.cardInfo.card.id;
  return typeof args?.cardId === 'string' && args.cardId !== '' ? args.cardId : null;
}

/**
 * Null means that no yearbook asked to be told of changes; any value that is not a string is
 * treated the same way.
 */
export function cardsChangedKeyOf(args: CardOperationParams | undefined): string | null {
  return typeof args?.cardsChangedKey === 'string' ? args.cardsChangedKey : null;
}

/** Makes a flow's holder once, for the page's life, and closes it when the page goes. */
export function useFlowHolder<T extends { close(): Promise<void> }>(make: () => T): T {
  // Passing `make` as the initialiser runs it for the first render and ignores it afterwards.
  // Whatever it captures, such as the loaded card, is the value at mount; later props do not
  // rebuild the holder.
  const [holder] = useState(make);
  // The holder never changes, so this cleanup waits until the component unmounts. Nobody can await
  // the close at that point, hence the `void`.
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/**
 * What a flow may rely on: each part is present, so its steps need no null checks or loading
 * states of their own.
 */
export interface LoadedOperation {
  readonly card: PlayerCompleteInfo;
  readonly duplicates: readonly PlayerCompleteInfo[];
  readonly info: SelvarinoInfoModel;
}

/**
 * Shows its flow once the wallet, the API's information and the card are there: a loader
 * meanwhile, and a message with a retry when one of them cannot be had.
 */
export function OperationCardGate({ wing, args, children }: { wing: WalletWing; args: CardOperationParams | undefined; children: (loaded: LoadedOperation) => ReactNode }) {
  const s = useS();
  const wallet = useBlocState(wing.walletCubit);
  // This holder belongs to the gate and only loads the card; a flow makes its own for the
  // operation itself.
  const cubit = useFlowHolder(() => new OperationCardCubit(wing.createCardOperations().yearbook));
  const card = useBlocState(cubit);
  const walletId = wallet.walletPublicInfo?.walletId ?? null;
  const cardId = operationCardId(args);
  // Loading waits for the wallet, because before that `walletId` may still be null. The
  // dependencies are plain values, so a changed balance does not load the card again, while
  // another wallet or card id does.
  useEffect(() => {
    if (wallet.walletStatus === WalletStatus.loaded) void cubit.load(walletId, cardId);
  }, [cubit, wallet.walletStatus, walletId, cardId]);
  // Reduced to a boolean so that replacing the information with a newer copy does not run the
  // effect below again.
  const hasInfo = wallet.selvarinoInfo !== null;
  useEffect(() => {
    // Only the idle status starts a fetch. After a failure the status is no longer idle, so the
    // page does not ask in an endless loop; the retry button is the way on.
    if (wallet.walletStatus === WalletStatus.loaded && !hasInfo && wallet.blockchainInfoStatus === BlockchainInfoStatus.idle) void wing.walletCubit.getBlockchainInfo();
  }, [wing, wallet.walletStatus, wallet.blockchainInfoStatus, hasInfo]);

  // Comes before the loader check: without a wallet the card is never requested, and the page
  // would otherwise show the loader for good.
  if (wallet.walletStatus === WalletStatus.noWallet) return <GateMessage text={s.noWalletOnDevice} />;
  // A failed fetch blocks the page only when there is nothing to work with. If earlier information
  // is still held, the flow goes on with it.
  if (wallet.blockchainInfoStatus === BlockchainInfoStatus.failure && !wallet.selvarinoInfo) {
    return <GateRetry text={s.somethingWentWrong} onRetry={() => void wing.walletCubit.getBlockchainInfo()} />;
  }
  if (card.status === 'failed') return <GateRetry text={card.message} onRetry={() => void cubit.load(walletId, cardId)} />;
  // Covers every remaining wait, whether for the wallet, the card or the fees. It also narrows
  // both values, so the render function below gets a card and information that are not null.
  if (card.status !== 'loaded' || !wallet.selvarinoInfo) return <WalletLoader testID="card_operation_loading" />;
  return <>{children({ card: card.card, duplicates: card.duplicates, info: wallet.selvarinoInfo })}</>;
}

/**
 * Has no retry, unlike `GateRetry`, since asking again would not bring a wallet onto the device.
 */
function GateMessage({ text }: { text: string }) {
  return (
    <View style={styles.gate} testID="card_operation_unavailable">
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.center]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One look for both failures; the caller supplies the retry that fits, either the blockchain
 * information or the card.
 */
function GateRetry({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.gate} testID="card_operation_failed">
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.center]}>
        {text}
      </Text>
      <AppErrorWithRetry onRetry={onRetry} testID="card_operation_retry" />
    </View>
  );
}

/** A step of a flow: scrolling content over the buttons at the bottom, at most a phone's width on wide screens. */
export function FlowStep({ children, buttons, testID }: { children: ReactNode; buttons: ReactNode; testID: string }) {
  // The buttons sit outside the scroll view, so a long text cannot push Next off the screen.
  // `testID` goes on the outer box and so tells which step is showing.
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView contentContainerStyle={styles.stepContent}>{children}</ScrollView>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/**
 * Needs only the id, as the address is derived from it. The size is fixed in the styles, so the
 * step's layout does not jump when the picture arrives.
 */
export function CardImage({ cardId }: { cardId: string }) {
  return (
    <View style={styles.imageBox}>
      <CachedNetworkImage uri={cardImageUrl(cardId)} style={styles.image} placeholderColor={AppColors.graphite} testID="card_operation_image" />
    </View>
  );
}

export function StepTitle({ text, style = 'subtitleSemiBold', testID }: { text: string; style?: 'subtitleSemiBold' | 'smallTitleBold'; testID?: string }) {
  return (
    <Text {...fixedTextScale} style={[TextThemeExtension[style], styles.title]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * `justify` comes last in the style list because it has to override the centred alignment in
 * `styles.text`.
 */
export function StepText({ text, justify = false }: { text: string; justify?: boolean }) {
  return (
    <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.text, justify ? styles.justify : null]}>
      {text}
    </Text>
  );
}

/** A triangle with an exclamation mark, drawn so no picture has to ship. */
export function AlertIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M12 2 1 21h22z" fill="none" stroke={ALERT} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M11 9h2v6h-2z" fill={ALERT} />
      <Circle cx="12" cy="17.5" r="1.1" fill={ALERT} />
    </Svg>
  );
}

export function WarningRow({ text }: { text: string }) {
  return (
    <View style={styles.warning}>
      <AlertIcon />
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.warningText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Takes no top margin, since the button area of `FlowStep` already sets the spacing.
 */
export function NextButton({ onTap, disabled = false, loading = false, testID }: { onTap: () => void; disabled?: boolean; loading?: boolean; testID: string }) {
  const s = useS();
  return <AppButton label={s.next} onTap={onTap} disabled={disabled} loading={loading} topMargin={0} testID={testID} />;
}

/**
 * `next` is passed in whole, so each step decides when its own button is disabled or loading.
 * Equal flex gives both halves the same width.
 */
export function BackAndNext({ onBack, next }: { onBack: () => void; next: ReactNode }) {
  const s = useS();
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <AppOutlinedButton label={s.back} onTap={onBack} testID="card_operation_back" />
      </View>
      <View style={styles.flex}>{next}</View>
    </View>
  );
}

/** Two decimals, then the token's name. */
export const tokenAmountText = (cost: number, tokenName: string) => `${cost.toFixed(2)} ${tokenName}`;
/**
 * Uses the fixed rate of 100 tokens to 1€ that `CostSummary` prints as text; change both together.
 * A cost of 2 gives 0.02€, one of 0.75 rounds up to 0.01€, and one of 0.4 shows as 0.00€.
 */
export const euroText = (cost: number) => `${(cost / 100).toFixed(2)}€`;

/** The confirmation's summary: what is done, the fee rows, the exchange rate and the euro value. */
export function CostSummary({ heading, name, cost, tokenName, showMintingFees }: { heading: string; name: string; cost: number; tokenName: string; showMintingFees: boolean }) {
  const s = useS();
  // The minting row and the total print this same amount: `showMintingFees` adds a row but does
  // not split the cost. It is rounded for display, so 1.999 reads as 2.00.
  const amount = tokenAmountText(cost, tokenName);
  return (
    <View style={styles.summary} testID="card_operation_summary">
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.white]}>
        {heading}
      </Text>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.summaryName]} testID="card_operation_player">
        {name}
      </Text>
      <View style={styles.divider} />
      {showMintingFees ? (
        <>
          <View style={styles.summaryRow}>
            <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
              {s.mintingFees}
            </Text>
            <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
              {amount}
            </Text>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.summaryRow}>
        <Text {...fixedTextScale} style={TextThemeExtension.mediumTextBold}>
          {s.totalFees}
        </Text>
        <Text {...fixedTextScale} style={TextThemeExtension.mediumTextBold} testID="card_operation_cost">
          {amount}
        </Text>
      </View>
      <View style={styles.summaryRow}>
        <Text {...fixedTextScale} style={[TextThemeExtension.smallTextThin, styles.rate]}>
          {`exc. rate: 100 ${tokenName} = 1€`}
        </Text>
        <Text {...fixedTextScale} style={TextThemeExtension.mediumText}>
          {euroText(cost)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `value` is placed inside a `Text`, so it may be a string or nested text such as `OwnAddress`,
 * which then wraps as one run.
 */
export function LabelValue({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.labelValue}>
      <Text {...fixedTextScale} style={TextThemeExtension.noteBold}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The own address shortened, with "(you)" in the accent colour. */
export function OwnAddress({ address, you }: { address: string; you: string }) {
  // Render this inside a `Text`, because React Native does not accept bare strings elsewhere. An
  // address of 42 characters shrinks to 10 + 3 + 10 = 23; an empty one leaves just the dots before
  // the "(you)".
  return (
    <>
      {`${address.slice(0, 10)}...${address.slice(-10)}`}
      {'('}
      <Text style={{ color: WALLET_ACCENT }}>{you}</Text>
      {')'}
    </>
  );
}

/** Why the operation cannot go on or did not go through; stays until the next attempt. */
export function OperationMessage({ text }: { text: string | null }) {
  // Null and an empty text both draw nothing, so a step can pass its message along without a
  // check.
  if (!text) return null;
  return (
    <View style={styles.message} accessibilityRole="alert" testID="card_operation_message">
      <AlertIcon size={20} />
      <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.messageText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Drawn in 24 units and shown at 120, so everything is scaled by 5. The ring reaches 11 + 0.6 =
 * 11.6 units from the centre, which keeps its stroke inside the 12 available.
 */
function SuccessPicture() {
  return (
    <Svg width={120} height={120} viewBox="0 0 24 24" pointerEvents="none" testID="card_operation_success">
      <Circle cx="12" cy="12" r="11" fill="none" stroke={WALLET_ACCENT} strokeWidth={1.2} />
      <Path d="m6.5 12.3 3.6 3.6 7.4-7.6" fill="none" stroke={WALLET_ACCENT} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The result of a sent operation, with Close. */
export function OperationResult({ onClose, testID }: { onClose: () => void; testID: string }) {
  // Offers no way back into the flow, as the operation has already been sent. The button's id is
  // derived from the step's: 'mint_result' gives 'mint_result_close'.
  const s = useS();
  return (
    <FlowStep
      testID={testID}
      buttons={
        <View style={styles.closeBox}>
          <AppButton label={s.close} onTap={onClose} topMargin={0} testID={`${testID}_close`} />
        </View>
      }
    >
      <View style={styles.result}>
        <SuccessPicture />
        <StepTitle text={s.transactionTakenInCharge} />
        <StepText text={s.transactionDisclaimer} />
        <FollowTransactionLink style={[TextThemeExtension.suggestion, styles.text]} />
      </View>
    </FlowStep>
  );
}

/** The result of a mint or a craft: Close goes back to the yearbook, whatever opened the flow. */
export function BackToYearbookResult({ testID }: { testID: string }) {
  // Reads the context directly because `useNavigation` throws outside a navigator. Here the value
  // is simply undefined then, and Close does nothing, which lets the result be rendered on its
  // own.
  const navigation = useContext(NavigationContext);
  return <OperationResult onClose={() => navigation?.dispatch(StackActions.popTo(RouteNames.yearbook))} testID={testID} />;
}

/**
 * `stepContent` has `flexGrow: 1` so that a short step still fills the scroll view; without it
 * `result`, with its `flex: 1`, would have no spare height to centre its picture in.
 */
const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  center: { textAlign: 'center' },
  step: { flex: 1, width: '100%', maxWidth: OPERATION_MAX_WIDTH, alignSelf: 'center' },
  stepContent: { paddingHorizontal: 24, paddingBottom: 24, flexGrow: 1 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
  // A fixed-width button (wide screens) sits in the middle, like the page's texts.
  closeBox: { alignItems: 'center' },
  imageBox: { alignItems: 'center', marginTop: 8 },
  image: { width: 180, height: 252, borderRadius: 8 },
  title: { marginTop: 20, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  justify: { textAlign: 'justify' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  warningText: { flex: 1, fontStyle: 'italic' },
  row: { flexDirection: 'row', gap: 16 },
  flex: { flex: 1 },
  summary: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: argb(0xff262f40), gap: 8 },
  white: { color: AppColors.white },
  summaryName: { color: AppColors.white },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.white, marginVertical: 4 },
  rate: { fontSize: 12, color: AppColors.white, flexShrink: 1 },
  labelValue: { marginTop: 16, gap: 4 },
  value: { flexWrap: 'wrap' },
  message: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  messageText: { flex: 1, color: AppColors.white },
  result: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingTop: 32 },
});

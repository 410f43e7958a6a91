/*
 * Renders the token send as four steps held in one SendProcessCubit: recipient, amount,
 * confirmation and result. The views write to the cubit and render again from its state, while
 * balance, fees and token name come from the wing's wallet cubit. SendProcessPage first waits for
 * the wing and then for the device's wallet; only then does SendProcess create the send cubit,
 * which it closes on unmounting. The QR scanner is a local flag that replaces the whole view for a
 * while, not a step of the cubit. Reaching the result step triggers a fresh balance read.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { MeasuredHalf } from '../../../general/modal/measured_half';
import { AppButton } from '../../../general/view/app_button';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { WalletPublicInfoArgs } from '../../../navigation/route_params';
import { clipboard } from '../../../platform/clipboard';
import { AppIconButton } from '../../account/view/account_pages';
import { BiometricsCheckPage } from '../../biometrics/view/biometrics_check_page';
import { QRScanScreen } from '../../qr/view/qr_scan_screen';
import { useDeviceWallet } from '../../view/use_device_wallet';
import { WALLET_ACCENT, WALLET_FIELD, WalletIcon, WalletLoader, WalletPageFrame, useReadyWing } from '../../view/wallet_view_kit';
import { FollowTransactionLink } from '../../view/follow_transaction_link';
import { BalanceStatus, BlockchainInfoStatus, type WalletStateV2 } from '../../wallet_page/bloc/wallet_state_v2';
import type { WalletWing } from '../../wallet_wing_slot';
import type { SendProcessCubit } from '../bloc/send_process_cubit';
import { SendProcessStep, SendRequestStatus, type SendProcessState } from '../bloc/send_process_state';
import { amountUnits, canGoNext, eurosTwoDecimals, formatTokens, SelectedCurrency, sendableUnits, tokenSendFees, unitsAsAmount } from '../model/send_amount';
import { Keypad } from './keypad';

/**
 * The steps that need figures from the wallet take the wing too; the address step works with the
 * cubit alone.
 */
interface StepProps {
  cubit: SendProcessCubit;
  wing: WalletWing;
}

/**
 * Gives an empty name until the chain information has been read, which is why the page titles
 * built from it are trimmed.
 */
const tokenNameOf = (state: WalletStateV2) => state.selvarinoInfo?.blockchain.tokenName ?? '';

/** What the amount step compares: the exact balance and the send's fees (none known yet: nothing fits). */
function useBalanceAndFees(wing: WalletWing): { balance: bigint; fees: bigint | null; tokenName: string } {
  // Works on balanceUnits, the string of smallest units, because sums with the fees must be exact.
  // BigInt throws on text that is not a whole number, so a decimal amount must not be put there.
  const wallet = useBlocState(wing.walletCubit);
  return { balance: BigInt(wallet.balanceUnits), fees: tokenSendFees(wallet.selvarinoInfo), tokenName: tokenNameOf(wallet) };
}

/** Why the amount step cannot go on yet: a read that failed (with its retry) or one still running. */
type AmountReads = { kind: 'ready' } | { kind: 'loading' } | { kind: 'failed'; message: string; retry: () => void; testID: string };

/**
 * Turns two independent reads into one state for the amount step. The order of the checks matters:
 * failures come before loading, so a retry is offered even while the other read is running, and a
 * failed balance is reported before failed chain information. If both failed, the second message
 * appears once the first read has succeeded.
 */
function useAmountReads(wing: WalletWing): AmountReads {
  const s = useS();
  const wallet = useBlocState(wing.walletCubit);
  const cubit = wing.walletCubit;
  // A balance that could not be read is never taken for zero.
  if (wallet.balanceStatus === BalanceStatus.failure) return { kind: 'failed', message: s.walletBalanceReadError, retry: () => void cubit.getWalletBalance(), testID: 'amount_balance' };
  // A read that succeeded but yields no fees counts as failed too. Otherwise the step would fall
  // through to loading with no read left to end it.
  const infoFailed = wallet.blockchainInfoStatus === BlockchainInfoStatus.failure || (wallet.blockchainInfoStatus === BlockchainInfoStatus.success && tokenSendFees(wallet.selvarinoInfo) === null);
  if (infoFailed) return { kind: 'failed', message: s.walletChainReadError, retry: () => void cubit.getBlockchainInfo(), testID: 'amount_chain' };
  // The chain information is judged by its fees and not by its status, so a repeated read does not
  // block the step while the earlier fees are still in the state. The balance does need its
  // success status.
  if (wallet.balanceStatus !== BalanceStatus.success || tokenSendFees(wallet.selvarinoInfo) === null) return { kind: 'loading' };
  return { kind: 'ready' };
}

/** The failed read's reason and its retry, where HALF and MAX would be. */
function ReadFailure({ message, retry, testID }: { message: string; retry: () => void; testID: string }) {
  const s = useS();
  // The testID is a prefix: amount_balance gives amount_balance_error for the block and
  // amount_balance_retry for its button.
  return (
    <View style={styles.readFailure} testID={`${testID}_error`}>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.failureText, styles.center]} accessibilityRole="alert">
        {message}
      </Text>
      <AmountButton label={s.retry} onTap={retry} testID={`${testID}_retry`} />
    </View>
  );
}

function BottomButton({ children }: { children: ReactNode }) {
  return <View style={styles.bottom}>{children}</View>;
}

/** The recipient field: typing, or the clipboard's text by the paste icon. */
export function PasteTextField({ cubit }: { cubit: SendProcessCubit }) {
  const s = useS();
  const input = useBlocState(cubit, (state) => state.receiverAddress);
  // A clipboard read that rejects is passed on as a paste without text, so it replaces what the
  // field held and leaves no unhandled rejection. Pasting and typing share onChangedAddress, and
  // with it the same validation.
  const paste = () =>
    void clipboard()
      .getString()
      .then(
        (text) => cubit.onChangedAddress(text),
        () => cubit.onChangedAddress(''),
      );
  // The field is controlled: it shows what the cubit holds, not what the keyboard sent.
  // Capitalisation, correction and spell checking are off because they could alter an address
  // while it is typed. The red border, aria-invalid and the message row all hang on
  // shouldShowError, so they appear and go together.
  return (
    <View>
      <View style={[styles.field, input.shouldShowError ? styles.fieldError : null]}>
        <TextInput
          {...fixedTextScale}
          value={input.value}
          onChangeText={(text) => cubit.onChangedAddress(text)}
          placeholder={s.addressFieldDescription}
          placeholderTextColor={TextThemeExtension.smallTextThin.color}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          style={[TextThemeExtension.mainText, styles.fieldInput]}
          accessibilityLabel={s.sendTo}
          aria-invalid={input.shouldShowError}
          testID="send_address_field"
        />
        <CustomGestureDetector onTap={paste} accessibilityRole="button" accessibilityLabel={s.copy} testID="send_paste" style={styles.fieldIcon}>
          <WalletIcon name="copy" size={20} />
        </CustomGestureDetector>
      </View>
      {input.shouldShowError ? (
        <View style={styles.errorRow} testID="send_address_error">
          <View style={styles.infoIcon}>
            <Text {...fixedTextScale} style={[TextThemeExtension.extraSmallBold, styles.infoMark]}>
              i
            </Text>
          </View>
          <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.errorText]}>
            {input.errorText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function SendToPage({ cubit, onScan }: { cubit: SendProcessCubit; onScan: () => void }) {
  const s = useS();
  // Validity gates the step twice, in the button's disabled look and again in its tap handler, so
  // goToStep is not called with an invalid recipient whatever the button does with a tap.
  const valid = useBlocState(cubit, (state) => state.receiverAddress.isValid);
  return (
    <View style={styles.step} testID="send_to_page">
      <ScrollView contentContainerStyle={styles.stepBody} keyboardShouldPersistTaps="handled">
        <Text {...fixedTextScale} style={TextThemeExtension.smallTitleBold}>
          {s.chooseAddress}
        </Text>
        <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.label]}>
          {s.sendTo.toUpperCase()}
        </Text>
        <PasteTextField cubit={cubit} />
        <AppIconButton label={s.scanQrCode} icon="qr" onTap={onScan} testID="send_scan_qr" />
      </ScrollView>
      <BottomButton>
        <AppButton label={s.next} disabled={!valid} onTap={() => valid && cubit.goToStep(SendProcessStep.selectAmount)} testID="send_to_next" />
      </BottomButton>
    </View>
  );
}

/**
 * Serves HALF and MAX and also the retry of a failed read.
 */
export function AmountButton({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.amountButton}>
      <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.center]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

export function SelectAmountPage({ cubit, wing }: StepProps) {
  const s = useS();
  const state = useBlocState(cubit);
  const { balance, fees, tokenName } = useBalanceAndFees(wing);
  const reads = useAmountReads(wing);
  const euro = state.selectedCurrency === SelectedCurrency.euro;
  // A point that was typed but has no digit after it yet is kept as a flag, not in the amount. It
  // is added for display only: 5 and then the point show "5." while the amount is still 5.
  const pending = state.isNextDecimal ? '.' : '';
  const units = amountUnits(state.amount, state.selectedCurrency);
  // Euros are shown at cents; the token line is exact.
  const main = euro ? `${state.amountInEUR}${pending} EUR` : `${state.amountInZBL}${pending} ${tokenName}`;
  // The second line shows the same amount in the other currency. With tokens selected, 7.5 ZBL is
  // 0.075 EUR and reads 0.08; an amount that gives no units is shown as zero euros.
  const other = euro ? `${state.amountInZBL} ${tokenName}` : `${eurosTwoDecimals(units ?? 0n)} EUR`;
  // The fees check looks redundant beside reads.kind, but it is what lets TypeScript treat fees as
  // a bigint wherever ready has been tested, as in the sum for tooMuch.
  const ready = reads.kind === 'ready' && fees !== null;
  // The fees come off before halving: with 15 tokens and fees of 0.75, max is 14.25 and half is
  // 7.125. The zero used for unknown fees never reaches the screen, because HALF and MAX are drawn
  // only when the reads are ready.
  const { half, max } = sendableUnits(balance, fees ?? 0n);
  const next = ready && canGoNext(state.amount, state.selectedCurrency, balance, fees);
  // Explains a disabled next button only when the amount is the cause; an empty or zero amount
  // disables it without a message. Equality still fits: 14.25 plus 0.75 against a balance of 15 is
  // not too much.
  const tooMuch = ready && units !== null && units > 0n && units + fees > balance;
  // HALF and MAX are labelled in tokens but set the amount in the selected currency. In euros a
  // tap on MAX at 14.25 ZBL sets 0.14, so the amount then stands for 14 ZBL, slightly below the
  // label.
  return (
    <View style={styles.step} testID="select_amount_page">
      <ScrollView contentContainerStyle={styles.stepBody}>
        <Text {...fixedTextScale} style={[TextThemeExtension.smallTitleBold, styles.center]}>
          {s.amount}
        </Text>
        <View style={styles.mainLine}>
          <Text {...fixedTextScale} style={[TextThemeExtension.tokenAmountStyle, styles.center, styles.shrink]} numberOfLines={1} adjustsFontSizeToFit testID="amount_main">
            {main}
          </Text>
          <CustomGestureDetector onTap={() => cubit.swapCurrencies()} accessibilityRole="button" accessibilityLabel="EUR / ZBL" testID="amount_swap" style={styles.swap}>
            <WalletIcon name="transactions" size={26} color={WALLET_ACCENT} />
          </CustomGestureDetector>
        </View>
        <Text {...fixedTextScale} style={[TextThemeExtension.bigText, styles.center]} testID="amount_other">
          {other}
        </Text>
        {reads.kind === 'failed' ? (
          <ReadFailure message={reads.message} retry={reads.retry} testID={reads.testID} />
        ) : reads.kind === 'loading' ? (
          <View style={styles.amountButtons}>
            <ActivityIndicator color={WALLET_ACCENT} testID="amount_reads_loading" />
          </View>
        ) : (
          <View style={styles.amountButtons}>
            <AmountButton
              label={`${s.half.toUpperCase()}: ${formatTokens(half)} ${tokenName}`}
              onTap={() => cubit.setAmount(unitsAsAmount(half, state.selectedCurrency))}
              testID="amount_half"
            />
            <AmountButton
              label={`${s.max.toUpperCase()}: ${formatTokens(max)} ${tokenName}`}
              onTap={() => cubit.setAmount(unitsAsAmount(max, state.selectedCurrency))}
              testID="amount_max"
            />
          </View>
        )}
        {tooMuch ? (
          <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.failureText, styles.center, styles.tooMuch]} accessibilityRole="alert" testID="amount_too_much">
            {s.notEnoughTokensForFees}
          </Text>
        ) : null}
        <Keypad onDigit={(d) => cubit.addKeyPress(d)} onPoint={() => cubit.addComma()} onDelete={() => cubit.removeCharacter()} />
      </ScrollView>
      <BottomButton>
        <AppButton label={s.next} disabled={!next} onTap={() => next && cubit.goToStep(SendProcessStep.confirmTransaction)} testID="amount_next" />
      </BottomButton>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The testID sits on the value, so the text found under it does not include the label.
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={TextThemeExtension.noteBold}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.rowValue]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function ConfirmTransactionPage({ cubit, wing }: StepProps) {
  const s = useS();
  const state = useBlocState(cubit);
  // The fees are read from the wallet state again and are not carried over from the amount step,
  // so the fee and total rows follow any later chain read.
  const { fees, tokenName } = useBalanceAndFees(wing);
  const units = amountUnits(state.amount, state.selectedCurrency) ?? 0n;
  const fee = fees ?? 0n;
  // While the request runs, Back is disabled, so the user cannot return to the amount step and
  // change what is being sent.
  const loading = state.sendRequestStatus === SendRequestStatus.loading;
  // The total is added in smallest units and converted once, not summed from rounded euros: 14
  // plus 0.75 ZBL is 14.75, or 0.1475 EUR, shown as 0.15€.
  return (
    <View style={styles.step} testID="confirm_transaction_page">
      <ScrollView contentContainerStyle={styles.stepBody}>
        <Text {...fixedTextScale} style={TextThemeExtension.smallTitleBold}>
          {s.confirmTransaction}
        </Text>
        <Row label={s.sendTo.toUpperCase()} value={state.receiverAddress.address} testID="confirm_recipient" />
        <Row label={s.network.toUpperCase()} value={s.moonbeam} testID="confirm_network" />
        <Row label={s.amount.toUpperCase()} value={`${formatTokens(units)} ${tokenName}`} testID="confirm_amount" />
        <Row label={s.gasFee} value={`${eurosTwoDecimals(fee)}€ (${formatTokens(fee)} ${tokenName})`} testID="confirm_fee" />
        <Row label={s.total.toUpperCase()} value={`${eurosTwoDecimals(units + fee)}€ (${formatTokens(units + fee)} ${tokenName})`} testID="confirm_total" />
        {state.sendRequestStatus === SendRequestStatus.failed ? (
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.failure]} accessibilityRole="alert" testID="confirm_error">
            {state.errorMessage}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, styles.buttons]}>
        <MeasuredHalf>{(width) => <AppOutlinedButton label={s.back} width={width} disabled={loading} onTap={() => cubit.goToStep(SendProcessStep.selectAmount)} testID="confirm_back" />}</MeasuredHalf>
        {/* After a failure the same button sends again. */}
        <MeasuredHalf>
          {(width) => (
            <AppButton
              label={state.sendRequestStatus === SendRequestStatus.failed ? s.retry : s.next}
              width={width}
              loading={loading}
              topMargin={0}
              onTap={() => void cubit.submitTransaction()}
              testID="confirm_submit"
            />
          )}
        </MeasuredHalf>
      </View>
    </View>
  );
}

/**
 * Knows nothing of the cubit: the parent passes in the hash, which may be null, and decides what
 * closing means.
 */
export function TransactionResultPage({ onClose, transactionHash = null }: { onClose: () => void; transactionHash?: string | null }) {
  const s = useS();
  return (
    <View style={styles.step} testID="transaction_result_page">
      <ScrollView contentContainerStyle={[styles.stepBody, styles.resultBody]}>
        <View style={styles.success}>
          <WalletIcon name="send" size={56} color={AppColors.charcoal} />
        </View>
        <Text {...fixedTextScale} style={[TextThemeExtension.subtitleSemiBold, styles.center, styles.label]}>
          {s.transactionTakenInCharge}
        </Text>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.center, styles.label]}>
          {s.transactionDisclaimer}
        </Text>
        <FollowTransactionLink style={[TextThemeExtension.suggestion, styles.center, styles.label]} transactionHash={transactionHash} />
      </ScrollView>
      <BottomButton>
        <AppButton label={s.close} onTap={onClose} testID="transaction_result_close" />
      </BottomButton>
    </View>
  );
}

/** The token send: one view per step, on a holder that lives as long as the page. */
export function SendProcessPage({ args }: { args?: WalletPublicInfoArgs }) {
  // The page is split into three components because hooks may not be called conditionally. Each
  // outer one waits for a value and shows the loader meanwhile, so the hooks further in can count
  // on a wing and a wallet.
  const wing = useReadyWing();
  return wing ? <DeviceSend wing={wing} args={args} /> : <WalletLoader />;
}

/** The send always spends from the device's own wallet; the page's record only has to be that one. */
function DeviceSend({ wing, args }: { wing: WalletWing; args: WalletPublicInfoArgs | undefined }) {
  // The record serves only as a gate and is not passed on. Should it become empty again,
  // SendProcess unmounts, its cubit is closed, and the address and amount entered so far are gone.
  const info = useDeviceWallet(wing, args);
  return info ? <SendProcess wing={wing} /> : <WalletLoader />;
}

function SendProcess({ wing }: { wing: WalletWing }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // The function form makes React create the cubit on mounting. Calling the factory directly in
  // the body would build another one on each render and lose the progress of the send.
  const [cubit] = useState(() => wing.createSendProcessCubit());
  const [scanning, setScanning] = useState(false);
  // The cubit never changes while the component is mounted, so this cleanup amounts to closing it
  // when the page goes away. The scanner does not trigger it, since only the returned view
  // changes.
  useEffect(() => () => void cubit.close(), [cubit]);
  const step = useBlocState(cubit, (state: SendProcessState) => state.step);
  const transactionHash = useBlocState(cubit, (state: SendProcessState) => state.transactionHash);
  const tokenName = useBlocState(wing.walletCubit, tokenNameOf);
  // The wallet home shows the balance after the send.
  useBlocListener(
    cubit,
    () => void wing.walletCubit.getWalletBalance(),
    (previous, current) => current.step === SendProcessStep.result && previous.step !== SendProcessStep.result,
  );
  // This early return has to stay below all the hooks, because React requires the same hooks in
  // the same order on each render. SendProcess itself remains mounted during a scan, so the cubit
  // keeps its step and the address typed before.
  if (scanning) {
    return (
      <QRScanScreen
        onResult={(address) => {
          setScanning(false);
          // A null result means that the scanner ended without an address; the field then keeps
          // what it had.
          if (address !== null) cubit.onChangedAddress(address);
        }}
      />
    );
  }
  let body: ReactNode;
  // Only the confirmation is wrapped in the biometrics check; the recipient and amount steps stand
  // outside it. The result step has no case of its own and is handled by default, where closing
  // pops the route.
  switch (step) {
    case SendProcessStep.pickAddress:
      body = <SendToPage cubit={cubit} onScan={() => setScanning(true)} />;
      break;
    case SendProcessStep.selectAmount:
      body = <SelectAmountPage cubit={cubit} wing={wing} />;
      break;
    case SendProcessStep.confirmTransaction:
      body = (
        <BiometricsCheckPage wing={wing}>
          <ConfirmTransactionPage cubit={cubit} wing={wing} />
        </BiometricsCheckPage>
      );
      break;
    default:
      body = <TransactionResultPage onClose={() => navigator.pop()} transactionHash={transactionHash} />;
  }
  // Without a token name the trim leaves just the word for sending, with no trailing space.
  return (
    <WalletPageFrame title={`${s.send} ${tokenName}`.trim()} testID="send_process_page">
      {body}
    </WalletPageFrame>
  );
}

/** "/add_new_address": the contact form no page opens; its fields keep nothing and its buttons do nothing. */
export function AddNewAddressPage(_props: { args?: undefined }) {
  const s = useS();
  // The form is drawn even while the wing is null, unlike the send page, which waits behind a
  // loader. The name is a plain read of the current state, since a hook could not be placed behind
  // the check for a wing.
  const wing = useReadyWing();
  const tokenName = wing ? tokenNameOf(wing.walletCubit.state) : '';
  return (
    <WalletPageFrame title={`${s.send} ${tokenName}`.trim()} testID="add_new_address_page">
      <View style={styles.step}>
        <ScrollView contentContainerStyle={styles.stepBody}>
          <Text {...fixedTextScale} style={TextThemeExtension.smallTitleBold}>
            {s.saveNewAddress}
          </Text>
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.label]}>
            {s.addressSavedForFuture}
          </Text>
          <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.label]}>
            {s.name.toUpperCase()}
          </Text>
          <View style={styles.field}>
            <TextInput {...fixedTextScale} placeholder={s.egMyMetamask} placeholderTextColor={TextThemeExtension.smallTextThin.color} style={[TextThemeExtension.mainText, styles.fieldInput]} />
          </View>
          <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.label]}>
            {s.address.toUpperCase()}
          </Text>
          <View style={styles.field}>
            <TextInput {...fixedTextScale} placeholder={s.addressFieldDescription} placeholderTextColor={TextThemeExtension.smallTextThin.color} style={[TextThemeExtension.mainText, styles.fieldInput]} />
            <View style={styles.fieldIcon}>
              <WalletIcon name="qr" size={20} />
            </View>
          </View>
        </ScrollView>
        <View style={[styles.bottom, styles.buttons]}>
          <MeasuredHalf>{(width) => <AppOutlinedButton label={s.deleteText} width={width} onTap={() => undefined} />}</MeasuredHalf>
          <MeasuredHalf>{(width) => <AppButton label={s.save} width={width} topMargin={0} onTap={() => undefined} />}</MeasuredHalf>
        </View>
      </View>
    </WalletPageFrame>
  );
}

/**
 * The step body and the bottom bar share the 640 limit and the centring, so they line up on wide
 * screens. The field always has a one-pixel border, transparent until an error colours it, which
 * keeps the layout from shifting. The round shapes use a radius of half their side: 7 for 14 and
 * 55 for 110. The cast on fieldInput loosens its type so that outlineStyle is accepted.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  stepBody: { padding: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  resultBody: { alignItems: 'center' },
  center: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  label: { marginTop: 16, marginBottom: 8 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, width: '100%', maxWidth: 640, alignSelf: 'center', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 16 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: WALLET_FIELD, borderRadius: 28, paddingLeft: 20, borderWidth: 1, borderColor: 'transparent' },
  fieldError: { borderColor: AppColors.red },
  fieldInput: { flex: 1, paddingVertical: 14, outlineStyle: 'none' } as object,
  fieldIcon: { padding: 14 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  infoIcon: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  infoMark: { color: AppColors.red, lineHeight: 10 },
  mainLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, gap: 8 },
  swap: { padding: 8 },
  amountButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 20, flexWrap: 'wrap' },
  amountButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: AppColors.silver },
  row: { marginTop: 16 },
  rowValue: { marginTop: 4 },
  failure: { marginTop: 24, color: AppColors.red },
  errorText: { flexShrink: 1 },
  failureText: { color: AppColors.red },
  readFailure: { alignItems: 'center', gap: 12, marginVertical: 20 },
  tooMuch: { marginBottom: 12 },
  success: { width: 110, height: 110, borderRadius: 55, backgroundColor: WALLET_ACCENT, alignItems: 'center', justifyContent: 'center' },
});

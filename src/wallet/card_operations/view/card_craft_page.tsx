/*
 * Runs the craft flow for one card: choose upgrade or update, read what it does, confirm the fee,
 * see the result. CardOperationPage renders CraftFlow once the wallet and card are loaded, and
 * CraftFlow hands a single cubit to the steps. The cubit's step decides which page shows, and its
 * craft method, set on the first page, decides the wording and which operation is submitted on the
 * confirmation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { WALLET_CIRCLE } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { craftChoices, CraftMethod, CraftProcessCubit, CraftProcessState, CraftRequestStatus, CraftStep } from '../bloc/craft_process_cubit';
import { CardIntroStep, CardOperationPage, ConfirmOperationStep, useOperationOutcome, type CardOperationFlowProps } from './card_operation_page';
import { BackToYearbookResult, CardImage, FlowStep, LabelValue, OwnAddress, StepTitle, useFlowHolder, type CardOperationParams, type LoadedOperation } from './card_operation_parts';

const RED = argb(0xffff2929);
const YELLOW = argb(0xfffed843);
const DISABLED = argb(0xff495771);

/** Upgrades a minted card with a duplicate into the next rarity, or updates it to its new version. */
export function CardCraftPage({ args }: { args?: CardOperationParams }) {
  // The flow is passed as a component, not an element, because the page supplies its props only
  // when the wing and the card are there.
  const s = useS();
  return <CardOperationPage title={s.craftCard} testID="craft_card_page" args={args} flow={CraftFlow} />;
}

/**
 * Both predicates sit at module level so their identity stays the same between renders; inline
 * functions would make useOperationOutcome subscribe anew on each render.
 */
const craftSent = (state: CraftProcessState) => state.requestStatus === CraftRequestStatus.sent;
const craftFailed = (state: CraftProcessState) => state.requestStatus === CraftRequestStatus.error;

function CraftFlow({ wing, loaded, cardsChangedKey }: CardOperationFlowProps) {
  const cubit = useFlowHolder(() => new CraftProcessCubit(wing.createCardOperations()));
  // Listeners are told once, on the change into sent, that this card is now pending. Because a
  // failure predicate is passed too, each change into the error status also shows the error
  // snackbar.
  useOperationOutcome(cubit, cardsChangedKey, { cardId: loaded.card.card.id, cardNow: 'pending' }, craftSent, craftFailed);
  const step = useBlocState(cubit, (state) => state.step);
  // There is no default branch, so a step added to the enumeration needs its own case here.
  switch (step) {
    case CraftStep.methodSelection:
      return <SelectCraftMethodPage cubit={cubit} loaded={loaded} />;
    case CraftStep.craftProcess:
      return <CraftProcessPage cubit={cubit} loaded={loaded} />;
    case CraftStep.confirmTransaction:
      return <ConfirmCraftTransactionPage wing={wing} cubit={cubit} loaded={loaded} />;
    case CraftStep.transactionResult:
      return <BackToYearbookResult testID="craft_result" />;
  }
}

/**
 * The front card is filled with the colour of the circle behind the icon, which hides the part of
 * the back card it overlaps. Pointer events are off so that a press on the drawing goes to the
 * button.
 */
function CardsIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" pointerEvents="none">
      <Rect x="3" y="5" width="11" height="15" rx="2" fill="none" stroke={AppColors.white} strokeWidth={1.5} />
      <Rect x="10" y="3" width="11" height="15" rx="2" fill={WALLET_CIRCLE} stroke={AppColors.white} strokeWidth={1.5} />
    </Svg>
  );
}

function HourglassIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M6 2h12v2c0 3-2.5 5.2-4.4 8 1.9 2.8 4.4 5 4.4 8v2H6v-2c0-3 2.5-5.2 4.4-8C8.5 9.2 6 7 6 4z" fill="none" stroke={AppColors.white} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * One choice of craft method. When disabled it loses its tap handler, greys its texts and reports
 * the state to accessibility; the badge is drawn by the caller and keeps its own colours.
 */
function CraftChoiceButton({ icon, title, description, badge, onTap, disabled, testID }: { icon: ReactNode; title: string; description: string; badge: ReactNode; onTap: () => void; disabled: boolean; testID: string }) {
  const textColor = disabled ? { color: DISABLED } : null;
  return (
    <CustomGestureDetector
      onTap={disabled ? undefined : onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
      style={styles.choice}
    >
      <View style={styles.choiceIcon}>{icon}</View>
      <View style={styles.choiceBody}>
        <View style={styles.choiceHead}>
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, textColor, styles.flex]}>
            {title}
          </Text>
          <View style={styles.pill} testID={`${testID}_badge`}>
            {badge}
          </View>
        </View>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, textColor]}>
          {description}
        </Text>
      </View>
    </CustomGestureDetector>
  );
}

function SelectCraftMethodPage({ cubit, loaded }: { cubit: CraftProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  // The choices are worked out from the card and its duplicates on each render and are not kept in
  // the cubit.
  const choices = craftChoices(loaded.card, loaded.duplicates);
  // The method is set before the step changes, because the next page picks its title, text and
  // test id from it. With the order reversed, that page could first render for the previously
  // chosen method.
  const choose = (method: CraftMethod) => {
    cubit.setCraftMethod(loaded.card, loaded.info, method);
    cubit.goToStep(CraftStep.craftProcess);
  };
  // An upgrade uses up two copies, so the count is shown out of 2: one copy reads 1/2 in red, two
  // read 2/2 in yellow. Where no upgrade exists for the card, the word for unavailable replaces
  // the count.
  const upgradeBadge = choices.upgradeUnavailable ? (
    <Text {...fixedTextScale} style={[TextThemeExtension.note, styles.white]}>
      {s.unavailable.toUpperCase()}
    </Text>
  ) : (
    <Text {...fixedTextScale}>
      <Text style={[TextThemeExtension.mediumTextBold, { color: choices.copies > 1 ? YELLOW : RED }]}>{String(choices.copies)}</Text>
      <Text style={[TextThemeExtension.note, styles.white]}>/2</Text>
    </Text>
  );
  // The update badge shows the same number of copies, as x1 or x2, with no target to reach and so
  // no red form.
  const updateBadge = (
    <Text {...fixedTextScale}>
      <Text style={[TextThemeExtension.note, styles.white]}>x</Text>
      <Text style={[TextThemeExtension.mediumTextBold, { color: YELLOW }]}>{String(choices.copies)}</Text>
    </Text>
  );
  // No button row is given, since tapping a choice is itself what moves the flow on.
  return (
    <FlowStep testID="craft_method_selection" buttons={null}>
      <CardImage cardId={loaded.card.card.id} />
      <StepTitle text={s.selectCraftMethod} />
      <View style={styles.choices}>
        <CraftChoiceButton
          icon={<CardsIcon />}
          title={s.upgrade}
          description={s.upgradeDescription}
          badge={upgradeBadge}
          disabled={!choices.upgradeEnabled}
          onTap={() => choose(CraftMethod.upgrade)}
          testID="craft_choice_upgrade"
        />
        <CraftChoiceButton
          icon={<HourglassIcon />}
          title={s.update}
          description={s.updateDescription}
          badge={updateBadge}
          disabled={!choices.updateEnabled}
          onTap={() => choose(CraftMethod.update)}
          testID="craft_choice_update"
        />
      </View>
    </FlowStep>
  );
}

function CraftProcessPage({ cubit, loaded }: { cubit: CraftProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  // Only the method is selected from the state, and anything other than upgrade is shown as an
  // update.
  const upgrade = useBlocState(cubit, (state) => state.craftMethod) === CraftMethod.upgrade;
  return (
    <CardIntroStep
      testID={upgrade ? 'craft_upgrade' : 'craft_update'}
      cardId={loaded.card.card.id}
      title={upgrade ? s.upgradeCard : s.updateThisCard}
      text={upgrade ? s.upgradeFullText : s.updateCardDescription}
      warning={s.loseCardDisclaimer}
      onNext={() => cubit.goToStep(CraftStep.confirmTransaction)}
      nextTestID="craft_process_next"
    />
  );
}

/**
 * Confirmation of the chosen operation. The shared step puts it behind the lock and holds back
 * Next while the fee is unknown or above the balance; this page adds the wording, the detail rows
 * and the call to make.
 */
function ConfirmCraftTransactionPage({ wing, cubit, loaded }: { wing: WalletWing; cubit: CraftProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  const state = useBlocState(cubit);
  // Falls back to an empty text while the wallet has no public info, so the address row always
  // gets a string.
  const address = useBlocState(wing.walletCubit, (wallet) => wallet.walletPublicInfo?.address ?? '');
  const upgrade = state.craftMethod === CraftMethod.upgrade;
  // An upgrade offers the first duplicate as its second card, or null when there is none, leaving
  // that case to the cubit. The promises are not awaited; progress and failure come back through
  // the cubit's state.
  const submit = () => {
    if (upgrade) void cubit.upgradeCard(loaded.info, loaded.card, loaded.duplicates[0] ?? null);
    else void cubit.updateCard(loaded.info, loaded.card);
  };
  // The whole cubit state is passed as the operation, from which the step reads cost, costProblem
  // and message. With a cost of 33 and a balance of 32, Next is disabled and a press submits
  // nothing. Back returns to the explanation, not to the choice of method.
  return (
    <ConfirmOperationStep
      wing={wing}
      loaded={loaded}
      operation={state}
      loading={state.requestStatus === CraftRequestStatus.loading}
      heading={`${s.youAre}${upgrade ? s.upgradingCard : s.updatingCard}`}
      showMintingFees
      onBack={() => cubit.goToStep(CraftStep.craftProcess)}
      onSubmit={submit}
      testID="craft_confirm"
      nextTestID="craft_confirm_next"
    >
      <LabelValue label={s.operation.toUpperCase()} value={`${(upgrade ? s.upgrading : s.updating).toUpperCase()}${s.card.toUpperCase()}`} testID="craft_operation" />
      <LabelValue label={s.sendTo} value={<OwnAddress address={address} you={s.you.toLowerCase()} />} />
      <LabelValue label={s.network.toUpperCase()} value={s.moonbeamChain} />
    </ConfirmOperationStep>
  );
}

/**
 * The body and the title take the free width through flex, so long texts wrap beside the fixed
 * 48-point icon circle and the badge stays at the end of the title row.
 */
const styles = StyleSheet.create({
  choices: { marginTop: 24, gap: 16 },
  choice: { flexDirection: 'row', gap: 16, alignItems: 'flex-start', padding: 16, borderRadius: 12, backgroundColor: argb(0xff1c2230) },
  choiceIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: WALLET_CIRCLE, alignItems: 'center', justifyContent: 'center' },
  choiceBody: { flex: 1, gap: 6 },
  choiceHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: WALLET_CIRCLE },
  white: { color: AppColors.white },
});

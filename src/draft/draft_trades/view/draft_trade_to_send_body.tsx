/*
 * Renders the form of a trade offer: an own player to give up, credits to add, and Send or Cancel.
 * On mount it asks the credits holder what the team can spend, and edits of the credits field are
 * checked against that number by the helpers in trade_credits. Their verdict and the failures
 * reported by the send holder share one error state, and while it is set Send does nothing. A
 * successful send closes the modal with true, Cancel with false.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { AppButtonFixed } from '../../../general/view/app_button_fixed';
import { AppDropdownFormFieldButton } from '../../../general/view/app_dropdown_form_field_button';
import { AppIcon } from '../../../general/view/app_icons';
import { AppTextInput } from '../../../general/view/app_text_input';
import { TextEditingController } from '../../../general/view/text_editing_controller';
import { DraftTradeAvailableCreditsBloc, DraftTradeAvailableCreditsLoaded, FetchDraftTradeAvailableCredits } from '../bloc/draft_trade_available_credits_bloc';
import {
  DraftFreeAgentTradeTimeError,
  DraftSendTrade,
  DraftSendTradeBloc,
  DraftSendTradeError,
  DraftSendTradeSuccess,
  DraftTradeAlreadySentError,
} from '../bloc/draft_send_trade_bloc';
import { DraftTradeError, TradeOffer, TradeToSend } from '../model/draft_trade';
import { creditsAfterSubmit, errorAfterCreditsChange, readCredits } from './trade_credits';

/** One of the member's own players who could leave in the trade. */
export interface OwnTradePlayer {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  /** His club's three-letter code and shirt number, which tell namesakes apart. */
  readonly clubAbbreviation?: string;
  readonly jersey?: string | null;
}

/** "Samuele Russo · NAP 9": name, club and shirt number, as far as they are known. */
export function ownPlayerLabel(p: OwnTradePlayer): string {
  const name = `${p.firstName} ${p.lastName}`;
  // "NAP" and "9" give "NAP #9". Missing, null and empty parts are filtered out before the join,
  // so no stray space remains, and with neither part the label falls back to the bare name.
  const club = [p.clubAbbreviation, p.jersey ? `#${p.jersey}` : null].filter((x): x is string => !!x).join(' ');
  return club ? `${name} · ${club}` : name;
}

export interface DraftTradeToSendBodyProps {
  /**
   * The team whose credits are requested and in whose name the offer is sent.
   */
  teamId: number;
  /** The wanted player. */
  playerId: number;
  /** The member's players of the wanted player's role, in roster order; empty until the roster is read. */
  ownPlayers: readonly OwnTradePlayer[];
  /** Closes the modal: true after a sent offer, false on Cancel. */
  onClose: (sent: boolean) => void;
}

/**
 * Reads S.current because a plain function cannot call the useS hook. DraftTradeError.general has
 * no case of its own and takes the default text.
 */
export function tradeErrorText(error: DraftTradeError): string {
  switch (error) {
    case DraftTradeError.credits:
      return S.current.creditBudgetExceeded;
    case DraftTradeError.freeAgentTime:
      return S.current.nowYouCannotMakeTradesOnFreeAgents;
    case DraftTradeError.alreadySent:
      return S.current.tradeAlreadySentError;
    default:
      return S.current.sendTradeError;
  }
}

/** The trade modal's body: the own player to give, the credits to add, and Send. */
export function DraftTradeToSendBody({ teamId, playerId, ownPlayers, onClose }: DraftTradeToSendBodyProps) {
  const s = useS();
  const creditsBloc = useBloc(DraftTradeAvailableCreditsBloc);
  const sendBloc = useBloc(DraftSendTradeBloc);
  const creditsState = useBlocState(creditsBloc);
  // The lazy initializer makes one controller per mount, so typed text survives re-renders. The
  // starting "0" reads as an offer without credits.
  const [credits] = useState(() => new TextEditingController('0'));
  // Null until a row is picked. Nothing is preselected, so an offer needs a deliberate choice.
  const [selectedPlayerId, setSelectedPlayerId] = useState<number | null>(null);
  // One slot for both the credits check and the server's refusals. Typing a readable amount within
  // the known credits clears it, whatever had set it.
  const [tradeError, setTradeError] = useState<DraftTradeError | null>(null);
  // Null means not known yet: the view shows a dash and the credits checks keep the current error.
  // A loaded answer without a number counts as 0, so typing 1 is then already a credits error.
  const available = creditsState instanceof DraftTradeAvailableCreditsLoaded ? (creditsState.credits.credits ?? 0) : null;

  useEffect(() => {
    creditsBloc.add(new FetchDraftTradeAvailableCredits(teamId));
  }, [creditsBloc, teamId]);

  // Refusals are turned into the same enum the field check uses, so they appear in the same error
  // row and hold back Send in the same way. States that match none of these branches are ignored.
  useBlocListener(sendBloc, (state) => {
    if (state instanceof DraftSendTradeSuccess) onClose(true);
    else if (state instanceof DraftTradeAlreadySentError) setTradeError(DraftTradeError.alreadySent);
    else if (state instanceof DraftFreeAgentTradeTimeError) setTradeError(DraftTradeError.freeAgentTime);
    else if (state instanceof DraftSendTradeError) setTradeError(DraftTradeError.general);
  });

  const send = () => {
    // The button stays tappable at all times, so this guard is what stops an offer without a
    // chosen player or with an error on display.
    if (selectedPlayerId === null || tradeError !== null) return;
    // The text is read at the moment of the tap, so the offer does not depend on the field having
    // been submitted first. An empty or unreadable field counts as 0 credits.
    const amount = readCredits(credits.text) ?? 0;
    sendBloc.add(new DraftSendTrade(teamId, new TradeToSend(playerId, new TradeOffer(selectedPlayerId, amount))));
  };

  const { textTheme, colors } = AppTheme.themeData;
  return (
    <View style={styles.body} testID="draft_trade_to_send_body">
      <AppDropdownFormFieldButton
        hint={s.playerToCut}
        value={selectedPlayerId ?? undefined}
        items={ownPlayers.map((p) => ({
          value: p.id,
          label: ownPlayerLabel(p),
          onTap: () => setSelectedPlayerId(p.id),
          child: (
            <Text {...fixedTextScale} numberOfLines={1} style={textTheme.displayMedium}>
              {ownPlayerLabel(p)}
            </Text>
          ),
        }))}
        testID="trade_own_player"
      />
      <View style={styles.row}>
        <View style={styles.input}>
          <AppTextInput
            label={s.additionalCredits}
            controller={credits}
            digitsOnly
            onChanged={(text) => setTradeError((current) => errorAfterCreditsChange(text, available, current))}
            onSubmitted={(text) => {
              // With 50 available, "060" comes back as "60" with the credits error, and an empty
              // field as "0" with the error unchanged. Submitting can set an error but does not
              // clear one; that is left to onChanged.
              const after = creditsAfterSubmit(text, available, tradeError);
              // Rewriting the text is not a change of it.
              credits.setText(after.text);
              setTradeError(after.error);
            }}
          />
        </View>
        <View style={styles.available}>
          <Text {...fixedTextScale} style={textTheme.headlineMedium}>{`${s.youHaveAvailable}:`}</Text>
          <Text {...fixedTextScale} style={textTheme.headlineSmall} testID="trade_available_credits">
            {available === null ? '–' : `${available} ${s.credits}`}
          </Text>
        </View>
      </View>
      {tradeError !== null ? (
        <View style={styles.error} testID="trade_error">
          <AppIcon name="error" size={23} color={AppColors.red} />
          <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.errorText]}>
            {tradeErrorText(tradeError)}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <AppButtonFixed label={s.cancel} fillColor={withOpacity(colors.primary, 0.1)} textColor={colors.primary} expanded onTap={() => onClose(false)} testID="trade_cancel" />
        </View>
        <View style={styles.half}>
          <AppButtonFixed label={s.send} fillColor={colors.primary} textColor={AppColors.black} expanded onTap={send} testID="trade_send" />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values split what the gap leaves: in a row 342 wide, 12 go to the gap, 240 to the field
 * and 90 to the available credits.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: { flex: 8 },
  available: { flex: 3 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { color: AppColors.red, flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

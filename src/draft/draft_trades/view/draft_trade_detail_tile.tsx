import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { clubAssetSource } from '../../../football/club_asset_source';
import { getShirtPathWithoutRole } from '../../../football/club_shirts';
import { getNumberFont } from '../../../football/number_font';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal/show_app_bottom_confirmation_modal';
import { AppIcon } from '../../../general/view/app_icons';
import { DraftTradeStatus, shortPlayerName, type DraftTrade, type DraftTradedPlayer } from '../model/draft_trade';

export interface DraftTradeDetailTileProps {
  trade: DraftTrade;
  isReceived: boolean;
  /** The answer buttons are off (and look it). */
  disabled?: boolean;
  onAccept?: () => void;
  onDecline?: () => void;
  onEliminate?: () => void;
}

const FREE_AGENT = 'Free Agent';

const nameOf = (player: DraftTradedPlayer) => shortPlayerName(player.firstName, player.lastName);

/** "for R. Bianchi + 5 cr"; credits the reply leaves out show no number. */
export function offerLine(forWord: string, other: DraftTradedPlayer): string {
  const credits = other.credits === null ? '' : ` + ${other.credits} cr`;
  return `${forWord} ${nameOf(other)}${credits}`;
}

async function ask(question: string, button: string, then?: () => void) {
  if ((await showAppBottomConfirmationModal(question, { buttonText: button })) === true) then?.();
}

/** One trade of the team: who it is from or to, the players and credits, and its answer or state. */
export function DraftTradeDetailTile({ trade, isReceived, disabled = false, onAccept, onDecline, onEliminate }: DraftTradeDetailTileProps) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  const main = isReceived ? trade.outgoingPlayer : trade.incomingPlayer;
  const other = isReceived ? trade.incomingPlayer : trade.outgoingPlayer;
  const counterpart = trade.incomingPlayer.fantasyTeam?.name ?? FREE_AGENT;
  const header = isReceived ? `${s.from} ${counterpart}` : trade.incomingPlayer.fantasyTeam ? `${s.to} ${counterpart}` : FREE_AGENT;
  const pending = trade.status === DraftTradeStatus.pending;
  return (
    <View style={styles.tile} testID="draft_trade_tile">
      <View style={styles.main}>
        <Text {...fixedTextScale} numberOfLines={1} style={textTheme.headlineMedium}>
          {header}
        </Text>
        <View style={styles.row}>
          {main.team ? (
            <View style={styles.shirt}>
              <Image source={clubAssetSource(getShirtPathWithoutRole(main.team.abbreviation))} style={styles.shirt} resizeMode="contain" />
              {main.jersey ? (
                <Text {...fixedTextScale} style={[getNumberFont(main.team.abbreviation, { height: 50 }), styles.number]}>
                  {main.jersey}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.names}>
            <Text {...fixedTextScale} numberOfLines={1} style={textTheme.titleSmall}>
              {nameOf(main)}
            </Text>
            <Text {...fixedTextScale} numberOfLines={1} style={textTheme.displayMedium}>
              {offerLine(s.forPlayer, other)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.actions, isReceived ? styles.apart : styles.atEnd]}>
        {pending ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isReceived ? s.decline : s.elimnate}
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={disabled ? styles.off : undefined}
              onPress={() => void (isReceived ? ask(S.current.declineTrade, S.current.decline, onDecline) : ask(S.current.eliminateTrade, S.current.elimnate, onEliminate))}
              testID={isReceived ? 'trade_decline' : 'trade_eliminate'}
            >
              <AppIcon name="delete" size={30} color={AppColors.red} />
            </Pressable>
            {isReceived ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.accept}
                accessibilityState={{ disabled }}
                disabled={disabled}
                style={disabled ? styles.off : undefined}
                onPress={() => void ask(S.current.acceptTrade, S.current.accept, onAccept)} testID="trade_accept">
                <AppIcon name="check" size={30} color={AppTheme.themeData.colors.highlight} />
              </Pressable>
            ) : null}
          </>
        ) : (
          <View style={[styles.pill, { backgroundColor: trade.status === DraftTradeStatus.accepted ? AppTheme.themeData.colors.highlight : AppColors.red }]} testID="trade_state_pill">
            <Text {...fixedTextScale} numberOfLines={1} style={[textTheme.titleLarge, styles.pillText]}>
              {(trade.status === DraftTradeStatus.accepted ? s.tradeAccepted : s.tradeDeclined).toUpperCase()}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 100, borderRadius: 10, backgroundColor: AppTheme.themeData.colors.disabled, flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  main: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shirt: { width: 35, height: 50, alignItems: 'center' },
  number: { position: 'absolute', bottom: 18 },
  names: { flex: 1, marginLeft: 8 },
  actions: { width: 70, flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  off: { opacity: 0.35 },
  pill: { width: 70, height: 20, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: AppColors.white, fontFamily: openSansFamily(700) },
});

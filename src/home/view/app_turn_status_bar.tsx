import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { fixedTextScale } from '../../core/theme/scale';
import { GameStatusType, gameStatusTypeToString } from '../../football/game_status_type';
import { useS, type S } from '../../generated/l10n';
import { AppBottomSelectionModalItem, showAppBottomDialogModal, showAppBottomSelectionModal } from '../../general/modal';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import type { LeagueMatchday } from '../../league_config/model/league_config_parts';
import { countdownText, tickCountdown, wholeSeconds } from '../model/countdown';
import { HomeIcon } from './home_icons';

export const TURN_STATUS_TICK_MS = 1000;

export interface AppTurnStatusBarProps {
  /** Shown in the badge when the league's matchday table has no entry for `matchdayId`. */
  matchdayNumber: number;
  gameStatus: GameStatusType;
  /** Run once when the countdown runs out and `nextStatusId` is none. */
  onCountdownEnd: () => void;
  /** Run once when the countdown runs out and `nextStatusId` is set. */
  onStatusChange: () => void;
  isMatchdaySelectable: boolean;
  matchdayId: number;
  /** Milliseconds until the current round starts (or how to measure them); read once, when the bar is created. */
  remainingTime: number | null | (() => number | null);
  /** e.g. "2/3". */
  roundText: string;
  matchdays?: ReadonlyMap<number, LeagueMatchday> | null;
  onMatchdaySelected?: ((matchday: LeagueMatchday) => void) | null;
  nextStatusId?: number | null;
}

export function isOpenGameStatus(status: GameStatusType): boolean {
  return status === GameStatusType.openTrades || status === GameStatusType.openSubstitutionSession;
}

/** The latest matchday first when the input runs from the oldest. */
function reversedMatchdays(matchdays: ReadonlyMap<number, LeagueMatchday> | null | undefined): Map<number, LeagueMatchday> {
  const map = new Map<number, LeagueMatchday>();
  if (matchdays) for (const [id, matchday] of [...matchdays.entries()].reverse()) map.set(id, matchday);
  return map;
}

/** Where the game stands for one matchday: badge, status, round and, while open, the countdown. */
export function AppTurnStatusBar(props: AppTurnStatusBarProps) {
  const s = useS();
  const window = useWindowDimensions();
  const leagueConfigState = useBlocState(useBloc(LeagueConfigBloc));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Set up once from the inputs of the moment; later inputs neither restart nor re-time it.
  const [remaining, setRemaining] = useState<number | null>(() => {
    if (!isOpenGameStatus(props.gameStatus)) return null;
    return typeof props.remainingTime === 'function' ? props.remainingTime() : props.remainingTime;
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ended = useRef(false);
  // Filled once; loses its future matchdays at each badge tap.
  const [matchdayMap] = useState(() => reversedMatchdays(props.matchdays));

  const cancelTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    if (ended.current || remaining === null) return undefined;
    timer.current = setInterval(() => setRemaining((r) => (r === null ? r : tickCountdown(r))), TURN_STATUS_TICK_MS);
    return cancelTimer;
    // Started once, when the bar is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (remaining === null || wholeSeconds(remaining) > 0 || ended.current) return;
    ended.current = true;
    cancelTimer();
    const { nextStatusId, onCountdownEnd, onStatusChange } = latest.current;
    if (nextStatusId === null || nextStatusId === undefined) onCountdownEnd();
    else onStatusChange();
  }, [remaining]);

  if (!(leagueConfigState instanceof LeagueConfigLoaded)) return null;
  const config = leagueConfigState.leagueConfig;
  const isCurrent = props.matchdayId === config.currentMatchday.id;
  const status = isCurrent ? props.gameStatus : GameStatusType.endMatch;
  const open = isOpenGameStatus(props.gameStatus);
  const badgeNumber = config.matchdays.get(props.matchdayId)?.number ?? props.matchdayNumber;
  const { textTheme, colors } = AppTheme.themeData;

  const onBadgeTap = () => {
    const { isMatchdaySelectable, matchdays, onMatchdaySelected, matchdayId } = props;
    if (!isMatchdaySelectable || !matchdays || !onMatchdaySelected) return;
    const map = matchdayMap;
    for (const id of [...map.keys()]) if (id > config.currentMatchday.id) map.delete(id);
    const items = [...map.values()].map((m) => new AppBottomSelectionModalItem(`G ${m.number}`, m, true));
    void showAppBottomSelectionModal(items, onMatchdaySelected, '', map.get(matchdayId));
  };

  return (
    <View style={[styles.frame, window.width > 480 ? styles.narrow : styles.full]} testID="app_turn_status_bar">
      <View style={styles.pill}>
        <View style={styles.texts}>
          <Text {...fixedTextScale} numberOfLines={1} style={textTheme.titleSmall} testID="turn_status_bar_status">
            {gameStatusTypeToString(status)}
          </Text>
          {isCurrent ? (
            <View style={styles.roundLine}>
              <Text {...fixedTextScale} numberOfLines={1} style={[textTheme.headlineSmall, styles.round]} testID="turn_status_bar_round">
                {`${s.turn} ${props.roundText}`}
              </Text>
              {open ? (
                <>
                  <View style={styles.divider} testID="turn_status_bar_divider" />
                  <Text {...fixedTextScale} numberOfLines={1} style={[textTheme.headlineSmall, styles.countdown]} testID="turn_status_bar_countdown">
                    {countdownText(remaining)}
                  </Text>
                </>
              ) : null}
            </View>
          ) : null}
        </View>
        <CustomGestureDetector onTap={() => void showExplanation(s)} accessibilityRole="button" accessibilityLabel={s.howDoesItWork} testID="turn_status_bar_help" style={styles.help}>
          <HomeIcon name="help" size={18} color={colors.primary} />
        </CustomGestureDetector>
      </View>
      <CustomGestureDetector onTap={onBadgeTap} testID="turn_status_bar_badge" style={[styles.badge, { backgroundColor: colors.primary }]}>
        <Text {...fixedTextScale} style={[textTheme.displayLarge, styles.badgeText]} testID="app_turn_status_bar_badge_text">
          {`G${badgeNumber}`}
        </Text>
        {props.isMatchdaySelectable ? <HomeIcon name="selectable" size={14} color={colors.unselectedControl} testID="turn_status_bar_selectable" /> : null}
      </CustomGestureDetector>
    </View>
  );
}

const explanations: [keyof S, keyof S][] = [
  ['openTrades', 'openTradesExplanation'],
  ['openSubstitutions', 'openSubstitutionsExplanation'],
  ['matchesInProgress', 'matchesInProgressExplanation'],
  ['rankingCalculation', 'rankingCalculationExplanation'],
  ['endMatch', 'endMatchExplanation'],
];

/** The five statuses, each in bold followed by what it means. */
function showExplanation(s: S) {
  const { textTheme } = AppTheme.themeData;
  const body = (
    <Text {...fixedTextScale} style={textTheme.headlineMedium} testID="turn_status_bar_explanation">
      {explanations.map(([label, text]) => (
        <Text key={label}>
          <Text style={styles.bold}>{`${s[label] as string}: `}</Text>
          {s[text] as string}
        </Text>
      ))}
    </Text>
  );
  return showAppBottomDialogModal(body, s.okIGotIt, s.howDoesItWork);
}

const styles = StyleSheet.create({
  frame: { height: 50, justifyContent: 'center' },
  narrow: { width: 300, alignSelf: 'center' },
  full: { alignSelf: 'stretch' },
  pill: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.mint,
    backgroundColor: withOpacity(AppColors.mint, 0.1),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 60,
    paddingRight: 8,
  },
  texts: { flex: 1, justifyContent: 'center' },
  roundLine: { flexDirection: 'row', alignItems: 'center' },
  // The round is short and always whole; the countdown takes what is left.
  round: { flexShrink: 0 },
  divider: { width: 1, height: 12, backgroundColor: AppColors.white, marginHorizontal: 6 },
  countdown: { flex: 1 },
  help: { padding: 8 },
  badge: { position: 'absolute', left: 0, top: 0, width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  badgeText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});

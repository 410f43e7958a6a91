import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { countdownSeconds, formatCountdown } from './trade_countdown';

interface Props {
  /** The current round's start minus now. */
  timeToRoundStartMs: number;
  /** The league's free-agent offset. */
  offsetMinutes: number;
}

/** Time left before the free-agent allocation of the round begins; empty once it has. */
export function DraftTradesCounterWidget({ timeToRoundStartMs, offsetMinutes }: Props) {
  const s = useS();
  // Computed once per mount: the trades tab remounts it on every reload of its lists.
  const [left, setLeft] = useState(() => countdownSeconds(timeToRoundStartMs, offsetMinutes));
  const [running, setRunning] = useState(() => left > 0);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setLeft((previous) => {
        const next = Math.floor(previous) - 1;
        if (next < 0) {
          clearInterval(timer);
          setRunning(false);
        }
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  if (!running) return <View testID="draft_trades_counter_empty" />;
  const theme = AppTheme.themeData.textTheme;
  return (
    <View style={styles.box} testID="draft_trades_counter">
      <Text {...fixedTextScale} numberOfLines={1} style={theme.titleSmall}>
        {formatCountdown(left)}
      </Text>
      <Text {...fixedTextScale} style={[theme.titleLarge, styles.caption]}>
        {s.freeAgentAllocation.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 35, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: openSansFamily(700) },
});

/*
 * Draws the sheet of won cards and opens it as a modal. `WalletRewardModal.show` pushes the sheet
 * and waits for it to close; meanwhile the sheet reports once that it has mounted, and its button
 * closes it with true. Inside, the pager and the dots share the `current` index, and the page and
 * card sizes follow from the measured width. The reward type chooses between the welcome text and
 * the matchday text, whose headline is built from the card count and the token amount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { settings } from '../../../core/settings';
import { AppColors, AppTheme, openSans } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { ModalRoutes, modalFormForWidth } from '../../../general/modal';
import { AppButton } from '../../../general/view/app_button';
import { SNACK_BAR_MIN_HEIGHT } from '../../../general/view/app_snackbar';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { S, useS } from '../../../generated/l10n';
import { WALLET_ACCENT, WALLET_CIRCLE } from '../../view/wallet_view_kit';
import { RewardType, wholeTokenText } from '../model/reward';

/** The matchday bands of the reward text (numbers, the same in every language). */
const BANDS: readonly [string, (s: S) => string][] = [
  ['Top 1% ', (s) => s.legendaryCard],
  ['Top 1,1-10% ', (s) => s.epicCard],
  ['Top 10,1-25% ', (s) => s.rareCard],
  ['Top 25,1-100% ', (s) => s.commonCard],
];
/**
 * The leading space parts the word from the number before it.
 */
const TOKEN_WORD = ' Zimbrels';

/**
 * Trailing slashes of the host are cut so that the path starts with exactly one, and the uuid is
 * encoded so that it stays a single path segment.
 */
export function cardImageUrl(uuid: string): string {
  return `${settings.nftApiHost.replace(/\/+$/, '')}/cards/${encodeURIComponent(uuid)}/image`;
}

/** "You won a Card and 2 Zimbrels!", "You won 3 Cards !" */
export function rewardHeadline(s: S, cards: number, tokenAmount: string | null): string {
  const count = cards === 1 ? 'a' : String(cards);
  const noun = cards === 1 ? s.card : s.cards;
  // Expects digits only, as `unseenRewards` ensures, because `BigInt` throws on other text.
  // "2500000000000000000" gives "and 2 Zimbrels" in English; null adds nothing.
  const tokens = tokenAmount ? `${s.and} ${wholeTokenText(tokenAmount)}${TOKEN_WORD}` : '';
  return `${s.youWon} ${count} ${noun} ${tokens}!`;
}

/**
 * One page of the pager. The slot keeps the given width in every loading state, because the
 * pager's offsets count on equal pages; a failed image is replaced by a placeholder of the same
 * size. The spinner lies over the image until it loads or fails.
 */
function CardImage({ uuid, width, height, current }: { uuid: string; width: number; height: number; current: boolean }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.cardSlot, { width, height, opacity: current ? 1 : 0.5 }]} testID={`reward_card_${uuid}`}>
      {state !== 'failed' ? (
        <Image source={{ uri: cardImageUrl(uuid) }} style={{ width: height * 0.6, height }} resizeMode="contain" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      ) : (
        <View style={[styles.cardPlaceholder, { width: height * 0.6, height }]} />
      )}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={WALLET_ACCENT} /> : null}
    </View>
  );
}

function RewardSheet({ cards, tokenAmount, type, onShown, onViewCards }: { cards: readonly string[]; tokenAmount: string | null; type: RewardType; onShown: () => void; onViewCards: () => void }) {
  const s = useS();
  const { width: screenWidth } = useWindowDimensions();
  // The pager takes the sheet's own width (a dialog on wide screens is narrower than the window).
  const [width, setWidth] = useState(Math.min(screenWidth, 640) - 32);
  // Two pages fit the visible width, so the neighbours of the current card peek in at both sides.
  // With half a page of padding at each end, card `i` is centred at offset `i * page`. In a window
  // 390 wide the first width is 358 and a page 179, so the third card sits at 358.
  const page = width / 2;
  // Images are 0.6 as wide as high, so `page / 0.6` is the height at which one fills its page. A
  // page of 179 allows 298 and is capped at 220; a page of 120 gives 200.
  const cardHeight = Math.min(220, page / 0.6);
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  const shown = useRef(onShown);
  // Runs once after the first render, with the callback kept from it. Listing `onShown` as a
  // dependency would report the sheet again whenever a new function came in.
  useEffect(() => shown.current(), []);
  // Takes the nearest page: offset 300 with pages of 179 is 1.68, so index 2. The clamp keeps the
  // index on a real card when the scroll bounces past either end.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(Math.max(0, Math.min(cards.length - 1, Math.round(e.nativeEvent.contentOffset.x / page))));
  const welcome = type === RewardType.walletCreation;
  const asSheet = modalFormForWidth(screenWidth) === 'sheet';
  // Lowers the whole word, then raises its first letter, so "WALLET" and "wallet" both read
  // "Wallet".
  const walletWord = s.wallet.toLowerCase().replace(/^./, (c) => c.toUpperCase());
  return (
    <View style={styles.sheet} onLayout={(e) => setWidth(Math.max(0, e.nativeEvent.layout.width - 32))} testID={welcome ? 'reward_sheet_welcome' : 'reward_sheet_reward'}>
      <ScrollView
        ref={pager}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={page}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: page / 2 }}
        style={{ width, alignSelf: 'center', overflow: 'hidden' }}
      >
        {cards.map((uuid, index) => (
          <CardImage key={`${uuid}-${index}`} uuid={uuid} width={page} height={cardHeight} current={index === current} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {cards.map((uuid, index) => (
          <CustomGestureDetector
            key={`${uuid}-${index}`}
            onTap={() => {
              // Lights the dot at once; the scroll events of the animation then keep setting the
              // index from the offset.
              setCurrent(index);
              pager.current?.scrollTo({ x: index * page, animated: true });
            }}
            accessibilityRole="button"
            accessibilityLabel={String(index + 1)}
            testID={`reward_dot_${index}`}
            style={styles.dotHit}
          >
            <View style={[styles.dot, index === current ? styles.dotCurrent : null]} />
          </CustomGestureDetector>
        ))}
      </View>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.center]} testID="reward_headline">
        {welcome ? s.yourWelcomeKit : rewardHeadline(s, cards.length, tokenAmount)}
      </Text>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.center, styles.text]} testID="reward_text">
        {welcome ? (
          <>
            {`${s.congratsForCreatingWallet} `}
            <Text style={styles.bold}>{`${walletWord}\n\n`}</Text>
            {`${s.toHelpTheStartOfCollection} `}
            <Text style={styles.bold}>{s.fiveCards}</Text>
            {` ${s.ofPlayersWhichPartecipateInPlayoff}`}
          </>
        ) : (
          <>
            {s.basedOnYourMatchdayResultYouGotACard}
            {BANDS.map(([band, text]) => (
              <Text key={band}>
                <Text style={styles.bold}>{band}</Text>
                {`- 1 ${text(s)}\n`}
              </Text>
            ))}
          </>
        )}
      </Text>
      {/* On phones the sheet rests on the foot of the screen, where "Your wallet is ready" shows as it opens. */}
      <View style={[styles.button, asSheet ? styles.aboveSnackBar : null]}>
        <AppButton label={s.viewCards} onTap={onViewCards} testID="reward_view_cards" />
      </View>
    </View>
  );
}

/** The sheet of won cards. */
export class WalletRewardModal {
  /**
   * Shows the sheet; `onShown` runs once it is on screen. Completes when it is closed, telling
   * whether the user asked to see the cards.
   */
  static async show(cards: readonly string[], tokenAmount: string | null, type: RewardType, onShown: () => void): Promise<boolean> {
    // Stays pending while the sheet is open, so a caller that awaits it goes on only after the
    // sheet has closed.
    const viewCards = await ModalRoutes.shared.push<boolean>({
      frameKey: 'wallet_reward_modal',
      dialogDismissible: true,
      sheet: { dismissible: true, scrollControlled: true },
      build: (handle) => <RewardSheet cards={cards} tokenAmount={tokenAmount} type={type} onShown={onShown} onViewCards={() => handle.close(true)} />,
    });
    // Only the button closes with true; closing the sheet in another way counts as not asking for
    // the cards.
    return viewCards === true;
  }
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 24, paddingHorizontal: 16 },
  cardSlot: { alignItems: 'center', justifyContent: 'center' },
  cardPlaceholder: { borderRadius: 12, backgroundColor: WALLET_CIRCLE, borderWidth: 1, borderColor: WALLET_ACCENT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dotHit: { padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.silver, opacity: 0.5 },
  dotCurrent: { opacity: 1, backgroundColor: AppColors.white },
  center: { textAlign: 'center' },
  bold: openSans(undefined, 700, AppColors.silver),
  text: { marginTop: 12, width: '100%', maxWidth: 560, alignSelf: 'center' },
  button: { alignItems: 'center' },
  aboveSnackBar: { marginBottom: SNACK_BAR_MIN_HEIGHT },
});

import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { openInSystemBrowser } from '../../general/web_view/open_in_system_browser';
import { gameSocialLinks, SocialType, type SocialLink } from './social_type';

const marks: Record<SocialType, { letter: string; colour: string }> = {
  [SocialType.facebook]: { letter: 'f', colour: '#1877F2' },
  [SocialType.instagram]: { letter: 'ig', colour: '#C13584' },
  [SocialType.telegram]: { letter: 't', colour: '#229ED9' },
  [SocialType.twitch]: { letter: 'tw', colour: '#9146FF' },
  [SocialType.discord]: { letter: 'd', colour: '#5865F2' },
  [SocialType.twitter]: { letter: 'x', colour: '#1DA1F2' },
};

/** Only web addresses leave the app; anything else is ignored. */
export function canOpenSocialLink(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url);
}

/** The network's mark at 40 × 40; a tap opens the page when the platform can. */
export function SocialLinkItem({ link }: { link: SocialLink }) {
  const mark = marks[link.type];
  return (
    <CustomGestureDetector
      onTap={() => {
        if (canOpenSocialLink(link.url)) void openInSystemBrowser(link.url);
      }}
      accessibilityRole="link"
      accessibilityLabel={link.type}
      testID={`social_link_${link.type}`}
      style={styles.item}
    >
      <Svg width={40} height={40} viewBox="0 0 40 40" style={StyleSheet.absoluteFill}>
        <Circle cx={20} cy={20} r={20} fill={mark.colour} />
      </Svg>
      <Text style={styles.letter}>{mark.letter}</Text>
    </CustomGestureDetector>
  );
}

/** The game's three social pages in a centred row. */
export function SocialLinks() {
  return (
    <View style={styles.row} testID="social_links">
      {gameSocialLinks.map((link) => (
        <SocialLinkItem key={link.type} link={link} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  item: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  letter: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 15 },
});

import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

// Line icons of the personal screens, drawn on a 24-unit grid so no image files have to ship.
export type PersonalIconName = 'news' | 'stats' | 'book' | 'support' | 'copy' | 'forward' | 'person' | 'lock' | 'shield' | 'star' | 'wallet';

const paths: Record<PersonalIconName, string> = {
  news: 'M4 4h13v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2zm2 2v12h9.3a4 4 0 0 1-.3-1.5V6zm1 1h7v3H7zm0 5h7v1.5H7zm0 3h7v1.5H7zm11-6h2v9.5a1.5 1.5 0 0 1-3 0V9z',
  stats: 'M4 20V10h3v10zm6.5 0V4h3v16zM17 20v-7h3v7z',
  book: 'M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v12.2c.3-.1.6-.2 1-.2h10V5zm1 14a1 1 0 0 0 0 2h10v-2z',
  support: 'M12 2a8 8 0 0 0-8 8v5a3 3 0 0 0 3 3h1v-7H6v-1a6 6 0 0 1 12 0v1h-2v7h1.8a2 2 0 0 1-1.8 1h-3v2h3a4 4 0 0 0 4-3.3A3 3 0 0 0 20 15v-5a8 8 0 0 0-8-8z',
  copy: 'M8 3h11a2 2 0 0 1 2 2v11h-2V5H8zM5 7h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zm0 2v10h10V9z',
  forward: 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z',
  person: 'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7h-2c0-3.2-2.7-5-6-5s-6 1.8-6 5z',
  lock: 'M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3zm-6 8v8h12v-8zm6 2a1.5 1.5 0 0 1 1 2.6V18h-2v-1.4a1.5 1.5 0 0 1 1-2.6z',
  shield: 'M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5zm0 2.1L6 6.4V11c0 3.9 2.5 7.4 6 8.9 3.5-1.5 6-5 6-8.9V6.4zm-1 9.5 4.6-4.6 1.4 1.4-6 6-3.5-3.5 1.4-1.4z',
  star: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9zm0 4.6-1.6 3.3-3.6.5 2.6 2.5-.6 3.6 3.2-1.7 3.2 1.7-.6-3.6 2.6-2.5-3.6-.5z',
  wallet: 'M4 6a2 2 0 0 1 2-2h11v3h1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zm2 0v1h9V6zm0 3v9h12v-3h-4a2 2 0 0 1 0-4h4V9zm8 4a.8.8 0 0 0 0 1.6h4V13z',
};

export function PersonalIcon({ name, width = 24, height = 24, color = AppColors.silver }: { name: PersonalIconName; width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" pointerEvents="none" testID={`icon_${name}`}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}

/** The user's picture, or the default silhouette when there is none. */
export function ProfileAvatar({ pictureUrl, radius = 40 }: { pictureUrl?: string | null; radius?: number }) {
  const size = radius * 2;
  const frame = { width: size, height: size, borderRadius: radius };
  if (pictureUrl) {
    return <Image source={{ uri: pictureUrl }} style={[styles.avatar, frame]} accessibilityIgnoresInvertColors testID="profile_picture" />;
  }
  return (
    <View style={[styles.avatar, frame]} testID="default_profile_picture">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect width={24} height={24} fill={AppColors.graphite} />
        <Circle cx={12} cy={9} r={4} fill={AppColors.silver} />
        <Path d="M4 22c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={AppColors.silver} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', backgroundColor: AppColors.graphite },
});

import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { fixedTextScale } from '../../../core/theme/scale';
import type { PlayerRole } from '../../../football/player_role';
import { clubAssetSource } from '../../../football/club_asset_source';
import { getShirtPath } from '../../../football/club_shirts';
import { getNumberFont } from '../../../football/number_font';

export interface PlayerShirtWithNumberProps {
  role: PlayerRole;
  clubAbbreviation: string;
  height: number;
  /** None: the shirt is drawn without a number. */
  jersey?: string | null;
}

/**
 * The club's shirt (the coach's for a coach) covering a square of the given height, the number centred
 * 0.45 × height above its bottom edge and 5 in from each side; any number given is drawn.
 */
export function PlayerShirtWithNumber({ role, clubAbbreviation, height, jersey }: PlayerShirtWithNumberProps) {
  const showNumber = jersey !== null && jersey !== undefined && jersey !== '';
  const sized = sizedStyles(height);
  return (
    <View style={sized.box} testID="player_shirt">
      <Image source={clubAssetSource(getShirtPath(role, clubAbbreviation))} style={sized.image} resizeMode="cover" />
      {showNumber ? (
        <View style={[styles.number, sized.number]} pointerEvents="none">
          <Text {...fixedTextScale} style={sized.text} numberOfLines={1} testID="shirt_number">
            {jersey}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  number: { position: 'absolute', left: 5, right: 5, alignItems: 'center' },
});

// The styles of each height, made once: lists draw a shirt in every row. The number's style is the
// same for every club.
const bySize = new Map<number, { box: ViewStyle; image: ImageStyle; number: ViewStyle; text: TextStyle }>();
function sizedStyles(height: number) {
  let sized = bySize.get(height);
  if (!sized) {
    sized = StyleSheet.create({ box: { width: height, height }, image: { width: height, height }, number: { bottom: 0.45 * height }, text: getNumberFont(undefined, { height }) });
    bySize.set(height, sized);
  }
  return sized;
}

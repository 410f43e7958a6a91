import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '../../../core/theme/scale';
import { StillImage } from '../../../general/view/still_image';
import { PlayerRole } from '../../../football/player_role';
import { clubAssetSource } from '../../../football/club_asset_source';
import { getShirtPath } from '../../../football/club_shirts';
import { getNumberFont } from '../../../football/number_font';

export interface ShirtWithNumberProps {
  role: PlayerRole;
  clubAbbreviation?: string;
  jersey?: string;
  width: number;
  height: number;
  /** Space between the number and the shirt's bottom edge. */
  numberBottom: number;
}

/** A club shirt with the shirt number printed on it (no number for a coach or a player without one). */
export function ShirtWithNumber({ role, clubAbbreviation, jersey, width, height, numberBottom }: ShirtWithNumberProps) {
  const showNumber = jersey !== undefined && jersey !== '' && role !== PlayerRole.coach;
  return (
    <View style={{ width, height }}>
      {/* A still picture: every row of the players lists has one. */}
      <StillImage source={clubAssetSource(getShirtPath(role, clubAbbreviation))} style={{ width, height }} />
      {showNumber ? (
        <View style={[styles.number, { bottom: numberBottom }]} pointerEvents="none">
          <Text {...fixedTextScale} style={getNumberFont(clubAbbreviation, { height })} testID="shirt_number">
            {jersey}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  number: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '../../../core/theme/color';
import { GameStatusType } from '../../../football/game_status_type';
import { GradientBox, type LinearGradientSpec } from '../../../general/view/app_linear_gradient';
import type { Player } from '../../model/player';
import { FieldRow, FieldRowName } from './field_row';
import { FIELD_HEIGHT, FIELD_PICTURE_HEIGHT, FIELD_PICTURE_TOP, FIELD_ROWS_TOP, FIELD_SIDE_STRIP, fieldGeometry } from './field_geometry';
import { InfoLabel } from './info_label';
import { LiveLabel } from './live_label';
import { PitchGrass, PitchSideStrip, PitchTopStrip } from './pitch_picture';
import type { PitchSlotInputs } from './pitch_slot';

export interface FieldProps extends PitchSlotInputs {
  playersOnField: readonly Player[];
  gameStatus: GameStatusType | undefined;
  /** The section's width; the screen's when none. */
  width?: number;
  /** The draft team's pitch, whose lineup has a stand. */
  hasStand?: boolean;
}

const orange = argb(0xfff08722);
// Orange over the first three quarters, fading out over the last one.
const backdrop: LinearGradientSpec = {
  colors: [orange, orange, orange, orange, argb(0x00f08722)],
  begin: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

const rowsTopToBottom = [FieldRowName.forward, FieldRowName.midfielder, FieldRowName.defender, FieldRowName.goalkeeper];

/** The eleven starters in four lines over the pitch, with the "LIVE" and "Info" badges. */
export function Field(props: FieldProps) {
  return <DrawnField {...props} />;
}

function FieldView({ playersOnField, gameStatus, width, hasStand = false, ...inputs }: FieldProps) {
  const window = useWindowDimensions();
  const w = width ?? window.width;
  const { grassWidth, rowsWidth, rowsHeight } = fieldGeometry(w, width !== undefined);
  const showLive = gameStatus === GameStatusType.matchInProgress && !inputs.isTeamCreation;

  return (
    <GradientBox gradient={backdrop} style={[styles.field, { width: w }]} testID="field">
      <FieldPicture width={w} grassWidth={grassWidth} />
      <View style={styles.rowsHolder} pointerEvents="box-none">
        <View style={[styles.rows, { width: rowsWidth, height: rowsHeight }]} testID="field_rows">
          {rowsTopToBottom.map((name) =>
            playersOnField.length === 0 ? <View key={name} /> : <FieldRow key={name} name={name} players={playersOnField} hasStand={hasStand} {...inputs} />,
          )}
        </View>
      </View>
      <View style={styles.info}>
        <InfoLabel />
      </View>
      {showLive ? (
        <View style={styles.live}>
          <LiveLabel />
        </View>
      ) : null}
    </GradientBox>
  );
}

// The field draws again only when its own inputs change, not when the rows below it draw; its picture
// only when its size does.
const DrawnField = memo(FieldView);

/** The stands' strip and the grass between its side borders. */
const FieldPicture = memo(function FieldPicture({ width, grassWidth }: { width: number; grassWidth: number }) {
  return (
    <>
      <View style={[styles.topStrip, { width }]} pointerEvents="none">
        <PitchTopStrip width={width} height={40} />
      </View>
      <View style={styles.picture} pointerEvents="none">
        <PitchSideStrip width={FIELD_SIDE_STRIP} height={FIELD_PICTURE_HEIGHT} side="left" />
        <PitchGrass width={grassWidth} height={FIELD_PICTURE_HEIGHT} />
        <PitchSideStrip width={FIELD_SIDE_STRIP} height={FIELD_PICTURE_HEIGHT} side="right" />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 10, height: FIELD_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, alignSelf: 'center' },
  topStrip: { position: 'absolute', top: 4, left: 0, height: 40, alignItems: 'center' },
  picture: { position: 'absolute', top: FIELD_PICTURE_TOP, left: 0, right: 0, height: FIELD_PICTURE_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
  rowsHolder: { position: 'absolute', top: FIELD_ROWS_TOP, left: 0, right: 0, alignItems: 'center' },
  rows: { justifyContent: 'space-between' },
  info: { position: 'absolute', right: 40, bottom: 20 },
  live: { position: 'absolute', top: 10, left: 20 },
});

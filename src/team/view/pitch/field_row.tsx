import { StyleSheet, View } from 'react-native';

import type { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import { PitchSlot, type PitchSlotInputs } from './pitch_slot';

/** The lines of the pitch. Values print as "FieldRowName.<name>". */
export enum FieldRowName {
  goalkeeper = 'FieldRowName.goalkeeper',
  defender = 'FieldRowName.defender',
  midfielder = 'FieldRowName.midfielder',
  forward = 'FieldRowName.forward',
}

const roleOf: Record<FieldRowName, PlayerRole> = {
  [FieldRowName.goalkeeper]: PlayerRole.goalkeeper,
  [FieldRowName.defender]: PlayerRole.defender,
  [FieldRowName.midfielder]: PlayerRole.midfielder,
  [FieldRowName.forward]: PlayerRole.forward,
};

/**
 * The slots a line shows, in list order: the first goalkeeper whatever his number; for the other
 * lines the starters (slots 1 to 11) of the line's role, so a bench player never shows on the field.
 */
export function rowPlayers(name: FieldRowName, players: readonly Player[]): Player[] {
  const role = roleOf[name];
  if (name === FieldRowName.goalkeeper) {
    const keeper = players.find((p) => p.role === role);
    return keeper ? [keeper] : [];
  }
  return players.filter((p) => p.sort <= 11 && p.role === role);
}

/** Whether a line's slots are centred rather than spread. */
export function rowIsCentred(name: FieldRowName, count: number): boolean {
  return name === FieldRowName.goalkeeper || (name === FieldRowName.forward && count < 2);
}

export interface FieldRowProps extends PitchSlotInputs {
  name: FieldRowName;
  players: readonly Player[];
  /** Reserves belong to the draft team; off on the classic pitch. */
  hasStand?: boolean;
}

/** One line of the pitch. */
export function FieldRow({ name, players, hasStand = false, ...inputs }: FieldRowProps) {
  const shown = rowPlayers(name, players);
  const centred = rowIsCentred(name, shown.length);
  return (
    <View style={[styles.row, centred ? styles.centred : styles.spread]} testID={`field_row_${name.replace('FieldRowName.', '')}`}>
      {shown.map((player) => (
        <PitchSlot key={player.sort} player={player} hasStand={hasStand} {...inputs} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
});

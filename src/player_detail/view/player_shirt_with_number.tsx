import type { PlayerRole } from '../../team/model/player_role';
import { ShirtWithNumber } from '../../team/players_list/view/shirt_with_number';

export interface PlayerShirtWithNumberProps {
  role: PlayerRole;
  clubAbbreviation: string;
  height: number;
  /** None: the shirt is drawn without a number. */
  jersey?: string | null;
}

/** The club's shirt (the coach's for a coach) at the given height, the number 0.45 × height above its bottom edge. */
export function PlayerShirtWithNumber({ role, clubAbbreviation, height, jersey }: PlayerShirtWithNumberProps) {
  return <ShirtWithNumber role={role} clubAbbreviation={clubAbbreviation} jersey={jersey ?? undefined} width={height} height={height} numberBottom={0.45 * height} />;
}

import { PlayerRole } from './player_role';

/** The club codes that have a shirt, a coach shirt and a logo; matched exactly, in capitals. */
export const clubCodes: readonly string[] = Object.freeze([
  'ATA', 'BOL', 'CAG', 'EMP', 'FIO', 'FRO', 'GEN', 'INT', 'JUV', 'LAZ',
  'LEC', 'MIL', 'MON', 'NAP', 'ROM', 'SAL', 'SAS', 'TOR', 'UDI', 'VER',
]);

const known = new Set(clubCodes);

export function isKnownClubCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && known.has(code);
}

export const plainShirtPath = 'assets/images/shirt.png';
export const plainCoachShirtPath = 'assets/images/coach.png';

/** The shirt of a role and club code: the coach shirt for a coach, the plain ones for unknown codes. */
export function getShirtPath(role: PlayerRole, code?: string | null): string {
  const coach = role === PlayerRole.coach;
  if (!isKnownClubCode(code)) return coach ? plainCoachShirtPath : plainShirtPath;
  return coach ? `assets/shirts/shirts_coach/coach_${code}.png` : `assets/shirts/${code}.png`;
}

/** The player shirt of a club code, where the role is not known. */
export function getShirtPathWithoutRole(code?: string | null): string {
  return isKnownClubCode(code) ? `assets/shirts/${code}.png` : plainShirtPath;
}

export function teamLogoPath(code: string): string {
  return `assets/logos/${code}.png`;
}

import type { Feature } from '../feature';
import { ok, type Router } from '../http';
import { unit } from '../seeded';
import { fixture } from '../store';
import { refuse } from './refusal';

/**
 * The card catalogue: every seeded player of the game, as the NFT API describes him. Ids are the
 * game's player ids; the card number ("playersListId") is his place in the catalogue.
 */

interface SeedPlayer {
  id: number;
  first_name: string;
  last_name: string;
  role: 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER' | 'COACH';
  club_id: number;
}

interface Club {
  id: number;
  name: string;
  abbreviation: string;
}

interface Country {
  id: number;
  name: string;
  iso_3166_2: string;
}

const POSITIONS: Record<SeedPlayer['role'], { id: number; name: string; description: string | null }> = {
  GOALKEEPER: { id: 1, name: 'Goalkeeper', description: null },
  DEFENDER: { id: 2, name: 'Defender', description: null },
  MIDFIELDER: { id: 3, name: 'Midfielder', description: null },
  ATTACKER: { id: 4, name: 'Forward', description: null },
  COACH: { id: 5, name: 'Coach', description: 'Head coach' },
};

export type CatalogueRole = keyof typeof POSITIONS;

const SEASON = { id: 2026, name: '2026-27', description: null };

export interface CataloguePlayer {
  id: number;
  firstName: string;
  lastName: string;
  nationality: { id: number; name: string; iso: string };
  birthDate: string;
  playersListId: number;
  team: { id: number; name: string; abbreviation: string | null };
  position: { id: number; name: string; description: string | null };
  season: { id: number; name: string; description: string | null };
}

function build(): { players: CataloguePlayer[]; roles: Map<number, CatalogueRole> } {
  const clubs = new Map(fixture<Club[]>('clubs.json').map((c) => [c.id, c]));
  const countries = fixture<Country[]>('countries.json');
  const italy = countries[0]!;
  const roles = new Map<number, CatalogueRole>();
  const players = fixture<SeedPlayer[]>('players.json').map((p, index) => {
    const club = clubs.get(p.club_id);
    // About two in three are Italian, the others from the rest of the list.
    const country = unit(p.id, 31) < 0.65 ? italy : countries[1 + Math.floor(unit(p.id, 32) * (countries.length - 1))]!;
    const year = p.role === 'COACH' ? 1965 + Math.floor(unit(p.id, 33) * 20) : 1990 + Math.floor(unit(p.id, 33) * 17);
    const birth = new Date(Date.UTC(year, 0, 1) + Math.floor(unit(p.id, 34) * 365) * 24 * 60 * 60 * 1000);
    roles.set(p.id, p.role);
    return {
      id: p.id,
      firstName: p.first_name,
      lastName: p.last_name,
      nationality: { id: country.id, name: country.name, iso: country.iso_3166_2 },
      birthDate: birth.toISOString().slice(0, 10),
      playersListId: index + 1,
      team: club ? { id: club.id, name: club.name, abbreviation: club.abbreviation } : { id: p.club_id, name: 'TBA', abbreviation: null },
      position: POSITIONS[p.role],
      season: SEASON,
    };
  });
  return { players, roles };
}

let built: ReturnType<typeof build> | null = null;
// The catalogue never changes, so it is built once, on first use.
const catalogue = () => (built ??= build());

/** The catalogue, in its own order. */
export const cataloguePlayers = (): readonly CataloguePlayer[] => catalogue().players;

export function cataloguePlayer(id: number): CataloguePlayer | undefined {
  return catalogue().players.find((p) => p.id === id);
}

export const catalogueRole = (id: number): CatalogueRole | undefined => catalogue().roles.get(id);

/** A path id of digits only; anything else names no player. */
export function playerIdParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) refuse(404, 'notFound', 'Player not found');
  return Number(raw);
}

export const catalogueFeature: Feature = {
  name: 'catalogue',
  routes(router: Router) {
    router.get('/players', () => ok({ list: cataloguePlayers() }));
    router.get('/players/:playerId', (ctx) => ok(cataloguePlayer(playerIdParam(ctx.params.playerId)) ?? refuse(404, 'notFound', 'Player not found')));
  },
};

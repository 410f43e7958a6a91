import type { InjuredPlayerResponseDTO, InjuriesResponseDTO } from '../match_centre/injuries/response/injuries_response_dto';

// Small replies for the tests of the injuries tab.

export function injuredPlayerDTO(id: number, club: [number, string, string], o: Partial<InjuredPlayerResponseDTO> = {}): InjuredPlayerResponseDTO {
  const [clubId, abbreviation, name] = club;
  return {
    id,
    first_name: `First${id}`,
    last_name: `Last${id}`,
    position: 'DEFENDER',
    quotation: 10,
    team: { id: clubId, name, abbreviation },
    injury: { date: '2026-03-05T12:00:00Z', reason: 'Muscle injury', description: 'Calf strain' },
    ...o,
  };
}

export const NAP: [number, string, string] = [113, 'NAP', 'Napoli'];
export const INT: [number, string, string] = [109, 'INT', 'inter'];
export const ATA: [number, string, string] = [101, 'ATA', 'Atalanta'];

/** Napoli, lower-case "inter" and Atalanta, interleaved and out of name order. */
export function injuriesDTO(o: Partial<InjuriesResponseDTO> = {}): InjuriesResponseDTO {
  return {
    players: [
      injuredPlayerDTO(3, NAP, { first_name: 'Mario', last_name: 'Rossi', position: 'ATTACKER', quotation: 12 }),
      injuredPlayerDTO(1, INT, { first_name: 'Luca', last_name: 'Bianchi', position: 'goalkeeper', quotation: 7.46 }),
      injuredPlayerDTO(2, NAP, { first_name: 'Paolo', last_name: 'Verdi', injury: { date: '2026-02-20T12:00:00Z', reason: 'KNOCK', description: 'Thigh contusion' } }),
      injuredPlayerDTO(4, ATA, { position: 'COACH' }),
    ],
    last_refresh: '2026-03-06T10:00:00Z',
    ...o,
  };
}

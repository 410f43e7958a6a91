import { S } from '../../../generated/l10n';
import { InjuriesFiltersCubit } from '../bloc/injuries_filters_cubit';
import { InjuriesFiltersState } from '../bloc/injuries_filters_state';
import { InjuriesResponseDTO, injuriesResponseToJson } from '../response/injuries_response_dto';
import { injuryDateText, injuryText, quotationText } from '../view/injury_texts';
import { Injuries } from './injuries';
import { Injury, parseInjuryDate } from './injury';
import { INT, injuredPlayerDTO, injuriesDTO } from '../../../testing/test_injuries';

describe('InjuriesResponseDTO', () => {
  it('writes back the keys it read', () => {
    const json = JSON.parse(JSON.stringify(injuriesDTO()));
    expect(injuriesResponseToJson(InjuriesResponseDTO.parse(json))).toEqual(json);
  });

  it.each([
    ['a missing "last_refresh"', (j: Record<string, unknown>) => delete j.last_refresh],
    ['a text id', (j: { players: Record<string, unknown>[] }) => (j.players[0].id = '3')],
    ['a fractional id', (j: { players: Record<string, unknown>[] }) => (j.players[0].id = 3.5)],
    ['a text quotation', (j: { players: Record<string, unknown>[] }) => (j.players[0].quotation = '12')],
    ['a missing injury reason', (j: { players: { injury: Record<string, unknown> }[] }) => delete j.players[0].injury.reason],
    ['a club without abbreviation', (j: { players: { team: Record<string, unknown> }[] }) => delete j.players[1].team.abbreviation],
  ])('fails the whole reply on %s', (_name, spoil) => {
    const json = JSON.parse(JSON.stringify(injuriesDTO()));
    spoil(json);
    expect(InjuriesResponseDTO.safeParse(json).success).toBe(false);
  });
});

describe('Injuries.fromDTO', () => {
  it('groups by club, sorts clubs by name in code-unit order and keeps the reply order inside a club', () => {
    const injuries = Injuries.fromDTO(injuriesDTO());
    expect(injuries.sections.map((s) => [s.name, s.abbreviation, s.players.map((p) => p.id)])).toEqual([
      ['Atalanta', 'ATA', [4]],
      ['Napoli', 'NAP', [3, 2]],
      ['inter', 'INT', [1]],
    ]);
    expect(injuries.lastRefresh).toEqual(new Date('2026-03-06T10:00:00Z'));
  });

  it('takes a club name from its first player, and an empty reply gives no section', () => {
    const renamed = injuriesDTO({ players: [injuredPlayerDTO(1, INT), injuredPlayerDTO(2, [109, 'INT', 'Internazionale'])] });
    expect(Injuries.fromDTO(renamed).sections.map((s) => s.name)).toEqual(['inter']);
    expect(Injuries.fromDTO(injuriesDTO({ players: [] })).sections).toEqual([]);
  });

  it.each([[null], ['yesterday'], ['2026-13-45T99:00:00Z']])('reads a last refresh of %p as none', (lastRefresh) => {
    expect(Injuries.fromDTO(injuriesDTO({ last_refresh: lastRefresh })).lastRefresh).toBeNull();
  });

  it('fails on an injury date that does not parse', () => {
    const bad = injuriesDTO({ players: [injuredPlayerDTO(1, INT, { injury: { date: '05/03/2026', reason: 'r', description: 'd' } })] });
    expect(() => Injuries.fromDTO(bad)).toThrow('Invalid injury date: "05/03/2026"');
  });

  it('narrows to the selected club only', () => {
    const injuries = Injuries.fromDTO(injuriesDTO());
    expect(injuries.sectionsOf('NAP').map((s) => s.abbreviation)).toEqual(['NAP']);
    expect(injuries.sectionsOf('JUV')).toEqual([]);
    expect(injuries.sectionsOf(null)).toHaveLength(3);
  });
});

describe('InjuriesFiltersCubit', () => {
  it('selects a club, switches club, and goes back to all clubs with none', () => {
    const cubit = new InjuriesFiltersCubit();
    expect(cubit.state).toEqual(new InjuriesFiltersState(null));
    cubit.changeSelectedTeam('NAP');
    cubit.changeSelectedTeam('INT');
    expect(cubit.state.selectedTeam).toBe('INT');
    cubit.changeSelectedTeam(undefined);
    expect(cubit.state.selectedTeam).toBeNull();
  });
});

describe('injury texts', () => {
  afterEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

  it.each([
    [12, '12.0'],
    [7.46, '7.5'],
    [0, '0.0'],
  ])('shows a quotation of %p as %p', (quotation, text) => expect(quotationText(quotation)).toBe(text));

  it('puts the lower-cased reason in brackets after the description', () => {
    expect(injuryText(new Injury(new Date(), 'MUSCLE Injury', 'Calf strain'))).toBe('Calf strain (muscle injury)');
  });

  it('shows the date in the app day format, in the app language', () => {
    const date = parseInjuryDate('2026-03-05T12:00:00Z');
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
    expect(injuryDateText(date)).toBe('05 Mar 2026');
    S.loadNow({ languageCode: 'it', countryCode: 'IT' });
    expect(injuryDateText(date)).toBe('05 mar 2026');
  });

  it('reads a bare date as that local day', () => {
    const date = parseInjuryDate('2026-03-05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 2, 5, 0]);
  });
});

import { S } from '../../../generated/l10n';
import type { BuyRefusal } from '../model/apply_limitations';
import { refusedMessage } from './searchable_player_tile';

describe('refusedMessage', () => {
  it.each<[string, { inTeam: boolean; refusal?: BuyRefusal }, boolean, string | undefined]>([
    ['too dear', { inTeam: false, refusal: 'credits' }, true, 'Not enough credits left for this player.'],
    ['role full', { inTeam: false, refusal: 'roleFull' }, true, 'Your team has no free place left in this role.'],
    ['club limit', { inTeam: false, refusal: 'clubLimit' }, true, 'You already have the most players allowed from this club.'],
    ['round started', { inTeam: false, refusal: 'roundStarted' }, true, "This player's round has already started."],
    ['trades closed, before any rule', { inTeam: false, refusal: 'credits' }, false, 'Players can be bought and sold only while trades are open.'],
    ['trades closed, a player of the team', { inTeam: true }, false, 'Players can be bought and sold only while trades are open.'],
    ['a player of the team while trading: his button sells', { inTeam: true, refusal: 'roleFull' }, true, undefined],
    ['a free player: his button buys', { inTeam: false }, true, undefined],
  ])('%s', (_case, player, trading, message) => {
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
    expect(refusedMessage(player, trading)).toBe(message);
  });

  it('speaks Italian in the Italian build', () => {
    S.loadNow({ languageCode: 'it', countryCode: 'IT' });
    expect(refusedMessage({ inTeam: false, refusal: 'credits' }, true)).toBe('Non ti restano crediti sufficienti per questo giocatore.');
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  });
});

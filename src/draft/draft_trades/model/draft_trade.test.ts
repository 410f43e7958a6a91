import { DraftTradesResponseDTO } from '../response/draft_trades_response_dto';
import { DraftTrades, DraftTradeStatus, shortPlayerName, tradeStatusFromName } from './draft_trade';

describe('tradeStatusFromName', () => {
  it.each([
    ['accepted', DraftTradeStatus.accepted],
    ['Declined', DraftTradeStatus.declined],
    ['CANCELLED', DraftTradeStatus.cancelled],
    ['pending', DraftTradeStatus.pending],
    ['', DraftTradeStatus.pending],
    ['expired', DraftTradeStatus.pending],
  ])('%s → %s', (name, status) => {
    expect(tradeStatusFromName(name)).toBe(status);
  });
});

const player = (extra: Record<string, unknown>) => ({ id: 1, first_name: 'Marco', last_name: 'Rossi', credits: null, jersey: null, ...extra });

describe('a trades reply', () => {
  it('keeps credits as sent, reads a missing or null draft team as a free agent, a null club as none', () => {
    const dto = DraftTradesResponseDTO.parse({
      received: [
        { id: 7, status: { id: 1, name: 'x' }, incoming_player: player({ credits: 5.5, fantasy_team: { id: 2, name: 'Leoni' }, team: { id: 3, name: 'Roma', abbreviation: 'ROM' } }), outgoing_player: player({ credits: 5 }) },
      ],
      sent: [{ id: 8, status: { id: 2, name: 'accepted' }, incoming_player: player({ fantasy_team: null }), outgoing_player: player({ team: null }) }],
    });
    const trades = DraftTrades.fromDTO(dto);
    expect(trades.received[0]).toMatchObject({ id: 7, status: DraftTradeStatus.pending, incomingPlayer: { credits: 5.5, fantasyTeam: { name: 'Leoni' }, team: { abbreviation: 'ROM' } } });
    expect(trades.received[0]!.outgoingPlayer).toMatchObject({ credits: 5, fantasyTeam: null, team: null });
    expect(trades.sent[0]).toMatchObject({ status: DraftTradeStatus.accepted, incomingPlayer: { credits: null, fantasyTeam: null } });
  });

  it.each([
    ['an id as text', { id: '7' }],
    ['credits as text', { incoming_player: player({ credits: '5' }) }],
    ['a player without a last name', { incoming_player: { id: 1, first_name: 'M', credits: null, jersey: null } }],
  ])('fails on %s', (_case, change) => {
    const trade = { id: 7, status: { id: 1, name: 'pending' }, incoming_player: player({}), outgoing_player: player({}), ...change };
    expect(() => DraftTradesResponseDTO.parse({ received: [trade], sent: [] })).toThrow();
  });
});

describe('shortPlayerName', () => {
  it.each([
    ['marco', 'Rossi', 'M. Rossi'],
    ['', 'Pelé', 'Pelé'],
  ])('%s %s → %s', (first, last, expected) => {
    expect(shortPlayerName(first, last)).toBe(expected);
  });
});

/*
 * Covers when trades are open, how received and sent trades are listed, and for which players an
 * offer can be made. The lists are rendered beside a ModalHost because answers pass through a
 * confirmation modal. The handlers are mocks, which lets a test tell a mere press from a confirmed
 * answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHost } from '../../../general/modal';
import { S } from '../../../generated/l10n';
import { appConfig, cleanUpOverlays, leagueConfig } from '../../../testing/player_detail_test_support';
import { DraftTrade, DraftTradedPlayer, DraftTrades, DraftTradeStatus } from '../model/draft_trade';
import { canOfferFor } from '../../draft_rosters/view/draft_players_list';
import type { DraftSearchablePlayer } from '../../draft_searchable_players/model/draft_searchable_player';
import { areTradesPossible } from './are_trades_possible';
import { DraftTeamInOutTrades } from './draft_page_trades';

/**
 * An explicit null team makes a free agent, while an omitted one becomes "Leoni"; that is why null
 * is tested before the ?? default. An empty first name is kept, since ?? replaces just null and
 * undefined.
 */
const player = (lastName: string, extra: Partial<{ firstName: string; credits: number | null; team: string | null }> = {}) =>
  new DraftTradedPlayer(extra.firstName ?? 'Marco', lastName, extra.credits ?? null, '9', { abbreviation: 'ROM' }, extra.team === null ? null : { name: extra.team ?? 'Leoni' });

/**
 * Incoming is the player the member would get and outgoing the one he would give, whoever sent the
 * offer. By default the credits sit on the incoming side.
 */
const trade = (id: number, status: DraftTradeStatus, incoming = player('Rossi', { credits: 5 }), outgoing = player('Bianchi')) =>
  new DraftTrade(id, status, incoming, outgoing);

const handlers = () => ({ onAccept: jest.fn(), onDecline: jest.fn(), onEliminate: jest.fn() });

/**
 * Returns the mocks so that a test can check which answer was given.
 */
function show(trades: DraftTrades, h = handlers()) {
  render(
    <>
      <DraftTeamInOutTrades trades={trades} countdown={null} {...h} />
      <ModalHost />
    </>,
  );
  return h;
}

afterEach(cleanUpOverlays);

describe('areTradesPossible', () => {
  // The league configuration is on matchday 5017; status 1 is open trades, 2 matches in progress.
  it.each<[string, boolean, number, number[], boolean]>([
    ['open, no closed matchdays', true, 1, [], true],
    ['open, another matchday closed', true, 1, [5019], true],
    ['open, this matchday closed', true, 1, [5017], false],
    ['matches in progress', true, 2, [], false],
    ['a status the table lacks', true, 99, [], false],
    ['configurations not loaded', false, 1, [], false],
  ])('%s', (_case, loaded, statusId, closed, possible) => {
    // The "not loaded" row passes null for both configurations, and its expected result is false
    // although nothing else speaks against trading.
    expect(areTradesPossible(loaded ? appConfig() : null, loaded ? leagueConfig(statusId) : null, closed)).toBe(possible);
  });
});

describe('DraftTeamInOutTrades', () => {
  it('shows only the no-trades text when every trade was cancelled', () => {
    // Each list holds a trade here, so the test shows that cancelled ones are left out before the
    // view decides whether it is empty.
    show(new DraftTrades([trade(1, DraftTradeStatus.cancelled)], [trade(2, DraftTradeStatus.cancelled)]));
    expect(screen.getByTestId('no_trades')).toBeTruthy();
    expect(screen.queryByTestId('received_title')).toBeNull();
  });

  it('counts received trades as 0 and says so, beside a sent one', () => {
    // One sent trade is enough to bring up the received section too, with a count of 0 and its own
    // empty text.
    show(new DraftTrades([], [trade(2, DraftTradeStatus.pending)]));
    expect(screen.getByTestId('received_title')).toHaveTextContent(`${S.current.received.toUpperCase()} (0)`);
    expect(screen.getByText(S.current.noTradesIn)).toBeTruthy();
    expect(screen.getByTestId('trade_eliminate')).toBeTruthy();
  });

  it('shows answered trades as a pill without actions', () => {
    show(new DraftTrades([trade(1, DraftTradeStatus.accepted)], [trade(2, DraftTradeStatus.declined)]));
    // The destructuring relies on render order: the received trade's pill comes before the sent
    // one's.
    const [accepted, declined] = screen.getAllByTestId('trade_state_pill');
    expect(accepted).toHaveTextContent(S.current.tradeAccepted.toUpperCase());
    expect(declined).toHaveTextContent(S.current.tradeDeclined.toUpperCase());
    expect(screen.queryByTestId('trade_accept')).toBeNull();
    expect(screen.queryByTestId('trade_eliminate')).toBeNull();
  });

  it('names the players short, the sender and the credits; no number when credits are missing', () => {
    // For a received trade the outgoing player is the headline and the incoming one the price.
    // Without a first name the headline is the bare surname, with no initial.
    const received = trade(1, DraftTradeStatus.pending, player('Rossi', { credits: 5, team: 'Aquile' }), player('Bianchi', { firstName: '' }));
    // For a sent trade the roles turn round: Verdi is wanted and Neri is offered. Verdi has no
    // team, hence "Free Agent", and missing credits drop the "+ … cr" part.
    const sent = trade(2, DraftTradeStatus.pending, player('Verdi', { team: null }), player('Neri', { credits: null }));
    show(new DraftTrades([received], [sent]));
    expect(screen.getByText(`${S.current.from} Aquile`)).toBeTruthy();
    expect(screen.getByText('Bianchi')).toBeTruthy();
    expect(screen.getByText(`${S.current.forPlayer} M. Rossi + 5 cr`)).toBeTruthy();
    expect(screen.getByText('Free Agent')).toBeTruthy();
    expect(screen.getByText(`${S.current.forPlayer} M. Neri`)).toBeTruthy();
  });

  it('answers only after the confirmation, and Cancel sends nothing', async () => {
    const h = show(new DraftTrades([trade(1, DraftTradeStatus.pending)], []));
    fireEvent.press(screen.getByTestId('trade_accept'));
    // The async act lets the work started by the press finish before the mocks are checked;
    // without it the "not called" check could pass too early.
    await act(async () => fireEvent.press(await screen.findByTestId('app_confirmation_modal_cancel')));
    expect(h.onAccept).not.toHaveBeenCalled();
    // Pressing again after Cancel shows that a cancelled confirmation leaves the trade open to an
    // answer.
    fireEvent.press(screen.getByTestId('trade_accept'));
    expect(screen.getByText(S.current.acceptTrade)).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByTestId('app_confirmation_modal_confirm')));
    expect(h.onAccept).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('trade_decline'));
    await act(async () => fireEvent.press(await screen.findByTestId('app_confirmation_modal_confirm')));
    expect(h.onDecline).toHaveBeenCalledTimes(1);
  });
});

describe('canOfferFor', () => {
  // The stub has just the fantasy team, hence the cast through unknown. If canOfferFor comes to
  // read another field, it must be added here.
  const owned = (teamId: number | null) => ({ fantasyTeam: teamId === null ? null : { id: teamId, name: 'T' } }) as unknown as DraftSearchablePlayer;
  it.each<[string, number | null, boolean, boolean]>([
    ["another team's player, trades open", 2, true, true],
    ['a free agent, trades open', null, true, true],
    ["the member's own player", 1, true, false],
    ['trades closed', 2, false, false],
  ])('%s', (_case, teamId, open, offered) => {
    // The member's team is 1 in each row, so id 2 stands for another team and null for a free
    // agent.
    expect(canOfferFor(owned(teamId), 1, open)).toBe(offered);
  });
});

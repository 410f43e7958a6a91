/*
 * Pins down what the four card operation requests send: path, serialised body and headers. One
 * token permit and a small card permit factory feed every case, and the expected JSON is written
 * out by hand as text. Comparing strings rather than objects makes member order and number or
 * string types part of the check.
 */
import { CardsPermitModel } from '../../model/cards_permit_model';
import { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';
import { MintCardRequest, SendCardRequest, UpdateCardRequest, UpgradeCardRequest } from './card_operation_requests';

const R = `0x${'1'.repeat(64)}`;
const S = `0x${'2'.repeat(64)}`;
const SIG = `0x${'3'.repeat(130)}`;
const UTILITY = '0x9fe46736679d2d9a65f0992f2272de9f3c7fa6e0';
/**
 * The constructor takes the spender after v, and v is the only number among the strings.
 */
const token = new ZimbrelPermitModel('1767000000', '0x9858effd232b4033e47d90003d41ec34ecaeda94', R, S, 28, UTILITY, '6000000000000000000');
/**
 * The token id comes second and the card id fourth here, while the JSON puts id before tokenId;
 * distinct values such as card-1 and 7 make a swap show.
 */
const cardPermit = (id: string, tokenId: string) => new CardsPermitModel('1767000001', tokenId, SIG, id, UTILITY);
const tokenJson = '{"deadline":"1767000000","owner":"0x9858effd232b4033e47d90003d41ec34ecaeda94","r":"' + R + '","s":"' + S + '","v":28,"spender":"' + UTILITY + '","value":"6000000000000000000"}';
const cardJson = (id: string, tokenId: string) => `{"deadline":"1767000001","id":"${id}","signature":"${SIG}","spender":"${UTILITY}","tokenId":"${tokenId}"}`;

describe('card operation requests', () => {
  it.each([
    ['mint', new MintCardRequest(token, 'tok.sig', 'card-1'), '/cards/card-1/mint', `{"zimbrelPermit":${tokenJson}}`],
    [
      'upgrade',
      new UpgradeCardRequest(token, cardPermit('card-1', '7'), cardPermit('card-2', '8'), 'tok.sig'),
      '/cards/upgrade',
      `{"zimbrelPermit":${tokenJson},"firstCardPermit":${cardJson('card-1', '7')},"secondCardPermit":${cardJson('card-2', '8')}}`,
    ],
    ['update', new UpdateCardRequest(token, cardPermit('card-3', '9'), 'tok.sig'), '/cards/card-3/update', `{"zimbrelPermit":${tokenJson},"cardPermit":${cardJson('card-3', '9')}}`],
    [
      'send',
      new SendCardRequest(token, cardPermit('card-4', '10'), 'tok.sig', '0xABCDEF0000000000000000000000000000000001'),
      '/cards/card-4/send',
      `{"zimbrelPermit":${tokenJson},"cardPermit":${cardJson('card-4', '10')},"recipient":"0xABCDEF0000000000000000000000000000000001"}`,
    ],
  ])('%s: its path, its body members in order ("v" a number) and the authorisation as its one header', (_name, request, path, body) => {
    expect(request.endpoint).toBe(path);
    // JSON.stringify keeps the insertion order of string keys, so a reordered member fails here
    // though an object comparison would pass.
    expect(JSON.stringify(request.body)).toBe(body);
    // Equality on the whole options object also fails if a further header is added.
    expect(request.additionalOptions).toEqual({ headers: { Authorization: 'tok.sig' } });
  });

  it('names the updated and sent card by its permit, and keeps an id with a slash one path segment', () => {
    // The slash becomes %2F, so a/b stays a single segment between /cards/ and /update.
    expect(new UpdateCardRequest(token, cardPermit('a/b', '1'), 'x').endpoint).toBe('/cards/a%2Fb/update');
    // Dots are not escaped by encodeURIComponent; escaping the slash is what keeps ../info from
    // climbing to another path.
    expect(new MintCardRequest(token, 'x', '../info').endpoint).toBe('/cards/..%2Finfo/mint');
  });
});

/*
 * Checks how a card operation's fee is put together, when it is refused, and whether a balance
 * covers it. The info builder starts from the shared wallet reply, overwrites the fees under test
 * and parses the result, so the fee code runs on a real parsed model. Each test then passes that
 * model to operationFee or the rarity lookup and compares base units as bigint and whole tokens as
 * number.
 */
import { infoReply } from '../../../testing/wallet/wallet_fixtures';
import { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { canAfford, FeeProblem, getBonusByRarity, operationFee } from './card_operation_fees';

const E18 = 10n ** 18n;
/**
 * Fees are written as decimal strings because the fee sum takes digit-only text and refuses
 * anything else.
 */
const rarity = (mint: bigint, update: bigint, upgrade: bigint) => ({ maxAvailability: 1, bonus: 0, feesConfig: { mint: `${mint}`, update: `${update}`, upgrade: `${upgrade}` } });

/** Distinct figures everywhere, so a fee taken from the wrong place shows. */
function info(changes: { utility?: Record<string, string | null>; card?: Record<string, string | null> } = {}) {
  // A fresh reply is changed on each call, and parsing comes last so that the overrides reach the
  // model.
  const json = infoReply();
  const c = json.blockchain.contracts;
  // The overrides are spread last, so a test can replace one fee, or set it to null, and keep the
  // others. The transfer fee of 40 stands out: a send that read it here could not total 5.5.
  c.Utility.gasFees = { ...c.Utility.gasFees, mint: `${1n * E18}`, update: `${2n * E18}`, upgrade: `${3n * E18}`, transfer: `${40n * E18}`, ...changes.utility };
  c.Card.gasFees = { ...c.Card.gasFees, transfer: `${5n * E18}`, permit: `${E18 / 2n}`, ...changes.card };
  // Only common and rare get known figures; the other rarities keep what the fixture gives them.
  Object.assign(json.NFTs.Rarities, { common: rarity(10n * E18, 20n * E18, 30n * E18), rare: rarity(100n * E18, 200n * E18, 300n * E18) });
  return SelvarinoInfoModel.parse(json);
}

describe('operation fees', () => {
  it.each([
    ['mint', 'common', 11n * E18],
    ['update', 'common', 22n * E18],
    ['upgrade', 'common', 33n * E18],
    ['upgrade', 'rare', 303n * E18],
    // The card contract's transfer and permit fees, not the utility contract's transfer fee.
    ['send', 'rare', 55n * E18 / 10n],
  ] as const)('%s of a %s card: the permit value and the shown cost are one figure', (operation, cardRarity, value) => {
    // For a common mint, 1 from the utility contract plus 10 from the rarity gives 11 tokens; a
    // rare upgrade gives 3 + 300 = 303.
    const fee = operationFee(info(), operation, cardRarity);
    expect(fee.value).toBe(value);
    expect(fee.cost).toBe(Number(value) / 1e18);
  });

  it('adds the two figures as integers: a quarter and three quarters of a token cost exactly 1.0', () => {
    const fees = info({ utility: { mint: `${E18 / 4n}` } });
    // The builder has no override for rarity fees, so the parsed model is written to directly,
    // with a cast past its declared type.
    (fees.nfts.rarities.common.feesConfig as { mint: string }).mint = `${(3n * E18) / 4n}`;
    expect(operationFee(fees, 'mint', 'common')).toEqual({ value: E18, cost: 1 });
  });

  it.each([
    ['a rarity in another case', 'mint', 'Common', FeeProblem.unknownRarity],
    ['an unknown rarity', 'upgrade', 'mythic', FeeProblem.unknownRarity],
    ['a missing utility fee', 'update', 'common', FeeProblem.missingFee],
  ] as const)('refuses %s instead of charging some other figure', (_case, operation, cardRarity, problem) => {
    // The update fee is null in all three cases, yet the first two report the rarity: it is looked
    // up before any fee is summed.
    expect(operationFee(info({ utility: { update: null } }), operation, cardRarity)).toEqual({ problem });
  });

  it('refuses a send whose card permit fee is missing', () => {
    // The transfer fee of 5 is still present, so this shows that one missing part refuses the
    // whole sum instead of counting as zero.
    expect(operationFee(info({ card: { permit: null } }), 'send', 'common')).toEqual({ problem: FeeProblem.missingFee });
  });

  it('finds rarity records by their exact name and none for any other text', () => {
    const rarities = info().nfts.rarities;
    expect(['common', 'rare', 'epic', 'legendary', 'unique'].map((r) => getBonusByRarity(rarities, r))).toEqual([rarities.common, rarities.rare, rarities.epic, rarities.legendary, rarities.unique]);
    expect(getBonusByRarity(rarities, 'Unique')).toBeNull();
  });

  it('lets a balance equal to the cost pay it, not one a little below', () => {
    expect([canAfford(11, 11), canAfford(11, 10.99), canAfford(0, 0)]).toEqual([true, false, true]);
  });
});

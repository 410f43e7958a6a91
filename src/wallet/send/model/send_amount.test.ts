/*
 * Checks the send amount from key presses to the value put in the permit. The keypad tests replay
 * key sequences through the pure functions, passing each result into the next call, first in
 * tokens and then with currency swaps in between. The later tests take texts and base units
 * directly and compare exact strings and bigints, so a rounding slip of a single base unit shows.
 * The last group joins amount, fees and balance to decide whether the send may go on.
 */
import {
  addComma,
  addKeyPress,
  amountInEUR,
  amountInZBL,
  amountUnits,
  canGoNext,
  euroTextToTokenText,
  eurosTwoDecimals,
  formatEuros,
  formatTokens,
  permitValue,
  removeCharacter,
  SelectedCurrency,
  sendableUnits,
  swapCurrency,
  tokenSendFees,
  tokenTextToEuroText,
  unitsAsAmount,
  type KeypadAmount,
} from './send_amount';

/**
 * One whole token in base units; tests multiply it, and write fractions as powers of ten, to stay
 * in bigint.
 */
const ZBL = 10n ** 18n;
const typed = (amount: string, isNextDecimal = false): KeypadAmount => ({ amount, isNextDecimal });

/** Runs keys from "0": digits, "." and "<" for delete. */
function keys(sequence: string, from: KeypadAmount = typed('0')): KeypadAmount {
  let state = from;
  // No currency is passed to addKeyPress, so these sequences run under the token limit of 18
  // decimals and the ten-character cap stops them first.
  for (const key of sequence) state = key === '.' ? addComma(state) : key === '<' ? removeCharacter(state) : addKeyPress(state, key);
  return state;
}

describe('keypad', () => {
  // The point counts towards the length. "12345678.9" has 8 characters when the point comes, which
  // is too many, so the point is ignored and the 9 joins the whole digits. In ".5<" deleting the 5
  // leaves "0.", and the bare point goes with it, giving "0".
  it.each([
    ['5', '5', false],
    ['.5', '0.5', false],
    ['0', '0', false],
    ['00', '0', false],
    ['12.', '12', true],
    ['1.2.3', '1.23', false],
    ['.5<', '0', false],
    ['7<', '0', false],
    ['12.<', '12', false],
    ['12.34<', '12.3', false],
    ['123456789', '123456789', false],
    ['1234567890', '1234567890', false],
    ['12345678901', '1234567890', false],
    ['1234567.8', '1234567.8', false],
    ['12345678.9', '123456789', false],
  ])('%j gives %j (point pending: %s)', (sequence, amount, pending) => {
    expect(keys(sequence)).toEqual({ amount, isNextDecimal: pending });
  });

  // At 7 characters a point and two decimals still fit in ten; at 8 the point is refused and the
  // pending flag stays as it was.
  it('takes a point on 7 characters only, and never a second one', () => {
    expect(addComma(typed('1234567')).isNextDecimal).toBe(true);
    expect(addComma(typed('12345678')).isNextDecimal).toBe(false);
    expect(addComma(typed('1.5')).isNextDecimal).toBe(false);
  });

  it('ignores anything but a single digit', () => {
    expect(addKeyPress(typed('1'), 'a')).toEqual(typed('1'));
    expect(addKeyPress(typed('1'), '12')).toEqual(typed('1'));
  });
});

// These sequences carry the currency along, because the decimal limit and the meaning of the text
// both depend on it.
describe('keypad and currency swap together', () => {
  type Currency = SelectedCurrency;
  /** Keys as above, plus "s" for the swap; the amount, pending point and currency after them. */
  function session(sequence: string): { amount: string; isNextDecimal: boolean; selectedCurrency: Currency } {
    let state = { amount: '0', isNextDecimal: false, selectedCurrency: SelectedCurrency.zbl as Currency };
    for (const key of sequence) {
      // The swap returns a complete state, while the other keys return just the amount and the
      // pending point, so those are spread over the old state to keep the currency.
      if (key === 's') state = swapCurrency(state);
      else if (key === '.') state = { ...state, ...addComma(state) };
      else if (key === '<') state = { ...state, ...removeCharacter(state) };
      else state = { ...state, ...addKeyPress(state, key, state.selectedCurrency) };
    }
    return state;
  }

  // In "5.s3" the swap turns 5 tokens into 0.05 euros, which already has two decimals, so the 3 is
  // refused. In "500.ss3" the text goes 500, 5.00, 500.0, and the 3 then lands after that zero as
  // 500.03. "0.5s" would be 0.005 euros, which cuts to no cents and becomes a plain "0".
  it.each([
    // A swap ends the pending point: the next digit is a whole digit of the new amount.
    ['5.s3', '0.05', SelectedCurrency.euro],
    ['5.s', '0.05', SelectedCurrency.euro],
    ['500.ss3', '500.03', SelectedCurrency.zbl],
    ['s5.s3', '500.03', SelectedCurrency.zbl],
    ['s1.ss', '1.00', SelectedCurrency.euro],
    // Euros at cents: a third decimal is not taken, and a swap cuts to cents.
    ['s0.129', '0.12', SelectedCurrency.euro],
    ['7.5s', '0.07', SelectedCurrency.euro],
    ['0.5s', '0', SelectedCurrency.euro],
    ['12345s', '123.45', SelectedCurrency.euro],
    ['12345ss', '12345.0', SelectedCurrency.zbl],
  ])('%j gives %j in %s, with no point pending', (sequence, amount, currency) => {
    const state = session(sequence);
    expect(state).toEqual({ amount, isNextDecimal: false, selectedCurrency: currency });
    // Whatever the keys do, the text must still parse; a null here would make the submission fail.
    expect(amountUnits(state.amount, state.selectedCurrency)).not.toBeNull();
  });

  // The keys cannot reach this state, since addComma refuses a second point and a swap clears the
  // pending one, so it is built by hand. In tokens the digit joins the existing decimals; in euros
  // the two places are full and it is dropped.
  it('never makes a second point, even from a pending point on an amount that has one', () => {
    expect(addKeyPress(typed('0.05', true), '3', SelectedCurrency.zbl)).toEqual(typed('0.053'));
    expect(addKeyPress(typed('0.05', true), '3', SelectedCurrency.euro)).toEqual(typed('0.05'));
  });
});

describe('currency conversions', () => {
  // The point is moved within the text and nothing is trimmed: "123.4" becomes "1.23" followed by
  // "4", and "0" is padded to "0.00".
  it.each([
    ['12345', '123.45'],
    ['45', '0.45'],
    ['5', '0.05'],
    ['0', '0.00'],
    ['123.4', '1.234'],
    ['7.5', '0.075'],
    ['120.5', '1.205'],
  ])('tokens %s are %s euros', (tokens, euros) => {
    expect(tokenTextToEuroText(tokens)).toBe(euros);
  });

  // 0.07 and 0.29 are here because multiplying them by 100 as doubles does not give exactly 7 and
  // 29.
  it.each([
    ['1.5', '150.0'],
    ['2', '200.0'],
    ['0.07', '7.0'],
    ['0.015', '1.5'],
    ['0.1', '10.0'],
    ['0.29', '29.0'],
    ['12345678.99', '1234567899.0'],
  ])('euros %s are exactly %s tokens', (euros, tokens) => {
    expect(euroTextToTokenText(euros)).toBe(tokens);
  });

  // The line in the selected currency is the typed text itself, so "2" stays "2" while the
  // converted line gets its decimal zero.
  it('derives both lines from either currency', () => {
    expect([amountInZBL('2', SelectedCurrency.euro), amountInEUR('2', SelectedCurrency.euro)]).toEqual(['200.0', '2']);
    expect([amountInZBL('150', SelectedCurrency.zbl), amountInEUR('150', SelectedCurrency.zbl)]).toEqual(['150', '1.50']);
  });

  // Euros are read with 20 places instead of 18, which is the division by 100 tokens: 0.015 euros
  // and 1.5 tokens give the same units.
  it('reads amounts into base units exactly, in tokens or in euros', () => {
    expect(amountUnits('1.5', SelectedCurrency.zbl)).toBe(15n * 10n ** 17n);
    expect(amountUnits('0.015', SelectedCurrency.euro)).toBe(15n * 10n ** 17n);
    expect(amountUnits('0.07', SelectedCurrency.euro)).toBe(7n * ZBL);
    expect(amountUnits('0.000000000000000001', SelectedCurrency.zbl)).toBe(1n);
  });

  // The last text has 19 decimals, one more than a token holds, and is refused rather than
  // rounded.
  it.each(['', '.', '1.', '.5', '1e3', '-1', '1,5', ' 1', 'Infinity', 'NaN', '0x10', '0.0000000000000000001'])('refuses %j as an amount', (text) => {
    expect(amountUnits(text, SelectedCurrency.zbl)).toBeNull();
  });

  it('writes base units as tokens and euros, a whole number keeping one zero', () => {
    expect([formatTokens(2n * ZBL), formatTokens(15n * 10n ** 17n), formatTokens(0n)]).toEqual(['2.0', '1.5', '0.0']);
    // eurosTwoDecimals rounds half up, so 1.53 tokens show as 0.02 and half a token as 0.01. It
    // suits display, not an amount to send, which could then exceed the balance.
    expect([formatEuros(7n * ZBL), formatEuros(3n * 10n ** 16n), eurosTwoDecimals(153n * 10n ** 16n), eurosTwoDecimals(5n * 10n ** 17n)]).toEqual(['0.07', '0.0003', '0.02', '0.01']);
    expect([unitsAsAmount(15n * ZBL, SelectedCurrency.zbl), unitsAsAmount(15n * ZBL, SelectedCurrency.euro)]).toEqual(['15.0', '0.15']);
    // Euros at cents, cut down so the amount still fits.
    expect([unitsAsAmount(1425n * 10n ** 16n, SelectedCurrency.euro), unitsAsAmount(1499n * 10n ** 16n, SelectedCurrency.euro), unitsAsAmount(0n, SelectedCurrency.euro)]).toEqual(['0.14', '0.14', '0']);
  });
});

describe('the permit value and the next step', () => {
  const info = (transfer: string | null, permit: string | null) => ({ blockchain: { contracts: { zimbrel: { gasFees: { transfer, permit } } } } });

  // 1.5 tokens are 1.5 × 10^18 units, and the fees of 1000 and 2000 add 3000 to the end. A double
  // could not hold that sum exactly.
  it('is the amount plus the transfer and permit fees, exactly, whichever currency', () => {
    const fees = tokenSendFees(info('1000', '2000'))!;
    expect(permitValue(amountUnits('1.5', SelectedCurrency.zbl)!, fees)).toBe(1_500_000_000_000_003_000n);
    expect(permitValue(amountUnits('0.015', SelectedCurrency.euro)!, fees)).toBe(1_500_000_000_000_003_000n);
  });

  // Missing information, a null fee and a fee that is not all digits each give null, which stops
  // the submission before a permit is signed.
  it('knows no fees while either is missing', () => {
    expect(tokenSendFees(null)).toBeNull();
    expect(tokenSendFees(info(null, '1'))).toBeNull();
    expect(tokenSendFees(info('1', 'x'))).toBeNull();
  });

  // Fees of 1.5 tokens leave 148.5 to send from a balance of 150, the edge that the 148.5 and
  // 1.485 euro rows sit on. The 0.07 euro rows need 8.5 tokens and fail when one base unit is
  // lacking.
  const FEES = 15n * 10n ** 17n;
  it.each([
    ['0', SelectedCurrency.zbl, 150n * ZBL, false],
    ['0.0', SelectedCurrency.zbl, 150n * ZBL, false],
    ['148.5', SelectedCurrency.zbl, 150n * ZBL, true],
    ['148.6', SelectedCurrency.zbl, 150n * ZBL, false],
    ['150', SelectedCurrency.zbl, 150n * ZBL, false],
    ['2', SelectedCurrency.euro, 150n * ZBL, false],
    ['1.485', SelectedCurrency.euro, 150n * ZBL, true],
    ['1.486', SelectedCurrency.euro, 150n * ZBL, false],
    ['0.07', SelectedCurrency.euro, 7n * ZBL + FEES, true],
    ['0.07', SelectedCurrency.euro, 7n * ZBL + FEES - 1n, false],
    ['1.', SelectedCurrency.zbl, 150n * ZBL, false],
  ])('%s in %s with a balance of %s base units: %s', (amount, currency, balance, expected) => {
    expect(canGoNext(amount, currency, balance, FEES)).toBe(expected);
  });

  // 15 tokens less 1.5 leave 13.5, and half of that is 6.75. A balance below the fees offers zero,
  // not a negative amount.
  it('offers as HALF and MAX what can be sent after the fees', () => {
    expect(sendableUnits(15n * ZBL, FEES)).toEqual({ half: 675n * 10n ** 16n, max: 135n * 10n ** 17n });
    expect(sendableUnits(FEES - 1n, FEES)).toEqual({ half: 0n, max: 0n });
    const { max } = sendableUnits(15n * ZBL, FEES);
    // MAX in euros is 0.135 cut to 0.13, so 13 tokens plus 1.5 in fees still fit into 15; rounding
    // up to 0.14 would need 15.5.
    expect(canGoNext(unitsAsAmount(max, SelectedCurrency.euro), SelectedCurrency.euro, 15n * ZBL, FEES)).toBe(true);
  });
});

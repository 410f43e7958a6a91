import * as Value from 'ox/Value';

/** The token has 18 decimals; a euro is 100 tokens, so a euro amount has two more places. */
export const TOKEN_DECIMALS = 18;
const EURO_DECIMALS = TOKEN_DECIMALS + 2;

export enum SelectedCurrency {
  zbl = 'SelectedCurrency.zbl',
  euro = 'SelectedCurrency.euro',
}

/** The keypad's amount: "0" or digits with at most one point, never ending in one. */
export interface KeypadAmount {
  readonly amount: string;
  /** A point typed and waiting for its next digit; not yet part of `amount`. */
  readonly isNextDecimal: boolean;
}

const MAX_LENGTH = 10;
const POINT_BEFORE = 8;
/** Euros are typed and shown at cents; tokens take every place the unit has. */
const EURO_PLACES = 2;

const placesOf = (currency: SelectedCurrency) => (currency === SelectedCurrency.euro ? EURO_PLACES : TOKEN_DECIMALS);

export function addKeyPress({ amount, isNextDecimal }: KeypadAmount, digit: string, currency: SelectedCurrency = SelectedCurrency.zbl): KeypadAmount {
  if (!/^\d$/.test(digit) || amount.length >= MAX_LENGTH) return { amount, isNextDecimal };
  // A pending point on an amount that has one already is dropped: never two points.
  const point = isNextDecimal && !amount.includes('.');
  const fraction = amount.split('.')[1];
  if (!point && fraction !== undefined && fraction.length >= placesOf(currency)) return { amount, isNextDecimal: false };
  if (amount === '0' && !point) return { amount: digit, isNextDecimal: false };
  return { amount: `${amount}${point ? '.' : ''}${digit}`, isNextDecimal: false };
}

export function addComma({ amount, isNextDecimal }: KeypadAmount): KeypadAmount {
  if (amount.length < POINT_BEFORE && !amount.includes('.')) return { amount, isNextDecimal: true };
  return { amount, isNextDecimal };
}

export function removeCharacter({ amount, isNextDecimal }: KeypadAmount): KeypadAmount {
  if (isNextDecimal) return { amount, isNextDecimal: false };
  let next = amount.length <= 1 ? '0' : amount.slice(0, -1);
  if (next.endsWith('.')) next = next.slice(0, -1);
  return { amount: next || '0', isNextDecimal: false };
}

/** Euros cut to cents (never rounded up: the amount must still fit); a zero amount is nothing typed. */
function euroTextAtCents(text: string): string {
  const [whole = '0', fraction] = text.split('.');
  const cents = (fraction ?? '').slice(0, EURO_PLACES);
  if (/^0*$/.test(whole + cents)) return '0';
  return cents ? `${whole}.${cents}` : whole;
}

/**
 * The currency swap: the amount moves to the other currency (euros at cents) and any pending
 * point ends, so the next digit can never make a second point.
 */
export function swapCurrency({ amount, selectedCurrency }: KeypadAmount & { selectedCurrency: SelectedCurrency }): KeypadAmount & { selectedCurrency: SelectedCurrency } {
  const toEuro = selectedCurrency === SelectedCurrency.zbl;
  const next = toEuro ? SelectedCurrency.euro : SelectedCurrency.zbl;
  // Nothing typed yet stays nothing typed.
  if (amount === '0') return { amount, isNextDecimal: false, selectedCurrency: next };
  return { amount: toEuro ? euroTextAtCents(tokenTextToEuroText(amount)) : euroTextToTokenText(amount), isNextDecimal: false, selectedCurrency: next };
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** Base units of a decimal text with `decimals` places, exactly; null for anything else. */
function unitsOf(text: string, decimals: number): bigint | null {
  if (!DECIMAL.test(text)) return null;
  const fraction = text.split('.')[1] ?? '';
  // More places than the unit holds would be rounded: refused instead.
  if (fraction.length > decimals) return null;
  return Value.from(text, decimals);
}

/** A whole number keeps one decimal zero (150.0), as the amount lines show it. */
function withDecimalZero(text: string): string {
  return text.includes('.') ? text : `${text}.0`;
}

/** Token base units as a token text: 1500000000000000000 → "1.5", 2 tokens → "2.0". */
export function formatTokens(units: bigint): string {
  return withDecimalZero(Value.format(units, TOKEN_DECIMALS));
}

/** Token base units as a euro text at 100 tokens to the euro, exactly: 7 tokens → "0.07". */
export function formatEuros(units: bigint): string {
  return withDecimalZero(Value.format(units, EURO_DECIMALS));
}

/** The point moves two places left: 12345 → 123.45, 5 → 0.05, 7.5 → 0.075. */
export function tokenTextToEuroText(amount: string): string {
  const [whole = '', fraction] = amount.split('.');
  const shifted = whole.length < 3 ? `0.${'0'.repeat(2 - whole.length)}${whole}` : `${whole.slice(0, -2)}.${whole.slice(-2)}`;
  return shifted + (fraction ?? '');
}

/** Euros to tokens, exactly: 0.07 → "7.0", 1.5 → "150.0"; a text that is no amount stays as it is. */
export function euroTextToTokenText(amount: string): string {
  const units = unitsOf(amount, EURO_DECIMALS);
  return units === null ? amount : formatTokens(units);
}

/** The amount in token base units, whichever currency it is typed in; null when it is no amount. */
export function amountUnits(amount: string, currency: SelectedCurrency): bigint | null {
  return unitsOf(amount, currency === SelectedCurrency.zbl ? TOKEN_DECIMALS : EURO_DECIMALS);
}

export function amountInZBL(amount: string, currency: SelectedCurrency): string {
  return currency === SelectedCurrency.zbl ? amount : euroTextToTokenText(amount);
}

export function amountInEUR(amount: string, currency: SelectedCurrency): string {
  return currency === SelectedCurrency.euro ? amount : tokenTextToEuroText(amount);
}

/** A base-unit amount written in the selected currency, for HALF and MAX; euros cut to cents, so it still fits. */
export function unitsAsAmount(units: bigint, currency: SelectedCurrency): string {
  return currency === SelectedCurrency.zbl ? formatTokens(units) : euroTextAtCents(formatEuros(units));
}

/** What the permit lets the relayer take: the amount plus the transfer and permit fees. */
export function permitValue(amount: bigint, fees: bigint): bigint {
  return amount + fees;
}

/**
 * Whether the amount step may go on: a positive amount that, with the fees, fits the balance.
 * Everything is compared in base units, never through a double.
 */
export function canGoNext(amount: string, currency: SelectedCurrency, balanceUnits: bigint, fees: bigint): boolean {
  if (amount === '0') return false;
  const units = amountUnits(amount, currency);
  return units !== null && units > 0n && units + fees <= balanceUnits;
}

/** Half of what can be sent, and all of it: the balance less the fees, never below zero. */
export function sendableUnits(balanceUnits: bigint, fees: bigint): { half: bigint; max: bigint } {
  const max = balanceUnits > fees ? balanceUnits - fees : 0n;
  return { half: max / 2n, max };
}

/**
 * The relayer's charge for a token send: the token contract's transfer and permit fees, in base
 * units; null while the information lacks either.
 */
export function tokenSendFees(info: { blockchain: { contracts: { zimbrel: { gasFees: { transfer: string | null; permit: string | null } } } } } | null): bigint | null {
  const fees = info?.blockchain.contracts.zimbrel.gasFees;
  if (!fees || fees.transfer === null || fees.permit === null) return null;
  if (!/^\d+$/.test(fees.transfer) || !/^\d+$/.test(fees.permit)) return null;
  return BigInt(fees.transfer) + BigInt(fees.permit);
}

/** Token base units as euros with exactly two decimals, rounded half up. */
export function eurosTwoDecimals(units: bigint): string {
  const step = 10n ** BigInt(EURO_DECIMALS - 2);
  const cents = (units + step / 2n) / step;
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

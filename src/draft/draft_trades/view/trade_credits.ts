import { DraftTradeError } from '../model/draft_trade';

/** The number a credits text reads as, or null (empty, or not a number). */
export function readCredits(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The offer's error after a change of the credits text: over the known available credits is a
 * credits error, within them none; an unreadable text, or credits not yet known, change nothing.
 */
export function errorAfterCreditsChange(text: string, available: number | null, current: DraftTradeError | null): DraftTradeError | null {
  const value = readCredits(text);
  if (value === null || available === null) return current;
  return value > available ? DraftTradeError.credits : null;
}

/** The credits field once submitted: an unreadable text becomes "0"; a number is written as itself. */
export function creditsAfterSubmit(text: string, available: number | null, current: DraftTradeError | null): { text: string; error: DraftTradeError | null } {
  const value = readCredits(text);
  if (value === null) return { text: '0', error: current };
  const error = available !== null && value > available ? DraftTradeError.credits : current;
  return { text: String(value), error };
}

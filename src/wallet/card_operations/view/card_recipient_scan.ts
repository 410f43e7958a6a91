/**
 * Where the card send reads a wallet's QR code: a scan resolving to the address of a "BRISOLA:"
 * code, or null when the user backs out. Null until the app has a scanner; the page then offers
 * the typed and pasted address only.
 */
export type RecipientScan = () => Promise<string | null>;

export const scanCardRecipient: RecipientScan | null = null;

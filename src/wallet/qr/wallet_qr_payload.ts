/** What the receive page draws: "BRISOLA:" and the wallet's address. */
export const WALLET_QR_PREFIX = 'BRISOLA:';

const PAYLOAD = /^BRISOLA:(0x[0-9a-fA-F]{40})$/;

export function walletQrPayload(address: string): string {
  return `${WALLET_QR_PREFIX}${address}`;
}

export type WalletQrScan = { readonly kind: 'address'; readonly address: string } | { readonly kind: 'refused' };

/**
 * Reads a scanned code: only the app's own payload with a valid address is taken; anything else
 * (another prefix, a bare address, extra text, a second field, control characters) is refused.
 */
export function parseWalletQrPayload(scanned: unknown): WalletQrScan {
  if (typeof scanned !== 'string' || scanned.length > 64) return { kind: 'refused' };
  const match = PAYLOAD.exec(scanned);
  return match ? { kind: 'address', address: match[1]!.toLowerCase() } : { kind: 'refused' };
}

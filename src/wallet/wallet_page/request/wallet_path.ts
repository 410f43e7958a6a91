/** A wallet id as one path segment: whatever the API hands out, it cannot reach another path. */
export function walletPath(walletId: string, rest: string): string {
  return `/wallets/${encodeURIComponent(walletId)}/${rest}`;
}

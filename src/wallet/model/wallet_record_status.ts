/** The stored record's wallet status; its text form is the stored value. */
export enum WalletStatus {
  active = 'WalletStatus.active',
  unregistered = 'WalletStatus.unregistered',
  freezed = 'WalletStatus.freezed',
}

const statuses: readonly WalletStatus[] = [WalletStatus.active, WalletStatus.unregistered, WalletStatus.freezed];

/** The status whose text form is exactly `text`; none for anything else (there is no default). */
export function walletStatusOf(text: unknown): WalletStatus | undefined {
  return statuses.find((status) => status === text);
}

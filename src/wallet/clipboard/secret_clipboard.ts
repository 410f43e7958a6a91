import { clipboard, type Clipboard } from '../../platform/clipboard';

/** How long a copied recovery phrase may stay on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

/**
 * Copies a secret (the recovery phrase) and clears the clipboard after a minute if it still holds
 * it: what the user copied since is left alone. The clearing outlives the page that copied.
 */
export async function copySecretToClipboard(secret: string, options: { board?: Clipboard; clearAfterMs?: number } = {}): Promise<void> {
  const board = options.board ?? clipboard();
  await board.setString(secret);
  setTimeout(() => {
    void board
      .getString()
      .then((text) => (text === secret ? board.setString('') : undefined))
      .catch(() => undefined);
  }, options.clearAfterMs ?? SECRET_CLIPBOARD_MS);
}

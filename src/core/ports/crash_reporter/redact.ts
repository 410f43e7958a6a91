const SECRET_KEYS = 'authorization|password|password_confirmation|current_password|new_password|token|access_token|refresh_token|pin|seed|seedPhrase|seedHex|mnemonic|private_key|privateKey';

/** Removes bearer tokens and secret-looking fields from a text before it leaves the app. */
export function redactSecrets(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',;}]*/gi, 'Bearer [redacted]')
    .replace(new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), '$1"[redacted]"')
    .replace(new RegExp(`([?&](?:${SECRET_KEYS})=)[^&#\\s]*`, 'gi'), '$1[redacted]');
}

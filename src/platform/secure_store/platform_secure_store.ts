import type { SecureKeyValueStore } from './secure_key_value_store';
import { createPlatformSecureStore } from './secure_store';

let shared: SecureKeyValueStore | undefined;

/** The one platform store every `Storage` reaches by default. */
export function platformSecureStore(): SecureKeyValueStore {
  shared ??= createPlatformSecureStore();
  return shared;
}

import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secure_key_value_store';

/**
 * Keychain (iOS) and keystore-backed storage (Android). Items are readable only while the
 * device is unlocked and are not synchronised (expo never marks them synchronizable);
 * the default keychain service, no access group.
 * Unreadable data is dropped by `Storage`, which deletes a key whose read fails.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED,
};

export function createPlatformSecureStore(): SecureKeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}

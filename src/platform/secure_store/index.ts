export type { SecureKeyValueStore } from './secure_key_value_store';
export { platformSecureStore } from './platform_secure_store';
export { Storage, SECURE_STORAGE_REASON, type StorageDependencies } from './storage';
export { MemorySecureStore } from './secure_store.memory';

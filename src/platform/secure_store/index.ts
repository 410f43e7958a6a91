export type { SecureKeyValueStore } from './secure_key_value_store';
export { platformSecureStore } from './platform_secure_store';
export { Storage } from './storage';
export { MemorySecureStore } from './secure_store.memory';

// Any platform without its own file (the web build, the type checker) uses the web store.
export { createPlatformSecureStore } from './secure_store.web';

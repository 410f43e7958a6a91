// The secure key-value store lives with the platform ports; features may import it from here too.
export { Storage } from '../../platform/secure_store';

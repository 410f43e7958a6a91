// Stands in for zod's table of locales: the app reads zod's messages in English only, and the
// other fifty-odd locales would otherwise ride along in the bundle (the bundler keeps every export).
export { default as en } from 'zod/v4/locales/en.js';

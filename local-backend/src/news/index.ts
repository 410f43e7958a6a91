import type { Feature } from '../feature';

/** Features of this backend, one file each; add yours here. */
export const newsFeatures: Feature[] = [];

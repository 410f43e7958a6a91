import type { Feature } from '../feature';

/** Game API features, one file each; add yours here. */
export const gameFeatures: Feature[] = [];

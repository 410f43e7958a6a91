import type { Feature } from '../feature';
import { latestNewsFeature } from './latest_news';
import { postsFeature } from './posts';

/** Features of this backend, one file each; add yours here. */
export const newsFeatures: Feature[] = [postsFeature, latestNewsFeature];

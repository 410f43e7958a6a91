import type { Feature } from '../feature';
import { infoFeature } from './info';
import { walletsFeature } from './wallets';
import { rewardsFeature } from './rewards';

/** Features of this backend, one file each; add yours here. */
export const nftFeatures: Feature[] = [infoFeature, walletsFeature, rewardsFeature];

import type { Feature } from '../feature';
import { configFeature } from './config';
import { idp } from './idp';
import { playersFeature } from './players';
import { teamFeature } from './team';
import { user } from './user';

/** Game API features, one file each; add yours here. */
export const gameFeatures: Feature[] = [configFeature, user, idp, teamFeature, playersFeature];

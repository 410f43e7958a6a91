import type { Feature } from '../feature';
import { account } from './account';
import { configFeature } from './config';
import { idp } from './idp';
import { injuriesFeature } from './injuries';
import { leaguesFeature } from './leagues';
import { lineupsFeature } from './lineups';
import { playerDetailFeature } from './player_detail';
import { playersFeature } from './players';
import { profile } from './profile';
import { scheduleFeature } from './schedule';
import { teamFeature } from './team';
import { user } from './user';
import { wildcardFeature } from './wildcard';
import { draftFeature } from './draft';

/** Game API features, one file each; add yours here. */
export const gameFeatures: Feature[] = [configFeature, user, idp, teamFeature, playersFeature, profile, account, wildcardFeature, injuriesFeature, scheduleFeature, lineupsFeature, playerDetailFeature, leaguesFeature, draftFeature];

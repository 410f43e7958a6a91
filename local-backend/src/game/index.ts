import type { Feature } from '../feature';
import { account } from './account';
import { configFeature } from './config';
import { idp } from './idp';
import { injuriesFeature } from './injuries';
import { leaguesFeature } from './leagues';
import { fantasyTradesFeature } from './leagues/trades';
import { leagueStandingsFeature } from './leagues/standings';
import { lineupsFeature } from './lineups';
import { playerDetailFeature } from './player_detail';
import { playersFeature } from './players';
import { profile } from './profile';
import { scheduleFeature } from './schedule';
import { teamFeature } from './team';
import { user } from './user';
import { wildcardFeature } from './wildcard';
import { cardMatchesFeature } from './card_matches';
import { draftFeature } from './draft';

/** Game API features, one file each; add yours here. */
export const gameFeatures: Feature[] = [configFeature, user, idp, teamFeature, playersFeature, profile, account, wildcardFeature, injuriesFeature, scheduleFeature, lineupsFeature, playerDetailFeature, leaguesFeature];

// What the card details read: a player's last matches and his club's next ones.
gameFeatures.push(cardMatchesFeature);

// The fantasy section: a team's trades by matchday (its leagues are the leagues feature's).
gameFeatures.push(fantasyTradesFeature);

// A league's page: its standings, the user's place and the head-to-head calendar.
gameFeatures.push(leagueStandingsFeature);

// Draft leagues: the hub, and each part of the game in a file of its own.
gameFeatures.push(draftFeature);

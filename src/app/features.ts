import { appConfigFeature } from '../app_config/app_config_feature';
import { cloudMessagingFeature } from '../cloud_messaging/cloud_messaging_feature';
import type { Feature } from '../core/feature';
import { creditsFeature } from '../credits/credits_feature';
import { draftFeature } from '../draft/draft_feature';
import { fantasyFeature } from '../fantasy/fantasy_feature';
import { favoriteTeamUpdateFeature } from '../favorite_team_update/favorite_team_update_feature';
import { homeFeature } from '../home/home_feature';
import { introFeature } from '../intro/intro_feature';
import { leagueConfigFeature } from '../league_config/league_config_feature';
import { loginFeature } from '../login/login_feature';
import { matchCentreFeature } from '../match_centre/match_centre_feature';
import { publicProfileFeature } from '../public_profile/public_profile_feature';
import { teamFeature } from '../team/team_feature';
import { userFeature } from '../user/user_feature';
import { walletFeature } from '../wallet/wallet_feature';
import { wildcardFeature } from '../wildcard/wildcard_feature';
import { teamDraftFeature } from '../team_draft/team_draft_feature';

/** Every feature of the app, each with its services, holder factories and routes. */
export const features: readonly Feature[] = [
  appConfigFeature,
  leagueConfigFeature,
  userFeature,
  introFeature,
  loginFeature,
  homeFeature,
  teamFeature,
  creditsFeature,
  wildcardFeature,
  matchCentreFeature,
  fantasyFeature,
  publicProfileFeature,
  favoriteTeamUpdateFeature,
  cloudMessagingFeature,
  walletFeature,
  draftFeature,
  teamDraftFeature,
];

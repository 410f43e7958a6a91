// First: the schemas these features build read the setting as they are built.
import '../core/api/schema_settings';
import { cloudMessagingFeature } from '../cloud_messaging/cloud_messaging_feature';
import type { Feature } from '../core/feature';
import { creditsFeature } from '../credits/credits_feature';
import { draftFeature } from '../draft/draft_feature';
import { fantasyFeature } from '../fantasy/fantasy_feature';
import { favoriteTeamUpdateFeature } from '../favorite_team_update/favorite_team_update_feature';
import { homeFeature } from '../home/home_feature';
import { matchCentreFeature } from '../match_centre/match_centre_feature';
import { publicProfileFeature } from '../public_profile/public_profile_feature';
import { teamFeature } from '../team/team_feature';
import { userPagesFeature } from '../user/user_pages_feature';
import { walletFeature } from '../wallet/wallet_feature';
import { walletPagesFeature } from '../wallet/wallet_pages_feature';
import { wildcardFeature } from '../wildcard/wildcard_feature';
import { teamDraftFeature } from '../team_draft/team_draft_feature';

/** Every feature the pages behind sign-in stand on, each with its services, holder factories and routes. */
export const featuresBehindSignIn: readonly Feature[] = [
  userPagesFeature,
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
  walletPagesFeature,
  draftFeature,
  teamDraftFeature,
];

// Wide screens show a player's detail as a card over the page: it comes with the pages behind sign-in.
export { EmbeddedPlayerDetailPage } from '../match_centre/player_detail/view/embedded_player_detail_page';
// The wide layouts' card host: cards open from pages behind sign-in only.
export { ResponsiveOverlayHost } from '../responsive/responsive_overlay_host';

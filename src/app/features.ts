import { appConfigFeature } from '../app_config/app_config_feature';
import type { Feature } from '../core/feature';
import { importChunk } from '../core/lazy_page';
import { introFeature } from '../intro/intro_feature';
import { leagueConfigFeature } from '../league_config/league_config_feature';
import { loginFeature } from '../login/login_feature';
import { userFeature } from '../user/user_feature';

/**
 * The features the start-up registers: what the intro, the splash and the sign-in pages stand on.
 * Every other one comes with `loadFeaturesBehindSignIn`, so its code is neither fetched nor run
 * before the sign-in page.
 */
export const startUpFeatures: readonly Feature[] = [appConfigFeature, leagueConfigFeature, userFeature, introFeature, loginFeature];

/** The features behind sign-in, from a chunk of their own. */
export function loadFeaturesBehindSignIn(): Promise<readonly Feature[]> {
  return importChunk(() => import('./features_behind_sign_in')).then((m) => m.featuresBehindSignIn);
}

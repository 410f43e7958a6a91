import { introShellShownAt } from '../intro/view/intro_clock';
import { fetchIntroLogoEarly } from '../intro/view/intro_logo_fetch';

/**
 * Settles once the intro's logo is fetched and decoded (or could not be); asked for before anything
 * else of the first bundle runs (index.ts imports this module first). A page that drew the intro
 * itself has fetched and shown the logo already: nothing is asked for again.
 */
export const introLogoFetched = introShellShownAt() !== null ? Promise.resolve() : fetchIntroLogoEarly(require('../../assets/images/logo_selvarino.png'));

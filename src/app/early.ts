import { fetchIntroLogoEarly } from '../intro/view/intro_logo_fetch';

/** Settles once the intro's logo is fetched and decoded (or could not be); asked for before anything else of the first bundle runs (index.ts imports this module first). */
export const introLogoFetched = fetchIntroLogoEarly(require('../../assets/images/logo_selvarino.png'));

import { fetchIntroLogoEarly } from '../intro/view/intro_logo_fetch';

// Evaluated before anything else of the first bundle (index.ts imports it first).
fetchIntroLogoEarly(require('../../assets/images/logo_selvarino.png'));

import { createElement } from 'react';

import { defineFeature } from '../core/feature';
import { RouteNames as R } from '../navigation/route_names';
import { IntroPage } from './view/intro_page';
import { SplashPage } from './view/splash_page';

export const introFeature = defineFeature({
  name: 'intro',
  routes: ({ takeLaunchRoute, loadPagesBehindSignIn, preparePage }) => ({
    [R.intro]: { page: IntroPage },
    [R.splashPage]: { page: () => createElement(SplashPage, { takeLaunchRoute, loadPagesBehindSignIn, preparePage }) },
  }),
});

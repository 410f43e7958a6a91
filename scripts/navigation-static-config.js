// Stands in, on the web, for React Navigation's builders of navigators and linking configs from a
// static config: the app's one navigator is built from screen elements, and the builders (with
// what they pull in) would otherwise ride along in the start-up's scripts.
function unsupported() {
  throw new Error('Navigators are built from screen elements in this app; static configs are not supported on the web.');
}

export function createScreenFactory() {
  return (config) => config;
}
export const createComponentForStaticNavigation = unsupported;
export const createComponentForStaticNavigationDeprecated = unsupported;
export const createPathConfigForStaticNavigation = unsupported;

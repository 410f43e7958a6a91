export { createPlatformAppLinks } from './app_links.native';

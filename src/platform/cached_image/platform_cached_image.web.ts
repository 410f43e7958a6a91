// On the web the browser's own image: expo-image's web view renders again when each picture loads.
export { BrowserCachedImage as platformCachedImage } from './cached_image.browser';

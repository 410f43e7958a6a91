export { ExpoCachedImage as platformCachedImage } from './cached_image.expo';

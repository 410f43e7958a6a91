// Any platform without its own file (the web build, the type checker) uses the web part.
export { createPlatformQrCamera } from './camera.web';

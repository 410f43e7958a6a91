import { configure } from '@testing-library/react-native';

import { MemoryAppLinks, setAppLinks } from './src/platform/app_links';
import { MemoryAppVersion, setAppVersion } from './src/platform/app_version';
import { MemoryBiometrics, setBiometrics } from './src/platform/biometrics';
import { MemoryCachedImage, setCachedImageView } from './src/platform/cached_image';
import { MemoryQrCamera, setQrCamera } from './src/platform/camera';
import { MemoryClipboard, setClipboard } from './src/platform/clipboard';
import { MemoryCrashReporter, setCrashReporter } from './src/platform/crash_reporter';
import { MemoryMailApp, setMailApp } from './src/platform/mail_app';
import { MemoryPush, setPush } from './src/platform/push';
import { MemoryScreenOrientation, setScreenOrientation } from './src/platform/screen_orientation';
import { setSecureRandom, WebSecureRandom } from './src/platform/secure_random';
import { MemoryShareSheet, setShareSheet } from './src/platform/share';
import { MemoryTracking, setTracking } from './src/platform/tracking';
import { nodeFetch } from './src/testing/node_fetch';
import { PHONE_WINDOW, setWindowSize } from './src/testing/window_size';

// Waits end on the state they wait for; the bound only stops a test that will never get there, so it
// is sized for a loaded machine (like the test timeout in the jest config).
configure({ asyncUtilTimeout: 20_000 });

// The app's fetch needs the device's native module; tests reach their local servers through Node's.
globalThis.fetch = nodeFetch as typeof fetch;

// The native web view has no test renderer; views that embed it get an empty stand-in.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Every test file starts on the in-memory parts of the device's ports; a test may plug in its own.
setCrashReporter(new MemoryCrashReporter());
setClipboard(new MemoryClipboard());
setScreenOrientation(new MemoryScreenOrientation());
setAppLinks(new MemoryAppLinks());
setAppVersion(new MemoryAppVersion());
setPush(new MemoryPush());
setTracking(new MemoryTracking('notSupported'));
setMailApp(new MemoryMailApp());
setShareSheet(new MemoryShareSheet());
setBiometrics(new MemoryBiometrics({ canCheck: false, deviceSupported: false, enrolled: [] }));
setQrCamera(new MemoryQrCamera());
// Node's Web Crypto stands in for the device's secure source.
setSecureRandom(new WebSecureRandom());

// The stock test window is 750 wide, past the wide breakpoint; tests start on a phone and widen it themselves.
beforeEach(() => setWindowSize(PHONE_WINDOW));

// Card pictures: boxes that name their address, no image loading.
setCachedImageView(MemoryCachedImage);

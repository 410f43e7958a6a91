import { PHONE_WINDOW, setWindowSize } from './src/testing/window_size';

// The native web view has no test renderer; views that embed it get an empty stand-in.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The stock test window is 750 wide, past the wide breakpoint; tests start on a phone and widen it themselves.
beforeEach(() => setWindowSize(PHONE_WINDOW));

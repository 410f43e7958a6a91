// The native web view has no test renderer; views that embed it get an empty stand-in.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

import { MemoryCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { MemoryScreenOrientation, setScreenOrientation } from '../platform/screen_orientation';
import { injector } from './injector';
import { main } from './main';

// The in-app web view has no native module under the test runner (jest hoists this above the imports).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('main', () => {
  it('locks the screen upright, builds the singletons, and only then hands over the root view, once; a failed step shows no view', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const orientation = new MemoryScreenOrientation();
    setScreenOrientation(orientation);
    const handedOver: boolean[] = [];
    const register = () => handedOver.push(injector.initialised);

    await main(register);
    expect(orientation.locks).toEqual(['portraitUp']);
    expect(handedOver).toEqual([true]);
    expect(reporter.records).toEqual([]);

    // A second start fails at the injector (it is built once): recorded as fatal, nothing shown.
    await main(register);
    expect(handedOver).toEqual([true]);
    await Promise.resolve();
    expect(reporter.records).toEqual([expect.objectContaining({ message: 'InjectorWidget.init runs once', fatal: true })]);
  });
});

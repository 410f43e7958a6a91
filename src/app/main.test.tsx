import { Cubit } from '../core/bloc';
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

    // From then on a holder's error is recorded too, as non-fatal.
    class SomeCubit extends Cubit<number> {
      fail() {
        return this.guard(() => Promise.reject(new globalThis.Error('holder broke')));
      }
    }
    await new SomeCubit(0).fail();
    expect(reporter.records).toEqual([expect.objectContaining({ message: 'holder broke', fatal: false, reason: 'Holder error in SomeCubit' })]);
    reporter.clear();

    // A second start fails at the injector (it is built once): recorded as fatal, nothing shown.
    await main(register);
    expect(handedOver).toEqual([true]);
    await Promise.resolve();
    expect(reporter.records).toEqual([expect.objectContaining({ message: 'InjectorWidget.init runs once', fatal: true })]);
  });
});

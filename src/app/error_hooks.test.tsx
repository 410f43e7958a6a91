/*
 * Exercises the error hooks and the render boundary against an in-memory crash reporter, replaced
 * before each test so that records never carry over. The hooks take their targets as an argument,
 * which lets the tests pass a fake page or fake phone globals and trigger errors by hand.
 */
import { render } from '@testing-library/react-native';

import { MemoryCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { ErrorBoundary } from './error_boundary';
import { installErrorHooks, reportFatal } from './error_hooks';

class FakeWindow {
  /**
   * Sets by event type: removal needs the same function that was added, which is what the
   * uninstall check relies on.
   */
  private readonly listeners = new Map<string, Set<(e: never) => void>>();
  addEventListener(type: string, l: (e: never) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(l);
  }
  removeEventListener(type: string, l: (e: never) => void) {
    this.listeners.get(type)?.delete(l);
  }
  fire(type: string, event: object) {
    for (const l of this.listeners.get(type) ?? []) l(event as never);
  }
}

describe('error hooks', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });

  it('records uncaught errors and unhandled rejections of the page as fatal', async () => {
    const window = new FakeWindow();
    const uninstall = installErrorHooks(reportFatal, { window });
    window.fire('error', { error: new globalThis.Error('boom') });
    // With no error object, the hook builds one from the message, so the text still reaches the
    // record.
    window.fire('error', { message: 'Script error' });
    window.fire('unhandledrejection', { reason: new globalThis.Error('rejected') });
    await Promise.resolve();
    expect(reporter.records.map((r) => [r.message, r.fatal])).toEqual([
      ['boom', true],
      ['Script error', true],
      ['rejected', true],
    ]);
    uninstall();
    window.fire('error', { error: new globalThis.Error('after') });
    // Still the three from before: the fourth event finds no listener.
    expect(reporter.records).toHaveLength(3);
  });

  it('records phone errors as fatal and still hands them to the platform handler', () => {
    const previous = jest.fn();
    let handler: (e: unknown, fatal?: boolean) => void = previous;
    // Both functions work on the handler variable, so after installation it holds the wrapper, and
    // calling it below runs the report first and then the previous handler.
    const errorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (h: typeof handler) => (handler = h) };
    const rejections: ((id: number, r: unknown) => void)[] = [];
    const hermes = { enablePromiseRejectionTracker: (o: { onUnhandled: (id: number, r: unknown) => void }) => rejections.push(o.onUnhandled) };
    // No window is passed, as the rejection tracker is only enabled without one.
    installErrorHooks(reportFatal, { errorUtils, hermes });
    const error = new globalThis.Error('native');
    handler(error, true);
    // A rejection can carry a bare string instead of an error; its text is expected as the
    // record's message.
    rejections[0]!(1, 'a text rejection');
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(reporter.records.map((r) => [r.message, r.fatal])).toEqual([
      ['native', true],
      ['a text rejection', true],
    ]);
  });

  it('records a render error as fatal after the console shows it', () => {
    // Silences the expected output while still counting the calls.
    const shown = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new globalThis.Error('render failed');
    }
    const view = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(view.getByTestId('render_error')).toBeTruthy();
    expect(shown).toHaveBeenCalled();
    expect(reporter.records).toEqual([expect.objectContaining({ message: 'render failed', fatal: true })]);
  });
});

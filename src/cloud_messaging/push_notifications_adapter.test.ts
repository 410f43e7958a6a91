import { MemoryCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { MemoryPush } from '../platform/push';
import { CloudConnector } from './cloud_connector';
import type { JsonMap } from './model/notification_body';
import { PushNotificationsAdapter } from './push_notifications_adapter';

async function start(platform: 'android' | 'ios' | 'web', service: MemoryPush) {
  CloudConnector.reset();
  const opened: JsonMap[] = [];
  const adapter = new PushNotificationsAdapter({
    showPayload: (data) => {
      opened.push(data);
      return true;
    },
    connector: () => CloudConnector.getInstance(platform, service),
  });
  await adapter.init();
  return { adapter, opened };
}

describe('PushNotificationsAdapter', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });

  it('on Android shows a foreground message on the app channel and opens its data when tapped', async () => {
    const service = new MemoryPush('granted');
    const { opened } = await start('android', service);
    const data = { body: { league: 'A' }, kind: 'x' };
    service.receiveInForeground({ data }); // no notification part
    expect(service.shown).toEqual([
      expect.objectContaining({
        title: '',
        body: '',
        channel: expect.objectContaining({ id: '0', name: 'local_notifications_channel', importance: 'max' }),
        payload: JSON.stringify(data),
      }),
    ]);
    expect(service.shown[0]!.id).toBeGreaterThanOrEqual(0);
    expect(service.shown[0]!.id).toBeLessThanOrEqual(9998);
    service.tapLocalNotification();
    expect(opened).toEqual([data]);
  });

  it('opens the launch message and messages opened from the background (iOS lets the system present)', async () => {
    const service = new MemoryPush('granted', 'tok', { data: { body: { n: 1 } } });
    const { opened } = await start('ios', service);
    service.openFromBackground({ title: 't', body: 'b', data: { body: { n: 2 } } });
    expect(opened).toEqual([{ body: { n: 1 } }, { body: { n: 2 } }]);
    expect(service.foregroundPresentation).toEqual({ alert: true, badge: true, sound: true });
    expect(service.shown).toEqual([]);
  });

  it.each([
    ['no "body"', { title: 'x' }],
    ['a text "body"', { body: 'hello' }],
    ['a list "body"', { body: [1, 2] }],
  ])('ignores a payload with %s, with a non-fatal record', async (_name, data) => {
    const service = new MemoryPush('granted');
    const { opened } = await start('android', service);
    service.openFromBackground({ data });
    expect(opened).toEqual([]);
    expect(reporter.records).toEqual([expect.objectContaining({ fatal: false, reason: 'Push payload error' })]);
  });

  it('ignores a tapped notification whose payload is not a JSON map', async () => {
    const service = new MemoryPush('granted');
    const { opened } = await start('android', service);
    service.tapLocalNotification('not json');
    service.tapLocalNotification('[1]');
    expect(opened).toEqual([]);
    expect(reporter.records.map((r) => r.fatal)).toEqual([false, false]);
  });

  it.each(['android', 'web'] as const)('wires nothing on %s when permission is not granted', async (platform) => {
    const service = new MemoryPush('denied', null, { data: { body: {} } });
    const { opened } = await start(platform, service);
    service.receiveInForeground({ data: { body: {} } });
    expect(service.permissionRequests).toBe(1);
    expect(service.listenerCount).toBe(0);
    expect(service.shown).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('gives the token and refreshed tokens once initialised, nothing before', async () => {
    const service = new MemoryPush('granted', 'first');
    CloudConnector.reset();
    const adapter = new PushNotificationsAdapter({ showPayload: () => true, connector: () => CloudConnector.getInstance('android', service) });
    expect(await adapter.getToken()).toBeNull();
    await adapter.init();
    expect(await adapter.getToken()).toBe('first');
    const refreshed: string[] = [];
    adapter.getTokenStream((t) => refreshed.push(t));
    service.refreshToken('second');
    expect(refreshed).toEqual(['second']);
  });

  it('fails init on a platform without push', async () => {
    CloudConnector.reset();
    await expect(CloudConnector.getInstance('windows', new MemoryPush())).rejects.toThrow('Unsupported platform');
  });
});

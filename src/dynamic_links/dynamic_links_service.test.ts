import { MemoryAppLinks } from '../platform/app_links';
import { MemoryCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import type { AppLinkAddress } from './app_link_address';
import { DynamicLinksService } from './dynamic_links_service';

const sources = { scheme: 'brisola', origins: ['https://www.brisola.app'] };
const link = (code: string) => `https://www.brisola.app/fantasy-league?code=${code}`;

describe('DynamicLinksService', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });

  it('delivers the launch link once, before later links, and keeps listening', async () => {
    let release!: (url: string) => void;
    const links = new MemoryAppLinks(() => new Promise<string>((r) => (release = r)));
    const seen: (AppLinkAddress | null)[] = [];
    const reading = new DynamicLinksService(sources, links).read((a) => seen.push(a));
    links.emit(link('later1')); // arrives while the launch link is still being read
    release(link('launch'));
    await reading;
    links.emit(link('later2'));
    expect(seen.map((a) => a?.queryParameters.code)).toEqual(['launch', 'later1', 'later2']);
  });

  it('still hears later links when reading the launch link fails, and records it as non-fatal', async () => {
    const links = new MemoryAppLinks(() => Promise.reject(new globalThis.Error('no link service')));
    const seen: (AppLinkAddress | null)[] = [];
    await new DynamicLinksService(sources, links).read((a) => seen.push(a));
    links.emit(link('after'));
    expect(seen).toEqual([{ path: '/fantasy-league', queryParameters: { code: 'after' } }]);
    expect(reporter.records).toEqual([expect.objectContaining({ message: 'no link service', fatal: false })]);
  });

  it('hands none to the handler on a stream error and drops links from unknown places', async () => {
    const links = new MemoryAppLinks(null);
    const seen: (AppLinkAddress | null)[] = [];
    await new DynamicLinksService(sources, links).read((a) => seen.push(a));
    links.emit('https://evil.example/fantasy-league?code=abc');
    links.emitError(new globalThis.Error('stream broke'));
    expect(seen).toEqual([null]);
  });
});

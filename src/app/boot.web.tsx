import { registerRootComponent } from 'expo';
import { useEffect, useState, type JSX } from 'react';

import { importChunk } from '../core/lazy_page';
import { introShellShownAt, markIntroShown } from '../intro/view/intro_clock';
import { IntroStartScreen } from '../intro/view/intro_start_screen';
import { introLogoFetched } from './early';

type Root = () => JSX.Element;

// The chunks the app's code stands on that the page does not load itself (the export fills these
// in, see scripts/shell-chunks.js); space-separated addresses.
const CHUNKS_AFTER_SHELL: string = '__CHUNKS_AFTER_SHELL__';
// The modules only pages behind the start-up share: a chunk of their own (see scripts/shell-chunks.js),
// loaded before the first lazy chunk that needs it, as JSON: { chunk, free: chunks that do not }.
const CHUNKS_BEHIND_START: string = '__CHUNKS_BEHIND_START__';

type LoadBundle = (path: string) => Promise<void>;

/**
 * Puts the chunk of the modules shared behind the start-up before every lazy chunk that needs it:
 * the bundler's loader is wrapped, so the start-up's own chunks load as before and the first other
 * chunk fetches the shared one first (once; again after a failed download).
 */
export function loadSharedChunkFirst(plan: string, scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  let read: { chunk?: unknown; free?: unknown } | null = null;
  try {
    read = plan.startsWith('{') ? (JSON.parse(plan) as { chunk?: unknown; free?: unknown }) : null;
  } catch {
    read = null;
  }
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!read || typeof read.chunk !== 'string' || !Array.isArray(read.free) || typeof load !== 'function') return;
  const shared = read.chunk;
  const free = new Set<unknown>([...read.free, shared]);
  let sharedLoaded: Promise<void> | null = null;
  scope[key] = (path: string) => {
    if (free.has(path)) return load(path);
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded.then(() => load(path));
  };
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new globalThis.Error(`Could not load ${src}`));
    document.head.appendChild(script);
  });
}

let logoShown: () => void = () => {};
// Once the logo is painted, so the page shows it before it parses the rest.
const logoPainted = new Promise<void>((resolve) => (logoShown = resolve));

async function loadApp(): Promise<typeof import('./main')> {
  await logoPainted;
  const chunks = CHUNKS_AFTER_SHELL.split(' ').filter((src) => src.startsWith('/') || src.startsWith('http'));
  await Promise.all(chunks.map(loadScript));
  return importChunk(() => import('./main'));
}

/**
 * The web shows the intro's logo from a small first bundle and fetches the app's code meanwhile;
 * once the app has started (main), its root view takes over and the intro page carries on.
 * Where the page has drawn the intro itself, that drawing stands in for the start-up screen.
 */
export function boot(load: () => Promise<typeof import('./main')> = loadApp): void {
  loadSharedChunkFirst(CHUNKS_BEHIND_START);
  const shellShownAt = introShellShownAt();
  if (shellShownAt !== null) {
    markIntroShown(shellShownAt);
    logoShown();
    void load().then(({ main }) => main());
    return;
  }
  let ready: Root | null = null;
  let show: ((root: Root) => void) | null = null;

  function Boot() {
    const [Root, setRoot] = useState<Root | null>(() => ready);
    useEffect(() => {
      show = (root) => setRoot(() => root);
      if (ready) show(ready);
      return () => {
        show = null;
      };
    }, []);
    return Root ? <Root /> : <IntroStartScreen onShown={logoShown} />;
  }

  // The first frame shows the logo when it is a moment away; a slow one does not hold the page.
  const notLongerThan = new Promise<void>((resolve) => setTimeout(resolve, 150));
  void Promise.race([introLogoFetched, notLongerThan]).then(() => registerRootComponent(Boot));
  void load().then(({ main }) =>
    main((root) => {
      ready = root;
      show?.(root);
    }),
  );
}

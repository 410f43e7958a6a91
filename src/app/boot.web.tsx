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

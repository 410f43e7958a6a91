/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { INTRO_BACKGROUND } from './intro_logo';

// The web page asks for the logo by its exported address, which carries the file's content hash:
// a new logo must come with a new address in public/index.html, where the page also draws it.
it('the web page preloads and draws the intro logo at its current address', () => {
  const root = join(__dirname, '../../..');
  const hash = createHash('md5').update(readFileSync(join(root, 'assets/images/logo_selvarino.png'))).digest('hex');
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  expect(page).toContain(`<link rel="preload" as="image" href="/assets/assets/images/logo_selvarino.${hash}.png" />`);
  expect(page).toContain(`<img data-testid="selvarino_logo" src="/assets/assets/images/logo_selvarino.${hash}.png" width="270" height="270"`);
  // The page's drawing is replaced by the app's intro without a visible change.
  expect(page).toContain(`background-color: ${INTRO_BACKGROUND.toLowerCase()};`);
});

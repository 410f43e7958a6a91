import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { keysNamedIn, startKeys, startModules } from '../../../scripts/l10n_start_set';
import catalogue from './catalogue.json';
import * as startEn from './messages_en';
import * as startIt from './messages_it';

const root = join(__dirname, '..', '..', '..');
const keysOf = (table: { messages: object; english: object }) => [...Object.keys(table.messages), ...Object.keys(table.english)].sort();

describe("the start-up's texts", () => {
  it('hold every key the start-up modules name, in both languages (run the generator when this fails)', () => {
    const named = startKeys(root, Object.keys(catalogue));
    expect(named.length).toBeGreaterThan(0);
    for (const table of [startEn.buildMessages(), startIt.buildMessages()]) {
      expect(named.filter((key) => !keysOf(table).includes(key))).toEqual([]);
      expect(keysOf(table).filter((key) => !named.includes(key))).toEqual([]);
      expect(table.complete).toBe(false);
    }
  });

  it('count a key as named when read, taken apart, handed on quoted, or built by a template', () => {
    const keys = new Set(['cancel', 'ok', 'goalkeeperUpper', 'defenderUpper', 'coachChar', 'yearbook', 'news', 'leagues', 'close']);
    const source = [
      'const a = S.current.cancel;',
      'const { leagues, close: shut } = useS();',
      "showNotice('ok');",
      'const role = s[`${name}Upper`];',
      '// `${x}` alone builds no key it could be sure of',
      'const news2 = { news2: 1 };',
    ].join('\n');
    expect([...keysNamedIn(source, keys)].sort()).toEqual(['cancel', 'close', 'defenderUpper', 'goalkeeperUpper', 'leagues', 'ok']);
  });

  describe('modules', () => {
    let dir: string;
    const write = (files: Record<string, string>) => {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), text);
      }
    };
    beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'start-set-'))));
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it("are the entry's plain imports and those of the modules its own code loads on demand, the web's first", () => {
      write({
        'index.ts': "import './boot';\nimport type { T } from './types_only';",
        'boot.ts': "export * from './shell';\nexport const load = () => import('./main');",
        'shell.web.tsx': "import { x } from './shared/index';\nexport const y = require('./required');",
        'shell.tsx': "import './phones_only';",
        'shared/index.ts': 'export const x = 1;',
        'required.js': '',
        'types_only.ts': '',
        'phones_only.ts': '',
        'main.tsx': "import {\n  page,\n  type P,\n} from './signup';\nconst later = () => import('./behind_sign_in');",
        'signup.ts': "export { a } from './signup_parts';",
        'signup_parts.ts': "import logo from './logo.png';",
        'logo.png': 'import "./not_code"',
        'behind_sign_in.ts': "import './behind_too';",
        'behind_too.ts': '',
      });
      const found = [...startModules(join(dir, 'index.ts'))].map((path) => relative(dir, path)).sort();
      expect(found).toEqual(['boot.ts', 'index.ts', 'logo.png', 'main.tsx', 'required.js', 'shared/index.ts', 'shell.web.tsx', 'signup.ts', 'signup_parts.ts']);
    });
  });
});

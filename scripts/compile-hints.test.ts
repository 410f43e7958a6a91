/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the metro config's own CommonJS module
const { hintEagerCompile } = require('./compile-hints') as { hintEagerCompile: (assets: Asset[]) => Asset[] };

interface Asset {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: { isAsync?: boolean };
}

const HINT = '//# allFunctionsCalledOnLoad\n';
const web = '_expo/static/js/web';
const js = (name: string, source: string, isAsync: boolean): Asset => ({ filename: `${web}/${name}.js`, type: 'js', source, metadata: { isAsync } });
const map = (name: string, mappings: string): Asset => ({ filename: `${web}/${name}.js.map`, type: 'map', source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings }), metadata: {} });

const build = (): Asset[] => [
  js('__expo-metro-runtime-1', 'runtime', false),
  js('index-3', `__d(function(){},1,{"0":2,"paths":{"2":"/${web}/main-4.js"}});`, false),
  map('index-3', 'AAAA;AACA'),
  js('__common-2', 'common', true),
  js('main-4', `__d(function(){},2,{"0":3,"paths":{"3":"/${web}/page-5.js"}});`, true),
  map('main-4', 'AAAA'),
  js('page-5', 'page', true),
  map('page-5', 'AAAA'),
];

describe('hintEagerCompile', () => {
  it("marks the chunks the start-up loads, and only those, and moves each one's map a line down", () => {
    const assets = hintEagerCompile(build());
    const hinted = assets.filter((a) => a.type === 'js' && a.source.startsWith(HINT)).map((a) => a.filename.replace(`${web}/`, ''));
    expect(hinted).toEqual(['__expo-metro-runtime-1.js', 'index-3.js', '__common-2.js', 'main-4.js']);
    const mappings = (name: string) => (JSON.parse(assets.find((a) => a.filename === `${web}/${name}.js.map`)!.source) as { mappings: string }).mappings;
    expect([mappings('index-3'), mappings('main-4'), mappings('page-5')]).toEqual([';AAAA;AACA', ';AAAA', 'AAAA']);
  });

  it('marks a chunk once, and leaves a build without the web chunks alone', () => {
    const twice = hintEagerCompile(hintEagerCompile(build()));
    expect(twice.find((a) => a.filename.endsWith('main-4.js'))!.source.split(HINT)).toHaveLength(2);
    expect(twice.find((a) => a.filename.endsWith('main-4.js.map'))!.source).toContain('";AAAA"');
    const phone = [{ filename: 'index.js', type: 'js' as const, source: 'app', metadata: {} }];
    expect(hintEagerCompile(phone)).toEqual([{ filename: 'index.js', type: 'js', source: 'app', metadata: {} }]);
  });
});

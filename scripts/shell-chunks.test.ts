/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the metro config's own CommonJS module
const { loadCommonChunkAfterShell } = require('./shell-chunks') as { loadCommonChunkAfterShell: (assets: Asset[]) => Asset[] };

interface Asset {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const web = '_expo/static/js/web';
const build = (): Asset[] => [
  { filename: `${web}/__expo-metro-runtime-${'1'.repeat(32)}.js`, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
  { filename: `${web}/__common-${'2'.repeat(32)}.js`, type: 'js', source: 'common', metadata: { isAsync: false, requires: [] } },
  {
    filename: `${web}/index-${'3'.repeat(32)}.js`,
    type: 'js',
    source: `const u="__CHUNKS_AFTER_SHELL__";\n//# sourceMappingURL=/${web}/index-${'3'.repeat(32)}.js.map`,
    metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-${'1'.repeat(32)}.js`, `${web}/__common-${'2'.repeat(32)}.js`] },
  },
  { filename: `${web}/index-${'3'.repeat(32)}.js.map`, type: 'map', source: '{}', metadata: {} },
  { filename: `${web}/main-${'4'.repeat(32)}.js`, type: 'js', source: 'main', metadata: { isAsync: true } },
];

describe('loadCommonChunkAfterShell', () => {
  it('hands the common chunk to the entry to load, off the page, and renames the entry by its new content', () => {
    const assets = loadCommonChunkAfterShell(build());
    const common = assets[1]!;
    const entry = assets[2]!;
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.source).toContain(`const u="/${common.filename}";`);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(`${web}/index-${'3'.repeat(32)}.js`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(assets[3]!.filename).toBe(`${entry.filename}.map`);
    // The same input gives the same names.
    expect(loadCommonChunkAfterShell(build())[2]!.filename).toBe(entry.filename);
  });

  it("leaves the entry's name when there is no common chunk, and other builds alone", () => {
    const noCommon = build().filter((a) => !a.filename.includes('__common'));
    const entry = loadCommonChunkAfterShell(noCommon)[1]!;
    expect(entry.source).toContain('const u="";');
    expect(entry.filename).toBe(`${web}/index-${'3'.repeat(32)}.js`);

    const phone = [{ filename: 'index.js', type: 'js' as const, source: 'app', metadata: {} }];
    expect(loadCommonChunkAfterShell(phone)).toEqual([{ filename: 'index.js', type: 'js', source: 'app', metadata: {} }]);
  });
});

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

describe('the common chunk split by what the start-up reaches', () => {
  const entryName = `${web}/index-${'3'.repeat(32)}.js`;
  const commonName = `${web}/__common-${'2'.repeat(32)}.js`;
  const mainName = `${web}/main-${'4'.repeat(32)}.js`;
  const pageName = `${web}/page-${'5'.repeat(32)}.js`;
  const otherName = `${web}/other-${'6'.repeat(32)}.js`;
  const mod = (id: number, deps: string, body = `e.v${id}=1`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  const splitBuild = (): Asset[] => [
    {
      filename: entryName,
      type: 'js',
      source: [
        mod(1, `{"0":2,"1":3,"paths":{"2":"/${mainName}"}}`, 'const u="__CHUNKS_AFTER_SHELL__",l="__CHUNKS_BEHIND_START__";'),
        `//# sourceMappingURL=/${entryName}.map`,
      ].join('\n'),
      metadata: { isAsync: false, requires: [commonName] },
    },
    // 10 is reached from the start-up through 11; 20 and 21 only by the pages; a template literal spans two lines.
    { filename: commonName, type: 'js', source: [mod(10, '[11]'), mod(11, '[]', 'e.t=`a\nb`'), mod(20, '[21]'), mod(21, '[10]')].join('\n'), metadata: { isAsync: false } },
    { filename: mainName, type: 'js', source: mod(2, '[10]'), metadata: { isAsync: true } },
    { filename: pageName, type: 'js', source: mod(30, '[20]'), metadata: { isAsync: true } },
    { filename: otherName, type: 'js', source: mod(40, '[11]'), metadata: { isAsync: true } },
  ];
  const plan = (entry: Asset) => JSON.parse(JSON.parse(/l=("[^;]*");/.exec(entry.source)![1]!) as string) as { chunk: string; free: string[] };

  it('keeps what the start-up reaches, moves the rest to a chunk of its own and names the chunks that can do without it', () => {
    const assets = loadCommonChunkAfterShell(splitBuild());
    const entry = assets.find((a) => a.filename.includes('/index-'))!;
    const common = assets.find((a) => a.filename.includes('/__common-'))!;
    const later = assets.find((a) => a.filename.includes('/__common_later-'))!;
    expect(common.source).toContain(',10,[11]);');
    expect(common.source).toContain(',11,[]);');
    expect(common.source).not.toMatch(/,2[01],\[/);
    expect(later.source).toContain(',20,[21]);');
    expect(later.source).toContain(',21,[10]);');
    expect(later.metadata.isAsync).toBe(true);
    expect(common.filename).toMatch(/__common-[0-9a-f]{32}\.js$/);
    expect(common.filename).not.toBe(commonName);
    expect(entry.source).toContain(`const u="/${common.filename}"`);
    expect(entry.metadata.requires).toEqual([common.filename]);
    const { chunk, free } = plan(entry);
    expect(chunk).toBe(`/${later.filename}`);
    expect(free.sort()).toEqual([`/${mainName}`, `/${otherName}`].sort());
  });

  it('moves what the start-up only loads on demand, and gives its loaders the moved chunk as the path', () => {
    const assets = splitBuild();
    // Main loads 22 on demand only, and 11 both ways; 22 stands on 10.
    const main = assets.find((a) => a.filename === mainName)!;
    main.source = mod(2, '[10,22,11,99]', 'e.a=r(d[3])(d[1],d.paths);e.b=r(d[3])(d[2],d.paths);e.c=r(d[2]).x');
    assets[1]!.source += `\n${mod(22, '[10]')}`;
    const out = loadCommonChunkAfterShell(assets);
    const common = out.find((a) => a.filename.includes('/__common-'))!;
    const later = out.find((a) => a.filename.includes('/__common_later-'))!;
    const entry = out.find((a) => a.filename.includes('/index-'))!;
    const newMain = out.find((a) => a.filename.includes('/main-'))!;
    expect(later.source).toContain(',22,[10]);');
    expect(common.source).not.toContain(',22,');
    expect(common.source).toContain(',11,[]);');
    // Main's map names the moved chunk as 22's path; main is named by its new content, and the entry follows.
    expect(newMain.source).toContain(`,2,{"0":10,"1":22,"2":11,"3":99,"paths":{"22":"/${later.filename}"}});`);
    expect(newMain.filename).not.toBe(mainName);
    expect(entry.source).toContain(`"paths":{"2":"/${newMain.filename}"}`);
    expect(entry.source).not.toContain(mainName);
    expect(plan(entry).free).toContain(`/${newMain.filename}`);
  });

  it('cuts the source map by lines and keeps each position where it pointed', () => {
    const assets = splitBuild();
    const common = assets[1]!;
    // Lines 0-4 of the chunk, each mapped to its own source; line 2 continues line 1's template literal.
    const sources = ['a.ts', 'b.ts', 'b2.ts', 'c.ts', 'd.ts'];
    const mappings = ['AAAA', 'ACAA', 'ACAA', 'ACAA', 'ACAA'].join(';');
    common.source += `\n//# sourceMappingURL=/${commonName}.map`;
    assets.push({ filename: `${commonName}.map`, type: 'map', source: JSON.stringify({ version: 3, sources, names: [], mappings, sourcesContent: sources.map((s) => `// ${s}`) }), metadata: {} });
    const out = loadCommonChunkAfterShell(assets);
    const mapOf = (part: string) => JSON.parse(out.find((a) => a.type === 'map' && a.filename.includes(part))!.source) as { sources: string[]; mappings: string; sourcesContent: string[]; file: string };
    const kept = mapOf('/__common-');
    const moved = mapOf('/__common_later-');
    expect(kept.sources).toEqual(['a.ts', 'b.ts', 'b2.ts']);
    expect(kept.sourcesContent).toEqual(['// a.ts', '// b.ts', '// b2.ts']);
    expect(kept.mappings).toBe('AAAA;ACAA;ACAA');
    expect(moved.sources).toEqual(['c.ts', 'd.ts']);
    expect(moved.mappings).toBe('AAAA;ACAA');
    const later = out.find((a) => a.type === 'js' && a.filename.includes('/__common_later-'))!;
    expect(later.source).toContain(`sourceMappingURL=/${later.filename}.map`);
    expect(moved.file).toBe(later.filename.split('/').pop());
  });

  it('leaves the common chunk whole when a module of it cannot be read', () => {
    const assets = splitBuild();
    assets[1]!.source += '\nsomething(else);';
    const out = loadCommonChunkAfterShell(assets);
    expect(out.some((a) => a.filename.includes('__common_later'))).toBe(false);
    expect(/l="";/.test(out[0]!.source)).toBe(true);
  });
});


/** @jest-environment node */
const { foldCommonChunk } = require('./foldCommonChunk');

const dir = '_expo/static/js/web';
/**
 * Repeats one character 32 times, so hash('a') gives 32 a's and each file gets a fixed, distinct
 * name.
 */
const hash = (c) => c.repeat(32);
/**
 * The filename has no leading slash but the source-map URL does; the same split holds between
 * `requires` and `paths` below.
 */
const js = (name, source, metadata) => ({
  type: 'js',
  filename: `${dir}/${name}`,
  metadata,
  source: `${source}\n//# sourceMappingURL=/${dir}/${name}.map`,
});
const map = (name) => ({
  type: 'map',
  filename: `${dir}/${name}.map`,
  metadata: {},
  source: JSON.stringify({ version: 3, sources: [name], mappings: 'AAAA' }),
});

/**
 * Builds new objects on every call, so a test can edit its export without touching another's. The
 * entry names the app download in both its source and `paths`, so a rename has to reach both.
 */
function exported() {
  const app = `App-${hash('a')}.js`;
  const common = `__common-${hash('c')}.js`;
  const runtime = `__expo-metro-runtime-${hash('r')}.js`;
  return [
    js(`index-${hash('e')}.js`, `__d(boot);importAll({"paths":{"7":"/${dir}/${app}"}})`, {
      isAsync: false,
      requires: [`${dir}/${common}`, `${dir}/${runtime}`],
      paths: { 3: { 7: `/${dir}/${app}` } },
    }),
    map(`index-${hash('e')}.js`),
    js(app, '__d(app)', { isAsync: true, requires: [`${dir}/${runtime}`], paths: {} }),
    map(app),
    js(common, '__d(shared)', { isAsync: false, requires: [`${dir}/${runtime}`], paths: {} }),
    map(common),
    js(runtime, '__r()', { isAsync: false, requires: [], paths: {} }),
  ];
}

describe('foldCommonChunk', () => {
  it('moves the shared modules into the app download and renames what changed', () => {
    const { artifacts } = foldCommonChunk({ artifacts: exported(), assets: [] });
    const names = artifacts.map((a) => a.filename);
    expect(names.some((n) => n.includes('__common'))).toBe(false);

    // The runtime chunk is also non-async JavaScript, so the `index-` check is what singles out
    // the entry.
    const entry = artifacts.find((a) => a.type === 'js' && !a.metadata.isAsync && a.filename.includes('index-'));
    const app = artifacts.find((a) => a.type === 'js' && a.metadata.isAsync);
    // The shared modules sit in the app download, before its source-map line.
    expect(app.source).toMatch(/^__d\(app\)\n__d\(shared\)\n\n\/\/# sourceMappingURL=/);
    expect(app.filename).not.toBe(`${dir}/App-${hash('a')}.js`);
    expect(names).toContain(`${app.filename}.map`);
    // Its map covers both parts: the shared chunk's from the line where it begins.
    const appMap = JSON.parse(artifacts.find((a) => a.filename === `${app.filename}.map`).source);
    expect(appMap.sections.map((s) => [s.offset.line, s.map.sources[0]])).toEqual([
      [0, `App-${hash('a')}.js`],
      [1, `__common-${hash('c')}.js`],
    ]);
    expect(app.source).toContain(`sourceMappingURL=/${app.filename}.map`);
    // The entry loads the renamed download, no longer asks for the shared chunk, and is renamed too.
    expect(entry.source).toContain(`/${app.filename}`);
    expect(entry.metadata.paths).toEqual({ 3: { 7: `/${app.filename}` } });
    expect(entry.metadata.requires).toEqual([`${dir}/__expo-metro-runtime-${hash('r')}.js`]);
    // The entry's text contains the app's filename, so renaming the app changes the entry's
    // content as well.
    expect(entry.filename).not.toBe(`${dir}/index-${hash('e')}.js`);
    expect(names).toContain(`${entry.filename}.map`);
  });

  it('leaves an export without a shared chunk, and a dev-server answer, as they are', () => {
    const plain = exported().filter((a) => !a.filename.includes('__common'));
    // Dropping the artifact alone would leave its name in the entry's `requires`; the entry is
    // first in the list.
    plain[0].metadata.requires = plain[0].metadata.requires.filter((r) => !r.includes('__common'));
    // Taken before the call, so a change made in place would also fail the comparison.
    const before = JSON.stringify(plain);
    expect(JSON.stringify(foldCommonChunk(plain))).toBe(before);
    expect(foldCommonChunk('{"code":""}')).toBe('{"code":""}');
  });
});

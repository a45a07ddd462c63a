// Browser export: the bundler moves modules shared by two chunks loaded on demand into a "__common"
// chunk that the page loads before anything else. Here every such chunk is reached through the app
// download behind the splash, so its shared modules belong in that download instead: the splash stays
// as light as the entry. Renames the changed files after their new content so long caching stays safe.
const crypto = require('crypto');

const HASHED = /-([0-9a-f]{32})\.js$/;
const withHash = (name, source) => name.replace(HASHED, `-${crypto.createHash('md5').update(source).digest('hex')}.js`);
const base = (name) => name.slice(name.lastIndexOf('/') + 1);

/** Replaces the file name of `js` (and its map) after a change of its source. */
function rename(assets, js, source) {
  const next = withHash(js.filename, source);
  const map = assets.find((a) => a.type === 'map' && a.filename === `${js.filename}.map`);
  js.source = source.split(base(js.filename)).join(base(next));
  if (map) map.filename = `${next}.map`;
  const before = js.filename;
  js.filename = next;
  return { before, after: next };
}

/** The app's map followed by the shared chunk's, as an index map, so both stay traceable. */
function foldMaps(assets, app, common, before) {
  const appMap = assets.find((a) => a.type === 'map' && a.filename === `${app.filename}.map`);
  const commonMap = assets.find((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  if (!appMap || !commonMap) return;
  const line = before.split('\n').length - 1 + (before.endsWith('\n') ? 0 : 1);
  const sections = [
    { offset: { line: 0, column: 0 }, map: JSON.parse(appMap.source) },
    { offset: { line, column: 0 }, map: JSON.parse(commonMap.source) },
  ];
  appMap.source = JSON.stringify({ version: 3, sections });
}

/** Takes the serializer's output: a list of files, or `{ artifacts, assets }` around one. */
function foldCommonChunk(output) {
  if (output && Array.isArray(output.artifacts)) return { ...output, artifacts: fold(output.artifacts) };
  return Array.isArray(output) ? fold(output) : output;
}

function fold(assets) {
  const js = assets.filter((a) => a.type === 'js');
  const common = js.find((a) => /(^|\/)__common-[0-9a-f]+\.js$/.test(a.filename));
  if (!common) return assets;
  const entry = js.find((a) => !a.metadata.isAsync && (a.metadata.requires || []).includes(common.filename));
  // The entry's own on-demand import: the app behind the splash.
  // `paths` maps each importing module to its imports' files.
  const importedFiles = (paths) =>
    Object.values(paths || {}).flatMap((byModule) =>
      typeof byModule === 'string' ? [byModule] : Object.values(byModule),
    );
  const appPath = entry && importedFiles(entry.metadata.paths).find((p) => typeof p === 'string');
  const app = appPath && js.find((a) => a.metadata.isAsync && `/${a.filename}` === appPath);
  if (!app) return assets;

  const commonCode = common.source.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  const trailer = app.source.search(/^\/\/# sourceMappingURL=/m);
  const merged =
    trailer < 0
      ? `${app.source}\n${commonCode}`
      : `${app.source.slice(0, trailer)}${commonCode}\n${app.source.slice(trailer)}`;
  foldMaps(assets, app, common, trailer < 0 ? app.source : app.source.slice(0, trailer));
  const renamed = rename(assets, app, merged);

  const entrySource = entry.source.split(`/${renamed.before}`).join(`/${renamed.after}`);
  entry.metadata.paths = JSON.parse(
    JSON.stringify(entry.metadata.paths).split(`/${renamed.before}`).join(`/${renamed.after}`),
  );
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== common.filename);
  rename(assets, entry, entrySource);
  return assets.filter((a) => a !== common && !(a.type === 'map' && a.filename === `${common.filename}.map`));
}

module.exports = { foldCommonChunk };

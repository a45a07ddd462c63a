const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { foldCommonChunk } = require('./scripts/metro/foldCommonChunk');

const config = getDefaultConfig(__dirname);

// The scanner's zxing build and the browser's compressed text faces are assets of the modules that use them.
config.resolver.assetExts.push('wasm', 'woff2');

// A cache folder of its own (METRO_CACHE_DIR) lets several exports run side by side: each one's --clear
// then empties only its own.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// Requires stay where they are written (as in Expo's defaults): inlined, they cost ~90 KB of phone
// bytecode, and screens off the start-up road already run only when opened (each is an `import()`).

// Browser export: modules shared by screens loaded on demand travel with the app download, not before the splash.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => foldCommonChunk(await expoSerializer(...args));

// The QR code package's SVG-logo option imports react-native-svg's CSS sub-package on the phone, and with
// it css-tree and css-select; no QR code here has a logo, so that import gets a stand-in.
const NO_CSS_SVG = path.join(__dirname, 'app', 'platform', 'svg', 'noCssSvg.tsx');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === 'react-native-svg/css' &&
      context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)
    ) {
      return { type: 'sourceFile', filePath: NO_CSS_SVG };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

// Test-only builds put another root component in place of the app's; the app's own bundle never
// contains them. ZARVIK_ENTRY=kit-gallery: the interface-kit gallery of the kit test. ZARVIK_ENTRY=route-entry:
// the real app opening a screen named in the page address.
const TEST_ENTRIES = {
  'kit-gallery': path.join(__dirname, 'e2e', 'gallery', 'GalleryApp.tsx'),
  'route-entry': path.join(__dirname, 'e2e', 'routes', 'RouteEntryApp.tsx'),
};

const entryName = process.env.ZARVIK_ENTRY;
if (entryName) {
  const replacement = TEST_ENTRIES[entryName];
  if (!replacement) throw new Error(`ZARVIK_ENTRY "${entryName}" is none of: ${Object.keys(TEST_ENTRIES).join(', ')}`);
  const appRoot = path.join(__dirname, 'app', 'App');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // The replacement itself may wrap the real root.
    const fromReplacement = context.originModulePath === replacement;
    if (
      !fromReplacement &&
      moduleName.startsWith('.') &&
      path.resolve(path.dirname(context.originModulePath), moduleName) === appRoot
    ) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;

const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
  const entry = path.join(__dirname, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './app/App') {
      return { type: 'sourceFile', filePath: replacement };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;

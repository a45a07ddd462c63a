const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ZARVIK_ENTRY=kit-gallery builds the interface-kit gallery used by the end-to-end kit test in place of the app's
// root component; the app's own bundle never contains it.
if (process.env.ZARVIK_ENTRY === 'kit-gallery') {
  const entry = path.join(__dirname, 'index.ts');
  const gallery = path.join(__dirname, 'e2e', 'gallery', 'GalleryApp.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './app/App') {
      return { type: 'sourceFile', filePath: gallery };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;

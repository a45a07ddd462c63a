const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { foldCommonChunk } = require('./scripts/metro/foldCommonChunk');

const config = getDefaultConfig(__dirname);

// On the phone, modules run when first used rather than all at start, so screens off the start-up
// road cost nothing until opened. The browser build splits them into chunks instead (`import()`).
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = (upstreamTransformOptions && (await upstreamTransformOptions(entryPoints, options, ...rest))) || {};
  const inlineRequires = options && options.platform !== 'web';
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// Browser export: modules shared by screens loaded on demand travel with the app download, not before the splash.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => foldCommonChunk(await expoSerializer(...args));

// ZARVIK_ENTRY=kit-gallery builds the interface-kit gallery used by the end-to-end kit test in place of the app's
// root component; the app's own bundle never contains it.
if (process.env.ZARVIK_ENTRY === 'kit-gallery') {
  const appRoot = path.join(__dirname, 'app', 'App');
  const gallery = path.join(__dirname, 'e2e', 'gallery', 'GalleryApp.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName.startsWith('.') && path.resolve(path.dirname(context.originModulePath), moduleName) === appRoot) {
      return { type: 'sourceFile', filePath: gallery };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;

// The bundler's settings: Expo's own, plus two things for the browser build.
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// WOFF2: the browser's text font files.
config.resolver.assetExts.push('woff2');

// A catalog picture that has a lossless WebP copy beside it (the picture
// generator makes one where it is the smaller file) is served to the browser
// as WebP; the phone keeps the PNG. The catalog itself names only the PNG.
const IMAGES = path.join(__dirname, 'assets', 'images');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('.png')) {
    const file = path.resolve(path.dirname(context.originModulePath), moduleName);
    const copy = file.replace(/\.png$/, '.webp');
    if (path.dirname(file) === IMAGES && fs.existsSync(copy)) {
      return context.resolveRequest(context, moduleName.replace(/\.png$/, '.webp'), platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The browser's export is tree-shaken (tools/export-web.js turns it on): the
// transformer leaves the modules' imports and exports for the bundler to see
// which are used. Only for the web, so the phone's bundle is made as before.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await transformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

// In the browser the app starts once the page has painted its launch frame
// (public/index.html), so that frame shows at once even where the phone is too
// busy running the script to paint. Elsewhere, and where the page sets no such
// wait, it starts at once.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) =>
  `(function (run) {` +
  `var painted = typeof window !== 'undefined' && window.__launchFramePainted;` +
  `if (painted) painted.then(run); else run();` +
  `})(function () { ${globalPrefix}__r(${JSON.stringify(moduleId)}); });`;

module.exports = config;

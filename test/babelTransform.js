// Jest's transform for app code, one per project ({ platform: 'android' | 'web' }).
// - jest-expo's platform presets hand babel-jest no Babel preset when the project
//   has no Babel config of its own (this one has none: Metro applies Expo's preset
//   by default), so Expo's preset is given here, with the platform to compile for.
// - Jest loads modules as CommonJS and has no loader for `import()`, so the
//   browser build's later-screens chunk (src/shell/lazyScreens.web.tsx) is required
//   in its place, still on a promise, as Metro's bundle fetches it in the app.
const babelJest = require('babel-jest').default;

function dynamicImportAsRequire({ template, types }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = {
  createTransformer: ({ platform }) =>
    babelJest.createTransformer({
      presets: [require.resolve('expo/internal/babel-preset')],
      plugins: [dynamicImportAsRequire],
      caller: { name: 'metro', bundler: 'jest', platform },
    }),
};

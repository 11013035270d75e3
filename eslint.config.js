// Expo's rules plus Prettier, so formatting is checked by the same command as the code.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Build tools and the browser-test harness run in Node, not in the app.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/artifacts/*', '.expo/*'],
  },
]);

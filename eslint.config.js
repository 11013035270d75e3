// Expo's rules plus Prettier, so formatting is checked by the same command as the code.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    "Import Ionicons, Feather, MaterialCommunityIcons or EvilIcons from 'src/widgets/icons', and lettered glyphs through IconGlyph.",
};
const STATUS_BAR = {
  name: 'expo-status-bar',
  message: 'Draw the screen in GameScreen (src/widgets/GameScreen), which sets the status bar.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Build tools and the browser-test harness run in Node, not in the app.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright hands each fixture a `use` callback, which is no React hook.
    // Jest's globals do not exist there: a test in Jest's style fails to lint
    // rather than at its first `expect`.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-restricted-globals': [
        'error',
        ...[
          'describe',
          'it',
          'test',
          'expect',
          'beforeEach',
          'afterEach',
          'beforeAll',
          'afterAll',
          'jest',
        ].map((name) => ({
          name,
          message: "Browser tests run on Playwright: import test and expect from './harness'.",
        })),
      ],
    },
  },
  // Icons come from the app's own trimmed sets, which bundle only the glyphs
  // it draws; the library's sets would each bring a whole glyph map. The status
  // bar is set by the screen frame alone, so no two screens can disagree on it.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [STATUS_BAR], patterns: [ICON_SETS] }] },
  },
  {
    files: ['src/widgets/icons.ts', 'src/widgets/IconGlyph.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [STATUS_BAR] }] },
  },
  {
    files: ['src/widgets/GameScreen.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS] }] },
  },
  {
    // One import order everywhere: packages first, then the project's own
    // modules, each group in alphabetical order of its path.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The layers: screens → widgets → hooks → routes, catalog, theme, platform.
    // The shell (navigators, app entry) sits on top and nothing below imports it.
    // Tests may reach any layer for their fixtures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: './src/shell', message: 'Only the shell imports the shell.' },
            {
              target: [
                './src/widgets',
                './src/hooks',
                './src/routes',
                './src/catalog',
                './src/theme',
                './src/platform',
              ],
              from: './src/screens',
              message: 'Screens sit on top of the widgets and everything below.',
            },
            {
              target: [
                './src/hooks',
                './src/routes',
                './src/catalog',
                './src/theme',
                './src/platform',
              ],
              from: './src/widgets',
              message: 'Widgets sit above hooks, routes, catalog, theme and platform.',
            },
            {
              target: ['./src/routes', './src/catalog', './src/theme', './src/platform'],
              from: './src/hooks',
              message: 'Hooks sit above routes, catalog, theme and platform.',
            },
            {
              // The face of a text is a role of the theme, decided in one place.
              target: ['./src/screens', './src/widgets', './src/hooks'],
              from: './src/theme/fonts.ts',
              message: "Take a text's face from typeface in src/theme/typography.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e/artifacts/*', '.expo/*', 'tsconfig*.json'],
  },
]);

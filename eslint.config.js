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

// A press changes the screen through useScreenChange (src/hooks), the one place
// that decides when the change is drawn; screens and widgets never navigate by hand.
const BY_THE_HOOK =
  'Change the screen through useScreenChange (src/hooks/useScreenChange), which decides when the change is drawn.';
const NAVIGATION_BY_HAND = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'CommonActions', 'StackActions', 'TabActions'],
  message: BY_THE_HOOK,
};
const RESET_BY_HAND = { group: ['**/routes/resetToTabArea'], message: BY_THE_HOOK };
const NAVIGATION_CALLS = {
  selector:
    'CallExpression[callee.object.name=/^navigation$|Navigation$|^navigationRef$/][callee.property.name=/^(navigate|goBack|replace|reset|push|pop|popTo|popToTop|jumpTo|dispatch|preload|setParams)$/]',
  message: BY_THE_HOOK,
};

const FONT_BY_HAND = {
  selector: 'Property[key.name=/^(fontFamily|fontSize)$/]',
  message: 'Draw the text with GameText (src/widgets/GameText): a face and a size from its scale.',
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
    // The service worker's own code runs in the browser's worker.
    files: ['tools/service-worker.js'],
    languageOptions: { globals: globals.serviceworker },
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
    files: ['src/screens/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [STATUS_BAR, NAVIGATION_BY_HAND], patterns: [ICON_SETS, RESET_BY_HAND] },
      ],
      'no-restricted-syntax': ['error', NAVIGATION_CALLS],
    },
  },
  {
    files: ['src/widgets/icons.ts', 'src/widgets/IconGlyph.tsx', 'src/widgets/iconSet.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [STATUS_BAR, NAVIGATION_BY_HAND], patterns: [RESET_BY_HAND] },
      ],
    },
  },
  {
    files: ['src/widgets/GameScreen.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [NAVIGATION_BY_HAND], patterns: [ICON_SETS, RESET_BY_HAND] },
      ],
    },
  },
  {
    // A text is a GameText: its face and its size come from there, so no other
    // file writes a font family or a font size.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/GameText.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', FONT_BY_HAND] },
  },
  {
    // Both rules of the syntax for screens and widgets, as a later block's list replaces an earlier one's.
    files: ['src/screens/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/widgets/GameText.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NAVIGATION_CALLS, FONT_BY_HAND] },
  },
  {
    files: ['src/widgets/GameText.tsx'],
    rules: { 'no-restricted-syntax': ['error', NAVIGATION_CALLS] },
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

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const viewRules = require('./scripts/eslint-view-rules');

// Screens and views draw text through the kit's Text and colours from the theme; the kit's Text and the icon
// glyph (a character of an icon font, which takes none of the text presets) are the views that wrap the
// platform's Text. Tests draw stand-ins of their own: only the props that they hand to the app's views are
// held to the theme, and their assertions may spell colours out.
const VIEWS = ['src/screens/**', 'src/components/**', 'src/forms/**'];
// A test of a view: inside the view folders (a pair matches the files that match both).
const VIEW_TESTS = VIEWS.flatMap((views) =>
  ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.*'].map((tests) => [views, tests]),
);
const viewLook = [
  { plugins: { views: viewRules } },
  { files: VIEWS, rules: { 'views/kit-text': 'error', 'views/theme-colour': 'error' } },
  { files: ['src/components/Text/Text.tsx', 'src/components/Icon/FontGlyph.tsx', ...VIEW_TESTS], rules: { 'views/kit-text': 'off' } },
  { files: VIEW_TESTS, rules: { 'views/theme-colour': ['error', { appViewsOnly: true }] } },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  viewLook,
]);

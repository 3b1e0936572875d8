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

// The modules of src/navigation that every view may use: the route names and params, the one way to open a
// screen (also from a push), and the focus and screen-view hooks. The rest of the folder binds screens to
// routes and sits on top of everything.
const ROUTING = [
  'src/navigation/routes.ts',
  'src/navigation/navigation.ts',
  'src/navigation/pushNavigation.ts',
  'src/navigation/useScreenFocused.ts',
  'src/navigation/useAnalyticsLogScreen.ts',
  'src/navigation/analyticsTitles.ts',
];
// The language provider shows the language chooser of the kit; the rest of src/languages is read by the kit.
const LANGUAGE_PROVIDER = [
  'src/languages/index.ts',
  'src/languages/LanguageProvider.tsx',
  'src/languages/__tests__/LanguageProvider.test.tsx',
];
// The kit's index hands out three form components besides the views, so the forms and the views themselves
// import the kit's files, never its index.
const KIT_INDEX = ['src/components/index.ts'];
// The containers index offers every container by name, those of the navigators and the views among them.
const CONTAINERS_INDEX = ['src/containers/index.ts'];
// The utilities module offers the request framework's creators with the helpers and constant tables.
const UTILITIES_MODULE = ['src/utils/index.ts', 'src/utils/__tests__/index.test.ts'];

// The direction of imports in src/, from the top: a module imports from its own layer and the layers below,
// never from a layer above. Tests belong to the layer of their folder. The README's layout table says the
// same in words; keep both together.
const LAYERS = [
  { name: 'the containers index', paths: CONTAINERS_INDEX },
  { name: 'navigators', paths: ['src/navigation'], except: ROUTING },
  { name: 'containers', paths: ['src/containers'], except: CONTAINERS_INDEX },
  { name: 'screens', paths: ['src/screens'] },
  { name: "the kit's index", paths: KIT_INDEX },
  { name: 'forms', paths: ['src/forms'] },
  { name: 'the language provider', paths: LANGUAGE_PROVIDER },
  { name: 'views', paths: ['src/components'], except: KIT_INDEX },
  { name: 'routing', paths: ROUTING },
  { name: 'the utilities module', paths: UTILITIES_MODULE },
  { name: 'the store', paths: ['src/store'] },
  { name: 'the API layer', paths: ['src/api'] },
  { name: 'utilities', paths: ['src/utils'], except: UTILITIES_MODULE },
  { name: 'languages', paths: ['src/languages'], except: LANGUAGE_PROVIDER },
  { name: 'translations', paths: ['src/i18n'] },
  { name: 'the theme', paths: ['src/theme'] },
  { name: 'shared types', paths: ['src/types'] },
  { name: 'constants', paths: ['src/constants'] },
];

const isFile = (path) => /\.[jt]sx?$/.test(path);
const filesOf = (paths) => paths.map((path) => (isFile(path) ? path : `${path}/**`));

// One block per layer below the top, so that each file gets exactly the zones of its own layer.
const directionBlocks = LAYERS.slice(1).map((layer, below) => ({
  files: filesOf(layer.paths),
  ignores: filesOf(layer.except ?? []),
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        basePath: __dirname,
        zones: LAYERS.slice(0, below + 1).flatMap((above) =>
          above.paths.map((from) => ({
            target: './src',
            from: `./${from}`,
            except: (above.except ?? []).filter((path) => path.startsWith(`${from}/`)).map((path) => `./${path.slice(from.length + 1)}`),
            message: `${layer.name} may not import ${above.name}: imports run down the layers of the README's layout table.`,
          })),
        ),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  viewLook,
  ...directionBlocks,
  {
    files: ['src/**'],
    // The circle search reads every module it reaches; the packages hold no import of ours, so it skips them.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // Type-only imports are left to the direction above: they leave no circle at run time.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);

// The view rules flag the platform's Text and raw colours in views, stay quiet on strings that only look
// like colours, and the project's config holds the views (not the kit's Text, the theme or tests'
// assertions) to them.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it, test } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

/**
 * The rules file exports through module.exports, so it is loaded with a CommonJS require made for
 * this ES module.
 */
const require = createRequire(import.meta.url);
const { ESLint, RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { rules } = require('./eslint-view-rules.js');

// RuleTester registers its cases through these hooks and otherwise looks for global describe and
// it functions, which node:test does not define. They must be set before the first run call,
// because run registers its cases at once.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for cases such as the type alias, and the jsx flag for the
 * elements, since the snippets carry no .tsx file name to imply it.
 */
const ruleTester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
// The package name is compared whole, so react-native-svg may export its own Text. RN covers both
// namespace and default imports, which the rule tracks by local name. A case in the invalid list
// expects exactly one error: the element with a closing tag would give two if the rule did not
// skip the closing name.
ruleTester.run('kit-text', rules['kit-text'], {
  valid: [
    "import { Text } from '../../components';",
    "import { TextInput, View } from 'react-native';",
    "import * as RN from 'react-native'; const input = <RN.TextInput />;",
    "import { Text } from 'react-native-svg';",
  ],
  invalid: [
    "import { Text } from 'react-native';",
    "import { View, Text as RNText } from 'react-native';",
    "export { Text } from 'react-native';",
    "import * as RN from 'react-native'; const label = <RN.Text>a</RN.Text>;",
    "import RN from 'react-native'; const Label = RN.Text;",
  ].map((code) => ({ code, errors: [{ messageId: 'bareText' }] })),
});

// The reported text is what the rule read, not always the source. For the template with alpha, the
// pieces "rgba(0, 0, 0, " and ")" are joined with a 0 in the hole, giving "rgba(0, 0, 0, 0)". A
// colour word is looked up in lower case but reported as written, hence "White". Hex and
// functional colours need no telling name around them, which is why the bare hsl() return value is
// invalid while the label 'white' is valid.
ruleTester.run('theme-colour', rules['theme-colour'], {
  valid: [
    // Theme colours, and words that are colours only by chance.
    "const s = { color: color.primary, backgroundColor: palette.black };",
    "const row = <Row testID=\"green\" tone=\"orange\" />;",
    "const row = <Row testID=\"#cafe\" />;",
    "const item = { label: 'white', status: 'red' };",
    "const label = translate('black');",
    "const s = { fontWeight: 'bold', textAlign: 'center' };",
    "const title = '#12 rue de Fès';",
    "if (shade === 'transparent') fade();",
    "type Ground = 'white' | 'black';",
    // A colour word in a colour place whose value is computed.
    'const s = { color: theme[`${mode}Text`] };',
    // Tests may assert colours, and draw their own stand-ins in any colour.
    {
      code: "import { View } from 'react-native'; const a = <View style={{ backgroundColor: 'red' }} />; expect(x).toHaveStyle({ color: '#fff' });",
      options: [{ appViewsOnly: true }],
    },
  ],
  invalid: [
    ["const s = StyleSheet.create({ A: { backgroundColor: 'rgba(0, 0, 0, 0.4)' } });", 'rgba(0, 0, 0, 0.4)'],
    ["const GROUND = '#41B16B';", '#41B16B'],
    ["const s = { borderColor: '#fff' };", '#fff'],
    ["const s = { color: 'White' };", 'White'],
    ["const a = <Icon color=\"red\" />;", 'red'],
    ["const a = <Dots dotColor={on ? 'transparent' : color.primary} />;", 'transparent'],
    ["const a = <Switch trackColor={{ false: 'grey', true: color.primary }} />;", 'grey'],
    ["const a = <View style={[styles.A, { shadowColor: 'black' }]} />;", 'black'],
    ['const s = { color: `rgba(0, 0, 0, ${alpha})` };', 'rgba(0, 0, 0, 0)'],
    ["const range = fade.interpolate({ inputRange: [0, 1], outputRange: ['white', color.primary] });", 'white'],
    ["const ground = () => 'hsl(120, 50%, 50%)';", 'hsl(120, 50%, 50%)'],
  ]
    .map(([code, text]) => ({ code, errors: [{ messageId: 'rawColour', data: { text } }] }))
    .concat({
      code: "import { SearchHead } from '../SearchHead'; const a = <SearchHead style={{ color: 'purple' }} />;",
      options: [{ appViewsOnly: true }],
      errors: [{ messageId: 'rawColour', data: { text: 'purple' } }],
    }),
});

test('the project config holds screens and views to the rules, but not the kit Text, the icon glyph, the theme or test assertions', async () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  // Only the view rules: the import rules read the linted module's neighbours from disk, and these paths
  // name no file.
  const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId.startsWith('views/') });
  const violation = [
    "import { Text } from 'react-native';",
    "import Header from '../Header/Header';",
    "export const styles = { A: { color: '#ff0000' } };",
    'export const a = <Header color="red" />;',
    "expect(a).toHaveStyle({ color: '#ff0000' });",
    '',
  ].join('\n');
  // The file path decides which parts of the project's config apply to the same text. Messages
  // that belong to no rule have a null ruleId, hence the optional call.
  const found = async (filePath) => {
    const [result] = await eslint.lintText(violation, { filePath: join(root, filePath) });
    return result.messages.filter((message) => message.ruleId?.startsWith('views/')).map((m) => `${m.ruleId}:${m.line}`);
  };
  const all = ['views/kit-text:1', 'views/theme-colour:3', 'views/theme-colour:4', 'views/theme-colour:5'];
  const table = [
    ['src/screens/Member/Some/SomeScreen.tsx', all],
    ['src/components/Some/Some.tsx', all],
    ['src/forms/SomeForm.tsx', all],
    ['src/components/Text/Text.tsx', all.slice(1)],
    ['src/components/Icon/FontGlyph.tsx', all.slice(1)],
    ['src/components/__tests__/Some.test.tsx', ['views/theme-colour:4']],
    ['src/screens/Member/__fixtures__/some.tsx', ['views/theme-colour:4']],
    ['src/theme/some.tsx', []],
    ['src/navigation/some.tsx', []],
    ['src/store/__tests__/some.test.tsx', []],
  ];
  // The comparison covers order as well as content, and the path is the failure message, so that a
  // failing row can be told from the others.
  for (const [filePath, expected] of table) {
    assert.deepEqual(await found(filePath), expected, filePath);
  }
});

// Lint rules that keep the look of screens and views in the kit and the theme: text goes through the kit's
// `Text` (its presets carry the app's fonts and colours) and colours come from the theme's tables, so that a
// change of the look is made in one place.

const PLATFORM = 'react-native';

/** `import { Text } from 'react-native'` (under any local name), `export { Text } from …` and `RN.Text`. */
const kitText = {
  meta: {
    type: 'problem',
    docs: { description: "Views draw text with the kit's Text, never the platform's bare Text." },
    schema: [],
    messages: {
      bareText: "Use the kit's Text (components/Text) instead of the platform's Text: its presets hold the app's fonts and colours.",
    },
  },
  create(context) {
    const namespaces = new Set();
    const isText = (name) => name && (name.name ?? name.value) === 'Text';
    return {
      ImportDeclaration(node) {
        if (node.source.value !== PLATFORM) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && isText(specifier.imported)) {
            context.report({ node: specifier, messageId: 'bareText' });
          } else if (specifier.type !== 'ImportSpecifier') {
            namespaces.add(specifier.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source?.value !== PLATFORM) return;
        for (const specifier of node.specifiers) {
          if (isText(specifier.local)) context.report({ node: specifier, messageId: 'bareText' });
        }
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && namespaces.has(node.object.name) && !node.computed && isText(node.property)) {
          context.report({ node, messageId: 'bareText' });
        }
      },
      JSXMemberExpression(node) {
        // Once per element: its closing tag repeats the name.
        if (node.parent.type === 'JSXClosingElement') return;
        if (node.object.type === 'JSXIdentifier' && namespaces.has(node.object.name) && isText(node.property)) {
          context.report({ node, messageId: 'bareText' });
        }
      },
    };
  },
};

// The CSS colour keywords that react-native accepts.
const NAMED_COLOURS = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood
  cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray
  darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
  darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue
  firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
  hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue
  mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred
  midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple
  rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue
  slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
  whitesmoke yellow yellowgreen transparent currentcolor`.split(/\s+/),
);

// A hex or functional colour reads as a colour wherever it is written; a colour word ("orange", "white") also
// names other things, so it counts only where a name says that a colour is meant.
const COLOUR_SHAPE = /^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\(.*)\s*$/i;
const COLOUR_NAME = /(colou?rs?|^outputRange)$/i;
// Attributes that hold identifiers, never something drawn.
const IDENTIFIER_ATTRIBUTES = new Set(['testID', 'nativeID', 'key']);

function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal') return String(node.value);
  if (node.type === 'JSXNamespacedName') return `${node.namespace.name}:${node.name.name}`;
  return undefined;
}

/**
 * Follows a literal up through what hands its value on unchanged (?:, || and ??, arrays, objects, type
 * assertions) to where it is written: an object property, a JSX attribute, a variable, or some other
 * use. Returns the names met on the way (innermost first) and that place; undefined for a literal that is
 * not a value (a key, a condition, an operand of a comparison, a type).
 */
function placeOf(literal) {
  const names = [];
  let child = literal;
  for (let node = literal.parent; node; child = node, node = node.parent) {
    switch (node.type) {
      case 'ConditionalExpression':
        if (child === node.test) return undefined;
        break;
      case 'LogicalExpression':
      case 'ArrayExpression':
      case 'ObjectExpression':
      case 'SpreadElement':
      case 'JSXExpressionContainer':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSNonNullExpression':
        break;
      case 'Property':
        if (child === node.key) return undefined;
        names.push(nameOf(node.key));
        break;
      case 'JSXAttribute':
        names.push(nameOf(node.name));
        return { names, node };
      case 'VariableDeclarator':
        names.push(nameOf(node.id));
        return { names, node };
      case 'BinaryExpression':
      case 'SwitchCase':
      case 'TSLiteralType':
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        return undefined;
      default:
        return { names, node };
    }
  }
  return undefined;
}

/** The text of a literal or a template (its holes left empty), when it could hold a colour. */
function textOf(node) {
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.parent?.type === 'TaggedTemplateExpression') return undefined;
  return node.quasis.map((quasi) => quasi.value.cooked ?? '').join('0');
}

/** Whether a JSX element is one of the app's own views (imported by a relative path). */
function isAppView(context, element) {
  let root = element.name;
  while (root.type === 'JSXMemberExpression') root = root.object;
  if (root.type !== 'JSXIdentifier') return false;
  for (let scope = context.sourceCode.getScope(element); scope; scope = scope.upper) {
    const variable = scope.set.get(root.name);
    if (!variable) continue;
    return variable.defs.some((def) => def.type === 'ImportBinding' && String(def.parent.source.value).startsWith('.'));
  }
  return false;
}

const themeColour = {
  meta: {
    type: 'problem',
    docs: { description: "Views take their colours from the theme's tables, never from raw colour literals." },
    schema: [
      {
        type: 'object',
        properties: {
          // For tests: only the props that a test hands to the app's own views are held; what a test asserts
          // or draws around them is its own.
          appViewsOnly: { type: 'boolean' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      rawColour: 'Use a colour of the theme (theme/color) instead of the raw colour "{{text}}".',
    },
  },
  create(context) {
    const appViewsOnly = context.options[0]?.appViewsOnly === true;
    const check = (node) => {
      const text = textOf(node);
      if (text === undefined) return;
      const shaped = COLOUR_SHAPE.test(text);
      if (!shaped && !NAMED_COLOURS.has(text.trim().toLowerCase())) return;
      const place = placeOf(node);
      if (!place) return;
      const isAttribute = place.node.type === 'JSXAttribute';
      if (isAttribute && IDENTIFIER_ATTRIBUTES.has(place.names.at(-1))) return;
      if (!shaped && !place.names.some((name) => name && COLOUR_NAME.test(name))) return;
      if (appViewsOnly && !(isAttribute && isAppView(context, place.node.parent))) return;
      context.report({ node, messageId: 'rawColour', data: { text } });
    };
    return { Literal: check, TemplateLiteral: check };
  },
};

module.exports = {
  meta: { name: 'qirdo-views' },
  rules: { 'kit-text': kitText, 'theme-colour': themeColour },
};

import { memo, type ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  type ColorValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { colorStyle, styleOnce } from '../../theme/styleOnce';
import { textPresets } from '../../theme/textPresets';

export type TextProps = Omit<RNTextProps, 'style' | 'children'> & {
  /** The text preset; absent or unknown means the default one. */
  className?: TextClassName;
  /** A translation key; it wins over `text`. */
  tx?: string;
  text?: string;
  children?: ReactNode;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  textTransform?: TextStyle['textTransform'];
  style?: StyleProp<TextStyle>;
};

// Phones swap "left" and "right" alignment in a right-to-left layout; the browser aligns physically, so
// the same swap is expressed there with the logical values.
const WEB_ALIGNMENT: Partial<Record<string, string>> = { left: 'start', right: 'end' };

function alignmentFor(textAlign: NonNullable<TextStyle['textAlign']>): TextStyle['textAlign'] {
  if (Platform.OS !== 'web') return textAlign;
  return (WEB_ALIGNMENT[textAlign] ?? textAlign) as TextStyle['textAlign'];
}

// Styles made once: the browser build resolves a style object made at render again on every render. Each
// preset is made the first time a text asks for it, since a screen draws only a few of them.
const presetStyle = styleOnce((className: TextClassName) => textPresets[className]);

const layoutStyle = styleOnce((key: `${string} ${string}`) => {
  const [textAlign, textTransform] = key.split(' ') as [NonNullable<TextStyle['textAlign']>, TextStyle['textTransform']];
  return { textAlign: alignmentFor(textAlign), textTransform, includeFontPadding: false, textAlignVertical: 'center' as const };
});
const lineHeightStyle = styleOnce((height: number) => ({ lineHeight: height }));

function Text({
  className,
  tx,
  text,
  children,
  color,
  textAlign = 'left',
  lineHeight,
  textTransform = 'none',
  style,
  ...rest
}: TextProps) {
  const preset = presetStyle(className && Object.hasOwn(textPresets, className) ? className : TextClassName.Default);
  const content = tx ? translate(tx) : text || children;
  return (
    <RNText
      {...rest}
      style={[
        preset,
        layoutStyle(`${textAlign} ${textTransform ?? 'none'}`),
        color !== undefined && colorStyle(color),
        lineHeight !== undefined && lineHeightStyle(lineHeight),
        style,
      ]}
    >
      {content}
    </RNText>
  );
}

export default memo(Text);

import { StyleSheet, type ColorValue, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/**
 * A style per key, made by StyleSheet.create the first time the key is asked for and kept. The browser
 * build turns such a style into class names once, while a style object made at render is resolved again
 * on every render of every element: views drawn many times (each text, each icon) take their styles
 * from here for the few values in use.
 */
export function styleOnce<K, S extends ViewStyle | TextStyle | ImageStyle>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: make(key) }).style;
      made.set(key, style);
    }
    return style;
  };
}

const stringColorStyle = styleOnce((color: string) => ({ color }));

/** The style of a text colour; a platform colour is an object, not a value to keep a style for. */
export function colorStyle(color: ColorValue): TextStyle {
  return typeof color === 'string' ? stringColorStyle(color) : { color };
}

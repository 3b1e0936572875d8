/*
 * Holds the text being typed and hands it to the caller when the search button or the keyboard's
 * search key is pressed. The caller can set the text from outside through `searchText`, which is
 * compared on every render with the value last taken over. Typing alone does not notify the
 * caller. The magnifier only moves the focus into the field, and the filter button just passes its
 * press on.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { color } from '../../theme/color';
import Button from '../Button/Button';
import Icon from '../Icon/Icon';
import InputText, { type InputTextProps } from '../InputText/InputText';
import styles from './styles';

/**
 * The three omitted props are set by the bar itself; the other input props are passed through to
 * the field.
 */
export type SearchHeadProps = Omit<InputTextProps, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  /** The text to show; the field takes it again whenever it changes. */
  searchText?: string;
  onSubmitSearch?: (text: string) => void;
  onPressFilter?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
};

/** The search bar above a list: magnifier, text, filter button and search button. */
export default function SearchHead({
  searchText,
  onSubmitSearch,
  onPressFilter,
  styleContainer,
  style,
  ...inputProps
}: SearchHeadProps) {
  const [text, setText] = useState(searchText ?? '');
  // The last `searchText` taken over, kept apart from the typed text so that typing does not look
  // like a change by the caller.
  const [givenText, setGivenText] = useState(searchText);
  const inputRef = useRef<TextInput>(null);

  // A new text from the caller replaces what was typed.
  if (searchText !== givenText) {
    // Setting state while rendering makes React render again at once, and this line is what ends
    // it: without it the two values would differ on every pass. Example: given 'x' and typed 'xy',
    // a render with 'x' keeps 'xy', while a render with 'z' shows 'z'. An undefined text empties
    // the field.
    setGivenText(searchText);
    setText(searchText ?? '');
  }

  // The text goes out as typed, untrimmed, and an empty one is submitted too.
  const submit = () => onSubmitSearch?.(text);

  return (
    <View style={[styles.CONTAINER, styleContainer]}>
      <TouchableOpacity
        onPress={() => inputRef.current?.focus()}
        accessibilityRole="button"
        aria-label={translate('a11y.search_field')}
        style={styles.MAGNIFIER}
        testID="search-focus"
      >
        <Icon directory="EvilIcons" name="search" size={25} color={color.littleDark} />
      </TouchableOpacity>
      <View style={styles.SEPARATOR} />
      <InputText
        {...inputProps}
        customRef={inputRef}
        value={text}
        onChangeText={setText}
        returnKeyType="search"
        onSubmitEditing={submit}
        style={[styles.INPUT, style]}
      />
      <View style={styles.SEPARATOR} />
      <TouchableOpacity
        onPress={() => onPressFilter?.()}
        accessibilityRole="button"
        aria-label={translate('a11y.filter')}
        style={styles.FILTER}
        testID="search-filter"
      >
        <Icon directory="MaterialIcons" name="filter-list" size={20} color={color.littleDark} />
      </TouchableOpacity>
      <Button tx="search.search" onPress={submit} style={styles.SEARCH_BUTTON} />
    </View>
  );
}

/*
 * Keeps the typed text in its own state and gives it to `onSubmit` when the glyph or the
 * keyboard's search key is pressed. The caller cannot set or clear the text, and it stays in the
 * field after a submit.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import styles from './styles';

export type SearchInputTextProps = {
  /**
   * Gets the text as typed, which may be empty.
   */
  onSubmit?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also serves as the field's name for a screen reader.
   */
  placeholder?: string;
};

/** A search field in a card; the glyph and the keyboard's search key submit it. */
export default function SearchInputText({ onSubmit, style, placeholder }: SearchInputTextProps) {
  const [text, setText] = useState('');
  // Made anew on each render, so it sends the text of the latest one.
  const submit = () => onSubmit?.(text);
  return (
    <View style={[styles.CARD, style]}>
      <TouchableOpacity onPress={submit} accessibilityRole="button" aria-label={translate('search.search')} testID="search-input-submit">
        <Icon directory="Ionicons" name="ios-search" size={25} color={color.littleDark} />
      </TouchableOpacity>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        aria-label={placeholder}
        returnKeyType="search"
        autoCapitalize="none"
        onSubmitEditing={submit}
        style={styles.INPUT}
      />
    </View>
  );
}

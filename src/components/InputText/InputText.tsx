import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { translate } from '../../i18n';
import { useLanguage } from '../../languages/LanguageContext';
import styles from './styles';

export type InputTextProps = TextInputProps & {
  /** A translation key; it wins over `placeholder`. */
  placeholderTx?: string;
  /** Receives the input's handle, so that the caller can focus it. */
  customRef?: Ref<TextInput>;
};

/** A single-line text input, right-aligned unless the language reads left to right. */
export default function InputText({ placeholderTx, placeholder, customRef, style, ...rest }: InputTextProps) {
  const { lang } = useLanguage();
  return (
    <TextInput
      ref={customRef}
      placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
      autoCapitalize="none"
      {...rest}
      style={[lang?.direction === 'ltr' ? styles.LTR : styles.RTL, styles.INPUT, style]}
    />
  );
}

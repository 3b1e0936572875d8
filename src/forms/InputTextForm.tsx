import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import BorderedInputText, { type BorderedInputTextProps } from '../components/BorderedInputText/BorderedInputText';
import { FieldFrame, type FieldAdapterProps } from './field';
import { useSubmitOnEnter } from './submitOnEnter';

export type InputTextFormProps = FieldAdapterProps<string> &
  Omit<BorderedInputTextProps, 'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
    wrapperStyle?: StyleProp<ViewStyle>;
    /** Not used: the bordered input has its own look. */
    inputStyle?: StyleProp<TextStyle>;
  };

/** A text field: typing changes the value, leaving the input touches it, Enter submits the form. */
export default function InputTextForm({ input, meta, wrapperStyle, inputStyle: _ignored, ...props }: InputTextFormProps) {
  const onSubmitEditing = useSubmitOnEnter(meta);
  return (
    <FieldFrame meta={meta} style={wrapperStyle}>
      <BorderedInputText
        {...props}
        autoFocus={false}
        value={input.value ?? ''}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
        onSubmitEditing={onSubmitEditing}
      />
    </FieldFrame>
  );
}

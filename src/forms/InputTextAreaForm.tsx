/*
 * Connects a text area to a form field: the value and handlers go to the area, while `meta` goes
 * to the frame around it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import InputTextArea, { type InputTextAreaProps } from '../components/InputTextArea/InputTextArea';
import { FieldFrame, type FieldAdapterProps } from './field';

/**
 * The omitted props are the ones the field itself supplies, so a declaration cannot pass its own.
 */
export type InputTextAreaFormProps = FieldAdapterProps<string> &
  Omit<InputTextAreaProps, 'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
    /**
     * Styles the frame, not the area inside it.
     */
    wrapperStyle?: StyleProp<ViewStyle>;
  };

/** A text of at most 200 characters: typing changes the value, leaving the area touches it. */
export default function InputTextAreaForm({ input, meta, wrapperStyle, ...props }: InputTextAreaFormProps) {
  return (
    <FieldFrame meta={meta} style={wrapperStyle}>
      <InputTextArea
        {...props}
        value={input.value}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
      />
    </FieldFrame>
  );
}

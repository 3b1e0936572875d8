// The contract between the form-state store and the field adapters. Each adapter gets the field's state
// (`input`, `meta`), draws a kit control in the field spacing and shows the field's validation message under
// it while the field is touched and invalid.
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../components/Text/Text';
import { TextClassName } from '../constants/textClassName';
import { themeStyle } from '../theme/themeStyle';

export type FieldInput<V> = {
  name?: string;
  /** The field's value; an empty text while the form holds none. */
  value: V | '';
  onChange: (value: V) => void;
  /** Called without argument, focus and blur leave the value alone; a blur touches the field. */
  onFocus: (event?: unknown) => void;
  onBlur: (event?: unknown) => void;
};

export type FieldMeta = {
  /** The translation key that the form's validator gave the field. */
  error?: string;
  touched?: boolean;
  valid?: boolean;
  /** The form's name and the store's dispatch, for a field that also sets another field of its form. */
  form?: string;
  dispatch?: (action: UnknownAction) => unknown;
};

export type FieldAdapterProps<V> = { input: FieldInput<V>; meta: FieldMeta };

/** The field's value, or undefined while the form holds none. */
export function fieldValue<V>(input: FieldInput<V>): V | undefined {
  return input.value === '' ? undefined : input.value;
}

/** Touches the field without changing its value, as a choice does. */
export function touchField(input: Pick<FieldInput<unknown>, 'onFocus' | 'onBlur'>): void {
  input.onFocus();
  input.onBlur();
}

/** The translated validation message, shown while the field is touched and not valid. */
export function FieldMessage({ meta }: { meta: FieldMeta }) {
  if (!meta.touched || meta.valid || !meta.error) return null;
  return <Text className={TextClassName.Error} tx={meta.error} testID="field-error" />;
}

/** The field spacing with the control and, under it, the validation message (unless the field shows none). */
export function FieldFrame({
  meta,
  style,
  children,
}: {
  meta?: FieldMeta;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[themeStyle.INPUT, style]}>
      {children}
      {meta && <FieldMessage meta={meta} />}
    </View>
  );
}

// The adapters of the drop-downs share one wiring: the field's value is the selection, and a choice calls
// the declaration's `onValueChanged`, touches the field and sets the chosen item as its value.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DropDownItem } from '../components/DropDown/types';
import { FieldFrame, fieldValue, touchField, type FieldAdapterProps } from './field';

type ControlProps = { value?: DropDownItem | null; onValueChanged?: (item: DropDownItem) => void };

export type DropDownFieldProps<P> = FieldAdapterProps<DropDownItem> &
  Omit<P, 'value' | 'onValueChanged'> & {
    onValueChanged?: (item: DropDownItem) => void;
    /** Added to the field spacing. */
    fieldStyle?: StyleProp<ViewStyle>;
  };

export function dropDownField<P extends ControlProps>(Control: ComponentType<P>) {
  return function DropDownField({ input, meta, onValueChanged, fieldStyle, ...controlProps }: DropDownFieldProps<P>) {
    const onChoice = (item: DropDownItem) => {
      onValueChanged?.(item);
      touchField(input);
      input.onChange(item);
    };
    return (
      <FieldFrame meta={meta} style={fieldStyle}>
        <Control {...(controlProps as unknown as P)} value={fieldValue(input)} onValueChanged={onChoice} />
      </FieldFrame>
    );
  };
}

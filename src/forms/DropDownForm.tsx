// The drop-down fields: each choice sets the value and touches the field, as a choice field does.
import type { ComponentType } from 'react';

import { DistrictsDropDown, DropDown, type DropDownItem, type DropDownProps } from '../components';
import CitiesDopDownContainer from '../containers/CitiesDopDownContainer';
import SpecialitiesDropDownContainer from '../containers/SpecialitiesDropDownContainer';
import { FieldFrame, fieldValue, touchField, type FieldAdapterProps } from './field';

type ControlProps = Pick<DropDownProps, 'value' | 'onValueChanged'>;

function dropDownField<P extends ControlProps>(Control: ComponentType<P>) {
  return function DropDownField({ input, meta, ...props }: FieldAdapterProps<DropDownItem> & Omit<P, keyof ControlProps>) {
    const onValueChanged = (item: DropDownItem) => {
      input.onChange(item);
      touchField(input);
    };
    const controlProps = { ...props, value: fieldValue(input) ?? null, onValueChanged } as unknown as P;
    return (
      <FieldFrame meta={meta}>
        <Control {...controlProps} />
      </FieldFrame>
    );
  };
}

export const DropDownForm = dropDownField(DropDown);
export const SpecialitiesDropDownForm = dropDownField(SpecialitiesDropDownContainer);
export const CitiesDropDownForm = dropDownField(CitiesDopDownContainer);
export const DistrictsDropDownForm = dropDownField(DistrictsDropDown);

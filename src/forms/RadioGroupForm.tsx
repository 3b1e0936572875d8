/*
 * Connects a radio group to a form field whose value is the whole chosen item, not just its key.
 * `data` and the group's other props pass straight through, and the frame receives `meta`.
 */
import RadioGroup, { type RadioGroupProps } from '../components/RadioGroup/RadioGroup';
import type { DropDownItem } from '../components/DropDown/types';
import { FieldFrame, fieldValue, touchField, type FieldAdapterProps } from './field';

export type RadioGroupFormProps = FieldAdapterProps<DropDownItem> & Omit<RadioGroupProps, 'value' | 'onValueChanged'>;

/** A single choice among `data`: a choice sets the value and touches the field. */
export default function RadioGroupForm({ input, meta, ...props }: RadioGroupFormProps) {
  return (
    <FieldFrame meta={meta}>
      <RadioGroup
        {...props}
        value={fieldValue(input)}
        onValueChanged={(item) => {
          input.onChange(item);
          touchField(input);
        }}
      />
    </FieldFrame>
  );
}

import MultiInputTextWithDate, {
  type MultiInputTextWithDateProps,
} from '../components/MultiInputTextWithDate/MultiInputTextWithDate';
import type { MultiInputWithDateItem } from '../types/forms';
import { FieldFrame, fieldValue, type FieldAdapterProps } from './field';

export type MultiInputTextWithDateFormProps = FieldAdapterProps<MultiInputWithDateItem[]> &
  Omit<MultiInputTextWithDateProps, 'data' | 'onDataChanged'>;

/** A list of texts with dates: every new list touches the field and becomes its value. It shows no message. */
export default function MultiInputTextWithDateForm({ input, meta: _noMessage, ...props }: MultiInputTextWithDateFormProps) {
  return (
    <FieldFrame>
      <MultiInputTextWithDate
        {...props}
        data={fieldValue(input)}
        onDataChanged={(list) => {
          input.onBlur();
          input.onFocus();
          input.onChange(list);
        }}
      />
    </FieldFrame>
  );
}

import InputTags from '../components/InputTags/InputTags';
import { FieldFrame, fieldValue, touchField, type FieldAdapterProps } from './field';

/** The tags of a publication: the whole list is the value. The first change touches the field. */
export default function InputTagsForm({ input, meta }: FieldAdapterProps<string[]>) {
  return (
    <FieldFrame meta={meta}>
      <InputTags
        value={fieldValue(input)}
        onChange={(tags) => {
          if (!meta.touched) touchField(input);
          input.onChange(tags);
        }}
      />
    </FieldFrame>
  );
}

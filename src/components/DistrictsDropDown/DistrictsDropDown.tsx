import type { District } from '../../api/records';
import { fromDistrictToDropDownValue } from '../../api/serializers/converters';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import { useRecordItems } from '../DropDown/useRecordItems';

export type DistrictsDropDownProps = Omit<DropDownProps, 'data'> & {
  /** The districts of a city, the plain array its record holds; none while no city is chosen. */
  districts?: Iterable<District> | null;
};

/**
 * A drop-down of the given districts, each one keyed by its id and labelled with its name. While no city
 * is chosen its placeholder says that one comes first.
 */
export default function DistrictsDropDown({ districts, ...dropDownProps }: DistrictsDropDownProps) {
  const items = useRecordItems(districts, fromDistrictToDropDownValue);
  const placeholder = districts == null ? { placeholderTx: 'form.choose_city_first' } : undefined;
  return <DropDown {...dropDownProps} {...placeholder} data={items} />;
}

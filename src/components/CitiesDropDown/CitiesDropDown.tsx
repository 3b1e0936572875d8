import type { City } from '../../api/records';
import { fromCityToDropDownValue } from '../../api/serializers/converters';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import { useRecordItems } from '../DropDown/useRecordItems';

export type CitiesDropDownProps = Omit<DropDownProps, 'data'> & {
  /** The list of city records, an immutable list as the store keeps it. */
  cities?: Iterable<City> | null;
};

/** A drop-down of the given cities, each one keyed by its id and labelled with its name. */
export default function CitiesDropDown({ cities, ...dropDownProps }: CitiesDropDownProps) {
  return <DropDown {...dropDownProps} data={useRecordItems(cities, fromCityToDropDownValue)} />;
}

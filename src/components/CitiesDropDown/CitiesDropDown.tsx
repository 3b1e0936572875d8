import type { City } from '../../api/records';
import { fromCityToDropDownValue } from '../../api/serializers/converters';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import { useAskOnOpen } from '../DropDown/useAskOnOpen';
import { useRecordItems } from '../DropDown/useRecordItems';

export type CitiesDropDownProps = Omit<DropDownProps, 'data'> & {
  /** Asks for the list when the picker opens without it. */
  askIfMissing?: () => unknown;
  /** The list of city records, an immutable list as the store keeps it. */
  cities?: Iterable<City> | null;
};

/** A drop-down of the given cities, each one keyed by its id and labelled with its name. */
export default function CitiesDropDown({ cities, askIfMissing, ...dropDownProps }: CitiesDropDownProps) {
  useAskOnOpen(askIfMissing);
  return <DropDown {...dropDownProps} data={useRecordItems(cities, fromCityToDropDownValue)} />;
}

import type { District } from '../../api/records';
import { fromDistrictToDropDownValue } from '../../api/serializers/converters';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import { useRecordItems } from '../DropDown/useRecordItems';

export type DistrictsDropDownProps = Omit<DropDownProps, 'data'> & {
  /** The districts of a city, the plain array its record holds. */
  districts?: Iterable<District> | null;
};

/** A drop-down of the given districts, each one keyed by its id and labelled with its name. */
export default function DistrictsDropDown({ districts, ...dropDownProps }: DistrictsDropDownProps) {
  return <DropDown {...dropDownProps} data={useRecordItems(districts, fromDistrictToDropDownValue)} />;
}

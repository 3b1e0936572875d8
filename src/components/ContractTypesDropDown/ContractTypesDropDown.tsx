import type { ContractType } from '../../api/records';
import { fromContractTypeToDropDown } from '../../api/serializers/converters';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import { useAskOnOpen } from '../DropDown/useAskOnOpen';
import { useRecordItems } from '../DropDown/useRecordItems';

export type ContractTypesDropDownProps = Omit<DropDownProps, 'data'> & {
  /** Asks for the list when the picker opens without it. */
  askIfMissing?: () => unknown;
  /** The contract type records. */
  contractTypes?: Iterable<ContractType> | null;
};

/** A drop-down of the given contract types, each one keyed by its id and labelled with its name. */
export default function ContractTypesDropDown({
  contractTypes,
  askIfMissing,
  ...dropDownProps
}: ContractTypesDropDownProps) {
  useAskOnOpen(askIfMissing);
  return <DropDown {...dropDownProps} data={useRecordItems(contractTypes, fromContractTypeToDropDown)} />;
}

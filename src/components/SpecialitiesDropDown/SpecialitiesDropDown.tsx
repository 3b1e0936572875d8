import type { Speciality } from '../../api/records';
import { fromSpecialityToDropDown } from '../../api/serializers/converters';
import { RoleEnum } from '../../constants/enums';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';
import { useAskOnOpen } from '../DropDown/useAskOnOpen';
import { useRecordItems } from '../DropDown/useRecordItems';

export type SpecialitiesDropDownProps = Omit<DropDownProps, 'data'> & {
  /** Asks for the list when the picker opens without it. */
  askIfMissing?: () => unknown;
  specialities?: Iterable<Speciality> | null;
  /** The account role whose specialities are offered; unset offers them all. */
  userRole?: RoleEnum | null;
};

type Keep = (speciality: Speciality) => boolean;

const keepAll: Keep = () => true;
const keepNone: Keep = () => false;

// Craftsmen pick a trade, job seekers an employee's speciality; customers and companies look for either.
const KEEP_BY_ROLE = new Map<unknown, Keep>([
  [RoleEnum.Custom, keepAll],
  [RoleEnum.Company, keepAll],
  [RoleEnum.Worker, (speciality) => Boolean(speciality.get('isCraftsman'))],
  [RoleEnum.Employee, (speciality) => !speciality.get('isCraftsman')],
]);

function keepForRole(role: RoleEnum | null | undefined): Keep {
  if (role === undefined || role === null) return keepAll;
  return KEEP_BY_ROLE.get(role) ?? keepNone;
}

/** A drop-down of the specialities open to an account role, each keyed by its id and labelled with its name. */
export default function SpecialitiesDropDown({
  specialities,
  userRole,
  askIfMissing,
  ...dropDownProps
}: SpecialitiesDropDownProps) {
  useAskOnOpen(askIfMissing);
  const data = useRecordItems(specialities, fromSpecialityToDropDown, keepForRole(userRole));
  return <DropDown {...dropDownProps} data={data} />;
}

// What each profile tab shows for the signed-in user's role, and the values it starts from. The stored
// avatar and CV are downloaded by the forms themselves; everything here is read from the user record.
import type { User } from '../../api/records';
import {
  fromCityToDropDownValue,
  fromDiplomaToDateText,
  fromDistrictToDropDownValue,
  fromSpecialityToDropDown,
} from '../../api/serializers/converters';
import { EmplyoyeeTypeEnum, RoleEnum, WorkerTypeEnum } from '../../constants/enums';
import { EMPLOYEE_TYPES, GENDERS } from '../../constants/options';
import type {
  EditProfilFormValues,
  ExperienceItem,
  PersonalDataFormValues,
  SecondPersonalDataFormValues,
  WorksProfilFormValues,
} from '../../types/forms';
import { sortDiplomasByYear, sortExpsByStartDate } from '../../utils/sorting';

/**
 * Null, undefined and the empty string all become undefined, so the field starts unset. A text of
 * blanks alone is truthy and passes through unchanged.
 */
const orUnset = (text: string | null | undefined) => (text ? text : undefined);

/**
 * Both the role and the worker type are tested, so a worker type present on a record of another
 * role does not count.
 */
const isEmployeeWorker = (user: User) =>
  user.get('role') === RoleEnum.Worker && user.get('workerType') === WorkerTypeEnum.Employee;

/**
 * Picks the key by role and has no null answer, so personalDataLayout rules out the Custom role
 * before calling it.
 */
function specialityLabelTx(user: User): string {
  switch (user.get('role')) {
    case RoleEnum.Company:
      return 'form.major_speciality_of_company';
    case RoleEnum.Worker:
      // Any worker who is not an employee gets the freelancer label, including one whose worker
      // type is unset.
      return isEmployeeWorker(user) ? 'form.major_speciality_of_employee' : 'form.major_speciality_of_freelancer';
    default:
      // Reached by every role other than Company and Worker.
      return 'form.major_speciality';
  }
}

export interface PersonalDataLayout {
  companyName: boolean;
  /** The speciality's label key, or null when the role has no speciality. */
  specialityLabelTx: string | null;
}

/**
 * The layout says which role-dependent fields to draw. The Custom test has to come before the call
 * to specialityLabelTx, whose default branch would otherwise give that role a label.
 */
export function personalDataLayout(user: User): PersonalDataLayout {
  const role = user.get('role');
  return {
    companyName: role === RoleEnum.Company,
    specialityLabelTx: role === RoleEnum.Custom ? null : specialityLabelTx(user),
  };
}

export interface SecondPersonalDataLayout {
  gender: boolean;
  employeeType: boolean;
  commercialRegister: boolean;
  salary: boolean;
}

/**
 * Each flag is worked out on its own. A company gets only the commercial register, an employee
 * gets gender, employee type and salary, a freelancer gets gender and salary, and a Custom user
 * gets gender alone.
 */
export function secondPersonalDataLayout(user: User): SecondPersonalDataLayout {
  const role = user.get('role');
  return {
    gender: role !== RoleEnum.Company,
    employeeType: isEmployeeWorker(user),
    commercialRegister: role === RoleEnum.Company,
    salary: role === RoleEnum.Worker,
  };
}

/** The first and the last name, each empty when absent, joined by a space. */
export const firstAndLastName = (user: User): string =>
  [user.get('firstName') ?? '', user.get('lastName') ?? ''].join(' ');

/** Without the avatar, which is downloaded afterwards. */
export function personalDataInitialValues(user: User): PersonalDataFormValues {
  const speciality = user.get('speciality');
  const city = user.get('city');
  const district = user.get('district');
  return {
    name: user.get('fullName') || firstAndLastName(user),
    phone: user.get('phone') ?? undefined,
    speciality: speciality ? fromSpecialityToDropDown(speciality) : undefined,
    city: city ? fromCityToDropDownValue(city) : undefined,
    district: district ? fromDistrictToDropDownValue(district) : undefined,
    companyName: orUnset(user.get('companyName')),
  };
}

/** The single-page profile form's start, without the avatar, which is downloaded afterwards. */
export function editProfilInitialValues(user: User): EditProfilFormValues {
  const city = user.get('city');
  return {
    fullName: firstAndLastName(user),
    phone: user.get('phone') ?? '',
    email: user.get('email') ?? '',
    city: city ? fromCityToDropDownValue(city) : undefined,
  };
}

/**
 * The role is not tested here: values are computed even for fields that secondPersonalDataLayout
 * hides.
 */
export function secondPersonalDataInitialValues(user: User): SecondPersonalDataFormValues {
  // An unset, empty or zero salary starts the field empty: 0, '0' and '0.00' all give undefined,
  // while 4000 gives '4000'.
  const salary = user.get('salary');
  const diploma = user.get('diploma');
  // This key counts only when the diploma flag is known. True selects HasDip and false selects
  // HasNoDip, but null or undefined also lands on HasNoDip here, which is why employeeType below
  // tests for them first and leaves the choice open.
  const employeeTypeKey = diploma ? EmplyoyeeTypeEnum.HasDip : EmplyoyeeTypeEnum.HasNoDip;
  return {
    description: orUnset(user.get('description')),
    commercialRegister: orUnset(user.get('commercialRegister')),
    salary: salary !== null && salary !== undefined && salary !== '' && Number(salary) !== 0 ? String(salary) : undefined,
    gender: GENDERS.find((gender) => gender.key === user.get('gender')),
    employeeType:
      diploma === null || diploma === undefined
        ? undefined
        : EMPLOYEE_TYPES.find((type) => type.key === employeeTypeKey),
  };
}

/** Without the CV, which is downloaded afterwards. */
export function worksInitialValues(user: User): WorksProfilFormValues {
  // Diplomas are converted before they are sorted, so sortDiplomasByYear works on the form's own
  // item shape. A missing list becomes an empty one.
  const diplomas = (user.get('diplomas') ?? []).map(fromDiplomaToDateText);
  // Only the type is cast, nothing is converted: the stored experiences must already have the
  // shape of ExperienceItem.
  const experiences = (user.get('experiences') ?? []) as ExperienceItem[];
  return {
    diplomas: sortDiplomasByYear(diplomas),
    experiences: sortExpsByStartDate(experiences),
  };
}

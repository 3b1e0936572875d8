// Look-ups in the option tables, and the option lists with their labels translated. A look-up compares
// exactly: the id 1 is not found by the text "1".
import { GenderEnum, RoleEnum } from '../constants/enums';
import {
  EMPLOYEE_TYPES,
  GENDERS,
  PROJECT_STATS,
  PROJECT_TYPES,
  STARS,
  WORKER_TYPES,
  type LabelledOption,
} from '../constants/options';
import { translate } from '../i18n';

export const getProjectStatusByType = (type: string) => PROJECT_STATS.find((status) => status.type === type);

export const getProjectStatusById = (id: number) => PROJECT_STATS.find((status) => status.id === id);

export const getProjectTypeById = (id: number) => PROJECT_TYPES.find((projectType) => projectType.id === id);

export const getGenderByKey = (key: string) => GENDERS.find((gender) => gender.key === key);

export const getWorkerTypeByKey = (key: number) => WORKER_TYPES.find((workerType) => workerType.key === key);

/** The role's word: "custom" for a customer, "worker" for a freelancer, "company" for anything else. */
export function getRoleById(id: number): 'custom' | 'worker' | 'company' {
  switch (id) {
    case RoleEnum.Custom:
      return 'custom';
    case RoleEnum.Worker:
      return 'worker';
    default:
      return 'company';
  }
}

// Translated when called, so a call after a language change gives the new language.
function translateLabels<K extends number | string>(options: readonly LabelledOption<K>[]): LabelledOption<K>[] {
  return options.map(({ key, label }) => ({ key, label: label ? translate(label) : label }));
}

export const getGendersByLang = (): LabelledOption<GenderEnum>[] => translateLabels(GENDERS);

export const getEmlpoyeeTypesByLang = () => translateLabels(EMPLOYEE_TYPES);

export const getRatingStarsByLang = () => translateLabels(STARS);

// Option tables behind the drop-downs and radio groups. Every `name` and `label` is a translation key,
// translated where it is shown (except the fixed Arabic labels of WORKER_TYPES).
import { EmplyoyeeTypeEnum, GenderEnum, ProjectState, RoleEnum, WorkerTypeEnum } from './enums';

export type OptionItem = {
  id: number;
  name: string;
};

export type ProjectStatusOption = {
  id: ProjectState;
  name: string;
  /** The word by which the project state tabs look an entry up. */
  type: string;
};

export type LabelledOption<K extends number | string> = {
  key: K;
  label: string;
};

export const ROLES: readonly OptionItem[] = [
  { id: RoleEnum.Custom, name: 'particular' },
  { id: RoleEnum.Worker, name: 'freelancer' },
  { id: RoleEnum.Company, name: 'company' },
  { id: RoleEnum.Employee, name: 'job_seekers' },
];

/** The ids are the values of a project's `isPrivate`. */
export const PROJECT_TYPES: readonly OptionItem[] = [
  { id: 0, name: 'public_project' },
  { id: 1, name: 'private_project' },
];

export const PROJECT_STATS: readonly ProjectStatusOption[] = [
  { id: ProjectState.New, name: 'projects_tab_bar.news', type: 'new' },
  { id: ProjectState.InProgress, name: 'projects_tab_bar.in_progress', type: 'inProgress' },
  { id: ProjectState.Completed, name: 'projects_tab_bar.completed', type: 'finished' },
  { id: ProjectState.Canceled, name: 'projects_tab_bar.canceled', type: 'canceled' },
];

/** Minimum rating of the worker filters. */
export const STARS: readonly LabelledOption<number>[] = [
  { key: 1, label: 'star_or_more' },
  { key: 2, label: 'two_stars_or_more' },
  { key: 3, label: 'three_stars_or_more' },
  { key: 4, label: 'four_stars_or_more' },
];

export const EMPLOYEE_TYPES: readonly LabelledOption<EmplyoyeeTypeEnum>[] = [
  { key: EmplyoyeeTypeEnum.HasNoDip, label: 'without_diploma' },
  { key: EmplyoyeeTypeEnum.HasDip, label: 'with_diploma' },
];

export const GENDERS: readonly LabelledOption<GenderEnum>[] = [
  { key: GenderEnum.man, label: 'male' },
  { key: GenderEnum.woman, label: 'female' },
];

export const WORKER_TYPES: readonly LabelledOption<WorkerTypeEnum>[] = [
  { key: WorkerTypeEnum.Freelancer, label: 'صنيعي' },
  { key: WorkerTypeEnum.Employee, label: 'عامل' },
];

export const BOTTOM_TAB_HEIGHT = 60;

/** The two ways of closing an account, in the order the account status screen offers them. */
export const ACCOUNT_STATUS_OPTIONS = [
  {
    status: 'disable',
    titleTx: 'account_status.disable_title',
    descriptionTx: 'account_status.disable_desc',
    buttonTx: 'account_status.disable_button',
  },
  {
    status: 'delete',
    titleTx: 'account_status.delete_title',
    descriptionTx: 'account_status.delete_desc',
    buttonTx: 'account_status.delete_button',
  },
] as const;

// Action types outside the two request families: filters, received pushes and job updates.

export const APPLY_JOBS_FILTER = '@@jobs/APPLY_FILTER';
export const RESET_JOBS_FILTER = '@@jobs/RESET_FILTER';

export const APPLY_PROJECTS_FILTER = '@@projects/APPLY_FILTER';
export const RESET_PROJECTS_FILTER = '@@projects/RESET_FILTER';

// The four worker lists each have their own filter, named by these prefixes.
export const WORKERS_ACTION_PREFIX = 'workers';
export const EMPLOYEES_WITH_DIP_ACTION_PREFIX = 'employees_with_dip';
export const EMPLOYEES_WITHOUT_DIP_ACTION_PREFIX = 'employees_without_dip';
export const FREELANCERS_ACTION_PREFIX = 'freelancers';

export const APPLY_WORKERS_FILTER = '@@workers/APPLY_FILTER';
export const RESET_WORKERS_FILTER = '@@workers/RESET_FILTER';
export const APPLY_EMPLOYEES_WITH_DIP_FILTER = '@@employees_with_dip/APPLY_FILTER';
export const RESET_EMPLOYEES_WITH_DIP_FILTER = '@@employees_with_dip/RESET_FILTER';
export const APPLY_EMPLOYEES_WITHOUT_DIP_FILTER = '@@employees_without_dip/APPLY_FILTER';
export const RESET_EMPLOYEES_WITHOUT_DIP_FILTER = '@@employees_without_dip/RESET_FILTER';
export const APPLY_FREELANCERS_FILTER = '@@freelancers/APPLY_FILTER';
export const RESET_FREELANCERS_FILTER = '@@freelancers/RESET_FILTER';

export const NOTIFICATION_RECEIVED = '@@notifications/NOTIFICATION_RECEIVED';

export const EDIT_JOB_AFTER_POSULATE = '@@jobs/EDIT_JOB_POSTULATE';
/** An ending appended to a request key, not a whole action type. */
export const REFRESH_JOBS_AFTER_POSTULATE = '/JOBS_AFTER_POSTULATE';

// The validators of the publication, offer and account-status forms: each gives, per field in error, the
// translation key of its message; a field without an entry is valid.
import { PASSWORD_ERROR, REQUIRED_ERROR } from '../../constants/errorKeys';
import type { PostulateFormValues, UpsertJobFormValues, UpsertProjectFormValues } from '../types';

export type FieldErrors<Values> = Partial<Record<keyof Values, string>>;

export interface ConfirmAccountStatusFormValues {
  password?: string;
}

export const MIN_PASSWORD_LENGTH = 8;

/** Absent, or empty once blanks are trimmed at both ends. */
const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** "error.required" for each named text field that is blank and each named choice that is not made. */
function requiredFields<Values extends object>(
  values: Values,
  texts: readonly (keyof Values)[],
  choices: readonly (keyof Values)[] = [],
): FieldErrors<Values> {
  const errors: FieldErrors<Values> = {};
  for (const field of texts) {
    if (isBlank(values[field] as string | undefined)) errors[field] = REQUIRED_ERROR;
  }
  for (const field of choices) {
    if (values[field] === undefined || values[field] === null) errors[field] = REQUIRED_ERROR;
  }
  return errors;
}

export const validateUpsertJob = (values: UpsertJobFormValues) =>
  requiredFields(values, ['title', 'description', 'salary'], ['workType', 'city', 'contractType']);

export function validateUpsertProject(values: UpsertProjectFormValues): FieldErrors<UpsertProjectFormValues> {
  const errors = requiredFields(values, ['title', 'description', 'duration'], ['type']);
  // The price alone is not trimmed: only an absent or empty price is missing.
  if (!values.salary) errors.salary = REQUIRED_ERROR;
  return errors;
}

export const validatePostulate = (values: PostulateFormValues) =>
  requiredFields(values, ['salary', 'description', 'duration']);

export function validateConfirmAccountStatus(
  values: ConfirmAccountStatusFormValues,
): FieldErrors<ConfirmAccountStatusFormValues> {
  const { password } = values;
  if (isBlank(password)) return { password: REQUIRED_ERROR };
  return (password as string).length < MIN_PASSWORD_LENGTH ? { password: PASSWORD_ERROR } : {};
}

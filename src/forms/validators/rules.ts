// Field rules shared by the forms' validators. Each validator gives, per field in error, the translation
// key of its message; a field without an entry is valid.
import { REQUIRED_ERROR } from '../../constants/errorKeys';

/** What a validator gives: the message key of each field in error. */
export type FieldErrors<Values> = Partial<Record<keyof Values, string>>;

/** Absent, or a text that is empty once white space is trimmed at both ends. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** "error.required" for a blank value: a missing choice, an empty or all-space text. */
export function requiredError(value: unknown): string | undefined {
  return isBlank(value) ? REQUIRED_ERROR : undefined;
}

/** Drops the fields whose rule passed, so that the form sees only the fields in error. */
export function onlyErrors<Values>(checks: { [Field in keyof Values]?: string | undefined }): FieldErrors<Values> {
  const errors: FieldErrors<Values> = {};
  for (const field of Object.keys(checks) as (keyof Values)[]) {
    if (checks[field]) errors[field] = checks[field];
  }
  return errors;
}

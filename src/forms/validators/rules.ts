// Field rules shared by the forms' validators. Each validator gives, per field in error, the translation
// key of its message; a field without an entry is valid. Each rule gives a field's message key, or
// undefined when the field passes.
import {
  FULL_NAME_ERROR,
  PASSWORD_CONFIRM,
  PASSWORD_ERROR,
  POSITIVE_WHOLE_NUMBER_ERROR,
  REQUIRED_ERROR,
  REQUIRED_IMAGE_ONLY,
  WHOLE_NUMBER_ERROR,
} from '../../constants/errorKeys';
import { FULLNAME_REGEX } from '../../constants/patterns';

/** What a validator gives: the message key of each field in error. */
export type FieldErrors<Values> = Partial<Record<keyof Values, string>>;

export const PASSWORD_MIN_LENGTH = 8;

/** Absent, or a text that is empty once white space is trimmed at both ends. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** "error.required" for a blank value: a missing choice, an empty or all-space text. */
export function requiredError(value: unknown): string | undefined {
  return isBlank(value) ? REQUIRED_ERROR : undefined;
}

/** "error.required" for an absent or empty text only: blanks count as typed. */
export function requiredAsTypedError(value: string | null | undefined): string | undefined {
  return value ? undefined : REQUIRED_ERROR;
}

/** `error` for a text shorter than `min`, counted as typed, spaces included. */
export function minLengthError(text: string | undefined, min: number, error: string): string | undefined {
  return (text ?? '').length < min ? error : undefined;
}

/** A password to type: required, and of `PASSWORD_MIN_LENGTH` characters at least. */
export function passwordError(password: string | undefined): string | undefined {
  return requiredError(password) ?? minLengthError(password, PASSWORD_MIN_LENGTH, PASSWORD_ERROR);
}

/** Required, and the same as the password to the letter. */
export function passwordConfirmError(confirm: string | undefined, password: string | undefined): string | undefined {
  return requiredError(confirm) ?? (confirm !== password ? PASSWORD_CONFIRM : undefined);
}

/** Required, and a full name. The name is matched as typed: the pattern itself says where spaces may stand. */
export function fullNameError(name: string | undefined): string | undefined {
  return requiredError(name) ?? (FULLNAME_REGEX.test(name ?? '') ? undefined : FULL_NAME_ERROR);
}

// Digits alone, blanks around them let through: prices, salaries and durations are whole numbers of dirhams
// or days, which the back end stores as such.
const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * A typed count of dirhams or days: a whole number in digits, above zero unless `zeroAllowed`. Letters,
 * signs, decimals, negatives and blanks are refused. Whether the field may be left empty is the caller's.
 */
export function wholeNumberError(text: string | undefined, { zeroAllowed = false } = {}): string | undefined {
  const error = zeroAllowed ? WHOLE_NUMBER_ERROR : POSITIVE_WHOLE_NUMBER_ERROR;
  if (!WHOLE_NUMBER.test(text ?? '')) return error;
  return !zeroAllowed && Number(text) === 0 ? error : undefined;
}

/** "error.required_image_only" for a missing avatar. */
export function avatarError(avatar: unknown): string | undefined {
  return isBlank(avatar) ? REQUIRED_IMAGE_ONLY : undefined;
}

/** Drops the fields whose rule passed, so that the form sees only the fields in error. */
export function onlyErrors<Values>(checks: { [Field in keyof Values]?: string | undefined }): FieldErrors<Values> {
  const errors: FieldErrors<Values> = {};
  for (const field of Object.keys(checks) as (keyof Values)[]) {
    if (checks[field]) errors[field] = checks[field];
  }
  return errors;
}

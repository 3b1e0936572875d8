// Field rules shared by the forms' validators. Each validator gives, per field in error, the translation
// key of its message; a field without an entry is valid. Each rule gives a field's message key, or
// undefined when the field passes.
import {
  FULL_NAME_ERROR,
  PASSWORD_CONFIRM,
  PASSWORD_ERROR,
  REQUIRED_ERROR,
  REQUIRED_IMAGE_ONLY,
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

// The validators of the publication, offer and account-status forms.
import type { PostulateFormValues, UpsertJobFormValues, UpsertProjectFormValues } from '../../types/forms';
import {
  type FieldErrors,
  onlyErrors,
  passwordError,
  requiredAsTypedError,
  requiredError as required,
  wholeNumberError,
} from '../validators/rules';

export interface ConfirmAccountStatusFormValues {
  /**
   * Optional because the form starts without values. The key must equal the name in
   * `PASSWORD_FIELD`, or the check would look at a value the field never fills.
   */
  password?: string;
}

/**
 * For the salary, the number check runs only if the presence check finds nothing: '   ' gives
 * 'error.required', while '0' goes on and gives 'error.positive_whole_number'.
 */
export function validateUpsertJob(values: UpsertJobFormValues): FieldErrors<UpsertJobFormValues> {
  return onlyErrors<UpsertJobFormValues>({
    title: required(values.title),
    description: required(values.description),
    salary: required(values.salary) ?? wholeNumberError(values.salary),
    workType: required(values.workType),
    city: required(values.city),
    contractType: required(values.contractType),
  });
}

/**
 * City, map position, tags and photos are not checked, so a project can be sent without them. A
 * duration of '0' is refused even though a price of '0' passes.
 */
export function validateUpsertProject(values: UpsertProjectFormValues): FieldErrors<UpsertProjectFormValues> {
  return onlyErrors<UpsertProjectFormValues>({
    title: required(values.title),
    description: required(values.description),
    duration: required(values.duration) ?? wholeNumberError(values.duration),
    type: required(values.type),
    // The price alone is not trimmed: only an absent or empty price is missing; a project may ask 0.
    salary: requiredAsTypedError(values.salary) ?? wholeNumberError(values.salary, { zeroAllowed: true }),
  });
}

/**
 * An offer must ask more than 0, unlike the project it answers. Photos are optional.
 */
export function validatePostulate(values: PostulateFormValues): FieldErrors<PostulateFormValues> {
  return onlyErrors<PostulateFormValues>({
    salary: required(values.salary) ?? wholeNumberError(values.salary),
    description: required(values.description),
    duration: required(values.duration) ?? wholeNumberError(values.duration),
  });
}

/**
 * Checks the form of the password alone; whether it belongs to the account is not decided here.
 * Blanks alone count as missing, while 'abc' gives 'error.password'.
 */
export function validateConfirmAccountStatus(
  values: ConfirmAccountStatusFormValues,
): FieldErrors<ConfirmAccountStatusFormValues> {
  return onlyErrors<ConfirmAccountStatusFormValues>({ password: passwordError(values.password) });
}

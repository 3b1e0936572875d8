// The validator of both steps of the sign-up ending. It checks every rule at once; the form-state store
// blocks a submission only on the fields that the step and the chosen role put on screen.
import type { SignUpEndingFormValues } from '../../types/forms';
import { avatarError, type FieldErrors, onlyErrors, requiredError as required } from './rules';

export function validateSignUpEnding(values: SignUpEndingFormValues): FieldErrors<SignUpEndingFormValues> {
  return onlyErrors<SignUpEndingFormValues>({
    role: required(values.role),
    companyName: required(values.companyName),
    speciality: required(values.speciality),
    city: required(values.city),
    employeeType: required(values.employeeType),
    avatar: avatarError(values.avatar),
  });
}

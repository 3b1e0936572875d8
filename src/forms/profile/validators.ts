// Validators of the profile tabs.
import { EMAIL_ERROR } from '../../constants/errorKeys';
import { REGEX_EMAIL } from '../../constants/patterns';
import type { EditProfilFormValues, PersonalDataFormValues, SecondPersonalDataFormValues } from '../../types/forms';
import {
  avatarError,
  type FieldErrors,
  fullNameError,
  isBlank,
  onlyErrors,
  passwordConfirmError,
  passwordError,
  requiredError as required,
  wholeNumberError,
} from '../validators/rules';

/**
 * A password left blank (empty or blanks alone) means "no change": it is not checked, its confirmation is
 * not asked for, and the save does not send it.
 */
export function validatePersonalData(values: PersonalDataFormValues): FieldErrors<PersonalDataFormValues> {
  const changesPassword = !isBlank(values.password);
  return onlyErrors<PersonalDataFormValues>({
    name: fullNameError(values.name),
    phone: required(values.phone),
    speciality: required(values.speciality),
    city: required(values.city),
    password: changesPassword ? passwordError(values.password) : undefined,
    passwordConfirm: changesPassword ? passwordConfirmError(values.passwordConfirm, values.password) : undefined,
    avatar: avatarError(values.avatar),
  });
}

export function validateSecondPersonalData(
  values: SecondPersonalDataFormValues,
): FieldErrors<SecondPersonalDataFormValues> {
  return onlyErrors<SecondPersonalDataFormValues>({
    employeeType: required(values.employeeType),
    // A salary may be left out; 0 stands for none.
    salary: isBlank(values.salary) ? undefined : wholeNumberError(values.salary, { zeroAllowed: true }),
  });
}

/** The single-page profile form asks for the password every time. */
export function validateEditProfil(values: EditProfilFormValues): FieldErrors<EditProfilFormValues> {
  const { email, password } = values;
  return onlyErrors<EditProfilFormValues>({
    email: required(email) ?? (REGEX_EMAIL.test(email ?? '') ? undefined : EMAIL_ERROR),
    fullName: fullNameError(values.fullName),
    phone: required(values.phone),
    password: passwordError(password),
    passwordConfirm: isBlank(password) ? undefined : passwordConfirmError(values.passwordConfirm, password),
  });
}

// Validators of the profile tabs.
import {
  FULL_NAME_ERROR,
  PASSWORD_CONFIRM,
  PASSWORD_ERROR,
  REQUIRED_ERROR,
  REQUIRED_IMAGE_ONLY,
} from '../../constants/errorKeys';
import { FULLNAME_REGEX } from '../../constants/patterns';
import type { PersonalDataFormValues, SecondPersonalDataFormValues } from '../types';
import { type FormErrors, isBlank } from '../validation';

const MIN_PASSWORD_LENGTH = 8;

/**
 * A password left blank (empty or blanks alone) means "no change": it is not checked, its confirmation is
 * not asked for, and the save does not send it.
 */
export function validatePersonalData(values: PersonalDataFormValues): FormErrors<PersonalDataFormValues> {
  const errors: FormErrors<PersonalDataFormValues> = {};
  if (isBlank(values.name)) errors.name = REQUIRED_ERROR;
  else if (!FULLNAME_REGEX.test(values.name ?? '')) errors.name = FULL_NAME_ERROR;
  if (isBlank(values.phone)) errors.phone = REQUIRED_ERROR;
  if (!values.speciality) errors.speciality = REQUIRED_ERROR;
  if (!values.city) errors.city = REQUIRED_ERROR;
  if (!isBlank(values.password)) {
    const password = values.password ?? '';
    if (password.length < MIN_PASSWORD_LENGTH) errors.password = PASSWORD_ERROR;
    if (isBlank(values.passwordConfirm)) errors.passwordConfirm = REQUIRED_ERROR;
    else if (values.passwordConfirm !== password) errors.passwordConfirm = PASSWORD_CONFIRM;
  }
  if (!values.avatar) errors.avatar = REQUIRED_IMAGE_ONLY;
  return errors;
}

export function validateSecondPersonalData(
  values: SecondPersonalDataFormValues,
): FormErrors<SecondPersonalDataFormValues> {
  return values.employeeType ? {} : { employeeType: REQUIRED_ERROR };
}

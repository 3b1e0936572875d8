// The sign-up request, joining the first tab ("SignUpForm") with the role details of the last steps.
// Only the details of the role finally chosen are sent: values typed under another role before the user
// switched stay in the form but never reach the back end.
import { ApiRoutes } from '../../../api/routes';
import { SIGN_UP_ENDING_ACTION_KEY } from '../../../constants/actionKeys';
import { EmplyoyeeTypeEnum, RoleEnum } from '../../../constants/enums';
import type { RequestMeta } from '../../../types';
import type { SignUpEndingFormValues, SignUpFormValues } from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { appendDiplomaParts, appendExperienceParts, diplomaFlag, type ExperienceRules } from './careerParts';
import { MULTIPART_HEADERS, MultipartBody } from './multipart';

/**
 * An experience without a company or city still sends those parts, empty, whereas one never marked
 * current sends no is_current part at all.
 */
const SIGN_UP_EXPERIENCE_RULES: ExperienceRules = {
  companyName: 'always',
  isCurrent: 'whenSet',
  cityId: 'always',
};

export const buildSignUpRequest = (
  account: SignUpFormValues,
  details: SignUpEndingFormValues,
  alreadyCreated?: boolean,
) => {
  // A missing role becomes NaN, which equals no enum value, so the company, worker and employee
  // parts are all left out. NaN also differs from Custom, so a chosen speciality is still sent.
  const role = Number(details.role?.key);
  const isWorker = role === RoleEnum.Worker;
  const isEmployee = role === RoleEnum.Employee;
  const isCompany = role === RoleEnum.Company;
  const hasCareer = isWorker || isEmployee;

  const body = new MultipartBody()
    .always('full_name', account.name)
    .always('phone', account.phone)
    .whenFilled('password', account.password)
    .always('role', details.role?.key)
    .whenSet('description', details.description);
  if (role !== RoleEnum.Custom) body.whenSet('activity_id', details.speciality?.key);
  if (isCompany) body.whenSet('company', details.companyName);
  body
    .always('city_id', details.city?.key)
    .whenSet('district_id', details.district?.key)
    .file('avatar', details.avatar);
  if (isCompany) body.whenSet('commercial_register', details.commercialRegister);
  if (isEmployee) body.whenSet('employee_type', details.employeeType?.key);
  if (hasCareer) body.file('cv', details.cv).always('diploma', diplomaFlag(details.employeeType));

  const withDiploma = Number(details.employeeType?.key) === EmplyoyeeTypeEnum.HasDip;
  // A worker's diplomas are sent whatever the employee type; an employee's need HasDip. An
  // employee who typed 'Bac' and then switched to type 0 therefore sends diploma '0' and no
  // qualification parts.
  if (details.diplomas?.length && (isWorker || (isEmployee && withDiploma))) {
    appendDiplomaParts(body, details.diplomas);
  }
  if (details.experiences?.length && isWorker) {
    appendExperienceParts(body, details.experiences, SIGN_UP_EXPERIENCE_RULES);
  }
  // Appended last, and left out for a new account, where the flag is undefined.
  body.whenSet('alreadyCreated', alreadyCreated);

  // The flag moves the route and the security together: an existing account goes to the social
  // route as a secure request, a new one to the open route.
  const meta: RequestMeta = {
    url: alreadyCreated ? ApiRoutes.socialSignUp : ApiRoutes.signUp,
    method: 'post',
    postData: body.form,
    headers: MULTIPART_HEADERS,
    secure: Boolean(alreadyCreated),
    callGlobalError: false,
  };
  return simpleFetchRequest(SIGN_UP_ENDING_ACTION_KEY, meta);
};

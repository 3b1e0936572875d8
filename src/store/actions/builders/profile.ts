// The three tabs of the profile, each saved as a multipart update of the signed-in user.
import type { User } from '../../../api/records';
import { ApiRoutes } from '../../../api/routes';
import { EDIT_PROFIL_ACTION_KEY } from '../../../constants/actionKeys';
import { RoleEnum, WorkerTypeEnum } from '../../../constants/enums';
import type {
  PersonalDataFormValues,
  SecondPersonalDataFormValues,
  WorksProfilFormValues,
} from '../../../types/forms';
import { simpleFetchRequest } from '../../request/actions';
import { appendDiplomaParts, appendExperienceParts, diplomaFlag, type ExperienceRules } from './careerParts';
import { MultipartBody } from './multipart';
import { uploadMeta } from './uploadMeta';

/** A freelancer always keeps a diploma list; an employee only when he holds a diploma. */
export const hasDiplomaList = (user: User): boolean =>
  user.get('workerType') === WorkerTypeEnum.Freelancer || Boolean(user.get('diploma'));

/**
 * Decides how unset fields of an experience go out. An entry with just a name and a start date
 * sends "is_current" as an empty text, but no company name or city. The sign-up uses the opposite
 * choice for all three fields.
 */
const PROFILE_EXPERIENCE_RULES: ExperienceRules = {
  companyName: 'whenSet',
  isCurrent: 'always',
  cityId: 'whenSet',
};

// The saved user replaces the signed-in one: an answer without it must not empty the profile.
const editProfil = (body: MultipartBody) =>
  simpleFetchRequest(EDIT_PROFIL_ACTION_KEY, { ...uploadMeta(ApiRoutes.updateUser, body), answerFields: ['user'] });

/**
 * `passwordConfirm` is not sent. A password field left empty or holding blanks adds no part, so
 * saving the tab does not submit a blank password.
 */
export const submitEditPersonalData = (values: PersonalDataFormValues) =>
  editProfil(
    new MultipartBody()
      .always('full_name', values.name)
      .always('phone', values.phone)
      .whenSet('activity_id', values.speciality?.key)
      .whenSet('city_id', values.city?.key)
      .whenSet('district_id', values.district?.key)
      .file('avatar', values.avatar)
      .whenFilled('password', values.password)
      .whenSet('company', values.companyName),
  );

/** `role` is the user's `RoleEnum` value, -1 when the user has none. */
export const submitEditSecondPersonalData = (values: SecondPersonalDataFormValues, role: number) => {
  // The role picks the parts: a company sends its register but no gender, a worker adds diploma
  // and salary, and role -1 sends at most gender and description.
  const body = new MultipartBody();
  if (role !== RoleEnum.Company) body.whenSet('gender', values.gender?.key);
  body.always('description', values.description);
  // Without an employee type there is no "diploma" part, rather than a flag of "0" that the user
  // did not choose.
  if (role === RoleEnum.Worker && values.employeeType) {
    body.always('diploma', diplomaFlag(values.employeeType));
  }
  if (role === RoleEnum.Company) body.whenSet('commercialRegister', values.commercialRegister);
  if (role === RoleEnum.Worker) body.whenSet('salary', values.salary);
  return editProfil(body);
};

export const submitEditWorksData = (values: WorksProfilFormValues, user: User) => {
  const body = new MultipartBody();
  const { diplomas, experiences, cv } = values;
  // The stored user, not the form, decides whether diplomas are sent. An undefined list adds no
  // part, while an empty one sends a single empty "qualification", so the two cases stay distinct.
  if (hasDiplomaList(user) && diplomas) {
    if (diplomas.length === 0) body.always('qualification', '');
    else appendDiplomaParts(body, diplomas);
  }
  // Same distinction as for the diplomas, but for every user: `[]` gives one empty "experience"
  // part, undefined gives none.
  if (experiences) {
    if (experiences.length === 0) body.always('experience', '');
    else appendExperienceParts(body, experiences, PROFILE_EXPERIENCE_RULES);
  }
  // A CV shown from the back end carries its id and is not sent again.
  if (cv && (cv.id === undefined || cv.id === null)) body.file('cv', cv);
  return editProfil(body);
};

// Step 1 of the sign-up ending: the role and what the role asks for. Both steps are views of one form, kept
// when either closes, so going back and forth (or leaving the screen) loses nothing; fields that a role
// switch hides keep their values but no longer block the submission.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';

import { fromRoleToDropDownValue } from '../../api/serializers/converters';
import type { DropDownItem } from '../../components/DropDown/types';
import { RoleEnum } from '../../constants/enums';
import { EMPLOYEE_TYPES, ROLES } from '../../constants/options';
import { SIGN_UP_ENDING_FORM } from '../../store/actions/forms';
import type { RootState } from '../../store/rootReducer';
import type { SignUpEndingFormValues } from '../../types/forms';
import { getEmlpoyeeTypesByLang } from '../../utils/lookups';
import CityDistrictFields from '../CityDistrictFields';
import DropDownForm from '../DropDownForm';
import ExperiencesForm from '../ExperiencesForm';
import FormField, { submitter } from '../FormField';
import {
  COMMERCIAL_REGISTER_FIELD,
  COMPANY_NAME_FIELD,
  CV_FIELD,
  DIPLOMAS_FIELD,
  EMPLOYEE_TYPE_FIELD,
  SPECIALITY_FIELD,
} from '../sharedFields';
import { validateSignUpEnding } from '../validators/signUpEnding';
import StepButtons from './StepButtons';

export type SignUpEndingStepProps = { onPressPrevious: () => void };

/** The options of the one form that both steps draw. */
export const SIGN_UP_ENDING_STEP_CONFIG = {
  form: SIGN_UP_ENDING_FORM,
  validate: validateSignUpEnding,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
} as const;

/**
 * Built once for the module, as it depends only on the form's name, and bound to the form that
 * both steps share.
 */
const selectFormValue = formValueSelector(SIGN_UP_ENDING_FORM);

/**
 * The key type is `unknown` so that a role key of any type can be looked up without a cast; one
 * that is not listed simply finds nothing.
 */
const SPECIALITY_LABEL_BY_ROLE = new Map<unknown, string>([
  [RoleEnum.Company, 'form.major_speciality_of_company'],
  [RoleEnum.Worker, 'form.major_speciality_of_freelancer'],
  [RoleEnum.Employee, 'form.major_speciality_of_employee'],
]);

/**
 * Three outcomes: no label before a role is chosen, the role's own label for the three listed
 * above, and the general one for any other role.
 */
const specialityLabel = (role: unknown) =>
  role === undefined ? undefined : (SPECIALITY_LABEL_BY_ROLE.get(role) ?? 'form.major_speciality');

function SignUpEndingFields({
  onPressPrevious,
  handleSubmit,
}: SignUpEndingStepProps & InjectedFormProps<SignUpEndingFormValues, SignUpEndingStepProps>) {
  // Read from the store and not from props, so that choosing another role renders this component
  // again and redraws the fields that depend on it.
  const role = useSelector((state: RootState) => selectFormValue(state, 'role') as DropDownItem | undefined);
  // Both option lists are built once per mount, so the drop-downs receive the same arrays on every
  // render.
  const roles = useMemo(() => ROLES.map(fromRoleToDropDownValue), []);
  const employeeTypes = useMemo(() => getEmlpoyeeTypesByLang(), []);

  const roleKey = role?.key;
  // With no role chosen the key is undefined and both flags are false. The step then shows the
  // role and, since undefined differs from the custom role, an unlabeled speciality; the city,
  // company and career fields wait for a choice.
  const isCompany = roleKey === RoleEnum.Company;
  const hasCareer = roleKey === RoleEnum.Worker || roleKey === RoleEnum.Employee;

  // The "next" handler is withheld until a role exists, which hides the button. Once shown, it
  // goes through the form's validation before `onSubmit` is called, so a press with errors does
  // not reach the caller.
  return (
    <>
      <FormField
        name="role"
        component={DropDownForm}
        data={roles}
        labelTx="form.account_type"
        icon="user"
        iconDirectory="FontAwesome"
      />
      {isCompany && (
        <FormField {...COMPANY_NAME_FIELD} testID="company-name" />
      )}
      {hasCareer && (
        <FormField {...EMPLOYEE_TYPE_FIELD} data={employeeTypes} />
      )}
      {roleKey !== RoleEnum.Custom && (
        <FormField {...SPECIALITY_FIELD} userRole={roleKey as RoleEnum | undefined} labelTx={specialityLabel(roleKey)} />
      )}
      {role && <CityDistrictFields form={SIGN_UP_ENDING_FORM} withIcons />}
      {isCompany && (
        <FormField {...COMMERCIAL_REGISTER_FIELD} testID="commercial-register" />
      )}
      {hasCareer && (
        <>
          <FormField {...CV_FIELD} />
          <FormField {...DIPLOMAS_FIELD} />
          <FormField name="experiences" component={ExperiencesForm} />
        </>
      )}
      <StepButtons onPressPrevious={onPressPrevious} onPressNext={role ? submitter(handleSubmit) : undefined} />
    </>
  );
}

/**
 * The first employee type is preselected whatever the role, though its field appears only for
 * workers and employees. redux-form applies initial values on mount only if the form is not yet
 * initialized, so coming back from step 2 does not overwrite what was entered.
 */
export default reduxForm<SignUpEndingFormValues, SignUpEndingStepProps>({
  ...SIGN_UP_ENDING_STEP_CONFIG,
  initialValues: { employeeType: EMPLOYEE_TYPES[0] },
})(SignUpEndingFields);

// Step 1 of the sign-up ending: the role and what the role asks for. Both steps are views of one form, kept
// when either closes, so going back and forth (or leaving the screen) loses nothing; fields that a role
// switch hides keep their values but no longer block the submission.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';

import type { DropDownItem } from '../../components';
import { fromRoleToDropDownValue } from '../../api/serializers/converters';
import { RoleEnum } from '../../constants/enums';
import { EMPLOYEE_TYPES, ROLES } from '../../constants/options';
import { SIGN_UP_ENDING_FORM } from '../../store/actions/forms';
import type { RootState } from '../../store/rootReducer';
import { getCities } from '../../store/selectors';
import { getEmlpoyeeTypesByLang } from '../../utils/lookups';
import CitiesDropDownForm from '../CitiesDropDownForm';
import DistrictsDropDownForm from '../DistrictsDropDownForm';
import DropDownForm from '../DropDownForm';
import SpecialitiesDropDownForm from '../SpecialitiesDropDownForm';
import FilePickerForm from '../FilePickerForm';
import FormField, { submitter } from '../FormField';
import InputTextForm from '../InputTextForm';
import MultiInputTextWithDateForm from '../MultiInputTextWithDateForm';
import RadioGroupForm from '../RadioGroupForm';
import type { SignUpEndingFormValues } from '../types';
import { validateSignUpEnding } from '../validators/signUpEnding';
import StepButtons from './StepButtons';

export type SignUpEndingStepProps = { onPressPrevious: () => void };

const selectFormValue = formValueSelector(SIGN_UP_ENDING_FORM);

const SPECIALITY_LABEL_BY_ROLE = new Map<unknown, string>([
  [RoleEnum.Company, 'form.major_speciality_of_company'],
  [RoleEnum.Worker, 'form.major_speciality_of_freelancer'],
  [RoleEnum.Employee, 'form.major_speciality_of_employee'],
]);

const specialityLabel = (role: unknown) =>
  role === undefined ? undefined : (SPECIALITY_LABEL_BY_ROLE.get(role) ?? 'form.major_speciality');

function SignUpEndingFields({
  onPressPrevious,
  handleSubmit,
}: SignUpEndingStepProps & InjectedFormProps<SignUpEndingFormValues, SignUpEndingStepProps>) {
  const role = useSelector((state: RootState) => selectFormValue(state, 'role') as DropDownItem | undefined);
  const city = useSelector((state: RootState) => selectFormValue(state, 'city') as DropDownItem | undefined);
  const cities = useSelector(getCities);
  const roles = useMemo(() => ROLES.map(fromRoleToDropDownValue), []);
  const employeeTypes = useMemo(() => getEmlpoyeeTypesByLang(), []);

  const roleKey = role?.key;
  const isCompany = roleKey === RoleEnum.Company;
  const hasCareer = roleKey === RoleEnum.Worker || roleKey === RoleEnum.Employee;
  const districts = city ? cities.find((candidate) => candidate.get('id') === city.key)?.get('districts') : undefined;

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
        <FormField
          name="companyName"
          component={InputTextForm}
          labelTx="company_name"
          icon="building"
          iconDirectory="FontAwesome"
          placeholder="-------"
          testID="company-name"
        />
      )}
      {hasCareer && (
        <FormField
          name="employeeType"
          component={RadioGroupForm}
          data={employeeTypes}
          labelTx="are_you"
          icon="account"
          iconDirectory="MaterialCommunityIcons"
        />
      )}
      {roleKey !== RoleEnum.Custom && (
        <FormField
          name="speciality"
          component={SpecialitiesDropDownForm}
          modal
          userRole={roleKey as RoleEnum | undefined}
          labelTx={specialityLabel(roleKey)}
          icon="briefcase"
          iconDirectory="MaterialCommunityIcons"
          placeholderTx="form.view_specialities"
        />
      )}
      {role && (
        <>
          <FormField
            name="city"
            component={CitiesDropDownForm}
            modal
            labelTx="form.city"
            icon="location-pin"
            iconDirectory="SimpleLineIcons"
            />
          <FormField
            name="district"
            component={DistrictsDropDownForm}
            modal
            districts={districts}
            labelTx="form.district"
            icon="location-pin"
            iconDirectory="SimpleLineIcons"
            />
        </>
      )}
      {isCompany && (
        <FormField
          name="commercialRegister"
          component={InputTextForm}
          labelTx="form.commercial_register"
          icon="building"
          iconDirectory="FontAwesome"
          placeholder="-------"
          testID="commercial-register"
        />
      )}
      {hasCareer && (
        <>
          <FormField
            name="cv"
            component={FilePickerForm}
            labelTx="cv"
            icon="graduation-cap"
            iconDirectory="FontAwesome"
            iconSize={22}
          />
          <FormField
            name="diplomas"
            component={MultiInputTextWithDateForm}
            labelTx="diplomas"
            icon="graduation-cap"
            iconDirectory="FontAwesome"
            placeholderTx="form.enter_diplomas_here"
          />
        </>
      )}
      <StepButtons onPressPrevious={onPressPrevious} onPressNext={role ? submitter(handleSubmit) : undefined} />
    </>
  );
}

export default reduxForm<SignUpEndingFormValues, SignUpEndingStepProps>({
  form: SIGN_UP_ENDING_FORM,
  validate: validateSignUpEnding,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  initialValues: { employeeType: EMPLOYEE_TYPES[0] },
})(SignUpEndingFields);

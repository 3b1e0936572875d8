// The secondary information of the profile: the biography, and by role the gender, the employee type,
// the commercial register and the price asked.
import { useMemo } from 'react';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import type { User } from '../../api/records';
import Content from '../../components/Content/Content';
import type { SecondPersonalDataFormValues } from '../../types/forms';
import { getEmlpoyeeTypesByLang, getGendersByLang } from '../../utils/lookups';
import FormField from '../FormField';
import RadioGroupForm from '../RadioGroupForm';
import { BIOGRAPHY_FIELD, COMMERCIAL_REGISTER_FIELD, EMPLOYEE_TYPE_FIELD, PROJECT_PRICE_FIELD } from '../sharedFields';
import SaveButton from './SaveButton';
import { secondPersonalDataInitialValues, secondPersonalDataLayout } from './profileValues';
import styles from './styles';
import { useFormFromUser } from './useFormFromUser';
import { validateSecondPersonalData } from './validators';

/**
 * Starting values are read from the user record and put into the form state by useFormFromUser;
 * the layout, from the same record, picks the fields that the role sees. The save button submits
 * through redux-form, which validates before it calls onSubmit. The name here must be the one
 * given to both the hook and reduxForm, or the values would land in another form's state.
 */
export const SECOND_PERSONAL_DATA_FORM = 'SecondPersonalDataForm';

type OwnProps = { user: User; onSubmit: (values: SecondPersonalDataFormValues) => void };

function SecondPersonalData({
  user,
  onSubmit,
  handleSubmit,
}: OwnProps & InjectedFormProps<SecondPersonalDataFormValues, OwnProps>) {
  const values = useMemo(() => secondPersonalDataInitialValues(user), [user]);
  // There is no stored file on this tab, so the hook is called only for its effect and its busy
  // flag is not used.
  useFormFromUser(SECOND_PERSONAL_DATA_FORM, values);
  // Only a worker of the employee type gets the employee type field, and the validator's required
  // error counts only where that field is registered. If the record's diploma is null, the field
  // starts empty and must be answered before the save goes through.
  const layout = secondPersonalDataLayout(user);

  return (
    <Content style={styles.BODY}>
      <FormField {...BIOGRAPHY_FIELD} testID="profile-biography" />
      {layout.gender && (
        <FormField
          name="gender"
          component={RadioGroupForm}
          labelTx="form.gender"
          icon="fingerprint"
          iconDirectory="MaterialIcons"
          data={getGendersByLang()}
        />
      )}
      {layout.employeeType && <FormField {...EMPLOYEE_TYPE_FIELD} data={getEmlpoyeeTypesByLang()} />}
      {layout.commercialRegister && <FormField {...COMMERCIAL_REGISTER_FIELD} />}
      {layout.salary && <FormField {...PROJECT_PRICE_FIELD} icon="clock" iconDirectory="Feather" />}
      <SaveButton onPress={() => handleSubmit(onSubmit)()} testID="save-second-personal-data" />
    </Content>
  );
}

export default reduxForm<SecondPersonalDataFormValues, OwnProps>({
  form: SECOND_PERSONAL_DATA_FORM,
  validate: validateSecondPersonalData,
  destroyOnUnmount: false,
})(SecondPersonalData);

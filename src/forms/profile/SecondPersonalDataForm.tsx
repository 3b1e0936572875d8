// The secondary information of the profile: the biography, and by role the gender, the employee type,
// the commercial register and the price asked.
import { useMemo } from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import type { User } from '../../api/records';
import { Button, Content } from '../../components';
import { getEmlpoyeeTypesByLang, getGendersByLang } from '../../utils/lookups';
import InputTextAreaForm from '../InputTextAreaForm';
import InputTextForm from '../InputTextForm';
import RadioGroupForm from '../RadioGroupForm';
import type { SecondPersonalDataFormValues } from '../types';
import { secondPersonalDataInitialValues, secondPersonalDataLayout } from './profileValues';
import styles from './styles';
import { useFormFromUser } from './useFormFromUser';
import { validateSecondPersonalData } from './validators';

export const SECOND_PERSONAL_DATA_FORM = 'SecondPersonalDataForm';

type OwnProps = { user: User; onSubmit: (values: SecondPersonalDataFormValues) => void };

function SecondPersonalData({
  user,
  onSubmit,
  handleSubmit,
}: OwnProps & InjectedFormProps<SecondPersonalDataFormValues, OwnProps>) {
  const values = useMemo(() => secondPersonalDataInitialValues(user), [user]);
  useFormFromUser(SECOND_PERSONAL_DATA_FORM, values);
  const layout = secondPersonalDataLayout(user);

  return (
    <Content style={styles.BODY}>
      <Field
        name="description"
        component={InputTextAreaForm}
        labelTx="biography"
        icon="calendar"
        iconDirectory="Entypo"
        placeholderTx="form.enter_biography_here"
      />
      {layout.gender && (
        <Field
          name="gender"
          component={RadioGroupForm}
          labelTx="form.gender"
          icon="fingerprint"
          iconDirectory="MaterialIcons"
          data={getGendersByLang()}
        />
      )}
      {layout.employeeType && (
        <Field
          name="employeeType"
          component={RadioGroupForm}
          labelTx="are_you"
          icon="account"
          iconDirectory="MaterialCommunityIcons"
          data={getEmlpoyeeTypesByLang()}
        />
      )}
      {layout.commercialRegister && (
        <Field
          name="commercialRegister"
          component={InputTextForm}
          labelTx="form.commercial_register"
          icon="building"
          iconDirectory="FontAwesome"
          placeholder="-------"
        />
      )}
      {layout.salary && (
        <Field
          name="salary"
          component={InputTextForm}
          labelTx="form.project_price"
          placeholderTx="form.enter_project_price_here"
          secondLabel="MAD"
          icon="clock"
          iconDirectory="Feather"
          keyboardType="numeric"
          returnKeyType="done"
        />
      )}
      <Button bordered tx="save_data" onPress={() => handleSubmit(onSubmit)()} style={styles.SAVE} testID="save-second-personal-data" />
    </Content>
  );
}

export default reduxForm<SecondPersonalDataFormValues, OwnProps>({
  form: SECOND_PERSONAL_DATA_FORM,
  validate: validateSecondPersonalData,
  destroyOnUnmount: false,
})(SecondPersonalData);

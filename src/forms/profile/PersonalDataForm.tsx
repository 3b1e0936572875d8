// The base information of the profile: avatar, name, phone, a new password, and by role the company
// name and the speciality; then the city and its district. A password left blank changes nothing.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Field, formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';

import type { User } from '../../api/records';
import { Button, Content } from '../../components';
import { getCities } from '../../store/selectors';
import type { RootState } from '../../store/rootReducer';
import AvatarPickerForm from '../AvatarPickerForm';
import CitiesDropDownForm from '../CitiesDropDownForm';
import DistrictsDropDownForm from '../DistrictsDropDownForm';
import InputTextForm from '../InputTextForm';
import SpecialitiesDropDownForm from '../SpecialitiesDropDownForm';
import type { PersonalDataFormValues } from '../types';
import { personalDataInitialValues, personalDataLayout } from './profileValues';
import styles from './styles';
import { useFormFromUser } from './useFormFromUser';
import { validatePersonalData } from './validators';

export const PERSONAL_DATA_FORM = 'PersonalDataForm';

type OwnProps = { user: User; onSubmit: (values: PersonalDataFormValues) => void };

const selectField = formValueSelector(PERSONAL_DATA_FORM);

function PersonalData({ user, onSubmit, handleSubmit }: OwnProps & InjectedFormProps<PersonalDataFormValues, OwnProps>) {
  const values = useMemo(() => personalDataInitialValues(user), [user]);
  const avatarBusy = useFormFromUser(PERSONAL_DATA_FORM, values, { field: 'avatar', url: user.get('avatar') });
  const layout = personalDataLayout(user);
  const chosenCity = useSelector((state: RootState) => selectField(state, 'city')) as PersonalDataFormValues['city'];
  const cities = useSelector(getCities);
  const districts = cities.find((city) => city.get('id') === chosenCity?.key)?.get('districts') ?? [];

  return (
    <Content style={styles.BODY}>
      <Field name="avatar" component={AvatarPickerForm} loading={avatarBusy} />
      <Field
        name="name"
        component={InputTextForm}
        labelTx="form.full_name"
        icon="user"
        iconDirectory="Feather"
        testID="profile-name"
      />
      <Field
        name="phone"
        component={InputTextForm}
        labelTx="form.phone_number"
        icon="smartphone"
        iconDirectory="Feather"
        keyboardType="phone-pad"
        returnKeyType="done"
      />
      <Field
        name="password"
        component={InputTextForm}
        labelTx="form.password"
        icon="lock"
        iconDirectory="SimpleLineIcons"
        secureTextEntry
      />
      <Field
        name="passwordConfirm"
        component={InputTextForm}
        labelTx="form.password_confirm"
        icon="lock"
        iconDirectory="SimpleLineIcons"
        secureTextEntry
      />
      {layout.companyName && (
        <Field
          name="companyName"
          component={InputTextForm}
          labelTx="company_name"
          icon="building"
          iconDirectory="FontAwesome"
          placeholder="-------"
        />
      )}
      {layout.specialityLabelTx && (
        <Field
          name="speciality"
          component={SpecialitiesDropDownForm}
          modal
          userRole={user.get('role')}
          labelTx={layout.specialityLabelTx}
          icon="briefcase"
          iconDirectory="MaterialCommunityIcons"
          placeholderTx="form.view_specialities"
        />
      )}
      <Field
        name="city"
        component={CitiesDropDownForm}
        modal
        labelTx="form.city"
        icon="location-pin"
        iconDirectory="SimpleLineIcons"
        placeholder="-------"
      />
      <Field
        name="district"
        component={DistrictsDropDownForm}
        modal
        districts={districts}
        labelTx="form.district"
        icon="location-pin"
        iconDirectory="SimpleLineIcons"
      />
      <Button bordered tx="save_data" onPress={() => handleSubmit(onSubmit)()} style={styles.SAVE} testID="save-personal-data" />
    </Content>
  );
}

export default reduxForm<PersonalDataFormValues, OwnProps>({
  form: PERSONAL_DATA_FORM,
  validate: validatePersonalData,
  destroyOnUnmount: false,
})(PersonalData);

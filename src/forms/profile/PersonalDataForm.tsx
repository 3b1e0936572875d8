// The base information of the profile: avatar, name, phone, a new password, and by role the company
// name and the speciality; then the city and its district. A password left blank changes nothing.
import { useMemo } from 'react';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import type { User } from '../../api/records';
import Content from '../../components/Content/Content';
import type { PersonalDataFormValues } from '../../types/forms';
import AvatarPickerForm from '../AvatarPickerForm';
import CityDistrictFields from '../CityDistrictFields';
import FormField from '../FormField';
import {
  COMPANY_NAME_FIELD,
  FULL_NAME_FIELD,
  PASSWORD_CONFIRM_FIELD,
  PASSWORD_FIELD,
  PHONE_FIELD,
  SPECIALITY_FIELD,
} from '../sharedFields';
import SaveButton from './SaveButton';
import { personalDataInitialValues, personalDataLayout } from './profileValues';
import styles from './styles';
import { useFormFromUser } from './useFormFromUser';
import { validatePersonalData } from './validators';

/**
 * The user record becomes starting values, which useFormFromUser puts into the redux-form state
 * under this name before it downloads the avatar. The same record decides by role which fields are
 * rendered. On save, redux-form checks the values with validatePersonalData and calls onSubmit
 * only if they pass. The hook, reduxForm and CityDistrictFields must all be given this same name.
 */
export const PERSONAL_DATA_FORM = 'PersonalDataForm';

type OwnProps = { user: User; onSubmit: (values: PersonalDataFormValues) => void };

function PersonalData({ user, onSubmit, handleSubmit }: OwnProps & InjectedFormProps<PersonalDataFormValues, OwnProps>) {
  // Memoized because the hook compares this object by identity: a new one on each render would
  // initialize the form again and again, and avatarBusy would not settle.
  const values = useMemo(() => personalDataInitialValues(user), [user]);
  const avatarBusy = useFormFromUser(PERSONAL_DATA_FORM, values, { field: 'avatar', url: user.get('avatar') });
  // redux-form counts sync errors only for registered fields, so an error on a speciality that is
  // not rendered, as for a customer, does not block the save.
  const layout = personalDataLayout(user);

  return (
    <Content style={styles.BODY}>
      <FormField name="avatar" component={AvatarPickerForm} loading={avatarBusy} />
      <FormField {...FULL_NAME_FIELD} testID="profile-name" />
      <FormField {...PHONE_FIELD} />
      <FormField {...PASSWORD_FIELD} />
      <FormField {...PASSWORD_CONFIRM_FIELD} />
      {layout.companyName && <FormField {...COMPANY_NAME_FIELD} />}
      {layout.specialityLabelTx && (
        <FormField {...SPECIALITY_FIELD} userRole={user.get('role')} labelTx={layout.specialityLabelTx} />
      )}
      <CityDistrictFields form={PERSONAL_DATA_FORM} withIcons cityPlaceholder="-------" />
      <SaveButton onPress={() => handleSubmit(onSubmit)()} testID="save-personal-data" />
    </Content>
  );
}

/**
 * With destroyOnUnmount off the values outlive the tab in the store, but the hook's first start
 * after a new mount replaces them.
 */
export default reduxForm<PersonalDataFormValues, OwnProps>({
  form: PERSONAL_DATA_FORM,
  validate: validatePersonalData,
  destroyOnUnmount: false,
})(PersonalData);

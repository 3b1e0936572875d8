// The whole profile on one page: avatar, name, e-mail, phone, city and a password to confirm the change.
// It starts from the user once, when it opens, and its values go with it when it closes.
import { useMemo } from 'react';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import type { User } from '../../api/records';
import Button from '../../components/Button/Button';
import Content from '../../components/Content/Content';
import Text from '../../components/Text/Text';
import type { EditProfilFormValues } from '../../types/forms';
import AvatarPickerForm from '../AvatarPickerForm';
import CitiesDropDownForm from '../CitiesDropDownForm';
import FormField, { submitter } from '../FormField';
import InputTextForm from '../InputTextForm';
import { PASSWORD_CONFIRM_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '../sharedFields';
import { editProfilInitialValues, firstAndLastName } from './profileValues';
import styles from './styles';
import { useFormFromUser } from './useFormFromUser';
import { validateEditProfil } from './validators';

export const EDIT_PROFIL_FORM = 'EditProfilForm';

// The downloaded avatar is marked as the stored one.
const STORED_AVATAR_ID = -1;

type OwnProps = { user: User; onSubmit: (values: EditProfilFormValues) => void };

function EditProfil({ user, handleSubmit }: OwnProps & InjectedFormProps<EditProfilFormValues, OwnProps>) {
  // Taken once: the form starts from the user it opened with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const values = useMemo(() => editProfilInitialValues(user), []);
  const avatarUrl = useMemo(() => user.get('avatar'), []); // eslint-disable-line react-hooks/exhaustive-deps
  const avatarBusy = useFormFromUser(EDIT_PROFIL_FORM, values, { field: 'avatar', url: avatarUrl, id: STORED_AVATAR_ID });

  return (
    <Content style={styles.BODY}>
      <FormField name="avatar" component={AvatarPickerForm} loading={avatarBusy} />
      <Text text={firstAndLastName(user)} textAlign="center" />
      <FormField name="fullName" component={InputTextForm} labelTx="edit_profil.name" testID="edit-profil-name" />
      <FormField
        name="email"
        component={InputTextForm}
        placeholderTx="edit_profil.email"
        keyboardType="email-address"
        testID="edit-profil-email"
      />
      <FormField {...PHONE_FIELD} icon={undefined} testID="edit-profil-phone" />
      <FormField name="city" component={CitiesDropDownForm} labelTx="edit_profil.city" />
      <FormField
        {...PASSWORD_FIELD}
        labelTx={undefined}
        icon={undefined}
        placeholderTx="form.password"
        testID="edit-profil-password"
      />
      <FormField
        {...PASSWORD_CONFIRM_FIELD}
        labelTx={undefined}
        icon={undefined}
        placeholderTx="edit_profil.password_confirm"
        testID="edit-profil-password-confirm"
      />
      <Button large tx="edit_profil.update" onPress={submitter(handleSubmit)} testID="edit-profil-submit" />
    </Content>
  );
}

export default reduxForm<EditProfilFormValues, OwnProps>({
  form: EDIT_PROFIL_FORM,
  validate: validateEditProfil,
})(EditProfil);

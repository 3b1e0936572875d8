// The phone of an account whose password is forgotten, sent from the form's own button.
import { StyleSheet } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import Button from '../../components/Button/Button';
import { spacing } from '../../theme/spacing';
import type { ForgotPasswordFormValues } from '../../types/forms';
import FormField, { submitter } from '../FormField';
import { PHONE_FIELD } from '../sharedFields';
import { validateForgotPassword } from '../validators/account';

/**
 * The submit handler has to come from the parent as `onSubmit`, since none is configured here;
 * redux-form runs it only when validation passes.
 */
function ForgotPasswordFields({ handleSubmit }: InjectedFormProps<ForgotPasswordFormValues>) {
  return (
    <>
      <FormField {...PHONE_FIELD} testID="forgot-password-phone" />
      <Button tx="send" bordered onPress={submitter(handleSubmit)} style={styles.SEND} testID="forgot-password-send" />
    </>
  );
}

const styles = StyleSheet.create({ SEND: { borderRadius: spacing.mediumplus, marginTop: spacing.medium } });

/**
 * No `destroyOnUnmount` is set, so redux-form's default applies and the typed phone leaves the
 * store when the form unmounts.
 */
export default reduxForm<ForgotPasswordFormValues>({ form: 'ForgotPasswordForm', validate: validateForgotPassword })(
  ForgotPasswordFields,
);

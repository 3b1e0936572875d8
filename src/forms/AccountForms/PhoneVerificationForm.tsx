// The phone alone, to receive a verification code. It shares the sign-up's registered form, so the phone
// stays there for the rest of a sign-up; it has no rule of its own.
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import Button from '../../components/Button/Button';
import Text from '../../components/Text/Text';
import { SIGN_UP_FORM } from '../../store/actions/forms';
import { spacing } from '../../theme/spacing';
import type { PhoneVerificationFormValues } from '../../types/forms';
import FormField, { submitter } from '../FormField';
import InputTextForm from '../InputTextForm';

type OwnProps = { onSubmit: (values: PhoneVerificationFormValues) => void };

function PhoneVerification({ handleSubmit }: OwnProps & InjectedFormProps<PhoneVerificationFormValues, OwnProps>) {
  return (
    <View>
      <Text tx="auth.phone_verification_head" textAlign="center" style={styles.HEAD} />
      <FormField
        name="phone"
        component={InputTextForm}
        placeholderTx="form.phone_number"
        keyboardType="phone-pad"
        returnKeyType="done"
        testID="phone-verification-phone"
      />
      <Button large tx="auth.verify" onPress={submitter(handleSubmit)} testID="phone-verification-submit" />
    </View>
  );
}

export default reduxForm<PhoneVerificationFormValues, OwnProps>({
  form: SIGN_UP_FORM,
  destroyOnUnmount: false,
})(PhoneVerification);

const styles = StyleSheet.create({
  HEAD: { marginVertical: spacing.medium },
});

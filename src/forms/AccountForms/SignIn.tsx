// The sign-in tab. A signed-in answer connects through the account flow and the root navigator leaves
// this stack; a refusal is shown in the alert, which offers to confirm the account by code.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import Text from '../../components/Text/Text';
import { SIGN_IN_ACTION_KEY } from '../../constants/actionKeys';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/navigation';
import type { simpleFetchReset, submitSignIn, submitSignInForm } from '../../store/actions';
import type { AnswerFields } from '../../store/selectors/answerFields';
import type { SignInFormValues } from '../../types/forms';
import AccountTab from './AccountTab';
import SignInForm from './SignInForm';
import styles from './accountTabStyles';

export type SignInContainerProps = AnswerFields & {
  submitSignIn: typeof submitSignIn;
  resetSignIn: typeof simpleFetchReset;
  submitSignInForm: typeof submitSignInForm;
};

export default function SignIn({
  error,
  loading,
  success,
  message,
  token,
  submitSignIn,
  resetSignIn,
  submitSignInForm,
}: SignInContainerProps) {
  const [submittedPhone, setSubmittedPhone] = useState<string | undefined>(undefined);

  const onSubmit = (values: SignInFormValues) => {
    setSubmittedPhone(values.phone);
    submitSignIn(values);
  };

  return (
    <AccountTab
      submitTx="auth.sign_in"
      submitTestID="sign-in-submit"
      onPressSubmit={submitSignInForm}
      alert={{
        loading,
        error,
        success,
        // Only a refusal is shown on the sign-in, in its own words or ours: a success leaves the stack instead.
        message: success === false ? message || translate('auth.sign_in_refused') : undefined,
        token,
        phone: submittedPhone,
        onReset: () => resetSignIn(SIGN_IN_ACTION_KEY),
      }}
    >
      <SignInForm onSubmit={onSubmit} />
      <TouchableOpacity
        onPress={() => navigate('ForgotPasswordScreen')}
        style={styles.FORGOT_PASSWORD}
        accessibilityRole="button"
      >
        <Text className={TextClassName.ForgotPassButton} tx="auth.did_you_forget_password" />
      </TouchableOpacity>
    </AccountTab>
  );
}

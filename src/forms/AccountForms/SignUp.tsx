// The sign-up tab: it asks the back end to verify the phone, then leads to the sign-up ending. The form's
// values stay in the store for the sign-up request that the ending screen sends.
import { useEffect, useState } from 'react';

import { PHONE_VERIFICATION_ACTION_KEY } from '../../constants/actionKeys';
import { navigate } from '../../navigation/navigation';
import type { simpleFetchRequest, simpleFetchReset, submitSignUpForm } from '../../store/actions';
import { phoneVerificationMeta } from '../../store/actions/builders/account';
import type { AnswerFields } from '../../store/selectors/answerFields';
import type { SignUpFormValues } from '../../types/forms';
import AccountTab from './AccountTab';
import SignUpForm from './SignUpForm';

export type SignUpContainerProps = Omit<AnswerFields, 'message'> & {
  successMessage: string | undefined;
  submitSignUpForm: typeof submitSignUpForm;
  submitPhoneVerification: typeof simpleFetchRequest;
  resetPhoneVerification: typeof simpleFetchReset;
  alreadyCreated?: boolean | undefined;
};


export default function SignUp({
  successMessage,
  error,
  loading,
  success,
  token,
  alreadyCreated,
  submitSignUpForm,
  submitPhoneVerification,
  resetPhoneVerification,
}: SignUpContainerProps) {
  const [submittedPhone, setSubmittedPhone] = useState<string | undefined>(undefined);

  // A verified phone leads straight on: the reset closes the alert before it shows.
  useEffect(() => {
    if (!successMessage || !success) return;
    resetPhoneVerification(PHONE_VERIFICATION_ACTION_KEY);
    navigate('SignUpEndingScreen', { phone: submittedPhone ?? '', alreadyCreated });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [successMessage]);

  const onSubmit = ({ phone }: SignUpFormValues) => {
    setSubmittedPhone(phone);
    submitPhoneVerification(PHONE_VERIFICATION_ACTION_KEY, phoneVerificationMeta(phone));
  };

  return (
    <AccountTab
      submitTx="auth.sign_up"
      submitTestID="sign-up-submit"
      onPressSubmit={submitSignUpForm}
      alert={{
        loading,
        error,
        success,
        message: successMessage,
        token,
        phone: submittedPhone,
        onReset: () => resetPhoneVerification(PHONE_VERIFICATION_ACTION_KEY),
      }}
    >
      <SignUpForm onSubmit={onSubmit} />
    </AccountTab>
  );
}

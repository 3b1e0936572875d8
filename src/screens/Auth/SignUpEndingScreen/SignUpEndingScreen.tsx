// The role details of a sign-up in two steps, then the sign-up request itself. A created account goes on
// to the code verification; a failure, or a refusal that carries a message, shows as an error and the
// user stays on step 2 with everything entered.
import { useEffect, useState } from 'react';

import { Content, Header, Screen } from '../../../components';
import { SIGN_UP_ENDING_ACTION_KEY } from '../../../constants/actionKeys';
import { SignUpEndingForm, SignUpEndingSecondStepForm } from '../../../forms';
import ResultAlertDialog from '../../../forms/AccountForms/ResultAlertDialog';
import { signUpEndingAlert } from '../../../forms/AccountForms/resultAlerts';
import { goBack, navigate } from '../../../navigation/navigation';
import type { AuthScreenProps } from '../../../navigation/routes';
import type { resetSignUpEndingForm, resetSignUpForm, simpleFetchReset, submitSignUpEnding } from '../../../store/actions';
import type { AnswerFields } from '../../../store/selectors/answerFields';
import { color } from '../../../theme/color';
import type { SignUpEndingFormValues } from '../../../types/forms';
import styles from './styles';

/**
 * `message` is left out of the answer fields because this screen receives that text as
 * `successMessage`; it is put back under the name `message` when the alert is worked out.
 */
export type SignUpEndingContainerProps = Omit<AnswerFields, 'message'> & {
  successMessage: string | undefined;
  submitSignUpEnding: typeof submitSignUpEnding;
  resetSignUpEnding: typeof simpleFetchReset;
  resetSignUpForm: typeof resetSignUpForm;
  resetSignUpEndingForm: typeof resetSignUpEndingForm;
};


export default function SignUpEndingScreen({
  error,
  loading,
  success,
  successMessage,
  token,
  submitSignUpEnding,
  resetSignUpEnding,
  navigation,
  route,
}: SignUpEndingContainerProps & AuthScreenProps<'SignUpEndingScreen'>) {
  // The step lives in this component only, so the screen opens on step 1 each time it is mounted.
  // Changing it swaps one form component for the other, and the form left behind is unmounted.
  const [step, setStep] = useState<1 | 2>(1);
  const { phone, alreadyCreated } = route.params;

  // Runs on mount and whenever `success` changes, and stops at once while it is falsy. Moving on
  // therefore takes a change from falsy to true, not just another render with the same answer.
  useEffect(() => {
    if (!success) return;
    // The answer is cleared before leaving, so that a success already used does not stay behind
    // for this screen. `token` and `phone` were captured by the render that saw the success, so
    // the next line still has both.
    resetSignUpEnding(SIGN_UP_ENDING_ACTION_KEY);
    navigate('CodeVerificationScreen', { token, phone });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  // The header's back button follows the step: from step 2 it returns to step 1, and only from
  // step 1 does it leave the screen. The forms' own "previous" handlers follow the same rule.
  return (
    <Screen>
      <Header
        navigation={navigation}
        startSide="back"
        centerSide="text"
        tx="auth.sign_up_title"
        backgroundColor={color.secondaryBackground}
        hasShadow
        onPressStartSide={step === 2 ? () => setStep(1) : goBack}
      />
      <Content style={styles.BODY}>
        {step === 1 ? (
          <SignUpEndingForm onPressPrevious={goBack} onSubmit={() => setStep(2)} />
        ) : (
          <SignUpEndingSecondStepForm
            onPressPrevious={() => setStep(1)}
            onSubmit={(values: SignUpEndingFormValues) => {
              // `alreadyCreated` comes from the route and is not one of the form's values, so it
              // is added to the request here.
              submitSignUpEnding(values, alreadyCreated);
            }}
          />
        )}
      </Content>
      <ResultAlertDialog
        alert={signUpEndingAlert({ loading, error, success, message: successMessage })}
        onPressDone={() => resetSignUpEnding(SIGN_UP_ENDING_ACTION_KEY)}
      />
    </Screen>
  );
}

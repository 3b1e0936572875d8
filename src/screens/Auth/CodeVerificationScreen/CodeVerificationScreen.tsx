// The code sent to the phone closes a sign-up or confirms an account. A good code keeps the token and
// the user without connecting yet (the on-boarding connects at its end); a verification that brings them
// and is not refused (`success` false) leads to the on-boarding, anything else is shown as an error and
// the user stays.
import { BottomView, Button, Content, Header, Screen } from '../../../components';
import { CODE_VERIFICATION_ACTION_KEY, RE_SEND_CODE_ACTION_KEY } from '../../../constants/actionKeys';
import { CodeVerificationForm } from '../../../forms';
import ResultAlertDialog from '../../../forms/AccountForms/ResultAlertDialog';
import { codeVerificationAlert, codeVerified } from '../../../forms/AccountForms/resultAlerts';
import { navigate } from '../../../navigation/navigation';
import type { AuthScreenProps } from '../../../navigation/routes';
import type { resetCodeVerificationForm, simpleFetchRequest, simpleFetchReset, submitCodeVerification, submitCodeVerificationForm } from '../../../store/actions';
import { reSendCodeMeta } from '../../../store/actions/builders/account';
import type { AnswerFields } from '../../../store/selectors/answerFields';
import { color } from '../../../theme/color';
import type { CodeVerificationFormValues } from '../../../types/forms';
import styles from './styles';

/**
 * Two server answers, one for the code check and one for sending the code again, and the actions
 * that start and clear them. The screen holds no state of its own.
 */
export type CodeVerificationScreenContainerProps = {
  verification: AnswerFields & { user: unknown };
  resend: AnswerFields;
  submitCodeVerification: typeof submitCodeVerification;
  /**
   * Has the same type as resetReSendCode; the action key given at the call tells which answer is
   * meant.
   */
  resetCodeVerification: typeof simpleFetchReset;
  resetCodeVerificationForm: typeof resetCodeVerificationForm;
  submitCodeVerificationForm: typeof submitCodeVerificationForm;
  resetReSendCode: typeof simpleFetchReset;
  submitReSendCode: typeof simpleFetchRequest;
};


export default function CodeVerificationScreen({
  verification,
  resend,
  submitCodeVerification,
  resetCodeVerification,
  submitCodeVerificationForm,
  resetReSendCode,
  submitReSendCode,
  navigation,
  route,
}: CodeVerificationScreenContainerProps & AuthScreenProps<'CodeVerificationScreen'>) {
  // A route opened without params gives an empty phone and no token, so the form still gets a
  // string.
  const { phone, token } = route.params ?? { phone: '' };

  // The phone comes from the form at the moment of the press, while the token is the one the route
  // was opened with.
  const onReSendPressed = (formPhone: string) =>
    submitReSendCode(RE_SEND_CODE_ACTION_KEY, reSendCodeMeta(formPhone, token));

  // Runs when the result dialog is closed, for a good answer and a refused one alike; only the
  // good one moves on.
  const onPressDone = () => {
    // Tests the answer held by this render, the same one the dialog was built from, so the resets
    // below can't change the outcome.
    if (codeVerified(verification)) navigate('OnBoardingScreen');
    // Both answers are cleared whichever one was shown, because the single dialog is built from
    // the two: one left behind would still feed it on the next render.
    resetCodeVerification(CODE_VERIFICATION_ACTION_KEY);
    resetReSendCode(RE_SEND_CODE_ACTION_KEY);
  };

  return (
    <Screen backgroundColor={color.secondaryBackground} bottomSafe>
      <Header navigation={navigation} startSide="none" centerSide="text" tx="auth.confirm_account" />
      <Content style={styles.BODY}>
        <CodeVerificationForm phone={phone ?? ''} onReSendPressed={onReSendPressed} onSubmit={(values: CodeVerificationFormValues) => {
            // The code reaches the request from here. The confirm button sits outside the form and
            // holds no values, so it calls submitCodeVerificationForm instead of sending the code
            // itself.
            submitCodeVerification(values);
          }}
        />
      </Content>
      <BottomView>
        <Button tx="confirm" onPress={submitCodeVerificationForm} style={styles.BUTTON} testID="code-confirm" />
      </BottomView>
      <ResultAlertDialog alert={codeVerificationAlert(verification, resend)} onPressDone={onPressDone} />
    </Screen>
  );
}

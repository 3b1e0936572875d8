// The password recovery by phone. An answer with a message that is not a refusal goes back; a refusal or
// a failure is shown as an error and the screen stays, the phone still typed.
import { Content, Header, Screen } from '../../../components';
import { FORGOT_PASSWORD_ACTION_KEY } from '../../../constants/actionKeys';
import { ForgotPasswordForm } from '../../../forms';
import ResultAlertDialog from '../../../forms/AccountForms/ResultAlertDialog';
import { forgotPasswordAlert, passwordRecovered } from '../../../forms/AccountForms/resultAlerts';
import { analyticsTitle } from '../../../navigation/analyticsTitles';
import { goBack } from '../../../navigation/navigation';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { simpleFetchReset, submitForgotPassword } from '../../../store/actions';
import type { AnswerFields } from '../../../store/selectors/answerFields';
import { color } from '../../../theme/color';
import type { ForgotPasswordFormValues } from '../../../types/forms';
import styles from './styles';

/**
 * The answer fields come from the request's state, and the two actions complete them. The reset is
 * a generic one that is told by key which request to clear, so the screen has to pass the
 * recovery's own key.
 */
export type ForgotPasswordContainerProps = AnswerFields & {
  submitForgotPassword: typeof submitForgotPassword;
  resetForgotPassword: typeof simpleFetchReset;
};

export default function ForgotPasswordScreen({
  error,
  loading,
  success,
  message,
  submitForgotPassword,
  resetForgotPassword,
  navigation,
  route,
}: ForgotPasswordContainerProps & AuthScreenProps<'ForgotPasswordScreen'>) {
  useAnalyticsLogScreen({ title: analyticsTitle('ForgotPasswordScreen'), route });
  // Gathered once so that the alert and the decision to go back are worked out from the very same
  // answer; given different fields, the two could disagree.
  const recovery = { loading, error, success, message };

  // Runs when the alert's button is pressed, after a success as well as after a refusal or a
  // failure. The answer is cleared in each case, which is what lets the alert close.
  const onPressDone = () => {
    resetForgotPassword(FORGOT_PASSWORD_ACTION_KEY);
    // `recovery` belongs to the render that drew this button, so the reset just above does not
    // change what is tested here.
    if (passwordRecovered(recovery)) goBack();
  };

  return (
    <Screen>
      <Header
        navigation={navigation}
        startSide="back"
        centerSide="text"
        tx="auth.recover_password"
        backgroundColor={color.secondaryBackground}
        hasShadow
      />
      <Content style={styles.BODY}>
        <ForgotPasswordForm
          onSubmit={(values: ForgotPasswordFormValues) => {
            submitForgotPassword(values);
          }}
        />
      </Content>
      <ResultAlertDialog alert={forgotPasswordAlert(recovery)} onPressDone={onPressDone} />
    </Screen>
  );
}

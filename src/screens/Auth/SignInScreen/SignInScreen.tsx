// A sign-in page of its own: the logo, the sign-in form, the social sign-in buttons and the way to sign up.
// The host gives it the sign-in request and its slice; a successful sign-in connects through the account
// flow, so the page only shows the progress and a failure.
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AuthHeader, LoadingAlert, Text } from '../../../components';
import SocialAuthContainer from '../../../components/SocialButtons/SocialAuthContainer';
import { SIGN_IN_ACTION_KEY } from '../../../constants/actionKeys';
import { TextClassName } from '../../../constants/textClassName';
import { SignInForm } from '../../../forms';
import { navigate } from '../../../navigation/navigation';
import type { SignInFormValues } from '../../../types/forms';
import styles from './styles';

export type SignInScreenProps = {
  submitSignIn: (values: SignInFormValues) => void;
  resetSignIn: (key: string) => void;
  error?: string | null;
  loading?: boolean;
};

export default function SignInScreen({ submitSignIn, resetSignIn, error, loading = false }: SignInScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.BODY} keyboardShouldPersistTaps="handled">
      <AuthHeader />
      <View style={styles.TITLE_BLOCK}>
        <Text className={TextClassName.PageTitle} tx="auth.sign_in_screen_title" />
        <View style={styles.TITLE_BORDER} />
      </View>
      <SignInForm onSubmit={submitSignIn} />
      <Text tx="auth.sign_in_using" textAlign="center" style={styles.SOCIAL_HEAD} />
      <SocialAuthContainer />
      <View style={styles.SIGN_UP_ROW}>
        <Text tx="auth.not_member_yet" />
        <TouchableOpacity onPress={() => navigate('SignUpScreen')} accessibilityRole="link">
          <Text className={TextClassName.ForgotPassButton} tx="auth.sign_up_link" />
        </TouchableOpacity>
      </View>
      <LoadingAlert
        visible={loading || Boolean(error)}
        loading={loading}
        type="error"
        message={error ?? undefined}
        buttonTx="confirm"
        onPressDone={() => resetSignIn(SIGN_IN_ACTION_KEY)}
      />
    </ScrollView>
  );
}

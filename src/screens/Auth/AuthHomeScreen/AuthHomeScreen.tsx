// The first screen of a signed-out user: the logo and the sign-in and sign-up tabs, tapped or swiped. The
// sign-in page is built anew each time the user leaves it, so its form starts empty each time it opens,
// while the sign-up form keeps its values in the store.
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Screen, SwipeTabs, type TabItem } from '../../../components';
import { AUTH_LOGO } from '../../../constants/images';
import SignInContainer from '../../../forms/AccountForms/SignInContainer';
import SignUpContainer from '../../../forms/AccountForms/SignUpContainer';
import { analyticsTitle } from '../../../navigation/analyticsTitles';
import { navigate } from '../../../navigation/navigation';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import styles from './styles';

const TABS: readonly TabItem[] = [
  { id: 1, label: 'auth.sign_in_title' },
  { id: 2, label: 'auth.sign_up_title' },
];
const SIGN_IN_PAGE = 0;
/**
 * Has to match the position of the sign-up entry in TABS; reordering the tabs means changing it
 * too.
 */
const SIGN_UP_PAGE = 1;

/**
 * `user` is left unknown because only its phone is read, and only when the sign-in did not
 * succeed.
 */
type SocialAnswer = { alreadyCreated?: boolean; success?: boolean; user?: unknown };

export default function AuthHomeScreen({ route }: Partial<AuthScreenProps<'AuthHomeScreen'>>) {
  useAnalyticsLogScreen({ title: analyticsTitle('AuthHomeScreen'), route });
  const [page, setPage] = useState(0);
  const [alreadyCreated, setAlreadyCreated] = useState<boolean | undefined>(undefined);
  // Raised each time the sign-in page is left: a new key gives a new, empty sign-in form.
  const [signInVisit, setSignInVisit] = useState(0);

  const openPage = (index: number) => {
    if (index !== SIGN_UP_PAGE) setAlreadyCreated(undefined);
    if (page === SIGN_IN_PAGE && index !== SIGN_IN_PAGE) setSignInVisit((visit) => visit + 1);
    setPage(index);
  };

  const onSocialAuthLoginSuccess = ({ alreadyCreated: created, success, user }: SocialAnswer) => {
    if (success) {
      setAlreadyCreated(created);
      if (!created) openPage(SIGN_UP_PAGE);
      return;
    }
    const phone = (user as { phone?: string } | undefined)?.phone ?? '';
    navigate('CodeVerificationScreen', { phone });
  };

  return (
    <Screen bottomSafe>
      <View style={styles.LOGO_BLOCK}>
        <Image source={AUTH_LOGO} style={styles.LOGO} resizeMode="stretch" accessibilityIgnoresInvertColors />
      </View>
      <SwipeTabs tabItems={TABS} activeTab={page} onChangeTab={openPage} testID="auth-tabs">
        <SignInContainer key={signInVisit} onSocialAuthLoginSuccess={onSocialAuthLoginSuccess} />
        <SignUpContainer alreadyCreated={alreadyCreated} />
      </SwipeTabs>
    </Screen>
  );
}

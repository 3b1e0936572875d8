// Sign-in through an identity provider: the provider's token is obtained on the device and sent, as the
// bearer token, to the back end's social sign-in route; the social sign-in flow takes the answer over.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FACEBOOK_LOGO, GOOGLE_LOGO } from '../../constants/images';
import { socialSignInMeta } from '../../store/actions/builders/account';
import type { RequestMeta } from '../../store/request/types';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import { socialSignIn } from './socialSignIn';
import type { ProviderSignIn } from './socialSignInTypes';
import styles from './styles';
import { SOCIAL_SIGN_IN_ACTION_KEY } from '../../constants/actionKeys';

/** Shown in both languages when a provider's sign-in fails. */
export const SOCIAL_SIGN_IN_FAILED_TX = 'connection_problem';

/** The provider's name as the back end knows it. */
type SocialPlatform = 'google' | 'facebook' | 'linkedin' | 'apple';

export type SocialButtonsProps = {
  loading?: boolean;
  error?: string | null;
  submitSignIn: (key: string, meta: RequestMeta) => void;
  resetSignIn: (key: string) => void;
  onSignInSuccess?: (answer: unknown) => void;
  onPressGoogle?: () => void;
  onPressFacbook?: () => void;
  onPressLinkedIn?: () => void;
  onPressApple?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A press runs from `signInWith` through the provider's sign-in to `sendToken` and on to
 * `submitSignIn`. Progress and a back-end failure come back as the `loading` and `error` props,
 * and one alert serves all the buttons.
 */
function SocialButtons({
  loading = false,
  error,
  submitSignIn,
  resetSignIn,
  onSignInSuccess,
  onPressGoogle,
  onPressFacbook,
  onPressLinkedIn,
  onPressApple,
  style,
}: SocialButtonsProps) {
  // A provider fails on the device, before any request exists, so its failure is held here and not
  // in the store.
  const [localError, setLocalError] = useState<string | null>(null);
  // Runs once, at mount. Whatever `prepare` returns is handed to React as the effect's cleanup, so
  // it has to be a function or undefined.
  useEffect(() => socialSignIn.prepare(), []);

  const sendToken = (token: string | null, platform: SocialPlatform) => {
    // No token means there is nothing to send: the press ends without a request and without a
    // message.
    if (!token) return;
    submitSignIn(SOCIAL_SIGN_IN_ACTION_KEY, {
      ...socialSignInMeta(platform, token),
      // Placed after the spread, so it wins over a callback of the same name in the built meta.
      successCallback: (answer) => onSignInSuccess?.(answer),
    });
  };

  /** Runs a provider's sign-in; a failure shows the fixed text unless the provider's failures are ignored. */
  const signInWith =
    (platform: SocialPlatform, signIn: ProviderSignIn, onPress?: () => void, showFailure = true) => () => {
      // The caller hears of the press before the provider's outcome is known, so also of one that
      // is cancelled or fails.
      onPress?.();
      // The failure handler is the second argument of `then`, so it covers the provider's sign-in
      // only; an error thrown in `sendToken` would not be shown as a provider failure.
      signIn().then(
        (token) => sendToken(token, platform),
        () => showFailure && setLocalError(translate(SOCIAL_SIGN_IN_FAILED_TX)),
      );
    };

  // The label doubles as the end of the test id: 'google' gives `social-google`.
  const button = (label: string, onPress: () => void, content: ReactNode) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.BUTTON}
      testID={`social-${label}`}
    >
      {content}
    </TouchableOpacity>
  );

  // The store's error goes before the local one. Null and an empty text both fall through, so with
  // neither set the message is undefined and the alert shows only while loading.
  const message = error || localError || undefined;
  return (
    <View style={[styles.ROW, style]}>
      {button(
        'google',
        signInWith('google', socialSignIn.google, onPressGoogle),
        <Image source={GOOGLE_LOGO} style={styles.LOGO} />,
      )}
      {button(
        'facebook',
        signInWith('facebook', socialSignIn.facebook, onPressFacbook),
        <Image source={FACEBOOK_LOGO} style={styles.LOGO} />,
      )}
      {button(
        'linkedin',
        signInWith('linkedin', socialSignIn.linkedIn, onPressLinkedIn),
        <Icon directory="Entypo" name="linkedin" size={25} color={color.blue} />,
      )}
      {socialSignIn.appleAvailable &&
        button(
          'apple',
          signInWith('apple', socialSignIn.apple, onPressApple, false),
          <Icon directory="AntDesign" name="apple1" size={25} color={color.black} />,
        )}
      <LoadingAlert
        visible={loading || !!message}
        loading={loading}
        message={message}
        onPressDone={() => {
          // The message can come from the store or from this component, so both are cleared; a
          // local error left in place would keep the alert open.
          resetSignIn(SOCIAL_SIGN_IN_ACTION_KEY);
          setLocalError(null);
        }}
      />
    </View>
  );
}

export default memo(SocialButtons);

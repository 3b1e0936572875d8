// The three slides that a newly verified user passes before entering the member area. They cannot be
// swiped: only "next" moves on, and the last "next" empties the sign-up forms for a later sign-up, then
// connects with the user that the code verification kept.
import { useState } from 'react';
import { ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '../../../components';
import { TextClassName } from '../../../constants/textClassName';
import { analyticsTitle } from '../../../navigation/analyticsTitles';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { goHome, resetCodeVerificationForm, resetSignUpEndingForm, resetSignUpForm } from '../../../store/actions';
import { color } from '../../../theme/color';
import { ON_BOARDING_SLIDES } from './slides';
import styles from './styles';

/**
 * All four actions are called without arguments by the last "next"; this screen hands over no user
 * and no form values itself.
 */
export type OnBoardingScreenContainerProps = {
  goHome: typeof goHome;
  resetCodeVerificationForm: typeof resetCodeVerificationForm;
  resetSignUpForm: typeof resetSignUpForm;
  resetSignUpEndingForm: typeof resetSignUpEndingForm;
};

/**
 * The navigation props are partial, so the screen can also be drawn outside a navigator, and
 * `route` may then be undefined.
 */
export default function OnBoardingScreen({
  goHome,
  resetCodeVerificationForm,
  resetSignUpForm,
  resetSignUpEndingForm,
  route,
}: OnBoardingScreenContainerProps & Partial<AuthScreenProps<'OnBoardingScreen'>>) {
  useAnalyticsLogScreen({ title: analyticsTitle('OnBoardingScreen'), route });
  const [index, setIndex] = useState(0);
  // The bottom inset pads the panel so that the button stays clear of the system bar, while the
  // top inset is a margin that keeps a tall panel from growing under the status bar.
  const insets = useSafeAreaInsets();
  // The index starts at 0 and grows only while `isLast` is false, so it cannot leave the list.
  // With three slides, `isLast` turns true at index 2, and a slide added to the list moves that
  // end without a change here.
  const slide = ON_BOARDING_SLIDES[index];
  const isLast = index === ON_BOARDING_SLIDES.length - 1;

  // Before the last slide a press only moves the index and returns, so the resets and `goHome`
  // below cannot run early.
  const onPressNext = () => {
    if (!isLast) {
      setIndex(index + 1);
      return;
    }
    // The index is left alone from here on, so the last slide stays drawn until something outside
    // this screen replaces it.
    resetSignUpForm();
    resetSignUpEndingForm();
    resetCodeVerificationForm();
    goHome();
  };

  return (
    <ImageBackground
      source={slide.image}
      style={styles.SLIDE}
      imageStyle={styles.PICTURE}
      testID={`slide-${slide.key}`}
    >
      <View style={styles.GREEN_LAYER} />
      <View style={[styles.PANEL, { paddingBottom: insets.bottom, marginTop: insets.top }]}>
        <Text
          className={TextClassName.OnboardingDesc}
          tx={slide.text}
          textAlign="center"
          color={color.light}
          style={styles.TEXT}
        />
        <Button
          tx="next"
          bordered
          backgroundColor={color.light}
          borderColor={color.light}
          textcolor={color.primaryDarker}
          onPress={onPressNext}
          style={styles.NEXT}
          testID="on-boarding-next"
        />
      </View>
    </ImageBackground>
  );
}

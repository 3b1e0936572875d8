// The "previous" and "next" buttons under each step of the sign-up ending.
import Button from '../../components/Button/Button';
import View from '../../components/View/View';
import { color } from '../../theme/color';
import styles from './styles';

export default function StepButtons({
  onPressPrevious,
  onPressNext,
}: {
  onPressPrevious: () => void;
  /** No "next" button while it is unset. */
  onPressNext?: () => void;
}) {
  return (
    <View style={styles.BUTTONS}>
      <Button
        tx="previous"
        bordered
        backgroundColor={color.error}
        borderColor={color.error}
        onPress={onPressPrevious}
        style={styles.BUTTON}
        testID="step-previous"
      />
      {onPressNext && <Button tx="next" bordered onPress={onPressNext} style={styles.BUTTON} testID="step-next" />}
    </View>
  );
}

import Button from '../../components/Button/Button';
import styles from './styles';

/** The bordered button that ends a publication form; disabled while the form cannot be sent yet. */
export default function SubmitButton({ tx, disabled, onPress }: { tx: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Button
      bordered
      tx={tx}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      style={[styles.SUBMIT, disabled && { opacity: 0.5 }]}
      testID="form-submit"
    />
  );
}

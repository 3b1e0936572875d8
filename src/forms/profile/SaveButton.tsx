import Button from '../../components/Button/Button';
import styles from './styles';

/** The "save" button that ends each profile tab. */
export default function SaveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <Button bordered tx="save_data" onPress={onPress} style={styles.SAVE} testID={testID} />;
}

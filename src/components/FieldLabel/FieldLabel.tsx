// The label row over a field: an optional icon and the label, in the input label preset.
import { StyleSheet } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import View from '../View/View';

export type FieldLabelProps = {
  label?: string;
  /** A translation key; it wins over `label`. */
  labelTx?: string;
  icon?: string;
  iconDirectory?: string;
  iconSize?: number;
};

/** Draws nothing unless a label is given. */
/** The label's text, for the input it names (screen readers read the input on its own). */
export const fieldLabelText = ({ label, labelTx }: Pick<FieldLabelProps, 'label' | 'labelTx'>) =>
  labelTx ? translate(labelTx) : label;

export default function FieldLabel({ label, labelTx, icon, iconDirectory, iconSize = 22 }: FieldLabelProps) {
  if (!label && !labelTx) return null;
  return (
    <View style={styles.ROW}>
      {icon ? (
        <Icon name={icon} directory={iconDirectory} size={iconSize} color={color.littleDark} style={styles.ICON} />
      ) : null}
      <Text className={TextClassName.InputLabel} tx={labelTx} text={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.smaller },
  ICON: { marginEnd: spacing.smaller },
});

// The round mark of a choice: filled with a check while chosen, outlined otherwise.
import { StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import Icon from '../Icon/Icon';
import View from '../View/View';

const SIZE = 20;

export default function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.MARK, checked ? styles.ON : styles.OFF]}>
      {checked && <Icon directory="AntDesign" name="check" size={14} color={color.light} />}
    </View>
  );
}

/** The colour of the label beside the mark. */
export const checkLabelColor = (checked: boolean) => (checked ? color.primaryDarker : color.secondaryText);

const styles = StyleSheet.create({
  MARK: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.tiny,
  },
  ON: { backgroundColor: color.primaryDarker },
  OFF: { borderWidth: 1, borderColor: color.littleDark },
});

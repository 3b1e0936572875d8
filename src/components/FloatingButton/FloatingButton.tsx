/*
 * Renders a round plus button that passes its tap to the parent's `onPress` and holds no state of
 * its own.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import styles from './styles';

export type FloatingButtonProps = { onPress?: () => void };

/** The round add button that floats over a listing. */
function FloatingButton({ onPress }: FloatingButtonProps) {
  // The icon carries no text, so the translated label is what a screen reader announces.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.BUTTON}
      accessibilityRole="button"
      accessibilityLabel={translate('add')}
      testID="floating-add"
    >
      <Icon directory="AntDesign" name="plus" size={26} color={color.light} />
    </TouchableOpacity>
  );
}

export default memo(FloatingButton);

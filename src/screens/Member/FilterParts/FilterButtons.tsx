// The foot of a filter screen: "search" and "cancel", stacked or side by side.
import { View } from 'react-native';

import { Button } from '../../../components';
import { color } from '../../../theme/color';
import styles from './styles';

type Props = { onSearch: () => void; onCancel: () => void; sideBySide?: boolean };

/**
 * Only reports the presses; the caller decides what they do. `goingBackFilterActions` returns a
 * pair of handlers with these names.
 */
export default function FilterButtons({ onSearch, onCancel, sideBySide = false }: Props) {
  // Equal flex splits the row's width in two halves; stacked buttons get no flex, as it would act
  // on their height.
  const buttonStyle = sideBySide ? styles.SIDE_BUTTON : undefined;
  return (
    <View style={[styles.BUTTONS, sideBySide && styles.SIDE_BY_SIDE]}>
      <Button tx="search.search" onPress={onSearch} style={buttonStyle} testID="filter-search" />
      <Button
        tx="cancel"
        onPress={onCancel}
        backgroundColor={color.angry}
        borderColor={color.angry}
        style={buttonStyle}
        testID="filter-cancel"
      />
    </View>
  );
}

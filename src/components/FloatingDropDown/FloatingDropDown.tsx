/*
 * Lays a touch area over a display-only text field and opens a `DropDownModal` when it is tapped.
 * The local selection feeds both the field's text and the marked row of the list; a pick updates
 * it, hides the list and reports the item to the caller.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { usePropState } from '../../utils/usePropState';
import { itemLabel } from '../DropDown/itemLabel';
import type { DropDownItem } from '../DropDown/types';
import DropDownModal, { type DropDownModalProps } from '../DropDownModal/DropDownModal';
import FloatingLabelTextInput from '../FloatingLabelTextInput/FloatingLabelTextInput';
import styles from './styles';

/**
 * The omitted props are set by this component itself; the rest, `filterPlaceholderTx` among them,
 * goes on to the modal, where that key wins over the default `filterPlaceholder`.
 */
export type FloatingDropDownProps = Omit<
  DropDownModalProps,
  'data' | 'value' | 'visible' | 'onValueChanged' | 'onClosePressed'
> & {
  /** The selected item; an unset value keeps the last choice. */
  value?: DropDownItem | null;
  data?: readonly DropDownItem[];
  icon?: string;
  iconDirectory?: string;
  iconSize?: number;
  /** The floating label. */
  placeholder?: string;
  onValueChanged?: (item: DropDownItem) => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** Taken for the same props as `DropDown`; this field does not call it. */
  onModalOpened?: () => void;
};

const NO_ITEMS: readonly DropDownItem[] = [];

/** A select field drawn as a floating label field; its full-page list stays mounted and is only shown. */
export default function FloatingDropDown({
  value,
  data = NO_ITEMS,
  icon,
  iconDirectory,
  iconSize,
  placeholder,
  onValueChanged,
  styleContainer,
  onModalOpened: _notCalled,
  widthFilter = true,
  filterPlaceholder = translate('enter_a_text'),
  ...modalProps
}: FloatingDropDownProps) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = usePropState(value, { keepOnUnset: true });
  // With no selection this is an empty string, which does not make the field float its label; a
  // label such as 'Paris' does. The text is shown as it is, without translation.
  const shownText = itemLabel(selected) ?? '';

  const choose = (item: DropDownItem) => {
    setSelected(item);
    setVisible(false);
    onValueChanged?.(item);
  };

  // Hiding the list does not unmount it, so its filter text would outlast a closing;
  // `DropDownModal` clears it on a pick and on close, but only when given the two callbacks, as it
  // is here.
  return (
    <View style={styleContainer}>
      <FloatingLabelTextInput
        disabled
        isDrop
        placeholder={placeholder}
        value={shownText}
        icon={icon}
        iconDirectory={iconDirectory}
        iconSize={iconSize}
      />
      <TouchableOpacity
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityState={{ expanded: visible }}
        aria-expanded={visible}
        accessibilityLabel={shownText ? `${placeholder ?? ''}: ${shownText}` : placeholder}
        style={styles.TOUCH_AREA}
      />
      <DropDownModal
        {...modalProps}
        widthFilter={widthFilter}
        filterPlaceholder={filterPlaceholder}
        data={data}
        value={selected ?? undefined}
        visible={visible}
        onValueChanged={choose}
        onClosePressed={() => setVisible(false)}
      />
    </View>
  );
}

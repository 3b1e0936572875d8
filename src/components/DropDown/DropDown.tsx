/*
 * Draws a labelled select field and the list it opens. The selection and the open flag live in
 * local state: a tap on the field flips the flag, and an open field shows its items either inline
 * below it or in a `DropDownModal`, as `modal` says. Both lists report a pick through `choose`,
 * which records the item, closes the list and then tells the caller.
 */
import { Fragment, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import { usePropState } from '../../utils/usePropState';
import Choice from '../Choice/Choice';
import DropDownModal from '../DropDownModal/DropDownModal';
import DropDownView, { type DropDownViewProps } from '../DropDownView/DropDownView';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import { itemLabel } from './itemLabel';
import styles from './styles';
import type { DropDownItem } from './types';

/**
 * The field view's own label and icon props are left out because here those names belong to the
 * row above the field; the text inside the field is worked out from the selection. What remains,
 * such as `iconSize` and `textValueStyle`, passes through to `DropDownView`.
 */
export type DropDownProps = Omit<DropDownViewProps, 'label' | 'labelTx' | 'icon' | 'iconDirectory'> & {
  /** The selected item; a form may hand over an empty value instead. */
  value?: DropDownItem | null;
  data?: readonly DropDownItem[];
  /** The label above the field. */
  label?: string;
  /** A translation key; it wins over `label`. */
  labelTx?: string;
  /** The icon of the label row. */
  icon?: string;
  iconDirectory?: string;
  placeholderTx?: string;
  /** Opens the full-page filterable list instead of the inline one. */
  modal?: boolean;
  /** Called on every tap on the field, whether it opens or closes the list. */
  onModalOpened?: () => void;
  onValueChanged?: (item: DropDownItem) => void;
  filterPlaceholder?: string;
  /**
   * Has a default and wins in the modal, so `filterPlaceholder` shows only when this is passed as
   * an empty string.
   */
  filterPlaceholderTx?: string;
  widthFilter?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
};

const NO_ITEMS: readonly DropDownItem[] = [];
const NO_SELECTION_TEXT = '-------';

/**
 * The labelled select field of the forms and filters. A chosen label that is a translation key shows
 * translated (the option tables give keys); any other label shows as it is.
 */
export default function DropDown({
  value,
  data = NO_ITEMS,
  label,
  labelTx,
  icon,
  iconDirectory,
  placeholderTx,
  modal = false,
  onModalOpened,
  onValueChanged,
  filterPlaceholder = 'أدخل النص',
  filterPlaceholderTx = 'form.enter_text',
  widthFilter = true,
  styleContainer,
  styleWrapper,
  ...viewProps
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = usePropState(value);

  // An item without a usable label counts as nothing chosen here: `{ key: 1, label: '' }` gives
  // undefined, so the field shows the translated placeholder, or the dashes when no
  // `placeholderTx` is set.
  const shownLabel = itemLabel(shown);
  const fieldText =
    shownLabel !== undefined ? translate(shownLabel) : placeholderTx ? translate(placeholderTx) : NO_SELECTION_TEXT;
  const labelText = labelTx ? translate(labelTx) : label;

  const toggle = () => {
    onModalOpened?.();
    setOpen(!open);
  };

  // Runs for a tap on the item already selected too, so `onValueChanged` may hand over the same
  // item again. Closing this way does not go through `toggle`, so `onModalOpened` is not called.
  const choose = (item: DropDownItem) => {
    setShown(item);
    setOpen(false);
    onValueChanged?.(item);
  };

  return (
    <View style={styleContainer}>
      {labelText !== undefined && (
        <View style={styles.LABEL_ROW}>
          <Icon name={icon} directory={iconDirectory} size={22} color={color.littleDark} style={styles.LABEL_ICON} />
          <Text className={TextClassName.InputLabel} text={labelText} />
        </View>
      )}
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        accessibilityLabel={labelText ? `${labelText}: ${fieldText}` : fieldText}
      >
        <DropDownView
          {...viewProps}
          label={fieldText}
          styleWrapper={[styleWrapper, open && !modal && styles.FIELD_OPEN]}
        />
      </TouchableOpacity>
      {open && !modal && (
        <View accessibilityRole="radiogroup" accessibilityLabel={labelText} style={styles.LIST}>
          {data.map((item, index) => {
            // Keys are compared strictly, so a selection with key '3' does not mark an item with
            // key 3, yet both give the same React key; keys must therefore stay distinct as text.
            const isSelected = item.key === shown?.key;
            return (
              <Fragment key={String(item.key)}>
                {index > 0 && <View style={styles.SEPARATOR} />}
                <Choice
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() => choose(item)}
                  style={styles.ROW}
                >
                  <Text
                    className={TextClassName.InputValue}
                    text={item.label}
                    style={isSelected ? styles.ROW_LABEL_SELECTED : styles.ROW_LABEL}
                  />
                </Choice>
              </Fragment>
            );
          })}
        </View>
      )}
      {open && modal && (
        <DropDownModal
          visible
          data={data}
          onValueChanged={choose}
          onClosePressed={() => setOpen(false)}
          widthFilter={widthFilter}
          filterPlaceholder={filterPlaceholder}
          filterPlaceholderTx={filterPlaceholderTx}
        />
      )}
    </View>
  );
}

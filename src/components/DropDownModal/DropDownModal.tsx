import { useState } from 'react';
import { FlatList, Modal, Platform, TouchableOpacity, View } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { useLanguage } from '../../languages/LanguageContext';
import { color } from '../../theme/color';
import { usePropState } from '../../utils/usePropState';
import Choice from '../Choice/Choice';
import type { DropDownItem } from '../DropDown/types';
import Icon from '../Icon/Icon';
import InputText from '../InputText/InputText';
import Screen from '../Screen/Screen';
import Text from '../Text/Text';
import { filterItemsByPrefix } from './filterItems';
import styles from './styles';

export type DropDownModalProps = {
  data?: readonly DropDownItem[];
  /** The marked item. */
  value?: DropDownItem;
  visible?: boolean;
  onValueChanged?: (item: DropDownItem) => void;
  onClosePressed?: () => void;
  /** Shows the filter input. */
  widthFilter?: boolean;
  filterPlaceholder?: string;
  /** A translation key; it wins over `filterPlaceholder`. */
  filterPlaceholderTx?: string;
};

const NO_ITEMS: readonly DropDownItem[] = [];
const doNothing = () => {};
/**
 * React keys are strings, so a numeric key 1 and a text key '1' would collide in one list.
 */
const keyOf = (item: DropDownItem) => String(item.key);
/**
 * Kept at module level so its identity holds; a component created during render would be a new
 * type each time and remount the separators.
 */
const Separator = () => <View style={styles.SEPARATOR} />;

/**
 * The full-page list of a select field, filtered by the start of the labels. The shown rows are worked
 * out from `data` on every render, so a list that arrives while the page is open shows at once.
 */
export default function DropDownModal({
  data = NO_ITEMS,
  value,
  visible = false,
  onValueChanged,
  onClosePressed,
  widthFilter = true,
  filterPlaceholder,
  filterPlaceholderTx,
}: DropDownModalProps) {
  const { lang } = useLanguage();
  const [filterText, setFilterText] = useState('');
  const [marked, setMarked] = usePropState(value);
  const shown = filterItemsByPrefix(data, filterText);
  const placeholder = filterPlaceholderTx ? translate(filterPlaceholderTx) : filterPlaceholder;

  const choose = (item: DropDownItem) => {
    setMarked(item);
    if (onValueChanged) {
      setFilterText('');
      onValueChanged(item);
    }
  };

  const close = () => {
    if (onClosePressed) {
      setFilterText('');
      onClosePressed();
    }
  };

  return (
    // The hardware back button leaves the list open: it closes by its mark or by a choice, and in the browser
    // by the Escape key too, as its other dialogs do.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? close : doNothing}
      aria-label={placeholder || translate('a11y.list_picker')}
    >
      <Screen statusBarColor={color.light}>
        <View style={[styles.HEADER, lang?.key === 'fr' && styles.HEADER_REVERSED]} testID="drop-down-modal-header">
          <TouchableOpacity
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
            testID="drop-down-modal-close"
          >
            <Icon name="close" directory="AntDesign" size={28} color={color.dark} />
          </TouchableOpacity>
          {widthFilter && (
            <InputText
              value={filterText}
              onChangeText={setFilterText}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              numberOfLines={1}
              style={styles.FILTER}
            />
          )}
        </View>
        {data.length > 0 && (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            accessibilityRole="radiogroup"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.LIST}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => {
              const isMarked = item.key === marked?.key;
              return (
                <Choice
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isMarked }}
                  aria-checked={isMarked}
                  onPress={() => choose(item)}
                  style={styles.ROW}
                >
                  <Text
                    className={TextClassName.InputLabel}
                    text={item.label}
                    numberOfLines={2}
                    color={isMarked ? color.black : color.lightDark}
                    style={styles.ROW_LABEL}
                  />
                </Choice>
              );
            }}
          />
        )}
      </Screen>
    </Modal>
  );
}

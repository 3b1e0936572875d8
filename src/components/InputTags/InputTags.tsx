// A free-text tags input: each submitted text becomes a chip, and a tap on a chip removes it.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { color } from '../../theme/color';
import { usePropState } from '../../utils/usePropState';
import FieldLabel from '../FieldLabel/FieldLabel';
import Icon from '../Icon/Icon';
import InputText, { type InputTextProps } from '../InputText/InputText';
import Text from '../Text/Text';
import View from '../View/View';
import styles from './styles';

export type InputTagsProps = Omit<InputTextProps, 'value' | 'onChange'> & {
  value?: readonly string[] | null;
  onChange?: (tags: string[]) => void;
};

// Tags travel joined by "|", so a "|" inside a tag would split it in two.
const TAG_SEPARATOR = /\|/g;

export default function InputTags({ value, onChange, ...inputProps }: InputTagsProps) {
  // A missing value or an empty text (what a form holds before it has a list) leaves the chips alone.
  const [held, setTags] = usePropState(Array.isArray(value) ? value : undefined, { keepOnUnset: true });
  const tags = held ?? [];
  const [typed, setTyped] = useState('');

  const show = (next: string[]) => {
    setTags(next);
    onChange?.(next);
  };

  const addTyped = () => {
    const tag = typed.replace(TAG_SEPARATOR, '');
    if (!tag.trim()) return;
    setTyped('');
    show([...tags, tag]);
  };

  return (
    <View>
      <FieldLabel labelTx="form.tags" icon="tags" iconDirectory="AntDesign" />
      <View style={styles.BOX}>
        <InputText
          placeholderTx="form.enter_here"
          returnKeyType="done"
          submitBehavior="submit"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={addTyped}
          // The label row is drawn apart from the input: it also names the input for screen readers.
          accessibilityLabel={translate('form.tags')}
          {...inputProps}
        />
      </View>
      <View style={styles.CHIPS}>
        {tags.map((tag, index) => (
          <TouchableOpacity
            // Tags may repeat; the position tells them apart.
            key={`${index}-${tag}`}
            style={styles.CHIP}
            onPress={() => show(tags.filter((_, at) => at !== index))}
            accessibilityRole="button"
            accessibilityHint={translate('remove_entry')}
          >
            <Icon directory="AntDesign" name="close" size={14} color={color.light} />
            <Text text={tag} style={styles.CHIP_TEXT} allowFontScaling={false} numberOfLines={1} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

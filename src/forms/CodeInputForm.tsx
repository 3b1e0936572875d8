// The four-digit code of the code verification. The cells hold what was typed and do not follow the
// field's value, so re-initialising the form leaves them as they are. Nothing focuses or blurs the
// field: only a submit touches it.
import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../components/Text/Text';
import View from '../components/View/View';
import { TextClassName } from '../constants/textClassName';
import { layoutDirection } from '../languages/layoutDirection';
import { color } from '../theme/color';
import { FieldFrame, type FieldAdapterProps } from './field';
import { useSubmitOnEnter } from './submitOnEnter';

const CELLS = 4;

export type CodeInputFormProps = FieldAdapterProps<string> & {
  wrapperStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the input, since the cells show no label. */
  accessibilityLabel?: string;
};

export default function CodeInputForm({ input, meta, wrapperStyle, accessibilityLabel }: CodeInputFormProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const onSubmitEditing = useSubmitOnEnter(meta);

  const onTyped = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, CELLS);
    setCode(digits);
    input.onChange(digits);
  };

  const activeCell = focused ? Math.min(code.length, CELLS - 1) : -1;
  return (
    <FieldFrame meta={meta} style={wrapperStyle}>
      <View style={styles.CELLS}>
        {Array.from({ length: CELLS }, (_, cell) => (
          <View
            key={cell}
            style={[styles.CELL, { borderColor: cell === activeCell ? color.primaryDarker : color.littleDark }]}
          >
            <Text className={TextClassName.InputCodeValue} textAlign="center" text={code[cell] ?? ''} />
          </View>
        ))}
        <TextInput
          value={code}
          onChangeText={onTyped}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          maxLength={CELLS}
          autoFocus={false}
          caretHidden
          accessibilityLabel={accessibilityLabel}
          style={styles.TYPING}
          testID="code-input"
        />
      </View>
    </FieldFrame>
  );
}

const CELL_SIZE = 60;

const styles = StyleSheet.create({
  // Left to right in both languages, as digits are read.
  CELLS: { flexDirection: 'row', ...layoutDirection('ltr'), justifyContent: 'center', gap: 16 },
  CELL: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Lies over the cells, unseen, so that a tap on any cell types the code.
  TYPING: { ...StyleSheet.absoluteFill, opacity: 0 },
});

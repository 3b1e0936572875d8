import { memo, useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import Text from '../Text/Text';
import styles from './styles';

export type CodeInputProps = {
  /** How many digits the code has: one cell each. */
  codeLength?: number;
  /** Called with the digits typed so far, at each change. */
  onChangeCode?: (code: string) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const onlyDigits = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/**
 * A code typed digit by digit into a row of round cells; the cell that takes the next digit is marked
 * while the input has the focus. The cells show what was typed, not a value given from outside.
 */
function CodeInput({ codeLength = 4, onChangeCode, accessibilityLabel, style, testID }: CodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const activeCell = Math.min(code.length, codeLength - 1);

  const change = (text: string) => {
    const next = onlyDigits(text, codeLength);
    setCode(next);
    onChangeCode?.(next);
  };

  return (
    <View style={[styles.ROW, style]} testID={testID}>
      {Array.from({ length: codeLength }, (_, index) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          style={[
            styles.CELL,
            index > 0 && styles.CELL_GAP,
            focused && index === activeCell && styles.ACTIVE_CELL,
          ]}
        >
          <Text className={TextClassName.InputCodeValue} text={code[index] ?? ''} />
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={codeLength}
        autoFocus={false}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.INPUT}
        testID="code-input"
      />
    </View>
  );
}

export default memo(CodeInput);

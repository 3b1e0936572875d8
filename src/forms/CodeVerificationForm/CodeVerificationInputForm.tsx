// The phone that the code was sent to, editable in place. The "edit" segment is a sign only: the
// input itself takes the typing.
import type { StyleProp, ViewStyle } from 'react-native';

import InputText, { type InputTextProps } from '../../components/InputText/InputText';
import Text from '../../components/Text/Text';
import View from '../../components/View/View';
import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import { FieldMessage, type FieldAdapterProps } from '../field';
import styles from './styles';

/**
 * The four omitted props are the ones that tie the input to the form, so a declaration cannot set
 * them; the rest, such as `keyboardType` or `testID`, passes through to the input.
 */
export type CodeVerificationInputFormProps = FieldAdapterProps<string> &
  Omit<InputTextProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & { wrapperStyle?: StyleProp<ViewStyle> };

/**
 * The passed props are spread first so that the form's value and handlers win over them. A missing
 * value becomes an empty string, which keeps the input controlled before the form is initialised.
 */
export default function CodeVerificationInputForm({ input, meta, wrapperStyle, ...props }: CodeVerificationInputFormProps) {
  return (
    <View style={wrapperStyle}>
      <View style={styles.PHONE_ROW}>
        <View style={styles.EDIT}>
          <Text className={TextClassName.InputLabel} tx="edit" color={color.primaryDarker} />
        </View>
        <InputText
          {...props}
          value={input.value ?? ''}
          onChangeText={input.onChange}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          style={styles.PHONE_INPUT}
        />
      </View>
      <FieldMessage meta={meta} />
    </View>
  );
}

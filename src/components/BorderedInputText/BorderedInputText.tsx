// A single-line input in a rounded, shadowed box, with an optional label row and an end part: a grey label
// (a unit such as "MAD") or a component of the caller's.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import FieldLabel, { type FieldLabelProps } from '../FieldLabel/FieldLabel';
import InputText, { type InputTextProps } from '../InputText/InputText';
import Text from '../Text/Text';
import View from '../View/View';
import styles from './styles';

export type BorderedInputTextProps = InputTextProps &
  Omit<FieldLabelProps, 'iconSize'> & {
    styleContainer?: StyleProp<ViewStyle>;
    /** A label at the box's end; it wins over `endSideComponent`. */
    secondLabel?: string;
    endSideComponent?: ReactNode;
  };

export default function BorderedInputText({
  label,
  labelTx,
  icon,
  iconDirectory,
  styleContainer,
  secondLabel,
  endSideComponent,
  style,
  ...inputProps
}: BorderedInputTextProps) {
  const endPart = secondLabel ? (
    <View style={[styles.END, styles.END_LABEL]}>
      <Text className={TextClassName.InputBigEndSide} text={secondLabel} />
    </View>
  ) : endSideComponent ? (
    <View style={styles.END}>{endSideComponent}</View>
  ) : null;
  // The label row is drawn apart from the input: it also names the input for screen readers.
  const labelText = labelTx ? translate(labelTx) : label;
  return (
    <View style={styleContainer}>
      <FieldLabel label={label} labelTx={labelTx} icon={icon} iconDirectory={iconDirectory} />
      <View style={styles.BOX}>
        <InputText
          accessibilityLabel={labelText}
          {...inputProps}
          style={[styles.INPUT, endPart && styles.INPUT_WITH_END, style]} />
        {endPart}
      </View>
    </View>
  );
}

import { memo } from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../theme/color';

export type ToggleSwitchProps = {
  isOn: boolean;
  /** Called with the new position when the user flips the switch. */
  onToggle: (isOn: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An on/off switch in the app's colours. */
function ToggleSwitch({ isOn, onToggle, disabled, accessibilityLabel, style, testID }: ToggleSwitchProps) {
  return (
    <Switch
      value={isOn}
      onValueChange={onToggle}
      disabled={disabled}
      trackColor={{ false: color.lightGrey, true: color.primary }}
      thumbColor={color.light}
      ios_backgroundColor={color.lightGrey}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}

export default memo(ToggleSwitch);

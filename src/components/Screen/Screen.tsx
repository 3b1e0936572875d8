import { memo, type ReactNode } from 'react';
import { StatusBar, View, type ColorValue, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '../../theme/color';
import styles from './styles';

export type ScreenProps = {
  children?: ReactNode;
  /** Applied to the body. */
  style?: StyleProp<ViewStyle>;
  statusBarColor?: ColorValue;
  /** The body's colour; it always wins over a background given in `style`. */
  backgroundColor?: ColorValue;
  /** Draws the page beneath a translucent status bar. */
  unsafe?: boolean;
  /** Closes the page with a spacer as tall as the bottom safe area. */
  bottomSafe?: boolean;
  barStyle?: StatusBarStyle;
};

/** The frame of every screen: safe-area spacers around the body. */
function Screen({
  children,
  style,
  statusBarColor = color.background,
  backgroundColor = color.background,
  unsafe = false,
  bottomSafe = false,
  barStyle = 'dark-content',
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.CONTAINER}>
      {unsafe ? (
        <StatusBar translucent backgroundColor={statusBarColor} barStyle={barStyle} />
      ) : (
        <View testID="screen-top-inset" style={{ height: insets.top, backgroundColor: statusBarColor }} />
      )}
      <View style={[styles.BODY, style, { backgroundColor }]}>{children}</View>
      {bottomSafe && (
        <View
          testID="screen-bottom-inset"
          style={[{ height: insets.bottom }, unsafe && [styles.BOTTOM_SPACER, { backgroundColor }]]}
        />
      )}
    </View>
  );
}

export default memo(Screen);

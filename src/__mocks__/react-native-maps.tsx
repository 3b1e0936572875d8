// The platform map has no native module under jest: every test gets this stand-in, a view that keeps the
// props it was given, so that a test can read the region and fire the press and drop handlers.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

export default function MapView({ children, ...props }: Props) {
  return (
    <View testID="native-map" {...props}>
      {children}
    </View>
  );
}

export function Marker(props: Props) {
  return <View testID="native-marker" {...props} />;
}

import { View as RNView, type ViewProps } from 'react-native';

/** The platform view, every prop passed on unchanged. */
export default function View(props: ViewProps) {
  return <RNView {...props} />;
}

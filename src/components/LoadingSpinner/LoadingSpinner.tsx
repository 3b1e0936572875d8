import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { translate } from '../../i18n';

/** A spinner that screen readers announce as loading. */
export default function LoadingSpinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label={translate('loading')} {...props} />;
}

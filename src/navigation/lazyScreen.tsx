// Screens fetched the first time they are shown. The web build puts each dynamically imported module in
// a chunk of its own, so the start loads only what the first view needs: the language chooser, the
// start-up check and whichever area it chooses come first, the other area and the modals on first use.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { color } from '../theme/color';
import styles from './styles';

/** The spinner of a screen that is not ready yet: the start-up check running, an area's code arriving. */
export function ScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.SPINNER} testID={testID}>
      <ActivityIndicator size="large" color={color.primary} />
    </View>
  );
}

/**
 * A screen whose module `load` brings it; the spinner shows until it has come. Its props are whatever
 * its navigator hands it, as with the screens the route tables bind.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  const Screen = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

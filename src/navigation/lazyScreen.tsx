// The screens shown after the start, fetched the first time one of them is shown: the start loads only
// what the first view needs (the language chooser, the start-up check and its spinner).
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

type Areas = typeof import('./areas');

let areasLoad: Promise<Areas> | undefined;

/**
 * Fetches the areas' module once: later calls share the first fetch, and a failed fetch is tried again by
 * the next call. The root navigator asks for it as it starts the sign-in check, so that the area the check
 * chooses is on its way meanwhile.
 */
export function loadAreas(): Promise<Areas> {
  areasLoad ??= import('./areas').catch((error: unknown) => {
    areasLoad = undefined;
    throw error;
  });
  return areasLoad;
}

/**
 * The screen of that name in the areas' module; the spinner shows until the module has come. Its props
 * are whatever its navigator hands it, as with the screens the route tables bind.
 */
export function lazyScreen(name: keyof Areas): ComponentType<any> {
  const Screen = lazy(() => loadAreas().catch(loadAreas).then((areas) => ({ default: areas[name] as ComponentType<any> })));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

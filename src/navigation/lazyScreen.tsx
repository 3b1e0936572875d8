// The views shown after the start, fetched the first time one of them is shown: the start loads only
// what the first view needs (the language chooser, the start-up check and its spinner).
import { Suspense, use, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { acceptFormReducer } from '../store/formSlice';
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
type AreaScreenName = Exclude<keyof Areas, 'formReducer'>;

let areasLoad: Promise<Areas> | undefined;
let loadedAreas: Areas | undefined;

/**
 * Fetches the areas' module once: later calls share the first fetch, and a failed fetch is tried again by
 * the next call.
 */
export function loadAreas(): Promise<Areas> {
  areasLoad ??= import('./areas').then(
    (areas) => {
      // Before any of its screens is drawn, so that a form works on its first visit.
      acceptFormReducer(areas.formReducer);
      loadedAreas = areas;
      return areas;
    },
    (error: unknown) => {
      areasLoad = undefined;
      throw error;
    },
  );
  return areasLoad;
}

// A module that has come is drawn at once: suspending for it would hold the screen back for React's
// throttle of revealed fallbacks (some 300 ms) even though nothing is left to wait for.
function AreaScreen({ name, ...props }: { name: AreaScreenName }) {
  const Screen: ComponentType<any> = (loadedAreas ?? use(loadAreas()))[name]();
  // The module's one component, the same on every render: the areas' module requires it once.
  // eslint-disable-next-line react-hooks/static-components
  return <Screen {...props} />;
}

/**
 * The screen of that name in the areas' module; the spinner shows until the module has come. Its props
 * are whatever its navigator hands it, as with the screens the route tables bind.
 */
export function lazyScreen(name: AreaScreenName): ComponentType<any> {
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <AreaScreen name={name} {...props} />
      </Suspense>
    );
  };
}

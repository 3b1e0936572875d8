// Our own map view: a box with one draggable marker. The bundler picks MapView.native.tsx on phones (the
// platform map) and MapView.web.tsx in the browser (a drawing of the region, since no map tiles can be
// fetched there). This file holds what they share, as declarations only: a .ts file of the same name
// would be bundled in the browser before MapView.web.tsx.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MapPointEvent } from '../Map/types';

export type MapViewProps = {
  /** The centre of the map and the place of the marker. The view never moves the marker by itself. */
  latLng: LatLng;
  onPress?: (event: MapPointEvent) => void;
  onDragEnd?: (event: MapPointEvent) => void;
  styleContainer?: StyleProp<ViewStyle>;
};

export declare function MapView(props: MapViewProps): ReactElement;

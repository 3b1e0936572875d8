// The map views take their place shapes from the shared types, and add their events and defaults.
import type { LatLng } from '../../types';

export type { LatLng, MapRegion } from '../../types';

/** A tap on the map or the drop of its marker: the point touched or dropped. */
export interface MapPointEvent {
  nativeEvent: { coordinate: LatLng };
}

/** Where the place picker starts, and the fallback of the device position. */
export const DEFAULT_POINT: LatLng = { latitude: 33.5429447, longitude: -7.6427473 };

/** The map shows this many degrees of latitude and of longitude around its point. */
export const MAP_SPAN = 0.01;

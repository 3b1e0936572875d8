/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A place as the map pickers report it; `description` is null when the point was set on the map. */
export interface MapRegion {
  description: string | null;
  latLng: LatLng;
}

/** A tap on the map or the drop of its marker: the point touched or dropped. */
export interface MapPointEvent {
  nativeEvent: { coordinate: LatLng };
}

/** Where the place picker starts, and the fallback of the device position. */
export const DEFAULT_POINT: LatLng = { latitude: 33.5429447, longitude: -7.6427473 };

/** The map shows this many degrees of latitude and of longitude around its point. */
export const MAP_SPAN = 0.01;

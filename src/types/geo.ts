// Places as the map pickers, the forms and the records share them.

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

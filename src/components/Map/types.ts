// The map views take their place shapes from the shared types.
export type { LatLng, MapRegion } from '../../types';

import { MAP_SPAN, type LatLng } from '../Map/types';

export type BoxSize = { width: number; height: number };

/**
 * The point shown at an offset from the centre of a box that draws MAP_SPAN degrees around `centre`:
 * east is to the right and north is up.
 */
export function pointAtOffset(centre: LatLng, dx: number, dy: number, { width, height }: BoxSize): LatLng {
  return {
    latitude: centre.latitude - (dy / height) * MAP_SPAN,
    longitude: centre.longitude + (dx / width) * MAP_SPAN,
  };
}

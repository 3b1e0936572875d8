export { serializeList, serializeSimpleList } from './common';
export * from './converters';
export { getLatLngByCity, GEOCODING_ERROR } from './geocoding';
export * from './jobs';
export * from './notifications';
export * from './offers';
export {
  serializeProject,
  serializeProjectRef,
  serializeProjectResponse,
  serializeProjectsWithPagination,
  serializeProjectUpdateResponse,
} from './projects';
export * from './references';
export * from './responses';
export { serializeUser } from './user';
export * from './workers';

// The member screens, by name. Each screen adds its export here when it is built.
export { default as JobListingScreen } from './JobListingScreen/JobListingScreen';
export { default as JobsFilterScreen } from './JobsFilterScreen/JobsFilterScreen';
export { default as JobDetailScreen } from './JobDetailScreen/JobDetailScreen';
export { default as MyJobDetailScreen } from './MyJobDetailScreen/MyJobDetailScreen';
export { default as UpsertJobScreen } from './UpsertJobScreen/UpsertJobScreen';

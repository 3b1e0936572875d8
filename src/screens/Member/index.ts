// The member screens, by name. Each screen adds its export here when it is built.
export { default as JobListingScreen } from './JobListingScreen/JobListingScreen';
export { default as JobsFilterScreen } from './JobsFilterScreen/JobsFilterScreen';
export { default as JobDetailScreen } from './JobDetailScreen/JobDetailScreen';
export { default as WorkerCategoriesScreen } from './WorkerCategoriesScreen/WorkerCategoriesScreen';
export { default as FoundWorkerListingScreen } from './FoundWorkerListingScreen/FoundWorkerListingScreen';
export { default as EmployeesListingScreen } from './EmployeesListingScreen/EmployeesListingScreen';
export { default as FreelancersListingScreen } from './FreelancersListingScreen/FreelancersListingScreen';
export { default as WorkersFilterScreen } from './WorkersFilterScreen/WorkersFilterScreen';
export { default as WorkerDetailScreen } from './WorkerDetailScreen/WorkerDetailScreen';
export { default as ProfilScreen } from './ProfilScreen/ProfilScreen';

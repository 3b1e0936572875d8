// Every container of the app, by name.
export { default as AppNavContainer } from './AppNavContainer';
export { default as BottomTabBarContainer } from './BottomTabBarContainer';
export { default as CitiesDopDownContainer } from './CitiesDopDownContainer';
export { default as ContractTypesDropDownContainer } from './ContractTypesDropDownContainer';
export { default as JobDetailContainer } from './JobDetailContainer';
export { default as JobsFilterContainer } from './JobsFilterContainer';
export { default as JobsListContainer } from './JobsListContainer';
export { default as MemberNavContainer } from './MemberNavContainer';
export { default as ProfilContainer } from './ProfilContainer';
export { default as SatisfactionModalContainer } from './SatisfactionModalContainer';
export { default as SpecialitiesDropDownContainer } from './SpecialitiesDropDownContainer';
export { default as SpecialitiesListContainer } from './SpecialitiesListContainer';
export { default as FoundWorkersListContainer } from './FoundWorkersListContainer';
export { default as EmployeesListContainer } from './EmployeesListContainer';
export { default as FreelancersListContainer } from './FreelancersListContainer';
export {
  WorkersFilterContainer,
  EmployeesWithDipFilterContainer,
  EmployeesWithoutDipFilterContainer,
  FreelancersFilterContainer,
} from './WorkersFilterContainers';
export { default as WorkerDetailContainer } from './WorkerDetailContainer';

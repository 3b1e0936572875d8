// Everything that the root navigator shows after the start: both areas and the filter modals. They come in
// one module, fetched once when the first of them is shown: the web build makes it one chunk, since code
// that two fetched chunks shared would be moved into a chunk loaded with the start.
export { default as AuthNav } from './AuthNav';
export { default as MemberNavContainer } from './MemberNavContainer';
export { default as JobsFilterContainer } from '../containers/JobsFilterContainer';
export { default as ProjectsFilterContainer } from '../containers/ProjectsFilterContainer';
export {
  EmployeesWithDipFilterContainer,
  EmployeesWithoutDipFilterContainer,
  FreelancersFilterContainer,
  WorkersFilterContainer,
} from '../containers/workerFilterContainers';
// The forms' state store: the start holds an empty slice until the first form can be drawn.
export { reducer as formReducer } from 'redux-form';

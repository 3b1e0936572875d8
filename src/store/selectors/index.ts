// Every selector of the app under one module.
export {
  getAuthenticationSelector,
  getTokenSelector,
  getUserSelector,
  getUserProjectSelector,
} from './authentication';
export { getCitiesState, getCities, getCategoriesState, getCategories } from './references';
export { getSpecialitiesState, getSpecialities, getContractTypesState, getContractTypes } from './references';
export {
  getJobFilter,
  getProjectFilter,
  getWorkerFilter,
  getEmployeesWithDipFilter,
  getEmployeesWithoutDipFilter,
  getFreelancersFilter,
} from './filters';
export {
  getSatisfactionSelector,
  getSatisfactionModalIsVisible,
  getSatisfactionMessage,
} from './satisfaction';
export { requestSlice, REQUEST_SLICES, type RequestSlice, type SlicedRequestKey } from './requests';

// Every action creator of the app, with the generic request creators, under one module.
export {
  simpleFetchRequest,
  simpleFetchReset,
  simpleFetchSuccess,
  simpleFetchFailed,
  simpleFetchLoadingStart,
  simpleFetchLoadingEnd,
  simpleFetchRefreshingStart,
  simpleFetchRefreshingEnd,
  simpleListingRequest,
  simpleListingReset,
  simpleListingSuccess,
  simpleListingFailed,
  simpleListingLoadingStart,
  simpleListingLoadingEnd,
  simpleListingRefreshingStart,
  simpleListingRefreshingEnd,
  simpleListingInfinitLoadingStart,
  simpleListingInfinitLoadingEnd,
} from '../request/actions';
export { globalError, resetGlobalError } from './global';
export { askReferenceList } from './references';
export { referenceListRequest } from './builders/references';
export {
  setTokenToStore,
  checkConnection,
  checkConnectionEnd,
  connectionUpdated,
  userUpdated,
  signOut,
  createPlayerId,
} from './authentication';
export { submitSignUpEnding, goHome } from './onBoarding';
export { notificationReceived } from './notifications';
export { setSatisfactionModalVisibility } from './satisfaction';
export {
  resetSignUpForm,
  resetSignUpEndingForm,
  resetSignInForm,
  resetCodeVerificationForm,
  submitSignUpForm,
  submitSignInForm,
  submitCodeVerificationForm,
  submitConfirmAccountStatusForm,
} from './forms';
export {
  applyJobsFilter,
  resetJobsFilter,
  applyProjectsFilter,
  resetProjectsFilter,
  applyWorkersFilter,
  resetWorkersFilter,
  applyEmployeesWithDipFilter,
  resetEmployeesWithDipFilter,
  applyEmployeesWithoutDipFilter,
  resetEmployeesWithoutDipFilter,
  applyFreelancersFilter,
  resetFreelancersFilter,
  applyFilter,
  resetFilter,
} from './filters';
export { editJobAfterPostulate, refreshJobsAfterPostulate } from './jobs';
export { submitSignIn, submitForgotPassword, submitCodeVerification } from './builders/account';
export {
  submitEditPersonalData,
  submitEditSecondPersonalData,
  submitEditWorksData,
} from './builders/profile';
export { insertWorkerProject, updateWorkerProject } from './builders/workerProjects';
export { submitAddJob, submitUpdateJob } from './builders/jobs';
export { submitAddProject, submitUpdateProject } from './builders/projects';
export { submitProjectPostulate } from './builders/postulate';

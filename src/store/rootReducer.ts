// The store's state tree: every slice under the name by which the screens and views read it.
import { combineReducers } from 'redux';

import {
  serializeCitiesResponse,
  serializeContractTypesResponse,
  serializeSpecialitiesResponse,
} from '../api/serializers/references';
import {
  serializeGlobalResponse,
  serializePhoneVerificationResponse,
  serializeSignInResponse,
  serializeSignUpEndingResponse,
} from '../api/serializers/responses';
import { serializeJobUpdateResponse } from '../api/serializers/jobs';
import { serializationRatingsResponse } from '../api/serializers/offers';
import { serializeProjectUpdateResponse } from '../api/serializers/projects';
import {
  ADD_JOB_ACTION_KEY,
  ADD_PROJECT_ACTION_KEY,
  CITIES_ACTION_KEY,
  CODE_VERIFICATION_ACTION_KEY,
  CONTRACT_TYPES_ACTION_KEY,
  DELETE_JOB_ACTION_KEY,
  DELETE_PROJECT_ACTION_KEY,
  EDIT_PROFIL_ACTION_KEY,
  EMPLOYEES_WITHOUT_DIP_ACTION_KEY,
  EMPLOYEES_WITH_DIP_ACTION_KEY,
  FAVORITES_JOBS_ACTION_KEY,
  FAVORITES_PROJECT_ACTION_KEY,
  FAVORITES_WORKERS_ACTION_KEY,
  FAVORITE_JOB_UPDATE_ACTION_KEY,
  FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  FAVORITE_WORKER_UPDATE_ACTION_KEY,
  FORGOT_PASSWORD_ACTION_KEY,
  FREELANCERS_ACTION_KEY,
  JOBS_ACTION_KEY,
  JOB_ACTION_KEY,
  JOB_APPLICATION_ACCEPT_ACTION_KEY,
  JOB_POSTULATE_ACTION_KEY,
  LINKING_RATING_ACTION_KEY,
  MY_APPLICATIONS_ACTION_KEY,
  MY_JOB_ACTION_KEY,
  MY_PROJECTS_ACTION_KEY,
  MY_PROJECT_ACTION_KEY,
  MY_PROJECT_OFFERS_ACTION_KEY,
  MY_PROJECT_OFFER_ACTION_KEY,
  NOTIFICATIONS_ACTION_KEY,
  NOTIFICATIONS_COUNT_ACTION_KEY,
  OFFERS_ACTION_KEY,
  OFFER_ACTION_KEY,
  OFFER_CHANGE_STATUS_ACTION_KEY,
  PHONE_VERIFICATION_ACTION_KEY,
  POSTULATE_PROJECT_ACTION_KEY,
  PROJECTS_ACTION_KEY,
  PROJECT_ACTION_KEY,
  PROJECT_CHANGE_STATUS_ACTION_KEY,
  RATE_PROJECT_ACTION_KEY,
  RATINGS_ACTION_KEY,
  RE_SEND_CODE_ACTION_KEY,
  SEND_LINKING_ACTION_KEY,
  SIGN_IN_ACTION_KEY,
  SIGN_UP_ENDING_ACTION_KEY,
  SOCIAL_SIGN_IN_ACTION_KEY,
  SOCIAL_SIGN_UP_ACTION_KEY,
  SPECIALITIES_ACTION_KEY,
  UPDATE_JOB_ACTION_KEY,
  UPDATE_PROJECT_ACTION_KEY,
  UPSERT_WORKER_PROJECT_ACTION_KEY,
  WORKERS_ACTION_KEY,
  WORKER_ACTION_KEY,
  WORKER_RECRUIT_ACTION_KEY,
} from '../constants/actionKeys';
import {
  EMPLOYEES_WITHOUT_DIP_ACTION_PREFIX,
  EMPLOYEES_WITH_DIP_ACTION_PREFIX,
  FREELANCERS_ACTION_PREFIX,
  WORKERS_ACTION_PREFIX,
} from '../constants/actionTypes';
import { formSlice } from './formSlice';
import { createSimpleFetchStore } from './request/simpleFetch';
import { createAuthenticationReducer } from './reducers/authentication';
import {
  createJobsFilterReducer,
  createProjectsFilterReducer,
  createWorkersFilterReducer,
} from './reducers/filters';
import { createGlobalReducer } from './reducers/global';
import {
  createJobApplicationsReducer,
  createJobReducer,
  createJobsReducer,
  createMyJobsReducer,
} from './reducers/jobs';
import { createNotificationsCountReducer, createNotificationsReducer } from './reducers/notifications';
import { createOfferReducer, createOffersReducer } from './reducers/offers';
import { createProjectReducer, createProjectsReducer } from './reducers/projects';
import { createSatisfactionReducer } from './reducers/satisfaction';
import { createWorkerProjectsReducer } from './reducers/workerProjects';
import { createWorkerReducer, createWorkersReducer } from './reducers/workers';

/** The reducer of a slice that holds one answer of its kind, serialized. */
function fetchSlice<Data>(key: string, serializer: (body: unknown) => Data) {
  // Keeps only the reducer; the start record still reaches the store as the reducer's default
  // state. `Data` is inferred from the serializer's return type, which is how each slice gets its
  // own type of `responseData`. Many slices share one serializer without mixing, because their
  // handlers are told apart by the key inside the action type. Two slices given the same key would
  // both take in every answer sent under it.
  return createSimpleFetchStore(key, serializer).reducer;
}

/**
 * What links a request to a slice is the action key, not the property name: `projectAdd` fills
 * from requests made under ADD_PROJECT_ACTION_KEY, and renaming the property moves only the place
 * where the state is read. One factory can therefore serve several slices: `jobs`, `favoriteJobs`
 * and `myApplications` are all built by `createJobsReducer`, each under its own key. The worker
 * filters are given an action prefix instead of a request key. The simple-fetch flow matches
 * requests by prefix and suffix without consulting this table, so a request under a key that no
 * reducer handles is still sent, but its answer is not held.
 */
export const rootReducer = combineReducers({
  global: createGlobalReducer(),
  form: formSlice,
  authentication: createAuthenticationReducer(),
  signIn: fetchSlice(SIGN_IN_ACTION_KEY, serializeSignInResponse),
  forgotPassword: fetchSlice(FORGOT_PASSWORD_ACTION_KEY, serializeGlobalResponse),
  signUpEnding: fetchSlice(SIGN_UP_ENDING_ACTION_KEY, serializeSignUpEndingResponse),
  codeVerification: fetchSlice(CODE_VERIFICATION_ACTION_KEY, serializeGlobalResponse),
  phoneVerification: fetchSlice(PHONE_VERIFICATION_ACTION_KEY, serializePhoneVerificationResponse),
  reSendCode: fetchSlice(RE_SEND_CODE_ACTION_KEY, serializeGlobalResponse),
  socialSignIn: fetchSlice(SOCIAL_SIGN_IN_ACTION_KEY, serializeGlobalResponse),
  socialSignUp: fetchSlice(SOCIAL_SIGN_UP_ACTION_KEY, serializeGlobalResponse),
  editProfil: fetchSlice(EDIT_PROFIL_ACTION_KEY, serializeGlobalResponse),
  cities: fetchSlice(CITIES_ACTION_KEY, serializeCitiesResponse),
  specialities: fetchSlice(SPECIALITIES_ACTION_KEY, serializeSpecialitiesResponse),
  contractTypes: fetchSlice(CONTRACT_TYPES_ACTION_KEY, serializeContractTypesResponse),
  addJob: fetchSlice(ADD_JOB_ACTION_KEY, serializeGlobalResponse),
  jobs: createJobsReducer(JOBS_ACTION_KEY),
  job: createJobReducer(JOB_ACTION_KEY),
  jobPostulate: fetchSlice(JOB_POSTULATE_ACTION_KEY, serializeGlobalResponse),
  jobsFilter: createJobsFilterReducer(),
  myJobs: createMyJobsReducer(),
  jobUpdate: fetchSlice(UPDATE_JOB_ACTION_KEY, serializeJobUpdateResponse),
  jobDelete: fetchSlice(DELETE_JOB_ACTION_KEY, serializeGlobalResponse),
  myJob: createJobReducer(MY_JOB_ACTION_KEY),
  jobApplications: createJobApplicationsReducer(),
  applicationAccept: fetchSlice(JOB_APPLICATION_ACCEPT_ACTION_KEY, serializeGlobalResponse),
  projectAdd: fetchSlice(ADD_PROJECT_ACTION_KEY, serializeGlobalResponse),
  projects: createProjectsReducer(PROJECTS_ACTION_KEY),
  projectsFilter: createProjectsFilterReducer(),
  projectPostulate: fetchSlice(POSTULATE_PROJECT_ACTION_KEY, serializeGlobalResponse),
  project: createProjectReducer(PROJECT_ACTION_KEY),
  employeesWithDipFilter: createWorkersFilterReducer(EMPLOYEES_WITH_DIP_ACTION_PREFIX),
  employeesWithoutDipFilter: createWorkersFilterReducer(EMPLOYEES_WITHOUT_DIP_ACTION_PREFIX),
  employeesWithDip: createWorkersReducer(EMPLOYEES_WITH_DIP_ACTION_KEY),
  employeesWithoutDip: createWorkersReducer(EMPLOYEES_WITHOUT_DIP_ACTION_KEY),
  freelancersFilter: createWorkersFilterReducer(FREELANCERS_ACTION_PREFIX),
  freelancers: createWorkersReducer(FREELANCERS_ACTION_KEY),
  workers: createWorkersReducer(WORKERS_ACTION_KEY),
  workersFilter: createWorkersFilterReducer(WORKERS_ACTION_PREFIX),
  worker: createWorkerReducer(WORKER_ACTION_KEY),
  offer: createOfferReducer(OFFER_ACTION_KEY),
  offers: createOffersReducer(OFFERS_ACTION_KEY),
  myProjects: createProjectsReducer(MY_PROJECTS_ACTION_KEY),
  myProject: createProjectReducer(MY_PROJECT_ACTION_KEY),
  myProjectOffers: createOffersReducer(MY_PROJECT_OFFERS_ACTION_KEY),
  projectDelete: fetchSlice(DELETE_PROJECT_ACTION_KEY, serializeGlobalResponse),
  projectUpdate: fetchSlice(UPDATE_PROJECT_ACTION_KEY, serializeProjectUpdateResponse),
  myProjectOffer: createOfferReducer(MY_PROJECT_OFFER_ACTION_KEY),
  offerStatusChange: fetchSlice(OFFER_CHANGE_STATUS_ACTION_KEY, serializeGlobalResponse),
  projectStatusChange: fetchSlice(PROJECT_CHANGE_STATUS_ACTION_KEY, serializeGlobalResponse),
  favoriteProjects: createProjectsReducer(FAVORITES_PROJECT_ACTION_KEY),
  favoriteJobs: createJobsReducer(FAVORITES_JOBS_ACTION_KEY),
  favoriteProjectUpdate: fetchSlice(FAVORITE_PROJECT_UPDATE_ACTION_KEY, serializeGlobalResponse),
  favoriteJobUpdate: fetchSlice(FAVORITE_JOB_UPDATE_ACTION_KEY, serializeGlobalResponse),
  favoriteWorkerUpdate: fetchSlice(FAVORITE_WORKER_UPDATE_ACTION_KEY, serializeGlobalResponse),
  favoriteWorkers: createWorkersReducer(FAVORITES_WORKERS_ACTION_KEY),
  projectRate: fetchSlice(RATE_PROJECT_ACTION_KEY, serializeGlobalResponse),
  notifications: createNotificationsReducer(NOTIFICATIONS_ACTION_KEY),
  ratings: fetchSlice(RATINGS_ACTION_KEY, serializationRatingsResponse),
  workerRecruit: fetchSlice(WORKER_RECRUIT_ACTION_KEY, serializeGlobalResponse),
  notificationsCount: createNotificationsCountReducer(NOTIFICATIONS_COUNT_ACTION_KEY),
  upsertWorkerProject: fetchSlice(UPSERT_WORKER_PROJECT_ACTION_KEY, serializeGlobalResponse),
  workerProjects: createWorkerProjectsReducer(),
  myApplications: createJobsReducer(MY_APPLICATIONS_ACTION_KEY),
  linkingRating: fetchSlice(LINKING_RATING_ACTION_KEY, serializeGlobalResponse),
  sendLinking: fetchSlice(SEND_LINKING_ACTION_KEY, serializeGlobalResponse),
  satisfaction: createSatisfactionReducer(),
});

/**
 * Derived from the reducers, so the type follows the table above: adding, renaming or removing a
 * slice there changes it with no second declaration to keep in step, and code that reads a removed
 * name stops compiling. For a slice made by `fetchSlice` the type reaches down to the serializer:
 * `cities.responseData` is whatever `serializeCitiesResponse` returns, or null until a first
 * success and again after a reset, so readers have to allow for null.
 */
export type RootState = ReturnType<typeof rootReducer>;

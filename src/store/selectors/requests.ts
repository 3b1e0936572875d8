// Which slice holds the state of each request key, so that a slice read by its key has that slice's type:
// `requestSlice(state, JOBS_ACTION_KEY)` is the jobs listing, `requestSlice(state, SIGN_IN_ACTION_KEY)` the
// sign-in answer. The read receipt of a notification has no slice of its own (its success patches the
// notifications and their count), so it is not here.
import * as keys from '../../constants/actionKeys';
import type { RootState } from '../rootReducer';

export const REQUEST_SLICES = {
  [keys.SIGN_IN_ACTION_KEY]: 'signIn',
  [keys.FORGOT_PASSWORD_ACTION_KEY]: 'forgotPassword',
  [keys.PHONE_VERIFICATION_ACTION_KEY]: 'phoneVerification',
  [keys.RE_SEND_CODE_ACTION_KEY]: 'reSendCode',
  [keys.CODE_VERIFICATION_ACTION_KEY]: 'codeVerification',
  [keys.SIGN_UP_ENDING_ACTION_KEY]: 'signUpEnding',
  [keys.SOCIAL_SIGN_IN_ACTION_KEY]: 'socialSignIn',
  [keys.SOCIAL_SIGN_UP_ACTION_KEY]: 'socialSignUp',
  [keys.EDIT_PROFIL_ACTION_KEY]: 'editProfil',

  [keys.ADD_JOB_ACTION_KEY]: 'addJob',
  [keys.UPDATE_JOB_ACTION_KEY]: 'jobUpdate',
  [keys.DELETE_JOB_ACTION_KEY]: 'jobDelete',
  [keys.JOBS_ACTION_KEY]: 'jobs',
  [keys.MY_JOBS_ACTION_KEY]: 'myJobs',
  [keys.JOB_ACTION_KEY]: 'job',
  [keys.MY_JOB_ACTION_KEY]: 'myJob',
  [keys.JOB_POSTULATE_ACTION_KEY]: 'jobPostulate',
  [keys.JOB_APPLICATIONS_ACTION_KEY]: 'jobApplications',
  [keys.JOB_APPLICATION_ACCEPT_ACTION_KEY]: 'applicationAccept',
  [keys.FAVORITES_JOBS_ACTION_KEY]: 'favoriteJobs',
  [keys.FAVORITE_JOB_UPDATE_ACTION_KEY]: 'favoriteJobUpdate',
  [keys.MY_APPLICATIONS_ACTION_KEY]: 'myApplications',

  [keys.ADD_PROJECT_ACTION_KEY]: 'projectAdd',
  [keys.PROJECTS_ACTION_KEY]: 'projects',
  [keys.UPDATE_PROJECT_ACTION_KEY]: 'projectUpdate',
  [keys.DELETE_PROJECT_ACTION_KEY]: 'projectDelete',
  [keys.PROJECT_ACTION_KEY]: 'project',
  [keys.POSTULATE_PROJECT_ACTION_KEY]: 'projectPostulate',
  [keys.MY_PROJECTS_ACTION_KEY]: 'myProjects',
  [keys.MY_PROJECT_ACTION_KEY]: 'myProject',
  [keys.PROJECT_CHANGE_STATUS_ACTION_KEY]: 'projectStatusChange',
  [keys.FAVORITES_PROJECT_ACTION_KEY]: 'favoriteProjects',
  [keys.FAVORITE_PROJECT_UPDATE_ACTION_KEY]: 'favoriteProjectUpdate',
  [keys.RATE_PROJECT_ACTION_KEY]: 'projectRate',

  [keys.WORKERS_ACTION_KEY]: 'workers',
  [keys.EMPLOYEES_WITH_DIP_ACTION_KEY]: 'employeesWithDip',
  [keys.EMPLOYEES_WITHOUT_DIP_ACTION_KEY]: 'employeesWithoutDip',
  [keys.FREELANCERS_ACTION_KEY]: 'freelancers',
  [keys.WORKER_ACTION_KEY]: 'worker',
  [keys.FAVORITES_WORKERS_ACTION_KEY]: 'favoriteWorkers',
  [keys.FAVORITE_WORKER_UPDATE_ACTION_KEY]: 'favoriteWorkerUpdate',
  [keys.WORKER_RECRUIT_ACTION_KEY]: 'workerRecruit',

  [keys.OFFERS_ACTION_KEY]: 'offers',
  [keys.OFFER_ACTION_KEY]: 'offer',
  [keys.MY_PROJECT_OFFERS_ACTION_KEY]: 'myProjectOffers',
  [keys.MY_PROJECT_OFFER_ACTION_KEY]: 'myProjectOffer',
  [keys.OFFER_CHANGE_STATUS_ACTION_KEY]: 'offerStatusChange',

  [keys.NOTIFICATIONS_COUNT_ACTION_KEY]: 'notificationsCount',
  [keys.NOTIFICATIONS_ACTION_KEY]: 'notifications',
  [keys.RATINGS_ACTION_KEY]: 'ratings',

  [keys.SEND_LINKING_ACTION_KEY]: 'sendLinking',
  [keys.LINKING_RATING_ACTION_KEY]: 'linkingRating',

  [keys.UPSERT_WORKER_PROJECT_ACTION_KEY]: 'upsertWorkerProject',
  [keys.WORKER_PROJECTS]: 'workerProjects',

  [keys.CITIES_ACTION_KEY]: 'cities',
  [keys.SPECIALITIES_ACTION_KEY]: 'specialities',
  [keys.CONTRACT_TYPES_ACTION_KEY]: 'contractTypes',
} as const satisfies Record<string, keyof RootState>;

/** A request key that has a slice of its own. */
export type SlicedRequestKey = keyof typeof REQUEST_SLICES;

/** The state of the slice of a request key: its flags, and its answer or its rows. */
export type RequestSlice<Key extends SlicedRequestKey> = RootState[(typeof REQUEST_SLICES)[Key]];

export const requestSlice = <Key extends SlicedRequestKey>(state: RootState, key: Key): RequestSlice<Key> =>
  state[REQUEST_SLICES[key]];

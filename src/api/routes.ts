// The back end's routes, relative to the base URL of the settings.
export const ApiRoutes = {
  // Account
  user: 'user',
  phoneVerification: 'user/phone/verify',
  reSendCode: 'user/sendCode',
  signUp: 'user/register',
  signIn: 'user/login',
  forgotPassword: 'user/recover',
  codeVerification: 'user/verify',
  signOut: 'user/logout',
  updateUser: 'user/update',
  socialSignIn: 'user/social/login',
  socialSignUp: 'user/social/register',
  createPlayerId: 'user/device/create',
  sendSatisfaction: 'user/reminder',
  editAccountStatus: 'user/destroy',

  // Achievements
  workerProjects: 'achievements',
  addWorkerProject: 'achievements/store',
  updateWorkerProject: 'achievements/update',
  deleteWorkerProject: 'achievements/delete',

  // Reference lists
  cities: 'cities',
  specialities: 'activities',
  contractTypes: 'contracts',

  // Jobs
  addJob: 'jobs/store',
  updateJob: 'jobs/update',
  deleteJob: 'jobs/delete',
  jobs: 'jobs',
  job: 'jobs',
  jobPostulate: 'jobs/apply',
  myJobs: 'user/my-jobs',
  jobApplications: 'jobs/postulations',
  acceptJobApplication: 'applications',
  myApplications: 'applications',

  // Projects and offers
  addProject: 'projects/store',
  updateProject: 'projects/update',
  projects: 'projects',
  project: 'projects',
  postulateProject: 'offers/store',
  myProjects: 'user/my-projects',
  deleteProject: 'projects/delete',
  changeProjectStatus: 'projects/chang-status',
  offers: 'offers',
  offer: 'offers',
  changeOfferStatus: 'offers/update/status',
  rateProject: 'projects/rating',
  ratings: 'projects/ratings',

  // Workers and linkings
  workers: 'workers',
  worker: 'workers',
  recruitWorker: 'user/recruit',
  createLinking: 'relationships/create',
  rateLinking: 'relationships/rating',

  // Favorites: a toggle is the kind's list route, then a suffix, then the item's id
  favoriteProjects: 'projects/my-favorite-projects',
  favoriteJobs: 'jobs/my-favorite-jobs',
  favoriteWorkers: 'user/my-favorite-workers',
  favoriteAddSufix: 'addToFavorite',
  favoriteDeleteSufix: 'deleteFromFavorite',

  // Notifications
  notifications: 'user/my-notification',
  readNotification: 'notification/read',
  notificationsCount: 'notification/count',
} as const;

export type ApiRoute = (typeof ApiRoutes)[keyof typeof ApiRoutes];

/**
 * The route followed by "/" and the id as one encoded path segment, so that an id or a code typed by the
 * user ("1/../../user", "12?x=1") can never point the request at another route.
 */
export function withId(route: string, id: string | number): string {
  const segment = encodeURIComponent(String(id));
  // URL parsing resolves "." and ".." segments away, even percent-encoded, so their dots are sent as the
  // text "%2E": the back end then sees an id that matches nothing instead of another route.
  return `${route}/${isDotSegment(segment) ? segment.replace(/\./g, '%252E') : segment}`;
}

function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

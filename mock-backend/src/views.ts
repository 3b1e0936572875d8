// The shapes of the answers: rows turned into the JSON objects that the app reads, with names in the
// language of the request, absolute picture URLs and the flags that depend on who is asking.
import type { Store } from './store';
import {
  ProjectState,
  Role,
  WorkerType,
  type AchievementRow,
  type ActivityRow,
  type CityRow,
  type ContractRow,
  type DistrictRow,
  type ImageRow,
  type JobRow,
  type Lang,
  type NotificationRow,
  type OfferRow,
  type ProjectRow,
  type RatingRow,
  type UserRow,
} from './types';

/**
 * Handed unchanged from view to view, so that nested objects share one language, origin and
 * viewer. A null `viewer` means nobody is signed in: the favorite and `canPostulate` flags then
 * come out false.
 */
export interface ViewContext {
  store: Store;
  lang: Lang;
  /** Scheme, host and port by which the app reached this server. */
  origin: string;
  viewer: UserRow | null;
}

type Json = Record<string, unknown>;

/**
 * Joins without a separator, so a stored path has to begin with a slash, as "/uploads/a.png" does.
 * A null or empty path gives null instead of the bare origin.
 */
export const urlOf = (context: ViewContext, path: string | null) => (path ? `${context.origin}${path}` : null);

/**
 * Keeps the stored order and the ids, and replaces the server path with a full URL.
 */
const imagesOf = (context: ViewContext, images: ImageRow[]) =>
  images.map((image) => ({ id: image.id, url: urlOf(context, image.path) }));

/** "DD/MM/YYYY" of a stored date. */
function dayOf(iso: string): string {
  // The UTC getters make the day independent of the server's time zone. Months count from 0, hence
  // the + 1: March is 2 and prints as "03".
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

export function districtView(context: ViewContext, district: DistrictRow | null) {
  return district ? { id: district.id, name: district.name[context.lang] } : null;
}

/**
 * The `districts` key is absent, not empty, when they are not asked for; places and experiences
 * leave them out to stay small.
 */
export function cityView(context: ViewContext, city: CityRow, withDistricts: boolean) {
  const base = { id: city.id, name: city.name[context.lang], latLng: city.latLng };
  return withDistricts ? { ...base, districts: city.districts.map((row) => districtView(context, row)) } : base;
}

/**
 * Not a plain copy of the row: the worker count is recomputed from the users on each call, so it
 * follows verifications and deletions without being stored.
 */
export function activityView(context: ViewContext, activity: ActivityRow | null) {
  if (!activity) return null;
  return {
    id: activity.id,
    name: activity.name[context.lang],
    isCraftsman: activity.isCraftsman,
    logo: urlOf(context, activity.logo),
    workerCount: context.store.workerCount(activity.id),
  };
}

export function contractView(context: ViewContext, contract: ContractRow | null) {
  return contract ? { id: contract.id, name: contract.name[context.lang] } : null;
}

export function achievementView(context: ViewContext, achievement: AchievementRow) {
  return {
    id: achievement.id,
    title: achievement.title,
    description: achievement.description,
    images: imagesOf(context, achievement.images),
  };
}

/** Where a row is placed: `city` is left out when there is none, `district` and `activity` are null. */
function placeOf(context: ViewContext, row: { cityId: number | null; districtId: number | null; activityId: number | null }) {
  // The district is looked up by its own id, not within the city found here, so a row can show one
  // without the other.
  const { store } = context;
  const city = store.city(row.cityId);
  return {
    ...(city ? { city: cityView(context, city, false) } : {}),
    district: districtView(context, store.district(row.districtId)),
    activity: activityView(context, store.activity(row.activityId)),
  };
}

/**
 * The full profile, also nested as the owner or author in jobs, projects, offers and ratings
 * through ownerView(). A field added here therefore appears in all of those answers, and the
 * counters, stars and achievements are worked out anew for each nested copy.
 */
export function userView(context: ViewContext, user: UserRow): Json {
  const { store } = context;
  // Only the first space separates the names: "A B C" gives first name "A" and last name "B C". A
  // single word leaves the last name an empty string, not null.
  const [firstName, ...rest] = user.fullName.split(' ');
  const counts = store.projectCounts(user);
  // Set for the two roles Worker and Employee; the others get null.
  const workerType =
    user.role === Role.Worker ? WorkerType.Freelancer : user.role === Role.Employee ? WorkerType.Employee : null;
  // `createdAt` leaves here as stored, while jobs, projects, offers and ratings send theirs
  // through dayOf().
  return {
    id: user.id,
    firstName,
    lastName: rest.join(' '),
    fullName: user.fullName,
    phone: user.phone,
    email: user.email,
    avatar: urlOf(context, user.avatar),
    ...placeOf(context, user),
    salary: user.salary,
    companyName: user.companyName,
    description: user.description,
    images: imagesOf(context, user.images),
    completedProjectsCount: counts.completed,
    inProgressProjectsCount: counts.inProgress,
    canceledProjectsCount: counts.canceled,
    commercialRegister: user.commercialRegister,
    workerType,
    role: user.role,
    gender: user.gender,
    diploma: user.diploma,
    employeeType: user.employeeType,
    diplomas: user.diplomas.map((row) => ({ id: row.id, name: row.name, year: row.year })),
    experiences: user.experiences.map((row) => {
      // An experience without a known city has `city: null`, whereas placeOf() leaves the key out.
      const city = store.city(row.cityId);
      return {
        id: row.id,
        name: row.name,
        companyName: row.companyName,
        city: city ? cityView(context, city, false) : null,
        isCurrent: row.isCurrent,
        startAt: row.startAt,
        endAt: row.endAt,
      };
    }),
    isFavorite: store.isFavorite(context.viewer?.id, 'workers', user.id),
    stars: store.stars(user.id),
    cv: user.cv ? { id: user.cv.id, url: urlOf(context, user.cv.path), name: user.cv.name } : null,
    achievements: store.db.achievements
      .filter((row) => row.userId === user.id)
      .map((row) => achievementView(context, row)),
    createdAt: user.createdAt,
  };
}

/**
 * Gives null when the account is not found, so the row that names it can still be shown.
 */
function ownerView(context: ViewContext, userId: number): Json | null {
  const owner = context.store.user(userId);
  return owner ? userView(context, owner) : null;
}

export function jobView(context: ViewContext, job: JobRow): Json {
  const { store, viewer } = context;
  // True for a signed-in worker who is not the publisher and has not applied yet. The null check
  // comes first because the later conditions read `viewer.id`.
  const canPostulate =
    viewer !== null && store.isWorker(viewer) && job.userId !== viewer.id && !store.hasApplied(viewer.id, job.id);
  // The lists `diplomas` and `experience` go out as one string joined with "-": two entries "a"
  // and "b" become "a-b", and an empty list becomes "".
  return {
    id: job.id,
    title: job.title,
    description: job.description,
    salary: job.salary,
    createdAt: dayOf(job.createdAt),
    user: ownerView(context, job.userId),
    ...placeOf(context, job),
    contract: contractView(context, store.contract(job.contractId)),
    images: imagesOf(context, job.images),
    diplomas: job.diplomas.join('-'),
    experience: job.experience.join('-'),
    applyCount: store.db.applications.filter((row) => row.jobId === job.id).length,
    isFavorite: store.isFavorite(viewer?.id, 'jobs', job.id),
    canPostulate,
  };
}

/**
 * The short form for offers and ratings, which keeps a whole project with its owner from being
 * nested in each. Null passes through for a project that was not found.
 */
export function projectRefView(project: ProjectRow | null) {
  return project ? { id: project.id, title: project.title, status: project.status } : null;
}

export function projectView(context: ViewContext, project: ProjectRow): Json {
  const { store, viewer } = context;
  // Stricter than for jobs: the project must also still be New, so the flag turns false for
  // everyone once its state moves on, and an earlier offer of any status rules out another.
  const canPostulate =
    viewer !== null &&
    store.isWorker(viewer) &&
    project.userId !== viewer.id &&
    project.status === ProjectState.New &&
    !store.hasOffered(viewer.id, project.id);
  // Tags are joined with "|", not with "-" as the lists of a job are. `applyCount` counts the
  // offers of every status.
  return {
    id: project.id,
    title: project.title,
    description: project.description,
    price: project.price,
    duration: project.duration,
    isPrivate: project.isPrivate,
    status: project.status,
    applyCount: store.offersOf(project.id).length,
    tags: project.tags.join('|'),
    where: project.where,
    user: ownerView(context, project.userId),
    ...placeOf(context, project),
    images: imagesOf(context, project.images),
    isFavorite: store.isFavorite(viewer?.id, 'projects', project.id),
    canPostulate,
    createdAt: dayOf(project.createdAt),
  };
}

export function offerView(context: ViewContext, offer: OfferRow): Json {
  return {
    id: offer.id,
    user: ownerView(context, offer.userId),
    project: projectRefView(context.store.find('projects', offer.projectId)),
    images: imagesOf(context, offer.images),
    description: offer.description,
    price: offer.price,
    duration: offer.duration,
    status: offer.status,
    createdAt: dayOf(offer.createdAt),
  };
}

/**
 * An offer on someone else's private project, made by someone else: who offered, in how many days and
 * where it stands, but not the price, the text or the pictures, which only the project's owner and the
 * offer's author see.
 */
export function sealedOfferView(context: ViewContext, offer: OfferRow): Json {
  // The blanks must follow the spread to override the values of offerView(). Other fields pass
  // through as they are, so a field added to offerView() shows up here too unless it is blanked as
  // well.
  return { ...offerView(context, offer), description: null, price: null, images: [] };
}

/**
 * `user` is the one who gave the rating, not the one who received it. The project is null both
 * when the rating names none and when the named one has been deleted.
 */
export function ratingView(context: ViewContext, rating: RatingRow): Json {
  return {
    id: rating.id,
    user: ownerView(context, rating.raterId),
    stars: rating.stars,
    message: rating.message,
    project: rating.projectId === null ? null : projectRefView(context.store.find('projects', rating.projectId)),
    createdAt: dayOf(rating.createdAt),
  };
}

export function notificationView(context: ViewContext, notification: NotificationRow): Json {
  // In `additionalData` later spreads win: the type replaces a `type` key in `extra`, and the refs
  // replace any key of the same name before them. Only the message depends on the language, as it
  // is stored in each and picked on reading.
  return {
    id: notification.id,
    message: notification.message[context.lang],
    read: notification.read,
    additionalData: { ...notification.extra, type: notification.type, ...notification.refs },
    createdAt: notification.createdAt,
  };
}

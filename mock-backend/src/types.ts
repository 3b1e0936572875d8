// The rows that the stand-in keeps in memory. Pictures and files are kept as paths on this server
// ("/static/..." for the seeded ones, "/uploads/..." for uploads); answers turn them into absolute URLs.

export type Lang = 'ar' | 'fr';

/** A text kept in both interface languages. */
export interface Localized {
  /**
   * Both texts are required, so the views can pick one by language without a fallback.
   */
  ar: string;
  fr: string;
}

/**
 * "as const" keeps the numbers as literal types; without it RoleId below would be plain number and
 * accept any value.
 */
export const Role = { Custom: 3, Worker: 4, Company: 5, Employee: 6 } as const;
export type RoleId = (typeof Role)[keyof typeof Role];
/**
 * The role ids as a list for use at run time, where the RoleId type no longer exists. A new role
 * has to be added here by hand.
 */
export const ROLE_IDS: readonly RoleId[] = [Role.Custom, Role.Worker, Role.Company, Role.Employee];
/** Roles that make offers on projects, apply to job offers and show in the worker lists. */
export const WORKER_ROLES: readonly RoleId[] = [Role.Worker, Role.Employee];

/**
 * Not stored on the user: userView works it out from the role, so role 4 gives 0 and role 6 gives
 * 1.
 */
export const WorkerType = { Freelancer: 0, Employee: 1 } as const;
export const EmployeeType = { HasNoDip: 0, HasDip: 1, Both: 2 } as const;
/**
 * New is 0 and therefore falsy, so compare a state with === and do not test it for truth.
 */
export const ProjectState = { New: 0, InProgress: 1, Completed: 2, Canceled: 3 } as const;
export type ProjectStateId = (typeof ProjectState)[keyof typeof ProjectState];
/**
 * Counts from 1 and shares numbers with ProjectState under other meanings: 2 is an accepted offer
 * here but a completed project there.
 */
export const OfferStatus = { InProgress: 1, Accepted: 2, Refused: 3 } as const;
export type OfferStatusId = (typeof OfferStatus)[keyof typeof OfferStatus];

/**
 * The one source for both the type below and the check in isTrackedType, so a name added here
 * reaches both.
 */
export const TRACKED_NOTIFICATION_TYPES = [
  'applyJob',
  'applyAccepted',
  'offer',
  'offerAccepted',
  'worker',
  'rating',
  'relationship',
  'relationshipRating',
] as const;
export type TrackedNotificationType = (typeof TRACKED_NOTIFICATION_TYPES)[number];
/**
 * The three names added here are valid notification types for which isTrackedType gives false.
 */
export type NotificationType = TrackedNotificationType | 'job' | 'project' | 'satisfaction';

export function isTrackedType(type: unknown): type is TrackedNotificationType {
  // The cast lets includes() take an unknown value; on the literal list it would accept only the
  // listed names. Anything that is not a string simply gives false.
  return (TRACKED_NOTIFICATION_TYPES as readonly unknown[]).includes(type);
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Kept inside its CityRow, not in a table of the Database.
 */
export interface DistrictRow {
  id: number;
  name: Localized;
}

export interface CityRow {
  id: number;
  name: Localized;
  latLng: LatLng;
  districts: DistrictRow[];
}

export interface ActivityRow {
  id: number;
  name: Localized;
  isCraftsman: boolean;
  logo: string;
}

export interface ContractRow {
  id: number;
  name: Localized;
}

/**
 * Embedded in the rows that own the picture. The path begins with "/", since urlOf puts the origin
 * right in front of it.
 */
export interface ImageRow {
  id: number;
  path: string;
}

export interface FileRow {
  id: number;
  path: string;
  name: string;
}

export interface DiplomaRow {
  id: number;
  name: string;
  year: string;
}

export interface ExperienceRow {
  id: number;
  name: string;
  companyName: string | null;
  cityId: number | null;
  isCurrent: boolean;
  startAt: string | null;
  endAt: string | null;
}

export interface UserRow {
  id: number;
  role: RoleId;
  /**
   * The only stored form of the name; userView cuts it at the spaces into first and last name.
   */
  fullName: string;
  phone: string;
  email: string | null;
  password: string;
  /**
   * Together with disabled this decides whether a worker is listed and counted: verified must be
   * true and disabled false.
   */
  verified: boolean;
  disabled: boolean;
  avatar: string | null;
  cityId: number | null;
  districtId: number | null;
  activityId: number | null;
  salary: number | null;
  companyName: string | null;
  description: string | null;
  commercialRegister: string | null;
  gender: 'm' | 'w' | null;
  diploma: boolean | null;
  employeeType: number | null;
  diplomas: DiplomaRow[];
  experiences: ExperienceRow[];
  cv: FileRow | null;
  images: ImageRow[];
  playerIds: string[];
  /** "platform:provider token" of a social account, set by the social sign-up. */
  socialId: string | null;
  /** Token handed out while the phone is not confirmed; sent back by the code re-send. */
  pendingToken: string | null;
  /**
   * An ISO text. userView sends it whole, while jobs, projects, offers and ratings send only the
   * day.
   */
  createdAt: string;
}

export interface JobRow {
  id: number;
  userId: number;
  title: string;
  description: string;
  salary: number;
  cityId: number | null;
  districtId: number | null;
  activityId: number | null;
  contractId: number | null;
  images: ImageRow[];
  diplomas: string[];
  experience: string[];
  createdAt: string;
}

export interface ApplicationRow {
  id: number;
  jobId: number;
  userId: number;
  accepted: boolean;
  createdAt: string;
}

export interface ProjectPlace {
  description: string | null;
  latLng: LatLng | null;
}

export interface ProjectRow {
  id: number;
  userId: number;
  title: string;
  description: string;
  price: number;
  duration: number;
  isPrivate: 0 | 1;
  status: ProjectStateId;
  tags: string[];
  where: ProjectPlace | null;
  cityId: number | null;
  districtId: number | null;
  activityId: number | null;
  images: ImageRow[];
  createdAt: string;
}

export interface OfferRow {
  id: number;
  projectId: number;
  userId: number;
  description: string;
  price: number;
  duration: number;
  status: OfferStatusId;
  images: ImageRow[];
  createdAt: string;
}

export interface RatingRow {
  id: number;
  raterId: number;
  ratedId: number;
  stars: number;
  message: string | null;
  /**
   * Null when the rating is not tied to a project; ratingView then sends a null project.
   */
  projectId: number | null;
  relationshipId: number | null;
  createdAt: string;
}

/** A telephone call from a member to a worker, which the member may rate afterwards. */
export interface RelationshipRow {
  id: number;
  userId: number;
  workerId: number;
  createdAt: string;
}

/**
 * The keys are spread into the data of the notification, so one that is not set is simply absent
 * there.
 */
export interface NotificationRefs {
  jobId?: number;
  projectId?: number;
  offerId?: number;
  relationshipId?: number;
}

export interface NotificationRow {
  id: number;
  userId: number;
  type: NotificationType;
  /**
   * Kept in both languages because the language is chosen when the notification is read, not when
   * it is made.
   */
  message: Localized;
  refs: NotificationRefs;
  /** Fields of a pushed notification's data other than the known ones, kept as sent. */
  extra: Record<string, unknown>;
  read: boolean;
  createdAt: string;
}

export interface AchievementRow {
  id: number;
  userId: number;
  title: string;
  description: string | null;
  images: ImageRow[];
}

export type FavoriteKind = 'jobs' | 'projects' | 'workers';

/**
 * itemId points into a different table depending on kind, and for 'workers' it is a user id. The
 * same number can occur under two kinds, so look-ups must compare both. Nothing ties the row to
 * its item, so the remove methods of Store clear it themselves.
 */
export interface FavoriteRow {
  id: number;
  userId: number;
  kind: FavoriteKind;
  itemId: number;
}

export interface SatisfactionRow {
  id: number;
  userId: number;
  satisfied: boolean;
  createdAt: string;
}

/**
 * The keys serve as table names and as id counter kinds in Store.insert. A new table with a userId
 * also needs its own line in Store.removeUser.
 */
export interface Database {
  cities: CityRow[];
  activities: ActivityRow[];
  contracts: ContractRow[];
  users: UserRow[];
  jobs: JobRow[];
  applications: ApplicationRow[];
  projects: ProjectRow[];
  offers: OfferRow[];
  ratings: RatingRow[];
  relationships: RelationshipRow[];
  notifications: NotificationRow[];
  achievements: AchievementRow[];
  favorites: FavoriteRow[];
  satisfactions: SatisfactionRow[];
}

export type TableName = keyof Database;
/**
 * Takes the element type of the table's array: RowOf<'jobs'> is JobRow.
 */
export type RowOf<T extends TableName> = Database[T][number];

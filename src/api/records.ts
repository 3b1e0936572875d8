// The entity records that the store keeps from the back end's answers.
//
// A record is an immutable `Map` built from the answer object: it keeps every field the back end sent,
// so any of them can be read with `get(name)`, and a field that was not sent is unset (`has(name)` is
// false), which is not the same as a field sent as null. Only the nested objects that are records in
// their own right (a user's city, a job's user...) are turned into records; every other nested value
// (a project's `where`, a user's `diplomas` or `cv`) stays the plain value that was sent. Lists of
// records are immutable `List`s. The field types below describe what the app reads; the back end may
// send more, and the serializers never check the type of a field they take over unchanged.
import type { List, MapOf } from 'immutable';

import type { GenderEnum, OfferStatusEnum, ProjectState, RoleEnum, WorkerTypeEnum } from '../constants/enums';
import type { LatLng } from '../types';

/** Whatever else the back end sent along with the named fields. */
type OpenFields = { [field: string]: unknown };

/** An immutable record of the given fields that also holds any other field of the answer. */
export type OpenRecord<Fields> = MapOf<OpenFields & Fields>;

/** A record of any kind, for code that reads only fields that every record may hold. */
export type AnyRecord = OpenRecord<{ id?: unknown }>;

// Plain values kept inside records as they were sent.

/** A project's place: the address text and the point. */
export type ProjectPlace = {
  description?: string | null;
  latLng?: LatLng | null;
};

export type Diploma = {
  id?: number;
  name?: string;
  year?: string | number;
};

export type ExperienceEntry = {
  id?: number;
  name?: string;
  companyName?: string;
  city?: { id?: number; name?: string } | null;
  isCurrent?: boolean;
  startAt?: string;
  endAt?: string;
};

export type StoredFile = {
  id?: number;
  url?: string;
};

/** One achievement of a worker, kept plain. */
export type WorkerProject = {
  id?: number;
  title?: string;
  description?: string;
  images?: StoredFile[];
};

/** One entry of the notifications list, kept plain. */
export type NotificationItem = {
  id?: number;
  message?: string;
  read?: boolean;
  additionalData?: { [field: string]: unknown } | null;
};

/** The counters of the project state tabs, taken out of a project page. */
export type ProjectCounters = {
  total?: number;
  finished?: number;
  inProgress?: number;
  newCount?: number;
};

// Entity records.

export type ImageFields = { id?: number; url?: string };
export type Image = OpenRecord<ImageFields>;

export type DistrictFields = { id?: number; name?: string };
export type District = OpenRecord<DistrictFields>;

export type CityFields = { id?: number; name?: string; districts?: District[] };
export type City = OpenRecord<CityFields>;

export type ContractTypeFields = { id?: number; name?: string };
export type ContractType = OpenRecord<ContractTypeFields>;

export type SpecialityFields = {
  id?: number;
  name?: string;
  /** A craftsman's trade, else an employee's. */
  isCraftsman?: boolean;
  logo?: string;
  workerCount?: number;
};
export type Speciality = OpenRecord<SpecialityFields>;

export type UserFields = {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  phone?: string | null;
  email?: string | null;
  avatar?: string | null;
  salary?: number | string | null;
  companyName?: string | null;
  description?: string | null;
  completedProjectsCount?: number;
  canceledProjectsCount?: number;
  inProgressProjectsCount?: number;
  commercialRegister?: string | null;
  workerType?: WorkerTypeEnum | null;
  role?: RoleEnum;
  gender?: GenderEnum | null;
  diplomas?: Diploma[] | null;
  experiences?: ExperienceEntry[] | null;
  isFavorite?: boolean;
  stars?: number | null;
  /** Holds a diploma; null when not stated. */
  diploma?: boolean | null;
  cv?: StoredFile | null;
  achievements?: WorkerProject[] | null;
  /** Unset when the answer had no city. */
  city?: City;
  speciality?: Speciality | null;
  district?: District | null;
  images?: List<Image> | null;
};
export type User = OpenRecord<UserFields>;

export type JobFields = {
  id?: number;
  title?: string;
  description?: string;
  salary?: number | string | null;
  createdAt?: string;
  /** Items separated by "-". */
  diplomas?: string | null;
  /** Items separated by "-". */
  experience?: string | null;
  isFavorite?: boolean;
  canPostulate?: boolean;
  user?: User | null;
  city?: City | null;
  speciality?: Speciality | null;
  district?: District | null;
  contractType?: ContractType | null;
  images?: List<Image> | null;
};
export type Job = OpenRecord<JobFields>;

export type JobApplicationFields = {
  id?: number;
  alreadyAccepted?: boolean;
  /** The applicant. */
  user?: User | null;
};
export type JobApplication = OpenRecord<JobApplicationFields>;

export type ProjectFields = {
  id?: number;
  title?: string;
  description?: string;
  price?: number;
  /** In days. */
  duration?: number;
  /** 0 public, 1 private. */
  isPrivate?: number;
  status?: ProjectState;
  applyCount?: number;
  /** Tags joined by "|". */
  tags?: string | null;
  where?: ProjectPlace | null;
  isFavorite?: boolean;
  canPostulate?: boolean;
  user?: User | null;
  images?: List<Image> | null;
  city?: City | null;
  speciality?: Speciality | null;
  district?: District | null;
};
export type Project = OpenRecord<ProjectFields>;

/** The project named inside an offer or a rating, as sent. */
export type ProjectRefFields = { id?: number; title?: string; status?: ProjectState };
export type ProjectRef = OpenRecord<ProjectRefFields>;

export type OfferFields = {
  id?: number;
  description?: string;
  price?: number;
  duration?: number;
  status?: OfferStatusEnum;
  images?: List<Image> | null;
  /** The worker who made the offer. */
  user?: User | null;
  project?: ProjectRef | null;
};
export type Offer = OpenRecord<OfferFields>;

export type RatingDataFields = {
  id?: number;
  stars?: number;
  message?: string;
  /** The rater. */
  user?: User | null;
  project?: ProjectRef | null;
};
export type RatingData = OpenRecord<RatingDataFields>;

// Pages and answers.

export type PaginationFields = {
  /** The page to ask next; absent or -1 on the last page. */
  nextPage?: number | null;
};
export type Pagination = OpenRecord<PaginationFields>;

/** One page of a paged list, as the listing slices take it. */
export type PagedList<Row> = {
  list: List<Row>;
  pagination: Pagination | null;
  loadMore: boolean;
  suppData?: ProjectCounters;
  /** A project page also keeps every other field of its answer. */
  [field: string]: unknown;
};

export type GlobalResponseFields = {
  success?: boolean;
  message?: string;
  token?: string;
  /** The user as the back end sent it. */
  user?: { [field: string]: unknown } | null;
};
export type GlobalResponse = OpenRecord<GlobalResponseFields>;

export type CitiesResponse = MapOf<{ cities: List<City> }>;
export type DistrictsResponse = MapOf<{ districts: List<District> }>;
export type SpecialitiesResponse = MapOf<{ specialities: List<Speciality> }>;
export type ContractTypesResponse = MapOf<{ contractTypes: List<ContractType> }>;
export type RatingsResponse = MapOf<{ ratings: List<RatingData> }>;

export type JobResponse = OpenRecord<{ job: Job | null }>;
export type JobApplicationsResponse = OpenRecord<{ applications: List<JobApplication> }>;
export type ProjectResponse = OpenRecord<{ project: Project | null }>;
export type WorkerResponse = OpenRecord<{ worker: User | null }>;
export type OffersResponse = OpenRecord<{ offers: List<Offer> }>;
export type OfferResponse = OpenRecord<{ offer: Offer | null }>;
export type NotificationsCountResponse = OpenRecord<{ count?: number }>;
export type WorkerProjectsResponse = OpenRecord<{ achievements?: WorkerProject[] }>;

// Numeric enumerations are compared with the numbers the back end sends (`role`, `workerType`, `status`),
// so they are plain numeric enums. The text-valued ones are const objects with a same-named union type, so
// that texts coming from JSON can be typed without casts.

/** Account role chosen at sign-up. */
export enum RoleEnum {
  /** A private customer. */
  Custom = 3,
  /** A freelancer or craftsman. */
  Worker = 4,
  Company = 5,
  /** A job seeker. */
  Employee = 6,
}

export enum WorkerTypeEnum {
  Freelancer = 0,
  Employee = 1,
}

/** Whether a job seeker holds a diploma. */
export enum EmplyoyeeTypeEnum {
  HasNoDip = 0,
  HasDip = 1,
  Both = 2,
}

export enum ProjectState {
  New = 0,
  InProgress = 1,
  Completed = 2,
  Canceled = 3,
}

export enum OfferStatusEnum {
  inProgress = 1,
  accepted = 2,
  refused = 3,
}

export const GenderEnum = {
  man: 'm',
  woman: 'w',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values, named as the table
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

/** The `type` of a push notification's additional data. */
export const NotificationType = {
  NewJob: 'job',
  ApplyJob: 'applyJob',
  ApplyJobAccepted: 'applyAccepted',
  NewProject: 'project',
  ApplyProjectOffer: 'offer',
  ProjectOfferAccepted: 'offerAccepted',
  Recruit: 'worker',
  Rating: 'rating',
  linking: 'relationship',
  linkingRating: 'relationshipRating',
  Satisfaction: 'satisfaction',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values, named as the table
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

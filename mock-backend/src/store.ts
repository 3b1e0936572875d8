// The in-memory data of the stand-in with its sessions and verification codes: look-ups, derived
// values (stars, counters) and the writes that touch several tables.
import { randomUUID } from 'node:crypto';

import { VerificationCodes } from './codes';
import type { IdCounters, IdKind } from './ids';
import { createSeed } from './seed';
import { PhoneAndClientLimit, type PhoneAndClientTries } from './tryLimits';
import {
  OfferStatus,
  ProjectState,
  Role,
  WORKER_ROLES,
  type ActivityRow,
  type CityRow,
  type ContractRow,
  type Database,
  type DistrictRow,
  type FavoriteKind,
  type ImageRow,
  type Localized,
  type NotificationRefs,
  type NotificationRow,
  type NotificationType,
  type OfferRow,
  type RowOf,
  type TableName,
  type UserRow,
} from './types';

/** Wrong passwords allowed within the window; a household or an office shares one client address. */
export const MAX_WRONG_SIGN_INS: PhoneAndClientTries = { perPhone: 5, perClient: 20 };
/** SMS that can be asked for within the window (a new code, a new password). */
export const MAX_REQUESTED_MESSAGES: PhoneAndClientTries = { perPhone: 3, perClient: 10 };

/**
 * Holds the whole state in memory behind synchronous methods, so each change is visible to the
 * next call. Rows are handed out as the stored objects themselves, not copies: changing a field of
 * a returned row changes the table. Deletions put a new array in place of the old one, so read a
 * table through `db` each time rather than keeping a reference to it.
 */
export class Store {
  /**
   * Assigned by reset(), which the constructor calls; the compiler cannot follow that, hence the
   * `!` here and on `ids`.
   */
  db!: Database;
  private ids!: IdCounters;
  /** Bearer token to user id, in the order of the sign-ins. */
  private readonly sessions = new Map<string, number>();
  readonly codes = new VerificationCodes();
  /** Wrong passwords on sign-in. */
  readonly wrongSignIns = new PhoneAndClientLimit(MAX_WRONG_SIGN_INS, 'too_many_sign_ins');
  /** SMS that anyone may ask for by naming a phone (a new code, a new password). */
  readonly requestedMessages = new PhoneAndClientLimit(MAX_REQUESTED_MESSAGES, 'too_many_requests');
  /** Token given by a social sign-in that found no account, to the social identity it stands for. */
  private readonly socialIdentities = new Map<string, string>();

  constructor() {
    this.reset();
  }

  /**
   * Tables and counters are replaced together, so that the next ids fit the rows of the new seed.
   * The sessions go too: they hold bare user ids, and an old token could otherwise open whichever
   * seeded account has the same id.
   */
  reset(): void {
    const seed = createSeed();
    this.db = seed.db;
    this.ids = seed.ids;
    this.sessions.clear();
    this.codes.clear();
    this.wrongSignIns.clear();
    this.requestedMessages.clear();
    this.socialIdentities.clear();
  }

  /**
   * Each table name is also a kind of id, since insert() passes its table here; pictures count
   * under 'image', though they have no table of their own.
   */
  nextId(kind: IdKind): number {
    return this.ids.next(kind);
  }

  /**
   * Appends the row, so a table stays in the order of insertion, which favoriteIds() relies on.
   * The id is written after the spread and therefore wins over one that the given row might carry
   * at run time.
   */
  insert<T extends TableName>(table: T, row: Omit<RowOf<T>, 'id'>): RowOf<T> {
    const stored = { ...row, id: this.nextId(table) } as RowOf<T>;
    (this.db[table] as RowOf<T>[]).push(stored);
    return stored;
  }

  /**
   * Only builds the row; nothing is stored until the caller puts it into the `images` of a user,
   * job, project, offer or achievement.
   */
  image(path: string): ImageRow {
    return { id: this.nextId('image'), path };
  }

  // Sessions

  openSession(userId: number): string {
    const token = randomUUID();
    this.sessions.set(token, userId);
    return token;
  }

  /**
   * The session keeps just the id and the user is looked up on each call, so an edited account
   * shows at once. An unknown token and a deleted account both give null.
   */
  sessionUser(token: string): UserRow | null {
    const userId = this.sessions.get(token);
    return userId === undefined ? null : this.user(userId);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  closeSessionsOf(userId: number): void {
    // Deleting the current entry of a Map while iterating over it is allowed and skips no other
    // entry.
    for (const [token, owner] of this.sessions) if (owner === userId) this.sessions.delete(token);
  }

  /** The user of the most recent sign-in that is still open. */
  lastSignedInUser(): UserRow | null {
    // A Map iterates in the order of insertion and each sign-in adds a fresh token, so the last
    // value is the latest sign-in. Walking backwards passes over sessions whose user no longer
    // exists.
    const userIds = [...this.sessions.values()];
    for (let index = userIds.length - 1; index >= 0; index -= 1) {
      const user = this.user(userIds[index]);
      if (user) return user;
    }
    return null;
  }

  // Social sign-in

  holdSocialIdentity(identity: string): string {
    const token = randomUUID();
    this.socialIdentities.set(token, identity);
    return token;
  }

  /**
   * Reading leaves the entry in place, so the same token resolves again until reset().
   */
  socialIdentity(token: string): string | null {
    return this.socialIdentities.get(token) ?? null;
  }

  // Look-ups

  user(id: number): UserRow | null {
    return this.db.users.find((row) => row.id === id) ?? null;
  }

  userByPhone(phone: string): UserRow | null {
    return this.db.users.find((row) => row.phone === phone) ?? null;
  }

  /**
   * Typed look-up by id for the tables other than `users`, which has user(). The cast is needed
   * because the compiler cannot tie the array under `table` to the row type of T.
   */
  find<T extends Exclude<TableName, 'users'>>(table: T, id: number): RowOf<T> | null {
    return (this.db[table] as RowOf<T>[]).find((row) => row.id === id) ?? null;
  }

  city(id: number | null): CityRow | null {
    return id === null ? null : (this.db.cities.find((row) => row.id === id) ?? null);
  }

  /**
   * Districts live inside their city, so each city is searched in turn; this relies on district
   * ids being unique across cities, as the first match is returned.
   */
  district(id: number | null): DistrictRow | null {
    if (id === null) return null;
    for (const city of this.db.cities) {
      const district = city.districts.find((row) => row.id === id);
      if (district) return district;
    }
    return null;
  }

  activity(id: number | null): ActivityRow | null {
    return id === null ? null : (this.db.activities.find((row) => row.id === id) ?? null);
  }

  contract(id: number | null): ContractRow | null {
    return id === null ? null : (this.db.contracts.find((row) => row.id === id) ?? null);
  }

  // Derived values

  isWorker(user: UserRow): boolean {
    return WORKER_ROLES.includes(user.role);
  }

  /** Shown in the worker lists: confirmed, active workers. */
  listedWorkers(): UserRow[] {
    return this.db.users.filter((user) => this.isWorker(user) && user.verified && !user.disabled);
  }

  /** Average of the stars received, to one decimal; 0 without ratings. */
  stars(userId: number): number {
    const received = this.db.ratings.filter((rating) => rating.ratedId === userId);
    // Without this the division would be 0 / 0, and the NaN would turn into null in the JSON.
    if (received.length === 0) return 0;
    const average = received.reduce((sum, rating) => sum + rating.stars, 0) / received.length;
    // Scaling by ten before rounding keeps one decimal: stars 4, 5 and 5 average 4.666…, which
    // becomes 46.66…, then 47, then 4.7.
    return Math.round(average * 10) / 10;
  }

  /**
   * Counts only the listed workers, so an unverified or disabled account does not add to the
   * figure shown for its activity.
   */
  workerCount(activityId: number): number {
    return this.listedWorkers().filter((user) => user.activityId === activityId).length;
  }

  /** Projects by state: a customer's own, or those where a worker's offer was taken. */
  projectCounts(user: UserRow): { completed: number; inProgress: number; canceled: number } {
    // Starts from the projects the user published, which is the final answer for a customer only;
    // the branches below replace it for the other roles.
    let projects = this.db.projects.filter((project) => project.userId === user.id);
    if (this.isWorker(user)) {
      // Ids of the projects won by this worker. As a set, a project counts once even if two of the
      // worker's offers on it were accepted.
      const taken = new Set(
        this.db.offers
          .filter((offer) => offer.userId === user.id && offer.status === OfferStatus.Accepted)
          .map((offer) => offer.projectId),
      );
      projects = this.db.projects.filter((project) => taken.has(project.id));
    } else if (user.role !== Role.Custom) {
      // Roles that are neither worker nor customer get zeros, even if some project carries their
      // id.
      projects = [];
    }
    // A project in another state, such as New, falls in none of the three counters, so their sum
    // can be lower than the number of projects.
    const count = (status: number) => projects.filter((project) => project.status === status).length;
    return {
      completed: count(ProjectState.Completed),
      inProgress: count(ProjectState.InProgress),
      canceled: count(ProjectState.Canceled),
    };
  }

  offersOf(projectId: number): OfferRow[] {
    return this.db.offers.filter((offer) => offer.projectId === projectId);
  }

  acceptedOffer(projectId: number): OfferRow | null {
    return this.offersOf(projectId).find((offer) => offer.status === OfferStatus.Accepted) ?? null;
  }

  hasApplied(userId: number, jobId: number): boolean {
    return this.db.applications.some((row) => row.userId === userId && row.jobId === jobId);
  }

  /**
   * Looks at no status: an offer that was not accepted still counts as made, which keeps
   * projectView() from inviting a second one.
   */
  hasOffered(userId: number, projectId: number): boolean {
    return this.db.offers.some((row) => row.userId === userId && row.projectId === projectId);
  }

  // Favorites

  favoriteIds(userId: number, kind: FavoriteKind): number[] {
    // Newest first, since insert() appends. filter() has already made a new array, so reverse()
    // leaves the table's own order alone.
    return this.db.favorites
      .filter((row) => row.userId === userId && row.kind === kind)
      .reverse()
      .map((row) => row.itemId);
  }

  /**
   * An undefined user, meaning nobody is signed in, matches no row and gives false.
   */
  isFavorite(userId: number | undefined, kind: FavoriteKind, itemId: number): boolean {
    return this.db.favorites.some((row) => row.userId === userId && row.kind === kind && row.itemId === itemId);
  }

  /**
   * Checking first keeps at most one row per user, kind and item, so adding twice has the effect
   * of adding once.
   */
  addFavorite(userId: number, kind: FavoriteKind, itemId: number): void {
    if (!this.isFavorite(userId, kind, itemId)) this.insert('favorites', { userId, kind, itemId });
  }

  removeFavorite(userId: number, kind: FavoriteKind, itemId: number): void {
    this.db.favorites = this.db.favorites.filter(
      (row) => !(row.userId === userId && row.kind === kind && row.itemId === itemId),
    );
  }

  // Notifications

  notify(
    userId: number,
    type: NotificationType,
    message: Localized,
    refs: NotificationRefs = {},
    extra: Record<string, unknown> = {},
  ): NotificationRow {
    return this.insert('notifications', {
      userId,
      type,
      message,
      refs,
      extra,
      read: false,
      createdAt: new Date().toISOString(),
    });
  }

  /** The paths of every file that some data names (pictures, avatars, CVs). */
  filesInUse(): Set<string> {
    // These are the five tables whose rows carry `images`; a new table with pictures has to be
    // added here, or its files would be missing from the result.
    const { users, jobs, projects, offers, achievements } = this.db;
    const rowsWithImages = [users, jobs, projects, offers, achievements].flat();
    return new Set([
      ...rowsWithImages.flatMap((row) => row.images.map((image) => image.path)),
      ...users.flatMap((user) => [user.avatar, user.cv?.path].filter((path): path is string => Boolean(path))),
    ]);
  }

  // Deletions. Each gives back the file paths that nothing refers to any more.

  removeJob(jobId: number): string[] {
    // The row is needed after it has left the table, for its picture paths. An unknown id changes
    // nothing and gives an empty list.
    const job = this.find('jobs', jobId);
    if (!job) return [];
    this.db.jobs = this.db.jobs.filter((row) => row.id !== jobId);
    this.db.applications = this.db.applications.filter((row) => row.jobId !== jobId);
    this.db.favorites = this.db.favorites.filter((row) => !(row.kind === 'jobs' && row.itemId === jobId));
    return job.images.map((image) => image.path);
  }

  removeProject(projectId: number): string[] {
    const project = this.find('projects', projectId);
    if (!project) return [];
    // Must be read before the offers are filtered below, or the paths of their pictures would be
    // lost.
    const offers = this.offersOf(projectId);
    this.db.projects = this.db.projects.filter((row) => row.id !== projectId);
    this.db.offers = this.db.offers.filter((row) => row.projectId !== projectId);
    this.db.favorites = this.db.favorites.filter((row) => !(row.kind === 'projects' && row.itemId === projectId));
    // Ratings are not touched: one that names this project stays, and ratingView() then shows its
    // project as null.
    return [...project.images, ...offers.flatMap((offer) => offer.images)].map((image) => image.path);
  }

  /** Deletes an account with its publications, offers, applications, favorites and notifications. */
  removeUser(userId: number): string[] {
    const user = this.user(userId);
    if (!user) return [];
    this.closeSessionsOf(userId);
    this.codes.forgetUser(userId);
    // Has to run before the tables are filtered, while the rows can still be found. The entries
    // are evaluated from top to bottom: once the user's own projects are removed with the offers
    // on them, `db.offers` holds only offers on other people's projects, so no offer's pictures
    // are listed twice.
    const files = [
      ...this.db.jobs.filter((row) => row.userId === userId).flatMap((row) => this.removeJob(row.id)),
      ...this.db.projects.filter((row) => row.userId === userId).flatMap((row) => this.removeProject(row.id)),
      ...this.db.offers.filter((row) => row.userId === userId).flatMap((row) => row.images.map((image) => image.path)),
      ...this.db.achievements.filter((row) => row.userId === userId).flatMap((row) => row.images.map((image) => image.path)),
      ...user.images.map((image) => image.path),
      ...(user.avatar ? [user.avatar] : []),
      ...(user.cv ? [user.cv.path] : []),
    ];
    // True for the rows to keep, those of other users, despite its name.
    const mine = (row: { userId: number }) => row.userId !== userId;
    this.db.users = this.db.users.filter((row) => row.id !== userId);
    this.db.offers = this.db.offers.filter(mine);
    this.db.applications = this.db.applications.filter(mine);
    this.db.achievements = this.db.achievements.filter(mine);
    this.db.notifications = this.db.notifications.filter(mine);
    this.db.satisfactions = this.db.satisfactions.filter(mine);
    // Drops both the user's own favorites and other people's favorites that point at this user as
    // a worker.
    this.db.favorites = this.db.favorites.filter(
      (row) => row.userId !== userId && !(row.kind === 'workers' && row.itemId === userId),
    );
    // Relationships and ratings name two users, so a row goes when the account is on either side;
    // the stars of people this user rated change accordingly.
    this.db.relationships = this.db.relationships.filter((row) => row.userId !== userId && row.workerId !== userId);
    this.db.ratings = this.db.ratings.filter((row) => row.raterId !== userId && row.ratedId !== userId);
    return files;
  }
}

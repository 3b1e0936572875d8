// Limits on what can be tried or asked again and again: wrong codes, wrong passwords, SMS sent on
// request. Each counts the tries of one key (a phone, a client address) within a window; the try that
// reaches the limit locks the key for a while, during which its tries are refused with 429, the right
// ones included, so that guessing by the thousand or sending SMS in a loop goes nowhere.
import { HttpError } from './errors';
import type { MessageKey } from './messages';

/** The time a key stays locked, which is also the window in which its tries are counted. */
export const LOCK_MS = 15 * 60_000;

interface Tries {
  count: number;
  /** When the first try of the window was counted. */
  since: number;
  lockedUntil: number;
}

export class TryLimit {
  private readonly tries = new Map<string, Tries>();

  constructor(
    /** The tries a key may make within the window; the last of them locks it. */
    readonly maxTries: number,
    /** The text of the refusal while locked. */
    private readonly refusal: MessageKey,
  ) {}

  /** A 429 while the key is locked out. */
  refuseIfLocked(key: string): void {
    const tries = this.tries.get(key);
    if (tries && tries.lockedUntil > Date.now()) throw new HttpError(429, this.refusal);
  }

  /** Counts one try of the key; the one that reaches the limit locks it, the count starting again after. */
  count(key: string): void {
    const now = Date.now();
    const previous = this.tries.get(key);
    const open = previous && previous.lockedUntil <= now && now - previous.since < LOCK_MS ? previous : null;
    const count = (open?.count ?? 0) + 1;
    if (count >= this.maxTries) this.tries.set(key, { count: 0, since: now, lockedUntil: now + LOCK_MS });
    else this.tries.set(key, { count, since: open?.since ?? now, lockedUntil: 0 });
  }

  /** Forgets the key's tries (a right answer). */
  forget(key: string): void {
    this.tries.delete(key);
  }

  clear(): void {
    this.tries.clear();
  }
}

export interface PhoneAndClientTries {
  perPhone: number;
  perClient: number;
}

/** A limit per phone and a wider one per client, for the routes that name the phone they are about. */
export class PhoneAndClientLimit {
  private readonly byPhone: TryLimit;
  private readonly byClient: TryLimit;

  constructor(tries: PhoneAndClientTries, refusal: MessageKey) {
    this.byPhone = new TryLimit(tries.perPhone, refusal);
    this.byClient = new TryLimit(tries.perClient, refusal);
  }

  refuseIfLocked(phone: string, client: string): void {
    this.byPhone.refuseIfLocked(phone);
    this.byClient.refuseIfLocked(client);
  }

  count(phone: string, client: string): void {
    this.byPhone.count(phone);
    this.byClient.count(client);
  }

  /** Refuses the try while the phone or the client is locked, else counts it. */
  take(phone: string, client: string): void {
    this.refuseIfLocked(phone, client);
    this.count(phone, client);
  }

  /**
   * Forgets the phone's tries. The client's stay counted to the end of their window: a client could
   * otherwise try one password on each of many phones between sign-ins to its own account.
   */
  forgetPhone(phone: string): void {
    this.byPhone.forget(phone);
  }

  clear(): void {
    this.byPhone.clear();
    this.byClient.clear();
  }
}

// Verification codes: 4 digits sent by SMS, one pending code per user, valid for a few minutes. A code
// is checked without the phone it was sent to, so wrong tries are counted per client: after a few, that
// client's tries are refused for a while, which keeps the 10,000 codes out of reach of a quick search.
import { randomInt } from 'node:crypto';

import { invalid } from './errors';
import { TryLimit } from './tryLimits';

export const CODE_LIFETIME_MS = 5 * 60_000;
export const MAX_WRONG_TRIES = 5;

interface PendingCode {
  userId: number;
  expiresAt: number;
}

export class VerificationCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastByPhone = new Map<string, string>();
  private readonly wrongTries = new TryLimit(MAX_WRONG_TRIES, 'too_many_tries');

  clear(): void {
    this.pending.clear();
    this.lastByPhone.clear();
    this.wrongTries.clear();
  }

  /** A new code for the user, replacing the previous one. */
  issue(userId: number, phone: string): string {
    this.forgetUser(userId);
    let code: string;
    do code = String(randomInt(0, 10_000)).padStart(4, '0');
    while (this.pending.has(code));
    this.pending.set(code, { userId, expiresAt: Date.now() + CODE_LIFETIME_MS });
    this.lastByPhone.set(phone, code);
    return code;
  }

  /**
   * The id of the user that the code confirms, the code being used up. A 429 while the client is locked
   * out, a 422 for a wrong or expired code (which counts as a wrong try).
   */
  redeem(code: string, client: string): number {
    this.wrongTries.refuseIfLocked(client);
    const pending = /^\d{4}$/.test(code) ? this.pending.get(code) : undefined;
    if (pending && pending.expiresAt > Date.now()) {
      this.pending.delete(code);
      this.wrongTries.forget(client);
      return pending.userId;
    }
    if (pending) this.pending.delete(code);
    this.wrongTries.count(client);
    throw invalid(pending ? 'code_expired' : 'code_invalid');
  }

  /** The last code sent to the phone (a test control), whether or not it is still valid. */
  lastSentTo(phone: string): string | null {
    return this.lastByPhone.get(phone) ?? null;
  }

  forgetUser(userId: number): void {
    for (const [code, pending] of this.pending) if (pending.userId === userId) this.pending.delete(code);
  }
}

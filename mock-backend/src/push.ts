// Pushes sent to the browser build of the app over server-sent events (GET /push/events). Each stream
// is opened with a session token and carries the pushes of that token's user only; once the session
// has ended (sign-out, a disabled or deleted account, a reset), its stream is ended too.
import { PassThrough } from 'node:stream';

export type PushKind = 'received' | 'opened';

export interface PushPayload {
  body: string;
  additionalData: Record<string, unknown>;
}

/** The id of the user whose session the token opens, or null when it opens none. */
export type SessionOwner = (token: string) => number | null;

export class PushHub {
  /** Each open stream with the token it was opened with. */
  private readonly listeners = new Map<PassThrough, string>();

  constructor(private readonly ownerOf: SessionOwner) {}

  /** A new event stream for the session token; it leaves the hub when it is closed. */
  subscribe(token: string): PassThrough {
    const stream = new PassThrough();
    this.listeners.set(stream, token);
    stream.on('close', () => this.listeners.delete(stream));
    stream.write(': connected\n\n');
    return stream;
  }

  /** Sends the push to the open streams of the user and tells how many there were. */
  send(userId: number, kind: PushKind, payload: PushPayload): number {
    const frame = `event: ${kind}\ndata: ${JSON.stringify(payload)}\n\n`;
    let sent = 0;
    for (const [stream, token] of this.listeners) {
      if (this.ownerOf(token) !== userId) continue;
      stream.write(frame);
      sent += 1;
    }
    return sent;
  }

  /** Ends the streams whose session has ended; the server calls it after each request. */
  endClosedSessions(): void {
    for (const [stream, token] of this.listeners) {
      if (this.ownerOf(token) !== null) continue;
      this.listeners.delete(stream);
      stream.end();
    }
  }

  closeAll(): void {
    for (const stream of this.listeners.keys()) stream.end();
    this.listeners.clear();
  }
}

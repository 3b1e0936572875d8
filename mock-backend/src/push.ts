// Pushes sent to the browser build of the app over server-sent events (GET /push/events).
import { PassThrough } from 'node:stream';

export type PushKind = 'received' | 'opened';

export interface PushPayload {
  body: string;
  additionalData: Record<string, unknown>;
}

export class PushHub {
  private readonly listeners = new Set<PassThrough>();

  /** A new event stream; it leaves the hub when it is closed. */
  subscribe(): PassThrough {
    const stream = new PassThrough();
    this.listeners.add(stream);
    stream.on('close', () => this.listeners.delete(stream));
    stream.write(': connected\n\n');
    return stream;
  }

  /** Sends the push to every open stream and tells how many there were. */
  send(kind: PushKind, payload: PushPayload): number {
    const frame = `event: ${kind}\ndata: ${JSON.stringify(payload)}\n\n`;
    for (const stream of this.listeners) stream.write(frame);
    return this.listeners.size;
  }

  closeAll(): void {
    for (const stream of this.listeners) stream.end();
    this.listeners.clear();
  }
}

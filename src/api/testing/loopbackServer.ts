// A small HTTP server on loopback for a test file: started before its tests, closed after them, and
// answering each request as the test's handler says.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';

import { Settings } from '../../constants/settings';

export interface LoopbackRequest {
  method: string;
  /** The path and the query, as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A status and a body (a text as it is, anything else as JSON, nothing when absent), or 'drop' to cut the
 * connection without an answer.
 */
export type LoopbackReply = { status: number; body?: unknown } | 'drop';

export type LoopbackHandler = (request: LoopbackRequest) => LoopbackReply | Promise<LoopbackReply>;

/** The server for the test file; `onListening` gets its origin, to point a setting at it. */
export function withLoopbackServer(handle: LoopbackHandler, onListening: (origin: string) => void): void {
  let server: Server;

  beforeAll(async () => {
    server = createServer(async (request, response) => {
      const chunks: Buffer[] = [];
      for await (const chunk of request) chunks.push(chunk as Buffer);
      const { method = '', url = '', headers } = request;
      const reply = await handle({ method, url, headers, body: Buffer.concat(chunks) });
      if (reply === 'drop') {
        request.socket.destroy();
        return;
      }
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      if (reply.body === undefined) {
        response.end();
      } else {
        response.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    onListening(`http://127.0.0.1:${port}`);
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
}

/** A loopback server in the place of the back end: the app's API address points at it. */
export function withLoopbackApi(handle: LoopbackHandler): void {
  withLoopbackServer(handle, (origin) => jest.replaceProperty(Settings, 'apiUrl', `${origin}/api/`));
}

/**
 * A loopback relay in the place of the back end: each request is shown to `onRequest`, then sent on to the
 * server at `origin()` (the stand-in, known once it has started) and its answer handed back as it came.
 */
export function withRelayApi(origin: () => string, onRequest: (request: LoopbackRequest) => void): void {
  withLoopbackApi(async (request) => {
    onRequest(request);
    const { host: _host, connection: _connection, 'content-length': _length, ...headers } = request.headers;
    const answer = await axios.request({
      method: request.method,
      url: `${origin()}${request.url}`,
      headers: headers as Record<string, string>,
      data: request.method === 'GET' ? undefined : request.body,
      responseType: 'text',
      transformResponse: (text) => text,
      validateStatus: () => true,
    });
    return { status: answer.status, body: answer.data };
  });
}

// Helpers shared by the stand-in's own tests: a server on a free loopback port, spoken to with fetch.
import { readdir } from 'node:fs/promises';
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNTS } from './src/seed';
import { buildServer } from './src/server';
import { Uploads } from './src/uploads';

export { DEMO_ACCOUNTS };

export type DemoRole = keyof typeof DEMO_ACCOUNTS;

interface RequestOptions {
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as a multipart form. */
  form?: FormData;
  headers?: Record<string, string>;
}

export class TestServer {
  private constructor(
    private readonly app: FastifyInstance,
    readonly origin: string,
    /** What the server printed (verification codes, recovered passwords). */
    readonly printed: string[],
    private readonly uploads: Uploads,
  ) {}

  static async start(): Promise<TestServer> {
    // The log callback pushes into this same array, so lines printed after the start also show up
    // in `printed`.
    const printed: string[] = [];
    const uploads = await Uploads.create();
    const app = await buildServer({ log: (line) => printed.push(line), uploads });
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    return new TestServer(app, origin, printed, uploads);
  }

  /** The names of the files in the uploads folder. */
  storedFiles(): Promise<string[]> {
    return readdir(this.uploads.dir);
  }

  /**
   * Resolves for error statuses too, so tests can assert on them; `body` is null when the answer
   * isn't JSON. If both `json` and `form` are given, `json` is sent.
   */
  async request(method: string, path: string, options: RequestOptions = {}) {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    // A form goes out without a content type set here, because fetch must write the boundary
    // itself.
    let body: BodyInit | undefined = options.form;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const response = await fetch(`${this.origin}${path}`, { method, headers, body });
    const text = await response.text();
    let json: any = null;
    try {
      json = JSON.parse(text);
    } catch {
      // not a JSON answer
    }
    return { status: response.status, body: json, headers: response.headers };
  }

  /**
   * A JSON post sent from another loopback address, as another client would send it: the server tells
   * its clients apart by address.
   */
  postFrom(client: string, path: string, json: unknown): Promise<{ status: number; body: any }> {
    const { hostname, port } = new URL(this.origin);
    return new Promise((resolve, reject) => {
      const sent = http.request(
        { host: hostname, port, path, method: 'POST', localAddress: client, headers: { 'content-type': 'application/json', lang: 'fr' } },
        (response) => {
          let text = '';
          response.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
        },
      );
      sent.on('error', reject).end(JSON.stringify(json));
    });
  }

  get(path: string, token?: string) {
    return this.request('GET', path, { token });
  }

  /**
   * Leaving out `json` still sends `{}` as a JSON body.
   */
  post(path: string, token?: string, json: unknown = {}) {
    return this.request('POST', path, { token, json });
  }

  reset() {
    return this.post('/__admin/reset');
  }

  async signIn(role: DemoRole): Promise<string> {
    const { body } = await this.post('/api/user/login', undefined, DEMO_ACCOUNTS[role]);
    if (!body?.success) throw new Error(`Sign-in of the ${role} failed: ${JSON.stringify(body)}`);
    return body.token;
  }

  async lastCode(phone: string): Promise<string> {
    return (await this.get(`/__admin/last-code?phone=${phone}`)).body.code;
  }

  close() {
    return this.app.close();
  }
}

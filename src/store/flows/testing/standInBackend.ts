// Runs the stand-in back end as a child process on a free port for a jest test file, the way
// scripts/mock-backend-process.mjs does for the browser tests (an ES module jest cannot load).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import axios from 'axios';

import { Settings } from '../../../constants/settings';
import { setTokenToStore, userUpdated } from '../../actions';
import { createRecordingStore } from './appStore';

export interface StandInBackend {
  origin: string;
  apiUrl: string;
  /** POST or GET on a test control of /__admin/. */
  admin: <Body = unknown>(path: string, body?: object) => Promise<Body>;
  /** The session token that a sign-in of the account gets. */
  tokenOf: (account: { phone: string; password: string }) => Promise<string>;
  stop: () => Promise<void>;
}

const READY = /MOCK_BACKEND_LISTENING (\S+)\n/;
const ROOT = join(__dirname, '../../../..');

export function startStandInBackend(): Promise<StandInBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'mock-backend/src/main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`The stand-in back end exited (${code}).`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (!match) return;
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      const origin = match[1];
      resolve({
        origin,
        apiUrl: `${origin}/api/`,
        admin: async (path, body) => {
          const url = `${origin}/__admin/${path}`;
          const response = body ? await axios.post(url, body) : await axios.get(url);
          return response.data;
        },
        tokenOf: async (account) => (await axios.post(`${origin}/api/user/login`, account)).data.token,
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/**
 * The stand-in for the test file: started before its tests with its seed data, the app's API address
 * pointing at it, and stopped after them. Its members answer once the tests run.
 */
export function withStandInBackend(): StandInBackend {
  let running: StandInBackend | null = null;
  const started = () => {
    if (!running) throw new Error('The stand-in back end has not started.');
    return running;
  };

  beforeAll(async () => {
    running = await startStandInBackend();
    jest.replaceProperty(Settings, 'apiUrl', running.apiUrl);
    await running.admin('reset', {});
  });

  afterAll(() => running?.stop());

  return {
    get origin() {
      return started().origin;
    },
    get apiUrl() {
      return started().apiUrl;
    },
    admin: <Body,>(path: string, body?: object) => started().admin<Body>(path, body),
    tokenOf: (account) => started().tokenOf(account),
    stop: () => started().stop(),
  };
}

/** Demo accounts of the stand-in's seed (mock-backend/README.md). */
export const DEMO_ACCOUNTS = {
  company: { phone: '0600000001', password: 'password' },
  customer: { phone: '0600000002', password: 'password' },
  worker: { phone: '0600000003', password: 'password' },
  employee: { phone: '0600000004', password: 'password' },
};

/** The stand-in's API spoken to directly with a session: the answer bodies of its GETs and POSTs. */
export function apiWithSession(backend: StandInBackend, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  return {
    get: async (path: string, params?: object) => (await axios.get(`${backend.apiUrl}${path}`, { headers, params })).data,
    post: async (path: string, data: object) => (await axios.post(`${backend.apiUrl}${path}`, data, { headers })).data,
  };
}

export type SessionApi = ReturnType<typeof apiWithSession>;

/**
 * A recording store holding the account's session as a sign-in leaves it (its token and its user), and the
 * stand-in's API with the same session, to prepare or read back what the test needs.
 */
export async function signedInStore(backend: StandInBackend, account: keyof typeof DEMO_ACCOUNTS) {
  const recording = createRecordingStore();
  const token = await backend.tokenOf(DEMO_ACCOUNTS[account]);
  const api = apiWithSession(backend, token);
  recording.store.dispatch(setTokenToStore(token));
  recording.store.dispatch(userUpdated((await api.get('user')).user));
  return { ...recording, api };
}

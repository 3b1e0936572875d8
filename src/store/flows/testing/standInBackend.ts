// Runs the stand-in back end as a child process on a free port for a jest test file, the way
// scripts/mock-backend-process.mjs does for the browser tests (an ES module jest cannot load).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import axios from 'axios';

export interface StandInBackend {
  origin: string;
  apiUrl: string;
  /** POST or GET on a test control of /__admin/. */
  admin: <Body = unknown>(path: string, body?: object) => Promise<Body>;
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

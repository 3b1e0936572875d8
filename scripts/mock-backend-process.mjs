// Starts the stand-in back end as a child process on a free port and resolves once it listens.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const READY = /MOCK_BACKEND_LISTENING (\S+)/;

// The stand-in's support line: a demo number, so that the drawer's call entry has something to dial.
const DEMO_SUPPORT_PHONE = '0522000000';

/** The app's build settings that point it at a running stand-in. */
export const standInSettings = (backend) => ({
  EXPO_PUBLIC_API_URL: backend.apiUrl,
  EXPO_PUBLIC_PUSH_EVENTS_URL: `${backend.origin}/push/events`,
  EXPO_PUBLIC_SUPPORT_PHONE: DEMO_SUPPORT_PHONE,
});

export function startMockBackend({ port = 0, inherit = false } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'mock-backend/src/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let buffered = '';
    child.once('exit', (code) => reject(new Error(`The stand-in back end exited (${code}).`)));
    child.stdout.on('data', (chunk) => {
      if (inherit) process.stdout.write(chunk);
      buffered += chunk.toString();
      const match = READY.exec(buffered);
      if (!match || !buffered.includes('\n', match.index)) return;
      buffered = '';
      const origin = match[1];
      resolve({
        origin,
        apiUrl: `${origin}/api/`,
        adminUrl: `${origin}/__admin/`,
        stop: () =>
          new Promise((done) => {
            // Drops the startup listener, leaving `done` to receive this expected exit.
            child.removeAllListeners('exit');
            child.once('exit', done);
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

// Development: the stand-in back end on its usual port, then the app in the browser pointed at it.
import { spawn } from 'node:child_process';

import { standInSettings, startMockBackend } from './mock-backend-process.mjs';

const port = Number(process.env.MOCK_BACKEND_PORT ?? 4010);
const backend = await startMockBackend({ port, inherit: true });
console.log(`Stand-in back end: ${backend.apiUrl}`);

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    ...standInSettings(backend),
  },
});

const stop = async (code) => {
  expo.kill('SIGTERM');
  await backend.stop();
  process.exit(code ?? 0);
};
expo.on('exit', (code) => stop(code));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

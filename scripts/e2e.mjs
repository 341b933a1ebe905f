// `npm run test:e2e [-- playwright arguments]`: a production build, then the browser tests on it.
import { spawnSync } from 'node:child_process';
import { ambienteDosTestesNoNavegador } from './chromium.mjs';

const env = ambienteDosTestesNoNavegador('npm run test:e2e');
for (const args of [['vite', 'build'], ['playwright', 'test', ...process.argv.slice(2)]]) {
  const r = spawnSync('npx', args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

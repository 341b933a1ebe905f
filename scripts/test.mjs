// Every check, in order: typecheck, lint, unit and component tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { acharChromium } from './chromium.mjs';

const chromium = acharChromium();
if (!chromium) {
  console.error(
    '\nNo chromium found. The browser tests drive Debian\'s chromium: install it (apt-get install chromium)\n' +
      'or point CHROMIUM_PATH at a chromium executable, then run npm test again.\n',
  );
  process.exit(1);
}

mkdirSync('relatorios', { recursive: true });
const env = { ...process.env, TZ: 'America/Sao_Paulo', CHROMIUM_PATH: chromium };

const passos = [
  ['typecheck', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.']],
  ['unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=./scripts/relatorioDaVitest.mjs', '--outputFile.json=relatorios/vitest.json']],
  ['build', 'npx', ['vite', 'build']],
  ['e2e', 'npx', ['playwright', 'test']],
];

let falhou = false;
for (const [nome, cmd, args] of passos) {
  // Unit and browser tests both run even when the other failed, so one run shows every failure.
  if (falhou && nome !== 'e2e') continue;
  console.log(`\n▶ ${nome}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`✖ ${nome} failed`);
    falhou = true;
    if (nome === 'typecheck' || nome === 'lint' || nome === 'build') break;
  }
}
process.exit(falhou ? 1 : 0);

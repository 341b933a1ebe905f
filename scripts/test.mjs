// Every check, in order: typecheck, lint, unit and component tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { ambienteDosTestesNoNavegador } from './chromium.mjs';

const env = ambienteDosTestesNoNavegador('npm test');
mkdirSync('relatorios', { recursive: true });

const passos = [
  ['typecheck', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.']],
  ['unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=./scripts/relatorioDaVitest.mjs', '--outputFile.json=relatorios/vitest.json']],
  ['build', 'npx', ['vite', 'build']],
  ['e2e', 'npx', ['playwright', 'test']],
];

let falhou = false;
for (const [nome, cmd, args] of passos) {
  console.log(`\n▶ ${nome}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`✖ ${nome} failed`);
    falhou = true;
    // Unit and browser tests both run even when the other failed, so one run shows every failure.
    if (nome === 'typecheck' || nome === 'lint' || nome === 'build') break;
  }
}
process.exit(falhou ? 1 : 0);

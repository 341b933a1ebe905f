// Sums the Vitest and Playwright JSON reports into the one line CI reads: "N passed, N failed".
// Exits non-zero on a missing report, any failure, or no test at all.
import { existsSync, readFileSync } from 'node:fs';

const ler = (caminho) => (existsSync(caminho) ? JSON.parse(readFileSync(caminho, 'utf8')) : null);

let passaram = 0;
let falharam = 0;
let pulados = 0;
const faltando = [];

const vitest = ler('relatorios/vitest.json');
if (vitest) {
  passaram += vitest.numPassedTests ?? 0;
  falharam += (vitest.numFailedTests ?? 0) + (vitest.numRuntimeErrorTestSuites ?? 0);
  pulados += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
} else faltando.push('vitest');

const playwright = ler('relatorios/playwright.json');
if (playwright) {
  const s = playwright.stats ?? {};
  passaram += (s.expected ?? 0) + (s.flaky ?? 0);
  falharam += s.unexpected ?? 0;
  pulados += s.skipped ?? 0;
  falharam += (playwright.errors ?? []).length;
} else faltando.push('playwright');

if (faltando.length) console.error(`missing report: ${faltando.join(', ')}`);
const linha = `${passaram} passed, ${falharam + faltando.length} failed${pulados ? `, ${pulados} skipped` : ''}`;
console.log(linha);
process.exit(falharam > 0 || faltando.length > 0 || passaram === 0 ? 1 : 0);

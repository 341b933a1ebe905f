// Builds the app, prints the gzip size of what the first load of "/" needs (the entry, the main
// application module and everything they import statically) and of the professional portal's first
// load (its own page, profissional.html, and what it imports statically) beside their budgets, then
// measures the built app in a throttled chromium (scripts/desempenho.mjs) and prints each figure
// beside its goal. How it measures and how to read it: docs/desempenho.md.
// --contra=<folder of another checkout> builds that tree too, on the second pair of ports
// (KAVOL_PORTA_DO_APP + 2 and KAVOL_PORTA_DA_AUTENTICACAO + 2 unless KAVOL_PORTA_DO_APP_CONTRA and
// KAVOL_PORTA_DA_AUTENTICACAO_CONTRA say otherwise), measures both in turn, round by round, and
// prints both columns side by side; the export reader and the hostile-input runs are left out then.
// --sem-construir measures the last build as it is (it must have been built with the same ports);
// KAVOL_SAIDA_DO_BANCO builds this tree into (and serves it from) another folder than dist;
// --so-tamanhos stops after the sizes. Then the export-file reader is measured, in node and through
// the built app's panel in chromium (scripts/bancadaDaExportacao.mjs); --so-exportacao measures only
// that (building first, unless --sem-construir), and --tamanhos-da-exportacao=64,256 sets its sizes
// in MiB (64, 256 and 1024 by default); --so-planos runs only the long
// hostile-input check of the plan reader (scripts/fuzz-do-leitor.mjs) and prints its counts and time;
// --so-midia runs the post media readers' hostile-input test with 200,000 inputs per reader and
// prints each reader's count, refusals and time; --so-exportacao-fuzz runs the export-file reader's
// hostile-input test with 12,000 mutated archives and documents and prints its refusals and every
// hang, crash, loose refusal or changed result. A full run ends with shorter hostile-input runs of
// the three (media, plan and export readers) and their counts.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { medirAExportacao } from './bancadaDaExportacao.mjs';
import { ambienteDe, ESTA_ARVORE, medirDesempenho, outraArvore } from './desempenho.mjs';
import { imprimirTamanhos, linhasDosOrcamentos, medirTamanhos } from './tamanhos.mjs';

const PAGINA_DO_BANCO = 'docs/desempenho.md';
const opcaoDoContra = process.argv.find((a) => a.startsWith('--contra='));
const CONTRA = opcaoDoContra ? outraArvore(resolve(opcaoDoContra.slice('--contra='.length))) : null;
if (CONTRA && !existsSync(`${CONTRA.pasta}/package.json`)) {
  console.error(`--contra: no checkout at ${CONTRA.pasta}`);
  process.exit(2);
}

const opcaoDosTamanhos = process.argv.find((a) => a.startsWith('--tamanhos-da-exportacao='));
const TAMANHOS_DA_EXPORTACAO = opcaoDosTamanhos ? opcaoDosTamanhos.split('=')[1].split(',').map((n) => Number(n) * 1024 * 1024) : undefined;
/** Builds a tree for its own ports, unless asked to measure its last build. */
function construir(alvo = ESTA_ARVORE) {
  if (existsSync(`${alvo.pasta}/${alvo.saida}/.vite/manifest.json`) && process.argv.includes('--sem-construir')) return;
  if (alvo !== ESTA_ARVORE) console.log(`Building ${alvo.pasta} (ports ${alvo.portaDoApp} and ${alvo.portaDaAutenticacao})…`);
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', alvo.saida], { cwd: alvo.pasta, env: ambienteDe(alvo), stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** The export reader's hostile-input test with `vezes` inputs, timed. */
function fuzzDaExportacao(vezes) {
  const inicio = Date.now();
  const r = spawnSync('npx', ['vitest', 'run', 'src/health/arquivo/fuzzDaExportacao.test.ts', '--silent=false'], { stdio: 'inherit', env: { ...process.env, FUZZ_VEZES: String(vezes) } });
  console.log(`export reader's hostile-input run: ${((Date.now() - inicio) / 1000).toFixed(1)} s in all`);
  return r;
}

if (process.argv.includes('--so-exportacao')) {
  construir();
  await medirAExportacao(TAMANHOS_DA_EXPORTACAO);
  process.exit(0);
}
if (process.argv.includes('--so-planos')) {
  const r = spawnSync('node', ['scripts/fuzz-do-leitor.mjs'], { stdio: 'inherit' });
  process.exit(r.status ?? 1);
}

if (process.argv.includes('--so-midia')) {
  const inicio = Date.now();
  const r = spawnSync('npx', ['vitest', 'run', 'src/groups/publicacao/fuzzDaMidia.test.ts', '--silent=false'], {
    stdio: 'inherit',
    env: { ...process.env, FUZZ_VEZES: '200000' },
  });
  console.log(`media readers' hostile-input run: ${((Date.now() - inicio) / 1000).toFixed(1)} s in all`);
  process.exit(r.status ?? 1);
}

if (process.argv.includes('--so-exportacao-fuzz')) {
  const r = fuzzDaExportacao(12_000);
  process.exit(r.status ?? 1);
}

const arvores = CONTRA ? [ESTA_ARVORE, CONTRA] : [ESTA_ARVORE];
arvores.forEach((alvo) => construir(alvo));
for (const alvo of arvores) {
  if (CONTRA) console.log(`\n${alvo.nome} (${alvo.pasta}):`);
  const tamanhos = medirTamanhos(`${alvo.pasta}/${alvo.saida}`);
  imprimirTamanhos(tamanhos);
  for (const linha of linhasDosOrcamentos(tamanhos)) console.log(linha);
}

if (!process.argv.includes('--so-tamanhos')) {
  await medirDesempenho(arvores);
  if (CONTRA) {
    console.log('\n(the export reader and the hostile-input runs are measured only without --contra)');
  } else {
    await medirAExportacao(TAMANHOS_DA_EXPORTACAO);
    // the hostile-input runs of the readers that take outside files, with their counts and times
    console.log('\nPost media readers, 20,000 mutated inputs each:');
    spawnSync('npx', ['vitest', 'run', 'src/groups/publicacao/fuzzDaMidia.test.ts', '--silent=false'], { stdio: 'inherit', env: { ...process.env, FUZZ_VEZES: '20000' } });
    console.log('\nPlan document reader:');
    spawnSync('node', ['scripts/fuzz-do-leitor.mjs'], { stdio: 'inherit' });
    console.log('\nExport-file reader, 10,000 mutated archives and documents:');
    fuzzDaExportacao(10_000);
  }
}
console.log(`\nWhat each figure is, how it is measured and how to compare two trees: ${PAGINA_DO_BANCO}`);

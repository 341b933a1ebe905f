// Prints the one line CI reads ("N passed, N failed", then ", N flaky" and ", N skipped" when there are
// any) as the last line, with what went wrong and the flaky tests by name above it. Exits non-zero on
// any failure.
import { existsSync, readFileSync } from 'node:fs';
import { resumir } from './resumir.mjs';

const ler = (caminho) => {
  if (!existsSync(caminho)) return null;
  try {
    return JSON.parse(readFileSync(caminho, 'utf8'));
  } catch {
    // A half-written report is as good as none: it counts as missing.
    return null;
  }
};

const { linha, listaDeInstaveis, avisos, codigo } = resumir({
  vitest: ler('relatorios/vitest.json'),
  playwright: ler('relatorios/playwright.json'),
});
for (const aviso of avisos) console.log(aviso);
if (listaDeInstaveis.length) {
  console.log('Passed only on a retry:');
  for (const nome of listaDeInstaveis) console.log(`  ${nome}`);
}
console.log(linha);
process.exit(codigo);

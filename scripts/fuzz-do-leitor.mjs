// The long run of the plan reader's hostile-input check: `node scripts/fuzz-do-leitor.mjs [quantas] [semente]`
// (also `npm run bench -- --so-planos`). Prints how many inputs ended how, and how long it took.
import { createServer } from 'vite';
import { leitorDePdfNoNode } from './leitorDePdfNoNode.mjs';

const quantas = Number(process.argv.find((a, i) => i > 1 && /^\d+$/.test(a)) ?? 12_000);
const semente = Number(process.argv.filter((a, i) => i > 1 && /^\d+$/.test(a))[1] ?? 20261228);

const vite = await createServer({ configFile: false, appType: 'custom', logLevel: 'error', server: { middlewareMode: true, hmr: false } });
let soltas = 0;
let atual = '';
const { FALHAS_DO_ARQUIVO_PDF } = await vite.ssrLoadModule('/src/professional/plano/falhasDoPdf.ts');
// The library's worker runs on a thread of its own, as in a page, with the app worker's rule for the
// failures the library leaves unanswered over a damaged file; a rejection nobody answered, on
// either thread, fails the run.
const pdf = await leitorDePdfNoNode(FALHAS_DO_ARQUIVO_PDF);
process.on('unhandledRejection', (motivo) => {
  soltas += 1;
  if (process.env.KAVOL_FUZZ_DETALHES) console.error(`rejeição solta (lendo ${atual}):`, motivo);
});
try {
  const { rodarFuzzDoLeitor } = await vite.ssrLoadModule('/src/professional/plano/fuzzDoLeitor.ts');
  const carregarPdf = async () => pdf.leitor;
  const resultado = await rodarFuzzDoLeitor({
    semente,
    quantas,
    carregarPdf,
    aoComecar: (indice, nome) => {
      atual = `#${indice} ${nome}`;
    },
  });
  const memoria = process.memoryUsage();
  console.log(`entradas: ${resultado.entradas} (semente ${semente}), das quais ${resultado.bombas} bombas (${resultado.bombasDePdf} de PDF, as outras de ZIP)`);
  console.log(`das quais ${resultado.grafias} o plano escrito de outra forma (nome do filtro com escape, cabeçalho zlib, /Length em outro objeto ou num fluxo de objetos, AES-128 sem senha), cada uma comparada com o arquivo limpo`);
  console.log(`lidas dentro dos limites: ${resultado.lidas}`);
  for (const [codigo, n] of Object.entries(resultado.recusas).sort((a, b) => b[1] - a[1])) console.log(`recusadas como ${codigo}: ${n}`);
  soltas += pdf.contas.soltas;
  console.log(`falhas da biblioteca de PDF sobre um arquivo danificado, acolhidas no seu trabalhador: ${pdf.contas.acolhidas}`);
  console.log(`rejeições soltas: ${soltas}`);
  console.log(`mais lenta: ${Math.round(resultado.maisLentaMs)} ms; total: ${(resultado.totalMs / 1000).toFixed(1)} s`);
  console.log(`memória no fim: ${Math.round(memoria.rss / 1048576)} MiB (rss), ${Math.round(memoria.heapUsed / 1048576)} MiB (heap)`);
  for (const falha of resultado.falhas) console.log(`FALHA ${falha}`);
  if (soltas > 0) console.log(`FALHA ${soltas} rejeições que ninguém respondeu`);
  console.log(`${resultado.entradas - resultado.falhas.length} passed, ${resultado.falhas.length} failed`);
  process.exitCode = resultado.falhas.length > 0 || soltas > 0 ? 1 : 0;
} finally {
  await pdf.encerrar();
  await vite.close();
}

import { leitorDePdfNoNode } from '../../../scripts/leitorDePdfNoNode.mjs';
import { FALHAS_DO_ARQUIVO_PDF } from './falhasDoPdf.ts';
import { rodarFuzzDoLeitor } from './fuzzDoLeitor.ts';
const heapUsado = () => (globalThis as { process?: { memoryUsage: () => { heapUsed: number } } }).process?.memoryUsage().heapUsed ?? 0;

// The short, seeded run; `node scripts/fuzz-do-leitor.mjs` runs the long one and prints its counts.
describe('the plan reader under hostile input', () => {
  it('ends every mutated, cut and bomb input in a document within the limits or its own refusal, and every respelt plan page as the plain one, in bounded time and memory, leaving no failure unanswered', async () => {
    // The library's worker on a thread of its own, as in a page, so that what it leaves unanswered is counted there.
    const pdf = await leitorDePdfNoNode(FALHAS_DO_ARQUIVO_PDF);
    const antes = heapUsado();
    const resultado = await rodarFuzzDoLeitor({ semente: 20261228, quantas: 400, carregarPdf: async () => pdf.leitor }).finally(() => pdf.encerrar());
    expect(pdf.contas.soltas).toBe(0);
    expect(resultado.falhas).toEqual([]);
    expect(resultado.entradas).toBe(400);
    expect(resultado.bombas).toBe(10);
    expect(resultado.lidas).toBeGreaterThan(0);
    expect(resultado.recusas.zip_grande ?? 0).toBeGreaterThan(0);
    // Every PDF that inflates past the limit is refused as too large, whatever its disguise.
    expect(resultado.bombasDePdf).toBeGreaterThan(0);
    expect(resultado.recusas.pdf_grande).toBe(resultado.bombasDePdf);
    // Plan pages in other spellings were met, each read as the plain page (else it is among the failures).
    expect(resultado.grafias).toBeGreaterThan(0);
    expect(resultado.maisLentaMs).toBeLessThan(8_000);
    expect(heapUsado() - antes).toBeLessThan(256 * 1024 * 1024);
  }, 60_000);
});

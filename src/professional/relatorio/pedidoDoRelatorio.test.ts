import { describe, expect, it, vi } from 'vitest';
import type { ResultadoDoCompartilhamento } from '../../native/compartilhar.ts';
import type { DadosDoRelatorio } from '../textosDoRelatorio.ts';
import { gerarRelatorio, type DependenciasDoRelatorio } from './pedidoDoRelatorio.ts';

const PERIODO = { de: '2026-02-10', ate: '2026-03-11' };
const COM_SONO: DadosDoRelatorio = {
  // the reply's own dates never name the file
  de: '2026-02-11',
  ate: '2026-03-10',
  dias: 30,
  sono: { noites: 2, mediaH: 7, regularidadeMin: null, necessidadeH: 8, serie: [], origem: { origens: [] } },
};

function falsos(resposta: DadosDoRelatorio | Error, resultado: ResultadoDoCompartilhamento = 'baixado') {
  const pdf = new Blob(['%PDF'], { type: 'application/pdf' });
  return {
    buscar: vi.fn<DependenciasDoRelatorio['buscar']>(async () => {
      if (resposta instanceof Error) throw resposta;
      return resposta;
    }),
    montar: vi.fn<DependenciasDoRelatorio['montar']>(async () => pdf),
    compartilhar: vi.fn<DependenciasDoRelatorio['compartilhar']>(async () => resultado),
    registrar: vi.fn(),
    agora: () => new Date('2026-03-11T12:00:00-03:00'),
    pdf,
  };
}

describe('gerarRelatorio', () => {
  it.each<[ResultadoDoCompartilhamento, { texto: string; erro: boolean } | null, boolean]>([
    ['baixado', { texto: 'Relatório baixado. Procure o arquivo PDF na pasta de downloads.', erro: false }, true],
    ['compartilhado', { texto: 'Relatório pronto.', erro: false }, true],
    ['cancelado', null, false],
    ['indisponivel', { texto: 'Atualize o aplicativo para usar isto.', erro: true }, false],
    ['falhou', { texto: 'Não foi possível gerar o relatório agora. Tente de novo em instantes.', erro: true }, false],
    ['copiado', { texto: 'Não foi possível gerar o relatório agora. Tente de novo em instantes.', erro: true }, false],
  ])('a share that ends "%s"', async (resultado, linha, contou) => {
    const f = falsos(COM_SONO, resultado);
    expect(await gerarRelatorio(PERIODO, ['sono', 'treino'], f)).toEqual(linha);
    expect(f.compartilhar).toHaveBeenCalledWith({ arquivo: { blob: f.pdf, nome: 'relatorio-2026-02-10-a-2026-03-11.pdf', tipo: 'application/pdf' } });
    expect(f.registrar).toHaveBeenCalledTimes(contou ? 1 : 0);
  });

  it('builds nothing and counts nothing when no chosen section has data', async () => {
    const f = falsos({ ...COM_SONO, sono: null, alimentacao: null, alimentacaoMotivo: 'Poucos dias completos' });
    expect(await gerarRelatorio(PERIODO, ['sono', 'alimentacao', 'agua'], f)).toEqual({
      texto: 'Não há dados suficientes neste período para as seções escolhidas. Registre mais alguns dias e tente de novo.',
      erro: true,
    });
    expect(f.montar).not.toHaveBeenCalled();
    expect(f.compartilhar).not.toHaveBeenCalled();
    expect(f.registrar).not.toHaveBeenCalled();
  });

  it.each([
    ['the request', (f: ReturnType<typeof falsos>) => f.buscar.mockRejectedValue(new Error('servidor: detalhe interno'))],
    ['the building', (f: ReturnType<typeof falsos>) => f.montar.mockRejectedValue(new Error('chunk'))],
  ])('shows its own sentence, never the error, when %s fails', async (_caso, quebrar) => {
    const f = falsos(COM_SONO);
    quebrar(f);
    expect(await gerarRelatorio(PERIODO, ['sono'], f)).toEqual({ texto: 'Não foi possível gerar o relatório agora. Tente de novo em instantes.', erro: true });
    expect(f.registrar).not.toHaveBeenCalled();
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { somarDias } from '../dias.ts';
import { reiniciarLoja } from '../loja.ts';
import { CONTA_DEMO, CONTA_VAZIA } from '../semente/contas.ts';
import { periodoDoHistorico } from './historico.ts';
import { periodoDoRelatorioValido, relatorioDoPeriodo } from './relatorio.ts';

const HOJE = '2026-03-11';

beforeEach(() => reiniciarLoja());

describe('the stand-in report', () => {
  it('reads the demo diary with the same figures as History', () => {
    const de = somarDias(HOJE, -29);
    const r = relatorioDoPeriodo(CONTA_DEMO.id, de, HOJE, HOJE) as Record<string, Record<string, unknown> | null>;
    const historico = periodoDoHistorico(CONTA_DEMO.id, HOJE, 30) as { pontos: { sono: number | null }[] };
    expect(r.sono?.noites).toBe(historico.pontos.filter((p) => p.sono !== null).length);
    for (const chave of ['sono', 'treino', 'alimentacao', 'agua', 'recovery']) expect(r[chave], chave).not.toBeNull();
    expect(r.recovery?.estimado).not.toBeNull();
  });

  it('gives every section null for a period before the diary and for a new account', () => {
    const antes = relatorioDoPeriodo(CONTA_DEMO.id, '2025-11-01', '2025-11-30', HOJE);
    const vazia = relatorioDoPeriodo(CONTA_VAZIA.id, somarDias(HOJE, -29), HOJE, HOJE);
    for (const r of [antes, vazia]) {
      expect(r).toMatchObject({ sono: null, treino: null, alimentacao: null, agua: null, corpo: null, recovery: null });
    }
    expect(antes).toMatchObject({ de: '2025-11-01', ate: '2025-11-30', dias: 30 });
  });

  it.each([
    ['2026-03-01', '2026-03-31', true],
    ['2026-03-31', '2026-03-01', false],
    ['2026-02-30', '2026-03-31', false],
    ['2025-01-01', '2026-03-31', false],
  ])('takes %s to %s as a period: %s', (de, ate, valido) => {
    expect(periodoDoRelatorioValido(de, ate)).toBe(valido);
  });
});

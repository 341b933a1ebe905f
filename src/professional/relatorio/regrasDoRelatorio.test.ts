import { describe, expect, it } from 'vitest';
import type { DadosDoRelatorio } from '../textosDoRelatorio.ts';
import { mesesFechados, nomeDoArquivoDoRelatorio, secoesDisponiveis, temAlgoParaIncluir, ultimos30Dias } from './regrasDoRelatorio.ts';

describe('the periods', () => {
  it('walks back past January into the year before', () => {
    expect(mesesFechados('2026-01-10', 2)).toEqual([
      { rotulo: 'dezembro de 2025', de: '2025-12-01', ate: '2025-12-31' },
      { rotulo: 'novembro de 2025', de: '2025-11-01', ate: '2025-11-30' },
    ]);
    expect(ultimos30Dias('2026-01-10')).toEqual({ de: '2025-12-12', ate: '2026-01-10' });
  });

  it('offers, on the last day of March, February (ending on the 28th) down to September', () => {
    const meses = mesesFechados('2026-03-31', 6);
    expect(meses.map((m) => m.rotulo)).toEqual([
      'fevereiro de 2026',
      'janeiro de 2026',
      'dezembro de 2025',
      'novembro de 2025',
      'outubro de 2025',
      'setembro de 2025',
    ]);
    expect(meses[0]).toMatchObject({ de: '2026-02-01', ate: '2026-02-28' });
    expect(mesesFechados('2024-03-15', 1)[0]?.ate).toBe('2024-02-29');
  });

  it('names the file of the last 30 days by its first and last day', () => {
    const { de, ate } = ultimos30Dias('2026-03-31');
    expect(nomeDoArquivoDoRelatorio(de, ate)).toBe('relatorio-2026-03-02-a-2026-03-31.pdf');
  });
});

describe('secoesDisponiveis', () => {
  it.each([
    ['effects not known yet', null, ['sono', 'treino', 'recovery']],
    ['no effect on', { semCaloriasNaTela: false, semPesoNaTela: false }, ['sono', 'treino', 'alimentacao', 'agua', 'corpo', 'recovery']],
    ['weight hidden', { semCaloriasNaTela: false, semPesoNaTela: true }, ['sono', 'treino', 'alimentacao', 'agua', 'recovery']],
    ['calories hidden', { semCaloriasNaTela: true, semPesoNaTela: false }, ['sono', 'treino', 'recovery']],
  ] as const)('%s', (_caso, efeitos, esperado) => {
    expect(secoesDisponiveis(efeitos)).toEqual(esperado);
  });
});

describe('temAlgoParaIncluir', () => {
  const base: DadosDoRelatorio = { de: '2026-03-01', ate: '2026-03-31', dias: 31 };
  it('counts a null food section as no data even with its reason', () => {
    expect(temAlgoParaIncluir({ ...base, alimentacao: null, alimentacaoMotivo: 'Poucos dias completos', sono: null }, ['sono', 'alimentacao'])).toBe(false);
  });
  it('looks only at the chosen sections', () => {
    const dados: DadosDoRelatorio = { ...base, agua: { dias: 3, mediaMl: 1500, metaMl: null, serie: [] } };
    expect(temAlgoParaIncluir(dados, ['sono'])).toBe(false);
    expect(temAlgoParaIncluir(dados, ['sono', 'agua'])).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { diaCurto } from '../ui/formatacao/formatacao.ts';
import { fraseDaPlanilhaImportada, fraseDoArquivoImportado, fraseDoCicloImportado, fraseDosDiasMantidos, quantidadeCom } from './frasesDaImportacao.ts';

describe('import sentences', () => {
  it.each([
    [{ dias: 12, treinos: 0, de: '2024-03-01', ate: '2024-03-12' }, 'O arquivo vai de 01/03 a 12/03. Entraram 12 dias novos e 0 treinos.'],
    [{ dias: 1, treinos: 1, de: '2024-03-01', ate: '2024-03-01' }, 'O arquivo vai de 01/03 a 01/03. Entraram 1 dia novo e 1 treino.'],
    [{ dias: 0, treinos: 2, de: null, ate: null }, 'Entraram 0 dias novos e 2 treinos.'],
    [{ dias: 0, treinos: 0, de: '2024-03-01', ate: '2024-03-12' }, 'Nenhum dia novo entrou.'],
  ])('export file %o', (r, frase) => {
    expect(fraseDoArquivoImportado(r, diaCurto)).toBe(frase);
  });

  it.each([
    [{ dias: 3, de: '2024-03-01', ate: null }, 'Entraram 3 dias novos.'],
    [{ dias: 1, de: '2024-03-01', ate: '2024-03-01' }, 'O arquivo vai de 01/03 a 01/03. Entraram 1 dia novo.'],
    [{ dias: 0, de: '2024-03-01', ate: '2024-03-02' }, 'Nenhum dia novo entrou.'],
  ])('spreadsheet %o', (r, frase) => {
    expect(fraseDaPlanilhaImportada(r, diaCurto)).toBe(frase);
  });

  it.each([
    [undefined, ''],
    [0, ' Nenhum dia do ciclo menstrual neste arquivo.'],
    [1, ' Importamos 1 dia do ciclo menstrual.'],
    [5, ' Importamos 5 dias do ciclo menstrual.'],
  ])('cycle %s', (n, frase) => {
    expect(fraseDoCicloImportado(n)).toBe(frase);
  });

  it.each([
    [0, ''],
    [1, ' 1 dia já vinha do relógio conectado e ficou como estava.'],
    [2, ' 2 dias já vinham do relógio conectado e ficaram como estavam.'],
  ])('days kept from the watch %s', (n, frase) => {
    expect(fraseDosDiasMantidos(n)).toBe(frase);
  });

  it('takes the plural for 0', () => {
    expect(quantidadeCom(0, 'treino', 'treinos')).toBe('0 treinos');
  });
});

import { describe, expect, it } from 'vitest';
import { comPreposicaoEm, fontePeloId, rotuloDoTipoDaFonte } from './fontes.ts';
import { ehIdDeFonte, enderecoDaFonte } from './idsDasFontes.ts';

describe('the kind label', () => {
  it.each([
    [{ tipo: 'fonte' as const }, 'Fonte'],
    [{ tipo: 'fonte' as const, baseadaEm: 'os dados' }, 'Fonte'],
    [{ tipo: 'ia' as const, baseadaEm: 'os dados' }, 'Estimativa da IA'],
    [{ tipo: 'convencao' as const }, 'Convenção do aplicativo'],
    [{ tipo: 'convencao' as const, baseadaEm: '' }, 'Convenção do aplicativo'],
    [{ tipo: 'convencao' as const, baseadaEm: 'os dados' }, 'Convenção do aplicativo, baseada nos dados'],
    [{ tipo: 'convencao' as const, baseadaEm: 'a diretriz' }, 'Convenção do aplicativo, baseada na diretriz'],
    [{ tipo: 'convencao' as const, baseadaEm: 'números do dia' }, 'Convenção do aplicativo, baseada em números do dia'],
  ])('%o reads "%s"', (origem, rotulo) => {
    expect(rotuloDoTipoDaFonte(origem)).toBe(rotulo);
  });
});

describe('comPreposicaoEm', () => {
  it.each([
    ['as tabelas', 'nas tabelas'],
    ['o manual', 'no manual'],
    ['os estudos', 'nos estudos'],
    ['a diretriz', 'na diretriz'],
    ['uma revisão', 'em uma revisão'],
    ['O manual', 'em O manual'],
    ['ao acaso', 'em ao acaso'],
    ['astros', 'em astros'],
  ])('"%s" → "%s"', (frase, esperado) => {
    expect(comPreposicaoEm(frase)).toBe(esperado);
  });
});

describe('the lookup', () => {
  it('finds an entry by its id and nothing for an unknown one', () => {
    expect(fontePeloId('agua')?.titulo).toBe('Meta de água');
    expect(fontePeloId('cafeina')).toBeUndefined();
    expect(ehIdDeFonte('orientador')).toBe(true);
    expect(ehIdDeFonte('cafeina')).toBe(false);
    expect(enderecoDaFonte('zonas-de-fc')).toBe('/fontes#zonas-de-fc');
  });
});

import { describe, expect, it } from 'vitest';
import { CATALOGO_DE_FONTES, type ReferenciaDeFonte } from './catalogoDeFontes.ts';
import { IDS_DAS_FONTES } from './idsDasFontes.ts';

const ARTIGO = /^(o|a|os|as) /;

describe('the sources catalogue', () => {
  it('holds the shared ids, in their order, each once', () => {
    expect(CATALOGO_DE_FONTES.map((e) => e.id)).toEqual([...IDS_DAS_FONTES]);
    expect(new Set(IDS_DAS_FONTES).size).toBe(51);
    for (const id of IDS_DAS_FONTES) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it.each([
    ['fonte', ['gasto-em-repouso', 'proteina', 'atividade-semanal', 'vo2-maximo', 'alertas-de-cuidado']],
    ['ia', ['calorias-da-refeicao', 'avaliacao-corporal']],
  ])('gives the kind "%s" to exactly its entries', (tipo, ids) => {
    expect(CATALOGO_DE_FONTES.filter((e) => e.origem.tipo === tipo).map((e) => e.id)).toEqual(ids);
  });

  it('bases every convention on a phrase, but for the rules of the app alone', () => {
    const semBase = ['meta-de-calorias', 'salvaguardas-da-meta', 'divida-de-sono', 'esforco', 'aquecimento', 'pontos-do-dia', 'modo-descanso', 'diario-de-habitos'];
    const semArtigo = ['como-fazer-os-exercicios', 'orientador', 'leitura-do-treino', 'leitura-da-semana'];
    for (const e of CATALOGO_DE_FONTES) {
      if (e.origem.tipo !== 'convencao') {
        expect(e.origem.baseadaEm, e.id).toBeUndefined();
      } else if (semBase.includes(e.id)) {
        expect(e.origem.baseadaEm, e.id).toBeUndefined();
      } else {
        expect(e.origem.baseadaEm, e.id).toBeTruthy();
        expect(ARTIGO.test(e.origem.baseadaEm ?? ''), e.id).toBe(!semArtigo.includes(e.id));
      }
    }
  });

  it('relates entries only to other entries', () => {
    for (const e of CATALOGO_DE_FONTES) {
      for (const id of e.veja ?? []) {
        expect(IDS_DAS_FONTES, e.id).toContain(id);
        expect(id, e.id).not.toBe(e.id);
      }
    }
  });

  it('cites each work with a whole record: a web address unique in its entry, a year in range, and one record per address', () => {
    const porLink = new Map<string, ReferenciaDeFonte>();
    for (const e of CATALOGO_DE_FONTES) {
      const links = e.referencias.map((r) => r.link);
      expect(new Set(links).size, e.id).toBe(links.length);
      for (const r of e.referencias) {
        expect(new URL(r.link).protocol, r.link).toMatch(/^https?:$/);
        expect(r.ano).toBeGreaterThanOrEqual(1990);
        expect(r.ano).toBeLessThanOrEqual(2026);
        expect(r.autor && r.titulo, r.link).toBeTruthy();
        const mesmo = porLink.get(r.link);
        if (mesmo) expect(r, r.link).toBe(mesmo);
        else porLink.set(r.link, r);
      }
    }
  });

  it('writes plain text, with no bold markers or markup', () => {
    for (const e of CATALOGO_DE_FONTES) {
      for (const texto of [e.titulo, e.frase, ...e.referencias.flatMap((r) => [r.titulo, r.sustenta])]) expect(texto, e.id).not.toMatch(/\*\*|<[a-z]/i);
    }
  });
});

import { somarDias } from '../../ui/formatacao/formatacao.ts';
import type { DadosDoRelatorio } from '../textosDoRelatorio.ts';

/** A reply with every section filled and a series of `dias` days, for the tests of the layout. */
export function relatorioCompleto(dias = 30, ate = '2026-03-11'): DadosDoRelatorio {
  const de = somarDias(ate, 1 - dias);
  const serie = (valor: (i: number) => number) => Array.from({ length: dias }, (_, i) => ({ d: somarDias(de, i), v: valor(i) }));
  return {
    de,
    ate,
    dias,
    sono: {
      noites: dias,
      mediaH: 7.25,
      regularidadeMin: 38,
      necessidadeH: 8,
      serie: serie((i) => 6 + (i % 4) * 0.5),
      origem: { origens: [{ origem: 'medido', dias: dias - 3 }, { origem: 'digitado', dias: 3 }] },
    },
    treino: {
      sessoes: 12,
      minutos: 610,
      carga: { chave: 'acima', frase: 'A carga da última semana ficou acima do habitual.' },
      cargaMotivo: null,
      serie: serie((i) => 30 + (i % 3) * 15),
      origem: { origens: [{ origem: 'digitado', dias: 12 }] },
    },
    alimentacao: {
      dias: 18,
      kcalMedia: 2150,
      protMedia: 98,
      carbMedia: 240,
      gordMedia: 70,
      meta: { kcal: 2200, prot: 110, carb: 250, gord: 70, de: 'mista' },
      serie: serie((i) => 1900 + (i % 5) * 100),
      origem: { origens: [{ origem: 'digitado', dias: 15 }, { origem: 'estimativa', dias: 3 }] },
    },
    agua: { dias: 25, mediaMl: 1850, metaMl: 2300, serie: serie((i) => 1500 + (i % 4) * 250) },
    corpo: {
      pesagens: 4,
      primeiro: { d: de, kg: 72.4 },
      ultimo: { d: ate, kg: 71.1 },
      variacao: -1.3,
      serie: [
        { d: de, v: 72.4 },
        { d: somarDias(de, 10), v: 72 },
        { d: somarDias(de, 20), v: 71.6 },
        { d: ate, v: 71.1 },
      ],
      origem: { origens: [{ origem: 'digitado', dias: 4 }] },
    },
    recovery: {
      medido: { media: 64, dias: dias - 5, origem: { origens: [{ origem: 'medido', dias: dias - 5 }] } },
      estimado: { media: 58.4, dias: 5 },
      serie: Array.from({ length: dias }, (_, i) => ({ d: somarDias(de, i), v: 50 + (i % 7) * 5, estimativa: i % 6 === 0 })),
    },
  };
}

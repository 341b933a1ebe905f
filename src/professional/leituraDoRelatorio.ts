import {
  PALAVRAS_DAS_ORIGENS,
  SECOES_DO_RELATORIO,
  type ChaveDaSecaoDoRelatorio,
  type DadosDoRelatorio,
  type OrigemDosDados,
  type PontoDaSerie,
  type RegistroDeOrigem,
  type SecoesDoRelatorio,
} from './textosDoRelatorio.ts';

/**
 * Reads the report record field by field, as the PDF and the portal depend on it. A section of the
 * wrong shape is a broken answer: the whole reading fails, and the caller shows its failure line,
 * never a half-drawn page.
 */

export class RelatorioIlegivel extends Error {
  constructor(campo: string) {
    super(`campo ilegível: ${campo}`);
    this.name = 'RelatorioIlegivel';
  }
}

type Obj = Record<string, unknown>;
const ehObjeto = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const DIA = /^\d{4}-\d{2}-\d{2}$/;

function objeto(v: unknown, campo: string): Obj {
  if (!ehObjeto(v)) throw new RelatorioIlegivel(campo);
  return v;
}
function numero(v: unknown, campo: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new RelatorioIlegivel(campo);
  return v;
}
function numeroOuNulo(v: unknown, campo: string): number | null {
  return v === null || v === undefined ? null : numero(v, campo);
}
function texto(v: unknown, campo: string): string {
  if (typeof v !== 'string') throw new RelatorioIlegivel(campo);
  return v;
}
function textoOuNulo(v: unknown, campo: string): string | null {
  return v === null || v === undefined ? null : texto(v, campo);
}
function dia(v: unknown, campo: string): string {
  const d = texto(v, campo);
  if (!DIA.test(d)) throw new RelatorioIlegivel(campo);
  return d;
}
function lista(v: unknown, campo: string): unknown[] {
  if (!Array.isArray(v)) throw new RelatorioIlegivel(campo);
  return v;
}

function serie(v: unknown, campo: string): PontoDaSerie[] {
  return lista(v ?? [], campo).map((p) => {
    const o = objeto(p, campo);
    return { d: dia(o.d, campo), v: numero(o.v, campo) };
  });
}

const ehOrigem = (v: unknown): v is OrigemDosDados => typeof v === 'string' && Object.hasOwn(PALAVRAS_DAS_ORIGENS, v);

/** An origin the app does not know says nothing it could word; it is left out rather than failing the report. */
function origem(v: unknown, campo: string): RegistroDeOrigem {
  const o = ehObjeto(v) ? v : { origens: [] };
  return {
    origens: lista(o.origens ?? [], campo).flatMap((item) => {
      const i = objeto(item, campo);
      return ehOrigem(i.origem) ? [{ origem: i.origem, dias: numero(i.dias, campo) }] : [];
    }),
  };
}

const CARGAS = ['abaixo', 'habitual', 'acima', 'bem_acima'] as const;
const METAS = ['profissional', 'aplicativo', 'mista'] as const;
const um = <T extends string>(opcoes: readonly T[], v: unknown): T | null => (opcoes.includes(v as T) ? (v as T) : null);

const LEITORES: { [K in ChaveDaSecaoDoRelatorio]: (o: Obj) => SecoesDoRelatorio[K] } = {
  sono: (o) => ({
    noites: numero(o.noites, 'sono.noites'),
    mediaH: numero(o.mediaH, 'sono.mediaH'),
    regularidadeMin: numeroOuNulo(o.regularidadeMin, 'sono.regularidadeMin'),
    necessidadeH: numero(o.necessidadeH, 'sono.necessidadeH'),
    serie: serie(o.serie, 'sono.serie'),
    origem: origem(o.origem, 'sono.origem'),
  }),
  treino: (o) => {
    const carga = o.carga === null || o.carga === undefined ? null : objeto(o.carga, 'treino.carga');
    const chave = carga ? um(CARGAS, carga.chave) : null;
    if (carga && !chave) throw new RelatorioIlegivel('treino.carga.chave');
    return {
      sessoes: numero(o.sessoes, 'treino.sessoes'),
      minutos: numero(o.minutos, 'treino.minutos'),
      carga: carga && chave ? { chave, frase: textoOuNulo(carga.frase, 'treino.carga.frase') ?? '' } : null,
      cargaMotivo: textoOuNulo(o.cargaMotivo, 'treino.cargaMotivo'),
      serie: serie(o.serie, 'treino.serie'),
      origem: origem(o.origem, 'treino.origem'),
    };
  },
  alimentacao: (o) => {
    const meta = ehObjeto(o.meta) ? o.meta : {};
    return {
      dias: numero(o.dias, 'alimentacao.dias'),
      kcalMedia: numeroOuNulo(o.kcalMedia, 'alimentacao.kcalMedia'),
      protMedia: numeroOuNulo(o.protMedia, 'alimentacao.protMedia'),
      carbMedia: numeroOuNulo(o.carbMedia, 'alimentacao.carbMedia'),
      gordMedia: numeroOuNulo(o.gordMedia, 'alimentacao.gordMedia'),
      meta: {
        kcal: numeroOuNulo(meta.kcal, 'alimentacao.meta.kcal'),
        prot: numeroOuNulo(meta.prot, 'alimentacao.meta.prot'),
        carb: numeroOuNulo(meta.carb, 'alimentacao.meta.carb'),
        gord: numeroOuNulo(meta.gord, 'alimentacao.meta.gord'),
        de: um(METAS, meta.de),
      },
      serie: serie(o.serie, 'alimentacao.serie'),
      origem: origem(o.origem, 'alimentacao.origem'),
    };
  },
  agua: (o) => ({
    dias: numero(o.dias, 'agua.dias'),
    mediaMl: numero(o.mediaMl, 'agua.mediaMl'),
    metaMl: numeroOuNulo(o.metaMl, 'agua.metaMl'),
    serie: serie(o.serie, 'agua.serie'),
  }),
  corpo: (o) => {
    const pesagem = (v: unknown, campo: string) => {
      const p = objeto(v, campo);
      return { d: dia(p.d, campo), kg: numero(p.kg, campo) };
    };
    return {
      pesagens: numero(o.pesagens, 'corpo.pesagens'),
      primeiro: pesagem(o.primeiro, 'corpo.primeiro'),
      ultimo: pesagem(o.ultimo, 'corpo.ultimo'),
      variacao: numero(o.variacao, 'corpo.variacao'),
      serie: serie(o.serie, 'corpo.serie'),
      origem: origem(o.origem, 'corpo.origem'),
    };
  },
  recovery: (o) => {
    const medido = o.medido === null || o.medido === undefined ? null : objeto(o.medido, 'recovery.medido');
    const estimado = o.estimado === null || o.estimado === undefined ? null : objeto(o.estimado, 'recovery.estimado');
    return {
      medido: medido
        ? { media: numero(medido.media, 'recovery.medido.media'), dias: numero(medido.dias, 'recovery.medido.dias'), origem: origem(medido.origem, 'recovery.medido.origem') }
        : null,
      estimado: estimado ? { media: numero(estimado.media, 'recovery.estimado.media'), dias: numero(estimado.dias, 'recovery.estimado.dias') } : null,
      serie: lista(o.serie ?? [], 'recovery.serie').map((p) => {
        const ponto = objeto(p, 'recovery.serie');
        return { d: dia(ponto.d, 'recovery.serie'), v: numero(ponto.v, 'recovery.serie'), estimativa: ponto.estimativa === true };
      }),
    };
  },
};

/** The sections of a reply, each absent, null or read; the period fields beside them. */
export function lerSecoesDoRelatorio(corpo: unknown): Omit<DadosDoRelatorio, 'de' | 'ate' | 'dias'> {
  const o = objeto(corpo, 'relatorio');
  const secoes: Record<string, unknown> = {};
  for (const chave of SECOES_DO_RELATORIO) {
    if (!(chave in o) || o[chave] === undefined) continue;
    secoes[chave] = o[chave] === null ? null : LEITORES[chave](objeto(o[chave], chave));
  }
  const motivo = textoOuNulo(o.alimentacaoMotivo, 'alimentacaoMotivo');
  return { ...(secoes as Omit<DadosDoRelatorio, 'de' | 'ate' | 'dias'>), ...(motivo !== null ? { alimentacaoMotivo: motivo } : {}) };
}

export function lerDadosDoRelatorio(corpo: unknown): DadosDoRelatorio {
  const o = objeto(corpo, 'relatorio');
  return { de: dia(o.de, 'de'), ate: dia(o.ate, 'ate'), dias: numero(o.dias, 'dias'), ...lerSecoesDoRelatorio(o) };
}

import { formatarHoras, formatarNumero, inteiroEmTexto } from '../../ui/formatacao/formatacao.ts';
import { formatarRecuperacaoEstimada } from '../../ui/formatacao/recuperacaoEstimada.ts';
import {
  SECOES_DO_RELATORIO,
  TEXTOS_DO_RELATORIO,
  dataDoRelatorio,
  nDias,
  resumoDasOrigens,
  type ChaveDaCarga,
  type ChaveDaSecaoDoRelatorio,
  type DadosDoRelatorio,
  type OrigemDaMeta,
} from '../textosDoRelatorio.ts';

/**
 * The report's blocks, their heights and how they are fitted onto two A4 pages. Nothing here draws:
 * the heights are exactly those the drawing will use, measured through the one text split the
 * drawing uses too, so the fitting is decided before anything is drawn.
 */

export type GraficoDoBloco = {
  tipo: 'barras' | 'linha';
  pontos: { d: string; v: number; claro: boolean }[];
  unidade: string;
  casas: number;
  formato?: (v: number) => string;
  meta: { valor: number; rotulo: string } | null;
  legenda?: string;
};

export type BlocoDoRelatorio = {
  chave: ChaveDaSecaoDoRelatorio;
  titulo: string;
  explicacao: string;
  linhas: { rotulo: string; valor: string }[];
  grafico: GraficoDoBloco | null;
  origem: string | null;
  semDados: boolean;
  motivo: string | null;
  nota: string | null;
};

/** Page geometry, in points from the top left corner. */
export const PAGINA = { largura: 595.28, altura: 841.89 } as const;
export const MARGEM = 40;
export const LARGURA_DO_CONTEUDO = PAGINA.largura - 2 * MARGEM;
export const TOPO_DO_RODAPE = 741.89;
export const FIM_DO_CORPO = TOPO_DO_RODAPE - 12;
export const TOPO_DO_CORPO = { primeira: 94, seguintes: 40 } as const;
export const CAPACIDADES = [FIM_DO_CORPO - TOPO_DO_CORPO.primeira, FIM_DO_CORPO - TOPO_DO_CORPO.seguintes];
export const ALTURA_DA_LINHA = 14;
export const ALTURA_DA_LINHA_DA_EXPLICACAO = 10.5;
export const ESPACO_DEPOIS_DA_EXPLICACAO = 12;
export const NOTA_DO_GRAFICO_OMITIDO = 'Gráfico omitido para caber em 2 páginas.';

const PALAVRAS_DA_CARGA: Record<ChaveDaCarga, string> = {
  abaixo: 'abaixo do habitual',
  habitual: 'dentro do habitual',
  acima: 'acima do habitual',
  bem_acima: 'bem acima do habitual',
};

const PALAVRAS_DA_META: Record<OrigemDaMeta, string> = {
  profissional: 'do plano do profissional',
  aplicativo: 'calculada pelo aplicativo',
  mista: 'parte do plano do profissional, parte do aplicativo',
};

const comUnidade = (v: number, unidade: string, casas = 0) => `${formatarNumero(v, casas)} ${unidade}`;
const pontosDe = (serie: readonly { d: string; v: number }[]) => serie.map(({ d, v }) => ({ d, v, claro: false }));

function blocoVazio(chave: ChaveDaSecaoDoRelatorio): BlocoDoRelatorio {
  const { titulo, explicacao } = TEXTOS_DO_RELATORIO.secoes[chave];
  return { chave, titulo, explicacao, linhas: [], grafico: null, origem: null, semDados: false, motivo: null, nota: null };
}

/** One section's block; null when the reply leaves the section out. */
export function montarBlocoDoRelatorio(dados: DadosDoRelatorio, chave: ChaveDaSecaoDoRelatorio): BlocoDoRelatorio | null {
  const bloco = blocoVazio(chave);
  switch (chave) {
    case 'sono': {
      const s = dados.sono;
      if (s === undefined) return null;
      if (s === null) break;
      return {
        ...bloco,
        linhas: [
          { rotulo: 'Noites registradas', valor: `${inteiroEmTexto(s.noites)} de ${inteiroEmTexto(dados.dias)}` },
          { rotulo: 'Duração média por noite', valor: formatarHoras(s.mediaH) },
          { rotulo: 'Regularidade (variação da duração)', valor: s.regularidadeMin === null ? 'sem dados' : `${inteiroEmTexto(s.regularidadeMin)} min` },
          { rotulo: 'Necessidade de sono informada', valor: formatarHoras(s.necessidadeH) },
        ],
        grafico: {
          tipo: 'barras',
          pontos: pontosDe(s.serie),
          unidade: 'h',
          casas: 1,
          formato: formatarHoras,
          meta: Number.isFinite(s.necessidadeH) ? { valor: s.necessidadeH, rotulo: `necessidade ${formatarHoras(s.necessidadeH)}` } : null,
          legenda: 'horas dormidas por noite',
        },
        origem: resumoDasOrigens(s.origem),
      };
    }
    case 'treino': {
      const t = dados.treino;
      if (t === undefined) return null;
      if (t === null) break;
      return {
        ...bloco,
        linhas: [
          { rotulo: 'Treinos registrados', valor: inteiroEmTexto(t.sessoes) },
          { rotulo: 'Tempo total', valor: comUnidade(t.minutos, 'min') },
          { rotulo: 'Carga dos últimos 7 dias do período', valor: t.carga ? PALAVRAS_DA_CARGA[t.carga.chave] : (t.cargaMotivo ?? 'sem dados') },
        ],
        grafico: { tipo: 'barras', pontos: pontosDe(t.serie), unidade: 'min', casas: 0, meta: null, legenda: 'minutos de treino por dia com treino' },
        origem: resumoDasOrigens(t.origem),
      };
    }
    case 'alimentacao': {
      const a = dados.alimentacao;
      if (a === undefined) return null;
      if (a === null) return { ...bloco, semDados: true, motivo: dados.alimentacaoMotivo ?? null };
      const media = (rotulo: string, valor: number | null, meta: number | null, unidade: string) => ({
        rotulo,
        valor: valor === null ? 'sem dados' : `${comUnidade(valor, unidade)}${meta === null ? '' : ` (meta ${comUnidade(meta, unidade)})`}`,
      });
      return {
        ...bloco,
        linhas: [
          { rotulo: 'Dias completos usados', valor: inteiroEmTexto(a.dias) },
          media('Calorias (média por dia)', a.kcalMedia, a.meta.kcal, 'kcal'),
          media('Proteínas (média por dia)', a.protMedia, a.meta.prot, 'g'),
          media('Carboidratos (média por dia)', a.carbMedia, a.meta.carb, 'g'),
          media('Gorduras (média por dia)', a.gordMedia, a.meta.gord, 'g'),
          ...(a.meta.de ? [{ rotulo: 'A meta é', valor: PALAVRAS_DA_META[a.meta.de] }] : []),
        ],
        grafico: {
          tipo: 'barras',
          pontos: pontosDe(a.serie),
          unidade: 'kcal',
          casas: 0,
          meta: a.meta.kcal === null ? null : { valor: a.meta.kcal, rotulo: `meta ${comUnidade(a.meta.kcal, 'kcal')}` },
          legenda: 'calorias por dia completo',
        },
        origem: resumoDasOrigens(a.origem),
      };
    }
    case 'agua': {
      const a = dados.agua;
      if (a === undefined) return null;
      if (a === null) break;
      return {
        ...bloco,
        linhas: [
          { rotulo: 'Dias com registro', valor: `${inteiroEmTexto(a.dias)} de ${inteiroEmTexto(dados.dias)}` },
          { rotulo: 'Média nos dias com registro', valor: comUnidade(a.mediaMl, 'mL') },
          { rotulo: 'Meta de água', valor: a.metaMl === null ? 'sem meta' : comUnidade(a.metaMl, 'mL') },
        ],
        grafico: {
          tipo: 'barras',
          pontos: pontosDe(a.serie),
          unidade: 'mL',
          casas: 0,
          meta: a.metaMl === null ? null : { valor: a.metaMl, rotulo: `meta ${comUnidade(a.metaMl, 'mL')}` },
          legenda: 'água por dia com registro',
        },
        origem: 'digitado pela própria pessoa',
      };
    }
    case 'corpo': {
      const c = dados.corpo;
      if (c === undefined) return null;
      if (c === null) break;
      return {
        ...bloco,
        linhas: [
          { rotulo: 'Pesagens registradas', valor: inteiroEmTexto(c.pesagens) },
          { rotulo: `Primeiro peso (${dataDoRelatorio(c.primeiro.d)})`, valor: comUnidade(c.primeiro.kg, 'kg', 1) },
          { rotulo: `Último peso (${dataDoRelatorio(c.ultimo.d)})`, valor: comUnidade(c.ultimo.kg, 'kg', 1) },
          { rotulo: 'Diferença', valor: `${c.variacao > 0 ? '+' : ''}${comUnidade(c.variacao, 'kg', 1)}` },
        ],
        grafico: { tipo: 'linha', pontos: pontosDe(c.serie), unidade: 'kg', casas: 1, meta: null },
        origem: resumoDasOrigens(c.origem),
      };
    }
    case 'recovery': {
      const r = dados.recovery;
      if (r === undefined) return null;
      if (r === null) break;
      const algumaEstimativa = r.serie.some((p) => p.estimativa);
      const origens = [
        r.medido ? `medido: ${resumoDasOrigens(r.medido.origem)}` : null,
        r.estimado ? `estimado pelo check-in: ${nDias(r.estimado.dias)}` : null,
      ].filter((o): o is string => o !== null);
      return {
        ...bloco,
        linhas: [
          ...(r.medido ? [{ rotulo: 'Recuperação medida pelo relógio (média)', valor: `${inteiroEmTexto(r.medido.media)} de 100 em ${nDias(r.medido.dias)}` }] : []),
          ...(r.estimado
            ? [
                {
                  rotulo: 'Recuperação estimada pelo check-in (média)',
                  valor: `${inteiroEmTexto(formatarRecuperacaoEstimada(r.estimado.media))} de 100 em ${nDias(r.estimado.dias)}`,
                },
                { rotulo: 'Atenção', valor: 'a estimativa não é medição' },
              ]
            : []),
        ],
        grafico: {
          tipo: 'barras',
          pontos: r.serie.map((p) => ({ d: p.d, v: p.estimativa ? formatarRecuperacaoEstimada(p.v) : p.v, claro: p.estimativa })),
          unidade: '',
          casas: 0,
          meta: null,
          ...(algumaEstimativa ? { legenda: 'barras claras = estimativa pelo check-in (não é medição)' } : {}),
        },
        origem: origens.length > 0 ? origens.join('; ') : null,
      };
    }
  }
  return { ...bloco, semDados: true };
}

/** The chosen sections present in the reply, in the report's order. */
export function montarBlocos(dados: DadosDoRelatorio, escolhidas: readonly ChaveDaSecaoDoRelatorio[]): BlocoDoRelatorio[] {
  return SECOES_DO_RELATORIO.filter((chave) => escolhidas.includes(chave)).flatMap((chave) => montarBlocoDoRelatorio(dados, chave) ?? []);
}

/** How many lines a text takes at a width, in the explanations' font. */
export type MedirLinhas = (texto: string, largura: number) => number;

export function alturaDoBloco(medir: MedirLinhas, bloco: BlocoDoRelatorio, alturaDoGrafico: number): number {
  const explicacao = bloco.explicacao
    ? ALTURA_DA_LINHA_DA_EXPLICACAO * medir(bloco.explicacao, LARGURA_DO_CONTEUDO) + ESPACO_DEPOIS_DA_EXPLICACAO
    : 6;
  const nota = bloco.nota ? 12 : 0;
  if (bloco.semDados) return 18 + explicacao + 16 + 14 + nota;
  return (
    18 +
    explicacao +
    ALTURA_DA_LINHA * bloco.linhas.length +
    8 +
    (bloco.grafico ? alturaDoGrafico + 24 : 0) +
    (bloco.origem ? 14 : 0) +
    nota +
    14
  );
}

/**
 * The page of each block, in order, or null when they do not fit. A block that does not fit what is
 * left moves to the next page, but never off a page that is still empty.
 */
export function encaixarBlocos(alturas: readonly number[], capacidades: readonly number[]): number[] | null {
  const paginas: number[] = [];
  let pagina = 0;
  let usado = 0;
  for (const altura of alturas) {
    if (altura > (capacidades[pagina] ?? 0) - usado && usado > 0) {
      pagina += 1;
      usado = 0;
    }
    const capacidade = capacidades[pagina];
    if (capacidade === undefined || altura > capacidade - usado) return null;
    usado += altura;
    paginas.push(pagina);
  }
  return paginas;
}

export type FormaDoRelatorio = {
  blocos: BlocoDoRelatorio[];
  alturaDoGrafico: number;
  paginas: number[];
  /** Which rung of the ladder fitted: 60, 44 or 30 for the chart height, then without charts, then without explanations. */
  degrau: 60 | 44 | 30 | 'semGrafico' | 'semExplicacao' | 'maisPaginas';
};

/**
 * The first shape that fits two pages: smaller charts, then no charts (with a note), then no
 * explanations. Should even that not fit, the blocks flow onto further pages, each starting where
 * the one before ended: nothing is drawn past a footer and no number is left out.
 */
export function escolherForma(blocos: readonly BlocoDoRelatorio[], medir: MedirLinhas): FormaDoRelatorio {
  const tentar = (lista: BlocoDoRelatorio[], alturaDoGrafico: number) =>
    encaixarBlocos(
      lista.map((b) => alturaDoBloco(medir, b, alturaDoGrafico)),
      CAPACIDADES,
    );
  for (const altura of [60, 44, 30] as const) {
    const paginas = tentar([...blocos], altura);
    if (paginas) return { blocos: [...blocos], alturaDoGrafico: altura, paginas, degrau: altura };
  }
  const semGrafico = blocos.map((b) => (b.grafico ? { ...b, grafico: null, nota: NOTA_DO_GRAFICO_OMITIDO } : b));
  const paginasSemGrafico = tentar(semGrafico, 30);
  if (paginasSemGrafico) return { blocos: semGrafico, alturaDoGrafico: 30, paginas: paginasSemGrafico, degrau: 'semGrafico' };
  const semExplicacao = semGrafico.map((b) => ({ ...b, explicacao: '' }));
  const paginasSemExplicacao = tentar(semExplicacao, 30);
  if (paginasSemExplicacao) return { blocos: semExplicacao, alturaDoGrafico: 30, paginas: paginasSemExplicacao, degrau: 'semExplicacao' };
  return { blocos: semExplicacao, alturaDoGrafico: 30, paginas: distribuirEmPaginas(semExplicacao.map((b) => alturaDoBloco(medir, b, 30))), degrau: 'maisPaginas' };
}

/** Every block in order, a new page whenever the next one would cross the footer. */
function distribuirEmPaginas(alturas: readonly number[]): number[] {
  const paginas: number[] = [];
  let pagina = 0;
  let usado = 0;
  for (const altura of alturas) {
    const capacidade = CAPACIDADES[Math.min(pagina, CAPACIDADES.length - 1)] ?? 0;
    if (usado > 0 && altura > capacidade - usado) {
      pagina += 1;
      usado = 0;
    }
    usado += altura;
    paginas.push(pagina);
  }
  return paginas;
}

/**
 * The meal card's rules: the number-free mode, the folded summary and headline, the groups of the
 * day's meals, each row's detail and menu, and the favourite a meal matches.
 */

import { formatarNumero, listaComE } from '../../ui/formatacao/formatacao';
import { selosDaSecao, type SelosDaSecao } from '../../ui/indicadores/selos';
import { camposDoErro } from './leituraDoErro';
import { limitarFator } from './regrasDaRefeicao';
import { favoritaPeloNome } from './regrasDaRepeticao';
import { rotuloDoTipoDaRefeicao } from './regrasDoTipoDeRefeicao';
import { TEXTOS_DO_CARTAO_DAS_REFEICOES } from './textosDasRefeicoes';
import type {
  ConsumoDoDia,
  DadoDoPerfil,
  DiaDasRefeicoes,
  FavoritaDaRefeicao,
  GrupoDeRefeicoes,
  GrupoDoServidor,
  ItemDaRefeicao,
  MetasDoPerfil,
  OrigemDoSelo,
  RefeicaoDoDia,
} from './tiposDasRefeicoes';

/** The safety effects keep calories off the screens (true only when the field is exactly true). */
export function semCaloriasPelaSalvaguarda(dia: Pick<DiaDasRefeicoes, 'efeitos'>): boolean {
  return dia.efeitos?.semCaloriasNaTela === true;
}

/**
 * Without a consumption record there is nothing to count against, so the card works without
 * numbers just as it does when the safety answers hide calories.
 */
export function semNumerosDoDia(dia: Pick<DiaDasRefeicoes, 'efeitos' | 'consumido'>): boolean {
  return semCaloriasPelaSalvaguarda(dia) || !dia.consumido;
}

/** The calorie goal of the day: a plan's goal wins over the profile's. */
export function metaDeCaloriasDoDia(dia: Pick<DiaDasRefeicoes, 'metaDoDia' | 'metas'>): number | null {
  if (dia.metaDoDia) return dia.metaDoDia.kcal;
  return dia.metas?.kcal ?? null;
}

function contagemDeRefeicoes(n: number): string {
  return n === 1 ? '1 refeição' : `${n} refeições`;
}

function registradasHoje(n: number): string {
  return n === 1 ? 'refeição registrada hoje' : 'refeições registradas hoje';
}

/** The two lines of the folded card, the first one emphasised. */
export function linhasDoResumoDasRefeicoes(dia: DiaDasRefeicoes): [string, string] {
  const quantas = dia.refeicoes?.length ?? 0;
  if (semNumerosDoDia(dia)) {
    const primeira = quantas === 0 ? 'Nenhuma refeição registrada hoje' : `${quantas} ${registradasHoje(quantas)}`;
    return [primeira, TEXTOS_DO_CARTAO_DAS_REFEICOES.tocarParaVer];
  }
  const meta = metaDeCaloriasDoDia(dia);
  const deMeta = meta === null ? '' : `de ${formatarNumero(meta)} kcal · `;
  return [`${formatarNumero(dia.consumido?.kcal ?? 0)} kcal hoje`, `${deMeta}${contagemDeRefeicoes(quantas)}`];
}

/** The card's headline: the large figure and the words after it. */
export function mancheteDasRefeicoes(dia: DiaDasRefeicoes): { numero: string; texto: string } {
  const quantas = dia.refeicoes?.length ?? 0;
  if (semNumerosDoDia(dia)) return { numero: String(quantas), texto: registradasHoje(quantas) };
  const meta = metaDeCaloriasDoDia(dia);
  return {
    numero: formatarNumero(dia.consumido?.kcal ?? 0),
    texto: meta === null ? 'kcal hoje' : `de ${formatarNumero(meta)} kcal`,
  };
}

const NOMES_DOS_DADOS_DO_PERFIL: Record<DadoDoPerfil, string> = {
  sexo: 'o sexo',
  idade: 'a idade',
  altura: 'a altura',
  peso: 'o peso',
  objetivo: 'o objetivo',
};

/** What keeps the card from showing a goal; the link "Abrir o perfil" follows it. */
export function textoDaFaltaDeMeta(falta: readonly DadoDoPerfil[] | null | undefined): string {
  const nomes = (falta ?? []).map((chave) => NOMES_DOS_DADOS_DO_PERFIL[chave]).filter(Boolean);
  if (nomes.length === 0) return TEXTOS_DO_CARTAO_DAS_REFEICOES.faltaCompletarOPerfil;
  return `Falta informar ${listaComE(nomes)} para ver a meta de calorias e macros. `;
}

/**
 * The day's meals in the server's groups, or null for a flat list when the server sent none.
 * Meals in no group close the list under "Outras refeições"; a meal listed by two groups shows
 * only in the first, so no meal is ever drawn twice.
 */
export function agruparRefeicoes(
  refeicoes: readonly RefeicaoDoDia[],
  grupos: readonly GrupoDoServidor[] | null | undefined,
): GrupoDeRefeicoes[] | null {
  if (!grupos) return null;
  const porId = new Map(refeicoes.map((refeicao) => [refeicao.id, refeicao]));
  const colocadas = new Set<string>();
  const lista: GrupoDeRefeicoes[] = [];
  for (const grupo of grupos) {
    const doGrupo: RefeicaoDoDia[] = [];
    for (const id of grupo.ids) {
      const refeicao = porId.get(id);
      if (!refeicao || colocadas.has(id)) continue;
      colocadas.add(id);
      doGrupo.push(refeicao);
    }
    if (doGrupo.length > 0) {
      lista.push({ tipo: grupo.tipo, rotulo: grupo.rotulo, refeicoes: doGrupo, kcal: grupo.kcal ?? null });
    }
  }
  const outras = refeicoes.filter((refeicao) => !colocadas.has(refeicao.id));
  if (outras.length > 0) {
    lista.push({ tipo: 'outras', rotulo: TEXTOS_DO_CARTAO_DAS_REFEICOES.outrasRefeicoes, refeicoes: outras, kcal: null });
  }
  return lista;
}

/** " · <kcal> kcal" after a meal's name; nothing without a figure or in the number-free mode. */
export function caloriasNaLinha(kcal: number | null | undefined, semNumeros = false): string {
  if (semNumeros || typeof kcal !== 'number' || !Number.isFinite(kcal)) return '';
  return ` · ${formatarNumero(kcal)} kcal`;
}

/**
 * The detail of a row, before its badge. In a group the heading already names the type, so only a
 * type taken from the hour is mentioned.
 */
export function detalheDaRefeicao(
  refeicao: RefeicaoDoDia,
  opcoes: { agrupada: boolean; semNumeros: boolean },
): string {
  const calorias = caloriasNaLinha(refeicao.kcal, opcoes.semNumeros);
  if (opcoes.agrupada) return refeicao.tipoDeduzido === true ? `${calorias} · tipo pela hora` : calorias;
  const tipo = rotuloDoTipoDaRefeicao(refeicao);
  return tipo === null ? calorias : `${calorias} · ${tipo}`;
}

/** The group's visible calories and the line read to screen readers. */
export function textosDoGrupo(
  grupo: GrupoDeRefeicoes,
  semNumeros: boolean,
): { kcalNoGrupo: string | null; leitor: string } {
  const kcal = semNumeros ? null : grupo.kcal;
  const leitor = `${grupo.rotulo}: ${contagemDeRefeicoes(grupo.refeicoes.length)}`;
  if (kcal === null) return { kcalNoGrupo: null, leitor };
  const total = formatarNumero(kcal);
  return { kcalNoGrupo: `${total} kcal no grupo`, leitor: `${leitor}, ${total} calorias no total do grupo` };
}

export type ChaveDaAcaoDaRefeicao = 'ajustar' | 'repetir' | 'tipo' | 'favoritar' | 'apagar';

export type AcaoDaRefeicao = {
  chave: ChaveDaAcaoDaRefeicao;
  rotulo: string;
  /** The accessible name when it differs from the label. */
  rotuloAcessivel: string | null;
  perigo: boolean;
};

/** The items of a row's menu, in order. */
export function acoesDaRefeicao(refeicao: Pick<RefeicaoDoDia, 'nome'>, ehFavorita: boolean): AcaoDaRefeicao[] {
  const { nome } = refeicao;
  return [
    { chave: 'ajustar', rotulo: 'Ajustar', rotuloAcessivel: `Ajustar ${nome}`, perigo: false },
    { chave: 'repetir', rotulo: 'Repetir', rotuloAcessivel: `Repetir ${nome}`, perigo: false },
    { chave: 'tipo', rotulo: 'Mudar para…', rotuloAcessivel: `Mudar o tipo de ${nome}`, perigo: false },
    {
      chave: 'favoritar',
      rotulo: ehFavorita ? 'Tirar das favoritas' : 'Guardar como favorita',
      rotuloAcessivel: null,
      perigo: false,
    },
    { chave: 'apagar', rotulo: 'Apagar', rotuloAcessivel: `Apagar ${nome}`, perigo: true },
  ];
}

export function rotuloDoMenuDaRefeicao(nome: string): string {
  return `Ações de ${nome}`;
}

export function rotuloDoAjuste(nome: string): string {
  return `Ajustar ${nome}`;
}

/** `useMenuDeMaisAcoes`: the accessible name of the "…" button of another card. */
export function rotuloDeMaisAcoes(rotulo: string): string {
  return `Mais ações: ${rotulo}`;
}

/** A meal counts as a favourite when a favourite has its name, ignoring accents, case and spaces. */
export function favoritaDaRefeicao(
  refeicao: Pick<RefeicaoDoDia, 'nome'>,
  favoritas: readonly FavoritaDaRefeicao[] | null | undefined,
): FavoritaDaRefeicao | null {
  return favoritaPeloNome(refeicao.nome, favoritas ?? []);
}

/** The line under a row after a favourite toggle failed; empty without a failure. */
export function textoDoErroDaFavorita(erro: unknown): string {
  if (erro === null || erro === undefined) return '';
  return camposDoErro(erro)?.status === 409
    ? TEXTOS_DO_CARTAO_DAS_REFEICOES.favoritasCheias
    : TEXTOS_DO_CARTAO_DAS_REFEICOES.falhaDaFavorita;
}

/* ------------------------------------------------------------------ reading the day record */

const ehObjeto = (valor: unknown): valor is Record<string, unknown> => typeof valor === 'object' && valor !== null && !Array.isArray(valor);
const numeroOuNulo = (valor: unknown): number | null => (typeof valor === 'number' && Number.isFinite(valor) ? valor : null);
const ORIGENS: readonly OrigemDoSelo[] = ['medido', 'importado', 'digitado', 'estimativa', 'garmin', 'profissional', 'aplicativo', 'aparelho'];

/** The foods of a saved AI meal, each checked; null for a meal without any. */
export function itensLidos(valor: unknown): ItemDaRefeicao[] | null {
  if (!Array.isArray(valor)) return null;
  const itens = valor.flatMap((entrada: unknown): ItemDaRefeicao[] => {
    if (!ehObjeto(entrada) || typeof entrada.alimento !== 'string') return [];
    const fator = numeroOuNulo(entrada.fator);
    return [
      {
        alimento: entrada.alimento,
        porcao: typeof entrada.porcao === 'string' ? entrada.porcao : '',
        gramas: numeroOuNulo(entrada.gramas),
        kcal: numeroOuNulo(entrada.kcal) ?? 0,
        p: numeroOuNulo(entrada.p),
        c: numeroOuNulo(entrada.c),
        g: numeroOuNulo(entrada.g),
        preparado: entrada.preparado === true,
        fator: fator === null ? 1 : limitarFator(fator),
      },
    ];
  });
  return itens.length > 0 ? itens : null;
}

/** One meal of the day record, or null when it lacks an id or a name. */
function refeicaoLida(valor: unknown): RefeicaoDoDia | null {
  if (!ehObjeto(valor) || typeof valor.id !== 'string' || valor.id === '' || typeof valor.nome !== 'string') return null;
  const refeicao: RefeicaoDoDia = {
    id: valor.id,
    d: typeof valor.d === 'string' ? valor.d : '',
    nome: valor.nome,
    kcal: numeroOuNulo(valor.kcal),
    p: numeroOuNulo(valor.p),
    c: numeroOuNulo(valor.c),
    g: numeroOuNulo(valor.g),
  };
  if (typeof valor.tipo === 'string' && valor.tipo.trim() !== '') refeicao.tipo = valor.tipo;
  if (valor.tipoDeduzido === true) refeicao.tipoDeduzido = true;
  const origem = ORIGENS.find((o) => o === valor.origem);
  if (origem) refeicao.origem = origem;
  if (valor.src === 'foto' || valor.src === 'ia-texto') refeicao.src = valor.src;
  const itens = itensLidos(valor.itens);
  if (itens) refeicao.itens = itens;
  return refeicao;
}

function consumoLido(valor: unknown): ConsumoDoDia | null {
  if (!ehObjeto(valor)) return null;
  const kcal = numeroOuNulo(valor.kcal);
  if (kcal === null) return null;
  return { kcal, p: numeroOuNulo(valor.p), c: numeroOuNulo(valor.c), g: numeroOuNulo(valor.g) };
}

function metasLidas(valor: unknown): MetasDoPerfil | null {
  if (!ehObjeto(valor)) return null;
  const kcal = numeroOuNulo(valor.kcal);
  if (kcal === null) return null;
  return {
    kcal,
    prot: numeroOuNulo(valor.prot),
    carb: numeroOuNulo(valor.carb),
    gord: numeroOuNulo(valor.gord),
    frase: typeof valor.frase === 'string' && valor.frase.trim() !== '' ? valor.frase : null,
  };
}

function gruposLidos(valor: unknown): GrupoDoServidor[] | null {
  if (!Array.isArray(valor)) return null;
  return valor.flatMap((entrada: unknown): GrupoDoServidor[] => {
    if (!ehObjeto(entrada) || typeof entrada.tipo !== 'string' || typeof entrada.rotulo !== 'string' || !Array.isArray(entrada.ids)) return [];
    const ids = entrada.ids.filter((id: unknown): id is string => typeof id === 'string');
    return [{ tipo: entrada.tipo, rotulo: entrada.rotulo, ids, kcal: numeroOuNulo(entrada.kcal) }];
  });
}

const DADOS_DO_PERFIL: readonly DadoDoPerfil[] = ['sexo', 'idade', 'altura', 'peso', 'objetivo'];

/**
 * The members of the day record the meal card reads, each checked: a member of another shape
 * counts as absent, and a meal without an id or a name is left out rather than drawn broken.
 */
export function diaDasRefeicoes(dia: Readonly<Record<string, unknown>> & { d: string }): DiaDasRefeicoes {
  const efeitos = ehObjeto(dia.efeitos) ? dia.efeitos : null;
  const metaDoDia = ehObjeto(dia.metaDoDia) ? { kcal: numeroOuNulo(dia.metaDoDia.kcal) } : null;
  return {
    d: dia.d,
    efeitos: efeitos ? { semCaloriasNaTela: efeitos.semCaloriasNaTela === true } : null,
    consumido: consumoLido(dia.consumido),
    refeicoes: (Array.isArray(dia.refeicoes) ? dia.refeicoes : []).map(refeicaoLida).filter((r): r is RefeicaoDoDia => r !== null),
    gruposDeRefeicoes: gruposLidos(dia.gruposDeRefeicoes),
    metaDoDia,
    metas: metasLidas(dia.metas),
    origemDaMeta: typeof dia.origemDaMeta === 'string' ? dia.origemDaMeta : null,
    faltaParaMetas: (Array.isArray(dia.faltaParaMetas) ? dia.faltaParaMetas : []).filter((chave: unknown): chave is DadoDoPerfil =>
      DADOS_DO_PERFIL.some((dado) => dado === chave),
    ),
  };
}

/** Each meal's badge: one beside the title when every meal shares an origin, else on the rows. */
export function selosDasRefeicoes(refeicoes: readonly RefeicaoDoDia[]): SelosDaSecao {
  return selosDaSecao(
    refeicoes.map((refeicao) => ({
      chave: refeicao.id,
      selo: refeicao.origem ? { origem: refeicao.origem, poucasLeituras: false, nota: null } : null,
    })),
  );
}

/**
 * The habits diary: the record types of its reads and writes, marking a day, adding a habit of
 * one's own, the automatic marks, and the words of the comparison with the next morning's
 * recovery on Today and in History. The comparison itself (means, differences, windows) is the
 * server's; the only ranking done here is which habits stand out.
 */
import { ErroDaApi } from '../../data/erroDaApi';
import { arredondarMetadeParaCima, comSinal, diaCurto, normalizarTexto, somarDias } from '../../ui/formatacao/formatacao';
import { ehDiaDoCalendario } from '../ciclo/regrasDoCiclo';
import { DIAS_MINIMOS_DO_HABITO } from '../textosDaRecuperacao';
import {
  TEXTOS_DA_JANELA,
  TEXTOS_DAS_MARCAS_AUTOMATICAS,
  TEXTOS_DO_DIARIO_DE_HABITOS,
  TEXTOS_DO_IMPACTO_NA_HOJE,
  TEXTOS_DOS_HABITOS_E_RECUPERACAO,
} from './textosDosHabitos';

export type MarcaAutomatica = { id: string; nome: string; explicacao: string };

export type MarcasAutomaticasDoDia = {
  /** The person hid the automatic marks. */
  escondidas: boolean;
  marcas: MarcaAutomatica[];
};

/** The reply of "/api/habitos?d=". */
export type HabitosDoDia = {
  /** The habits marked that day, in the server's order; null when the day was never registered. */
  tags: string[] | null;
  /** The names offered as buttons, built-in and the person's own. */
  lista: string[];
  automaticas?: MarcasAutomaticasDoDia;
};

export type ItemDoImpacto = {
  tag: string;
  /** Next-morning recovery points with minus without; null with too few days. */
  diferenca: number | null;
  /** Days with and without the habit. */
  com: number;
  sem: number;
  /** Mean recovery, 0 to 100. */
  mediaCom: number | null;
  mediaSem: number | null;
};

/** The reply of "/api/habitos/impacto?d=". */
export type ImpactoDosHabitos = {
  itens: ItemDoImpacto[];
  /** Days compared. */
  janela: number;
  /** The recovery was estimated from the check-in. */
  comEstimativa: boolean;
  /** Days with a diary entry. */
  registrados: number;
};

/** Rounded points before a habit counts as helping or hurting. */
export const DIFERENCA_MINIMA_DO_HABITO = 5;
/** Habits of one's own per person; the server refuses the next with "limite_de_habitos". */
export const LIMITE_DE_HABITOS_PROPRIOS = 12;
/** The most characters the name field takes. */
export const TAMANHO_MAXIMO_DO_NOME_DO_HABITO = 30;

const quantidade = (n: number, singular: string, plural: string) => `${n} ${n === 1 ? singular : plural}`;
const porTag = (a: ItemDoImpacto, b: ItemDoImpacto) => a.tag.localeCompare(b.tag, 'pt-BR');

// What stands out

export type DestaquesDosHabitos = {
  ajudam: ItemDoImpacto[];
  atrapalham: ItemDoImpacto[];
  poucosDias: ItemDoImpacto[];
};

function temDiferenca(item: ItemDoImpacto): item is ItemDoImpacto & { diferenca: number } {
  return typeof item.diferenca === 'number' && Number.isFinite(item.diferenca);
}

function ehCandidato(item: ItemDoImpacto): item is ItemDoImpacto & { diferenca: number } {
  return temDiferenca(item) && item.com >= DIAS_MINIMOS_DO_HABITO;
}

/**
 * For each direction, the habits whose rounded difference is the strongest one of at least 5
 * points (all of them when several tie), sorted by name; every habit that is not compared yet
 * goes to `poucosDias`, most marked days first.
 */
export function destaquesDosHabitos(itens: readonly ItemDoImpacto[]): DestaquesDosHabitos {
  const candidatos = itens.filter(ehCandidato);
  const naDirecao = (direcao: 1 | -1) => {
    const fortes = candidatos
      .map((item) => ({ item, forca: arredondarMetadeParaCima(item.diferenca) * direcao }))
      .filter(({ forca }) => forca >= DIFERENCA_MINIMA_DO_HABITO);
    if (fortes.length === 0) return [];
    const maior = Math.max(...fortes.map(({ forca }) => forca));
    return fortes.filter(({ forca }) => forca === maior).map(({ item }) => item).sort(porTag);
  };
  const poucosDias = itens
    .filter((item) => !ehCandidato(item))
    .sort((a, b) => b.com - a.com || porTag(a, b));
  return { ajudam: naDirecao(1), atrapalham: naDirecao(-1), poucosDias };
}

// Marking a day

/** Today and yesterday, the two days the diary offers. */
export function diasDoDiario(hoje: string): { ontem: string; hoje: string } {
  return { ontem: somarDias(hoje, -1), hoje };
}

/** The path of one day's marks, for yesterday or today only, checked and encoded. */
export function caminhoDosHabitosDoDia(dia: unknown, hoje: string): string | null {
  if (!ehDiaDoCalendario(dia) || !ehDiaDoCalendario(hoje)) return null;
  if (dia !== hoje && dia !== somarDias(hoje, -1)) return null;
  return `/api/habitos/${encodeURIComponent(dia)}`;
}

/** A tap removes a marked habit or appends it at the end; a day never registered starts from empty. */
export function alternarHabito(tags: readonly string[] | null | undefined, nome: string): string[] {
  const atuais = tags ?? [];
  return atuais.includes(nome) ? atuais.filter((tag) => tag !== nome) : [...atuais, nome];
}

/** The cached reply with the new list, shown at once while the write runs. */
export function habitosOtimistas(resposta: HabitosDoDia | undefined, tags: readonly string[]): HabitosDoDia | undefined {
  return resposta ? { ...resposta, tags: [...tags] } : resposta;
}

/** The body of PUT "/api/habitos/" + day: the whole new list. */
export function corpoDosHabitos(tags: readonly string[]): { tags: string[] } {
  return { tags: [...tags] };
}

type QualDia = 'ontem' | 'hoje';

/** "Ontem · 09/03". */
export function rotuloDoDiaDoDiario(qual: QualDia, dia: string): string {
  return `${TEXTOS_DO_DIARIO_DE_HABITOS[qual]} · ${diaCurto(dia)}`;
}

function resumoDasTags(tags: readonly string[] | null): string {
  const t = TEXTOS_DO_DIARIO_DE_HABITOS;
  if (tags === null) return t.naoRegistrado;
  return tags.length === 0 ? t.nenhumMarcado : tags.join(', ');
}

/** The folded card's summary: "Ontem: café, álcool." once the day is there. */
export function resumoDoDiarioDeHabitos(qual: QualDia, dia: { tags: readonly string[] | null } | null | undefined): string {
  const t = TEXTOS_DO_DIARIO_DE_HABITOS;
  if (!dia) return t.resumoAntesDeCarregar;
  return `${t[qual]}: ${resumoDasTags(dia.tags)}.`;
}

/** The status beside "Nenhum destes". */
export function situacaoDosHabitosDoDia(tags: readonly string[] | null): string {
  const t = TEXTOS_DO_DIARIO_DE_HABITOS;
  if (tags === null) return t.diaNaoRegistrado;
  if (tags.length === 0) return t.registradoSemHabitos;
  return `${tags.length}${tags.length === 1 ? t.marcado : t.marcados}${t.nesteDia}`;
}

// A habit of one's own

/** The name to send, trimmed; null while there is nothing to send. */
export function nomeDoHabitoProprio(texto: string): string | null {
  const nome = texto.trim();
  return nome === '' ? null : nome;
}

export function podeAcrescentarHabito(texto: string, enviando: boolean): boolean {
  return !enviando && nomeDoHabitoProprio(texto) !== null;
}

/**
 * Whether the typed name is already one of the day's habits, compared as every name check is
 * (accents, case and repeated spaces ignored): "creatina" is the "Creatina" already there.
 */
export function habitoJaNaLista(texto: string, lista: readonly string[]): boolean {
  const chave = normalizarTexto(texto);
  return chave !== '' && lista.some((habito) => normalizarTexto(habito) === chave);
}

/** The body of POST "/api/habitos/proprios"; null when the name is empty. */
export function corpoDoHabitoProprio(texto: string): { nome: string } | null {
  const nome = nomeDoHabitoProprio(texto);
  return nome === null ? null : { nome };
}

/** The error line of a failed add: the limit sentence for the server's refusal, else the generic one. */
export function textoDoErroAoAcrescentar(erro: unknown): string {
  const t = TEXTOS_DO_DIARIO_DE_HABITOS;
  return erro instanceof ErroDaApi && erro.codigo === 'limite_de_habitos' ? t.limiteDeHabitos : t.falhaAoAcrescentar;
}

// The comparison on Today

/** "café (+6 pontos, 12 dias marcados)". */
export function textoDoDestaque(item: ItemDoImpacto): string {
  return `${item.tag} (${comSinal(item.diferenca ?? 0)} pontos, ${item.com} dias marcados)`;
}

function linhaDosDestaques(itens: readonly ItemDoImpacto[]): string {
  return itens.length > 0 ? itens.map(textoDoDestaque).join('; ') : TEXTOS_DO_IMPACTO_NA_HOJE.nadaSeDestaca;
}

/** "tela (8 dias), sauna (1 dia)."; null when every habit is compared. */
export function linhaDosPoucosDias(itens: readonly ItemDoImpacto[]): string | null {
  if (itens.length === 0) return null;
  return `${itens.map((item) => `${item.tag} (${quantidade(item.com, 'dia', 'dias')})`).join(', ')}.`;
}

export const NOTA_DOS_POUCOS_DIAS = `Com menos de ${DIAS_MINIMOS_DO_HABITO} dias marcados, o hábito ainda não entra na comparação.`;

/** "Diferença na recuperação da manhã seguinte, de 0 a 100, nos últimos 30 dias[, estimada pelo seu check-in]." */
export function rodapeDaJanela(janela: number, comEstimativa: boolean): string {
  const t = TEXTOS_DA_JANELA;
  return `${t.antes}${janela}${t.dias}${comEstimativa ? t.estimada : ''}.`;
}

export type ConteudoDoImpactoNaHoje =
  | {
      tipo: 'comparacao';
      /** Each after its bold lead, "O que mais ajuda:" and "O que mais atrapalha:". */
      ajuda: string;
      atrapalha: string;
      /** After the bold lead "Ainda com poucos dias:", then `NOTA_DOS_POUCOS_DIAS`. */
      poucosDias: string | null;
      rodape: string;
    }
  | { tipo: 'linha'; texto: string };

/** A reply with items wins over a later failure or refetch; `AVISO_DE_CORRELACAO` always follows. */
export function conteudoDoImpactoNaHoje(estado: {
  carregando: boolean;
  erro: boolean;
  resposta: ImpactoDosHabitos | null | undefined;
}): ConteudoDoImpactoNaHoje {
  const t = TEXTOS_DO_IMPACTO_NA_HOJE;
  const r = estado.resposta;
  if (r && r.itens.length > 0) {
    const { ajudam, atrapalham, poucosDias } = destaquesDosHabitos(r.itens);
    return {
      tipo: 'comparacao',
      ajuda: linhaDosDestaques(ajudam),
      atrapalha: linhaDosDestaques(atrapalham),
      poucosDias: linhaDosPoucosDias(poucosDias),
      rodape: rodapeDaJanela(r.janela, r.comEstimativa),
    };
  }
  if (estado.carregando) return { tipo: 'linha', texto: t.carregando };
  if (estado.erro) return { tipo: 'linha', texto: t.falha };
  return { tipo: 'linha', texto: t.vazio };
}

// Automatic marks

function comMinuscula(texto: string): string {
  const primeiro = texto.codePointAt(0);
  if (primeiro === undefined) return texto;
  const letra = String.fromCodePoint(primeiro);
  return letra.toLowerCase() + texto.slice(letra.length);
}

export type ConteudoDasMarcasAutomaticas = {
  /** The hidden note, or the note that the day has no marks; null when marks are listed. */
  aviso: string | null;
  marcas: { id: string; nome: string; chip: string; linha: string }[];
  comoFunciona: string;
  /** The text button, and what it sends as `esconder`. */
  botao: { rotulo: string; esconder: boolean };
};

/** Nothing when the reply carries no automatic marks. */
export function conteudoDasMarcasAutomaticas(
  automaticas: MarcasAutomaticasDoDia | null | undefined,
): ConteudoDasMarcasAutomaticas | null {
  if (!automaticas) return null;
  const t = TEXTOS_DAS_MARCAS_AUTOMATICAS;
  const marcas = automaticas.escondidas
    ? []
    : (automaticas.marcas ?? []).map((m) => ({ id: m.id, nome: m.nome, chip: t.chip, linha: `${m.nome}: ${comMinuscula(m.explicacao)}` }));
  return {
    aviso: automaticas.escondidas ? t.escondidas : marcas.length === 0 ? t.nenhuma : null,
    marcas,
    comoFunciona: t.comoFunciona,
    botao: automaticas.escondidas ? { rotulo: t.mostrar, esconder: false } : { rotulo: t.esconder, esconder: true },
  };
}

// History's block

/** "Média 72 em 9 dias com · 65 em 21 dias sem"; null when a mean is missing. */
export function linhaDasMedias(item: ItemDoImpacto): string | null {
  const { mediaCom, mediaSem } = item;
  if (typeof mediaCom !== 'number' || !Number.isFinite(mediaCom) || typeof mediaSem !== 'number' || !Number.isFinite(mediaSem)) {
    return null;
  }
  return (
    `Média ${arredondarMetadeParaCima(mediaCom)} em ${quantidade(item.com, 'dia', 'dias')} com · ` +
    `${arredondarMetadeParaCima(mediaSem)} em ${quantidade(item.sem, 'dia', 'dias')} sem`
  );
}

export type CorDaDiferenca = 'perigo' | 'realce' | 'normal';

/** The colour goes by the unrounded difference: 4.5 shows as +5 but in the plain colour. */
export function corDaDiferenca(diferenca: number): CorDaDiferenca {
  if (diferenca <= -DIFERENCA_MINIMA_DO_HABITO) return 'perigo';
  if (diferenca >= DIFERENCA_MINIMA_DO_HABITO) return 'realce';
  return 'normal';
}

export type ConteudoDosHabitosERecuperacao = {
  /** The habits that have a difference, in the server's order. */
  itens: { tag: string; diferenca: string; cor: CorDaDiferenca; medias: string | null }[];
  /** Without any difference: how many days the diary has and what a comparison needs. */
  semComparacao: string | null;
  /** "Ainda sem dias suficientes: …" for the rest, when some do have a difference. */
  aindaSem: string | null;
  rodape: string | null;
  explicacao: { titulo: string; texto: string };
};

export function conteudoDosHabitosERecuperacao(impacto: ImpactoDosHabitos): ConteudoDosHabitosERecuperacao {
  const t = TEXTOS_DOS_HABITOS_E_RECUPERACAO;
  const comDiferenca = impacto.itens.filter(temDiferenca);
  const semDiferenca = impacto.itens.filter((item) => !temDiferenca(item));
  const explicacao = { titulo: t.perguntaDaExplicacao, texto: t.explicacao };
  if (comDiferenca.length === 0) {
    const registrados =
      impacto.registrados === 0
        ? t.nenhumDia
        : `${quantidade(impacto.registrados, 'dia', 'dias')}${t.noDiario}${impacto.janela} dias.`;
    const n = DIAS_MINIMOS_DO_HABITO;
    return {
      itens: [],
      semComparacao:
        `${registrados} Para comparar, cada hábito precisa de pelo menos ${n} dias com e ${n} dias sem, cada um com ` +
        'check-in na manhã seguinte. Registre na tela Hoje.',
      aindaSem: null,
      rodape: null,
      explicacao,
    };
  }
  return {
    itens: comDiferenca.map((item) => ({
      tag: item.tag,
      diferenca: comSinal(item.diferenca),
      cor: corDaDiferenca(item.diferenca),
      medias: linhaDasMedias(item),
    })),
    semComparacao: null,
    aindaSem: semDiferenca.length > 0 ? `${t.aindaSem}${semDiferenca.map((item) => item.tag).join(', ')}.` : null,
    rodape: `${rodapeDaJanela(impacto.janela, impacto.comEstimativa)}${TEXTOS_DA_JANELA.comPoucosDias}`,
    explicacao,
  };
}

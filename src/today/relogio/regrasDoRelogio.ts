/**
 * What the watch cards show of the day's watch block: the effort against its target, the night
 * signals against the person's own bands, movement, the measured expenditure, the last data and
 * the Android notes. The server sends every number, band and verdict; these rules only choose
 * what is shown and build the sentences.
 */
import { comUmaCasa, diaCurto, formatarNumero, inteiroEmTexto, listaComE } from '../../ui/formatacao/formatacao';
import { selosDaSecao, type Selo, type SelosDaSecao } from '../../ui/indicadores/selos';
import type { Tom } from '../../ui/indicadores/tons';
import {
  avisoDeBaixaComVfcNormal,
  conteudoDaFaixaDoHabitual,
  porQueBaixaComVfcNormal,
  type ConteudoDaFaixaDoHabitual,
} from '../checkin/explicacoesDaRecuperacao';
import {
  NOMES_DAS_LEITURAS_QUE_CHEGAM,
  NOMES_DAS_LEITURAS_QUE_FALTAM,
  PERGUNTA_DAS_LEITURAS_DIFERENTES,
  SELOS_DO_HABITUAL,
  SINAIS_DA_NOITE,
  SITUACOES_DO_ESFORCO,
  TEXTO_ANTES_DA_NOTA_NO_ANDROID,
  TEXTO_DA_NOTA_DO_RELOGIO_NO_ANDROID,
  TEXTO_DO_CHECKIN_NO_ANDROID,
  TEXTO_SEM_VFC_COM_FREQUENCIA,
  TEXTO_SEM_VFC_NO_ANDROID,
  DICA_DO_HEALTH_CONNECT,
  TEXTOS_DA_CHEGADA,
  TEXTOS_DO_ESFORCO,
  TEXTOS_DO_GASTO,
  TEXTOS_DO_MOVIMENTO,
  TEXTOS_DO_ULTIMO_DADO,
  TEXTOS_DOS_SINAIS,
} from './textosDoRelogio';
import type {
  AtividadeDoRelogio,
  ChaveDoSinal,
  ChegadaAndroid,
  DadosDoRelogio,
  EntradaDoHabitual,
  FaixaDaProntidao,
  ItemDeMedida,
  Prontidao,
  RespostaDeHoje,
  SinalDaNoite,
} from '../tiposDoDia';

export const ORDEM_DOS_SINAIS: readonly ChaveDoSinal[] = ['hrv', 'rhr', 'rr', 'ox'];

/** The watch section of the Profile. */
export const CAMINHO_DO_RELOGIO = '/perfil?abrir=relogio';

function ehChaveDoSinal(chave: unknown): chave is ChaveDoSinal {
  return typeof chave === 'string' && (ORDEM_DOS_SINAIS as readonly string[]).includes(chave);
}

/**
 * A signal of a kind this version does not know has no name or unit to show, so it is left out
 * rather than drawn as a blank line; so is one without a readable value.
 */
function sinaisConhecidos(sinais: readonly SinalDaNoite[] | null | undefined): SinalDaNoite[] {
  return (sinais ?? []).filter((s) => ehChaveDoSinal(s.chave) && Number.isFinite(s.valor));
}

function entradasConhecidas(habitual: readonly EntradaDoHabitual[] | null | undefined): EntradaDoHabitual[] {
  return (habitual ?? []).filter((h) => ehChaveDoSinal(h.chave) && Number.isFinite(h.valor));
}

/** Variability and resting rate as whole numbers; breathing and oxygen with one decimal. */
export function formatarSinal(chave: ChaveDoSinal, valor: number): string {
  return chave === 'hrv' || chave === 'rhr' ? inteiroEmTexto(valor) : comUmaCasa(valor);
}

/** Today's band of a signal: its entry that is not an old reading and has both a band and a verdict. */
export function faixaHabitual(
  chave: ChaveDoSinal,
  habitual: readonly EntradaDoHabitual[] | null | undefined,
): EntradaDoHabitual | null {
  return (habitual ?? []).find((h) => h.chave === chave && !h.antiga && !!h.faixa && !!h.veredito) ?? null;
}

/**
 * Whether a signal is within the usual: the band's verdict when today has a band (it wins over
 * `ok`), else the signal's own `ok`; null while it is still calibrating.
 */
export function sinalNoHabitual(
  sinal: SinalDaNoite,
  habitual: readonly EntradaDoHabitual[] | null | undefined,
): boolean | null {
  const faixa = faixaHabitual(sinal.chave, habitual);
  if (faixa) return faixa.veredito === 'dentro';
  return typeof sinal.ok === 'boolean' ? sinal.ok : null;
}

/** The night's variability against its usual; null without a variability signal. */
export function vfcNoHabitual(w: DadosDoRelogio | null | undefined): boolean | null {
  const vfc = sinaisConhecidos(w?.sinais).find((s) => s.chave === 'hrv');
  return vfc ? sinalNoHabitual(vfc, w?.habitual) : null;
}

export function resumoDosSinais(
  sinais: readonly SinalDaNoite[] | null | undefined,
  habitual: readonly EntradaDoHabitual[] | null | undefined,
): string {
  const contam = sinaisConhecidos(sinais)
    .map((s) => sinalNoHabitual(s, habitual))
    .filter((estado): estado is boolean => estado !== null);
  if (contam.length === 0) return TEXTOS_DOS_SINAIS.resumoCalibrando;
  const dentro = contam.filter(Boolean).length;
  return `${TEXTOS_DOS_SINAIS.resumoPrefixo}${dentro} de ${contam.length} no habitual`;
}

/** The readings of other days that stand in for signals that did not arrive today. */
export function leiturasAntigas(w: DadosDoRelogio | null | undefined): EntradaDoHabitual[] {
  return entradasConhecidas(w?.habitual).filter((h) => h.antiga === true);
}

/** The recovery band the signals card compares with: only a measured recovery has one. */
export function faixaDoRecoveryDoDia(prontidao: Prontidao | null | undefined): FaixaDaProntidao | null {
  return prontidao?.tipo === 'medido' ? prontidao.faixa : null;
}

// Effort of the day

export type ConteudoDoEsforco = {
  /** One decimal, no ",0": 7.25 gives 7,3. */
  valor: string;
  deDez: string;
  /** What the compact range bar draws, from 0 to 10. */
  regua: { valor: number; max: 10; faixa?: { min: number; max: number }; descricao: string };
  situacao: { texto: string; tom: Tom } | null;
  /** The line under the bar. */
  linhaDaMeta: string;
  pergunta: string;
  /** The paragraph of the explanation built from today's numbers. */
  paragrafoDoDia: string;
  paragrafosFixos: readonly string[];
  fonte: string;
};

export function conteudoDoEsforco(w: DadosDoRelogio | null | undefined): ConteudoDoEsforco | null {
  const esforco = w?.esforco;
  if (!esforco || !Number.isFinite(esforco.valor)) return null;
  const t = TEXTOS_DO_ESFORCO;
  const valor = comUmaCasa(esforco.valor);
  const meta = esforco.meta ? { min: esforco.meta.min, max: esforco.meta.max } : null;
  const deAte = meta ? `${comUmaCasa(meta.min)} a ${comUmaCasa(meta.max)}` : null;
  const descricao = `Esforço ${valor} de 10${deAte ? `; meta de ${deAte}` : ''}.`;
  const estimado = esforco.estimado === true;
  const linhaDaMeta = (deAte ? `Meta de hoje: ${deAte}.` : t.semMeta) + (estimado ? t.estimativaPelosTreinos : '');
  const origem = estimado ? (w?.ultimoDia ? t.estimadoComRelogio : t.estimadoSemRelogio) : t.medido;
  const habitual = esforco.habitual
    ? `O seu habitual fica entre ${comUmaCasa(esforco.habitual[0])} e ${comUmaCasa(esforco.habitual[1])}.`
    : '';
  const situacao = esforco.situacao ? (SITUACOES_DO_ESFORCO[esforco.situacao] ?? null) : null;
  return {
    valor,
    deDez: t.deDez,
    regua: { valor: esforco.valor, max: 10, ...(meta ? { faixa: meta } : {}), descricao },
    situacao: situacao ? { ...situacao } : null,
    linhaDaMeta,
    pergunta: t.perguntaDaExplicacao,
    // The pieces each end in a blank for the next one; the last blank has nothing to separate.
    paragrafoDoDia: ((deAte ? `Meta para a sua recuperação de hoje: de ${deAte}. ` : t.semMetaNaExplicacao) + origem + habitual).trimEnd(),
    paragrafosFixos: t.paragrafosDaExplicacao,
    fonte: t.fonte,
  };
}

// Night signals

/** The folded card's heading button and, for a low recovery with a usual variability, its teaser. */
export type CabecalhoDosSinais = { titulo: string; aviso: string | null };

export function cabecalhoDosSinais(
  w: DadosDoRelogio | null | undefined,
  faixaDoRecovery: FaixaDaProntidao | null | undefined,
): CabecalhoDosSinais | null {
  const sinais = sinaisConhecidos(w?.sinais);
  const antigas = leiturasAntigas(w);
  if (sinais.length === 0 && antigas.length === 0) return null;
  let titulo: string;
  if (sinais.length > 0) titulo = resumoDosSinais(sinais, w?.habitual);
  else {
    // Days are YYYY-MM-DD, so the text order is the calendar order.
    const ultimo = antigas.map((h) => h.d).reduce((a, b) => (b > a ? b : a));
    titulo = `${TEXTOS_DOS_SINAIS.ultimaLeituraEm}${diaCurto(ultimo)}`;
  }
  return { titulo, aviso: avisoDeBaixaComVfcNormal(faixaDoRecovery, vfcNoHabitual(w) === true) };
}

export type ItemDoSinal = {
  chave: ChaveDoSinal;
  nome: string;
  unidade: string;
  valor: string;
  /** The first item is written large, the others at body size. */
  nivel: 'destaque' | 'texto';
  /** An old reading standing in for today's, shown muted. */
  antiga: boolean;
  /** "Leitura antiga, de dd/mm" for an old reading. */
  leituraAntiga: string | null;
  /** "ainda calibrando" or "sua média: ~<average>". */
  nota: string | null;
  /** The entry whose band bar is drawn; the bar itself is `faixa`, null without band and verdict. */
  entrada: EntradaDoHabitual | null;
  faixa: ConteudoDaFaixaDoHabitual | null;
  /** "No habitual" or "Fora do habitual" for a current signal with an `ok` and no band today. */
  selo: { texto: string; tom: Tom } | null;
};

function itemDoSinal(
  chave: ChaveDoSinal,
  sinal: SinalDaNoite | null,
  entrada: EntradaDoHabitual | null,
  habitual: readonly EntradaDoHabitual[],
): Omit<ItemDoSinal, 'nivel'> | null {
  const { nome, unidade } = SINAIS_DA_NOITE[chave];
  const formatar = (n: number) => formatarSinal(chave, n);
  const faixa = entrada ? conteudoDaFaixaDoHabitual(entrada, nome, unidade, formatar) : null;
  if (sinal) {
    const temMedia = typeof sinal.habitual === 'number' && Number.isFinite(sinal.habitual);
    const semFaixaDeHoje = faixaHabitual(chave, habitual) === null;
    return {
      chave,
      nome,
      unidade,
      valor: formatar(sinal.valor),
      antiga: false,
      leituraAntiga: null,
      nota: temMedia ? `${TEXTOS_DOS_SINAIS.suaMedia}${formatar(sinal.habitual as number)}` : TEXTOS_DOS_SINAIS.calibrando,
      entrada,
      faixa,
      selo:
        typeof sinal.ok === 'boolean' && semFaixaDeHoje ? { ...SELOS_DO_HABITUAL[sinal.ok ? 'dentro' : 'fora'] } : null,
    };
  }
  if (!entrada) return null;
  return {
    chave,
    nome,
    unidade,
    valor: formatar(entrada.valor),
    antiga: true,
    leituraAntiga: `${TEXTOS_DOS_SINAIS.leituraAntiga}${diaCurto(entrada.d)}`,
    nota: entrada.faixa ? null : TEXTOS_DOS_SINAIS.calibrando,
    entrada,
    faixa,
    selo: null,
  };
}

/**
 * One item per signal kind, in the fixed order: today's signal with its first band entry, or
 * else the old reading of that kind; a kind with neither gives nothing.
 */
export function itensDosSinais(w: DadosDoRelogio | null | undefined): ItemDoSinal[] {
  const sinais = sinaisConhecidos(w?.sinais);
  const habitual = entradasConhecidas(w?.habitual);
  const itens: Omit<ItemDoSinal, 'nivel'>[] = [];
  for (const chave of ORDEM_DOS_SINAIS) {
    const sinal = sinais.find((s) => s.chave === chave) ?? null;
    const entrada = sinal
      ? (habitual.find((h) => h.chave === chave) ?? null)
      : (habitual.find((h) => h.chave === chave && h.antiga) ?? null);
    const item = itemDoSinal(chave, sinal, entrada, habitual);
    if (item) itens.push(item);
  }
  return itens.map((item, i) => ({ ...item, nivel: i === 0 ? 'destaque' : 'texto' }));
}

/** The one sentence under the items; null when the card has nothing to show. */
export function fraseDosSinais(w: DadosDoRelogio | null | undefined): string | null {
  const sinais = sinaisConhecidos(w?.sinais);
  const t = TEXTOS_DOS_SINAIS;
  if (sinais.length === 0) return leiturasAntigas(w).length > 0 ? t.semSinaisDeHoje : null;
  const estados = sinais.map((s) => sinalNoHabitual(s, w?.habitual));
  if (estados.every((estado) => estado === null)) return t.fraseCalibrando;
  const fora = sinais.filter((_, i) => estados[i] === false).map((s) => SINAIS_DA_NOITE[s.chave].nome);
  if (fora.length > 0) return `${listaComE(fora)}${t.foraDaFaixa}`;
  return itensDosSinais(w).some((item) => item.antiga) ? t.dentroComAntigas : t.tudoDentro;
}

/** The open explanation of a low recovery while the variability is within its usual. */
export function explicacaoDasLeiturasDiferentes(
  w: DadosDoRelogio | null | undefined,
  faixaDoRecovery: FaixaDaProntidao | null | undefined,
): { titulo: string; texto: string } | null {
  const texto = porQueBaixaComVfcNormal(faixaDoRecovery, vfcNoHabitual(w) === true);
  return texto ? { titulo: PERGUNTA_DAS_LEITURAS_DIFERENTES, texto } : null;
}

/** The badges of today's signals: one beside the title when they share an origin, else per number. */
export function selosDosSinais(
  w: DadosDoRelogio | null | undefined,
  origens: Readonly<Record<string, Selo | null | undefined>> | null | undefined,
): SelosDaSecao {
  return selosDaSecao(sinaisConhecidos(w?.sinais).map((s) => ({ chave: s.chave, selo: origens?.[s.chave] })));
}

// Movement, measured expenditure and the last data

const temNumero = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

/** Steps, exercise minutes and daylight minutes, each only when it arrived; null when none did. */
export function itensDoMovimento(atividade: AtividadeDoRelogio | null | undefined): ItemDeMedida[] | null {
  if (!atividade) return null;
  const t = TEXTOS_DO_MOVIMENTO;
  const itens: ItemDeMedida[] = [];
  if (temNumero(atividade.passos)) {
    itens.push({
      rotulo: t.passos,
      valor: formatarNumero(atividade.passos),
      ...(temNumero(atividade.passosMedia30) ? { nota: `${t.mediaDosPassos}${formatarNumero(atividade.passosMedia30)}` } : {}),
    });
  }
  if (temNumero(atividade.exercicioMin)) {
    itens.push({ rotulo: t.exercicio, valor: inteiroEmTexto(atividade.exercicioMin), unidade: t.minutos, nota: t.notaDoExercicio });
  }
  if (temNumero(atividade.luzMin)) {
    itens.push({ rotulo: t.luz, valor: inteiroEmTexto(atividade.luzMin), unidade: t.minutos, nota: t.notaDaLuz });
  }
  return itens.length > 0 ? itens : null;
}

/**
 * "Gasto medido pelo relógio: média de 2.100 kcal por dia nos últimos 7 dias; hoje 850 kcal até o
 * último envio." with the badge after it; null when there is neither a mean nor a value above 0.
 */
export function linhaDoGastoMedido(atividade: AtividadeDoRelogio | null | undefined): string | null {
  if (!atividade) return null;
  const t = TEXTOS_DO_GASTO;
  const partes: string[] = [];
  if (temNumero(atividade.gastoMedia7)) partes.push(`${t.mediaAntes}${formatarNumero(atividade.gastoMedia7)}${t.mediaDepois}`);
  if (temNumero(atividade.gastoKcal) && atividade.gastoKcal > 0) {
    partes.push(`${t.hojeAntes}${formatarNumero(atividade.gastoKcal)}${t.hojeDepois}`);
  }
  return partes.length > 0 ? `${t.inicio}${partes.join('; ')}.` : null;
}

/** When the watch last sent data, against the day shown; the link "Ver a conexão" follows. */
export function textoDoUltimoDado(ultimoDia: string | null | undefined, hoje: string): string | null {
  if (!ultimoDia) return null;
  const t = TEXTOS_DO_ULTIMO_DADO;
  const quando = ultimoDia === hoje ? t.jaEnviou : `${t.ultimoDado}${diaCurto(ultimoDia)}.`;
  return `${quando}${t.avanco}`;
}

// Android

function nomesDe<T extends string>(chaves: readonly T[] | null | undefined, nomes: Readonly<Record<T, string>>): string[] {
  // A kind this version does not know is left out rather than named as a blank.
  return (chaves ?? []).map((chave) => nomes[chave]).filter((nome): nome is string => typeof nome === 'string');
}

export function textoDoQueChega(chegada: ChegadaAndroid | null | undefined): string | null {
  const nomes = nomesDe(chegada?.chegando, NOMES_DAS_LEITURAS_QUE_CHEGAM);
  return nomes.length > 0 ? `${TEXTOS_DA_CHEGADA.chegando}${listaComE(nomes)}.` : null;
}

export function textoDoQueORelogioNaoEnvia(chegada: ChegadaAndroid | null | undefined): string | null {
  const nomes = nomesDe(chegada?.faltando, NOMES_DAS_LEITURAS_QUE_FALTAM);
  return nomes.length > 0 ? `${TEXTOS_DA_CHEGADA.naoEnvia}${listaComE(nomes)}.` : null;
}

export type LeituraDoRelogioNaHoje = 'nota' | 'antes_da_nota' | null;

/** Which Android note Today shows under the recovery card. */
export function leituraDoRelogioDoDia(r: Pick<RespostaDeHoje, 'prontidao' | 'leituraDaNoite'>): LeituraDoRelogioNaHoje {
  if (r.prontidao?.tipo === 'relogio') return 'nota';
  return r.leituraDaNoite ? 'antes_da_nota' : null;
}

/** The muted line under the recovery card on Android; the link "Ver detalhes" follows it. */
export function textoDaNotaDoAndroid(
  chegada: ChegadaAndroid | null | undefined,
  leitura: LeituraDoRelogioNaHoje,
): string | null {
  if (!chegada) return null;
  const nota =
    leitura === 'nota'
      ? TEXTO_DA_NOTA_DO_RELOGIO_NO_ANDROID
      : leitura === 'antes_da_nota'
        ? TEXTO_ANTES_DA_NOTA_NO_ANDROID
        : TEXTO_DO_CHECKIN_NO_ANDROID;
  const chega = textoDoQueChega(chegada);
  return chega ? `${chega} ${nota}` : nota;
}

export type ConteudoDaChegada = {
  chega: string | null;
  /** Where the recovery comes from while the variability does not arrive. */
  semVfc: string;
  naoEnvia: string | null;
  /** The Health Connect hint, shown muted after `naoEnvia`. */
  dica: string | null;
};

/** The Profile's "O que chega do seu relógio Android"; nothing without an arrival note. */
export function conteudoDaChegada(chegada: ChegadaAndroid | null | undefined): ConteudoDaChegada | null {
  if (!chegada) return null;
  const naoEnvia = textoDoQueORelogioNaoEnvia(chegada);
  return {
    chega: textoDoQueChega(chegada),
    semVfc: (chegada.chegando ?? []).includes('frequencia') ? TEXTO_SEM_VFC_COM_FREQUENCIA : TEXTO_SEM_VFC_NO_ANDROID,
    naoEnvia,
    dica: naoEnvia ? DICA_DO_HEALTH_CONNECT : null,
  };
}

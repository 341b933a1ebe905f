/**
 * Sleep card and form rules: what the folded card says, which numbers show, the watch's stages,
 * the form's texts and checks, which measurements a save sends, and which nights may be deleted.
 * The averages, the debt, the regularity and the stages are the server's; only the display
 * thresholds and the form checks live here.
 */

import { diaCurto, formatarHoras, horasDeSonoEntre, horasEMinutos, inteiroEmTexto, lerNumeroDecimal } from '../../ui/formatacao/formatacao';
import type { Tom } from '../../ui/indicadores/tons';
import { necessidadeDeSono } from './necessidadeDeSono';
import { ERROS_DO_SONO, fraseDaDividaDeSono, TEXTOS_DO_FORMULARIO_DO_SONO, TEXTOS_DO_SONO } from './textosDoSono';
import type {
  CamposDoSono,
  FaseDoSono,
  MedicoesDoSono,
  NoiteRegistrada,
  SonoDaNoite,
  SonoDoDia,
  UltimaNoite,
} from '../tiposDaAguaEDoSono';
import type { RespostaDeHoje } from '../tiposDoDia';

/** Nights within the 14 before the average, the debt and the regularity show. */
export const NOITES_PARA_A_MEDIA = 3;

/** A debt above this many hours is shown in the attention colour. */
export const DIVIDA_EM_ATENCAO = 2.5;

/** The ranges of the optional measurements typed from another device. */
export const LIMITES_DAS_MEDICOES_DO_SONO = { VFC_MIN: 5, VFC_MAX: 300, FC_MIN: 25, FC_MAX: 150 } as const;

/** The parts of the day record that the sleep rules read. */
export type DiaDoSono = Pick<RespostaDeHoje, 'dia' | 'perfil'> &
  Partial<Pick<RespostaDeHoje, 'sono' | 'origens' | 'relogio'>>;

function numero(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/** The hours slept last night, when the day has them. */
export function horasDaNoite(dia: Pick<RespostaDeHoje, 'dia'>): number | null {
  const horas = dia.dia?.sleep;
  return numero(horas) ? horas : null;
}

export function tomDaDividaDeSono(divida: number): Tom {
  return divida > DIVIDA_EM_ATENCAO ? 'atencao' : 'neutro';
}

export type NumerosDoSono = 'nenhum' | 'poucasNoites' | 'numeros';

/** Without an average nothing shows; with fewer than 3 nights only the line that says how many are needed. */
export function numerosDoSono(sono: SonoDoDia | null | undefined): NumerosDoSono {
  if (!sono || !numero(sono.media14)) return 'nenhum';
  return sono.noites14 >= NOITES_PARA_A_MEDIA ? 'numeros' : 'poucasNoites';
}

/** "±12 min", or a dash without a regularity. */
export function textoDaRegularidade(minutos: number | null | undefined): string {
  return numero(minutos) ? `±${inteiroEmTexto(minutos)} min` : TEXTOS_DO_SONO.semRegularidade;
}

/** The two lines of the folded card. */
export function resumoDoSono(dia: DiaDoSono): [string, string] {
  const horas = horasDaNoite(dia);
  const primeira =
    horas === null
      ? TEXTOS_DO_SONO.naoRegistradoNoResumo
      : `${formatarHoras(horas)} de ${TEXTOS_DO_SONO.quePrecisa(necessidadeDeSono(dia.perfil))}`;
  const segunda =
    numerosDoSono(dia.sono) === 'numeros' && dia.sono
      ? fraseDaDividaDeSono(dia.sono.divida7)
      : TEXTOS_DO_SONO.tocarParaRegistrar;
  return [primeira, segunda];
}

/** What follows the large hours: "de 7h30 que você precisa", then " · 23:30 às 07:00" with both times. */
export function complementoDasHorasDoSono(dia: DiaDoSono): string {
  const base = `${TEXTOS_DO_SONO.de}${TEXTOS_DO_SONO.quePrecisa(necessidadeDeSono(dia.perfil))}`;
  const { sb, sw } = dia.dia ?? {};
  return sb && sw ? `${base}${TEXTOS_DO_SONO.separador}${TEXTOS_DO_SONO.horarios(sb, sw)}` : base;
}

/* ------------------------------------------------------------------ the watch's stages */

/** The stages in the order they are drawn, with their colours: the accent at three strengths, then muted. */
export const FASES_DO_SONO: readonly { chave: FaseDoSono; nome: string; cor: string }[] = [
  { chave: 'profundo', nome: 'Profundo', cor: 'var(--color-marca)' },
  { chave: 'rem', nome: 'REM', cor: 'color-mix(in srgb, var(--color-marca) 65%, transparent)' },
  { chave: 'leve', nome: 'Leve', cor: 'color-mix(in srgb, var(--color-marca) 35%, transparent)' },
  { chave: 'acordado', nome: 'Acordado', cor: 'color-mix(in srgb, var(--color-suave) 50%, transparent)' },
];

export type FaseDaNoite = { chave: FaseDoSono; nome: string; cor: string; minutos: number; duracao: string };

export type FasesDaNoite = {
  qualidade: number;
  /** Stages of more than 0 minutes, each with its share of the bar. */
  segmentos: (FaseDaNoite & { fracao: number })[];
  /** Every stage, for the legend. */
  legenda: FaseDaNoite[];
  /** "Profundo 1h20, REM 1h45, Leve 4h10, Acordado 0h25". */
  rotulo: string;
};

/** The stages bar and legend; none when the watch gave no minutes at all. */
export function fasesDaNoite(noite: UltimaNoite | null | undefined): FasesDaNoite | null {
  if (!noite) return null;
  const legenda = FASES_DO_SONO.map((fase) => {
    const valor = noite[fase.chave];
    const minutos = numero(valor) && valor > 0 ? valor : 0;
    return { ...fase, minutos, duracao: horasEMinutos(minutos / 60) };
  });
  const total = legenda.reduce((soma, fase) => soma + fase.minutos, 0);
  if (!(total > 0)) return null;
  return {
    qualidade: noite.qualidade,
    segmentos: legenda.filter((fase) => fase.minutos > 0).map((fase) => ({ ...fase, fracao: fase.minutos / total })),
    legenda,
    rotulo: legenda.map((fase) => `${fase.nome} ${fase.duracao}`).join(', '),
  };
}

/* ------------------------------------------------------------------ the last nights */

export type LinhaDaNoite = { d: string; dia: string; sono: string; vfc: string; fc: string };

export type UltimasNoites = { comMedicoes: boolean; linhas: LinhaDaNoite[] };

/** The table of the last nights, in the server's order; shown only with more than one night. */
export function ultimasNoites(noites: readonly NoiteRegistrada[] | null | undefined): UltimasNoites | null {
  if (!noites || noites.length <= 1) return null;
  const inteiroOuTraco = (valor: number | null | undefined) =>
    numero(valor) ? inteiroEmTexto(valor) : TEXTOS_DO_SONO.semValor;
  return {
    comMedicoes: noites.some((n) => numero(n.hrv) || numero(n.rhr)),
    linhas: noites.map((n) => ({
      d: n.d,
      dia: diaCurto(n.d),
      sono: numero(n.sleep) ? formatarHoras(n.sleep) : TEXTOS_DO_SONO.semValor,
      vfc: inteiroOuTraco(n.hrv),
      fc: inteiroOuTraco(n.rhr),
    })),
  };
}

/* ------------------------------------------------------------------ the form */

const numeroParaCampo = (valor: number | null | undefined): string =>
  numero(valor) ? String(valor).replace('.', ',') : '';

/** The form's texts as the day holds them: the times, the HRV with a decimal comma, the resting rate. */
export function camposDoSonoDoDia(dia: Pick<RespostaDeHoje, 'dia'>): CamposDoSono {
  return {
    dormiu: dia.dia?.sb ?? '',
    acordou: dia.dia?.sw ?? '',
    vfc: numeroParaCampo(dia.dia?.hrv),
    fc: numeroParaCampo(dia.dia?.rhr),
  };
}

/** The sheet holds unsaved text when any of the four texts differs from the saved one, both trimmed. */
export function sonoTemRascunho(atuais: CamposDoSono, salvos: CamposDoSono): boolean {
  return (['dormiu', 'acordou', 'vfc', 'fc'] as const).some((campo) => atuais[campo].trim() !== salvos[campo].trim());
}

/**
 * The note before saving over a night already recorded: the form keeps one sleep per night, so new
 * times (a nap among them) take the night's place. Null when there is no night yet or the times
 * are still the recorded ones.
 */
export function avisoDeSubstituicaoDoSono(dia: Pick<RespostaDeHoje, 'dia'>, campos: Pick<CamposDoSono, 'dormiu' | 'acordou'>): string | null {
  const horas = horasDaNoite(dia);
  if (horas === null) return null;
  const salvos = camposDoSonoDoDia(dia);
  if (campos.dormiu.trim() === salvos.dormiu.trim() && campos.acordou.trim() === salvos.acordou.trim()) return null;
  const registrado = salvos.dormiu && salvos.acordou ? `${salvos.dormiu} às ${salvos.acordou}` : formatarHoras(horas);
  return `${TEXTOS_DO_FORMULARIO_DO_SONO.substituiAntes}${registrado}${TEXTOS_DO_FORMULARIO_DO_SONO.substituiDepois}`;
}

/** The measurements disclosure starts open when either measurement holds text. */
export function medicoesAbertasDeInicio(campos: Pick<CamposDoSono, 'vfc' | 'fc'>): boolean {
  return campos.vfc.trim() !== '' || campos.fc.trim() !== '';
}

/** The form offers the measurements unless a watch measured tonight's HRV. */
export function mostrarMedicoesManuais(dia: DiaDoSono): boolean {
  return !numero(dia.dia?.hrv) || !dia.relogio?.ultimoDia || dia.origens?.hrv?.origem === 'digitado';
}

function campoDeMedicao(
  digitado: number | null,
  doDia: number | null | undefined,
  origem: string | null | undefined,
): number | null | undefined {
  const salvo = numero(doDia) ? doDia : null;
  if (digitado === salvo) return undefined;
  if (digitado !== null) return digitado;
  // A measured value cannot be cleared from this form; a typed one can.
  return origem === 'digitado' ? null : undefined;
}

/**
 * The measurement fields of a save: left out when unchanged, the number when it changed, null to
 * clear a typed value. Blank text is given here as null.
 */
export function camposDeMedicaoDoSono(
  dia: DiaDoSono,
  hrv: number | null,
  rhr: number | null,
): MedicoesDoSono {
  const campos: MedicoesDoSono = {};
  const novoHrv = campoDeMedicao(hrv, dia.dia?.hrv, dia.origens?.hrv?.origem);
  if (novoHrv !== undefined) campos.hrv = novoHrv;
  const novoRhr = campoDeMedicao(rhr, dia.dia?.rhr, dia.origens?.rhr?.origem);
  if (novoRhr !== undefined) campos.rhr = novoRhr;
  return campos;
}

/** A time the duration rule accepted, written HH:MM ("7:05" becomes "07:05"). */
function horarioComDoisDigitos(texto: string): string {
  const limpo = texto.trim();
  return limpo.length === 4 ? `0${limpo}` : limpo;
}

export type SonoValidado = { ok: true; corpo: SonoDaNoite } | { ok: false; erro: string };

/** The send checks of the sleep form, stopping at the first sentence; else the body of the save. */
export function validarSono(campos: CamposDoSono, dia: DiaDoSono): SonoValidado {
  const sleep = horasDeSonoEntre(campos.dormiu, campos.acordou);
  if (sleep === null) return { ok: false, erro: ERROS_DO_SONO.horarios };
  const { VFC_MIN, VFC_MAX, FC_MIN, FC_MAX } = LIMITES_DAS_MEDICOES_DO_SONO;

  let hrv: number | null = null;
  if (campos.vfc.trim() !== '') {
    hrv = lerNumeroDecimal(campos.vfc);
    if (hrv === null || hrv < VFC_MIN || hrv > VFC_MAX) return { ok: false, erro: ERROS_DO_SONO.vfc };
  }
  let rhr: number | null = null;
  if (campos.fc.trim() !== '') {
    rhr = lerNumeroDecimal(campos.fc);
    if (rhr === null || !Number.isInteger(rhr) || rhr < FC_MIN || rhr > FC_MAX) {
      return { ok: false, erro: ERROS_DO_SONO.fc };
    }
  }
  return {
    ok: true,
    corpo: {
      sleep,
      sb: horarioComDoisDigitos(campos.dormiu),
      sw: horarioComDoisDigitos(campos.acordou),
      ...camposDeMedicaoDoSono(dia, hrv, rhr),
    },
  };
}

/* ------------------------------------------------------------------ deleting a night */

/** Only a night the person typed can be deleted; a watch's night stays. */
export function podeApagarSono(dia: DiaDoSono): boolean {
  return horasDaNoite(dia) !== null && dia.origens?.sono?.origem === 'digitado';
}

/** The key under which a night waits for its deferred deletion. */
export function chaveDoApagamentoDoSono(d: string): string {
  return `sono:${d}`;
}

/** The path that saves or corrects the night of a day. */
export function caminhoDoDia(d: string): string {
  return `/api/dias/${encodeURIComponent(d)}`;
}

/** The path that deletes the typed night of a day. */
export function caminhoDoSonoDoDia(d: string): string {
  return `${caminhoDoDia(d)}/sono`;
}

/* ------------------------------------------------------------------ reading the block */

const ehObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);
const numeroOuNulo = (valor: unknown): number | null => (numero(valor) ? valor : null);

function lerUltimaNoite(valor: unknown): UltimaNoite | null {
  if (!ehObjeto(valor)) return null;
  const { qualidade, profundo, rem, leve, acordado } = valor;
  if (!numero(qualidade)) return null;
  const minutos = (v: unknown) => (numero(v) && v > 0 ? v : 0);
  return { qualidade, profundo: minutos(profundo), rem: minutos(rem), leve: minutos(leve), acordado: minutos(acordado) };
}

function lerNoites(valor: unknown): NoiteRegistrada[] {
  if (!Array.isArray(valor)) return [];
  return valor.flatMap((noite): NoiteRegistrada[] => {
    if (!ehObjeto(noite) || typeof noite.d !== 'string' || !numero(noite.sleep)) return [];
    return [{ d: noite.d, sleep: noite.sleep, hrv: numeroOuNulo(noite.hrv), rhr: numeroOuNulo(noite.rhr) }];
  });
}

/**
 * The sleep block of the day record, checked member by member: a member of another shape reads as
 * absent, so one odd field hides only its own line of the card.
 */
export function lerSonoDoDia(valor: unknown): SonoDoDia | null {
  if (!ehObjeto(valor)) return null;
  const noites14 = numeroOuNulo(valor.noites14);
  return {
    ultimaNoite: lerUltimaNoite(valor.ultimaNoite),
    media14: numeroOuNulo(valor.media14),
    noites14: noites14 ?? 0,
    divida7: numeroOuNulo(valor.divida7) ?? 0,
    regularidadeMin: numeroOuNulo(valor.regularidadeMin),
    noites: lerNoites(valor.noites),
  };
}

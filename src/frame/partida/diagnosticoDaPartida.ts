import { ehAplicativoNativo, pluginDisponivel, ponteNativa, type PonteNativa } from '../../native/ponte.ts';

/**
 * What start-up learnt on its way, so that a failed start can end on a short code a person can
 * read out to support. One record per page load.
 */

export type EtapaDoCofre = 'migrar' | 'getItem' | 'setItem' | 'registrar';
export type DesfechoDoCofre = 'ok' | 'tempo' | 'erro' | 'false';

export type ResumoDoErro = { code?: string; name?: string; msg?: string };

export type DiagnosticoDaPartida = {
  /** The last stage reached while preparing the vault. */
  etapa?: EtapaDoCofre;
  /** How the vault preparation ended. */
  cofre?: DesfechoDoCofre;
  /** The last error caught while preparing the vault. */
  erro?: ResumoDoErro;
  /** An exception of the start routine itself. */
  inicio?: ResumoDoErro;
};

export const TAMANHO_DA_MENSAGEM_DO_DIAGNOSTICO = 60;
const TAMANHO_DO_CODIGO_E_DO_NOME = 30;

export const TEXTO_DA_FALHA_DA_PARTIDA = 'Não foi possível abrir o aplicativo. Feche e abra de novo.';

let registro: DiagnosticoDaPartida = {};

/** A copy of the record as it stands now. */
export function diagnosticoDaPartida(): DiagnosticoDaPartida {
  return { ...registro };
}

/** Only for tests: in the app the record lives for the whole page load. */
export function redefinirDiagnosticoParaTestes(): void {
  registro = {};
}

export function registrarEtapaDoCofre(etapa: EtapaDoCofre): void {
  registro.etapa = etapa;
}

export function registrarDesfechoDoCofre(cofre: DesfechoDoCofre): void {
  registro.cofre = cofre;
}

export function registrarErroDoCofre(erro: unknown): void {
  registro.erro = resumoDoErro(erro);
}

/** Stores the summary of an exception of the start routine. */
export function registrarErroDaPartida(erro: unknown): void {
  registro.inicio = resumoDoErro(erro);
}

// Cut by code points, so an emoji at the edge is dropped whole instead of leaving half a pair.
function cortado(texto: string, tamanho: number): string {
  const letras = Array.from(texto);
  return letras.length > tamanho ? letras.slice(0, tamanho).join('') : texto;
}

function campo(origem: object, nome: string, tamanho: number): string | undefined {
  let valor: unknown;
  try {
    valor = (origem as Record<string, unknown>)[nome];
  } catch {
    return undefined;
  }
  if (typeof valor !== 'string' || valor === '') return undefined;
  return cortado(valor.replace(/\s+/g, ' '), tamanho);
}

/** The error's code, name and message, each on one line and short enough for the code line. */
export function resumoDoErro(erro: unknown): ResumoDoErro {
  if (typeof erro !== 'object' || erro === null) return {};
  const resumo: ResumoDoErro = {};
  const code = campo(erro, 'code', TAMANHO_DO_CODIGO_E_DO_NOME);
  const name = campo(erro, 'name', TAMANHO_DO_CODIGO_E_DO_NOME);
  const msg = campo(erro, 'message', TAMANHO_DA_MENSAGEM_DO_DIAGNOSTICO);
  if (code !== undefined) resumo.code = code;
  if (name !== undefined) resumo.name = name;
  if (msg !== undefined) resumo.msg = msg;
  return resumo;
}

function nomeDaPlataforma(ponte: PonteNativa | null | undefined): string {
  try {
    const nome = ponte?.getPlatform?.();
    return typeof nome === 'string' && nome !== '' ? nome : '?';
  } catch {
    return '?';
  }
}

function marcaDoPlugin(ponte: PonteNativa | null | undefined, nome: string): 's' | 'n' {
  return pluginDisponivel(ponte, nome) === true ? 's' : 'n';
}

function partesDoErro(erro: ResumoDoErro): string {
  const partes: string[] = [];
  if (erro.code) partes.push(erro.code);
  if (erro.name && erro.name !== erro.code) partes.push(erro.name);
  if (erro.msg) partes.push(`"${erro.msg}"`);
  return partes.join(' ');
}

/** The short code of a failed start, for example "android n1 C:s S:s L:s cofre=tempo@getItem". */
export function linhaDoDiagnostico(diagnostico: DiagnosticoDaPartida, ponte: PonteNativa | null | undefined): string {
  // An absent bridge must read as absent, not as the app's real one.
  const alvo = ponte ?? null;
  const partes = [
    nomeDaPlataforma(alvo),
    ehAplicativoNativo(alvo) ? 'n1' : 'n0',
    `C:${marcaDoPlugin(alvo, 'CofreNativo')}`,
    `S:${marcaDoPlugin(alvo, 'SaudeNativa')}`,
    `L:${marcaDoPlugin(alvo, 'LocalNotifications')}`,
    `cofre=${diagnostico.cofre ?? '?'}${diagnostico.etapa ? `@${diagnostico.etapa}` : ''}`,
    diagnostico.erro ? partesDoErro(diagnostico.erro) : '',
    diagnostico.inicio
      ? `ini=${diagnostico.inicio.name ?? '?'}${diagnostico.inicio.msg ? ` "${diagnostico.inicio.msg}"` : ''}`
      : '',
  ];
  return partes.filter((parte) => parte !== '').join(' ');
}

/**
 * Replaces whatever is in the root with the fixed failure screen. It is built with the plain DOM and
 * inline styles because it must work when the application itself (and its style sheet) did not load.
 */
export function mostrarFalhaDaPartida(
  raiz: Element | null | undefined,
  ponte: PonteNativa | null | undefined = ponteNativa,
): void {
  if (!raiz) return;
  const documento = raiz.ownerDocument;
  while (raiz.firstChild) raiz.removeChild(raiz.firstChild);

  const aviso = documento.createElement('p');
  aviso.setAttribute('role', 'alert');
  aviso.style.fontFamily = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
  aviso.style.textAlign = 'center';
  aviso.style.fontSize = '16px';
  aviso.style.lineHeight = '1.5';
  aviso.style.margin = '0';
  aviso.style.padding = '48px 24px 12px';
  aviso.textContent = TEXTO_DA_FALHA_DA_PARTIDA;
  raiz.appendChild(aviso);

  // A browser user can reload or open another tab; only the phone app needs a code for support.
  if (!ehAplicativoNativo(ponte ?? null)) return;
  const codigo = documento.createElement('p');
  codigo.style.fontFamily = 'ui-monospace, Menlo, Consolas, monospace';
  codigo.style.fontSize = '12px';
  codigo.style.color = '#777777';
  codigo.style.textAlign = 'center';
  codigo.style.margin = '0';
  codigo.style.padding = '0 24px';
  codigo.style.wordBreak = 'break-all';
  codigo.style.overflowWrap = 'anywhere';
  codigo.textContent = `Código: ${linhaDoDiagnostico(diagnosticoDaPartida(), ponte)}`;
  raiz.appendChild(codigo);
}

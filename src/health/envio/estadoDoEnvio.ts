import { armazem as armazemDoApp, temCofre, type ArmazemDeTexto } from '../../data/armazem.ts';
import { ENDERECO_DO_PROJETO } from '../../data/configuracao.ts';
import { tiposValidos, type TipoDeDadoDaSaude } from '../../native/leitoresDeSaude.ts';
import { lerProgressoDaCarga, type ProgressoDaCarga } from './janelasDoEnvio.ts';
import { ponteDoSegundoPlano, type PonteDoSegundoPlano } from './segundoPlano.ts';

/**
 * This phone's health connection and the state of its sending, as plain texts under "diario.saude."
 * in the device store (the native secure vault in the phone app). The device code is written only
 * to a native secure store, never to local storage.
 */

export const CHAVES_DA_SAUDE = {
  codigo: 'diario.saude.codigo',
  donoId: 'diario.saude.dono',
  aparelhoId: 'diario.saude.aparelho',
  ultimaSincronizacao: 'diario.saude.ultima',
  primeiraCargaFeita: 'diario.saude.primeira',
  negados: 'diario.saude.negados',
  tentarDeNovo: 'diario.saude.tentar',
  segundoPlano: 'diario.saude.segundoPlano',
  endereco: 'diario.saude.endereco',
  ultimaNativa: 'diario.saude.ultimaNativa',
  falhaNativa: 'diario.saude.falhaNativa',
  enviandoDesde: 'diario.saude.enviando',
  silencio: 'diario.saude.silencio',
  sessao: 'diario.saude.sessao',
  envioAutomatico: 'diario.saude.automatico',
  recargaVersao: 'diario.saude.recarga',
  progressoDaCarga: 'diario.saude.progresso',
} as const;

export type EstadoDoEnvio = {
  codigo: string | null;
  donoId: string | null;
  aparelhoId: string | null;
  ultimaSincronizacao: string | null;
  primeiraCargaFeita: boolean;
  tentarDeNovo: boolean;
  negados: TipoDeDadoDaSaude[];
  envioAutomatico: boolean;
  ultimaNativa: string | null;
  falhaNativa: string | null;
  enviandoDesde: string | null;
  recargaVersao: string | null;
  progressoDaCarga: ProgressoDaCarga | null;
};

type Parcial<T> = { [K in keyof T]?: T[K] | null };

/** A write: an absent field is left as stored, null removes its key. */
export type MudancaDoEstado = Parcial<EstadoDoEnvio> & {
  segundoPlano?: boolean | null;
  endereco?: string | null;
  silencio?: string | null;
  sessao?: string | null;
};

/** Raised when a device code would go to a store that is not a native secure one. */
export class ErroSemCofre extends Error {
  constructor() {
    super('sem_cofre');
    this.name = 'ErroSemCofre';
  }
}

const textoOuNulo = (v: string | null): string | null => (v === null || v === '' ? null : v);

function lerNegados(texto: string | null): TipoDeDadoDaSaude[] {
  if (!texto) return [];
  try {
    return tiposValidos(JSON.parse(texto));
  } catch {
    return [];
  }
}

/** The stored state; the store's own failure reaches the caller. */
export async function lerEstadoDoEnvio(armazem: ArmazemDeTexto = armazemDoApp): Promise<EstadoDoEnvio> {
  const ler = (chave: string) => Promise.resolve(armazem.getItem(chave));
  const c = CHAVES_DA_SAUDE;
  const [codigo, donoId, aparelhoId, ultima, primeira, tentar, negados, automatico, ultimaNativa, falhaNativa, enviando, recarga, progresso] =
    await Promise.all([
      ler(c.codigo),
      ler(c.donoId),
      ler(c.aparelhoId),
      ler(c.ultimaSincronizacao),
      ler(c.primeiraCargaFeita),
      ler(c.tentarDeNovo),
      ler(c.negados),
      ler(c.envioAutomatico),
      ler(c.ultimaNativa),
      ler(c.falhaNativa),
      ler(c.enviandoDesde),
      ler(c.recargaVersao),
      ler(c.progressoDaCarga),
    ]);
  return {
    codigo: textoOuNulo(codigo),
    donoId: textoOuNulo(donoId),
    aparelhoId: textoOuNulo(aparelhoId),
    ultimaSincronizacao: textoOuNulo(ultima),
    primeiraCargaFeita: primeira === '1',
    tentarDeNovo: tentar === '1',
    negados: lerNegados(negados),
    envioAutomatico: automatico !== '0',
    ultimaNativa: textoOuNulo(ultimaNativa),
    falhaNativa: textoOuNulo(falhaNativa),
    enviandoDesde: textoOuNulo(enviando),
    recargaVersao: textoOuNulo(recarga),
    progressoDaCarga: lerProgressoDaCarga(progresso),
  };
}

/** Only a native secure store may hold a device code. */
export function podeGuardarCodigo(armazem: ArmazemDeTexto = armazemDoApp): boolean {
  return armazem !== armazemDoApp || temCofre();
}

type Escrita = [keyof typeof CHAVES_DA_SAUDE, (valor: never) => string | null];

const comoTexto = (v: string) => v;
const marca = (v: boolean) => (v ? '1' : null);

// The order in which the keys are written, each with the text it stores (null removes the key).
const ESCRITAS: readonly Escrita[] = [
  ['codigo', comoTexto],
  ['donoId', comoTexto],
  ['aparelhoId', comoTexto],
  ['ultimaSincronizacao', comoTexto],
  ['primeiraCargaFeita', marca],
  ['tentarDeNovo', marca],
  ['negados', (v: TipoDeDadoDaSaude[]) => (v.length ? JSON.stringify(v) : null)],
  ['envioAutomatico', (v: boolean) => (v ? null : '0')],
  ['segundoPlano', marca],
  ['endereco', comoTexto],
  ['ultimaNativa', comoTexto],
  ['falhaNativa', comoTexto],
  ['enviandoDesde', comoTexto],
  ['silencio', comoTexto],
  ['sessao', comoTexto],
  ['recargaVersao', comoTexto],
  ['progressoDaCarga', (v: ProgressoDaCarga) => JSON.stringify(v)],
];

/** Writes the fields given, one after another; a failure midway leaves the earlier ones written. */
export async function gravarEstadoDoEnvio(mudanca: MudancaDoEstado, armazem: ArmazemDeTexto = armazemDoApp): Promise<void> {
  if (typeof mudanca.codigo === 'string' && !podeGuardarCodigo(armazem)) throw new ErroSemCofre();
  const campos = mudanca as Record<string, unknown>;
  for (const [campo, escrever] of ESCRITAS) {
    if (!(campo in campos) || campos[campo] === undefined) continue;
    const valor = campos[campo];
    const texto = valor === null ? null : escrever(valor as never);
    const chave = CHAVES_DA_SAUDE[campo];
    if (texto === null) await armazem.removeItem(chave);
    else await armazem.setItem(chave, texto);
  }
}

/**
 * The only address the background job may post to: the project's own ingest function on the
 * secure scheme, with nothing else in the address that could send the code somewhere else.
 */
export function enderecoDeEnvioValido(endereco: string | null | undefined, projeto: string | null | undefined): boolean {
  if (!endereco || !projeto) return false;
  let alvo: URL;
  let base: URL;
  try {
    alvo = new URL(endereco);
    base = new URL(projeto);
  } catch {
    return false;
  }
  return (
    alvo.protocol === 'https:' &&
    base.protocol === 'https:' &&
    alvo.host === base.host &&
    alvo.pathname === '/functions/v1/ingest' &&
    alvo.search === '' &&
    !endereco.includes('?') &&
    alvo.hash === '' &&
    !endereco.includes('#') &&
    alvo.username === '' &&
    alvo.password === ''
  );
}

export type AjusteDoEnvioSemAbrir = {
  estado: EstadoDoEnvio;
  userId: string;
  endereco: string | null | undefined;
  urlDoSupabase?: string;
};

/** Decides whether the background job may send for this user, writes its keys and (un)schedules it. */
export async function ajustarEnvioSemAbrir(
  { estado, userId, endereco, urlDoSupabase = ENDERECO_DO_PROJETO }: AjusteDoEnvioSemAbrir,
  armazem: ArmazemDeTexto = armazemDoApp,
  ponte: PonteDoSegundoPlano | null = ponteDoSegundoPlano(),
): Promise<void> {
  const permitido =
    !!estado.codigo && userId !== '' && estado.donoId === userId && estado.envioAutomatico && enderecoDeEnvioValido(endereco, urlDoSupabase);
  await gravarEstadoDoEnvio(
    { segundoPlano: permitido, endereco: permitido ? (endereco as string) : null, sessao: permitido ? userId : null },
    armazem,
  );
  if (!ponte) return;
  try {
    if (permitido) await ponte.agendar();
    else await ponte.cancelar();
  } catch {
    // The job's failures never surface: it reads as not scheduled.
  }
}

/** Removes one key; its failure is ignored so that the rest of a clean-up still runs. */
export async function removerSemFalhar(armazem: ArmazemDeTexto, chave: string): Promise<void> {
  try {
    await armazem.removeItem(chave);
  } catch {
    // See above: each key goes on its own.
  }
}

/** Stops the background job when there is one; its failures never surface. */
export async function cancelarSemFalhar(ponte: PonteDoSegundoPlano | null): Promise<void> {
  try {
    await ponte?.cancelar();
  } catch {
    // See above.
  }
}

/** Rewrites the stored lock, so that a long first load keeps it fresh; failures ignored. */
export async function renovarTravaDoEnvio(armazem: ArmazemDeTexto, agora: Date): Promise<void> {
  try {
    await armazem.setItem(CHAVES_DA_SAUDE.enviandoDesde, agora.toISOString());
  } catch {
    // A lock that is not renewed only expires sooner; the run goes on.
  }
}

/** Keeps the reminders' quiet hours where the background job reads them. May fail. */
export async function guardarSilencio(silencio: { inicio: string; fim: string }, armazem: ArmazemDeTexto = armazemDoApp): Promise<void> {
  await gravarEstadoDoEnvio({ silencio: `${silencio.inicio}-${silencio.fim}` }, armazem);
}

export type MudancaDoEnvioAutomatico = { ligado: boolean; userId: string; endereco: string | null | undefined; urlDoSupabase?: string };

/** The person's choice about automatic sending, then the background decision that follows it. */
export async function mudarEnvioAutomatico(
  { ligado, userId, endereco, urlDoSupabase }: MudancaDoEnvioAutomatico,
  armazem: ArmazemDeTexto = armazemDoApp,
  ponte: PonteDoSegundoPlano | null = ponteDoSegundoPlano(),
): Promise<EstadoDoEnvio> {
  await gravarEstadoDoEnvio({ envioAutomatico: ligado }, armazem);
  const estado = await lerEstadoDoEnvio(armazem);
  await ajustarEnvioSemAbrir({ estado, userId, endereco, ...(urlDoSupabase === undefined ? {} : { urlDoSupabase }) }, armazem, ponte);
  return estado;
}

/** The later of the app's and the background job's last send that reads as a date (the app's when equal). */
export function ultimoEnvioConhecido(estado: Pick<EstadoDoEnvio, 'ultimaSincronizacao' | 'ultimaNativa'>): string | null {
  const data = (v: string | null) => (v === null ? Number.NaN : Date.parse(v));
  const app = data(estado.ultimaSincronizacao);
  const nativa = data(estado.ultimaNativa);
  if (Number.isNaN(app)) return Number.isNaN(nativa) ? null : estado.ultimaNativa;
  if (Number.isNaN(nativa)) return estado.ultimaSincronizacao;
  return nativa > app ? estado.ultimaNativa : estado.ultimaSincronizacao;
}

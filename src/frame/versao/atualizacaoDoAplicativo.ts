import { urlDaApi } from '../../data/enderecoDaApi.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { apagarGuardado, armazenamentoDoAparelho, gravarGuardado, lerGuardado, type Guardador } from '../../data/guardadoNoAparelho.ts';
import { comPrazo } from '../partida/comPrazo.ts';
import { buscarJsonDaVersao, CAMINHO_DA_VERSAO } from './versaoNova.ts';

/** The phone app's update offer: what "/api/versao" says of the newest packages, and the link to them. */

export const CAMINHO_DO_ANDROID = '/android';
export const TAMANHO_MAXIMO_DO_PACOTE = 52_428_800;
export const CHAVE_DO_AVISO_DISPENSADO = 'aviso-do-app-novo:dispensado';

/** The App Store's and TestFlight's web hosts: the only places an iPhone update link may lead. */
export const HOSTS_DAS_LOJAS_DO_IPHONE: readonly string[] = ['apps.apple.com', 'testflight.apple.com'];

type Objeto = Record<string, unknown>;
const ehObjeto = (valor: unknown): valor is Objeto => typeof valor === 'object' && valor !== null && !Array.isArray(valor);
const inteiroPositivo = (valor: unknown): valor is number => typeof valor === 'number' && Number.isInteger(valor) && valor > 0;

export type VersaoDoAndroid = { versionCode: number; versionName: string; sha256?: string; tamanhoEmBytes?: number };

export function lerVersaoDoAndroid(resposta: unknown): VersaoDoAndroid | null {
  const android = ehObjeto(resposta) ? resposta.android : undefined;
  if (!ehObjeto(android) || !inteiroPositivo(android.versionCode)) return null;
  const versao: VersaoDoAndroid = {
    versionCode: android.versionCode,
    versionName: typeof android.versionName === 'string' ? android.versionName : '',
  };
  if (typeof android.sha256 === 'string' && /^[0-9a-f]{64}$/.test(android.sha256)) versao.sha256 = android.sha256;
  const tamanho = android.tamanhoEmBytes;
  if (typeof tamanho === 'number' && Number.isInteger(tamanho) && tamanho >= 1 && tamanho <= TAMANHO_MAXIMO_DO_PACOTE) versao.tamanhoEmBytes = tamanho;
  return versao;
}

/** A store link over https to one of the allowed hosts, with no user, password or port. */
export function hostDaLojaPermitido(link: string, hosts: readonly string[] = HOSTS_DAS_LOJAS_DO_IPHONE): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && hosts.includes(url.hostname) && url.username === '' && url.password === '' && url.port === '';
  } catch {
    return false;
  }
}

export function lerVersaoDoIphone(resposta: unknown): { minima: number; loja: string } | null {
  const ios = ehObjeto(resposta) ? resposta.ios : undefined;
  if (!ehObjeto(ios) || !inteiroPositivo(ios.minimaRecomendada) || typeof ios.loja !== 'string' || !hostDaLojaPermitido(ios.loja)) return null;
  return { minima: ios.minimaRecomendada, loja: ios.loja };
}

export function versaoDoAndroidValida(versionName: string | undefined): boolean {
  return typeof versionName === 'string' && /^1\.0\.\d{1,6}$/.test(versionName);
}

/** The package of a valid version, else the download page; always a full address. */
export function linkDoAndroid(base?: string, versionName?: string): string {
  const caminho = versaoDoAndroidValida(versionName) ? `/baixar/kavol-vintarel-${versionName}.apk` : CAMINHO_DO_ANDROID;
  return base === undefined ? urlDaApi(caminho) : urlDaApi(caminho, base);
}

export type AcaoDeAtualizar = 'baixar' | 'loja-do-iphone' | 'recarregar';

export function acaoDeAtualizar(plataforma: string): AcaoDeAtualizar {
  if (plataforma === 'android') return 'baixar';
  if (plataforma === 'ios') return 'loja-do-iphone';
  return 'recarregar';
}

/** The server's consent texts are newer than this build, which therefore cannot record a consent. */
export function ehVersaoMudou(erro: unknown): boolean {
  return erro instanceof ErroDaApi && erro.status === 409 && erro.codigo === 'versao_mudou';
}

export function haVersaoNovaDoAndroid(instalado: number | null, versionCode: number): boolean {
  return inteiroPositivo(instalado) && instalado < versionCode;
}

export function abaixoDaVersaoMinima(instalado: number | null, minima: number): boolean {
  return inteiroPositivo(instalado) && instalado < minima;
}

/** The dismissed offer stays dismissed until the server offers a higher code. */
export function avisoDoAppNovoDispensado(codigo: number, guardador: Guardador | null = armazenamentoDoAparelho): boolean {
  const texto = lerGuardado(guardador, CHAVE_DO_AVISO_DISPENSADO);
  if (texto === null) return false;
  const dispensado = Number(texto);
  if (!Number.isFinite(dispensado)) {
    apagarGuardado(guardador, CHAVE_DO_AVISO_DISPENSADO);
    return false;
  }
  return dispensado >= codigo;
}

export function dispensarAvisoDoAppNovo(codigo: number, guardador: Guardador | null = armazenamentoDoAparelho): void {
  gravarGuardado(guardador, CHAVE_DO_AVISO_DISPENSADO, String(codigo));
}

/** The installed build number the app-information plugin reports, when it is a positive integer. */
export async function numeroDoBuildInstalado(): Promise<number | null> {
  try {
    const modulo = await comPrazo(import('@capacitor/app'));
    const info = await comPrazo(() => modulo?.App.getInfo() ?? Promise.resolve(undefined));
    const numero = Number(info?.build);
    return Number.isInteger(numero) && numero > 0 ? numero : null;
  } catch {
    return null;
  }
}

export function buscarMaisRecente(): Promise<unknown> {
  return buscarJsonDaVersao(urlDaApi(CAMINHO_DA_VERSAO));
}

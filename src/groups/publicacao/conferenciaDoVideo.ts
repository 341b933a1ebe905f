import { lerMp4, type LeituraDoMp4 } from './estruturaDoMp4.ts';
import { lerWebm, type LeituraDoWebm } from './estruturaDoWebm.ts';
import { VideoMalformado, anularElemento, contemAlguma, contemBytes, falharVideoMalformado, formatoDoVideo, type CaixaDoMp4, type FormatoDoVideo } from './leitoresDeVideo.ts';

export const SEGUNDOS_MAXIMOS_DO_VIDEO = 30;
export const TAMANHO_MAXIMO_DO_VIDEO = 25 * 1024 * 1024;

export const TIPO_POR_FORMATO: Readonly<Record<FormatoDoVideo, string>> = { mp4: 'video/mp4', mov: 'video/quicktime', webm: 'video/webm' };

/** The © xyz location atom, "loci" and "ISO6709": the ways a container records a place. */
export const ASSINATURAS_DE_LOCALIZACAO: readonly Uint8Array[] = [
  Uint8Array.of(0xa9, 0x78, 0x79, 0x7a),
  Uint8Array.of(0x6c, 0x6f, 0x63, 0x69),
  Uint8Array.of(0x49, 0x53, 0x4f, 0x36, 0x37, 0x30, 0x39),
];

const latin1 = (texto: string) => Uint8Array.from(texto, (c) => c.charCodeAt(0));

/**
 * The starts of an XMP packet (its wrapper, its root element, its namespace) and of an Exif block:
 * wherever a writer hid one, in a box of its own making, in padding or among the media data, it
 * names place and time. They are long enough never to occur by chance in compressed picture and
 * sound, so the whole file is searched.
 */
export const ASSINATURAS_DE_METADADOS: readonly Uint8Array[] = ['<?xpacket', '<x:xmpmeta', '<x:xapmeta', 'ns.adobe.com/xap/1.0/', 'Exif\u0000\u0000'].map(latin1);

export type MotivoDaConferencia = 'tamanho' | 'formato' | 'faixas' | 'metadados' | 'duracao';
export type ResultadoDoVideo = { ok: true; extensao: FormatoDoVideo; segundos: number } | { ok: false; motivo: MotivoDaConferencia };

/** A location signature anywhere outside the payloads of the given media-data boxes (their headers are searched). */
export function temLocalizacaoForaDoMdat(bytes: Uint8Array, mdats: readonly CaixaDoMp4[]): boolean {
  const trechos: [number, number][] = [];
  let de = 0;
  for (const mdat of [...mdats].sort((a, b) => a.ini - b.ini)) {
    trechos.push([de, mdat.ini + mdat.cab]);
    de = mdat.fim;
  }
  trechos.push([de, bytes.length]);
  return trechos.some(([a, b]) => ASSINATURAS_DE_LOCALIZACAO.some((s) => contemBytes(bytes, a, b, s)));
}

const soZeros = (bytes: Uint8Array, de: number, ate: number) => {
  for (let i = de; i < ate; i++) if (bytes[i] !== 0) return false;
  return true;
};

function comMalformadoComo<T>(ler: () => T, seMalformado: T): T {
  try {
    return ler();
  } catch (erro) {
    if (erro instanceof VideoMalformado) return seMalformado;
    throw erro;
  }
}

const duracaoValida = (segundos: number | null): segundos is number =>
  segundos !== null && Number.isFinite(segundos) && segundos > 0 && segundos <= SEGUNDOS_MAXIMOS_DO_VIDEO;

/** Whether an MP4 or MOV is already as its cleaning would leave it: no byte past its last box, every range to zero zero, every fixed field as it must be. */
function mp4JaLimpo(bytes: Uint8Array, leitura: LeituraDoMp4): boolean {
  return (
    leitura.fim === bytes.length &&
    leitura.zerar.every(([de, ate]) => soZeros(bytes, de, ate)) &&
    leitura.escritas.every(({ em, bytes: esperados }) => esperados.every((b, i) => bytes[em + i] === b))
  );
}

const webmJaLimpo = (bytes: Uint8Array, leitura: LeituraDoWebm) => leitura.marcas.length === 0 && leitura.paraZerar.every((e) => soZeros(bytes, e.dados, e.fim));

/**
 * The check asks what the cleaning does, of the same reading: is every byte structure a player needs,
 * a sample of a picture or sound track, or zeroed free space? Signatures of XMP, Exif or a location
 * are looked for besides, in the whole file, so that one hidden in a sample is refused too.
 */
export function conferirMp4(bytes: Uint8Array, extensao: 'mp4' | 'mov'): ResultadoDoVideo {
  const leitura = comMalformadoComo(() => lerMp4(bytes), null);
  if (!leitura) return { ok: false, motivo: 'formato' };
  if (leitura.faixasExtras.length > 0) return { ok: false, motivo: 'faixas' };
  const sujo = !mp4JaLimpo(bytes, leitura) || temLocalizacaoForaDoMdat(bytes, leitura.mdats) || contemAlguma(bytes, ASSINATURAS_DE_METADADOS);
  if (sujo) return { ok: false, motivo: 'metadados' };
  if (!duracaoValida(leitura.segundos)) return { ok: false, motivo: 'duracao' };
  return { ok: true, extensao, segundos: leitura.segundos };
}

export function conferirWebm(bytes: Uint8Array): ResultadoDoVideo {
  const leitura = comMalformadoComo(() => lerWebm(bytes), null);
  if (!leitura) return { ok: false, motivo: 'formato' };
  if (leitura.faixasRetiradas > 0) return { ok: false, motivo: 'faixas' };
  if (!webmJaLimpo(bytes, leitura) || contemAlguma(bytes, ASSINATURAS_DE_METADADOS)) return { ok: false, motivo: 'metadados' };
  if (!duracaoValida(leitura.segundos)) return { ok: false, motivo: 'duracao' };
  return { ok: true, extensao: 'webm', segundos: leitura.segundos };
}

/** Whether a video may leave the device as it stands: size, declared type, container, tracks, metadata, duration. */
export function conferirVideo(bytes: Uint8Array, tipo: string): ResultadoDoVideo {
  if (bytes.length > TAMANHO_MAXIMO_DO_VIDEO) return { ok: false, motivo: 'tamanho' };
  const formato = formatoDoVideo(bytes);
  if (!formato || TIPO_POR_FORMATO[formato] !== tipo) return { ok: false, motivo: 'formato' };
  return formato === 'webm' ? conferirWebm(bytes) : conferirMp4(bytes, formato);
}

/**
 * A copy with nothing but picture and sound, and what plays them: every box or element no player
 * needs becomes zeroed free space (a "free" box, a Void element) of the same size, the fields that
 * name or date become zeros, the media data that no kept sample takes becomes zeros, and other
 * tracks go with their samples. Sizes stay, so every offset in the file stays valid; only bytes
 * after an MP4's last box are cut. The input is left as it was.
 */
export function limparMetadadosDoVideo(original: Uint8Array): Uint8Array {
  const formato = formatoDoVideo(original) ?? falharVideoMalformado();
  if (formato === 'webm') {
    const bytes = original.slice();
    const leitura = lerWebm(bytes);
    for (const elemento of leitura.paraZerar) bytes.fill(0, elemento.dados, elemento.fim);
    for (const marca of leitura.marcas) anularElemento(bytes, marca);
    return bytes;
  }
  const leitura = lerMp4(original);
  const bytes = original.slice(0, leitura.fim);
  for (const [de, ate] of leitura.zerar) bytes.fill(0, de, ate);
  for (const { em, bytes: escritos } of leitura.escritas) bytes.set(escritos, em);
  return bytes;
}

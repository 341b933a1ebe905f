import { describe, expect, it } from 'vitest';
import { INFO_COM_TITULO_E_DATA, jpegComMetadados, movDeCelular, mp4, mp4ComXmp, TAGS_COM_LOCAL, webm, webpComMetadados } from './amostras/amostrasDeMidia.js';
import gravado from './amostras/gravado.mp4?url&inline';
import { geradorComSemente as gerador } from '../../testes/geradorComSemente.ts';
import { videosHostis } from './amostras/videosHostis.ts';
import { ASSINATURAS_DE_LOCALIZACAO, ASSINATURAS_DE_METADADOS, conferirVideo, limparMetadadosDoVideo } from './conferenciaDoVideo.ts';
import { lerMp4 } from './estruturaDoMp4.ts';
import { lerWebm } from './estruturaDoWebm.ts';
import { contemAlguma, VideoMalformado } from './leitoresDeVideo.ts';
import { limparMetadadosDoJpeg, limparMetadadosDoWebp } from './metadadosDaFoto.ts';

// FUZZ_VEZES raises the count for the long run (`npm run bench -- --so-midia`).
const ambiente = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {};
const VEZES = Number(ambiente.FUZZ_VEZES) || 10_000;

const VALORES_ESPECIAIS = [0x00, 0x01, 0x7f, 0x80, 0xff, 0xfe];

/** A truncation, a splice, or a few byte changes (special values love size fields) of a valid sample. */
function mutar(base: Uint8Array, sorte: () => number): Uint8Array {
  const escolha = sorte();
  if (escolha < 0.2) return base.subarray(0, Math.floor(sorte() * base.length));
  const bytes = base.slice();
  if (escolha < 0.3) {
    const de = Math.floor(sorte() * bytes.length);
    const ate = Math.floor(sorte() * bytes.length);
    return new Uint8Array([...bytes.subarray(0, Math.min(de, ate)), ...bytes.subarray(Math.max(de, ate)), ...bytes.subarray(Math.min(de, ate), Math.max(de, ate))]);
  }
  const mudancas = 1 + Math.floor(sorte() * 8);
  for (let i = 0; i < mudancas; i++) {
    const em = Math.floor(sorte() * bytes.length);
    bytes[em] = sorte() < 0.5 ? (VALORES_ESPECIAIS[Math.floor(sorte() * VALORES_ESPECIAIS.length)] ?? 0) : Math.floor(sorte() * 256);
  }
  return bytes;
}

type Leitor = { nome: string; amostras: Uint8Array[]; ler: (b: Uint8Array) => unknown; erroProprio: (e: unknown) => boolean };

const ehMalformado = (e: unknown) => e instanceof VideoMalformado;
const ehDaFoto = (e: unknown) => e instanceof Error && e.constructor === Error && /^foto: /.test(e.message);

// Every place a video may say where or when it was made, in the samples the mutations start from.
const MP4_SUJOS = [movDeCelular(), mp4ComXmp(), mp4({ datado: { versao: 1 } }), mp4({ datado: { versao: 0 } })];
// The hostile videos of one seed (the places a cleaner by removal misses) and a fragmented recording of this browser.
const HOSTIS = [...videosHostis(0x1d).map((v) => v.bytes), Uint8Array.from(atob(gravado.slice(gravado.indexOf(',') + 1)), (c) => c.charCodeAt(0))];
const WEBM_SUJOS = [webm({ extras: [TAGS_COM_LOCAL], noInfo: INFO_COM_TITULO_E_DATA }), webm({ semTamanho: true, noInfo: INFO_COM_TITULO_E_DATA })];
const ASSINATURAS = [...ASSINATURAS_DE_METADADOS, ...ASSINATURAS_DE_LOCALIZACAO];
const iguais = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);
const tipoDe = (b: Uint8Array) => (b[4] === 0x66 ? (b[8] === 0x71 ? 'video/quicktime' : 'video/mp4') : 'video/webm');

const LEITORES: Leitor[] = [
  { nome: 'lerMp4', amostras: [mp4(), ...MP4_SUJOS, ...HOSTIS], ler: lerMp4, erroProprio: ehMalformado },
  { nome: 'lerWebm', amostras: [webm({ extras: [TAGS_COM_LOCAL] }), webm({ semTamanho: true }), ...WEBM_SUJOS], ler: lerWebm, erroProprio: ehMalformado },
  { nome: 'limparMetadadosDoVideo', amostras: [...MP4_SUJOS, ...WEBM_SUJOS, ...HOSTIS], ler: limparMetadadosDoVideo, erroProprio: ehMalformado },
  { nome: 'conferirVideo', amostras: [mp4(), webm(), ...MP4_SUJOS, ...WEBM_SUJOS, ...HOSTIS], ler: (b) => conferirVideo(b, tipoDe(b)), erroProprio: () => false },
  { nome: 'limparMetadadosDoJpeg', amostras: [jpegComMetadados()], ler: limparMetadadosDoJpeg, erroProprio: ehDaFoto },
  { nome: 'limparMetadadosDoWebp', amostras: [webpComMetadados()], ler: limparMetadadosDoWebp, erroProprio: ehDaFoto },
];

describe('hostile media files', () => {
  it.each(LEITORES.map((l, i) => [l.nome, l, i] as const))('%s ends every mutated input in its own error or a clean answer', (_nome, leitor, i) => {
    const sorte = gerador(0xc0ffee + i);
    let recusados = 0;
    const inicio = performance.now();
    let pior = 0;
    for (let n = 0; n < VEZES; n++) {
      const base = leitor.amostras[n % leitor.amostras.length] ?? new Uint8Array(0);
      const entrada = mutar(base, sorte);
      const antes = performance.now();
      try {
        const saida = leitor.ler(entrada);
        // a cleaning keeps the file's length, or writes a smaller photo; it never grows
        if (saida instanceof Uint8Array) expect(saida.length).toBeLessThanOrEqual(entrada.length + 12);
      } catch (erro) {
        if (!leitor.erroProprio(erro)) throw new Error(`${leitor.nome}: semente ${0xc0ffee + i}, entrada ${n}: ${String(erro)}`);
        recusados += 1;
      }
      pior = Math.max(pior, performance.now() - antes);
    }
    const ms = performance.now() - inicio;
    console.log(`${leitor.nome}: ${VEZES} entradas (${recusados} recusadas) em ${ms.toFixed(0)} ms; a mais lenta ${pior.toFixed(1)} ms`);
    // no input may make a reader walk for long: each is a few KB, read in well under a second
    expect(pior).toBeLessThan(1000);
  });

  it('cleans every mutated video it can read into one the check accepts, that a second cleaning leaves alone, and leaves alone what the check already accepts', () => {
    const sorte = gerador(0x5eed);
    // clean files too, so that a mutation the check accepts as it came is seen to come through unchanged
    const amostras = [...MP4_SUJOS, ...WEBM_SUJOS, ...HOSTIS, ...[...MP4_SUJOS, ...HOSTIS].map(limparMetadadosDoVideo), mp4(), webm()];
    const problemas: string[] = [];
    const contagem = { recusados: 0, limpos: 0, aceitosComoVieram: 0, recusadosPeloConteudo: 0 };
    for (let n = 0; n < VEZES; n++) {
      const entrada = mutar(amostras[n % amostras.length] ?? new Uint8Array(0), sorte);
      const tipo = tipoDe(entrada);
      const onde = `semente ${0x5eed}, entrada ${n}`;
      const antes = performance.now();
      const comoVeio = conferirVideo(entrada, tipo);
      let limpo: Uint8Array;
      try {
        limpo = limparMetadadosDoVideo(entrada);
      } catch (erro) {
        if (!ehMalformado(erro)) problemas.push(`${onde}: falha ${String(erro)}`);
        // what cannot be cleaned must not pass the check either
        else if (comoVeio.ok) problemas.push(`${onde}: aceito como veio, mas a limpeza não o lê`);
        contagem.recusados += 1;
        continue;
      }
      contagem.limpos += 1;
      const depois = conferirVideo(limpo, tipo);
      if (limpo.length > entrada.length) problemas.push(`${onde}: a limpeza aumentou o arquivo`);
      // the cleaner and the check ask the same question: nothing is left for a second pass
      const deNovo = (() => {
        try {
          return limparMetadadosDoVideo(limpo);
        } catch (erro) {
          return String(erro);
        }
      })();
      if (typeof deNovo === 'string') problemas.push(`${onde}: o arquivo limpo não se lê de novo (${deNovo})`);
      else if (!iguais(deNovo, limpo)) problemas.push(`${onde}: uma segunda limpeza ainda mudou o arquivo`);
      if (comoVeio.ok) {
        contagem.aceitosComoVieram += 1;
        if (!iguais(limpo, entrada)) problemas.push(`${onde}: aceito como veio, mas a limpeza o mudou`);
      }
      // a cleaned file is refused only for its length or for a signature inside a sample, which the cleaner never touches
      if (!depois.ok) {
        const peloConteudo = depois.motivo === 'duracao' || (depois.motivo === 'metadados' && contemAlguma(limpo, ASSINATURAS));
        if (peloConteudo) contagem.recusadosPeloConteudo += 1;
        else problemas.push(`${onde}: recusa frouxa de um arquivo limpo (${depois.motivo})`);
      } else if (comoVeio.ok && comoVeio.segundos !== depois.segundos) problemas.push(`${onde}: a duração mudou na limpeza`);
      const ms = performance.now() - antes;
      if (ms > 1000) problemas.push(`${onde}: ${ms.toFixed(0)} ms para uma entrada de ${entrada.length} bytes`);
    }
    console.log(`limpar e conferir: ${VEZES} entradas; ${JSON.stringify(contagem)}; ${problemas.length} problemas`);
    for (const problema of problemas.slice(0, 20)) console.log(`  ${problema}`);
    expect(problemas).toEqual([]);
    expect(contagem.limpos).toBeGreaterThan(VEZES / 10);
  });

  it('refuses a declared size far beyond the file at once, without allocating for it', () => {
    const enorme = mp4();
    enorme.set([0x00, 0x00, 0x00, 0x01], 0);
    expect(() => lerMp4(new Uint8Array([...enorme.subarray(0, 8), 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, ...enorme.subarray(8)]))).toThrow(VideoMalformado);
    const webmEnorme = webm();
    webmEnorme.set([0x01, 0x00, 0x0f, 0xff, 0xff, 0xff, 0xff, 0xff], webmEnorme.indexOf(0x67) + 1);
    expect(() => lerWebm(webmEnorme)).toThrow(VideoMalformado);
  });
});

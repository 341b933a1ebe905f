/*
 * Exercises the reading of an Apple Health export, zipped or bare, by comparing each accepted
 * archive with the result of the same document read unpacked. Archives are built by hand, so that
 * the end record, the list of entries and the data can be made to disagree in one chosen way. Most
 * cases go through `ler`, which wraps bytes in a File and calls the reader; refusals are told
 * apart by their code and often by the exact sentence. The references are filled in once before
 * the tests run, and cases that damage bytes build their own archive first.
 */
import { ZipReader } from '@zip.js/zip.js/lib/zip-core-native.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BYTES_POR_BLOCO_DA_BOMBA, bombaDeflate, entradaDeflate, exportacaoGerada, PERIODO_DAS_AMOSTRAS, zipAMao, type EntradaAMao, type OpcoesDoZip } from './amostrasDaExportacao.ts';
import { ArquivoQueNaoEZip, LIMITE_DE_ENTRADAS, LeitorDoAppleSaude, lerArquivoDoAppleSaude, type ArquivoLido, type OpcoesDoLeitor } from './leitorDoAppleSaude.ts';

const OPCOES: OpcoesDoLeitor = { ...PERIODO_DAS_AMOSTRAS, ciclo: false };
const DOCUMENTO = exportacaoGerada(73);
/** Another export, with other values, for the archives that hold two. */
const OUTRO_DOCUMENTO = exportacaoGerada(74);
/**
 * Well-formed XML that is not a health export, about 132,000 characters (4,000 lines of 33). It is
 * there to be ignored: a result taken from it could not equal the reference.
 */
const ALHEIO = `<?xml version="1.0" encoding="UTF-8"?>\n<gpx version="1.1">${'<trkpt lat="-23.5" lon="-46.6"/>\n'.repeat(4000)}</gpx>\n`;

/**
 * The sentences are spelled out here rather than imported, so a change of wording in the reader
 * fails these tests.
 */
const CORTADO = 'O arquivo foi cortado antes do fim, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.';
const CORROMPIDO = 'O arquivo .zip está corrompido, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.';
const DOIS_DOCUMENTOS = 'Este .zip tem mais de um arquivo de dados (export.xml), então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.';

const ler = (conteudo: Blob, nome = 'exportar.zip', progresso?: (f: number) => void) => lerArquivoDoAppleSaude(new File([conteudo], nome), OPCOES, progresso);
/**
 * An empty entry that only takes up room in the list. The number is padded to five digits, which
 * keeps the names equally long and distinct.
 */
const rota = (i: number): EntradaAMao => ({ nome: `apple_health_export/workout-routes/rota_${String(i).padStart(5, '0')}.gpx`, dados: new Uint8Array(0), tamanho: 0 });
const bytesDe = async (b: Blob) => new Uint8Array(await b.arrayBuffer());

/**
 * What the two documents give when read as bare XML; an archive is read correctly when it gives
 * the same.
 */
let esperado: ArquivoLido;
let outroEsperado: ArquivoLido;
beforeAll(async () => {
  esperado = await ler(new Blob([DOCUMENTO]), 'export.xml');
  outroEsperado = await ler(new Blob([OUTRO_DOCUMENTO]), 'export.xml');
  // If both samples gave the same result, a test that picked the wrong document would still pass.
  expect(esperado).not.toEqual(outroEsperado);
});

const documento = (nome = 'apple_health_export/export.xml', conteudo = DOCUMENTO) => entradaDeflate(nome, conteudo);

describe('the end record and the list it describes', () => {
  it.each([
    ['first', 0],
    ['last', 20_000],
  ])('refuses 20,000 entries whose end record says 1, with the document %s, without the library listing them', async (_, onde) => {
    const entradas = Array.from({ length: 20_000 }, (_, i) => rota(i));
    // Inserting at 0 puts the document ahead of the routes, at 20,000 after them all, for 20,001
    // entries either way. Finding the document early must not end the count.
    entradas.splice(onde, 0, await documento());
    const listar = vi.spyOn(ZipReader.prototype, 'getEntriesGenerator');
    // The declared 1 passes the check on the count, so the refusal has to come from the list
    // itself: its size, or the walk reaching the limit.
    await expect(ler(zipAMao(entradas, { contagemDeclarada: 1 }))).rejects.toMatchObject({
      codigo: 'entradas_demais',
      message: 'Este .zip tem arquivos demais para ser o export do aplicativo Saúde.',
    });
    expect(listar).not.toHaveBeenCalled();
  });

  it.each([
    ['fewer', 3, {}],
    ['more', 9, {}],
    ['fewer, in its ZIP64 record,', 3, { zip64: true }],
  ])('tells an end record that counts %s entries than its list holds that the archive is damaged', async (_, contagemDeclarada, opcoes: OpcoesDoZip) => {
    // Six entries are listed, so 3 and 9 are both wrong. `conferirZip` accepts a list only when
    // the number of records it walked equals the declared count.
    const entradas = [await documento(), ...Array.from({ length: 5 }, (_, i) => rota(i))];
    await expect(ler(zipAMao(entradas, { ...opcoes, contagemDeclarada }))).rejects.toMatchObject({ codigo: 'zip_corrompido', message: CORROMPIDO });
  });

  it('reads an archive whose ZIP64 end record stands beside an end record that needs none', async () => {
    const entradas = [rota(1), await documento()];
    // With `fimComValores` the ordinary end record holds real values instead of saturated ones.
    // `lerFim` still follows the locator, and requires each unsaturated field to agree with the
    // ZIP64 record.
    expect(await ler(zipAMao(entradas, { zip64: true, fimComValores: true }))).toEqual(esperado);
    // its count checked against the list like any other
    await expect(ler(zipAMao(entradas, { zip64: true, fimComValores: true, contagemDeclarada: 3 }))).rejects.toMatchObject({ codigo: 'zip_corrompido' });
  });

  // The last case makes exactly `LIMITE_DE_ENTRADAS` entries with the document included, the
  // largest archive accepted; one more would be refused.
  it.each([1, 2, 300, LIMITE_DE_ENTRADAS - 1])('finds the document listed last after %i other entries', async (n) => {
    const entradas = [...Array.from({ length: n }, (_, i) => rota(i)), await documento()];
    expect(await ler(zipAMao(entradas))).toEqual(esperado);
    expect(await ler(zipAMao(entradas, { zip64: true }))).toEqual(esperado);
  });
});

describe('which entry is the document', () => {
  // `Promise.all` keeps the order of its input, so entries are listed as written in the tables,
  // which the "listed before" and "listed first" cases depend on.
  const ler2 = async (entradas: [string, string][]) => ler(zipAMao(await Promise.all(entradas.map(([nome, conteudo]) => documento(nome, conteudo)))));

  // An export.xml in the export's place wins over any other .xml there: rotas.xml and a.xml count
  // as possible translated names, but are used only when no such export.xml exists. With
  // exportar.xml the clinical document is dropped for the "cda" in its name, leaving one
  // translated candidate.
  it.each<[string, [string, string][]]>([
    ['at the place the phone writes it', [['apple_health_export/export.xml', DOCUMENTO]]],
    ['at the root', [['export.xml', DOCUMENTO]]],
    ['in the export folder inside another one', [['Exportação de março/apple_health_export/export.xml', DOCUMENTO]]],
    ['named in the phone’s language, beside a larger clinical document', [['apple_health_export/export_cda.xml', ALHEIO + ALHEIO], ['apple_health_export/exportar.xml', DOCUMENTO]]],
    ['beside a larger foreign .xml listed before it', [['apple_health_export/rotas.xml', ALHEIO], ['apple_health_export/export.xml', DOCUMENTO]]],
    ['beside a smaller foreign .xml listed after it', [['apple_health_export/export.xml', DOCUMENTO], ['apple_health_export/a.xml', '<a/>']]],
    ['beside a computer’s copy of its resource fork', [['__MACOSX/apple_health_export/._export.xml', ALHEIO], ['apple_health_export/export.xml', DOCUMENTO]]],
  ])('reads export.xml %s', async (_, entradas) => {
    expect(await ler2(entradas)).toEqual(esperado);
  });

  // In the first three cases the second export.xml raises `comONome` to 2, and its folder does not
  // matter. In the last there is no export.xml and two translated names, so neither can be chosen.
  it.each<[string, [string, string][]]>([
    ['twice at the same place', [['apple_health_export/export.xml', DOCUMENTO], ['apple_health_export/export.xml', OUTRO_DOCUMENTO]]],
    ['once more in another folder', [['apple_health_export/export.xml', DOCUMENTO], ['copia/antiga/export.xml', OUTRO_DOCUMENTO]]],
    ['once more in another folder, listed first', [['copia/antiga/export.xml', OUTRO_DOCUMENTO], ['apple_health_export/export.xml', DOCUMENTO]]],
    ['twice in the phone’s language', [['apple_health_export/exportar.xml', DOCUMENTO], ['apple_health_export/eksport.xml', OUTRO_DOCUMENTO]]],
  ])('refuses an archive holding the document %s, with its sentence', async (_, entradas) => {
    await expect(ler2(entradas)).rejects.toMatchObject({ codigo: 'documentos_demais', message: DOIS_DOCUMENTOS });
  });

  it('does not take an export.xml from outside the export’s place', async () => {
    // The name is counted but the folder is not the export's, so no candidate is kept and the
    // archive is reported as having no data file.
    await expect(ler2([['backup/2023/export.xml', DOCUMENTO]])).rejects.toMatchObject({ codigo: 'sem_arquivo_de_dados' });
  });

  it('never inflates the clinical document, even a damaged one', async () => {
    const clinico = await entradaDeflate('apple_health_export/export_cda.xml', ALHEIO);
    // Each byte is replaced by its complement and the CRC is wrong, while the length stays the
    // same. The archive's records therefore still fit together, and only reading this entry would
    // fail.
    const estragado = { ...clinico, dados: (clinico.dados as Uint8Array<ArrayBuffer>).map((b) => 0xff - b), crc: 1 };
    expect(await ler(zipAMao([estragado, await documento()]))).toEqual(esperado);
  });
});

describe('a cut or damaged archive', () => {
  /** A clean archive and where its parts begin: the document's data, the list, the end record. */
  async function limpo(opcoes: OpcoesDoZip = {}) {
    const doc = await documento();
    // The document goes first, so its local header is at offset 0 and its list record at `lista`;
    // the offsets used by the cases below count on that order.
    const zip = await bytesDe(zipAMao([doc, await entradaDeflate('apple_health_export/export_cda.xml', '<ClinicalDocument/>'), rota(1)], opcoes));
    // The end record is 22 bytes with no comment, so it starts 22 bytes before the end; the list's
    // offset is at byte 16 of it.
    const fim = zip.length - 22;
    const lista = new DataView(zip.buffer).getUint32(fim + 16, true);
    // A local header is 30 bytes plus the name, also 30 bytes here, so the data starts at 60, or
    // at 80 with the 20-byte ZIP64 extra field.
    const inicioDosDados = 30 + new TextEncoder().encode(doc.nome).length + (opcoes.zip64 ? 20 : 0);
    // In a ZIP64 archive the list's offset is read from the ZIP64 record instead. That record (56
    // bytes) and its locator (20) stand before the end record, hence 76, and the offset is at byte
    // 48.
    return { zip, doc, lista: opcoes.zip64 ? Number(new DataView(zip.buffer).getBigUint64(fim - 76 + 48, true)) : lista, fim, inicioDosDados };
  }

  // Every cut leaves no end record that closes the file exactly, yet keeps the first four bytes,
  // the local header signature. That pair is what separates a cut archive from a file that is no
  // archive.
  it.each<[string, OpcoesDoZip, (z: Awaited<ReturnType<typeof limpo>>) => number]>([
    ['in the document’s data', {}, (z) => z.inicioDosDados + 100],
    ['in the document’s local header', {}, () => 12],
    ['between the entries and their list', {}, (z) => z.lista],
    ['in the list', {}, (z) => z.lista + 30],
    ['in the end record', {}, (z) => z.fim + 10],
    ['one byte before the end', {}, (z) => z.zip.length - 1],
    ['in the ZIP64 end record', { zip64: true }, (z) => z.fim - 40],
    ['in the ZIP64 document’s data', { zip64: true }, (z) => z.inicioDosDados + 100],
  ])('tells an archive cut %s that it was cut', async (_, opcoes, onde) => {
    const z = await limpo(opcoes);
    const fechar = vi.spyOn(ZipReader.prototype, 'close');
    await expect(ler(new Blob([z.zip.subarray(0, onde(z))]))).rejects.toMatchObject({ codigo: 'arquivo_cortado', message: CORTADO });
    // The library's reader must be closed once on the failing path too. The count is per case, so
    // calls from an earlier case must not carry over.
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  // Offsets 16, 20 and 42 of a list record are the CRC-32, the compressed size and the local
  // header's offset. The first two cases leave the records consistent, so they show only when the
  // data is inflated; the others are refused by `conferirZip` beforehand.
  it.each<[string, (z: Awaited<ReturnType<typeof limpo>>) => void]>([
    ['bytes of the document’s data changed', (z) => z.zip.subarray(z.inicioDosDados + 200, z.inicioDosDados + 260).reverse()],
    ['a CRC-32 that is not its data’s', (z) => new DataView(z.zip.buffer).setUint32(z.lista + 16, 12345, true)],
    ['a local header not where the list says', (z) => new DataView(z.zip.buffer).setUint32(z.lista + 42, 7, true)],
    ['a list not where the end record says', (z) => new DataView(z.zip.buffer).setUint32(z.fim + 16, z.lista + 1, true)],
    ['data that runs into the list', (z) => new DataView(z.zip.buffer).setUint32(z.lista + 20, z.doc.dados instanceof Blob ? 0 : z.doc.dados.length * 4, true)],
    ['the list’s first record signature lost', (z) => z.zip.set([0, 0, 0, 0], z.lista)],
    ['a split archive’s disk number', (z) => new DataView(z.zip.buffer).setUint16(z.fim + 4, 1, true)],
  ])('tells an archive with %s that it is damaged', async (_, estragar) => {
    // The damage is written in place, so each case needs an archive of its own.
    const z = await limpo();
    estragar(z);
    await expect(ler(new Blob([z.zip]))).rejects.toMatchObject({ codigo: 'zip_corrompido', message: CORROMPIDO });
  });

  it('tells a ZIP64 archive whose locator is lost that it is damaged', async () => {
    const z = await limpo({ zip64: true });
    // The locator is the 20 bytes right before the end record. With its signature zeroed, nothing
    // leads to the ZIP64 record any more.
    z.zip.set([0, 0, 0, 0], z.fim - 20);
    await expect(ler(new Blob([z.zip]))).rejects.toMatchObject({ codigo: 'zip_corrompido' });
  });

  it('passes a read error of the file through as it is, not as a damaged archive', async () => {
    const z = await limpo();
    const falha = new DOMException('O arquivo mudou no disco.', 'NotReadableError');
    const arquivo = new File([z.zip], 'exportar.zip');
    // The spy sits on this one File, which is why the reader is called directly: `ler` would wrap
    // the content in a new File. `toBe` then asks for the very same error object, not a wrapped
    // copy.
    vi.spyOn(arquivo, 'slice').mockImplementation(() => ({ arrayBuffer: () => Promise.reject(falha) }) as unknown as Blob);
    await expect(lerArquivoDoAppleSaude(arquivo, OPCOES)).rejects.toBe(falha);
  });

  it.each([
    ['random bytes', new Blob([Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251)])],
    ['text', new Blob(['isto não é um zip'])],
  ])('leaves %s named .zip to the panel’s general sentence, as no archive', async (_, conteudo) => {
    await expect(ler(conteudo)).rejects.toBeInstanceOf(ArquivoQueNaoEZip);
  });
});

describe('a bomb', () => {
  const INICIO = new TextEncoder().encode('<?xml version="1.0" encoding="UTF-8"?>\n<HealthData locale="pt_BR">\n ');
  const GIB = 2 ** 30;

  // The last column multiplies the declared size to bound what may reach the scan: 0 allows no
  // text at all, 1 allows up to the declared size.
  it.each([
    // every byte it inflates to is declared: more than an export ever compresses to
    ['declaring its true 5 GiB', Math.ceil((5 * GIB) / BYTES_POR_BLOCO_DA_BOMBA), (tamanho: number) => tamanho, 0],
    // its size field holds the true size modulo 2^32, so it looks like a small file
    ['whose size field looks small', Math.ceil(2 ** 32 / BYTES_POR_BLOCO_DA_BOMBA), (tamanho: number) => tamanho % 2 ** 32, 1],
  ])('is refused as damaged %s, stopped as soon as it is known', async (_, blocos, declarado, pecasAlemDoDeclarado) => {
    const bomba = bombaDeflate(INICIO, blocos);
    // Checks the sample itself: the true size must exceed 2^32 for the modulo to hide anything,
    // and a ratio above 150 is well past the 100 that `conferirZip` allows large entries.
    expect(bomba.tamanho).toBeGreaterThan(2 ** 32);
    expect(bomba.dados.size).toBeLessThan(bomba.tamanho / 150);
    const tamanho = declarado(bomba.tamanho);
    const alimentar = vi.spyOn(LeitorDoAppleSaude.prototype, 'alimentar');
    await expect(ler(zipAMao([{ nome: 'apple_health_export/export.xml', dados: bomba.dados, metodo: 8, tamanho, crc: 0 }]))).rejects.toMatchObject({ codigo: 'zip_corrompido', message: CORROMPIDO });
    // The spy sees every piece of text handed to the scan, so the sum shows how far inflation got
    // before the refusal.
    const lido = alimentar.mock.calls.reduce((soma, [texto]) => soma + texto.length, 0);
    // what reached the scan: nothing of the first, no more than its declared size of the second
    expect(lido).toBeLessThanOrEqual(pecasAlemDoDeclarado * tamanho);
  });
});

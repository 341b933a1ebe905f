/**
 * What an export archive must be before any of it is inflated. The archive's own records are read
 * here, from the file's bytes, rather than trusted to the library: the end record says how many
 * entries there are and where their list lies, and the list is walked to the end, one window at a
 * time, keeping only the few entries that could be the document. An end record that does not
 * describe the list it points at is a damaged file; a file that opens as an archive and has no end
 * record was cut; the document is the one export.xml at the export's own place, and its sizes
 * must be those of a document, not of a bomb.
 */

export type FalhaDoZip = 'nao_e_zip' | 'arquivo_cortado' | 'zip_corrompido' | 'entradas_demais' | 'sem_arquivo_de_dados' | 'documentos_demais';

/** The entry chosen as the document: its place in the list, where its local header is, its sizes. */
export type DocumentoDoZip = { nome: string; indice: number; deslocamento: number; comprimido: number; tamanho: number };

export type ZipConferido = { documento: DocumentoDoZip } | { falha: FalhaDoZip };

const LOCAL = 0x04034b50;
const CENTRAL = 0x02014b50;
const FIM = 0x06054b50;
const LOCALIZADOR_ZIP64 = 0x07064b50;
const FIM_ZIP64 = 0x06064b50;
const TAMANHO_DO_FIM = 22;
const TAMANHO_DO_CENTRAL = 46;
const TAMANHO_DO_LOCAL = 30;
const MAX_16 = 0xffff;
const MAX_32 = 0xffffffff;
const GUARDADO = 0;

/**
 * How many times its stored size a large entry may claim to inflate to. An export's XML deflates
 * to a twentieth or so of its size; deflate itself cannot pass some 1,000 times, which is where a
 * bomb of one repeated byte sits. Past this the entry is not an export, whatever its bytes hold,
 * and nothing of it is inflated.
 */
const RAZAO_MAXIMA_DE_COMPRESSAO = 100;
/**
 * Below this size an entry is inflated whatever its ratio: it costs no more than an ordinary
 * export, and the reader's own limits (the header, an element that never ends) end a bomb of it.
 */
const TAMANHO_SEM_RAZAO = 256 * 1024 * 1024;

/** Bytes of the entries' list per entry the limit allows: names of a few dozen characters, small extra fields. */
const BYTES_POR_ENTRADA = 1024;

/** The list is read in windows of this size, so that a long list is never held whole. */
const JANELA = 1 << 20;

/** The folder the phone puts the export's files in. */
const PASTA_DA_EXPORTACAO = 'apple_health_export/';

async function bytes(arquivo: Blob, de: number, ate: number): Promise<DataView> {
  return new DataView(await arquivo.slice(de, ate).arrayBuffer());
}

const comecaComoZip = async (arquivo: Blob) => arquivo.size >= 4 && (await bytes(arquivo, 0, 4)).getUint32(0, true) === LOCAL;

type Fim = { entradas: number; inicio: number; tamanho: number; fimDoDiretorio: number };

/**
 * The end record, which must close the file exactly (the phone writes no comment and nothing
 * after it), with the ZIP64 record its locator points at. null when there is none.
 */
async function lerFim(arquivo: Blob): Promise<Fim | FalhaDoZip | null> {
  const tamanhoDaCauda = Math.min(arquivo.size, TAMANHO_DO_FIM + MAX_16);
  const baseDaCauda = arquivo.size - tamanhoDaCauda;
  const cauda = await bytes(arquivo, baseDaCauda, arquivo.size);
  for (let i = tamanhoDaCauda - TAMANHO_DO_FIM; i >= 0; i--) {
    if (cauda.getUint32(i, true) !== FIM || i + TAMANHO_DO_FIM + cauda.getUint16(i + 20, true) !== tamanhoDaCauda) continue;
    const onde = baseDaCauda + i;
    const disco = cauda.getUint16(i + 4, true);
    const discoDoDiretorio = cauda.getUint16(i + 6, true);
    const noDisco = cauda.getUint16(i + 8, true);
    let entradas = cauda.getUint16(i + 10, true);
    let tamanho = cauda.getUint32(i + 12, true);
    let inicio = cauda.getUint32(i + 16, true);
    let fimDoDiretorio = onde;
    const saturado = entradas === MAX_16 || noDisco === MAX_16 || tamanho === MAX_32 || inicio === MAX_32 || disco === MAX_16;
    // the ZIP64 locator stands right before the end record and points at the record that holds
    // the counts; some writers add both even when no field needs them
    const localizador = onde >= 20 ? await bytes(arquivo, onde - 20, onde) : null;
    if (localizador?.getUint32(0, true) === LOCALIZADOR_ZIP64) {
      const registro = Number(localizador.getBigUint64(8, true));
      if (registro + 56 > onde - 20) return 'zip_corrompido';
      const r = await bytes(arquivo, registro, registro + 56);
      if (r.getUint32(0, true) !== FIM_ZIP64 || r.getUint32(16, true) !== 0 || r.getUint32(20, true) !== 0) return 'zip_corrompido';
      if (r.getBigUint64(24, true) !== r.getBigUint64(32, true)) return 'zip_corrompido';
      const entradas64 = Number(r.getBigUint64(32, true));
      const tamanho64 = Number(r.getBigUint64(40, true));
      const inicio64 = Number(r.getBigUint64(48, true));
      // a field that is not saturated must say what the ZIP64 record says
      if ((entradas !== MAX_16 && entradas !== entradas64) || (tamanho !== MAX_32 && tamanho !== tamanho64) || (inicio !== MAX_32 && inicio !== inicio64)) return 'zip_corrompido';
      entradas = entradas64;
      tamanho = tamanho64;
      inicio = inicio64;
      fimDoDiretorio = registro;
    } else if (saturado) return 'zip_corrompido';
    else if (disco !== 0 || discoDoDiretorio !== 0 || noDisco !== entradas) {
      // an archive split over several files is not what the phone writes
      return 'zip_corrompido';
    }
    return { entradas, inicio, tamanho, fimDoDiretorio };
  }
  return null;
}

/** The folder part of a name (up to and with its last "/") and its last part. */
function partes(nome: string): { pasta: string; ultima: string } {
  const barra = nome.lastIndexOf('/');
  return { pasta: nome.slice(0, barra + 1), ultima: nome.slice(barra + 1) };
}

/** The root, or the phone's export folder, also when the archive was made again around it on a computer. */
const naPastaDaExportacao = (pasta: string) => pasta === '' || pasta.toLowerCase().endsWith(PASTA_DA_EXPORTACAO);

/** What an entry's name makes of it: the document by its name, the document in the phone's language, or nothing. */
function papelDoNome(nome: string): 'documento' | 'traduzido' | null {
  const { pasta, ultima } = partes(nome);
  const minusculo = ultima.toLowerCase();
  // a computer's copies of the resource forks are not files of the export
  if (!minusculo.endsWith('.xml') || minusculo.startsWith('._') || nome.startsWith('__MACOSX/')) return null;
  if (minusculo === 'export.xml') return 'documento';
  // the clinical document, export_cda.xml, keeps its name in every language and is never read
  if (minusculo.includes('cda')) return null;
  // a phone set to another language gives the document that language's word for "export"
  return naPastaDaExportacao(pasta) ? 'traduzido' : null;
}

/** The sizes and offset of a central record, with the ZIP64 extra field where a field is saturated. */
function tamanhosDe(v: DataView, p: number, tamanhoDoNome: number, tamanhoDoExtra: number): { comprimido: number; tamanho: number; deslocamento: number } | null {
  let comprimido = v.getUint32(p + 20, true);
  let tamanho = v.getUint32(p + 24, true);
  let deslocamento = v.getUint32(p + 42, true);
  if (comprimido !== MAX_32 && tamanho !== MAX_32 && deslocamento !== MAX_32) return { comprimido, tamanho, deslocamento };
  const fimDoExtra = p + TAMANHO_DO_CENTRAL + tamanhoDoNome + tamanhoDoExtra;
  for (let e = p + TAMANHO_DO_CENTRAL + tamanhoDoNome; e + 4 <= fimDoExtra; ) {
    const id = v.getUint16(e, true);
    const n = v.getUint16(e + 2, true);
    if (e + 4 + n > fimDoExtra) return null;
    if (id === 0x0001) {
      let q = e + 4;
      const proximo = () => {
        if (q + 8 > e + 4 + n) return null;
        const valor = Number(v.getBigUint64(q, true));
        q += 8;
        return valor;
      };
      if (tamanho === MAX_32) tamanho = proximo() ?? -1;
      if (comprimido === MAX_32) comprimido = proximo() ?? -1;
      if (deslocamento === MAX_32) deslocamento = proximo() ?? -1;
      return tamanho < 0 || comprimido < 0 || deslocamento < 0 ? null : { comprimido, tamanho, deslocamento };
    }
    e += 4 + n;
  }
  return null;
}

type Candidato = DocumentoDoZip & { metodo: number };

const decodificadorDeNomes = new TextDecoder('utf-8');

/**
 * Checks the archive's records and picks its document. Reads the end record, walks the whole list
 * of entries it describes (refusing it as soon as it passes `limiteDeEntradas`), and reads the
 * document's local header; only the document's entry and a count are kept.
 */
export async function conferirZip(arquivo: Blob, limiteDeEntradas: number): Promise<ZipConferido> {
  const fim = await lerFim(arquivo);
  if (typeof fim === 'string') return { falha: fim };
  if (!fim) return { falha: (await comecaComoZip(arquivo)) ? 'arquivo_cortado' : 'nao_e_zip' };
  if (fim.entradas > limiteDeEntradas || fim.tamanho > limiteDeEntradas * BYTES_POR_ENTRADA) return { falha: 'entradas_demais' };
  if (fim.inicio + fim.tamanho !== fim.fimDoDiretorio) return { falha: 'zip_corrompido' };

  let janela: DataView = new DataView(new ArrayBuffer(0));
  let baseDaJanela = fim.inicio;
  /** Makes bytes [de, de + n) of the list readable in the window; false when they lie past its end. */
  const garantir = async (de: number, n: number): Promise<boolean> => {
    if (de + n > fim.fimDoDiretorio) return false;
    if (de >= baseDaJanela && de + n <= baseDaJanela + janela.byteLength) return true;
    baseDaJanela = de;
    janela = await bytes(arquivo, de, Math.min(fim.fimDoDiretorio, de + Math.max(n, JANELA)));
    return true;
  };

  let documento: Candidato | null = null;
  let comONome = 0;
  let traduzido: Candidato | null = null;
  let traduzidos = 0;
  let indice = 0;
  let p = fim.inicio;
  for (; p < fim.fimDoDiretorio; indice++) {
    if (indice >= limiteDeEntradas) return { falha: 'entradas_demais' };
    if (!(await garantir(p, TAMANHO_DO_CENTRAL))) return { falha: 'zip_corrompido' };
    const q = p - baseDaJanela;
    if (janela.getUint32(q, true) !== CENTRAL) return { falha: 'zip_corrompido' };
    const tamanhoDoNome = janela.getUint16(q + 28, true);
    const tamanhoDoExtra = janela.getUint16(q + 30, true);
    const tamanhoDoRegistro = TAMANHO_DO_CENTRAL + tamanhoDoNome + tamanhoDoExtra + janela.getUint16(q + 32, true);
    if (!(await garantir(p, tamanhoDoRegistro))) return { falha: 'zip_corrompido' };
    const r = p - baseDaJanela;
    const nome = decodificadorDeNomes.decode(new Uint8Array(janela.buffer, janela.byteOffset + r + TAMANHO_DO_CENTRAL, tamanhoDoNome));
    const papel = papelDoNome(nome);
    if (papel) {
      const tamanhos = tamanhosDe(janela, r, tamanhoDoNome, tamanhoDoExtra);
      if (!tamanhos) return { falha: 'zip_corrompido' };
      const candidato: Candidato = { nome, indice, metodo: janela.getUint16(r + 10, true), ...tamanhos };
      if (papel === 'documento') {
        // a second export.xml anywhere leaves no way to tell which one the phone wrote
        if (++comONome > 1) return { falha: 'documentos_demais' };
        if (naPastaDaExportacao(partes(nome).pasta)) documento = candidato;
      } else if (++traduzidos === 1) traduzido = candidato;
    }
    p += tamanhoDoRegistro;
  }
  // the end record's count and size describe the list just walked, or the archive is damaged
  if (p !== fim.fimDoDiretorio || indice !== fim.entradas) return { falha: 'zip_corrompido' };

  const escolhido = documento ?? (traduzidos === 1 ? traduzido : null);
  if (!escolhido) return { falha: traduzidos > 1 ? 'documentos_demais' : 'sem_arquivo_de_dados' };
  const { metodo, ...doDocumento } = escolhido;
  if ((metodo === GUARDADO && escolhido.tamanho !== escolhido.comprimido) || (metodo !== GUARDADO && escolhido.tamanho > TAMANHO_SEM_RAZAO && escolhido.tamanho > escolhido.comprimido * RAZAO_MAXIMA_DE_COMPRESSAO)) {
    return { falha: 'zip_corrompido' };
  }
  // the local header must be where the list says, and the entry's bytes must end before the list
  if (escolhido.deslocamento + TAMANHO_DO_LOCAL > fim.inicio) return { falha: 'zip_corrompido' };
  const local = await bytes(arquivo, escolhido.deslocamento, escolhido.deslocamento + TAMANHO_DO_LOCAL);
  if (local.getUint32(0, true) !== LOCAL) return { falha: 'zip_corrompido' };
  const dados = escolhido.deslocamento + TAMANHO_DO_LOCAL + local.getUint16(26, true) + local.getUint16(28, true);
  if (dados + escolhido.comprimido > fim.inicio) return { falha: 'zip_corrompido' };
  return { documento: doDocumento };
}

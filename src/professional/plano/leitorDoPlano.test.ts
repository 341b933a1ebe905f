import csv from '../../../e2e/arquivosDoPlano/plano.csv?url&inline';
import docxComSenha from '../../../e2e/arquivosDoPlano/plano-com-senha.docx?url&inline';
import pdfComTexto from '../../../e2e/arquivosDoPlano/plano-com-texto.pdf?url&inline';
import pdfEscaneado from '../../../e2e/arquivosDoPlano/plano-escaneado.pdf?url&inline';
import docx from '../../../e2e/arquivosDoPlano/plano.docx?url&inline';
import xlsx from '../../../e2e/arquivosDoPlano/plano.xlsx?url&inline';
import { bytesDoEndereco, zipDeTeste, type EntradaDeTeste } from './arquivosDeTeste.ts';
import { conferirTexto } from './conferirTexto.ts';
import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO as L } from './erroDoLeitorDePlano.ts';
import { lerDocumentoDoPlano, tipoDoArquivoDoPlano } from './leitorDoPlano.ts';
import type { LeitorDePdf } from './pdfDoPlano.ts';

const FIXTURAS: Record<string, string> = {
  'plano.csv': csv,
  'plano-com-senha.docx': docxComSenha,
  'plano-com-texto.pdf': pdfComTexto,
  'plano-escaneado.pdf': pdfEscaneado,
  'plano.docx': docx,
  'plano.xlsx': xlsx,
};
const arquivo = (nome: string, conteudo: BlobPart, tipo = '') => new File([conteudo], nome, { type: tipo });
const fixture = (nome: string, tipo = '') => arquivo(nome, bytesDoEndereco(FIXTURAS[nome] ?? '') as BlobPart, tipo);
const zipDe = async (nome: string, entradas: Record<string, string> | EntradaDeTeste[]) =>
  arquivo(nome, (await zipDeTeste(Array.isArray(entradas) ? entradas : Object.entries(entradas).map(([n, conteudo]) => ({ nome: n, conteudo })))) as BlobPart);
/** A file that claims a size without holding the bytes, for the size checks that come before any read. */
const deTamanho = (nome: string, tamanho: number, tipo = '') => {
  const falso = arquivo(nome, 'x', tipo);
  Object.defineProperty(falso, 'size', { value: tamanho });
  return falso;
};
const fotoFalsa = async (f: File) => ({ tipo: 'image/jpeg' as const, base64: f.name });

async function codigoDe(promessa: Promise<unknown>): Promise<string> {
  try {
    await promessa;
  } catch (erro) {
    if (erro instanceof ErroDoLeitorDePlano) return erro.codigo;
    throw erro;
  }
  return 'leu';
}

describe('tipoDoArquivoDoPlano', () => {
  it.each([
    ['plano.XLS', '', 'formato_antigo', 'O Excel antigo (.xls) não dá para ler aqui. Salve como .xlsx ou envie em PDF.'],
    ['plano.bin', 'application/msword', 'formato_antigo', 'O Word antigo (.doc) não dá para ler aqui. Salve como .docx ou envie em PDF.'],
    ['plano.doc', 'application/pdf', 'formato_antigo', 'O Word antigo (.doc) não dá para ler aqui. Salve como .docx ou envie em PDF.'],
    ['plano.txt', 'text/plain', 'formato_desconhecido', 'Não sei ler esse tipo de arquivo. Envie uma foto, um PDF, uma planilha, um documento ou um .csv.'],
    ['plano', '', 'formato_desconhecido', 'Não sei ler esse tipo de arquivo. Envie uma foto, um PDF, uma planilha, um documento ou um .csv.'],
  ])('%s (%s) is refused as %s', (nome, mime, codigo, frase) => {
    expect(() => tipoDoArquivoDoPlano(nome, mime)).toThrow(expect.objectContaining({ codigo, message: frase }));
  });

  it.each([
    ['foto.HEIC', '', 'imagem'],
    ['IMG_1.bin', 'image/png', 'imagem'],
    ['plano.xlsx', 'application/pdf', 'pdf'],
    ['plano.PDF', '', 'pdf'],
    ['plano.xlsx', '', 'xlsx'],
    ['plano.docx', 'application/octet-stream', 'docx'],
    ['export', 'text/csv', 'csv'],
    ['plano.csv?x', '', 'csv'],
  ])('%s (%s) is read as %s', (nome, mime, tipo) => {
    expect(tipoDoArquivoDoPlano(nome, mime)).toBe(tipo);
  });
});

describe('conferirTexto', () => {
  it('normalises line ends, trailing blanks and runs of blank lines', () => {
    expect(conferirTexto('  a \t\r\nb\r\r\r\n\n\nc  \n')).toBe('a\nb\n\nc');
  });

  it('passes exactly the limit and refuses one more, measured after normalising', () => {
    expect(conferirTexto(`${'a'.repeat(L.texto)}\n\n\n`)).toHaveLength(L.texto);
    expect(() => conferirTexto('a'.repeat(L.texto + 1))).toThrow(expect.objectContaining({ codigo: 'texto_grande', message: 'O arquivo tem texto demais (mais de 30 mil caracteres). Envie só as páginas do plano.' }));
    expect(() => conferirTexto(' \r\n\t ')).toThrow(expect.objectContaining({ codigo: 'sem_texto' }));
  });
});

describe('lerDocumentoDoPlano: the entry checks', () => {
  it('asks for a file when none was picked', async () => {
    await expect(lerDocumentoDoPlano([])).rejects.toThrow('Escolha o arquivo do plano.');
  });

  it('passes a file of exactly 20 MiB and refuses one byte more, even among photos', async () => {
    const doLimite = deTamanho('a.jpg', L.arquivo, 'image/jpeg');
    await expect(lerDocumentoDoPlano([doLimite], { foto: fotoFalsa })).resolves.toMatchObject({ formato: 'foto', paginas: 1 });
    const fotos = [doLimite, deTamanho('b.jpg', L.arquivo + 1, 'image/jpeg')];
    await expect(lerDocumentoDoPlano(fotos, { foto: fotoFalsa })).rejects.toThrow(
      'O arquivo tem mais de 20 MB. Envie só as páginas do plano, em PDF ou foto.',
    );
  });

  it('checks every size before any kind: a big photo beside an old format is refused for its size', async () => {
    expect(await codigoDe(lerDocumentoDoPlano([arquivo('plano.xls', 'x'), deTamanho('b.jpg', L.arquivo + 1)]))).toBe('arquivo_grande');
  });

  it('reads six photos in the order picked and refuses a seventh', async () => {
    const fotos = Array.from({ length: 6 }, (_, i) => arquivo(`p${i + 1}.jpg`, 'x', 'image/jpeg'));
    const documento = await lerDocumentoDoPlano(fotos, { foto: fotoFalsa });
    expect(documento).toEqual({
      tipo: 'imagens',
      formato: 'foto',
      paginas: 6,
      imagens: fotos.map((f) => ({ tipo: 'image/jpeg', base64: f.name })),
    });
    await expect(lerDocumentoDoPlano([...fotos, arquivo('p7.jpg', 'x')], { foto: fotoFalsa })).rejects.toThrow('Envie até 6 fotos de uma vez.');
  });

  it('gives the photo sentence when one photo cannot be decoded', async () => {
    const foto = async (f: File) => {
      if (f.name === 'ruim.jpg') throw new Error('decode');
      return fotoFalsa(f);
    };
    await expect(lerDocumentoDoPlano([arquivo('a.jpg', 'x'), arquivo('ruim.jpg', 'x')], { foto })).rejects.toThrow(
      'Não consegui abrir uma das fotos. Tente outra.',
    );
  });

  it.each([
    [['a.jpg', 'b.pdf']],
    [['a.pdf', 'b.pdf']],
    [['a.csv', 'b.docx']],
  ])('refuses %j together as mixed', async (nomes) => {
    await expect(lerDocumentoDoPlano(nomes.map((n) => arquivo(n, 'x')), { foto: fotoFalsa })).rejects.toThrow(
      'Envie um arquivo só (PDF, planilha, documento ou .csv), ou várias fotos juntas.',
    );
  });

  it('reads a CSV as it is, without its byte-order mark, with CR LF made LF', async () => {
    expect(await lerDocumentoDoPlano([fixture('plano.csv', 'text/csv')])).toEqual({
      tipo: 'texto',
      formato: 'csv',
      paginas: null,
      texto: 'Refeição;Alimento;Quantidade\nCafé da manhã;Ovo;2 unidades\nAlmoço;Arroz;4 colheres',
    });
  });

  it('reads a CSV only up to four bytes per character of the limit, so a huge one is refused quickly', async () => {
    const linha = `${'a'.repeat(99)}\n`;
    const grande = arquivo('grande.csv', linha.repeat(200_000));
    expect(await codigoDe(lerDocumentoDoPlano([grande]))).toBe('texto_grande');
    const sobra = arquivo('x.csv', `${'a'.repeat(L.texto * 4 + 4)}${'\n'.repeat(10)}zzz`);
    expect(await codigoDe(lerDocumentoDoPlano([sobra]))).toBe('texto_grande');
  });

  const PLANILHA = 'Refeição;Alimento;Quantidade\r\nCafé da manhã;Pão;2 fatias\r\nAlmoço;Feijão;1 concha (½)';
  const latin1 = (texto: string) => Uint8Array.from(texto, (letra) => letra.charCodeAt(0));
  const utf16 = (texto: string, grande: boolean, marca: boolean) => {
    const bytes = new Uint8Array((texto.length + (marca ? 1 : 0)) * 2);
    const vista = new DataView(bytes.buffer);
    [...(marca ? '\uFEFF' : ''), ...texto].forEach((letra, i) => vista.setUint16(i * 2, letra.charCodeAt(0), !grande));
    return bytes;
  };
  it.each<[string, Uint8Array]>([
    ['Latin-1 (windows-1252), as a spreadsheet saves "CSV" on Windows', latin1(PLANILHA)],
    ['UTF-16 little-endian with its mark', utf16(PLANILHA, false, true)],
    ['UTF-16 big-endian with its mark', utf16(PLANILHA, true, true)],
    ['UTF-16 little-endian without a mark', utf16(PLANILHA, false, false)],
    ['UTF-8 without a mark', new TextEncoder().encode(PLANILHA)],
  ])('reads a CSV saved as %s with its accents', async (_, bytes) => {
    expect(await lerDocumentoDoPlano([arquivo('plano.csv', bytes as BlobPart)])).toEqual({
      tipo: 'texto',
      formato: 'csv',
      paginas: null,
      texto: 'Refeição;Alimento;Quantidade\nCafé da manhã;Pão;2 fatias\nAlmoço;Feijão;1 concha (½)',
    });
  });

  it('keeps the accents of a UTF-8 CSV with one stray byte, the stray one as the replacement character', async () => {
    const bytes = new TextEncoder().encode(PLANILHA);
    const comSobra = Uint8Array.from([...bytes.subarray(0, 30), 0xff, ...bytes.subarray(30)]);
    const lido = await lerDocumentoDoPlano([arquivo('plano.csv', comSobra as BlobPart)]);
    expect(lido).toMatchObject({ tipo: 'texto', formato: 'csv' });
    const texto = lido.tipo === 'texto' ? lido.texto : '';
    expect(texto).toContain('Refeição;Alimento');
    expect(texto).toContain('Almoço;Feijão');
    expect(texto).not.toContain('Ã');
    expect(texto.match(/\uFFFD/g)).toHaveLength(1);
  });

  it('refuses with the no-text sentence a binary file named .csv', async () => {
    const binario = Uint8Array.from({ length: 2000 }, (_, i) => (i * 7919) % 256);
    await expect(lerDocumentoDoPlano([arquivo('plano.csv', binario as BlobPart)])).rejects.toThrow(
      'Não encontrei texto nesse arquivo. Se for uma imagem do plano, envie em PDF ou foto.',
    );
  });
});

describe('lerDocumentoDoPlano: word-processing documents', () => {
  it('reads paragraphs with their tabs and breaks, and table rows with their cells', async () => {
    expect(await lerDocumentoDoPlano([fixture('plano.docx')])).toEqual({
      tipo: 'texto',
      formato: 'docx',
      paginas: null,
      texto: 'Plano alimentar & treino\nCafé da manhã\t07:30\nOvo: 2 unidades\nAlmoço |  | Arroz: 4 colheres\nJantar | 19:00 | Peixe: 150 g\nBeba 2 litros de água por dia.',
    });
  });

  it('refuses an archive without the document body, and one that is no archive at all', async () => {
    expect(await codigoDe(lerDocumentoDoPlano([await zipDe('a.docx', { 'word/outro.xml': '<w:p/>' })]))).toBe('nao_e_docx');
    await expect(lerDocumentoDoPlano([fixture('plano-com-senha.docx')])).rejects.toThrow(
      'Não consegui abrir o arquivo. Ele pode estar com senha ou danificado. Tente salvá-lo de novo, ou envie em PDF ou foto.',
    );
  });

  it.each<[string, boolean]>([
    ['little-endian', false],
    ['big-endian', true],
  ])('reads a body written in UTF-16 %s, the other encoding such a part may use', async (_, grande) => {
    const xml = '<?xml version="1.0" encoding="UTF-16"?><w:body><w:p><w:r><w:t>Almoço: feijão</w:t></w:r></w:p></w:body>';
    const bytes = new Uint8Array((xml.length + 1) * 2);
    const vista = new DataView(bytes.buffer);
    [...'\uFEFF', ...xml].forEach((letra, i) => vista.setUint16(i * 2, letra.charCodeAt(0), !grande));
    expect(await lerDocumentoDoPlano([await zipDe('a.docx', [{ nome: 'word/document.xml', conteudo: bytes }])])).toMatchObject({ texto: 'Almoço: feijão' });
  });

  it('says there is no text when the body holds none', async () => {
    expect(await codigoDe(lerDocumentoDoPlano([await zipDe('a.docx', { 'word/document.xml': '<w:body><w:p/><w:p><w:r><w:t> </w:t></w:r></w:p></w:body>' })]))).toBe('sem_texto');
  });
});

describe('lerDocumentoDoPlano: workbooks', () => {
  it('reads shared strings (without phonetic runs), a date style, a general number and a boolean', async () => {
    expect(await lerDocumentoDoPlano([fixture('plano.xlsx')])).toEqual({
      tipo: 'texto',
      formato: 'xlsx',
      paginas: null,
      texto: '# Aba: Cardápio\nVálido a partir de\t2024-01-01\nRefeição\tAlimento\t0.3\nCafé da manhã\tOvo & pão\tVERDADEIRO',
    });
  });

  it('reads only the first 20 of 25 sheets and skips a listed sheet missing from the archive', async () => {
    const folhas = Array.from({ length: 25 }, (_, i) => `<sheet name="A${i + 1}" sheetId="${i + 1}" r:id="r${i + 1}"/>`).join('');
    const entradas: Record<string, string> = { 'xl/workbook.xml': `<workbook><sheets>${folhas}</sheets></workbook>` };
    for (let i = 1; i <= 25; i += 1) if (i !== 3) entradas[`xl/worksheets/sheet${i}.xml`] = `<sheetData><row><c t="inlineStr"><is><t>linha ${i}</t></is></c></row></sheetData>`;
    const documento = await lerDocumentoDoPlano([await zipDe('a.xlsx', entradas)]);
    const abas = documento.tipo === 'texto' ? documento.texto.match(/# Aba: A\d+/g) : null;
    expect(abas).toEqual(Array.from({ length: 20 }, (_, i) => `# Aba: A${i + 1}`).filter((a) => a !== '# Aba: A3'));
  });

  it('refuses an archive without a workbook', async () => {
    await expect(lerDocumentoDoPlano([await zipDe('a.xlsx', { 'xl/styles.xml': '<styleSheet/>' })])).rejects.toThrow(
      'Esse arquivo não parece uma planilha do Excel (.xlsx). Salve como .xlsx ou envie em PDF.',
    );
  });
});

describe('lerDocumentoDoPlano: archive limits', () => {
  it('refuses more than 3,000 entries before inflating anything', async () => {
    const muitas = Array.from({ length: L.entradas + 1 }, (_, i) => ({ nome: `x/${i}`, conteudo: '', guardado: true }));
    expect(await codigoDe(lerDocumentoDoPlano([await zipDe('a.docx', muitas)]))).toBe('zip_grande');
    const noLimite = [{ nome: 'word/document.xml', conteudo: '<w:p><w:r><w:t>ok</w:t></w:r></w:p>', guardado: true }, ...muitas.slice(1, L.entradas)];
    expect(await lerDocumentoDoPlano([await zipDe('a.docx', noLimite)])).toMatchObject({ texto: 'ok' });
  });

  it('answers an archive whose entry data cannot be found, instead of waiting for it', async () => {
    const bytes = await zipDeTeste([{ nome: 'word/document.xml', conteudo: '<w:p><w:r><w:t>ok</w:t></w:r></w:p>' }]);
    // The local header's signature is spoiled: the central directory still lists the entry.
    bytes[0] = 0;
    expect(await codigoDe(lerDocumentoDoPlano([arquivo('a.docx', bytes as BlobPart)]))).toBe('nao_abriu');
  });

  it('refuses an entry of 4 MiB plus one byte, also when it declares less', async () => {
    const grande = 'a'.repeat(L.parte + 1);
    expect(await codigoDe(lerDocumentoDoPlano([await zipDe('a.docx', { 'word/document.xml': grande })]))).toBe('zip_grande');
    const mentiroso = await zipDe('a.docx', [{ nome: 'word/document.xml', conteudo: grande, declarado: 100 }]);
    expect(await codigoDe(lerDocumentoDoPlano([mentiroso]))).toBe('zip_grande');
    const justo = await zipDe('a.docx', [{ nome: 'word/document.xml', conteudo: `<w:p><w:r><w:t>ok</w:t></w:r></w:p>${' '.repeat(L.parte - 40)}` }]);
    expect(await lerDocumentoDoPlano([justo])).toMatchObject({ texto: 'ok' });
  });

  it('stops once the archive as a whole has inflated past 16 MiB', async () => {
    const parte = 'b'.repeat(L.parte - 10);
    const folhas = Array.from({ length: 5 }, (_, i) => `<sheet name="A${i + 1}" sheetId="${i + 1}"/>`).join('');
    const entradas: Record<string, string> = { 'xl/workbook.xml': `<workbook><sheets>${folhas}</sheets></workbook>` };
    for (let i = 1; i <= 5; i += 1) entradas[`xl/worksheets/sheet${i}.xml`] = parte;
    expect(await codigoDe(lerDocumentoDoPlano([await zipDe('a.xlsx', entradas)]))).toBe('zip_grande');
  });
});

/** A fake PDF library: pages of text items, and a record of what was asked of it. */
function pdfFalso(paginas: readonly (readonly unknown[])[], opcoes: { abrir?: Promise<never> } = {}) {
  const chamadas = { parametros: [] as unknown[], destruido: 0 };
  const leitor: LeitorDePdf = {
    getDocument: (parametros) => {
      chamadas.parametros.push({ isEvalSupported: parametros.isEvalSupported, enableXfa: parametros.enableXfa });
      return {
        promise:
          opcoes.abrir ??
          Promise.resolve({
            numPages: paginas.length,
            getPage: async (n: number) => ({
              getTextContent: async () => ({ items: paginas[n - 1] ?? [] }),
              getViewport: () => ({ width: 595, height: 842 }),
              render: () => ({ promise: Promise.resolve() }),
            }),
          }),
        destroy: async () => {
          chamadas.destruido += 1;
        },
      };
    },
  };
  return { leitor, chamadas };
}

const item = (str: string, x: number, y: number, width = str.length * 5, height = 10) => ({ str, transform: [1, 0, 0, 1, x, y], width, height });
const paginaComLetras = (n: number) => [item('a'.repeat(n), 0, 700)];
const pdf = () => arquivo('plano.pdf', '%PDF-1.4', 'application/pdf');

describe('lerDocumentoDoPlano: PDF', () => {
  it('reads 12 pages of text, with each page under its heading, and opens with code evaluation and forms off', async () => {
    const { leitor, chamadas } = pdfFalso(Array.from({ length: 12 }, () => paginaComLetras(200)));
    const documento = await lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => leitor } });
    expect(documento).toMatchObject({ tipo: 'texto', formato: 'pdf', paginas: 12 });
    expect(documento.tipo === 'texto' && documento.texto.startsWith(`# Página 1\n${'a'.repeat(200)}\n\n# Página 2\n`)).toBe(true);
    expect(chamadas.parametros).toEqual([{ isEvalSupported: false, enableXfa: false }]);
    expect(chamadas.destruido).toBe(1);
  });

  it('refuses 13 pages naming the count', async () => {
    const { leitor } = pdfFalso(Array.from({ length: 13 }, () => paginaComLetras(300)));
    await expect(lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => leitor } })).rejects.toThrow(
      'O PDF tem 13 páginas e eu leio até 12. Envie só as páginas do plano.',
    );
  });

  it('takes 5 pages with 150 characters each as scanned images, and refuses 7 such pages', async () => {
    const desenhadas: number[] = [];
    let vez = 0;
    const desenhar = async () => {
      vez += 1;
      desenhadas.push(vez);
      return { tipo: 'image/jpeg' as const, base64: `p${vez}` };
    };
    const cinco = pdfFalso(Array.from({ length: 5 }, () => paginaComLetras(150)));
    expect(await lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => cinco.leitor, desenhar } })).toEqual({
      tipo: 'imagens',
      formato: 'pdf_escaneado',
      paginas: 5,
      imagens: ['p1', 'p2', 'p3', 'p4', 'p5'].map((base64) => ({ tipo: 'image/jpeg', base64 })),
    });
    const sete = pdfFalso(Array.from({ length: 7 }, () => paginaComLetras(150)));
    await expect(lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => sete.leitor, desenhar } })).rejects.toThrow(
      'Esse PDF é escaneado e tem 7 páginas; leio até 6 nesse caso. Envie só as páginas do plano.',
    );
  });

  it('answers a document without pages as one it cannot open, never as zero images', async () => {
    const { leitor } = pdfFalso([]);
    expect(await codigoDe(lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => leitor } }))).toBe('pdf_nao_abriu');
  });

  it('lets a drawing failure through as it is', async () => {
    const { leitor } = pdfFalso([paginaComLetras(0)]);
    const falha = new Error('sem canvas');
    await expect(lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => leitor, desenhar: () => Promise.reject(falha) } })).rejects.toBe(falha);
  });

  it('answers a document that cannot be opened with the PDF sentence', async () => {
    const { leitor, chamadas } = pdfFalso([], { abrir: Promise.reject(new Error('PasswordException')) });
    await expect(lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => leitor } })).rejects.toThrow(
      'Não consegui abrir o PDF. Ele pode estar com senha ou danificado. Tente enviar uma foto do plano.',
    );
    expect(chamadas.destruido).toBe(1);
  });

  it('gives up on a PDF that never finishes opening once the time is up, and destroys its task', async () => {
    vi.useFakeTimers();
    try {
      const { leitor, chamadas } = pdfFalso([], { abrir: new Promise<never>(() => undefined) });
      const leitura = codigoDe(lerDocumentoDoPlano([pdf()], { pdf: { carregar: async () => leitor } }));
      await vi.advanceTimersByTimeAsync(L.tempoDoPdfMs - 1);
      expect(chamadas.destruido).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(await leitura).toBe('pdf_demorou');
      expect(chamadas.destruido).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('lerDocumentoDoPlano: the PDF library itself', () => {
  const carregar = async () => (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as LeitorDePdf;

  it('reads the text layer of a real one-page plan, the time in its own column', async () => {
    const documento = await lerDocumentoDoPlano([fixture('plano-com-texto.pdf', 'application/pdf')], { pdf: { carregar } });
    expect(documento).toMatchObject({ tipo: 'texto', formato: 'pdf', paginas: 1 });
    const texto = documento.tipo === 'texto' ? documento.texto : '';
    expect(texto.split('\n').slice(0, 3)).toEqual(['# Página 1', 'Plano alimentar - Dra. Helena Prado (CRN 0000)', 'Meta diaria: 1800 kcal, 120 g de proteina, 2 litros de agua.']);
    expect(texto).toContain('Almoço: arroz integral 4 colheres, feijão 1 concha, frango grelhado 120 g, salada à vontade.');
    expect(texto).toContain('Horario do jantar | 19:30');
  });

  it('takes a real PDF without text as scanned, one image per page', async () => {
    const desenhar = async () => ({ tipo: 'image/jpeg' as const, base64: 'x' });
    const documento = await lerDocumentoDoPlano([fixture('plano-escaneado.pdf')], { pdf: { carregar, desenhar } });
    expect(documento).toMatchObject({ tipo: 'imagens', formato: 'pdf_escaneado', paginas: 2 });
  });

  it('answers bytes that are no PDF with the PDF sentence', async () => {
    expect(await codigoDe(lerDocumentoDoPlano([arquivo('a.pdf', 'não é um pdf')], { pdf: { carregar } }))).toBe('pdf_nao_abriu');
  });
});

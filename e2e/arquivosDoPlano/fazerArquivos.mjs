// Makes the small plan documents that the reader's tests open: `node e2e/arquivosDoPlano/fazerArquivos.mjs`.
// Every file is written by hand here (no office suite), so each one holds exactly what its test expects.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { createServer } from 'vite';

const PASTA = dirname(fileURLToPath(import.meta.url));
const gravar = (nome, conteudo) => writeFileSync(join(PASTA, nome), conteudo);

// The stand-in's own ZIP writer, loaded through Vite since it is TypeScript.
const vite = await createServer({ configFile: false, appType: 'custom', logLevel: 'error', server: { middlewareMode: true, hmr: false } });
const { montarZip: montarZipDoDev } = await vite.ssrLoadModule('/dev/arquivoZip.ts');
await vite.close();
/** Fixed time stamps, so that running the script again writes the same bytes. */
const montarZip = (entradas) => montarZipDoDev(entradas.map(([nome, conteudo]) => ({ nome, conteudo })), new Date('2026-01-01T12:00:00Z'));

/** A PDF whose pages each draw the given content stream (Latin-1 text, standard Helvetica). */
function montarPdf(conteudos) {
  const objetos = [];
  const paginas = conteudos.map((_, i) => 4 + i * 2);
  objetos[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objetos[2] = `<< /Type /Pages /Kids [${paginas.map((p) => `${p} 0 R`).join(' ')}] /Count ${conteudos.length} >>`;
  objetos[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  conteudos.forEach((conteudo, i) => {
    const bytes = Buffer.from(conteudo, 'latin1');
    objetos[4 + i * 2] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`;
    objetos[5 + i * 2] = Buffer.concat([Buffer.from(`<< /Length ${bytes.length} >>\nstream\n`, 'latin1'), bytes, Buffer.from('\nendstream', 'latin1')]);
  });
  const partes = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let tamanho = partes[0].length;
  const posicoes = [];
  for (let i = 1; i < objetos.length; i += 1) {
    posicoes[i] = tamanho;
    const corpo = typeof objetos[i] === 'string' ? Buffer.from(objetos[i], 'latin1') : objetos[i];
    const objeto = Buffer.concat([Buffer.from(`${i} 0 obj\n`, 'latin1'), corpo, Buffer.from('\nendobj\n', 'latin1')]);
    partes.push(objeto);
    tamanho += objeto.length;
  }
  const linhas = ['xref', `0 ${objetos.length}`, '0000000000 65535 f '];
  for (let i = 1; i < objetos.length; i += 1) linhas.push(`${String(posicoes[i]).padStart(10, '0')} 00000 n `);
  partes.push(Buffer.from(`${linhas.join('\n')}\ntrailer\n<< /Size ${objetos.length} /Root 1 0 R >>\nstartxref\n${tamanho}\n%%EOF\n`, 'latin1'));
  return Buffer.concat(partes);
}

const escapar = (texto) => texto.replace(/[\\()]/g, '\\$&');
const texto = (x, y, linha) => `BT /F1 12 Tf ${x} ${y} Td (${escapar(linha)}) Tj ET`;

// A one-page food plan with a text layer: its meals and, on one line, a time set in its own column.
const LINHAS_DO_PDF = [
  'Plano alimentar - Dra. Helena Prado (CRN 0000)',
  'Meta diaria: 1800 kcal, 120 g de proteina, 2 litros de agua.',
  'Cafe da manha: pao integral 2 fatias, ovo mexido 2 unidades, cafe sem acucar.',
  'Lanche da manha: banana 1 unidade, castanhas 30 g.',
  'Almoço: arroz integral 4 colheres, feijão 1 concha, frango grelhado 120 g, salada à vontade.',
  'Lanche da tarde: iogurte natural 1 pote, aveia 2 colheres.',
  'Jantar: peixe assado 150 g, legumes cozidos 1 prato, azeite 1 colher.',
];
const conteudoDoTexto = [
  ...LINHAS_DO_PDF.map((linha, i) => texto(50, 780 - i * 24, linha)),
  texto(50, 580, 'Horario do jantar'),
  texto(330, 580, '19:30'),
].join('\n');
gravar('plano-com-texto.pdf', montarPdf([conteudoDoTexto]));

// Two "scanned" pages: shapes only, no text layer at all.
const desenho = (cor) => `${cor} rg 60 500 470 280 re f 0 0 0 rg 60 420 300 20 re f 60 380 360 20 re f`;
gravar('plano-escaneado.pdf', montarPdf([desenho('0.9 0.8 0.6'), desenho('0.6 0.8 0.9')]));

// A document body: a heading, a paragraph with a tab and a line break, and a table of meals.
const paragrafo = (miolo) => `<w:p><w:pPr><w:pStyle w:val="Normal"/></w:pPr>${miolo}</w:p>`;
const corrida = (t) => `<w:r><w:t xml:space="preserve">${t}</w:t></w:r>`;
const celula = (t) => `<w:tc><w:tcPr/>${paragrafo(t === '' ? '' : corrida(t))}</w:tc>`;
const documento = [
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>',
  '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>',
  paragrafo(corrida('Plano alimentar &amp; treino')),
  paragrafo(`${corrida('Café da manhã')}<w:r><w:tab/></w:r>${corrida('07:30')}<w:r><w:br/></w:r>${corrida('Ovo: 2 unidades')}`),
  '<w:tbl>',
  `<w:tr>${celula('Almoço')}${celula('')}${celula('Arroz: 4 colheres')}${celula('')}</w:tr>`,
  `<w:tr>${celula('Jantar')}${celula('19:00')}${celula('Peixe: 150 g')}</w:tr>`,
  '</w:tbl>',
  paragrafo(corrida('Beba 2 litros de &#225;gua por dia.')),
  '</w:body></w:document>',
].join('');
const TIPOS_DO_DOCX = [
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>',
  '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">',
  '<Default Extension="xml" ContentType="application/xml"/>',
  '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>',
  '</Types>',
].join('');
gravar('plano.docx', montarZip([['[Content_Types].xml', TIPOS_DO_DOCX], ['word/document.xml', documento]]));

// A workbook with shared strings (one with a phonetic run), a custom date style and a general number.
const livro =
  '<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Cardápio" sheetId="1" r:id="rId1"/></sheets></workbook>';
const relacoes =
  '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="worksheet" Target="worksheets/sheet1.xml"/></Relationships>';
const textos =
  '<?xml version="1.0" encoding="UTF-8"?><sst xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" count="5" uniqueCount="5"><si><t>Refeição</t></si><si><t>Alimento</t></si><si><t>Válido a partir de</t></si><si><r><t>Café</t></r><r><t xml:space="preserve"> da manhã</t></r><rPh sb="0" eb="1"><t>kafe</t></rPh></si><si><t>Ovo &amp; pão</t></si></sst>';
const estilos =
  '<?xml version="1.0" encoding="UTF-8"?><styleSheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><numFmts count="1"><numFmt numFmtId="164" formatCode="dd/mm/yyyy"/></numFmts><cellXfs count="2"><xf numFmtId="0" fontId="0"/><xf numFmtId="164" fontId="0" applyNumberFormat="1"/></cellXfs></styleSheet>';
const aba =
  '<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>' +
  '<row r="1"><c r="A1" t="s"><v>2</v></c><c r="B1" s="1"><v>45292</v></c></row>' +
  '<row r="2"><c r="A2" t="s"><v>0</v></c><c r="B2" t="s"><v>1</v></c><c r="C2"><v>0.30000000000000004</v></c></row>' +
  '<row r="3"><c r="A3" t="s"><v>3</v></c><c r="B3" t="s"><v>4</v></c><c r="C3" t="b"><v>1</v></c></row>' +
  '</sheetData></worksheet>';
gravar(
  'plano.xlsx',
  montarZip([
    ['xl/workbook.xml', livro],
    ['xl/_rels/workbook.xml.rels', relacoes],
    ['xl/sharedStrings.xml', textos],
    ['xl/styles.xml', estilos],
    ['xl/worksheets/sheet1.xml', aba],
  ]),
);

// A spreadsheet export as many apps write it: a byte-order mark, semicolons and CR LF line ends.
gravar('plano.csv', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('Refeição;Alimento;Quantidade\r\nCafé da manhã;Ovo;2 unidades\r\nAlmoço;Arroz;4 colheres\r\n', 'utf8')]));

/** A small solid PNG, so that the photo step has something real to decode. */
function png(largura, altura, [r, g, b]) {
  const linha = Buffer.alloc(1 + largura * 3);
  for (let x = 0; x < largura; x += 1) linha.set([r, g, b], 1 + x * 3);
  const dados = deflateSync(Buffer.concat(Array.from({ length: altura }, () => linha)));
  const pedaco = (tipo, corpo) => {
    const tamanho = Buffer.alloc(4);
    tamanho.writeUInt32BE(corpo.length);
    const soma = Buffer.alloc(4);
    soma.writeUInt32BE(crc32(Buffer.concat([Buffer.from(tipo, 'latin1'), corpo])) >>> 0);
    return Buffer.concat([tamanho, Buffer.from(tipo, 'latin1'), corpo, soma]);
  };
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), pedaco('IHDR', cabecalho), pedaco('IDAT', dados), pedaco('IEND', Buffer.alloc(0))]);
}
gravar('pagina-1.png', png(64, 48, [240, 220, 180]));
gravar('pagina-2.png', png(48, 64, [180, 220, 240]));

// The old binary formats start as a compound file, and so does a password-protected .docx.
const composto = () => Buffer.concat([Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]), Buffer.alloc(504)]);
gravar('plano.xls', composto());
gravar('plano-com-senha.docx', composto());

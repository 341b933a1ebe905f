import { writeFile } from 'node:fs/promises';
import { deflateZlib, espacos, pdfDeTeste, zipDeTeste } from '../src/professional/plano/arquivosDeTeste.ts';
import { expect, test } from './apoio.ts';
import { LeitorDoPlano } from './paginas/leitorDoPlano.ts';

const PLANILHA = 'Refeição;Alimento;Quantidade\r\nCafé da manhã;Pão;2 fatias';
const utf16le = (texto: string) => Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(texto, 'utf16le')]);

test.describe('the plan document reader in the browser', () => {
  test('a PDF with a text layer becomes its text, page by page, with a column break where the gap is wide', async ({ page }) => {
    const leitor = new LeitorDoPlano(page);
    await leitor.abrir();
    const trabalhador = page.waitForEvent('worker', (w) => /trabalhadorDoPdf/.test(w.url()));
    await leitor.escolher('plano-com-texto.pdf');
    // The reading's own worker is stopped once the reading ends.
    const fechou = new Promise<void>((resolver) => {
      void trabalhador.then((w) => w.on('close', () => resolver()));
    });
    await expect(leitor.resultado()).toContainText('Formato: pdf');
    await expect(leitor.resultado()).toContainText('Páginas: 1');
    await expect(leitor.texto()).toContainText('# Página 1\nPlano alimentar - Dra. Helena Prado (CRN 0000)');
    await expect(leitor.texto()).toContainText('Almoço: arroz integral 4 colheres, feijão 1 concha, frango grelhado 120 g, salada à vontade.');
    await expect(leitor.texto()).toContainText('Horario do jantar | 19:30');
    await fechou;
  });

  test('a scanned PDF becomes one JPEG image per page, drawn by the worker-backed reader', async ({ page }) => {
    const leitor = new LeitorDoPlano(page);
    const trabalhador = page.waitForRequest((pedido) => /trabalhadorDoPdf/.test(pedido.url()));
    await leitor.abrir();
    await leitor.escolher('plano-escaneado.pdf');
    await expect(leitor.resultado()).toContainText('Formato: pdf_escaneado');
    await expect(leitor.imagens()).toHaveCount(2);
    // The worker comes from the app's own origin.
    expect(new URL((await trabalhador).url()).origin).toBe(new URL(page.url()).origin);
    const imagem = await leitor.imagens().first().evaluate((img: HTMLImageElement) => ({ src: img.src.slice(0, 23), largura: img.naturalWidth, altura: img.naturalHeight }));
    expect(imagem.src).toBe('data:image/jpeg;base64,');
    // A4 at the scale that brings the longer side to 1280 pixels.
    expect(imagem).toMatchObject({ largura: 905, altura: 1280 });
  });

  test('a DOCX becomes its paragraphs and table rows', async ({ page }) => {
    const leitor = new LeitorDoPlano(page);
    await leitor.abrir();
    await leitor.escolher('plano.docx');
    await expect(leitor.resultado()).toContainText('Formato: docx');
    await expect(leitor.texto()).toHaveText(
      'Plano alimentar & treino\nCafé da manhã\t07:30\nOvo: 2 unidades\nAlmoço |  | Arroz: 4 colheres\nJantar | 19:00 | Peixe: 150 g\nBeba 2 litros de água por dia.',
    );
  });

  test('a DOCX of megabytes of markup is read in a worker of its own, leaving no long task on the page at 4x CPU', async ({ page }, teste) => {
    const vazio = '<w:p><w:r><w:t> </w:t></w:r></w:p>';
    const corpo = `${vazio.repeat(Math.floor((4 * 1024 * 1024 - 200) / vazio.length))}<w:p><w:r><w:t>Almoço: arroz integral</w:t></w:r></w:p>`;
    // Picked from the disk: bytes handed to the page by the test would be decoded on the page's own thread.
    const docx = teste.outputPath('plano-grande.docx');
    await writeFile(docx, await zipDeTeste([{ nome: 'word/document.xml', conteudo: `<w:document><w:body>${corpo}</w:body></w:document>` }]));
    const leitor = new LeitorDoPlano(page);
    await leitor.abrir();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Tasks over 50 ms that begin once the pick has been handed to the page (the task that hands it
    // over, with its input events, is the test driver's).
    await page.evaluate(() => {
      const vigia = { escolhido: Infinity, longas: [] as number[] };
      (window as unknown as { __vigia: typeof vigia }).__vigia = vigia;
      document.addEventListener('change', () => (vigia.escolhido = performance.now()), true);
      new PerformanceObserver((lista) => {
        for (const tarefa of lista.getEntries()) if (tarefa.startTime > vigia.escolhido) vigia.longas.push(Math.round(tarefa.duration));
      }).observe({ type: 'longtask' });
    });
    const trabalhador = page.waitForEvent('worker', (w) => /trabalhadorDoTextoDoPlano/.test(w.url()));
    await leitor.escolher(docx);
    await trabalhador;
    await expect(leitor.texto()).toHaveText('Almoço: arroz integral', { timeout: 20_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Scanning 4 MiB of markup takes the worker hundreds of milliseconds at this speed; the page only waits.
    expect(await page.evaluate(() => (window as unknown as { __vigia: { longas: number[] } }).__vigia.longas)).toEqual([]);
  });

  test('an XLSX becomes its sheet with shared strings and the date of its date-styled cell', async ({ page }) => {
    const leitor = new LeitorDoPlano(page);
    await leitor.abrir();
    await leitor.escolher('plano.xlsx');
    await expect(leitor.resultado()).toContainText('Páginas: nenhuma');
    await expect(leitor.texto()).toHaveText('# Aba: Cardápio\nVálido a partir de\t2024-01-01\nRefeição\tAlimento\t0.3\nCafé da manhã\tOvo & pão\tVERDADEIRO');
  });

  test('a semicolon CSV with a byte-order mark is sent as it is, without the mark', async ({ page }) => {
    const leitor = new LeitorDoPlano(page);
    await leitor.abrir();
    await leitor.escolher('plano.csv');
    await expect(leitor.resultado()).toContainText('Formato: csv');
    await expect(leitor.texto()).toHaveText('Refeição;Alimento;Quantidade\nCafé da manhã;Ovo;2 unidades\nAlmoço;Arroz;4 colheres');
  });

  for (const [nome, bytes] of [
    ['Latin-1', Buffer.from(PLANILHA, 'latin1')],
    ['UTF-16 with its mark', utf16le(PLANILHA)],
  ] as const) {
    test(`a CSV saved as ${nome} is read with its accents`, async ({ page }) => {
      const leitor = new LeitorDoPlano(page);
      await leitor.abrir();
      await leitor.escolherBytes('plano.csv', bytes, 'text/csv');
      await expect(leitor.resultado()).toContainText('Formato: csv');
      await expect(leitor.texto()).toHaveText('Refeição;Alimento;Quantidade\nCafé da manhã;Pão;2 fatias');
    });
  }

  test('a small PDF whose streams inflate past the limit is refused with the too-large sentence, and the next one is read', async ({ page }) => {
    // 136 streams of 1 MiB of blanks: about 140 KB on disk, 136 MiB inflated.
    const dados = await deflateZlib(espacos(1024 * 1024, 1));
    const bomba = pdfDeTeste(Array.from({ length: 136 }, () => ({ dicionario: `<< /Length ${dados.length} /Filter /FlateDecode >>`, dados })));
    const leitor = new LeitorDoPlano(page);
    await leitor.abrir();
    await leitor.escolherBytes('plano.pdf', bomba, 'application/pdf');
    await expect(leitor.recusa()).toHaveText('Esse arquivo é grande ou complexo demais para ler no aparelho. Envie só as páginas do plano, em PDF ou foto.', { timeout: 10_000 });
    await expect(leitor.resultado()).toHaveCount(0);
    await leitor.escolher('plano-com-texto.pdf');
    await expect(leitor.resultado()).toContainText('Formato: pdf');
  });

  test('photos become page images in the order picked', async ({ page }) => {
    const leitor = new LeitorDoPlano(page);
    await leitor.abrir();
    await leitor.escolher('pagina-1.png', 'pagina-2.png');
    await expect(leitor.resultado()).toContainText('Formato: foto');
    await expect(leitor.imagens()).toHaveCount(2);
    const medidas = await leitor.imagens().evaluateAll((imgs: HTMLImageElement[]) => imgs.map((img) => [img.naturalWidth, img.naturalHeight]));
    expect(medidas).toEqual([
      [64, 48],
      [48, 64],
    ]);
  });

  for (const [nome, frase] of [
    ['plano.xls', 'O Excel antigo (.xls) não dá para ler aqui. Salve como .xlsx ou envie em PDF.'],
    ['plano-com-senha.docx', 'Não consegui abrir o arquivo. Ele pode estar com senha ou danificado. Tente salvá-lo de novo, ou envie em PDF ou foto.'],
  ] as const) {
    test(`${nome} shows its own sentence`, async ({ page }) => {
      const leitor = new LeitorDoPlano(page);
      await leitor.abrir();
      await leitor.escolher(nome);
      await expect(leitor.recusa()).toHaveText(frase);
      await expect(leitor.resultado()).toHaveCount(0);
    });
  }
});

import { zipDeTeste } from './arquivosDeTeste.ts';
import { ErroDoLeitorDePlano } from './erroDoLeitorDePlano.ts';
import { responderPedido, textoDaResposta, type PedidoDoTexto } from './textoDoArquivoDoPlano.ts';

/** The answer as the page gets it: copied across from the worker, then turned back. */
const peloTrabalhador = async (pedido: PedidoDoTexto) => textoDaResposta(structuredClone(await responderPedido(pedido)));

describe('the text of a workbook, document or CSV, read in a worker', () => {
  it('crosses back as the same text', async () => {
    const csv = new Blob(['Refeição;Alimento\r\nAlmoço;Arroz'], { type: 'text/csv' });
    await expect(peloTrabalhador({ tipo: 'csv', arquivo: csv })).resolves.toBe('Refeição;Alimento\nAlmoço;Arroz');
  });

  it.each<[string, () => Promise<PedidoDoTexto>, string]>([
    ['an archive without the document', async () => ({ tipo: 'docx', arquivo: new Blob([(await zipDeTeste([{ nome: 'x.xml', conteudo: '<x/>' }])) as BlobPart]) }), 'nao_e_docx'],
    ['bytes that are no archive', async () => ({ tipo: 'xlsx', arquivo: new Blob(['não é um zip']) }), 'nao_abriu'],
    ['a binary file named .csv', async () => ({ tipo: 'csv', arquivo: new Blob([new Uint8Array(64).fill(1)]) }), 'sem_texto'],
  ])('crosses back %s as the reader’s own refusal, with its code and sentence', async (_, pedido, codigo) => {
    const erro = await peloTrabalhador(await pedido()).catch((motivo: unknown) => motivo);
    expect(erro).toBeInstanceOf(ErroDoLeitorDePlano);
    expect(erro).toMatchObject({ codigo, message: new ErroDoLeitorDePlano(codigo as ErroDoLeitorDePlano['codigo']).message });
  });

  it('crosses back any other failure as a plain error, for the general sentence', async () => {
    const quebrado = { size: 10, slice: () => ({ arrayBuffer: () => Promise.reject(new TypeError('lido pela metade')) }) } as unknown as Blob;
    const erro = await peloTrabalhador({ tipo: 'csv', arquivo: quebrado }).catch((motivo: unknown) => motivo);
    expect(erro).not.toBeInstanceOf(ErroDoLeitorDePlano);
    expect(erro).toEqual(new Error('TypeError: lido pela metade'));
  });
});

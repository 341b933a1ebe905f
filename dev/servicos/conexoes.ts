import { randomBytes } from 'node:crypto';
import { booleano, conferir, texto, umDe } from '../conferir.ts';
import { json } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { rota } from './api.ts';

/**
 * The brands the server links directly (only Garmin) and the reports of the brand guides' checks.
 * Starting a link answers the address of Garmin's authorization page; nothing is linked until
 * Garmin sends the person back, which this stand-in does not do.
 */

type ConexaoGuardada = { estado: 'conectada' | 'precisa_reconectar'; conectadaEm: string; ultimoDadoEm: string | null; desfeitaNaGarmin: boolean; autorizou: string[]; naoAutorizou: string[] };

const conexoes = estadoDaBancada(() => new Map<string, Map<string, ConexaoGuardada>>());

function conexoesDaConta(usuarioId: string): Map<string, ConexaoGuardada> {
  const todas = conexoes();
  const minhas = todas.get(usuarioId) ?? new Map<string, ConexaoGuardada>();
  todas.set(usuarioId, minhas);
  return minhas;
}

/** What the guides' checks reported, in order, for the tests to see where the reports landed. */
export const resultadosDosGuias = estadoDaBancada<{ usuarioId: string; marca: string; sistema: string; achou: boolean }[]>(() => []);

rota('GET', '/api/conexoes', (_pedido, usuario) => json(200, { marcas: [{ marca: 'garmin', conexao: conexoesDaConta(usuario.id).get('garmin') ?? null }] }));

rota('POST', '/api/conexoes/garmin/iniciar', (pedido) => {
  const recusa = conferir(pedido.corpo, { aceite: umDe([true]), versao: umDe([3]) }, {}, { codigo: 'aceite_necessario' });
  if (recusa) return recusa;
  return json(200, { url: `https://connect.garmin.com/oauth2Confirm?estado=${randomBytes(8).toString('hex')}` });
});

rota('DELETE', '/api/conexoes/garmin', (_pedido, usuario) => {
  conexoesDaConta(usuario.id).delete('garmin');
  return json(200, { ok: true });
});

rota('POST', '/api/guias/resultado', (pedido, usuario) => {
  const recusa = conferir(pedido.corpo, { marca: texto(40), sistema: umDe(['ios', 'android']), achou: booleano });
  if (recusa) return recusa;
  const { marca, sistema, achou } = pedido.corpo as { marca: string; sistema: string; achou: boolean };
  resultadosDosGuias().push({ usuarioId: usuario.id, marca, sistema, achou });
  return json(200, { ok: true });
});

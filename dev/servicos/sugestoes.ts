import { erro, json, objeto, texto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';

/** Suggestions and reports, kept as they arrived, by account; nobody reads them in the stand-in. */

const MAXIMO_DO_TEXTO = 2000;

function guardadas(): Map<string, unknown[]> {
  const dados = loja().dados;
  let familia = dados.get('sugestoes') as Map<string, unknown[]> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('sugestoes', familia);
  }
  return familia;
}

/** What an account sent, oldest first. */
export const sugestoesDe = (usuarioId: string): unknown[] => guardadas().get(usuarioId) ?? [];

rota('POST', '/api/sugestoes', (pedido, usuario) => {
  const corpo = objeto(pedido.corpo);
  const escrito = texto(corpo.texto)?.trim() ?? '';
  if (escrito === '' || escrito.length > MAXIMO_DO_TEXTO) return erro(400, 'texto_invalido', 'Escreva a mensagem, com até 2000 caracteres.');
  guardadas().set(usuario.id, [...sugestoesDe(usuario.id), corpo]);
  return json(201, { ok: true });
});

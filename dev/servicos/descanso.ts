import { booleano, conferir } from '../conferir.ts';
import { diaDoServico } from '../dias.ts';
import { json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';

/**
 * Rest mode: one switch per user, kept as sent, with the day it was switched on. While it is on the
 * points pause their movement pillar and the week plan turns to rest (those families read it here).
 */

type EstadoDoDescanso = { ligado: boolean; inicio: string | null };

function estados(): Map<string, EstadoDoDescanso> {
  const dados = loja().dados;
  let familia = dados.get('descanso') as Map<string, EstadoDoDescanso> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('descanso', familia);
  }
  return familia;
}

export function modoDescansoLigado(usuarioId: string): boolean {
  return estados().get(usuarioId)?.ligado === true;
}

function resposta(estado: EstadoDoDescanso | undefined) {
  return estado?.ligado ? { ligado: true, inicio: estado.inicio } : { ligado: false };
}

rota('GET', '/api/modo-descanso', (_pedido, usuario) => json(200, resposta(estados().get(usuario.id))));

rota('PUT', '/api/modo-descanso', (pedido, usuario) => {
  const recusa = conferir(pedido.corpo, { ligado: booleano });
  if (recusa) return recusa;
  const ligado = objeto(pedido.corpo).ligado === true;
  const anterior = estados().get(usuario.id);
  // Switching on again keeps the first day; switching off forgets it.
  const estado: EstadoDoDescanso = ligado
    ? { ligado: true, inicio: anterior?.ligado ? anterior.inicio : diaDoServico() }
    : { ligado: false, inicio: null };
  estados().set(usuario.id, estado);
  return json(200, resposta(estado));
});

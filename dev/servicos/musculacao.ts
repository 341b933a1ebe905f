import { recusa, type Problema } from '../conferir.ts';
import { diaDoServico, ehDia, somarDias } from '../dias.ts';
import { json } from '../http.ts';
import { loja } from '../loja.ts';
import { sessoesDaSemente, type SessaoDaSemente } from '../semente/musculacao.ts';
import { rota } from './api.ts';

/**
 * The saved strength sessions of a span of days: the seeded ones of the demo's diary and those
 * saved on this service, each with the day it belongs to. The span is refused when a day is not a
 * real one, when it runs backwards, or when it is longer than the longest the app asks (a year
 * back from today, with room to spare).
 */

const DIAS_NO_MAXIMO = 400;

/** The sessions saved on this service, per user, oldest first. */
export function sessoesGuardadas(usuarioId: string): SessaoDaSemente[] {
  const dados = loja().dados;
  let familia = dados.get('musculacao') as Map<string, SessaoDaSemente[]> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('musculacao', familia);
  }
  let minhas = familia.get(usuarioId);
  if (!minhas) {
    minhas = [];
    familia.set(usuarioId, minhas);
  }
  return minhas;
}

function problemasDoPeriodo(de: string | null, ate: string | null): Problema[] {
  const problemas: Problema[] = [];
  if (!ehDia(de)) problemas.push({ campo: 'de', problema: de === null ? 'falta este campo' : 'um dia real, no formato AAAA-MM-DD' });
  if (!ehDia(ate)) problemas.push({ campo: 'ate', problema: ate === null ? 'falta este campo' : 'um dia real, no formato AAAA-MM-DD' });
  if (problemas.length > 0 || de === null || ate === null) return problemas;
  if (de > ate) return [{ campo: 'de', problema: 'um dia até o último do período' }];
  if (somarDias(de, DIAS_NO_MAXIMO - 1) < ate) return [{ campo: 'ate', problema: `um período de até ${DIAS_NO_MAXIMO} dias` }];
  return [];
}

rota('GET', '/api/musculacao/sessoes', (pedido, usuario) => {
  const de = pedido.consulta.get('de');
  const ate = pedido.consulta.get('ate');
  const problemas = problemasDoPeriodo(de, ate);
  if (problemas.length > 0 || de === null || ate === null) return recusa(problemas, 'periodo_invalido', 'Confira o período pedido.');
  const todas = [...sessoesDaSemente(usuario.id, diaDoServico()), ...sessoesGuardadas(usuario.id)];
  const sessoes = todas.filter((s) => s.d >= de && s.d <= ate).sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
  return json(200, { sessoes });
});

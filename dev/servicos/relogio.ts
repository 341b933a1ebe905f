import { erro, json } from '../http.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { blocoDoRelogio, curvaDoRelogio } from '../semente/relogio.ts';
import { rota } from './api.ts';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** What the day record gains from a watch: its block, its origins and the measured readiness; nothing without one. */
export function relogioNoDia(usuarioId: string, d: string): Record<string, unknown> {
  return usuarioId === CONTA_RELOGIO.id ? blocoDoRelogio(d) : {};
}

// One day of heart rate; an account without a watch has no curve on any day.
rota('GET', '/api/coracao-do-dia', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const hoje = pedido.consulta.get('hoje') ?? '';
  if (!DIA.test(d) || !DIA.test(hoje)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, { curva: usuario.id === CONTA_RELOGIO.id && d <= hoje ? curvaDoRelogio() : null });
});

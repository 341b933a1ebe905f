import { erro, json, objeto } from '../http.ts';
import { rota } from './api.ts';

/** The AI weekly reading: one fixed, plausible text for any week. */

const DIA = /^\d{4}-\d{2}-\d{2}$/;

rota('POST', '/api/ia/leitura-da-semana', (pedido) => {
  const { d } = objeto(pedido.corpo);
  if (typeof d !== 'string' || !DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, {
    texto: 'Foi uma semana mais regular no sono e com treinos bem distribuídos. Nos dias com check-in, a energia ficou estável.',
    motivo: null,
  });
});

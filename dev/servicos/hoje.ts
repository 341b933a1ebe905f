import { erro, json } from '../http.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { diaComRegistros } from './registros.ts';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

rota('GET', '/api/hoje', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, diaComRegistros(usuario.id, diaDaSemente(usuario.id, d)));
});

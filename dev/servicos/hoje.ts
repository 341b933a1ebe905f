import { erro, json } from '../http.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { diaComCheckin } from './checkins.ts';
import { perfilNoDia } from './perfil.ts';
import { diaComRegistros } from './registros.ts';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

rota('GET', '/api/hoje', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  // Other accounts answer an empty day that carries whatever profile they stored.
  const base = diaDaSemente(usuario.id, d);
  const comPerfil = usuario.id === CONTA_DEMO.id ? base : { ...base, ...perfilNoDia(usuario.id) };
  return json(200, diaComCheckin(usuario.id, diaComRegistros(usuario.id, comPerfil)));
});

import { erro, json, objeto } from '../http.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { diaComAgua } from './agua.ts';
import { diaComCheckin } from './checkins.ts';
import { estadoDoCiclo } from './ciclo.ts';
import { extrasDosHabitos } from './habitos.ts';
import { perfilNoDia } from './perfil.ts';
import { diaComRefeicoes } from './refeicoes.ts';
import { diaComRegistros } from './registros.ts';
import { relogioNoDia } from './relogio.ts';
import { salvaguardasDe } from './salvaguardas.ts';
import { diaComSono } from './sono.ts';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The day carries the person's safety record, as the real day record does, and obeys its effects. */
function comSalvaguardas(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const salvaguardas = salvaguardasDe(usuarioId);
  const extras = dia.extras && typeof dia.extras === 'object' ? dia.extras : {};
  return { ...dia, efeitos: salvaguardas.efeitos, extras: { ...extras, salvaguardas } };
}

rota('GET', '/api/hoje', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  // Other accounts answer an empty day that carries whatever profile they stored.
  const base = diaDaSemente(usuario.id, d);
  const comPerfil = usuario.id === CONTA_DEMO.id ? base : { ...base, ...perfilNoDia(usuario.id) };
  const comCheckin = diaComCheckin(usuario.id, diaComRegistros(usuario.id, comPerfil));
  const registros = diaComSono(usuario.id, diaComAgua(usuario.id, diaComRefeicoes(usuario.id, comCheckin)));
  const dia = { ...registros, ...relogioNoDia(usuario.id, d) };
  // The extras carry what the sibling families hold now, so a later read of the day never rolls them back.
  const extras = { ...objeto(base.extras), ...extrasDosHabitos(usuario.id, d), ciclo: estadoDoCiclo(usuario.id, d) };
  return json(200, comSalvaguardas(usuario.id, { ...dia, extras }));
});

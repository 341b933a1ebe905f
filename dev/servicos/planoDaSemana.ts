import { erro, json } from '../http.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { modoDescansoLigado } from './descanso.ts';

/**
 * The week plan, today first. The demo has an app-made plan of fixed days; with rest mode on every
 * day is rest, as the real server answers. Other accounts have no plan until they choose their days.
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;

const SEMANA_DA_DEMO = [
  { intensidade: 'leve', modalidade: 'Corrida' },
  { intensidade: 'descanso', modalidade: null },
  { intensidade: 'forte', modalidade: 'Corrida' },
  { intensidade: 'moderada', modalidade: 'Musculação' },
  { intensidade: 'descanso', modalidade: null },
  { intensidade: 'leve', modalidade: 'Corrida' },
  { intensidade: 'descanso', modalidade: null },
] as const;

rota('GET', '/api/plano-da-semana', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (usuario.id !== CONTA_DEMO.id) return json(200, { plano: null });
  const descanso = modoDescansoLigado(usuario.id);
  return json(200, {
    plano: {
      origem: 'aplicativo',
      aviso: null,
      sugestaoDeHoje: null,
      dias: SEMANA_DA_DEMO.map((dia) => (descanso ? { intensidade: 'descanso', modalidade: null } : { ...dia })),
    },
  });
});

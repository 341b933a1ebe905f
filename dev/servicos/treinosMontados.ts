import { randomUUID } from 'node:crypto';
import { conferir, diaDentro, inteiro, texto, umDe } from '../conferir.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';

/**
 * The AI-built workout: a fixed, plausible workout for the asked type and time (a strength one with
 * exercises, any other as blocks of items to tick), kept per account until a workout is registered
 * from it or it is dismissed. The day record carries the one of its day. A health alert is forced
 * through the test control surface ("/__teste/forcar" with the code "alerta").
 */

type TreinoMontado = { id: string; d: string; criadoEm: string; plano: Record<string, unknown> };

function guardados(): Map<string, TreinoMontado> {
  const dados = loja().dados;
  let familia = dados.get('treinosMontados') as Map<string, TreinoMontado> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('treinosMontados', familia);
  }
  return familia;
}

const chave = (tipo: string) =>
  tipo
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const RPE_DA_INTENSIDADE: Record<string, number> = { leve: 4, moderada: 6, forte: 8 };

function planoDe(tipo: string, minutos: number, intensidade: string | null, pedido: string | null): Record<string, unknown> {
  const rpe = RPE_DA_INTENSIDADE[intensidade ?? ''] ?? 6;
  const resumo = pedido ? `Montado para ${minutos} minutos, com o seu pedido: ${pedido}` : `Montado para ${minutos} minutos.`;
  if (chave(tipo) === 'musculacao') {
    return {
      titulo: `Corpo inteiro em ${minutos} min`,
      resumo,
      tipo: 'Musculação',
      duracao_min: minutos,
      rpe_alvo: rpe,
      blocos: [
        { nome: 'Aquecimento', itens: ['5 min de caminhada leve', 'Mobilidade de ombros e quadril'] },
        { nome: 'Principal', itens: ['Agachamento livre', 'Supino reto', 'Remada curvada'] },
      ],
      exercicios: [
        { nome: 'Agachamento livre', series: 3, repeticoes: '8 a 12', descanso_s: 90 },
        { nome: 'Supino reto', series: 3, repeticoes: '8 a 12', descanso_s: 90 },
        { nome: 'Remada curvada', series: 3, repeticoes: '10 a 12', descanso_s: 75 },
      ],
    };
  }
  const principal = Math.max(5, minutos - 15);
  return {
    titulo: `${tipo} em ${minutos} min`,
    resumo,
    tipo,
    duracao_min: minutos,
    rpe_alvo: rpe,
    blocos: [
      { nome: 'Aquecimento', itens: ['10 min em ritmo leve'] },
      { nome: 'Principal', itens: [`${principal} min em ritmo firme`, '4 tiros de 1 min mais fortes'] },
      { nome: 'Volta à calma', itens: ['5 min bem leve'] },
    ],
  };
}

/** The account's AI-built workout with that id, or null. */
export function treinoMontadoPeloId(usuarioId: string, id: string): TreinoMontado | null {
  const treino = guardados().get(usuarioId);
  return treino && treino.id === id ? treino : null;
}

/** The account's AI-built workout of that day, or null. */
export function treinoMontadoDoDia(usuarioId: string, d: string): TreinoMontado | null {
  const treino = guardados().get(usuarioId);
  return treino && treino.d === d ? treino : null;
}

/**
 * A workout registered from the AI-built one (its `planoId`): the plan goes, and the workout keeps
 * what was planned. Null for any other id.
 */
export function usarTreinoMontado(usuarioId: string, planoId: unknown): Record<string, unknown> | null {
  const treino = guardados().get(usuarioId);
  if (!treino || treino.id !== planoId) return null;
  guardados().delete(usuarioId);
  const { titulo, duracao_min, rpe_alvo } = treino.plano;
  return { titulo, duracao_min, rpe_alvo };
}

rota('POST', '/api/ia/treino', (pedido, usuario) => {
  const recusa = conferir(
    pedido.corpo,
    { d: diaDentro(1), tipo: texto(40), minutos: inteiro(10, 240) },
    { pedido: texto(300), intensidade: umDe(['leve', 'moderada', 'forte']) },
  );
  if (recusa) return recusa;
  const c = objeto(pedido.corpo);
  const plano = planoDe(String(c.tipo), Number(c.minutos), typeof c.intensidade === 'string' ? c.intensidade : null, typeof c.pedido === 'string' ? c.pedido : null);
  const treino: TreinoMontado = { id: randomUUID(), d: String(c.d), criadoEm: new Date().toISOString(), plano };
  guardados().set(usuario.id, treino);
  return json(200, { id: treino.id, criadoEm: treino.criadoEm, plano });
});

rota('DELETE', '/api/planos/:id', (pedido, usuario) => {
  const treino = guardados().get(usuario.id);
  if (!treino || treino.id !== pedido.partes[0]) return erro(404, 'nao_encontrado', 'Treino montado não encontrado.');
  guardados().delete(usuario.id);
  return json(200, { ok: true });
});

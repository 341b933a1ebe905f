import { ehDia } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { rota } from './api.ts';
import { sessoesDoUsuario } from './musculacao.ts';
import { comentarTreino, treinoDoUsuario } from './registros.ts';

/**
 * A workout's comment and its reading. The reading is a few sentences from the workout's own
 * numbers (and its strength session, when it has one); the AI text is a fixed paragraph over the
 * same numbers, kept once written so the reading carries it afterwards.
 */

const LIMITE = 300;
const letras = (texto: string) => Array.from(texto).length;

/** The AI texts written on this bench, by user and workout. */
const textosDaIa = estadoDaBancada(() => new Map<string, string>());
const chave = (usuarioId: string, id: string) => `${usuarioId}|${id}`;

/** The effort the reading names: the one typed, else the watch's; a workout with neither names none. */
function esforcoDoTreino(treino: Record<string, unknown>): string | null {
  const esforco = [treino.rpe, treino.esforco].find((v) => typeof v === 'number' && Number.isFinite(v));
  return typeof esforco === 'number' ? String(esforco).replace('.', ',') : null;
}

/** A workout's minutes with the Brazilian comma; null for a workout that came without them (a watch's may). */
function minutosDoTreino(treino: Record<string, unknown>): { numero: string; um: boolean } | null {
  const min = treino.min;
  if (typeof min !== 'number' || !Number.isFinite(min) || min <= 0) return null;
  return { numero: String(min).replace('.', ','), um: min === 1 };
}

function frasesDoTreino(usuarioId: string, treino: Record<string, unknown>): string[] {
  const esforco = esforcoDoTreino(treino);
  const minutos = minutosDoTreino(treino);
  const frases = [`Treino de ${String(treino.tipo)}${minutos ? `: ${minutos.numero} min` : ''}${esforco === null ? '' : `${minutos ? ',' : ':'} esforço ${esforco} de 10`}.`];
  const sessao = sessoesDoUsuario(usuarioId).find((s) => s.treinoId === treino.id);
  if (sessao) {
    const series = sessao.exercicios.reduce((soma, e) => soma + e.series.filter((s) => s.confirmada).length, 0);
    frases.push(`${sessao.exercicios.length === 1 ? '1 exercício' : `${sessao.exercicios.length} exercícios`}, ${series === 1 ? '1 série confirmada' : `${series} séries confirmadas`}.`);
  }
  return frases;
}

rota('PUT', '/api/treinos/:id/comentario', (pedido, usuario) => {
  const id = pedido.partes[0] ?? '';
  const valor = objeto(pedido.corpo).comentario;
  if (!(valor === null || typeof valor === 'string')) return erro(400, 'dados_invalidos', 'Confira o comentário.', { detalhe: [{ campo: 'comentario', problema: 'um texto ou nulo' }] });
  const limpo = typeof valor === 'string' ? valor.trim() : '';
  if (letras(limpo) > LIMITE) return erro(400, 'dados_invalidos', 'O comentário passou de 300 letras.', { detalhe: [{ campo: 'comentario', problema: 'até 300 letras' }] });
  if (!treinoDoUsuario(usuario.id, id)) return erro(404, 'nao_encontrado', 'Treino não encontrado.');
  comentarTreino(usuario.id, id, limpo === '' ? null : limpo);
  return json(200, { ok: true });
});

rota('GET', '/api/treinos/:id/leitura', (pedido, usuario) => {
  const id = pedido.partes[0] ?? '';
  const d = pedido.consulta.get('d');
  if (!ehDia(d)) return erro(400, 'pedido_invalido', 'Confira o dia.');
  const treino = treinoDoUsuario(usuario.id, id);
  if (!treino) return erro(404, 'nao_encontrado', 'Treino não encontrado.');
  return json(200, {
    frases: frasesDoTreino(usuario.id, treino),
    fechamento: 'Descanse bem até o próximo treino.',
    cuidado: null,
    textoDaIa: textosDaIa().get(chave(usuario.id, id)) ?? null,
  });
});

rota('POST', '/api/ia/leitura-do-treino', (pedido, usuario) => {
  const { id, d } = objeto(pedido.corpo);
  if (typeof id !== 'string' || !ehDia(d)) return erro(400, 'pedido_invalido', 'Confira o treino e o dia.');
  const treino = treinoDoUsuario(usuario.id, id);
  if (!treino) return erro(404, 'nao_encontrado', 'Treino não encontrado.');
  const esforco = esforcoDoTreino(treino);
  const minutos = minutosDoTreino(treino);
  const tempo = minutos ? ` por ${minutos.numero} ${minutos.um ? 'minuto' : 'minutos'}` : '';
  const texto = `Você fez ${String(treino.tipo).toLowerCase()}${tempo}${esforco === null ? '' : ` com esforço ${esforco}`}. Foi um treino consistente; cuide do sono e da água hoje.`;
  textosDaIa().set(chave(usuario.id, id), texto);
  return json(200, { texto });
});

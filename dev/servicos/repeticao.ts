import { recusaDoDia } from '../conferir.ts';
import { erro, json, objeto } from '../http.ts';
import { ontemDaSemente, refeicoesAnterioresDaSemente } from '../semente/refeicoes.ts';
import { recusaDoTexto } from '../textosLivres.ts';
import { rota } from './api.ts';
import { ehRecusa, favoritasDe, lerPedidoDeRepeticao, repetirRefeicao } from './refeicoes.ts';

/**
 * Repeating meals: the suggestions and recent meals, the repeat of a favourite or of the whole
 * previous day, and renaming a favourite. The meals, the favourites and the repeats themselves
 * live in the meal family (refeicoes.ts), which also answers the routes both need (the
 * favourites list, their deletion, repeating or favouriting one meal); this family keeps only
 * what is its own. The recent meals and the previous day are the seed's (dev/semente/refeicoes.ts);
 * suggestions are a fixed pick, not a ranking.
 */


const semAcento = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/\s+/g, ' ').trim();

function resumoDeOntem(usuarioId: string): Record<string, unknown> | null {
  const ontem = ontemDaSemente(usuarioId);
  return ontem && ontem.refeicoes.length > 0 ? { rotulo: ontem.rotulo, refeicoes: ontem.refeicoes.length, kcal: ontem.kcal } : null;
}

function recentes(usuarioId: string, tipo: string | null): Record<string, unknown> {
  const favoritas = favoritasDe(usuarioId);
  const lista = refeicoesAnterioresDaSemente(usuarioId);
  const doTipo = tipo ? lista.filter((r) => r.tipo === tipo) : lista;
  const sugestoes = [
    ...favoritas.slice(0, 2).map((f) => ({ id: f.id, via: 'favorita', nome: f.nome, nomeCurto: f.nome, kcal: f.kcal, favorita: true })),
    ...doTipo
      .filter((r) => !favoritas.some((f) => semAcento(f.nome) === semAcento(r.nome)))
      .slice(0, 2)
      .map((r) => ({ id: r.id, via: 'refeicao', nome: r.nome, nomeCurto: r.nome.split(',')[0] ?? r.nome, kcal: r.kcal, favorita: false })),
  ];
  return { sugestoes, recentes: lista, ontem: resumoDeOntem(usuarioId) };
}

rota('GET', '/api/refeicoes/recentes', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const recusada = recusaDoDia(d);
  if (recusada) return recusada;
  return json(200, recentes(usuario.id, pedido.consulta.get('tipo')));
});

rota('POST', '/api/refeicoes/repetir-ontem', (pedido, usuario) => {
  const dados = lerPedidoDeRepeticao(pedido.corpo);
  if (ehRecusa(dados)) return dados;
  const ontem = ontemDaSemente(usuario.id)?.refeicoes ?? [];
  if (ontem.length === 0) return erro(404, 'sem_refeicoes', 'Nenhuma refeição no dia anterior.');
  return json(201, { refeicoes: ontem.map((r) => ({ id: repetirRefeicao(usuario.id, r, dados.d, 1).id })) });
});

rota('POST', '/api/refeicoes/favoritas/:id/repetir', (pedido, usuario) => {
  const favorita = favoritasDe(usuario.id).find((f) => f.id === pedido.partes[0]);
  if (!favorita) return erro(404, 'nao_encontrado', 'Favorita não encontrada.');
  const dados = lerPedidoDeRepeticao(pedido.corpo);
  if (ehRecusa(dados)) return dados;
  return json(201, { refeicao: { id: repetirRefeicao(usuario.id, favorita, dados.d, dados.fator).id } });
});

rota('PUT', '/api/refeicoes/favoritas/:id', (pedido, usuario) => {
  const { nome } = objeto(pedido.corpo);
  if (typeof nome !== 'string' || nome.trim() === '' || nome.length > 600) return erro(400, 'nome_invalido', 'Confira o nome.');
  const recusado = recusaDoTexto(nome, 'nomeDaRefeicao', 'nome_invalido', { multilinha: true });
  if (recusado) return recusado;
  const favorita = favoritasDe(usuario.id).find((f) => f.id === pedido.partes[0]);
  if (!favorita) return erro(404, 'nao_encontrado', 'Favorita não encontrada.');
  favorita.nome = nome.trim();
  return json(200, { favorita: { id: favorita.id, nome: favorita.nome, kcal: favorita.kcal, src: favorita.src, itens: favorita.itens } });
});

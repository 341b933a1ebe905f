import { randomUUID } from 'node:crypto';
import { conferir, diaDentro, lista, type Regra } from '../conferir.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';
import { problemaDoTexto } from '../../src/ui/formatacao/textoLivre.ts';

/**
 * The coach: one answer built from the question it was sent, the notes list with its memory switch
 * (at most 30 notes) and the saved answers (at most 30). Alerts and note proposals come only through
 * the test control surface; the stand-in never judges a question.
 */

const MAXIMO_DE_NOTAS = 30;
const MAXIMO_DE_RESPOSTAS = 30;
const LETRAS_DA_NOTA = 200;
const LETRAS_DA_PERGUNTA = 2000;
const LETRAS_DA_RESPOSTA = 8000;
const CATEGORIAS = ['objetivo', 'limitacao_ou_lesao', 'rotina', 'treino', 'alimentacao', 'jeito_de_orientar'];

type Nota = { id: string; categoria: string; texto: string };
type RespostaGuardada = { id: string; resposta: string; criadaEm: string };
type DoUsuario = { memoria: boolean; notas: Nota[]; respostas: RespostaGuardada[] };

function doUsuario(usuarioId: string): DoUsuario {
  const dados = loja().dados;
  let familia = dados.get('orientador') as Map<string, unknown> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('orientador', familia);
  }
  let meus = familia.get(usuarioId) as DoUsuario | undefined;
  if (!meus) {
    meus = { memoria: true, notas: [], respostas: [] };
    familia.set(usuarioId, meus);
  }
  return meus;
}

const mensagem: Regra = (v) => {
  const m = objeto(v);
  if (m.papel !== 'user' && m.papel !== 'assistant') return 'papel "user" ou "assistant"';
  return typeof m.texto === 'string' && m.texto.length <= LETRAS_DA_PERGUNTA ? null : `um texto de até ${LETRAS_DA_PERGUNTA} caracteres`;
};

/** A short answer that takes up the question, with one bold span, as the coach writes them. */
function respostaPara(pergunta: string): string {
  const curta = pergunta.length > 80 ? `${pergunta.slice(0, 80)}…` : pergunta;
  return `Sobre “${curta}”: pelos números de hoje, **o seu dia está equilibrado**.\n\nDurma no horário de sempre e beba água ao longo do dia. Se sentir dor, pare e procure um médico.`;
}

rota('POST', '/api/ia/orientador', (pedido) => {
  const recusa = conferir(pedido.corpo, { d: diaDentro(1), mensagens: lista(12, mensagem) }, {}, { mensagem: 'Confira a conversa enviada.' });
  if (recusa) return recusa;
  const mensagens = objeto(pedido.corpo).mensagens as { papel: string; texto: string }[];
  const ultima = mensagens.at(-1);
  if (!ultima || ultima.papel !== 'user') return erro(400, 'sem_pergunta', 'A conversa precisa terminar com uma pergunta.');
  return json(200, { texto: respostaPara(ultima.texto.trim()) });
});

/** The refusal codes of a note, as the app's table names them. */
function problemasDaNota(corpo: unknown): { campo: string; problema: string }[] {
  const { categoria, texto } = objeto(corpo);
  const problemas: { campo: string; problema: string }[] = [];
  if (typeof categoria !== 'string' || !CATEGORIAS.includes(categoria)) problemas.push({ campo: 'categoria', problema: 'categoria_invalida' });
  if (typeof texto !== 'string') problemas.push({ campo: 'texto', problema: 'entrada_invalida' });
  else if (texto.trim() === '') problemas.push({ campo: 'texto', problema: 'texto_vazio' });
  else if (/[\r\n]/.test(texto)) problemas.push({ campo: 'texto', problema: 'varias_linhas' });
  else if (texto.length > LETRAS_DA_NOTA) problemas.push({ campo: 'texto', problema: 'texto_longo' });
  // the coach reads the note back to the person: the rule for text others read holds for it too
  else if (/[<>]/.test(texto) || problemaDoTexto(texto) !== null) problemas.push({ campo: 'texto', problema: 'caractere_proibido' });
  else if (/^[\d\s.,%/-]+$/.test(texto.trim())) problemas.push({ campo: 'texto', problema: 'so_numero' });
  return problemas;
}

const recusaDaNota = (problemas: { campo: string; problema: string }[]) => erro(400, 'nota_invalida', 'Confira a nota.', { detalhe: problemas });
const listaDeNotas = (meus: DoUsuario) => json(200, { memoria: meus.memoria, notas: meus.notas });

rota('GET', '/api/orientador/notas', (_pedido, usuario) => listaDeNotas(doUsuario(usuario.id)));

rota('POST', '/api/orientador/notas', (pedido, usuario) => {
  const problemas = problemasDaNota(pedido.corpo);
  if (problemas.length > 0) return recusaDaNota(problemas);
  const meus = doUsuario(usuario.id);
  if (meus.notas.length >= MAXIMO_DE_NOTAS) return erro(409, 'lista_cheia', 'Você já tem 30 notas.');
  const { categoria, texto } = objeto(pedido.corpo) as { categoria: string; texto: string };
  const nota = { id: randomUUID(), categoria, texto: texto.trim() };
  meus.notas.push(nota);
  return json(201, nota);
});

rota('PUT', '/api/orientador/notas/:id', (pedido, usuario) => {
  const meus = doUsuario(usuario.id);
  const nota = meus.notas.find((n) => n.id === pedido.partes[0]);
  if (!nota) return erro(404, 'nota_nao_encontrada');
  const problemas = problemasDaNota(pedido.corpo);
  if (problemas.length > 0) return recusaDaNota(problemas);
  const { categoria, texto } = objeto(pedido.corpo) as { categoria: string; texto: string };
  nota.categoria = categoria;
  nota.texto = texto.trim();
  return json(200, nota);
});

rota('DELETE', '/api/orientador/notas/:id', (pedido, usuario) => {
  const meus = doUsuario(usuario.id);
  const antes = meus.notas.length;
  meus.notas = meus.notas.filter((n) => n.id !== pedido.partes[0]);
  return meus.notas.length < antes ? json(200, { ok: true }) : erro(404, 'nota_nao_encontrada');
});

rota('PUT', '/api/orientador/memoria', (pedido, usuario) => {
  const { ligada } = objeto(pedido.corpo);
  if (typeof ligada !== 'boolean') return erro(400, 'dados_invalidos', 'Confira os campos.', { detalhe: [{ campo: 'ligada', problema: 'verdadeiro ou falso' }] });
  const meus = doUsuario(usuario.id);
  meus.memoria = ligada;
  return listaDeNotas(meus);
});

rota('GET', '/api/orientador/respostas-guardadas', (_pedido, usuario) => json(200, { respostas: doUsuario(usuario.id).respostas }));

rota('POST', '/api/orientador/respostas-guardadas', (pedido, usuario) => {
  const { resposta } = objeto(pedido.corpo);
  if (typeof resposta !== 'string' || resposta.trim() === '' || resposta.length > LETRAS_DA_RESPOSTA) {
    return erro(400, 'resposta_invalida', 'Confira a resposta.', { detalhe: [{ campo: 'resposta', problema: `um texto de 1 a ${LETRAS_DA_RESPOSTA} caracteres` }] });
  }
  const meus = doUsuario(usuario.id);
  if (meus.respostas.length >= MAXIMO_DE_RESPOSTAS) return erro(409, 'lista_cheia', 'Você já guardou 30 respostas.');
  const guardada = { id: randomUUID(), resposta, criadaEm: new Date().toISOString() };
  meus.respostas.push(guardada);
  return json(201, guardada);
});

rota('DELETE', '/api/orientador/respostas-guardadas/:id', (pedido, usuario) => {
  const meus = doUsuario(usuario.id);
  const antes = meus.respostas.length;
  meus.respostas = meus.respostas.filter((r) => r.id !== pedido.partes[0]);
  return meus.respostas.length < antes ? json(200, { ok: true }) : erro(404, 'resposta_nao_encontrada');
});

rota('DELETE', '/api/orientador/respostas-guardadas', (_pedido, usuario) => {
  doUsuario(usuario.id).respostas = [];
  return json(200, { ok: true });
});

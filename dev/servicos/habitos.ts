import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO, CONTA_RELOGIO } from '../semente/contas.ts';
import { rota } from './api.ts';

/**
 * The habits diary: each day's marks as the app sends them, the person's own habits (at most 12)
 * and whether the automatic marks are hidden. The comparison with the next morning's recovery is
 * a fixed fixture; the stand-in never works it out.
 */

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const LIMITE_DE_PROPRIOS = 12;
const TAMANHO_MAXIMO_DO_NOME = 30;

const LISTA_PADRAO = ['Álcool', 'Café depois das 16h', 'Tela antes de dormir', 'Jantar tarde', 'Alongamento', 'Meditação'];

type HabitosDoUsuario = { dias: Map<string, string[]>; proprios: string[]; escondidas: boolean };

function doUsuario(usuarioId: string): HabitosDoUsuario {
  const dados = loja().dados;
  let familia = dados.get('habitos') as Map<string, unknown> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('habitos', familia);
  }
  let meus = familia.get(usuarioId) as HabitosDoUsuario | undefined;
  if (!meus) {
    meus = { dias: new Map(), proprios: [], escondidas: false };
    familia.set(usuarioId, meus);
  }
  return meus;
}

/** The seed accounts log a workout every day, so their days carry the one automatic mark it gives. */
const comTreinoNaSemente = (usuarioId: string) => usuarioId === CONTA_DEMO.id || usuarioId === CONTA_RELOGIO.id;

/** The reply of "/api/habitos?d=" for one day. */
export function habitosDoDia(usuarioId: string, d: string): Record<string, unknown> {
  const meus = doUsuario(usuarioId);
  return {
    tags: meus.dias.get(d) ?? null,
    lista: [...LISTA_PADRAO, ...meus.proprios],
    automaticas: {
      escondidas: meus.escondidas,
      marcas: comTreinoNaSemente(usuarioId) ? [{ id: 'treinou', nome: 'Treinou', explicacao: 'Há um treino registrado neste dia.' }] : [],
    },
  };
}

function ontem(d: string): string {
  const data = new Date(`${d}T12:00:00Z`);
  data.setUTCDate(data.getUTCDate() - 1);
  return data.toISOString().slice(0, 10);
}

/** What the day record pre-fills: today's and yesterday's marks. */
export function extrasDosHabitos(usuarioId: string, d: string): Record<string, unknown> {
  return { habitos: habitosDoDia(usuarioId, d), habitosDeOntem: habitosDoDia(usuarioId, ontem(d)) };
}

const IMPACTO_DA_SEMENTE = {
  itens: [
    { tag: 'Alongamento', diferenca: 6.2, com: 12, sem: 18, mediaCom: 74.1, mediaSem: 67.9 },
    { tag: 'Álcool', diferenca: -7.6, com: 6, sem: 24, mediaCom: 63.2, mediaSem: 70.8 },
    { tag: 'Tela antes de dormir', diferenca: -3.1, com: 9, sem: 21, mediaCom: 67.4, mediaSem: 70.5 },
    { tag: 'Meditação', diferenca: null, com: 3, sem: 27, mediaCom: null, mediaSem: null },
  ],
  janela: 30,
  comEstimativa: true,
  registrados: 18,
};

rota('GET', '/api/habitos', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, habitosDoDia(usuario.id, d));
});

rota('GET', '/api/habitos/impacto', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (comTreinoNaSemente(usuario.id)) return json(200, IMPACTO_DA_SEMENTE);
  return json(200, { itens: [], janela: 30, comEstimativa: false, registrados: doUsuario(usuario.id).dias.size });
});

rota('POST', '/api/habitos/proprios', (pedido, usuario) => {
  const nome = objeto(pedido.corpo).nome;
  if (typeof nome !== 'string' || nome.trim() === '' || nome.trim().length > TAMANHO_MAXIMO_DO_NOME) {
    return erro(400, 'nome_invalido', 'Confira o nome do hábito.');
  }
  const meus = doUsuario(usuario.id);
  const limpo = nome.trim();
  if ([...LISTA_PADRAO, ...meus.proprios].some((h) => h.toLowerCase() === limpo.toLowerCase())) {
    return json(200, { lista: [...LISTA_PADRAO, ...meus.proprios] });
  }
  if (meus.proprios.length >= LIMITE_DE_PROPRIOS) {
    return erro(409, 'limite_de_habitos', 'Você já acrescentou 12 hábitos, que é o limite.');
  }
  meus.proprios.push(limpo);
  return json(201, { lista: [...LISTA_PADRAO, ...meus.proprios] });
});

rota('PUT', '/api/habitos/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  if (!DIA.test(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const tags = objeto(pedido.corpo).tags;
  if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string' && t.trim() !== '')) {
    return erro(400, 'dados_invalidos', 'Confira os hábitos.');
  }
  doUsuario(usuario.id).dias.set(d, [...new Set(tags as string[])]);
  return json(200, { tags: doUsuario(usuario.id).dias.get(d) });
});

rota('PUT', '/api/perfil/marcas-automaticas', (pedido, usuario) => {
  const esconder = objeto(pedido.corpo).esconder;
  if (typeof esconder !== 'boolean') return erro(400, 'dados_invalidos', 'Confira os campos.');
  doUsuario(usuario.id).escondidas = esconder;
  return json(200, { escondidas: esconder });
});

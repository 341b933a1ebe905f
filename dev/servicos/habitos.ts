import { booleano, conferir, diaDentro, lista, texto, type Regra } from '../conferir.ts';
import { ehDia, somarDias } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO, CONTA_RELOGIO } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { diaComRegistros } from './registros.ts';

/**
 * The habits diary: each day's marks (habits of the offered list, for yesterday or today, as the
 * card offers them), the person's own habits (at most 12) and whether the automatic marks are
 * hidden. The automatic mark follows the day's workouts; the comparison with the next morning's
 * recovery is a fixed fixture for the seed accounts, which the stand-in never works out.
 */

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

/** The seed accounts have a diary of habits behind them, so their comparison has something to show. */
const comDiarioNaSemente = (usuarioId: string) => usuarioId === CONTA_DEMO.id || usuarioId === CONTA_RELOGIO.id;

const listaDe = (meus: HabitosDoUsuario) => [...LISTA_PADRAO, ...meus.proprios];

/** A day with a workout recorded carries the one automatic mark the stand-in knows. */
function marcasAutomaticas(usuarioId: string, d: string): { id: string; nome: string; explicacao: string }[] {
  const treinos = diaComRegistros(usuarioId, diaDaSemente(usuarioId, d)).treinos;
  return Array.isArray(treinos) && treinos.length > 0 ? [{ id: 'treinou', nome: 'Treinou', explicacao: 'Há um treino registrado neste dia.' }] : [];
}

/** The reply of "/api/habitos?d=" for one day. */
export function habitosDoDia(usuarioId: string, d: string): Record<string, unknown> {
  const meus = doUsuario(usuarioId);
  return {
    tags: meus.dias.get(d) ?? null,
    lista: listaDe(meus),
    automaticas: { escondidas: meus.escondidas, marcas: marcasAutomaticas(usuarioId, d) },
  };
}

/** What the day record pre-fills: today's and yesterday's marks. */
export function extrasDosHabitos(usuarioId: string, d: string): Record<string, unknown> {
  return { habitos: habitosDoDia(usuarioId, d), habitosDeOntem: habitosDoDia(usuarioId, somarDias(d, -1)) };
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
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, habitosDoDia(usuario.id, d));
});

rota('GET', '/api/habitos/impacto', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (comDiarioNaSemente(usuario.id)) return json(200, IMPACTO_DA_SEMENTE);
  return json(200, { itens: [], janela: 30, comEstimativa: false, registrados: doUsuario(usuario.id).dias.size });
});

rota('POST', '/api/habitos/proprios', (pedido, usuario) => {
  const nome = objeto(pedido.corpo).nome;
  const recusa = conferir(pedido.corpo, { nome: (v) => texto(TAMANHO_MAXIMO_DO_NOME)(typeof v === 'string' ? v.trim() : v) }, {}, {
    codigo: 'nome_invalido',
    mensagem: 'Confira o nome do hábito.',
    sujeito: 'nomeDoHabito',
  });
  if (recusa) return recusa;
  const meus = doUsuario(usuario.id);
  const limpo = String(nome).trim();
  if (listaDe(meus).some((h) => h.toLowerCase() === limpo.toLowerCase())) return json(200, { lista: listaDe(meus) });
  if (meus.proprios.length >= LIMITE_DE_PROPRIOS) {
    return erro(409, 'limite_de_habitos', 'Você já acrescentou 12 hábitos, que é o limite.');
  }
  meus.proprios.push(limpo);
  return json(201, { lista: listaDe(meus) });
});

rota('PUT', '/api/habitos/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  const meus = doUsuario(usuario.id);
  const oferecida = listaDe(meus);
  // A day's marks are habits of the list offered, each at most once.
  const tag: Regra = (v) => (typeof v === 'string' && oferecida.includes(v) ? null : 'um hábito da lista oferecida');
  const recusa = conferir({ ...objeto(pedido.corpo), d }, { d: diaDentro(1), tags: lista(oferecida.length, tag) }, {}, { mensagem: 'Confira os hábitos.' });
  if (recusa) return recusa;
  meus.dias.set(d, [...new Set(objeto(pedido.corpo).tags as string[])]);
  return json(200, { tags: meus.dias.get(d) });
});

rota('PUT', '/api/perfil/marcas-automaticas', (pedido, usuario) => {
  const recusa = conferir(pedido.corpo, { esconder: booleano });
  if (recusa) return recusa;
  const esconder = objeto(pedido.corpo).esconder === true;
  doUsuario(usuario.id).escondidas = esconder;
  return json(200, { escondidas: esconder });
});

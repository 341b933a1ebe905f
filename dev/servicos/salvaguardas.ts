import { recusa, recusaDoDia } from '../conferir.ts';
import { json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { perfilGuardado } from './perfisGuardados.ts';

/**
 * The safety answers, kept as given. The effects come from a fixed table of answers, enough for
 * the screens to show their paths; it is not the real server's rule and makes no health judgement.
 */

type Efeitos = {
  semDeficit: boolean;
  semBalanco: boolean;
  semCaloriasNaTela: boolean;
  semPesoNaTela: boolean;
  treinoConservador: boolean;
  semAvaliacaoCorporal: boolean;
  encaminhamento: 'profissional' | 'pre_natal' | null;
  aguaExtraMl: number;
};

/**
 * `revisao` is the stored list of answers the server wants confirmed again; answering one takes it
 * off. `avisoVisto` is what the balance reads before a first acceptance: unset, it follows
 * `jaRespondeu`, and any saved answer sets it.
 */
type Guardado = { respostas: Record<string, unknown>; jaRespondeu: boolean; revisao: string[]; avisoVisto?: boolean };

const VALORES: Record<string, readonly unknown[]> = {
  gestacao: ['sim', 'nao', 'prefiro_nao_responder'],
  amamentacao: ['sim', 'nao', 'prefiro_nao_responder'],
  tcaHistorico: ['sim', 'nao', 'nao_tenho_certeza', 'prefiro_nao_responder'],
  tcaAgora: ['sim', 'nao', 'nao_tenho_certeza', 'prefiro_nao_responder'],
  semNumeros: [true, false],
};
const PERGUNTAS = ['gestacao', 'amamentacao', 'tcaHistorico', 'tcaAgora'];

const CUIDADO = { semDeficit: true, semBalanco: true, semAvaliacaoCorporal: true } as const;
const SEM_NUMEROS = { semCaloriasNaTela: true, semPesoNaTela: true } as const;

/** Which answers switch which effects on; the rows of every matching answer are merged. */
export const TABELA_DE_EFEITOS: readonly { campo: string; valores: readonly unknown[]; efeitos: Partial<Efeitos> }[] = [
  { campo: 'gestacao', valores: ['sim'], efeitos: { ...CUIDADO, treinoConservador: true, encaminhamento: 'pre_natal', aguaExtraMl: 300 } },
  { campo: 'amamentacao', valores: ['sim'], efeitos: { ...CUIDADO, encaminhamento: 'pre_natal', aguaExtraMl: 700 } },
  { campo: 'tcaHistorico', valores: ['sim', 'nao_tenho_certeza'], efeitos: { ...CUIDADO, ...SEM_NUMEROS, encaminhamento: 'profissional' } },
  { campo: 'tcaAgora', valores: ['sim', 'nao_tenho_certeza'], efeitos: { ...CUIDADO, ...SEM_NUMEROS, encaminhamento: 'profissional' } },
  { campo: 'semNumeros', valores: [true], efeitos: SEM_NUMEROS },
];

const NENHUM: Efeitos = {
  semDeficit: false,
  semBalanco: false,
  semCaloriasNaTela: false,
  semPesoNaTela: false,
  treinoConservador: false,
  semAvaliacaoCorporal: false,
  encaminhamento: null,
  aguaExtraMl: 0,
};

/** Switches stay on once any row turns them on; the professional referral and the larger water extra win. */
export function efeitosDaTabela(respostas: Record<string, unknown>): Efeitos {
  const e: Efeitos = { ...NENHUM };
  for (const linha of TABELA_DE_EFEITOS) {
    if (!linha.valores.includes(respostas[linha.campo])) continue;
    const { encaminhamento, aguaExtraMl, ...chaves } = linha.efeitos;
    Object.assign(e, chaves);
    if (encaminhamento && e.encaminhamento !== 'profissional') e.encaminhamento = encaminhamento;
    if (aguaExtraMl !== undefined) e.aguaExtraMl = Math.max(e.aguaExtraMl, aguaExtraMl);
  }
  return e;
}

const SEMENTE_DA_DEMO: Guardado = {
  respostas: { gestacao: 'nao', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao', semNumeros: false },
  jaRespondeu: true,
  revisao: [],
};

function guardados(): Map<string, Guardado> {
  const dados = loja().dados;
  let mapa = dados.get('salvaguardas') as Map<string, Guardado> | undefined;
  if (!mapa) {
    mapa = new Map();
    dados.set('salvaguardas', mapa);
  }
  return mapa;
}

function guardadoDe(usuarioId: string): Guardado {
  return guardados().get(usuarioId) ?? (usuarioId === CONTA_DEMO.id ? SEMENTE_DA_DEMO : { respostas: {}, jaRespondeu: false, revisao: [] });
}

/** Whether the balance may accept a goal without asking the safety questions first. */
export function avisoVistoDe(usuarioId: string): boolean {
  const g = guardadoDe(usuarioId);
  return g.avisoVisto ?? g.jaRespondeu;
}

/**
 * Test control: replaces the stored record with the given fields (kept as given, unchecked
 * beyond their shape), so a test can start from answers, a review list or an unseen notice.
 */
export function semearSalvaguardas(usuarioId: string, dados: Record<string, unknown>): void {
  const anterior = guardadoDe(usuarioId);
  const respostas = dados.respostas && typeof dados.respostas === 'object' ? { ...(dados.respostas as Record<string, unknown>) } : anterior.respostas;
  guardados().set(usuarioId, {
    respostas,
    jaRespondeu: typeof dados.jaRespondeu === 'boolean' ? dados.jaRespondeu : anterior.jaRespondeu,
    revisao: Array.isArray(dados.revisao) ? dados.revisao.filter((c): c is string => typeof c === 'string') : anterior.revisao,
    avisoVisto: typeof dados.avisoVisto === 'boolean' ? dados.avisoVisto : anterior.avisoVisto,
  });
}

/** The whole record, as "/api/salvaguardas" and the day record's extras carry it. */
export function salvaguardasDe(usuarioId: string): Record<string, unknown> {
  const g = guardadoDe(usuarioId);
  return {
    respostas: { ...g.respostas },
    // Pregnancy questions are offered unless the profile says the person is male.
    ofereceGestacao: perfilGuardado(usuarioId)?.sexo !== 'M',
    jaRespondeu: g.jaRespondeu,
    efeitos: efeitosDaTabela(g.respostas),
    revisao: [...g.revisao],
  };
}

rota('GET', '/api/salvaguardas', (pedido, usuario) => {
  const recusada = recusaDoDia(pedido.consulta.get('d') ?? '');
  if (recusada) return recusada;
  return json(200, salvaguardasDe(usuario.id));
});

// Only the answers sent change; sending any of the four questions marks the record as answered,
// and an answer sent again is no longer waiting to be confirmed.
rota('PUT', '/api/salvaguardas', (pedido, usuario) => {
  const { d, ...mudancas } = objeto(pedido.corpo);
  const recusada = recusaDoDia(typeof d === 'string' ? d : '');
  if (recusada) return recusada;
  for (const [campo, valor] of Object.entries(mudancas)) {
    const aceitos = Object.hasOwn(VALORES, campo) ? VALORES[campo] : undefined;
    if (!aceitos?.includes(valor)) {
      return recusa([{ campo, problema: aceitos ? `um destes: ${aceitos.map((a) => JSON.stringify(a)).join(', ')}` : 'campo desconhecido' }], 'resposta_invalida', 'Confira as respostas.');
    }
  }
  const anterior = guardadoDe(usuario.id);
  const respondeu = PERGUNTAS.some((p) => p in mudancas);
  guardados().set(usuario.id, {
    respostas: { ...anterior.respostas, ...mudancas },
    jaRespondeu: anterior.jaRespondeu || respondeu,
    revisao: anterior.revisao.filter((chave) => !(chave in mudancas)),
    avisoVisto: respondeu ? true : anterior.avisoVisto,
  });
  return json(200, salvaguardasDe(usuario.id));
});

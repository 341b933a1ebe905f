/**
 * The safety record of "/api/salvaguardas" and the effects it switches on. The effects in force are
 * always the server's; every screen that hides or softens something reads them through here.
 */

export type RespostaSimNao = 'sim' | 'nao' | 'prefiro_nao_responder';
export type RespostaComIncerteza = 'sim' | 'nao' | 'nao_tenho_certeza' | 'prefiro_nao_responder';

export type RespostasDeSaude = {
  gestacao?: RespostaSimNao;
  amamentacao?: RespostaSimNao;
  tcaHistorico?: RespostaComIncerteza;
  tcaAgora?: RespostaComIncerteza;
  semNumeros?: boolean;
};

/** The four questions, every one answered (a missing answer reads as "prefiro_nao_responder"). */
export type RespostasCompletas = {
  gestacao: RespostaSimNao;
  amamentacao: RespostaSimNao;
  tcaHistorico: RespostaComIncerteza;
  tcaAgora: RespostaComIncerteza;
  semNumeros: boolean;
};

export type ChaveDaPergunta = 'gestacao' | 'amamentacao' | 'tcaHistorico' | 'tcaAgora';

export type Encaminhamento = 'profissional' | 'pre_natal';

export type EfeitosDasSalvaguardas = {
  semDeficit: boolean;
  semBalanco: boolean;
  semCaloriasNaTela: boolean;
  semPesoNaTela: boolean;
  treinoConservador: boolean;
  semAvaliacaoCorporal: boolean;
  encaminhamento: Encaminhamento | null;
  aguaExtraMl: 0 | 300 | 700;
};

export type Salvaguardas = {
  respostas: RespostasDeSaude;
  ofereceGestacao: boolean;
  jaRespondeu: boolean;
  efeitos: EfeitosDasSalvaguardas;
  /** Answer keys the server wants confirmed again, the first one first. */
  revisao: ChaveDaPergunta[];
};

export const PERGUNTAS_SIM_NAO = ['gestacao', 'amamentacao'] as const;
export const PERGUNTAS_COM_INCERTEZA = ['tcaHistorico', 'tcaAgora'] as const;
const CHAVES_DAS_PERGUNTAS: readonly ChaveDaPergunta[] = [...PERGUNTAS_SIM_NAO, ...PERGUNTAS_COM_INCERTEZA];

const VALORES_SIM_NAO: readonly string[] = ['sim', 'nao', 'prefiro_nao_responder'];
const VALORES_COM_INCERTEZA: readonly string[] = ['sim', 'nao', 'nao_tenho_certeza', 'prefiro_nao_responder'];

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const SEM_EFEITOS: EfeitosDasSalvaguardas = {
  semDeficit: false,
  semBalanco: false,
  semCaloriasNaTela: false,
  semPesoNaTela: false,
  treinoConservador: false,
  semAvaliacaoCorporal: false,
  encaminhamento: null,
  aguaExtraMl: 0,
};

/** Field by field: only an exact true switches a protection on; anything unknown leaves it off. */
export function lerEfeitosDasSalvaguardas(v: unknown): EfeitosDasSalvaguardas {
  if (!ehObjeto(v)) return SEM_EFEITOS;
  const agua = v.aguaExtraMl;
  return {
    semDeficit: v.semDeficit === true,
    semBalanco: v.semBalanco === true,
    semCaloriasNaTela: v.semCaloriasNaTela === true,
    semPesoNaTela: v.semPesoNaTela === true,
    treinoConservador: v.treinoConservador === true,
    semAvaliacaoCorporal: v.semAvaliacaoCorporal === true,
    encaminhamento: v.encaminhamento === 'profissional' || v.encaminhamento === 'pre_natal' ? v.encaminhamento : null,
    aguaExtraMl: agua === 300 || agua === 700 ? agua : 0,
  };
}

function lerRespostas(v: unknown): RespostasDeSaude {
  const r: RespostasDeSaude = {};
  if (!ehObjeto(v)) return r;
  for (const chave of PERGUNTAS_SIM_NAO) {
    const valor = v[chave];
    if (typeof valor === 'string' && VALORES_SIM_NAO.includes(valor)) r[chave] = valor as RespostaSimNao;
  }
  for (const chave of PERGUNTAS_COM_INCERTEZA) {
    const valor = v[chave];
    if (typeof valor === 'string' && VALORES_COM_INCERTEZA.includes(valor)) r[chave] = valor as RespostaComIncerteza;
  }
  if (typeof v.semNumeros === 'boolean') r.semNumeros = v.semNumeros;
  return r;
}

/**
 * The record, or null when the answer is not one: without `jaRespondeu` nobody can tell whether to
 * ask the questions, so such an answer is treated as no record at all.
 */
export function lerSalvaguardas(v: unknown): Salvaguardas | null {
  if (!ehObjeto(v) || typeof v.jaRespondeu !== 'boolean') return null;
  const revisao = Array.isArray(v.revisao)
    ? v.revisao.filter((c): c is ChaveDaPergunta => typeof c === 'string' && (CHAVES_DAS_PERGUNTAS as readonly string[]).includes(c))
    : [];
  return {
    respostas: lerRespostas(v.respostas),
    ofereceGestacao: v.ofereceGestacao === true,
    jaRespondeu: v.jaRespondeu,
    efeitos: lerEfeitosDasSalvaguardas(v.efeitos),
    revisao,
  };
}

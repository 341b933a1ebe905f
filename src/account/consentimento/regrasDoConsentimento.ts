import { VERSOES_LEGAIS } from '../../content/legal/versoesLegais.ts';

/** The consent state the server keeps; the client only shows and sends it. */
export type SituacaoDosAceites = {
  precisaAceitar: boolean;
  iaLigada: boolean;
  vigente: { dadosDeSaude: boolean; ia: boolean; registradoEm: string } | null;
  versoes: { consentimento: number };
};

export type OndeDoAceite = 'tela_de_aceite' | 'funcao_de_ia' | 'perfil';

export type RegistroDeAceite = { dadosDeSaude: boolean; ia: boolean; versao: number; onde: OndeDoAceite };

export type CaixasDoAceite = { item1: boolean; item2: boolean };

export const CAIXAS_VAZIAS: CaixasDoAceite = { item1: false, item2: false };

type Objeto = Record<string, unknown>;
const ehObjeto = (valor: unknown): valor is Objeto => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/**
 * The answer of the consent read, checked where the app depends on it. Without a boolean
 * `precisaAceitar` nobody can tell whether the app may open, so such an answer counts as a failure.
 */
export function lerSituacaoDosAceites(valor: unknown): SituacaoDosAceites {
  if (!ehObjeto(valor) || typeof valor.precisaAceitar !== 'boolean') throw new Error('consentimentos_invalidos');
  const vigente = ehObjeto(valor.vigente)
    ? {
        dadosDeSaude: valor.vigente.dadosDeSaude === true,
        ia: valor.vigente.ia === true,
        registradoEm: typeof valor.vigente.registradoEm === 'string' ? valor.vigente.registradoEm : '',
      }
    : null;
  const versao = ehObjeto(valor.versoes) ? valor.versoes.consentimento : undefined;
  return {
    precisaAceitar: valor.precisaAceitar,
    iaLigada: valor.iaLigada === true,
    vigente,
    versoes: { consentimento: typeof versao === 'number' && Number.isFinite(versao) ? versao : VERSOES_LEGAIS.consentimento },
  };
}

/** AI is never on without the health-data item. */
export function corpoDoConsentimento(caixas: CaixasDoAceite, onde: OndeDoAceite): RegistroDeAceite {
  return { dadosDeSaude: caixas.item1, ia: caixas.item1 && caixas.item2, versao: VERSOES_LEGAIS.consentimento, onde };
}

const DATA_EM_SAO_PAULO = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' });

function dataDoAceite(registradoEm: string): string | null {
  if (!registradoEm) return null;
  const instante = new Date(registradoEm);
  return Number.isNaN(instante.getTime()) ? null : DATA_EM_SAO_PAULO.format(instante);
}

/** The summary lines of the Profile's privacy section. */
export function linhasDoAceite(situacao: SituacaoDosAceites): { dados: string; ia: string; versao: string } {
  const vigente = situacao.vigente;
  const data = vigente ? dataDoAceite(vigente.registradoEm) : null;
  const dadosAceitos = vigente?.dadosDeSaude === true && data !== null;
  return {
    dados: dadosAceitos ? `Dados de saúde: aceito em ${data}` : 'Dados de saúde: não aceito',
    ia: dadosAceitos && vigente?.ia === true ? `Inteligência artificial: aceito em ${data}` : 'Inteligência artificial: não aceito',
    versao: `Consentimento v${situacao.versoes.consentimento}`,
  };
}

/** Paths that open without waiting for the consent check: the legal texts and the help. */
export const ROTAS_SEM_ACEITE: readonly string[] = ['/termos', '/privacidade', '/ajuda', '/ajuda/enviar'];

export type EstadoDosAceites = { estado: 'ok'; dados: SituacaoDosAceites } | { estado: 'erro' } | { estado: 'carregando' };

export type DecisaoDoPortao = 'rotas' | 'carregando' | 'erro' | 'aceitar';

export function decisaoDoPortao(estado: EstadoDosAceites, caminho: string): DecisaoDoPortao {
  if (ROTAS_SEM_ACEITE.includes(caminho)) return 'rotas';
  if (estado.estado === 'carregando') return 'carregando';
  if (estado.estado === 'erro') return 'erro';
  return estado.dados.precisaAceitar ? 'aceitar' : 'rotas';
}

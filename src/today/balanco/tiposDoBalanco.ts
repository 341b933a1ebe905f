/** The energy balance record, computed by the server; the client only shows it and sends decisions. */

export type MotivoDoBalanco = 'menor_de_idade' | 'salvaguarda' | 'sem_numeros' | 'plano_do_profissional' | 'desligado';

export type SituacaoDoBalanco = 'proposta' | 'igual' | 'sem_minimo' | 'sem_perfil' | 'implausivel';

export type DecisaoDoBalanco = {
  semana: string;
  /** The day the decision took effect, YYYY-MM-DD. */
  valeDesde: string;
  decisao: 'aceita' | 'recusada';
  metaAnterior: number;
  metaProposta: number;
  /** Set when an accepted goal stopped applying; `motivo` is "invalida", "perfil" or another word. */
  deixouDeValer: { motivo: string; em: string | null } | null;
};

export type BalancoDeEnergia = {
  ligado: boolean;
  elegivel: boolean;
  motivo: MotivoDoBalanco | null;
  situacao: SituacaoDoBalanco;
  semana: string | null;
  decisao: string | null;
  proposta: { frase: string } | null;
  gastoEstimado: number | null;
  fraseDaBase: string | null;
  fraseDaFalta: string | null;
  fraseImplausivel: string | null;
  avisos: string[];
  /** The user answered the safety questions that come before a first acceptance. */
  avisoVisto: boolean;
  metaVigente: number | null;
  origemDaMeta: string | null;
  marcas: string[];
  decisoes: DecisaoDoBalanco[];
};

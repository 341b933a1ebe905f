/** The records of a professional's plan as they cross the wire. Dates are calendar-day texts. */

export type TipoDePlano = 'alimentar' | 'treino';

export type ItemDoPlano = { alimento: string; quantidade: string };
export type OpcaoDoPlano = { itens: ItemDoPlano[] };
export type RefeicaoDoPlano = { nome: string; horario?: string; opcoes: OpcaoDoPlano[] };

export type MetaDoPlano = { kcal?: number; p?: number; c?: number; g?: number; agua_ml?: number };

export type PlanoAlimentar = { meta?: MetaDoPlano; refeicoes: RefeicaoDoPlano[] };

export type ExercicioDoPlano = {
  nome: string;
  series?: string;
  repeticoes?: string;
  carga?: string;
  descanso?: string;
  obs?: string;
};

export type ChaveDoDia = 'seg' | 'ter' | 'qua' | 'qui' | 'sex' | 'sab' | 'dom';

export type SessaoDoPlano = { nome: string; dias?: ChaveDoDia[]; exercicios: ExercicioDoPlano[]; obs?: string };

export type PlanoDeTreino = { sessoes: SessaoDoPlano[]; aerobico?: string };

/** The body that saves a plan. */
export type PedidoDoPlano =
  | { tipo: 'alimentar'; inicio: string | null; fim: string | null; plano: PlanoAlimentar }
  | { tipo: 'treino'; inicio: string | null; fim: string | null; plano: PlanoDeTreino };

/** One item of the saved-plans list. */
export type PlanoDoProfissional = {
  id: string;
  tipo: TipoDePlano;
  /** False once a newer plan of the same kind ended it. */
  ativo: boolean;
  fim?: string;
  /** The stored plan; the list reads `meta.kcal` of a food plan and the number of `sessoes` of a training plan. */
  dados: Record<string, unknown>;
};

/** The body of the AI reading, made from the read document. */
export type PedidoDeLeituraDoPlano = {
  formato: 'pdf' | 'xlsx' | 'docx' | 'csv' | 'foto' | 'pdf_escaneado';
  paginas?: number;
  texto?: string;
  imagens?: { tipo: 'image/jpeg'; base64: string }[];
  nota?: string;
};

export type AguaDaLeitura = { original: string; nota?: string; ajuda?: string };

/** The AI reading's draft, with what it was unsure of and its notes. */
export type LeituraDoPlano = {
  plano: { tipo: TipoDePlano; inicio?: string | null; fim?: string | null; plano: Record<string, unknown> };
  confira?: string[];
  itensDeFora: number;
  avisos: string[];
  agua: AguaDaLeitura | null;
};

/** The day's target from the active food plan ("metaDoDia" of the day record). */
export type MetaDoDia = {
  origem: string;
  kcal: number;
  prot: number | null;
  carb: number | null;
  gord: number | null;
  nota: string | null;
  notaUnica: boolean;
};

/** The day's meals from the active food plan ("planoAlimentar"). */
export type PlanoAlimentarDoDia = { id: string; vencidoEm?: string; refeicoes: RefeicaoDoPlano[] };

/** The day's sessions from the active training plan ("planoDeTreino"). */
export type PlanoDeTreinoDoDia = {
  vencidoEm?: string;
  /** "descanso": no session today; "lista": every session offered; anything else: today's sessions. */
  modo: string;
  sessoes: { nome: string; exercicios: ExercicioDoPlano[]; obs?: string }[];
};

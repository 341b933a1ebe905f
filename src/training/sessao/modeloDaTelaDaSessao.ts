import type { EventoDeUso } from '../../data/eventos.ts';
import type { DadosDoCartaoDoTreino } from '../../history/cartoes/regrasDosCartoes.ts';
import type { ExercicioDoCatalogo } from '../exercicios/catalogoDeExercicios.ts';
import type { Implemento } from '../exercicios/implementos.ts';
import type { DesfechoDoSalvamento } from './envioDaFila.ts';
import type {
  Aquecimento,
  BaseDaSessao,
  CorpoDaSessao,
  ExercicioDaSessao,
  HistoricoDoExercicio,
  SessaoEmAndamento,
  SessaoNova,
} from './modeloDaSessao.ts';
import type { PedidoDoEndereco } from './montagemDaSessao.ts';
import type { AlertaDoRegistro, PedidoDeInicio, RespostaDaSessaoSalva } from './pedidosDaMusculacao.ts';
import type { DescansoEmCurso, SessaoGuardada } from './rascunhoDaSessao.ts';
import { indiceLimitado } from './regrasDaNavegacao.ts';
import { descansoDoExercicio, type DescansosSalvos } from './regrasDoDescanso.ts';

/**
 * What the strength session screen holds, the events that move it and the effects it asks for,
 * with the readers the view draws from; the transitions themselves are in estadoDaTelaDaSessao.ts.
 */

export type Etapa = 'inicio' | 'editando' | 'fechando' | 'salva';

export type TreinoSalvoNaTela = { id: string; d: string };
/** A workout the server has stored can go to the groups; one still waiting on the device cannot yet. */
export type TreinoPublicavel = { id: string; tipo: string; min: number | null };
/**
 * Whether this tab holds the user's session: "pedindo" while it asks at the start, "tomando" while
 * it brings the session over from another tab, "deOutraAba" while another tab holds it.
 */
export type PosseDaTela = 'pedindo' | 'tomando' | 'nossa' | 'deOutraAba';
export type CamposDoFim = { min: string; rpe: number | null; comentario: string; juntar: boolean; dia: string };

export type EstadoDaTelaDaSessao = {
  /** The day of the visit, kept for the whole visit, also past midnight. */
  hoje: string;
  etapa: Etapa;
  posse: PosseDaTela;
  /** The draft found on the device at mount; never read again, only forgotten. */
  rascunho: SessaoGuardada | null;
  sessao: SessaoEmAndamento | null;
  confirmandoDescarte: boolean;
  ocupado: boolean;
  erroDoInicio: string;
  inicioAplicado: boolean;
  buscaAberta: boolean;
  erroDaBusca: string;
  /** -1 is the warm-up; read it through `indiceNaTela`, which keeps it within the session. */
  indiceNaTela: number;
  descanso: DescansoEmCurso | null;
  descansosLembrados: DescansosSalvos;
  /** The start of the last rest whose end was announced, so each rest sounds once. */
  anunciado: number | null;
  telaAcesa: boolean;
  /** Exercises that already moved on by themselves in this visit, and the one waiting to. */
  avancados: readonly string[];
  avanco: string | null;
  /** Exercise ids of this visit: the time of the event in base 36 and this counter. */
  contador: number;
  min: string;
  rpe: number | null;
  comentario: string;
  minutosDoRascunho: string | null;
  juntar: boolean;
  dia: string;
  erroDoFim: string;
  salvando: boolean;
  chaveGuardada: string | null;
  textoDoDia: string | null;
  alerta: AlertaDoRegistro | null;
  treinoSalvo: TreinoSalvoNaTela | null;
  publicavel: TreinoPublicavel | null;
  cartao: DadosDoCartaoDoTreino | null;
};

export type ModoDoHistorico = 'novo' | 'completar';
export type DeOndeAjusta = 'cartao' | 'barra';

export type EventoDaSessao =
  | { tipo: 'comecar'; base: BaseDaSessao; sessao?: string; plano?: string; agora: number; chave: string }
  | { tipo: 'comecarPeloEndereco'; pedido: PedidoDoEndereco; agora: number; chave: string }
  | { tipo: 'sessaoNovaChegou'; nova: SessaoNova; plano?: string; agora: number; chave: string }
  | { tipo: 'inicioFalhou'; erro: unknown }
  | { tipo: 'continuarRascunho'; agora: number }
  | { tipo: 'perguntarDescarte' }
  | { tipo: 'manterSessao' }
  | { tipo: 'descartar' }
  | { tipo: 'rascunhoConferido'; enviadas: readonly string[]; achadaSalva: boolean }
  | { tipo: 'abrirExercicio'; id: string }
  | { tipo: 'abrirAquecimento' }
  | { tipo: 'irParaOsExercicios' }
  | { tipo: 'passo'; passo: 1 | -1 }
  | { tipo: 'mudarExercicio'; exercicio: ExercicioDaSessao }
  | { tipo: 'confirmar'; exercicio: ExercicioDaSessao; agora: number }
  | { tipo: 'tirarExercicio' }
  | { tipo: 'moverExercicio'; passo: 1 | -1 }
  | { tipo: 'ajustarDescanso'; passo: 1 | -1; de: DeOndeAjusta }
  | { tipo: 'concluirExercicio' }
  | { tipo: 'reabrirExercicio' }
  | { tipo: 'escolherImplemento'; implemento: Implemento | null }
  | { tipo: 'trocarPorIrmao' }
  | { tipo: 'trocarExercicio'; nome: string }
  | { tipo: 'historicoChegou'; id: string; catalogo: ExercicioDoCatalogo; modo: ModoDoHistorico; historico: HistoricoDoExercicio | null }
  | { tipo: 'abrirBusca' }
  | { tipo: 'fecharBusca' }
  | { tipo: 'adicionarPeloNome'; nome: string; agora: number }
  | { tipo: 'mudarAquecimento'; aquecimento: Aquecimento }
  | { tipo: 'adicionarAquecimento' }
  | { tipo: 'alternarTelaAcesa' }
  | { tipo: 'pararDescanso' }
  | { tipo: 'descansoAnunciado'; desde: number }
  | { tipo: 'avancoVenceu'; id: string; digitando: boolean }
  | { tipo: 'terminar'; agora: number }
  | { tipo: 'preencherFim'; campos: Partial<CamposDoFim> }
  | { tipo: 'voltarASessao' }
  | { tipo: 'salvar'; relogio: { id: string; min?: number | null } | null }
  | { tipo: 'salvou'; corpo: CorpoDaSessao; resposta: RespostaDaSessaoSalva | null; juntou: boolean; tipoDoTreino: string }
  | { tipo: 'naoSalvou'; corpo: CorpoDaSessao; desfecho: DesfechoDoSalvamento }
  | { tipo: 'salvamentoInterrompido' }
  | { tipo: 'filaEnviou'; enviadas: readonly string[]; resposta: RespostaDaSessaoSalva | null }
  /** This tab holds the session now; `rascunho` is the draft as the device had it at that moment. */
  | { tipo: 'posseRecebida'; rascunho: SessaoGuardada | null; agora: number }
  | { tipo: 'posseTomadaPorOutraAba' }
  | { tipo: 'continuarNestaAba' };

export type EfeitoDaSessao =
  | { tipo: 'uso'; nome: EventoDeUso }
  | { tipo: 'vibrar' }
  /** Inside the tap itself: it unlocks the audio for the end of the coming rests. */
  | { tipo: 'prepararSom' }
  | { tipo: 'focarTerminar' }
  | { tipo: 'apagarRascunho' }
  | { tipo: 'guardarDescanso'; nome: string; segundos: number }
  | { tipo: 'pedirSessaoNova'; pedido: PedidoDeInicio }
  | { tipo: 'buscarHistorico'; id: string; catalogo: ExercicioDoCatalogo; nome: string; implemento: Implemento | null; modo: ModoDoHistorico }
  | { tipo: 'salvarSessao'; corpo: CorpoDaSessao; juntou: boolean; tipoDoTreino: string }
  | { tipo: 'tomarPosse' }
  /** The last word of a tab that lost the session: its latest draft, unless another tab wrote since. */
  | { tipo: 'entregarRascunho'; rascunho: SessaoGuardada };

export type PassoDaSessao = { estado: EstadoDaTelaDaSessao; efeitos: EfeitoDaSessao[] };

export function estadoInicialDaSessao({
  hoje,
  rascunho,
  descansosLembrados,
  posse = 'nossa',
}: {
  hoje: string;
  rascunho: SessaoGuardada | null;
  descansosLembrados: DescansosSalvos;
  posse?: PosseDaTela;
}): EstadoDaTelaDaSessao {
  return {
    hoje,
    etapa: 'inicio',
    posse,
    rascunho,
    sessao: null,
    confirmandoDescarte: false,
    ocupado: false,
    erroDoInicio: '',
    inicioAplicado: false,
    buscaAberta: false,
    erroDaBusca: '',
    indiceNaTela: 0,
    descanso: null,
    descansosLembrados,
    anunciado: null,
    telaAcesa: true,
    avancados: [],
    avanco: null,
    contador: 0,
    min: '',
    rpe: null,
    comentario: '',
    minutosDoRascunho: null,
    juntar: false,
    dia: hoje,
    erroDoFim: '',
    salvando: false,
    chaveGuardada: null,
    textoDoDia: null,
    alerta: null,
    treinoSalvo: null,
    publicavel: null,
    cartao: null,
  };
}

/** The step on screen, kept between the warm-up (when there is one) and the last exercise. */
export function indiceNaTela(estado: EstadoDaTelaDaSessao): number {
  return estado.sessao ? indiceLimitado(estado.indiceNaTela, estado.sessao) : 0;
}

export function exercicioNaTela(estado: EstadoDaTelaDaSessao): ExercicioDaSessao | null {
  const indice = indiceNaTela(estado);
  return estado.sessao && indice >= 0 ? (estado.sessao.exercicios[indice] ?? null) : null;
}

/** The exercise whose set started the running rest; none once it left the session. */
export function exercicioDoDescanso(estado: EstadoDaTelaDaSessao): ExercicioDaSessao | null {
  const { descanso, sessao } = estado;
  return descanso && sessao ? (sessao.exercicios.find((e) => e.id === descanso.exId) ?? null) : null;
}

export function totalDoDescanso(estado: EstadoDaTelaDaSessao): number | null {
  const exercicio = exercicioDoDescanso(estado);
  return exercicio && estado.sessao ? descansoDoExercicio(exercicio, estado.descansosLembrados, estado.sessao.descansoSeg) : null;
}

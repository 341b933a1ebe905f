import type { EventoDeUso } from '../../data/eventos.ts';
import { cartaoDaSessao } from '../../history/cartoes/regrasDosCartoes.ts';
import { diaDoRegistroValido, registradoEm } from '../../today/diaDoRegistro.ts';
import { exercicioComOutroEquipamento, exercicioDigitado, exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import {
  adicionarAEsperaDoHistorico,
  aplicarHistorico,
  completarComHistorico,
  esperaTerminada,
  sessaoVazia,
} from '../exercicios/escolhaDoExercicio.ts';
import type { Implemento } from '../exercicios/implementos.ts';
import { aquecimentoPadrao } from './aquecimento.ts';
import { duracaoDesdeOInicio, erroAoComecar, montarCorpoDaSessao } from './corpoDaSessao.ts';
import { textoDoDesfecho } from './envioDaFila.ts';
import { idDoTreinoDaSessao } from './identidadeDaSessao.ts';
import type { ExercicioDaSessao, SessaoEmAndamento } from './modeloDaSessao.ts';
import { moverExercicio, sessaoDaBase, tirarExercicio, trocarExercicio, type PedidoDoEndereco } from './montagemDaSessao.ts';
import type { AlertaDoRegistro, RespostaDaSessaoSalva } from './pedidosDaMusculacao.ts';
import { descansoDoRascunho, foiEnviada, rascunhoDaSessao, rascunhoResolvido, type SessaoGuardada } from './rascunhoDaSessao.ts';
import {
  acabouDeTerminar,
  desfazerConclusao,
  encerrar,
  indiceAoRetomar,
  indiceVizinho,
  primeiroExercicioPendente,
  proximoPendenteDepois,
  serieConfirmadaAgora,
} from './regrasDaNavegacao.ts';
import { ajustarDescanso, descansoDoExercicio, descansoRestante } from './regrasDoDescanso.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

import {
  exercicioDoDescanso,
  exercicioNaTela,
  indiceNaTela,
  type DeOndeAjusta,
  type EfeitoDaSessao,
  type EstadoDaTelaDaSessao,
  type EventoDaSessao,
  type PassoDaSessao,
  type TreinoSalvoNaTela,
} from './modeloDaTelaDaSessao.ts';

/**
 * The strength session screen as one pure state: every tap, every answer from outside and every
 * timer that fires is a named event, and `reduzirSessao` gives the next state together with the
 * effects the screen must carry out (a usage event, a request, a storage write). Nothing here
 * reads a clock, the storage or the page: the events bring the time and the keys they need.
 */


const so = (estado: EstadoDaTelaDaSessao): PassoDaSessao => ({ estado, efeitos: [] });
const uso = (nome: EventoDeUso): EfeitoDaSessao => ({ tipo: 'uso', nome });

/** Ids made from the event's time, so the same events give the same ids. */
function fabricaDeIds(estado: EstadoDaTelaDaSessao, agora: number) {
  let contador = estado.contador;
  return {
    novoId: () => `e${agora.toString(36)}${(contador++).toString(36)}`,
    contador: () => contador,
  };
}

function trocarNaSessao(estado: EstadoDaTelaDaSessao, novo: ExercicioDaSessao): EstadoDaTelaDaSessao {
  const sessao = estado.sessao;
  if (!sessao || !sessao.exercicios.some((e) => e.id === novo.id)) return estado;
  return { ...estado, sessao: { ...sessao, exercicios: sessao.exercicios.map((e) => (e.id === novo.id ? novo : e)) } };
}

function mudarSessao(estado: EstadoDaTelaDaSessao, mudar: (sessao: SessaoEmAndamento) => SessaoEmAndamento): EstadoDaTelaDaSessao {
  if (!estado.sessao) return estado;
  const sessao = mudar(estado.sessao);
  return sessao === estado.sessao ? estado : { ...estado, sessao };
}

function comecar(estado: EstadoDaTelaDaSessao, pedido: PedidoDoEndereco, agora: number, chave: string): PassoDaSessao {
  // a start already on its way is the only one
  if (estado.ocupado) return so(estado);
  const efeitos: EfeitoDaSessao[] = [{ tipo: 'prepararSom' }];
  if (pedido.base === 'vazia') {
    const ids = fabricaDeIds(estado, agora);
    const sessao = sessaoVazia(estado.hoje, { chave, agora, novoId: ids.novoId });
    return { estado: { ...estado, erroDoInicio: '', sessao, indiceNaTela: 0, etapa: 'editando', contador: ids.contador() }, efeitos };
  }
  const { base, sessao, plano } = pedido;
  efeitos.push({ tipo: 'pedirSessaoNova', pedido: { d: estado.hoje, base, ...(sessao ? { sessao } : {}), ...(plano ? { plano } : {}) } });
  return { estado: { ...estado, erroDoInicio: '', ocupado: true }, efeitos };
}

/** The end of the visit's session: nothing of it stays on the screen or is written back. */
function encerrarVisita(estado: EstadoDaTelaDaSessao, treinoSalvo: TreinoSalvoNaTela | null, alerta: AlertaDoRegistro | null): EstadoDaTelaDaSessao {
  return { ...estado, alerta, treinoSalvo, sessao: null, rascunho: null, descanso: null, min: '', rpe: null, comentario: '', etapa: 'salva' };
}

const treinoDaResposta = (resposta: RespostaDaSessaoSalva | null): TreinoSalvoNaTela | null =>
  resposta ? { id: resposta.sessao.treinoId, d: resposta.sessao.d } : null;

function confirmar(estado: EstadoDaTelaDaSessao, novo: ExercicioDaSessao, agora: number): PassoDaSessao {
  const antes = estado.sessao?.exercicios.find((e) => e.id === novo.id);
  let proximo = trocarNaSessao(estado, novo);
  if (!antes) return so(proximo);
  const efeitos: EfeitoDaSessao[] = [];
  // each confirmed set starts the rest again; un-confirming leaves it as it is
  if (serieConfirmadaAgora(antes, novo) !== null) {
    efeitos.push({ tipo: 'vibrar' }, { tipo: 'prepararSom' });
    proximo = { ...proximo, descanso: { desde: agora, exId: novo.id } };
  }
  if (acabouDeTerminar(antes, novo) && !proximo.avancados.includes(novo.id)) {
    proximo = { ...proximo, avancados: [...proximo.avancados, novo.id], avanco: novo.id };
  }
  return { estado: proximo, efeitos };
}

function ajustar(estado: EstadoDaTelaDaSessao, passo: 1 | -1, de: DeOndeAjusta): PassoDaSessao {
  const sessao = estado.sessao;
  const exercicio = de === 'cartao' ? exercicioNaTela(estado) : exercicioDoDescanso(estado);
  if (!sessao || !exercicio) return so(estado);
  const ajustado = ajustarDescanso(exercicio, estado.descansosLembrados, passo, sessao.descansoSeg);
  const efeitos: EfeitoDaSessao[] = de === 'cartao' ? [uso('ajustou_descanso_antes')] : [];
  efeitos.push({ tipo: 'guardarDescanso', nome: exercicio.nome, segundos: ajustado.exercicio.descansoUsado ?? sessao.descansoSeg });
  return { estado: trocarNaSessao({ ...estado, descansosLembrados: ajustado.salvos }, ajustado.exercicio), efeitos };
}

function concluir(estado: EstadoDaTelaDaSessao): PassoDaSessao {
  const naTela = exercicioNaTela(estado);
  if (!estado.sessao || !naTela) return so(estado);
  const fechado = encerrar(naTela);
  const efeitos: EfeitoDaSessao[] = fechado === naTela ? [] : [uso('concluiu_exercicio_com_series_pendentes')];
  const proximo = trocarNaSessao(estado, fechado);
  const seguinte = proximoPendenteDepois(proximo.sessao?.exercicios ?? [], indiceNaTela(estado));
  if (seguinte !== null) return { estado: { ...proximo, indiceNaTela: seguinte }, efeitos };
  return { estado: proximo, efeitos: [...efeitos, { tipo: 'focarTerminar' }] };
}

/** A swap to another catalogue exercise, only before any set is confirmed; its history follows. */
function trocarPorNome(estado: EstadoDaTelaDaSessao, nome: string | undefined, evento: EventoDeUso): PassoDaSessao {
  const exercicio = exercicioNaTela(estado);
  if (!exercicio || !nome) return so(estado);
  const novo = trocarExercicio(exercicio, nome, exercicioPeloNome);
  const catalogo = exercicioPeloNome(nome);
  if (!novo || !catalogo) return so(estado);
  return {
    estado: trocarNaSessao(estado, novo),
    efeitos: [uso(evento), { tipo: 'buscarHistorico', id: exercicio.id, catalogo, nome: catalogo.nome, implemento: null, modo: 'completar' }],
  };
}

function escolherImplemento(estado: EstadoDaTelaDaSessao, implemento: Implemento | null): PassoDaSessao {
  const exercicio = exercicioNaTela(estado);
  // a catalogue exercise names its implement itself
  if (!exercicio || exercicioPeloNome(exercicio.nome)) return so(estado);
  const { implemento: _antigo, ...semImplemento } = exercicio;
  const proximo = trocarNaSessao(estado, { ...semImplemento, ...(implemento ? { implemento } : {}), carregandoHistorico: true });
  const efeitos: EfeitoDaSessao[] = [uso('trocou_implemento')];
  const catalogo = exercicioDigitado(exercicio.nome);
  if (catalogo) efeitos.push({ tipo: 'buscarHistorico', id: exercicio.id, catalogo, nome: exercicio.nome, implemento, modo: 'completar' });
  return { estado: proximo, efeitos };
}

function adicionarPeloNome(estado: EstadoDaTelaDaSessao, nome: string, agora: number): PassoDaSessao {
  const sessao = estado.sessao;
  if (!sessao) return so(estado);
  const catalogo = exercicioPeloNome(nome) ?? exercicioDigitado(nome);
  if (!catalogo) return so({ ...estado, erroDaBusca: M.nomeInvalido });
  const ids = fabricaDeIds(estado, agora);
  const id = ids.novoId();
  const { sessao: nova, erro } = adicionarAEsperaDoHistorico(sessao, catalogo, id);
  if (erro) return so({ ...estado, erroDaBusca: erro, contador: ids.contador() });
  return {
    estado: { ...estado, sessao: nova, contador: ids.contador(), erroDaBusca: '', buscaAberta: false, indiceNaTela: sessao.exercicios.length },
    efeitos: [{ tipo: 'buscarHistorico', id, catalogo, nome: catalogo.nome, implemento: null, modo: 'novo' }],
  };
}

function continuarRascunho(estado: EstadoDaTelaDaSessao, agora: number): PassoDaSessao {
  const rascunho = estado.rascunho;
  if (!rascunho) return so(estado);
  const { descanso: _descanso, fechamento, ...sessao } = rascunho;
  const descanso = descansoDoRascunho(rascunho);
  const doDescanso = descanso ? sessao.exercicios.find((e) => e.id === descanso.exId) : undefined;
  // a rest that ended while the app was closed shows as ended, without a late sound
  const acabou =
    descanso !== null && doDescanso !== undefined && descansoRestante(descanso.desde, agora, descansoDoExercicio(doDescanso, estado.descansosLembrados, sessao.descansoSeg)) === 0;
  return {
    estado: {
      ...estado,
      sessao,
      descanso,
      anunciado: acabou ? descanso.desde : estado.anunciado,
      indiceNaTela: indiceAoRetomar(sessao),
      ...(fechamento ? { min: fechamento.min, rpe: fechamento.rpe, comentario: fechamento.comentario, minutosDoRascunho: fechamento.min === '' ? null : fechamento.min } : {}),
      etapa: 'editando',
    },
    efeitos: [{ tipo: 'prepararSom' }],
  };
}

function salvar(estado: EstadoDaTelaDaSessao, relogio: { id: string; min?: number | null } | null): PassoDaSessao {
  const sessao = estado.sessao;
  // two quick taps send one session
  if (!sessao || estado.salvando) return so(estado);
  const juntarCom = estado.juntar && relogio ? relogio.id : null;
  const montado = montarCorpoDaSessao(sessao, { min: estado.min, rpe: estado.rpe, comentario: estado.comentario, juntarCom, d: estado.dia }, exercicioPeloNome);
  if (!montado.ok) return so({ ...estado, erroDoFim: montado.erro });
  return {
    // the card is made from what was submitted, so a session the queue sends later still has one
    estado: { ...estado, erroDoFim: '', salvando: true, cartao: cartaoDaSessao(montado.corpo, juntarCom !== null ? (relogio?.min ?? null) : null) },
    efeitos: [{ tipo: 'salvarSessao', corpo: montado.corpo, juntou: juntarCom !== null, tipoDoTreino: sessao.tipo }],
  };
}

function salvou(estado: EstadoDaTelaDaSessao, evento: Extract<EventoDaSessao, { tipo: 'salvou' }>): EstadoDaTelaDaSessao {
  const { corpo, resposta, juntou } = evento;
  // without the server's reply a joined session has no workout of its own to read yet
  const salvo = treinoDaResposta(resposta) ?? (juntou ? null : { id: idDoTreinoDaSessao(corpo.chave), d: corpo.d });
  return encerrarVisita(
    {
      ...estado,
      salvando: false,
      textoDoDia: juntou ? null : registradoEm(corpo.d, estado.hoje),
      chaveGuardada: null,
      publicavel: resposta ? { id: resposta.sessao.treinoId, tipo: corpo.tipo ?? evento.tipoDoTreino, min: corpo.min ?? null } : null,
    },
    salvo,
    resposta?.alerta ?? null,
  );
}

/**
 * The session came to this tab. At the start of the visit the draft is offered as usual; brought
 * over from another tab it goes on at once where that tab left it, from the draft as the device
 * holds it now, so every set confirmed over there is here.
 */
function receberPosse(estado: EstadoDaTelaDaSessao, rascunho: SessaoGuardada | null, agora: number): PassoDaSessao {
  if (estado.posse === 'nossa') return so(estado);
  if (estado.posse === 'pedindo') return so({ ...estado, posse: 'nossa', rascunho });
  const aqui: EstadoDaTelaDaSessao = { ...estado, posse: 'nossa', rascunho, etapa: 'inicio' };
  // the sound was prepared by the tap that brought the session here
  return rascunho ? { estado: continuarRascunho(aqui, agora).estado, efeitos: [] } : so(aqui);
}

/**
 * Another tab holds the session now: this one hands over its latest draft and keeps nothing of
 * it, so it can neither write it nor save it. A saved view stays, as it holds nothing to lose.
 */
function perderPosse(estado: EstadoDaTelaDaSessao): PassoDaSessao {
  if (estado.posse === 'deOutraAba') return so(estado);
  const { sessao, descanso, min, rpe, comentario } = estado;
  const efeitos: EfeitoDaSessao[] = sessao ? [{ tipo: 'entregarRascunho', rascunho: rascunhoDaSessao(sessao, descanso, { min, rpe, comentario }) }] : [];
  return {
    estado: {
      ...estado,
      posse: 'deOutraAba',
      etapa: estado.etapa === 'salva' ? 'salva' : 'inicio',
      sessao: null,
      rascunho: null,
      descanso: null,
      min: '',
      rpe: null,
      comentario: '',
      minutosDoRascunho: null,
      confirmandoDescarte: false,
      buscaAberta: false,
      erroDaBusca: '',
      avanco: null,
      erroDoFim: '',
      salvando: false,
      chaveGuardada: null,
    },
    efeitos,
  };
}

/** A tab that does not hold the session only lets answers still on their way end their wait. */
function semPosse(estado: EstadoDaTelaDaSessao, evento: EventoDaSessao): PassoDaSessao {
  switch (evento.tipo) {
    case 'posseRecebida':
    case 'posseTomadaPorOutraAba':
    case 'continuarNestaAba':
      return transicao(estado, evento);
    case 'sessaoNovaChegou':
    case 'inicioFalhou':
      return so(estado.ocupado ? { ...estado, ocupado: false } : estado);
    case 'salvou':
    case 'naoSalvou':
    case 'salvamentoInterrompido':
      return so(estado.salvando ? { ...estado, salvando: false } : estado);
    default:
      return so(estado);
  }
}

function transicao(estado: EstadoDaTelaDaSessao, evento: EventoDaSessao): PassoDaSessao {
  switch (evento.tipo) {
    case 'comecar':
      return comecar(estado, evento, evento.agora, evento.chave);
    case 'comecarPeloEndereco':
      // once per visit, and only once no draft is in the way
      if (estado.rascunho !== null || estado.inicioAplicado) return so(estado);
      return comecar({ ...estado, inicioAplicado: true }, evento.pedido, evento.agora, evento.chave);
    case 'sessaoNovaChegou': {
      const ids = fabricaDeIds(estado, evento.agora);
      const sessao = sessaoDaBase(evento.nova, { chave: evento.chave, agora: evento.agora, novoId: ids.novoId, ...(evento.plano ? { planoId: evento.plano } : {}) });
      return so({ ...estado, sessao, contador: ids.contador(), indiceNaTela: sessao.aquecimento ? -1 : 0, etapa: 'editando', ocupado: false });
    }
    case 'inicioFalhou':
      return so({ ...estado, erroDoInicio: erroAoComecar(evento.erro), ocupado: false });
    case 'continuarRascunho':
      return continuarRascunho(estado, evento.agora);
    case 'perguntarDescarte':
      return so({ ...estado, confirmandoDescarte: true });
    case 'manterSessao':
      return so({ ...estado, confirmandoDescarte: false });
    case 'descartar':
      return {
        estado: { ...estado, rascunho: null, sessao: null, confirmandoDescarte: false, descanso: null, min: '', rpe: null, comentario: '', minutosDoRascunho: null, etapa: 'inicio' },
        efeitos: [{ tipo: 'apagarRascunho' }],
      };
    case 'rascunhoConferido':
      // a draft the server already holds is done with: the start choice takes its place
      if (!rascunhoResolvido(estado.rascunho, evento.enviadas, evento.achadaSalva)) return so(estado);
      return { estado: { ...estado, rascunho: null }, efeitos: [{ tipo: 'apagarRascunho' }] };
    case 'abrirExercicio':
      return so({ ...estado, indiceNaTela: estado.sessao?.exercicios.findIndex((e) => e.id === evento.id) ?? 0 });
    case 'abrirAquecimento':
      return so({ ...estado, indiceNaTela: -1 });
    case 'irParaOsExercicios':
      return so({ ...estado, indiceNaTela: 0 });
    case 'passo':
      return so({ ...estado, indiceNaTela: indiceVizinho(indiceNaTela(estado), estado.sessao?.exercicios.length ?? 0, evento.passo) });
    case 'mudarExercicio':
      return so(trocarNaSessao(estado, evento.exercicio));
    case 'confirmar':
      return confirmar(estado, evento.exercicio, evento.agora);
    case 'tirarExercicio': {
      // the step stays, so the next exercise shows (the previous one when the last went)
      const naTela = exercicioNaTela(estado);
      return so(naTela ? mudarSessao(estado, (s) => tirarExercicio(s, naTela.id)) : estado);
    }
    case 'moverExercicio': {
      // the card follows the exercise it moved
      const naTela = exercicioNaTela(estado);
      if (!naTela || !estado.sessao) return so(estado);
      const indice = indiceVizinho(indiceNaTela(estado), estado.sessao.exercicios.length, evento.passo);
      return so({ ...mudarSessao(estado, (s) => moverExercicio(s, naTela.id, evento.passo)), indiceNaTela: indice });
    }
    case 'ajustarDescanso':
      return ajustar(estado, evento.passo, evento.de);
    case 'concluirExercicio':
      return concluir(estado);
    case 'reabrirExercicio': {
      const naTela = exercicioNaTela(estado);
      return so(naTela ? trocarNaSessao(estado, desfazerConclusao(naTela)) : estado);
    }
    case 'escolherImplemento':
      return escolherImplemento(estado, evento.implemento);
    case 'trocarPorIrmao': {
      const naTela = exercicioNaTela(estado);
      return trocarPorNome(estado, naTela ? exercicioComOutroEquipamento(naTela.nome)?.nome : undefined, 'trocou_implemento');
    }
    case 'trocarExercicio':
      return trocarPorNome(estado, evento.nome, 'trocou_exercicio');
    case 'historicoChegou': {
      // the history lands on the session as it is now, so what was typed meanwhile stays
      const { id, catalogo, historico, modo } = evento;
      const sessao = !historico
        ? esperaTerminada(estado.sessao, id)
        : modo === 'novo'
          ? aplicarHistorico(estado.sessao, catalogo, id, historico)
          : completarComHistorico(estado.sessao, catalogo, id, historico);
      return so(sessao === estado.sessao ? estado : { ...estado, sessao });
    }
    case 'abrirBusca':
      return so({ ...estado, buscaAberta: true });
    case 'fecharBusca':
      return so({ ...estado, buscaAberta: false, erroDaBusca: '' });
    case 'adicionarPeloNome':
      return adicionarPeloNome(estado, evento.nome, evento.agora);
    case 'mudarAquecimento': {
      const antes = estado.sessao?.aquecimento;
      const efeitos = antes?.estado === 'pendente' && evento.aquecimento.estado !== 'pendente' ? [uso('marcou_aquecimento')] : [];
      return { estado: mudarSessao(estado, (s) => ({ ...s, aquecimento: evento.aquecimento })), efeitos };
    }
    case 'adicionarAquecimento':
      if (!estado.sessao) return so(estado);
      return so({ ...mudarSessao(estado, (s) => ({ ...s, aquecimento: aquecimentoPadrao() })), indiceNaTela: -1 });
    case 'alternarTelaAcesa':
      return so({ ...estado, telaAcesa: !estado.telaAcesa });
    case 'pararDescanso':
      return so({ ...estado, descanso: null });
    case 'descansoAnunciado':
      return so({ ...estado, anunciado: evento.desde });
    case 'avancoVenceu': {
      // a move by the user meanwhile, or a field being typed in, wins over the automatic one
      if (estado.avanco !== evento.id) return so(estado);
      const semEspera = { ...estado, avanco: null };
      const sessao = estado.sessao;
      if (!sessao || exercicioNaTela(estado)?.id !== evento.id || evento.digitando) return so(semEspera);
      const pendente = primeiroExercicioPendente(sessao.exercicios);
      return so(pendente === null ? semEspera : { ...semEspera, indiceNaTela: sessao.exercicios.findIndex((e) => e.id === pendente) });
    }
    case 'terminar': {
      const sessao = estado.sessao;
      if (!sessao) return so(estado);
      // the duration comes again from the start each time, unless the draft kept a typed one
      const min = estado.minutosDoRascunho ?? String(duracaoDesdeOInicio(sessao.iniciadaEm, evento.agora));
      return so({ ...estado, min, minutosDoRascunho: null, dia: diaDoRegistroValido(sessao.d, estado.hoje), erroDoFim: '', etapa: 'fechando' });
    }
    case 'preencherFim':
      return so({ ...estado, ...evento.campos });
    case 'voltarASessao':
      return so({ ...estado, etapa: 'editando' });
    case 'salvar':
      return salvar(estado, evento.relogio);
    case 'salvou':
      return so(salvou(estado, evento));
    case 'naoSalvou':
      return so({
        ...estado,
        salvando: false,
        chaveGuardada: evento.desfecho.tipo === 'guardada' ? evento.corpo.chave : null,
        erroDoFim: textoDoDesfecho(evento.desfecho),
      });
    case 'salvamentoInterrompido':
      return so({ ...estado, salvando: false });
    case 'filaEnviou':
      // the session left in the queue was sent meanwhile: the open form becomes the saved view
      if (estado.etapa !== 'fechando' || !foiEnviada(evento.enviadas, estado.chaveGuardada)) return so(estado);
      return so(encerrarVisita({ ...estado, chaveGuardada: null, erroDoFim: '' }, treinoDaResposta(evento.resposta), evento.resposta?.alerta ?? null));
    case 'posseRecebida':
      return receberPosse(estado, evento.rascunho, evento.agora);
    case 'posseTomadaPorOutraAba':
      return perderPosse(estado);
    case 'continuarNestaAba':
      if (estado.posse !== 'deOutraAba') return so(estado);
      return { estado: { ...estado, posse: 'tomando' }, efeitos: [{ tipo: 'prepararSom' }, { tipo: 'tomarPosse' }] };
  }
}

/** The next state of the screen and what must be done outside it; a refused event leaves the state as it was. */
export function reduzirSessao(estado: EstadoDaTelaDaSessao, evento: EventoDaSessao): PassoDaSessao {
  const passo = estado.posse === 'nossa' ? transicao(estado, evento) : semPosse(estado, evento);
  // with no session on screen the keep-screen-on switch is back to on for the next one
  if (passo.estado.sessao === null && !passo.estado.telaAcesa) return { ...passo, estado: { ...passo.estado, telaAcesa: true } };
  return passo;
}

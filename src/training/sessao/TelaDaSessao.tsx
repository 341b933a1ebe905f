import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useDadosDeHoje, type DiaDaApi } from '../../data/consultas.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { vibrarLeve } from '../../native/vibracao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { useFocoDeVolta, useFocoNaMudanca } from '../../ui/comportamento/focoDeVolta.ts';
import { diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';
import { armazenamentoLocal, ehObjeto } from '../armazenamentoDosTreinos.ts';
import { consultaDoHistoricoDoExercicio } from '../exercicios/consultaDoHistoricoDoExercicio.ts';
import { exercicioComOutroEquipamento, exercicioDigitado, exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import { adicionarExercicioComHistorico, maisUsados, recarregarHistorico, sessaoVazia } from '../exercicios/escolhaDoExercicio.ts';
import type { Implemento } from '../exercicios/implementos.ts';
import { BotaoDaTelaLigada } from '../telaLigada/BotaoDaTelaLigada.tsx';
import { telaLigadaDisponivel } from '../telaLigada/controleDaTelaLigada.ts';
import { useManterTelaLigada } from '../telaLigada/useManterTelaLigada.ts';
import { aquecimentoPadrao } from './aquecimento.ts';
import { BarraDoDescanso } from './BarraDoDescanso.tsx';
import { CartaoDoAquecimento } from './CartaoDoAquecimento.tsx';
import { CartaoDoExercicio } from './CartaoDoExercicio.tsx';
import { ComoFuncionaASugestao } from './ComoFuncionaASugestao.tsx';
import { consultaDaSessaoSalva, consultaDasSessoes, useSessoesSalvas } from './consultasDasSessoes.ts';
import { duracaoDesdeOInicio, erroAoComecar, montarCorpoDaSessao } from './corpoDaSessao.ts';
import { salvarSessao, textoDoDesfecho } from './envioDaFila.ts';
import { avisosDoDescanso, construtorDeAudio, passoDoAvisoDoDescanso, somDoDescanso, tocarFimDoDescanso } from './alertasDoDescanso.ts';
import { treinoDoRelogioParaJuntar, type TreinoParaJuntar } from './juntarAoRelogio.ts';
import { criarSessaoDeMusculacao, type AlertaDoRegistro } from './pedidosDaMusculacao.ts';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { classeDoBotao } from '../../ui/controles/Botao.tsx';
import { diaDoRegistroValido, registradoEm } from '../../today/diaDoRegistro.ts';
import { BlocoDaLeituraDoTreino } from '../treinos/LeituraDoTreino.tsx';
import { PublicarNosGrupos } from '../../groups/PublicarNosGrupos.tsx';
import { CompartilharOTreino } from '../../history/CompartilharOTreino.tsx';
import { diaSemNumeros } from '../../today/regrasDaSemana.ts';
import { cartaoDaSessao, type DadosDoCartaoDoTreino } from '../../history/cartoes/regrasDosCartoes.ts';
import { BotaoDeTerminar, BuscaDeExercicio, EscolhaDoInicio, FormularioDoFim, ID_DO_BOTAO_DE_TERMINAR, PerguntaDeDescartar, RetomarOuDescartar } from './EtapasDaSessao.tsx';
import { lerHistoricoDoExercicio } from './historicoDoExercicio.ts';
import { idDoTreinoDaSessao } from './identidadeDaSessao.ts';
import { buscarUmAno, haSessaoAnterior } from './listasDasSessoes.ts';
import { ListaDaSessao } from './ListaDaSessao.tsx';
import type { Aquecimento, BaseDaSessao, ExercicioDaSessao, HistoricoDoExercicio, SessaoEmAndamento } from './modeloDaSessao.ts';
import { moverExercicio, novaChave, pedidoDeInicioNaUrl, sessaoDaBase, tirarExercicio, trocarExercicio } from './montagemDaSessao.ts';
import { pedirSessaoNova } from './pedidosDaMusculacao.ts';
import {
  apagarRascunho,
  descansoDoRascunho,
  foiEnviada,
  guardarDescanso,
  guardarRascunho,
  lerDescansosSalvos,
  lerRascunho,
  rascunhoDaSessao,
  rascunhoForaDaJanela,
  rascunhoJaSalvo,
  rascunhoResolvido,
  resumoDoRascunho,
  type DescansoEmCurso,
  type SessaoGuardada,
} from './rascunhoDaSessao.ts';
import {
  ESPERA_DO_AVANCO,
  acabouDeTerminar,
  avisoDeCansaco,
  desfazerConclusao,
  encerrar,
  indiceAoRetomar,
  indiceLimitado,
  indiceVizinho,
  primeiroExercicioPendente,
  proximoPendenteDepois,
  serieConfirmadaAgora,
} from './regrasDaNavegacao.ts';
import { ajustarDescanso, descansoDoExercicio, descansoRestante, minutosESegundos, origemDoDescanso, type DescansosSalvos } from './regrasDoDescanso.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { useFilaDaMusculacao } from './useFilaDaMusculacao.ts';
import { useRelogioPorSegundo } from './useRelogioPorSegundo.ts';
import { lerSessoesSalvas } from './sessaoSalva.ts';

type Etapa = 'inicio' | 'editando' | 'fechando' | 'salva';

const DIAS_DA_LISTA = 120;
const DIAS_DO_ANO = 365;

type Prontidao = { tipo: string; score?: number; faixa?: string };
type DiaDaSessao = { prontidao: Prontidao | null; treinos: (TreinoParaJuntar & { min?: unknown })[]; sessoesDoPlano: string[]; semNumeros: boolean };

/** What the session reads of the day record: the readiness, the workouts and the plan's session names. */
function lerDiaDaSessao(dia: DiaDaApi): DiaDaSessao {
  const registro = dia as Record<string, unknown>;
  const prontidao = ehObjeto(registro.prontidao) && typeof registro.prontidao.tipo === 'string' ? (registro.prontidao as Prontidao) : null;
  const plano = ehObjeto(registro.planoDeTreino) ? registro.planoDeTreino : null;
  const sessoes = plano && Array.isArray(plano.sessoes) ? plano.sessoes : [];
  const sessoesDoPlano = sessoes
    .map((s) => (typeof s === 'string' ? s : ehObjeto(s) && typeof s.nome === 'string' ? s.nome : ''))
    .filter((nome) => nome.trim() !== '');
  const treinos = (Array.isArray(registro.treinos) ? registro.treinos : []).filter(
    (t): t is TreinoParaJuntar => ehObjeto(t) && typeof t.id === 'string' && typeof t.d === 'string' && typeof t.tipo === 'string',
  );
  return { prontidao, treinos, sessoesDoPlano, semNumeros: diaSemNumeros(registro as Parameters<typeof diaSemNumeros>[0]) };
}

const emCampoDeDigitar = () => {
  const ativo = document.activeElement;
  return ativo instanceof HTMLInputElement || ativo instanceof HTMLTextAreaElement;
};

export type PedidoDoEndereco = { base: BaseDaSessao; plano?: string; sessao?: string } | null;

export function pedidoDoEndereco(busca: string): PedidoDoEndereco {
  const parametros = new URLSearchParams(busca);
  const pedido = pedidoDeInicioNaUrl(parametros);
  if (!pedido) return null;
  const sessao = parametros.get('sessao') ?? '';
  return { ...pedido, ...(sessao ? { sessao } : {}) };
}

/** The strength session screen: start, resume, log set by set, and move through the steps. */
export function TelaDaSessao() {
  const { search } = useLocation();
  const pedido = pedidoDoEndereco(search);
  const usuario = idDoUsuario(useSessaoAtual());
  const cliente = useQueryClient();
  const [hoje] = useState(diaDeHoje);
  const [armazenamento] = useState(armazenamentoLocal);

  const [etapa, definirEtapa] = useState<Etapa>('inicio');
  const [rascunho, definirRascunho] = useState<SessaoGuardada | null>(() => lerRascunho(armazenamento, usuario));
  const [sessao, definirSessao] = useState<SessaoEmAndamento | null>(null);
  const [confirmandoDescarte, definirConfirmandoDescarte] = useState(false);
  const [ocupado, definirOcupado] = useState(false);
  const [erroDoInicio, definirErroDoInicio] = useState('');
  const [buscaAberta, definirBuscaAberta] = useState(false);
  const [erroDaBusca, definirErroDaBusca] = useState('');
  const [indiceNaTela, definirIndiceNaTela] = useState(0);
  const [descanso, definirDescanso] = useState<DescansoEmCurso | null>(null);
  const [descansosLembrados, definirDescansosLembrados] = useState<DescansosSalvos>(() => lerDescansosSalvos(armazenamento, usuario));
  const [telaAcesa, definirTelaAcesa] = useState(true);
  const [min, definirMin] = useState('');
  const [rpe, definirRpe] = useState<number | null>(null);
  const [comentario, definirComentario] = useState('');
  const [minutosDoRascunho, definirMinutosDoRascunho] = useState<string | null>(null);
  const [juntar, definirJuntar] = useState(false);
  const [diaDoFim, definirDiaDoFim] = useState(hoje);
  const [erroDoFim, definirErroDoFim] = useState('');
  const [salvando, definirSalvando] = useState(false);
  const [chaveGuardada, definirChaveGuardada] = useState<string | null>(null);
  const [textoDoDia, definirTextoDoDia] = useState<string | null>(null);
  const [alerta, definirAlerta] = useState<AlertaDoRegistro | null>(null);
  const [treinoSalvo, definirTreinoSalvo] = useState<{ id: string; d: string } | null>(null);
  // a workout the server has stored can go to the groups; one still waiting on the device cannot yet
  const [publicavel, definirPublicavel] = useState<{ id: string; tipo: string; min: number | null } | null>(null);
  const [cartao, definirCartao] = useState<DadosDoCartaoDoTreino | null>(null);
  const [som] = useState(() => somDoDescanso(construtorDeAudio()));
  const [avisos] = useState(() => avisosDoDescanso());
  const anunciado = useRef<number | null>(null);
  const avisoAgendado = useRef(false);

  if (!sessao && !telaAcesa) definirTelaAcesa(true);

  // Exercise ids of this visit: the time in base 36 and a counter, so two taps in one ms differ.
  const contador = useRef(0);
  const novoId = useCallback(() => `e${Date.now().toString(36)}${(contador.current++).toString(36)}`, []);

  const fila = useFilaDaMusculacao(usuario);
  const dia = useDadosDeHoje(hoje, lerDiaDaSessao);
  const de120 = useSessoesSalvas(somarDias(hoje, -DIAS_DA_LISTA), hoje);
  const estado120 = { sucesso: de120.isSuccess, erro: de120.isError, sessoes: de120.data ?? [] };
  const deUmAno = useQuery({
    ...consultaDasSessoes(somarDias(hoje, -DIAS_DO_ANO), hoje),
    select: lerSessoesSalvas,
    enabled: buscarUmAno(estado120),
  });
  const podeRepetir =
    haSessaoAnterior(estado120, { sucesso: deUmAno.isSuccess, erro: deUmAno.isError, sessoes: deUmAno.data ?? [] }) !== false;
  const feitos = useMemo(() => maisUsados(de120.data ?? []), [de120.data]);

  const conferirRascunho = rascunho !== null && sessao === null && rascunhoForaDaJanela(rascunho, somarDias(hoje, -DIAS_DA_LISTA));
  const conferencia = useQuery({
    ...consultaDaSessaoSalva(rascunho ? idDoTreinoDaSessao(rascunho.chave) : ''),
    enabled: conferirRascunho,
    retry: false,
    staleTime: 0,
    refetchOnMount: 'always',
  });
  const achadaSalva =
    rascunho !== null &&
    (rascunhoJaSalvo(rascunho, de120.data) || (conferirRascunho && conferencia.isSuccess && ehObjeto(conferencia.data) && ehObjeto(conferencia.data.sessao)));

  // A draft the server already holds is done with: the start choice takes its place.
  const [rascunhoAApagar, definirRascunhoAApagar] = useState<string | null>(null);
  if (rascunho !== null && rascunhoResolvido(rascunho, fila.enviadas, achadaSalva)) {
    definirRascunho(null);
    definirRascunhoAApagar(rascunho.chave);
  }
  useEffect(() => {
    if (rascunhoAApagar !== null) apagarRascunho(armazenamento, usuario);
  }, [rascunhoAApagar, armazenamento, usuario]);

  const buscarHistorico = useCallback(
    (nome: string, implemento: string | null = null): Promise<HistoricoDoExercicio | null> =>
      cliente.fetchQuery(consultaDoHistoricoDoExercicio(nome, hoje, implemento)).then(lerHistoricoDoExercicio),
    [cliente, hoje],
  );

  const comecando = useRef(false);
  const comecarSessao = useCallback(
    async (base: BaseDaSessao, nomeDaSessao?: string, plano?: string) => {
      if (comecando.current) return;
      // this tap unlocks the audio for the end of the coming rests
      som.preparar();
      definirErroDoInicio('');
      if (base === 'vazia') {
        definirSessao(sessaoVazia(hoje, { chave: novaChave(), agora: Date.now(), novoId }));
        definirIndiceNaTela(0);
        definirEtapa('editando');
        return;
      }
      comecando.current = true;
      definirOcupado(true);
      try {
        const nova = await pedirSessaoNova({ d: hoje, base, ...(nomeDaSessao ? { sessao: nomeDaSessao } : {}), ...(plano ? { plano } : {}) });
        const iniciada = sessaoDaBase(nova, { chave: novaChave(), agora: Date.now(), novoId, ...(plano ? { planoId: plano } : {}) });
        definirSessao(iniciada);
        definirIndiceNaTela(iniciada.aquecimento ? -1 : 0);
        definirEtapa('editando');
      } catch (erro) {
        definirErroDoInicio(erroAoComecar(erro));
      } finally {
        comecando.current = false;
        definirOcupado(false);
      }
    },
    [hoje, novoId, som],
  );

  // The address's start request, once per visit, as soon as no draft is in the way.
  const inicioAplicado = useRef(false);
  useEffect(() => {
    if (rascunho !== null || !pedido || inicioAplicado.current) return;
    inicioAplicado.current = true;
    void comecarSessao(pedido.base, pedido.sessao, pedido.plano);
  }, [rascunho, pedido, comecarSessao]);

  // Every change of the session, its rest or the finish form is on the device at once.
  useEffect(() => {
    if (!sessao || !usuario) return;
    guardarRascunho(armazenamento, usuario, rascunhoDaSessao(sessao, descanso, { min, rpe, comentario }));
  }, [sessao, descanso, min, rpe, comentario, armazenamento, usuario]);

  useManterTelaLigada(sessao !== null && (etapa === 'editando' || etapa === 'fechando'), telaAcesa);

  const indice = sessao ? indiceLimitado(indiceNaTela, sessao) : 0;
  const naTela = sessao && indice >= 0 ? (sessao.exercicios[indice] ?? null) : null;

  // The auto-advance reads the latest session and step when it fires, so a move by the user wins.
  const ultima = useRef<{ sessao: SessaoEmAndamento | null; idNaTela: string | null }>({ sessao: null, idNaTela: null });
  useEffect(() => {
    ultima.current = { sessao, idNaTela: naTela?.id ?? null };
  });
  const avancados = useRef(new Set<string>());
  const avanco = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (avanco.current !== null) window.clearTimeout(avanco.current);
    },
    [],
  );
  const avancarDepoisDoExercicio = (id: string) => {
    if (avancados.current.has(id)) return;
    avancados.current.add(id);
    if (avanco.current !== null) window.clearTimeout(avanco.current);
    avanco.current = window.setTimeout(() => {
      avanco.current = null;
      const { sessao: atual, idNaTela } = ultima.current;
      if (!atual || idNaTela !== id || emCampoDeDigitar()) return;
      const pendente = primeiroExercicioPendente(atual.exercicios);
      if (pendente !== null) definirIndiceNaTela(atual.exercicios.findIndex((e) => e.id === pendente));
    }, ESPERA_DO_AVANCO);
  };

  const trocarExercicioNaSessao = (novo: ExercicioDaSessao) =>
    definirSessao((atual) => (atual ? { ...atual, exercicios: atual.exercicios.map((e) => (e.id === novo.id ? novo : e)) } : atual));

  const aoConfirmar = (novo: ExercicioDaSessao) => {
    const antes = sessao?.exercicios.find((e) => e.id === novo.id);
    trocarExercicioNaSessao(novo);
    if (!antes) return;
    if (serieConfirmadaAgora(antes, novo) !== null) {
      vibrarLeve();
      som.preparar();
      definirDescanso({ desde: Date.now(), exId: novo.id });
    }
    if (acabouDeTerminar(antes, novo)) avancarDepoisDoExercicio(novo.id);
  };

  const agora = useRelogioPorSegundo(descanso !== null);
  const exercicioDoDescanso = descanso && sessao ? (sessao.exercicios.find((e) => e.id === descanso.exId) ?? null) : null;
  const totalDoDescanso = exercicioDoDescanso && sessao ? descansoDoExercicio(exercicioDoDescanso, descansosLembrados, sessao.descansoSeg) : null;
  const restante = descanso && totalDoDescanso !== null ? descansoRestante(descanso.desde, Math.max(agora, descanso.desde), totalDoDescanso) : 0;

  useEffect(() => {
    if (!descanso || restante > 0 || anunciado.current === descanso.desde) return;
    anunciado.current = descanso.desde;
    tocarFimDoDescanso(som, navigator);
    vibrarLeve();
  }, [descanso, restante, som]);

  const desdeDoDescanso = descanso?.desde ?? null;
  useEffect(() => {
    const passo = passoDoAvisoDoDescanso({ desde: desdeDoDescanso, totalSeg: totalDoDescanso, agoraMs: Date.now(), jaAgendou: avisoAgendado.current });
    if (passo.acao === 'cancelar') {
      avisoAgendado.current = false;
      void avisos.cancelar();
    } else if (passo.acao === 'agendar') {
      avisoAgendado.current = true;
      void avisos.atualizar(passo.restanteSeg);
    }
  }, [desdeDoDescanso, totalDoDescanso, avisos]);
  useEffect(
    () => () => {
      if (!avisoAgendado.current) return;
      avisoAgendado.current = false;
      void avisos.cancelar();
    },
    [avisos],
  );

  const ajustarDescansoDoExercicio = (exercicio: ExercicioDaSessao | null, passo: 1 | -1, doCartao: boolean) => {
    if (!sessao || !exercicio) return;
    if (doCartao) void registrarEvento('ajustou_descanso_antes');
    const ajustado = ajustarDescanso(exercicio, descansosLembrados, passo, sessao.descansoSeg);
    definirDescansosLembrados(ajustado.salvos);
    guardarDescanso(armazenamento, usuario, exercicio.nome, ajustado.exercicio.descansoUsado ?? sessao.descansoSeg);
    trocarExercicioNaSessao(ajustado.exercicio);
  };

  const adicionarPeloNome = (nome: string) => {
    if (!sessao) return;
    const entrada = exercicioPeloNome(nome) ?? exercicioDigitado(nome);
    if (!entrada) {
      definirErroDaBusca(M.nomeInvalido);
      return;
    }
    const antes = sessao.exercicios.length;
    const { erro } = adicionarExercicioComHistorico({ sessao, catalogo: entrada, id: novoId(), buscar: () => buscarHistorico(entrada.nome), definirSessao });
    if (erro) {
      definirErroDaBusca(erro);
      return;
    }
    definirErroDaBusca('');
    definirBuscaAberta(false);
    definirIndiceNaTela(antes);
  };

  const escolherImplemento = (id: string, implemento: Implemento | null) => {
    const exercicio = sessao?.exercicios.find((e) => e.id === id);
    if (!exercicio || exercicioPeloNome(exercicio.nome)) return;
    void registrarEvento('trocou_implemento');
    const { implemento: _antigo, ...semImplemento } = exercicio;
    trocarExercicioNaSessao({ ...semImplemento, ...(implemento ? { implemento } : {}), carregandoHistorico: true });
    const catalogo = exercicioDigitado(exercicio.nome);
    if (!catalogo) return;
    void recarregarHistorico({ catalogo, id, buscar: () => buscarHistorico(exercicio.nome, implemento), definirSessao });
  };

  const trocarNaSessao = (id: string, nome: string | undefined): boolean => {
    const exercicio = sessao?.exercicios.find((e) => e.id === id);
    if (!exercicio || !nome) return false;
    const novo = trocarExercicio(exercicio, nome, exercicioPeloNome);
    const catalogo = exercicioPeloNome(nome);
    if (!novo || !catalogo) return false;
    trocarExercicioNaSessao(novo);
    void recarregarHistorico({ catalogo, id, buscar: () => buscarHistorico(catalogo.nome), definirSessao });
    return true;
  };

  const encerrarExercicio = () => {
    if (!sessao || !naTela) return;
    const fechado = encerrar(naTela);
    if (fechado !== naTela) {
      void registrarEvento('concluiu_exercicio_com_series_pendentes');
      trocarExercicioNaSessao(fechado);
    }
    const exercicios = sessao.exercicios.map((e) => (e.id === fechado.id ? fechado : e));
    const seguinte = proximoPendenteDepois(exercicios, indice);
    if (seguinte !== null) definirIndiceNaTela(seguinte);
    else window.setTimeout(() => document.getElementById(ID_DO_BOTAO_DE_TERMINAR)?.focus(), 0);
  };

  const mudarAquecimento = (novo: Aquecimento) => {
    if (sessao?.aquecimento?.estado === 'pendente' && novo.estado !== 'pendente') void registrarEvento('marcou_aquecimento');
    definirSessao((atual) => (atual ? { ...atual, aquecimento: novo } : atual));
  };

  const continuarRascunho = () => {
    if (!rascunho) return;
    const { descanso: _descanso, fechamento, ...propria } = rascunho;
    som.preparar();
    definirSessao(propria);
    const guardado = descansoDoRascunho(rascunho);
    definirDescanso(guardado);
    const doDescanso = guardado ? propria.exercicios.find((e) => e.id === guardado.exId) : undefined;
    // a rest that ended while the app was closed shows as ended, without sound
    if (guardado && doDescanso && descansoRestante(guardado.desde, Date.now(), descansoDoExercicio(doDescanso, descansosLembrados, propria.descansoSeg)) === 0) {
      anunciado.current = guardado.desde;
    }
    definirIndiceNaTela(indiceAoRetomar(propria));
    if (fechamento) {
      definirMin(fechamento.min);
      definirRpe(fechamento.rpe);
      definirComentario(fechamento.comentario);
      definirMinutosDoRascunho(fechamento.min === '' ? null : fechamento.min);
    }
    definirEtapa('editando');
  };

  const descartarSessao = () => {
    apagarRascunho(armazenamento, usuario);
    definirRascunho(null);
    definirSessao(null);
    definirConfirmandoDescarte(false);
    definirDescanso(null);
    definirMin('');
    definirRpe(null);
    definirComentario('');
    definirMinutosDoRascunho(null);
    definirEtapa('inicio');
  };

  const relogio = treinoDoRelogioParaJuntar(dia.data?.treinos ?? []);

  const irParaOFim = () => {
    if (!sessao) return;
    definirMin(minutosDoRascunho ?? String(duracaoDesdeOInicio(sessao.iniciadaEm, Date.now())));
    definirMinutosDoRascunho(null);
    definirDiaDoFim(diaDoRegistroValido(sessao.d, hoje));
    definirErroDoFim('');
    definirEtapa('fechando');
  };

  const encerrarVisita = (salvo: { id: string; d: string } | null, alertaDoServidor: AlertaDoRegistro | null) => {
    definirAlerta(alertaDoServidor);
    definirTreinoSalvo(salvo);
    definirSessao(null);
    definirRascunho(null);
    definirDescanso(null);
    definirMin('');
    definirRpe(null);
    definirComentario('');
    definirEtapa('salva');
  };

  // A session left in the queue moves the open form to the saved view as soon as the queue sends it.
  if (etapa === 'fechando' && chaveGuardada !== null && foiEnviada(fila.enviadas, chaveGuardada)) {
    const resposta = fila.resposta(chaveGuardada);
    definirChaveGuardada(null);
    definirErroDoFim('');
    encerrarVisita(resposta ? { id: resposta.sessao.treinoId, d: resposta.sessao.d } : null, resposta?.alerta ?? null);
  }

  const salvandoAgora = useRef(false);
  const finalizarSessao = async () => {
    if (!sessao || salvandoAgora.current) return;
    const juntarCom = juntar && relogio ? relogio.id : null;
    const montado = montarCorpoDaSessao(sessao, { min, rpe, comentario, juntarCom, d: diaDoFim }, exercicioPeloNome);
    if (!montado.ok) {
      definirErroDoFim(montado.erro);
      return;
    }
    const corpo = montado.corpo;
    definirErroDoFim('');
    salvandoAgora.current = true;
    definirSalvando(true);
    try {
      const desfecho = await salvarSessao(armazenamento, usuario, corpo, { agora: Date.now(), tentarFila: fila.tentar, enviar: criarSessaoDeMusculacao });
      if (desfecho.tipo === 'salva') {
        definirTextoDoDia(juntarCom ? null : registradoEm(corpo.d, hoje));
        if (desfecho.resposta) await fila.recarregar();
        const resposta = desfecho.resposta ?? fila.resposta(corpo.chave);
        const salvo = resposta
          ? { id: resposta.sessao.treinoId, d: resposta.sessao.d }
          : juntarCom
            ? null
            : { id: idDoTreinoDaSessao(corpo.chave), d: corpo.d };
        definirChaveGuardada(null);
        definirPublicavel(resposta ? { id: resposta.sessao.treinoId, tipo: corpo.tipo ?? sessao.tipo, min: corpo.min ?? null } : null);
        definirCartao(cartaoDaSessao(corpo));
        encerrarVisita(salvo, resposta?.alerta ?? null);
        return;
      }
      definirChaveGuardada(desfecho.tipo === 'guardada' ? corpo.chave : null);
      definirErroDoFim(textoDoDesfecho(desfecho));
    } finally {
      salvandoAgora.current = false;
      definirSalvando(false);
    }
  };

  const idDoTitulo = useId();
  const titulo = useRef<HTMLHeadingElement>(null);
  useFocoNaMudanca(etapa, titulo);
  // Skipping the rest takes its bar, and the button pressed, away: the focus goes back to the exercise.
  const nomeDoExercicio = useRef<HTMLHeadingElement>(null);
  useFocoDeVolta(descanso !== null, nomeDoExercicio);
  // A search left without a choice gives the focus back to the button that opens it.
  const botaoDaBusca = useRef<HTMLButtonElement>(null);
  useFocoDeVolta(buscaAberta, botaoDaBusca);
  const carregandoRascunho = rascunho !== null && sessao === null && (de120.isPending || (conferirRascunho && conferencia.isPending));
  const cansaco = avisoDeCansaco(dia.data?.prontidao);

  let conteudo;
  if (etapa === 'salva') {
    conteudo = (
      <div className="flex flex-col gap-3">
        <p role="status" className="font-semibold">
          {M.enviada}
        </p>
        {textoDoDia ? <p role="status">{textoDoDia}</p> : null}
        {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.mensagem} /> : null}
        {treinoSalvo ? <BlocoDaLeituraDoTreino treino={treinoSalvo} recemSalvo={treinoSalvo.id} /> : null}
        {cartao ? <CompartilharOTreino treino={cartao} semNumeros={dia.data?.semNumeros ?? true} /> : null}
        {publicavel ? <PublicarNosGrupos treino={publicavel} /> : null}
        <LinkDoApp para="/" className={classeDoBotao('primario')}>
          {M.voltar}
        </LinkDoApp>
      </div>
    );
  } else if (carregandoRascunho) {
    conteudo = <p role="status">{M.carregando}</p>;
  } else if (rascunho !== null && sessao === null) {
    conteudo = (
      <RetomarOuDescartar
        resumo={resumoDoRascunho(rascunho)}
        perguntando={confirmandoDescarte}
        aoContinuar={continuarRascunho}
        aoPerguntar={() => definirConfirmandoDescarte(true)}
        aoDescartar={descartarSessao}
        aoManter={() => definirConfirmandoDescarte(false)}
      />
    );
  } else if (etapa === 'inicio' || sessao === null) {
    conteudo = (
      <EscolhaDoInicio
        sessoesDoPlano={dia.data?.sessoesDoPlano ?? []}
        erro={erroDoInicio}
        ocupado={ocupado}
        podeRepetir={podeRepetir}
        aoRepetir={() => void comecarSessao('ultima')}
        aoCopiar={(nome) => void comecarSessao('plano', nome)}
        aoComecarVazia={() => void comecarSessao('vazia')}
      />
    );
  } else if (etapa === 'fechando') {
    conteudo = (
      <div className="flex flex-col gap-3">
        <FormularioDoFim
          min={min}
          rpe={rpe}
          comentario={comentario}
          erro={erroDoFim}
          salvando={salvando}
          relogio={relogio}
          juntar={juntar}
          dia={diaDoFim}
          hoje={hoje}
          aoMudarMin={definirMin}
          aoMudarRpe={definirRpe}
          aoMudarComentario={definirComentario}
          aoMudarJuntar={definirJuntar}
          aoMudarDia={definirDiaDoFim}
          aoSalvar={() => void finalizarSessao()}
        />
        <Botao type="button" variante="secundario" onClick={() => definirEtapa('editando')}>
          {M.manter}
        </Botao>
      </div>
    );
  } else {
    const total = sessao.exercicios.length;
    conteudo = (
      <div className="flex flex-col gap-4">
        <p role="status" className="sr-only">
          {descanso && totalDoDescanso !== null && restante > 0 ? `${M.descansoComecou} ${minutosESegundos(totalDoDescanso)} começou.` : ''}
        </p>
        {cansaco ? (
          <div role="note" aria-label={M.cansacoRotulo} className="rounded-xl border border-amber-400 bg-amber-50 p-3 dark:border-amber-600 dark:bg-amber-950">
            <p className="font-semibold">{cansaco.texto}</p>
            <p className="text-sm">{cansaco.origem}</p>
          </div>
        ) : null}
        <ListaDaSessao
          exercicios={sessao.exercicios}
          aquecimento={sessao.aquecimento}
          indiceNaTela={indice}
          aoAbrir={(id) => definirIndiceNaTela(sessao.exercicios.findIndex((e) => e.id === id))}
          aoAbrirAquecimento={() => definirIndiceNaTela(-1)}
        />
        {indice === -1 && sessao.aquecimento ? (
          <CartaoDoAquecimento aquecimento={sessao.aquecimento} aoMudar={mudarAquecimento} aoIrParaOsExercicios={() => definirIndiceNaTela(0)} temExercicios={total > 0} />
        ) : naTela ? (
          <CartaoDoExercicio
            exercicio={naTela}
            indice={indice}
            total={total}
            descanso={{ segundos: descansoDoExercicio(naTela, descansosLembrados, sessao.descansoSeg), origem: origemDoDescanso(naTela, descansosLembrados) }}
            feitos={feitos}
            aoIr={(passo) => definirIndiceNaTela(indiceVizinho(indice, total, passo))}
            aoMudar={trocarExercicioNaSessao}
            aoConfirmar={aoConfirmar}
            aoRemover={() => definirSessao((atual) => (atual ? tirarExercicio(atual, naTela.id) : atual))}
            aoMover={(passo) => {
              definirSessao((atual) => (atual ? moverExercicio(atual, naTela.id, passo) : atual));
              definirIndiceNaTela(indiceVizinho(indice, total, passo));
            }}
            aoAjustarDescanso={(passo) => ajustarDescansoDoExercicio(naTela, passo, true)}
            aoConcluir={encerrarExercicio}
            aoReabrir={() => trocarExercicioNaSessao(desfazerConclusao(naTela))}
            aoEscolherImplemento={(implemento) => escolherImplemento(naTela.id, implemento)}
            aoTrocarPorIrmao={() => {
              if (trocarNaSessao(naTela.id, exercicioComOutroEquipamento(naTela.nome)?.nome)) void registrarEvento('trocou_implemento');
            }}
            aoTrocarExercicio={(nome) => {
              if (trocarNaSessao(naTela.id, nome)) void registrarEvento('trocou_exercicio');
            }}
            aoAdicionarOutro={() => definirBuscaAberta(true)}
            refDoNome={nomeDoExercicio}
          />
        ) : null}
        {buscaAberta ? (
          <BuscaDeExercicio
            maisUsados={feitos}
            erro={erroDaBusca}
            aoEscolher={adicionarPeloNome}
            aoDigitar={adicionarPeloNome}
            aoFechar={() => {
              definirBuscaAberta(false);
              definirErroDaBusca('');
            }}
          />
        ) : (
          <Botao ref={botaoDaBusca} type="button" variante="secundario" onClick={() => definirBuscaAberta(true)}>
            {M.maisUmExercicio}
          </Botao>
        )}
        {sessao.aquecimento ? null : (
          <Botao
            type="button"
            variante="secundario"
            onClick={() => {
              definirSessao((atual) => (atual ? { ...atual, aquecimento: aquecimentoPadrao() } : atual));
              definirIndiceNaTela(-1);
            }}
          >
            {M.aquecimentoAdicionar}
          </Botao>
        )}
        <BotaoDaTelaLigada suportada={telaLigadaDisponivel()} ligada={telaAcesa} aoAlternar={() => definirTelaAcesa(!telaAcesa)} />
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.guardadoNoAparelho}</p>
        <ComoFuncionaASugestao />
        <BotaoDeTerminar exercicios={total} aoTerminar={irParaOFim} />
        {confirmandoDescarte ? (
          <PerguntaDeDescartar aoDescartar={descartarSessao} aoManter={() => definirConfirmandoDescarte(false)} />
        ) : (
          <Botao type="button" variante="texto" onClick={() => definirConfirmandoDescarte(true)}>
            {M.descartar}
          </Botao>
        )}
        {descanso ? (
          <>
            <div aria-hidden="true" className="h-20" />
            <BarraDoDescanso
              restante={restante}
              aoParar={() => definirDescanso(null)}
              aoAjustar={(passo) => ajustarDescansoDoExercicio(exercicioDoDescanso, passo, false)}
            />
          </>
        ) : null}
      </div>
    );
  }

  return (
    <Tela titulo={M.tituloDaTela} voltar={{ href: '/', rotulo: M.voltar }}>
      <section aria-labelledby={idDoTitulo} className="flex flex-col gap-4">
        <h2 id={idDoTitulo} ref={titulo} tabIndex={-1} className="text-lg font-bold">
          {M.titulo}
        </h2>
        {conteudo}
      </section>
    </Tela>
  );
}

import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { useDadosDeHoje } from '../../data/consultas.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { vibrarLeve } from '../../native/vibracao.ts';
import { diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';
import { armazenamentoLocal, ehObjeto, type ArmazenamentoDosTreinos } from '../armazenamentoDosTreinos.ts';
import { consultaDoHistoricoDoExercicio } from '../exercicios/consultaDoHistoricoDoExercicio.ts';
import { maisUsados } from '../exercicios/escolhaDoExercicio.ts';
import { useManterTelaLigada } from '../telaLigada/useManterTelaLigada.ts';
import { avisosDoDescanso, construtorDeAudio, passoDoAvisoDoDescanso, somDoDescanso, tocarFimDoDescanso, type SomDoDescanso } from './alertasDoDescanso.ts';
import { consultaDaSessaoSalva, consultaDasSessoes, useSessoesSalvas } from './consultasDasSessoes.ts';
import { lerDiaDaSessao } from './diaDaSessao.ts';
import { salvarSessao } from './envioDaFila.ts';
import { escritaDoRascunho, type EscritaDoRascunho } from './escritaDoRascunho.ts';
import { reduzirSessao } from './estadoDaTelaDaSessao.ts';
import { estadoInicialDaSessao, totalDoDescanso, type EfeitoDaSessao, type EstadoDaTelaDaSessao, type EventoDaSessao } from './modeloDaTelaDaSessao.ts';
import { ID_DO_BOTAO_DE_TERMINAR } from './EtapasDaSessao.tsx';
import { lerHistoricoDoExercicio } from './historicoDoExercicio.ts';
import { idDoTreinoDaSessao } from './identidadeDaSessao.ts';
import { treinoDoRelogioParaJuntar } from './juntarAoRelogio.ts';
import { buscarUmAno, haSessaoAnterior } from './listasDasSessoes.ts';
import { novaChave, pedidoDoEndereco } from './montagemDaSessao.ts';
import { criarSessaoDeMusculacao, pedirSessaoNova } from './pedidosDaMusculacao.ts';
import { lugarDaPosse, meiosDoNavegador, modoDaPosse, nomeDaPosse, posseDaSessao, type LugarDaPosse } from './posseDaSessao.ts';
import { apagarRascunho, guardarDescanso, lerDescansosSalvos, lerRascunho, rascunhoDaSessao, rascunhoForaDaJanela, rascunhoJaSalvo } from './rascunhoDaSessao.ts';
import { ESPERA_DO_AVANCO } from './regrasDaNavegacao.ts';
import { descansoRestante } from './regrasDoDescanso.ts';
import { useFilaDaMusculacao, type FilaDaMusculacao } from './useFilaDaMusculacao.ts';
import { useRelogioPorSegundo } from './useRelogioPorSegundo.ts';
import { lerSessoesSalvas } from './sessaoSalva.ts';

const DIAS_DA_LISTA = 120;
const DIAS_DO_ANO = 365;

export type DespacharNaSessao = (evento: EventoDaSessao) => void;

type Arredores = {
  armazenamento: ArmazenamentoDosTreinos | null;
  usuario: string;
  cliente: QueryClient;
  fila: FilaDaMusculacao;
  som: SomDoDescanso;
  escrita: EscritaDoRascunho;
  posse: LugarDaPosse;
};

const emCampoDeDigitar = () => {
  const ativo = document.activeElement;
  return ativo instanceof HTMLInputElement || ativo instanceof HTMLTextAreaElement;
};

/** Carries out what a transition asked for; requests answer back with events of their own. */
function executar(efeito: EfeitoDaSessao, estado: EstadoDaTelaDaSessao, arredores: Arredores, despachar: DespacharNaSessao): void {
  const { armazenamento, usuario, cliente, fila, som } = arredores;
  switch (efeito.tipo) {
    case 'uso':
      void registrarEvento(efeito.nome);
      return;
    case 'vibrar':
      vibrarLeve();
      return;
    case 'prepararSom':
      som.preparar();
      return;
    case 'focarTerminar':
      // on the next tick, once the button is on the page
      window.setTimeout(() => document.getElementById(ID_DO_BOTAO_DE_TERMINAR)?.focus(), 0);
      return;
    case 'apagarRascunho':
      apagarRascunho(armazenamento, usuario);
      return;
    case 'tomarPosse':
      arredores.posse.tomar();
      return;
    case 'entregarRascunho':
      // refused when another tab wrote since: its draft is the newer one
      arredores.escrita.gravar(efeito.rascunho);
      return;
    case 'guardarDescanso':
      guardarDescanso(armazenamento, usuario, efeito.nome, efeito.segundos);
      return;
    case 'pedirSessaoNova': {
      const { plano } = efeito.pedido;
      pedirSessaoNova(efeito.pedido).then(
        (nova) => despachar({ tipo: 'sessaoNovaChegou', nova, ...(plano ? { plano } : {}), agora: Date.now(), chave: novaChave() }),
        (erro: unknown) => despachar({ tipo: 'inicioFalhou', erro }),
      );
      return;
    }
    case 'buscarHistorico': {
      const { id, catalogo, modo } = efeito;
      cliente
        .fetchQuery(consultaDoHistoricoDoExercicio(efeito.nome, estado.hoje, efeito.implemento))
        .then(lerHistoricoDoExercicio)
        .then(
          (historico) => despachar({ tipo: 'historicoChegou', id, catalogo, modo, historico }),
          // a failed fetch only ends the wait
          () => despachar({ tipo: 'historicoChegou', id, catalogo, modo, historico: null }),
        );
      return;
    }
    case 'salvarSessao': {
      const { corpo, juntou, tipoDoTreino } = efeito;
      void (async () => {
        try {
          const desfecho = await salvarSessao(armazenamento, usuario, corpo, { agora: Date.now(), tentarFila: fila.tentar, enviar: criarSessaoDeMusculacao });
          if (desfecho.tipo !== 'salva') {
            despachar({ tipo: 'naoSalvou', corpo, desfecho });
            return;
          }
          // a reply sent directly has not reloaded the lists yet; one sent by the queue has
          if (desfecho.resposta) await fila.recarregar();
          despachar({ tipo: 'salvou', corpo, resposta: desfecho.resposta ?? fila.resposta(corpo.chave), juntou, tipoDoTreino });
        } catch {
          // the session stays on the form, as typed, for another try
          despachar({ tipo: 'salvamentoInterrompido' });
        }
      })();
      return;
    }
  }
}

/**
 * The state lives outside React, so that two events in one tick (a tap and an answer) build on
 * each other, and a transition's effects run at once, inside the tap that caused them.
 */
function lojaDaSessao(inicial: EstadoDaTelaDaSessao, primeiros: Arredores) {
  let estado = inicial;
  let arredores = primeiros;
  const ouvintes = new Set<() => void>();
  const despachar: DespacharNaSessao = (evento) => {
    const passo = reduzirSessao(estado, evento);
    if (passo.estado !== estado) {
      estado = passo.estado;
      for (const ouvinte of ouvintes) ouvinte();
    }
    for (const efeito of passo.efeitos) executar(efeito, estado, arredores, despachar);
  };
  return {
    despachar,
    ler: () => estado,
    rodear: (novos: Arredores) => {
      arredores = novos;
    },
    assinar: (ouvinte: () => void) => {
      ouvintes.add(ouvinte);
      return () => void ouvintes.delete(ouvinte);
    },
  };
}

/**
 * The session screen's state and everything that follows it: the reads, the draft written from
 * the state, the rest's clock, sound and notification, the auto-advance timer, the address's start
 * and the queue's news. The screen only draws what this gives and sends events back.
 */
export function useSessaoDaTela() {
  const { search } = useLocation();
  const usuario = idDoUsuario(useSessaoAtual());
  const cliente = useQueryClient();
  const [armazenamento] = useState(armazenamentoLocal);
  const [som] = useState(() => somDoDescanso(construtorDeAudio()));
  const [avisos] = useState(() => avisosDoDescanso());
  const fila = useFilaDaMusculacao(usuario);
  const [meios] = useState(meiosDoNavegador);
  const escrita = useMemo(() => escritaDoRascunho(armazenamento, usuario), [armazenamento, usuario]);
  const [posse] = useState(lugarDaPosse);

  const [loja] = useState(() =>
    lojaDaSessao(
      estadoInicialDaSessao({
        hoje: diaDeHoje(),
        rascunho: lerRascunho(armazenamento, usuario),
        descansosLembrados: lerDescansosSalvos(armazenamento, usuario),
        // where tabs cannot agree on one holder, every tab holds it from the start
        posse: usuario && modoDaPosse(meios) !== 'sozinha' ? 'pedindo' : 'nossa',
      }),
      { armazenamento, usuario, cliente, fila, som, escrita, posse },
    ),
  );
  // the effects run with the surroundings of the latest render
  useEffect(() => loja.rodear({ armazenamento, usuario, cliente, fila, som, escrita, posse }));
  const estado = useSyncExternalStore(loja.assinar, loja.ler);
  const despachar = loja.despachar;

  // One tab holds the session; leaving the screen (or closing the tab) lets it go for another.
  useEffect(() => {
    if (!usuario) return;
    const esta = posseDaSessao(nomeDaPosse(usuario), meios, (nova) =>
      despachar(nova === 'nossa' ? { tipo: 'posseRecebida', rascunho: escrita.tomar(Date.now()), agora: Date.now() } : { tipo: 'posseTomadaPorOutraAba' }),
    );
    posse.ocupar(esta);
    esta.pedir();
    return () => {
      posse.ocupar(null);
      esta.encerrar();
    };
  }, [usuario, meios, escrita, posse, despachar]);

  const { hoje, rascunho, sessao, descanso, min, rpe, comentario, posse: deQuem } = estado;
  const dia = useDadosDeHoje(hoje, lerDiaDaSessao);
  const de120 = useSessoesSalvas(somarDias(hoje, -DIAS_DA_LISTA), hoje);
  const estado120 = { sucesso: de120.isSuccess, erro: de120.isError, sessoes: de120.data ?? [] };
  const deUmAno = useQuery({ ...consultaDasSessoes(somarDias(hoje, -DIAS_DO_ANO), hoje), select: lerSessoesSalvas, enabled: buscarUmAno(estado120) });
  const podeRepetir = haSessaoAnterior(estado120, { sucesso: deUmAno.isSuccess, erro: deUmAno.isError, sessoes: deUmAno.data ?? [] }) !== false;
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
  const carregandoRascunho = rascunho !== null && sessao === null && (de120.isPending || (conferirRascunho && conferencia.isPending));

  const { enviadas, resposta } = fila;
  useEffect(() => {
    const pedido = pedidoDoEndereco(search);
    if (pedido && rascunho === null && !estado.inicioAplicado) despachar({ tipo: 'comecarPeloEndereco', pedido, agora: Date.now(), chave: novaChave() });
  }, [search, rascunho, estado.inicioAplicado, deQuem, despachar]);

  useEffect(() => {
    if (rascunho !== null) despachar({ tipo: 'rascunhoConferido', enviadas, achadaSalva });
  }, [rascunho, enviadas, achadaSalva, deQuem, despachar]);

  const { chaveGuardada, etapa } = estado;
  useEffect(() => {
    if (etapa === 'fechando' && chaveGuardada !== null) despachar({ tipo: 'filaEnviou', enviadas, resposta: resposta(chaveGuardada) });
  }, [etapa, chaveGuardada, enviadas, resposta, despachar]);

  // Every change of the session, its rest or the finish form is on the device at once, from the tab
  // that holds it; a newer draft than this tab's own means another one wrote it meanwhile.
  useEffect(() => {
    if (!sessao || !usuario || deQuem !== 'nossa') return;
    if (escrita.gravar(rascunhoDaSessao(sessao, descanso, { min, rpe, comentario })) !== 'desatualizado') return;
    posse.soltar();
    despachar({ tipo: 'posseTomadaPorOutraAba' });
  }, [sessao, descanso, min, rpe, comentario, usuario, deQuem, escrita, posse, despachar]);

  useManterTelaLigada(sessao !== null && (etapa === 'editando' || etapa === 'fechando'), estado.telaAcesa);

  const { avanco } = estado;
  useEffect(() => {
    if (avanco === null) return;
    const espera = window.setTimeout(() => despachar({ tipo: 'avancoVenceu', id: avanco, digitando: emCampoDeDigitar() }), ESPERA_DO_AVANCO);
    return () => window.clearTimeout(espera);
  }, [avanco, despachar]);

  const agora = useRelogioPorSegundo(descanso !== null);
  const total = totalDoDescanso(estado);
  const restante = descanso && total !== null ? descansoRestante(descanso.desde, Math.max(agora, descanso.desde), total) : 0;

  // Each rest's end is announced once: two notes, the vibration and a light tap.
  const { anunciado } = estado;
  useEffect(() => {
    if (!descanso || restante > 0 || anunciado === descanso.desde) return;
    despachar({ tipo: 'descansoAnunciado', desde: descanso.desde });
    tocarFimDoDescanso(som, navigator);
    vibrarLeve();
  }, [descanso, restante, anunciado, som, despachar]);

  // The phone's notification follows the rest's start and length; leaving the screen cancels it.
  const avisoAgendado = useRef(false);
  const desde = descanso?.desde ?? null;
  useEffect(() => {
    const passo = passoDoAvisoDoDescanso({ desde, totalSeg: total, agoraMs: Date.now(), jaAgendou: avisoAgendado.current });
    if (passo.acao === 'cancelar') {
      avisoAgendado.current = false;
      void avisos.cancelar();
    } else if (passo.acao === 'agendar') {
      avisoAgendado.current = true;
      void avisos.atualizar(passo.restanteSeg);
    }
  }, [desde, total, avisos]);
  useEffect(
    () => () => {
      if (!avisoAgendado.current) return;
      avisoAgendado.current = false;
      void avisos.cancelar();
    },
    [avisos],
  );

  return {
    estado,
    despachar,
    dia: dia.data,
    relogio: treinoDoRelogioParaJuntar(dia.data?.treinos ?? []),
    feitos,
    podeRepetir,
    carregandoRascunho,
    restante,
    totalDoDescanso: total,
  };
}

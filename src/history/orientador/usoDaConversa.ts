import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { perguntarAoOrientador } from './consultasDoOrientador.ts';
import {
  adicionarPergunta,
  adicionarResposta,
  aguardandoResposta,
  assinarAConversa,
  epocaDaConversa,
  limparConversa,
  mensagensDaConversa,
  terminarPergunta,
} from './conversaDoOrientador.ts';
import { pedidoAoOrientador, perguntaParaEnviar, type MensagemDoOrientador } from './regrasDoOrientador.ts';

type EstadoDoPedido = { epoca: number; pendente: boolean; erro: unknown };

export type Conversa = {
  mensagens: readonly MensagemDoOrientador[];
  epoca: number;
  /** A request runs: this screen's own, or one sent before the person left and came back. */
  rodando: boolean;
  /** The last request's failure, while the conversation it belongs to is still the current one. */
  erro: unknown;
  /** Sends a question; gives false when nothing was sent (blank, a request running, nobody signed in). */
  perguntar: (texto: string) => boolean;
  tentarDeNovo: () => void;
  limpar: () => void;
};

/** The screen's view of the coach conversation of `dono`, and its request. */
export function useConversa(dono: string | null): Conversa {
  const mensagens = useSyncExternalStore(assinarAConversa, () => mensagensDaConversa(dono));
  const aguardando = useSyncExternalStore(assinarAConversa, () => aguardandoResposta(dono));
  const epoca = useSyncExternalStore(assinarAConversa, epocaDaConversa);
  const [pedido, definirPedido] = useState<EstadoDoPedido | null>(null);
  // Set at once on sending, before any render: two quick taps must not send twice.
  const emCurso = useRef(false);
  const ultimoPedido = useRef(0);

  // A clearing (or another person) makes the request state belong to a conversation that is gone.
  const doPedido = pedido && pedido.epoca === epoca ? pedido : null;
  const rodando = aguardando || doPedido?.pendente === true;

  const executar = useCallback(
    (quem: string, lista: readonly MensagemDoOrientador[], epocaDoPedido: number) => {
      emCurso.current = true;
      const este = ++ultimoPedido.current;
      definirPedido({ epoca: epocaDoPedido, pendente: true, erro: null });
      const terminar = (erro: unknown) => {
        // a late end of a request from before a clearing must not free a newer one's guard
        if (ultimoPedido.current === este) emCurso.current = false;
        definirPedido((atual) => (atual && atual.epoca === epocaDoPedido ? { epoca: epocaDoPedido, pendente: false, erro } : atual));
      };
      perguntarAoOrientador(pedidoAoOrientador(diaDeHoje(), lista))
        .then(
          (resposta) => {
            adicionarResposta(quem, epocaDoPedido, resposta);
            terminar(null);
          },
          (erro: unknown) => terminar(erro ?? new Error('falha')),
        )
        .finally(() => terminarPergunta(quem, epocaDoPedido));
    },
    [],
  );

  const perguntar = useCallback(
    (texto: string) => {
      const pergunta = perguntaParaEnviar(texto);
      if (!pergunta || !dono || emCurso.current || aguardandoResposta(dono)) return false;
      const { mensagens: lista, epoca: epocaDoPedido } = adicionarPergunta(dono, pergunta);
      executar(dono, lista, epocaDoPedido);
      return true;
    },
    [dono, executar],
  );

  const tentarDeNovo = useCallback(() => {
    if (!dono || emCurso.current || aguardandoResposta(dono)) return;
    executar(dono, mensagensDaConversa(dono), epocaDaConversa());
  }, [dono, executar]);

  const limpar = useCallback(() => {
    limparConversa();
    emCurso.current = false;
    definirPedido(null);
  }, []);

  return { mensagens, epoca, rodando, erro: doPedido && !doPedido.pendente ? doPedido.erro : null, perguntar, tentarDeNovo, limpar };
}

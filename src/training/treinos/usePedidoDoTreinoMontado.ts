import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { alertaDoErro, textoDoErroDaIa } from '../../data/erroDaApi.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useMutacaoUnica } from '../../data/registroComDesfazer.ts';
import { textoDoPedido } from '../../today/regrasDoPlanoDaSemana.ts';
import { pedirTreinoMontado } from './consultasDosTreinos.ts';
import { minutosDoPedido, TEXTOS_DA_IA_DO_TREINO as TI, type PedidoDoTreinoMontado } from './regrasDoPedidoDoTreino.ts';
import type { AlertaDoRegistro } from './regrasDoTreino.ts';

type TreinoMontadoRecebido = Awaited<ReturnType<typeof pedirTreinoMontado>>;

/**
 * The workouts card's request for a workout built by the AI: the request form's fields, the request
 * itself, and what its answer leaves on the card (the workout, a health alert, or the AI's error).
 */
export function usePedidoDoTreinoMontado({ hoje, aoReceber }: { hoje: string; aoReceber: (treino: TreinoMontadoRecebido) => void }) {
  const cliente = useQueryClient();
  const [pedindo, definirPedindo] = useState(false);
  const [minutos, definirMinutos] = useState<string>(TI.minutosIniciais);
  const [pedido, definirPedido] = useState('');
  const [semEquipamento, definirSemEquipamento] = useState(false);
  const [alertaDaIa, definirAlertaDaIa] = useState<{ alerta: AlertaDoRegistro['alerta']; texto: string } | null>(null);
  const minutosLidos = minutosDoPedido(minutos);
  const pedidoDaIa = useMutacaoUnica({
    mutationFn: (corpo: PedidoDoTreinoMontado) => pedirTreinoMontado(corpo),
    onSuccess: (treino) => {
      aoReceber(treino);
      definirAlertaDaIa(null);
      definirPedindo(false);
      return recarregarDepoisDe(cliente, 'hoje');
    },
    onError: (erro) => {
      const alertaDoServidor = alertaDoErro(erro);
      if (!alertaDoServidor) return;
      definirAlertaDaIa(alertaDoServidor);
      definirPedindo(false);
      return recarregarDepoisDe(cliente, 'hoje');
    },
  });
  const erroDaIa = pedidoDaIa.error && !alertaDoErro(pedidoDaIa.error) ? textoDoErroDaIa(pedidoDaIa.error) : null;

  const abrirPedido = () => {
    pedidoDaIa.reset();
    definirPedindo(true);
  };

  const montar = (tipo: string) => {
    if (minutosLidos === null || tipo.trim() === '') return;
    const texto = textoDoPedido(pedido, semEquipamento);
    pedidoDaIa.mutate({ d: hoje, tipo, minutos: minutosLidos, ...(texto ? { pedido: texto } : {}) });
  };

  return { pedindo, definirPedindo, minutos, definirMinutos, minutosLidos, pedido, definirPedido, semEquipamento, definirSemEquipamento, alertaDaIa, pedidoDaIa, erroDaIa, abrirPedido, montar };
}

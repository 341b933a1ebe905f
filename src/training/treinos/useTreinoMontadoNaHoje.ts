import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { apagamentos, useItensOcultos } from '../../data/apagamentos.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { chaveDoApagamento } from '../../data/textosDosRegistros.ts';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { excluirTreinoMontado } from './consultasDosTreinos.ts';
import { dispensarTreinoMontado } from './dispensarTreinoMontado.ts';
import {
  apagarDispensaDoTreinoMontado,
  escolhaDoTreinoMontado,
  esquecerTreinoMontado,
  guardarTreinoMontado,
  lerDispensaDoTreinoMontado,
  lerTreinoMontado,
  marcarDispensaDoTreinoMontado,
  validarTreinoMontado,
  type TreinoMontado,
} from './treinoMontado.ts';

/**
 * The day record's AI-built workout: absent (the device copy stands), null (there is none) or a
 * workout, which may come without its day.
 */
export function treinoMontadoDoDia(valor: unknown, d: string): TreinoMontado | null | undefined {
  if (valor === undefined) return undefined;
  if (valor === null || typeof valor !== 'object') return null;
  const comDia = 'd' in valor ? valor : { ...valor, d };
  return validarTreinoMontado(comDia) ?? undefined;
}

export type TreinoMontadoNaHoje = {
  /** The workout the card shows, or null (none, dismissed, or its dismissal waiting). */
  visivel: TreinoMontado | null;
  /** A fresh reply of the AI: shown at once and kept on the device. */
  receber: (treino: TreinoMontado) => void;
  dispensar: (treino: TreinoMontado) => void;
};

/**
 * Which AI-built workout Today shows: the day record decides over the device copy, a dismissed one
 * stays hidden, and a dismissal the server never heard of (sent while offline) is sent again once.
 */
export function useTreinoMontadoNaHoje(valorDoDia: unknown, d: string, usuario: string): TreinoMontadoNaHoje {
  const cliente = useQueryClient();
  const ocultos = useItensOcultos();
  const doDia = treinoMontadoDoDia(valorDoDia, d);
  const chaveDoDia = doDia === undefined ? 'ausente' : doDia === null ? 'nenhum' : `${doDia.id}|${doDia.criadoEm}`;
  // Read at once, so the card's first paint already knows a workout waits (it opens the card).
  const [mostrado, definirMostrado] = useState<TreinoMontado | null>(() => escolhaDoTreinoMontado(doDia, lerTreinoMontado(armazenamentoLocal(), usuario)).mostrar);
  const [dispensado, definirDispensado] = useState<string | null>(() => lerDispensaDoTreinoMontado(armazenamentoLocal(), usuario));
  const enviandoDispensa = useRef(false);

  // Runs again when the day's workout or the signed-in person changes, not on every read of the day.
  const ultimoDoDia = useRef(doDia);
  useLayoutEffect(() => {
    ultimoDoDia.current = doDia;
  });
  useEffect(() => {
    const armazenamento = armazenamentoLocal();
    const escolha = escolhaDoTreinoMontado(ultimoDoDia.current, lerTreinoMontado(armazenamento, usuario));
    if (escolha.copia === 'apagar') esquecerTreinoMontado(armazenamento, usuario);
    if (escolha.copia === 'guardar' && escolha.mostrar) guardarTreinoMontado(armazenamento, usuario, escolha.mostrar);
    definirMostrado(escolha.mostrar);
    definirDispensado(lerDispensaDoTreinoMontado(armazenamento, usuario));
  }, [chaveDoDia, usuario]);

  // The catch-up of a dismissal that never reached the server.
  useEffect(() => {
    const treino = ultimoDoDia.current;
    if (!treino || treino.id !== dispensado || enviandoDispensa.current) return;
    const chave = chaveDoApagamento('treinoMontado', treino.id);
    if (ocultos.has(chave) || apagamentos.pendentes().includes(chave)) return;
    enviandoDispensa.current = true;
    excluirTreinoMontado(treino.id).then(
      () => {
        enviandoDispensa.current = false;
        apagarDispensaDoTreinoMontado(armazenamentoLocal(), usuario);
        definirDispensado(null);
        return recarregarDepoisDe(cliente, 'hoje');
      },
      () => {
        // the mark stays, so the next change of the day tries again
        enviandoDispensa.current = false;
      },
    );
  }, [chaveDoDia, dispensado, ocultos, usuario, cliente]);

  const receber = useCallback(
    (treino: TreinoMontado) => {
      guardarTreinoMontado(armazenamentoLocal(), usuario, treino);
      definirMostrado(treino);
    },
    [usuario],
  );

  const dispensar = useCallback(
    (treino: TreinoMontado) => {
      const voltar = () => {
        apagarDispensaDoTreinoMontado(armazenamentoLocal(), usuario);
        definirDispensado(null);
      };
      marcarDispensaDoTreinoMontado(armazenamentoLocal(), usuario, treino.id);
      definirDispensado(treino.id);
      dispensarTreinoMontado(
        treino.id,
        async (id, como) => {
          await excluirTreinoMontado(id, como);
          await recarregarDepoisDe(cliente, 'hoje');
        },
        { aoDesfazer: voltar, aoFalhar: voltar },
      );
    },
    [usuario, cliente],
  );

  const escondido = mostrado !== null && (ocultos.has(chaveDoApagamento('treinoMontado', mostrado.id)) || dispensado === mostrado.id);
  return { visivel: escondido ? null : mostrado, receber, dispensar };
}

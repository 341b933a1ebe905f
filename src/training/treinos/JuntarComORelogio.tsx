import { useQueryClient } from '@tanstack/react-query';
import { useId } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useMutacaoUnica } from '../../data/registroComDesfazer.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { useSessoesSalvas } from '../sessao/consultasDasSessoes.ts';
import { erroAoJuntar, juntarPendente, type TreinoParaJuntar } from '../sessao/juntarAoRelogio.ts';
import { TEXTOS_DA_MUSCULACAO as M } from '../sessao/textosDaMusculacao.ts';
import { juntarComORelogio } from './consultasDosTreinos.ts';

export type PropsDaOfertaDeJuntar = { hora: string | null; juntando: boolean; erro: string | null; aoJuntar: () => void };

export function OfertaDeJuntar({ hora, juntando, erro, aoJuntar }: PropsDaOfertaDeJuntar) {
  const idDoTitulo = useId();
  return (
    <div role="group" aria-labelledby={idDoTitulo} className="flex flex-col gap-2 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <p id={idDoTitulo}>{hora ? `${M.juntarNaHoje} (treino do relógio de ${hora})` : M.juntarNaHoje}</p>
      {erro ? (
        <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {erro}
        </p>
      ) : null}
      <div>
        <Botao type="button" variante="secundario" disabled={juntando} onClick={aoJuntar}>
          {juntando ? M.juntando : M.juntarSim}
        </Botao>
      </div>
    </div>
  );
}

/** Once for the day: a session typed in the app that looks like the watch's strength workout. */
export function JuntarComORelogio({ d, treinos }: { d: string; treinos: readonly TreinoParaJuntar[] }) {
  const cliente = useQueryClient();
  const { data: sessoes } = useSessoesSalvas(d, d);
  const juntar = useMutacaoUnica({
    mutationFn: juntarComORelogio,
    onSuccess: () => recarregarDepoisDe(cliente, 'musculacao'),
  });
  const oferta = sessoes ? juntarPendente(treinos, sessoes) : null;
  if (!oferta) return null;
  return (
    <OfertaDeJuntar
      hora={oferta.hora}
      juntando={juntar.isPending}
      erro={juntar.error ? erroAoJuntar(juntar.error) : null}
      aoJuntar={() => juntar.mutate({ de: oferta.de, com: oferta.com })}
    />
  );
}

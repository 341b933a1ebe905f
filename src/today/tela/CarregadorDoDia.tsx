import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import type { TreinoMontado } from '../../training/treinos/treinoMontado.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Esqueleto } from '../../ui/controles/Esqueleto.tsx';
import { LinhaDaAtualizacao } from '../../ui/controles/LinhaDaAtualizacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TelaDeHoje } from './TelaDeHoje.tsx';
import { TEXTOS_DE_HOJE as T } from './textosDeHoje.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type EstadoDoCarregamentoDoDia = 'carregando' | 'falha' | 'dia' | 'dia_sem_conexao';

/**
 * What the day's query allows to show. A refetch that waits for the network while a day is cached
 * counts as a failed one: what is on screen is the old day either way.
 */
export function estadoDoCarregamentoDoDia({ temDados, emErro, pausado = false }: { temDados: boolean; emErro: boolean; pausado?: boolean }): EstadoDoCarregamentoDoDia {
  if (temDados) return emErro || pausado ? 'dia_sem_conexao' : 'dia';
  return emErro ? 'falha' : 'carregando';
}

const nadaARegistrar = () => undefined;

/**
 * The workout kept on the device, shown when the day cannot be read. Its card and the strength texts
 * are a module of their own, not part of Today's first load: the route asks for it as soon as it
 * finds such a workout kept, so it is in hand by the time the day's read fails.
 */
const TreinoGuardado = pecaSobDemanda(
  () => import('../../training/treinos/CartaoDoTreinoMontado.tsx'),
  'CartaoDoTreinoMontado',
  ({ falhou, tentarDeNovo }) =>
    falhou ? <ErroDeCarregamento oQue={T.oTreinoGuardado} aoTentar={tentarDeNovo} /> : <p role="status">{T.abrindoOTreinoGuardado}</p>,
);

export const precarregarTreinoGuardado = TreinoGuardado.precarregar;

/** `chave`: the day's query key, by which the line of the last update knows an answer kept on the device. */
export function CarregadorDoDia({ q, chave, treinoLocal = null }: { q: UseQueryResult<RespostaDeHoje>; chave: QueryKey; treinoLocal?: TreinoMontado | null }) {
  const pausado = q.fetchStatus === 'paused';
  const estado = estadoDoCarregamentoDoDia({ temDados: q.data !== undefined, emErro: q.isError, pausado });

  if (estado === 'carregando' || q.data === undefined) {
    if (estado === 'falha') {
      return (
        <div className="flex flex-col gap-4">
          <ErroDeCarregamento erro={q.error} oQue={T.oQue} aoTentar={() => void q.refetch()} />
          {treinoLocal ? (
            <>
              <Mensagem>{T.semConexaoComOTreino}</Mensagem>
              <TreinoGuardado treino={treinoLocal} podeRegistrar={false} aoRegistrar={nadaARegistrar} />
            </>
          ) : null}
        </div>
      );
    }
    return <Esqueleto formato="dia" semInternet={pausado} />;
  }

  return (
    <div className="flex flex-col gap-4">
      {estado === 'dia_sem_conexao' ? (
        <p role="status" className="text-sm text-neutral-600 dark:text-neutral-400">
          {T.semConexaoComODia}
        </p>
      ) : null}
      <LinhaDaAtualizacao chave={chave} leitura={q} />
      <TelaDeHoje r={q.data} />
    </div>
  );
}

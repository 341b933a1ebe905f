import { useQuery } from '@tanstack/react-query';
import { LinhaEmBreve } from '../../frame/PaginaEmBreve.tsx';
import { ChegadaDoRelogio } from '../../today/relogio/ChegadaDoRelogio.tsx';
import { aparelhosDaConta } from './consultasDosDispositivos.ts';

/**
 * The Profile's "Seus dispositivos". The device cards and the sending options are still to come;
 * what an Android watch sends already shows, where it will stand under the cards.
 */
export function SecaoDosDispositivos() {
  const { data } = useQuery(aparelhosDaConta());
  return (
    <div className="flex flex-col gap-4">
      <LinhaEmBreve />
      <ChegadaDoRelogio chegada={data?.chegadaAndroid} />
    </div>
  );
}

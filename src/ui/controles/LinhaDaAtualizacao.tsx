import type { QueryKey } from '@tanstack/react-query';
import { veioDaCopia } from '../../data/copiaRestaurada.ts';
import { useOnlineAgora } from '../../data/conexaoAoVivo.ts';
import { diaEHora } from '../formatacao/formatacao.ts';

/**
 * Kept out of the shared texts table, which comes with the first load: only the screens that show
 * an old answer need it. `quando` as `diaEHora` writes it: "28/12 às 14:05".
 */
export const textoDaUltimaAtualizacao = (quando: string) => `Atualizado pela última vez em ${quando}`;

/** What the line needs of a read: its answer, when it was fetched, and whether that is past its freshness. */
export type LeituraNaTela = { data: unknown; dataUpdatedAt: number; isStale: boolean };

/**
 * The time to tell, or null: only for an answer on screen that came from the device's kept copy, or
 * that is past its freshness while the connection is gone. A fresh answer needs no date.
 */
export function quandoDizerAtualizacao(leitura: LeituraNaTela, { online, daCopia }: { online: boolean; daCopia: boolean }): number | null {
  if (leitura.data === undefined || !(leitura.dataUpdatedAt > 0)) return null;
  return daCopia || (!online && leitura.isStale) ? leitura.dataUpdatedAt : null;
}

/** "Atualizado pela última vez em 28/12 às 14:05", above what a screen shows of an old answer. */
export function LinhaDaAtualizacao({ chave, leitura }: { chave: QueryKey; leitura: LeituraNaTela }) {
  const online = useOnlineAgora();
  const quando = quandoDizerAtualizacao(leitura, { online, daCopia: veioDaCopia(chave, leitura.dataUpdatedAt) });
  const texto = quando === null ? '' : diaEHora(quando);
  if (!texto) return null;
  return <p className="text-sm text-suave">{textoDaUltimaAtualizacao(texto)}</p>;
}

import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { CONSULTAS, recarregarDepoisDe } from '../../data/consultas.ts';
import { nadaMudou, type MudancasDasRespostas } from './regrasDasSalvaguardas.ts';
import { lerSalvaguardas, type Salvaguardas } from './tiposDasSalvaguardas.ts';

/**
 * The day's safety record. The key is shared with the day record, which may fill it with the raw
 * answer, so the record is checked in `select` whoever fetched it.
 */
export const salvaguardasDoDia = (d: string) => queryOptions({ ...CONSULTAS.salvaguardas(d), select: lerSalvaguardas });

export const CONSULTAS_DAS_SALVAGUARDAS = { salvaguardasDoDia };

export function gravarSalvaguardas(d: string, mudancas: MudancasDasRespostas): Promise<unknown> {
  return api<unknown>('/api/salvaguardas', { method: 'PUT', body: JSON.stringify({ d, ...mudancas }) });
}

/**
 * Saves the changed answers. Nothing changed sends nothing and succeeds with no record. Otherwise
 * the answer goes into the cache, every screen the answers shape is read again, and only then is
 * `aoSalvar` told, so that what it shows next already obeys the new effects.
 */
export function useSalvarSalvaguardas(d: string, aoSalvar?: (resposta: Salvaguardas | null) => void) {
  const cliente = useQueryClient();
  return useMutation({
    mutationFn: async (mudancas: MudancasDasRespostas): Promise<Salvaguardas | null> => {
      if (nadaMudou(mudancas)) return null;
      const resposta = await gravarSalvaguardas(d, mudancas);
      const registro = lerSalvaguardas(resposta);
      if (registro) cliente.setQueryData(salvaguardasDoDia(d).queryKey, resposta);
      await recarregarDepoisDe(cliente, 'salvaguardas');
      return registro;
    },
    onSuccess: (resposta) => aoSalvar?.(resposta),
  });
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useGravacaoPelaCaixa } from '../../data/gravacaoPelaCaixa.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { CartaoDoCiclo } from './CartaoDoCiclo.tsx';
import { apagarCicloDoDia, consultaDoCicloNoDia, consultaDoEstadoDoCiclo, gravarCicloDoDia } from './consultasDoCiclo.ts';
import { cartaoDoCicloVisivel, diaEscolhidoDoCiclo, estadoDoDiaDoCiclo } from './regrasDoCiclo.ts';
import { TEXTOS_DO_CARTAO_DO_CICLO as T } from './textosDoCiclo.ts';
import type { RegistroDoCiclo } from './tiposDoCiclo.ts';

export type PropsDeCicloNaHoje = { d: string };

/**
 * Today's cycle card and the day it works on: today at first, or a day typed in its date field
 * (up to 60 days back). Nothing is optimistic: the card changes once the group "ciclo" is read again;
 * while the outbox holds a write back, a line says it is queued.
 */
export function CicloNaHoje({ d }: PropsDeCicloNaHoje) {
  const cliente = useQueryClient();
  const [escolhido, definirEscolhido] = useState(d);
  // A day chosen before midnight stays valid only while it is still inside the range.
  const dia = diaEscolhidoDoCiclo(escolhido, d);
  const outroDia = dia !== d;
  const deHoje = useQuery(consultaDoEstadoDoCiclo(d));
  const doDia = useQuery(consultaDoCicloNoDia(dia, d));

  const recarregar = () => recarregarDepoisDe(cliente, 'ciclo');
  const gravar = useGravacaoPelaCaixa(({ dia: alvo, registro }: { dia: string; registro: RegistroDoCiclo }, id) => gravarCicloDoDia(alvo, d, registro, id), {
    onSuccess: recarregar,
  });
  const apagar = useGravacaoPelaCaixa((alvo: string, id) => apagarCicloDoDia(alvo, d, id), { onSuccess: recarregar });

  // Nothing at all, not even the wrapper, when there is no card: "Mais do seu dia" names only
  // the items that drew something.
  if (!deHoje.data || !cartaoDoCicloVisivel(deHoje.data)) return null;
  const ocupado = gravar.isPending || apagar.isPending;
  const falhou = (gravar.isError || apagar.isError) && !ocupado;
  const reg = estadoDoDiaDoCiclo(deHoje.data, dia, d, outroDia ? doDia.data : undefined);

  return (
    <div className="flex flex-col gap-2">
      <CartaoDoCiclo
        c={deHoje.data}
        d={d}
        dia={dia}
        reg={reg}
        ocupado={ocupado}
        aoGravar={(registro) => {
          apagar.reset();
          gravar.mutate({ dia, registro });
        }}
        aoApagar={() => {
          gravar.reset();
          apagar.mutate(dia);
        }}
        aoMudarDia={(valor) => definirEscolhido(diaEscolhidoDoCiclo(valor, d))}
      />
      {gravar.naFila || apagar.naFila ? <p role="status">{T.naFila}</p> : null}
      {falhou ? <Mensagem tipo="erro">{T.falhaAoSalvar}</Mensagem> : null}
    </div>
  );
}

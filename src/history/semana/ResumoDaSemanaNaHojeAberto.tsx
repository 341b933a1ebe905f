import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { dispensarResumoDaSemana, ofereceResumoDaSemana } from '../../today/regrasDaSemana.ts';
import { CartaoDoResumoDaSemana } from './CartaoDoResumoDaSemana.tsx';
import { consultaDaSemana } from './consultasDaSemana.ts';
import { useLeituraDaSemanaPelaIa } from './LeituraDaSemana.tsx';

/** Monday's and Tuesday's card, once its module is here: offered unless records are few or this week was dismissed. */
export function ResumoDaSemanaNaHojeAberto({ d }: { d: string }) {
  const { data: s } = useQuery(consultaDaSemana(d, 0));
  const dono = idDoUsuario(useSessaoAtual());
  const [dispensadoAgora, definirDispensado] = useState<string | null>(null);
  const oferecido =
    s !== undefined && ofereceResumoDaSemana({ d, fimDaSemana: s.atual.fim, poucosRegistros: s.poucosRegistros, dispensadoAgora, dono });
  const leitura = useLeituraDaSemanaPelaIa(d, oferecido ? 0 : -1, s?.poucosRegistros);
  if (!oferecido || !s?.atual.fim) return null;
  const fim = s.atual.fim;
  return (
    <CartaoDoResumoDaSemana
      s={s}
      leitura={leitura}
      aoDispensar={() => {
        dispensarResumoDaSemana(fim, dono);
        definirDispensado(fim);
      }}
    />
  );
}

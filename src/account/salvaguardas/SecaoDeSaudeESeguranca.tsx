import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Secao } from '../../ui/controles/Secao.tsx';
import { salvaguardasDoDia } from './consultasDasSalvaguardas.ts';
import { TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';
import { VistaDasSalvaguardas } from './VistaDasSalvaguardas.tsx';

type Estado = { reaberta: boolean; salvou: boolean; linhasSalvas: string[] | null };

/** The Profile's "Saúde e segurança": the form until answered, then what the answers switched on. */
export function SecaoDeSaudeESeguranca({ d }: { d: string }) {
  const consulta = useQuery(salvaguardasDoDia(d));
  const [estado, definir] = useState<Estado>({ reaberta: false, salvou: false, linhasSalvas: null });
  const s = consulta.data;
  // Without the record nothing is shown: no screen waits on it, and no question is asked blind.
  if (!s) return null;
  const aberta = estado.reaberta || (!s.jaRespondeu && !estado.salvou);
  return (
    <Secao titulo={T.titulo} id="saude-e-seguranca">
      <VistaDasSalvaguardas
        s={s}
        d={d}
        aberta={aberta}
        recemSalvo={estado.salvou}
        linhasSalvas={estado.linhasSalvas}
        aoReabrir={() => definir({ reaberta: true, salvou: false, linhasSalvas: null })}
        aoSalvar={(linhas) => definir({ reaberta: false, salvou: true, linhasSalvas: linhas })}
      />
    </Secao>
  );
}

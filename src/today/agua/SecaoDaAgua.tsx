import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { consultaDoPerfil } from '../../account/perfil/consultasDoPerfil.ts';
import { useGravacaoDaPreferenciaDaAgua } from '../consultasDaAguaEDoSono.ts';
import { FormularioDaAgua } from './FormularioDaAgua.tsx';
import { tamanhosDaAgua } from './regrasDaAgua.ts';
import { TEXTOS_DA_PREFERENCIA_DA_AGUA as T } from './textosDaAgua.ts';

const metaGuardada = (agua: unknown): number | null => {
  const meta = agua && typeof agua === 'object' ? (agua as { metaMl?: unknown }).metaMl : undefined;
  return typeof meta === 'number' && Number.isFinite(meta) ? meta : null;
};

/** The Profile section "Água": the goal mode and the glass and bottle sizes. */
export function SecaoDaAgua() {
  const consulta = useQuery(consultaDoPerfil());
  const [salva, definirSalva] = useState(false);
  const gravacao = useGravacaoDaPreferenciaDaAgua(() => definirSalva(true));

  if (consulta.isPending) return <p role="status">{T.carregando}</p>;
  if (consulta.isError) return <p role="alert">{T.naoCarregou}</p>;

  const perfil = consulta.data.perfil;
  const tamanhos = tamanhosDaAgua(perfil);
  return (
    <FormularioDaAgua
      idade={perfil?.idade ?? null}
      metaMl={metaGuardada(perfil?.agua)}
      copoMl={tamanhos.copoMl}
      garrafaMl={tamanhos.garrafaMl}
      salvando={gravacao.isPending}
      salva={salva}
      falhou={gravacao.isError}
      aoSalvar={(corpo) => {
        definirSalva(false);
        gravacao.mutate(corpo);
      }}
    />
  );
}

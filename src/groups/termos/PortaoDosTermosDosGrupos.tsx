import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { aceiteValido, consultaDoAceiteDosGrupos } from '../consultasDosGrupos.ts';
import { TEXTOS_DAS_TELAS_DE_GRUPOS } from '../textosDasTelasDeGrupos.ts';
import { TelaDosTermosDosGrupos } from './TelaDosTermosDosGrupos.tsx';
import { TEXTOS_DOS_TERMOS_DOS_GRUPOS as T } from './textosDosTermosDosGrupos.ts';
import { LinhaDeCarregando } from '../LinhaDeCarregando.tsx';

/** Shows its children only to someone who accepted the current group terms; the terms otherwise. */
export function PortaoDosTermosDosGrupos({ children }: { children?: ReactNode }) {
  const cliente = useQueryClient();
  const aceite = useQuery(consultaDoAceiteDosGrupos());
  // A refusal lasts while the gate is on screen; the next visit shows the terms again.
  const [recusou, definirRecusou] = useState(false);

  if (aceite.isPending) {
    return <LinhaDeCarregando />;
  }
  if (aceite.isError) return <Mensagem tipo="erro">{TEXTOS_DAS_TELAS_DE_GRUPOS.falha}</Mensagem>;
  if (aceiteValido(aceite.data)) return <>{children}</>;
  if (recusou) return <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.recusou}</p>;
  return (
    <TelaDosTermosDosGrupos
      aoAceitar={() => recarregarDepoisDe(cliente, 'aceiteDosGrupos')}
      aoRecusar={() => definirRecusou(true)}
    />
  );
}

/*
 * Connects the Profile's cycle controls to the server state: it reads today's state, hands it
 * down, and turns each callback into a write. After a successful write it updates the "just
 * switched off" flag and reloads the "ciclo" group, so the controls show what the server now
 * holds. The two writes share one busy flag and one error line, which is why each clears the
 * other's outcome before starting.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useGravacaoPelaCaixa } from '../../data/gravacaoPelaCaixa.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { TEXTO_CARREGANDO } from '../../ui/controles/textos.ts';
import { CicloNoPerfil } from './CicloNoPerfil.tsx';
import { apagarTodoOCiclo, consultaDoEstadoDoCiclo, salvarPreferenciaDoCiclo } from './consultasDoCiclo.ts';
import { acabouDeDesligar } from './regrasDoCiclo.ts';
import type { PreferenciaDoCiclo } from './tiposDoCiclo.ts';
import { TEXTOS_DO_CICLO_NO_PERFIL as T } from './textosDoCiclo.ts';

/** The Profile section "ciclo": the feature's switches and the deletion of all its data. */
export function SecaoDoCiclo() {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDoEstadoDoCiclo(diaDeHoje()));
  // Lives only as long as this mount: coming back to the Profile shows no notice, even with the
  // feature off and records left.
  const [desligadoAgora, definirDesligadoAgora] = useState(false);

  const recarregar = () => recarregarDepoisDe(cliente, 'ciclo');
  const preferencia = useGravacaoPelaCaixa((mudanca: PreferenciaDoCiclo, id) => salvarPreferenciaDoCiclo(mudanca, id), {
    onSuccess: async (_resposta, mudanca) => {
      // Follows the change just saved: { ligado: false } gives true, while { ligado: true } or
      // another switch gives false and takes the notice away.
      definirDesligadoAgora(acabouDeDesligar(mudanca));
      await recarregar();
    },
  });
  const apagarTudo = useGravacaoPelaCaixa((_: void, id) => apagarTodoOCiclo(id), {
    onSuccess: async () => {
      // With the records deleted, there is nothing left for the notice to point to.
      definirDesligadoAgora(false);
      await recarregar();
    },
  });

  // Never a titled section over nothing: the wait and a failed read say so.
  if (!consulta.data) {
    // Reached only without data, so a reload that fails later keeps the last known controls on
    // screen.
    return consulta.isError ? (
      <ErroDeCarregamento erro={consulta.error} oQue={T.oSeuCiclo} aoTentar={() => void consulta.refetch()} />
    ) : (
      <p role="status">{TEXTO_CARREGANDO}</p>
    );
  }
  const ocupado = preferencia.isPending || apagarTudo.isPending;
  // An old failure stays hidden while a new attempt is running.
  const falhou = (preferencia.isError || apagarTudo.isError) && !ocupado;

  return (
    <div className="flex flex-col gap-2">
      <CicloNoPerfil
        c={consulta.data}
        ocupado={ocupado}
        perguntandoApagar={desligadoAgora}
        aoMudar={(mudanca) => {
          // Forgets an earlier failed deletion; otherwise its error line would come back after
          // this switch was saved.
          apagarTudo.reset();
          preferencia.mutate(mudanca);
        }}
        aoApagarTudo={() => {
          preferencia.reset();
          apagarTudo.mutate();
        }}
      />
      {preferencia.naFila || apagarTudo.naFila ? <p role="status">{T.naFila}</p> : null}
      {falhou ? <Mensagem tipo="erro">{T.falhaAoSalvar}</Mensagem> : null}
    </div>
  );
}

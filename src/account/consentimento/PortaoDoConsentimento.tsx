import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { precarregarHoje } from '../../data/consultas.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { EsqueletoDoApp } from '../../frame/rotas/esqueletos.tsx';
import { TelaIndisponivel } from '../../frame/rotas/LimiteDasTelas.tsx';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { diaDeHoje } from '../../ui/formatacao/diaDeHoje.ts';
import { ConferenciaQueFalhou } from './ConferenciaQueFalhou.tsx';
import { useAvisoDoRelogioNaoDesligado, consentimentosAtuais, useRegistrarConsentimento } from './consultasDoConsentimento.ts';
import { CAIXAS_VAZIAS, corpoDoConsentimento, decisaoDoPortao, type CaixasDoAceite, type EstadoDosAceites } from './regrasDoConsentimento.ts';
import { useCaminhoAtual } from '../../frame/rotas/navegacaoDoApp.tsx';

/**
 * Most people pass the gate at once; the consent screen is only fetched for those who see it, right
 * after the server said so. Until it arrives the app's skeleton stays; a module that does not arrive
 * gives the same card as a page that does not.
 */
const TelaDoAceite = pecaSobDemanda(() => import('./TelaDoAceite.tsx'), 'TelaDoAceite', ({ falhou }) =>
  falhou ? <TelaIndisponivel /> : <EsqueletoDoApp />,
);

/**
 * Nobody uses the signed-in app without the health-data consent. The route table mounts a new gate
 * for every signed-in user, so nothing of it crosses from one person to the next.
 */
export function PortaoDoConsentimento({ idDoUsuario, children }: { idDoUsuario: string; children?: ReactNode }) {
  const cliente = useQueryClient();
  const pathname = useCaminhoAtual();
  const consulta = useQuery(consentimentosAtuais());
  const registro = useRegistrarConsentimento();
  const avisoDoRelogio = useAvisoDoRelogioNaoDesligado();
  const [caixas, definirCaixas] = useState<CaixasDoAceite>(CAIXAS_VAZIAS);
  const [caminhoAoMontar] = useState(pathname);

  // Today loads while the consents are checked, so an accepted consent opens a ready screen.
  useEffect(() => {
    precarregarHoje(cliente, caminhoAoMontar, diaDeHoje());
  }, [cliente, caminhoAoMontar]);

  const estado: EstadoDosAceites = consulta.data ? { estado: 'ok', dados: consulta.data } : consulta.isError ? { estado: 'erro' } : { estado: 'carregando' };
  const decisao = decisaoDoPortao(estado, pathname);

  if (decisao === 'rotas') return <>{children}</>;
  if (decisao === 'carregando') return <EsqueletoDoApp />;
  if (decisao === 'erro') {
    return <ConferenciaQueFalhou idDoUsuario={idDoUsuario} conferindo={consulta.isFetching} aoTentarDeNovo={() => void consulta.refetch()} />;
  }
  return (
    <TelaDoAceite
      idDoUsuario={idDoUsuario}
      caixas={caixas}
      aoMudar={definirCaixas}
      enviando={registro.isPending}
      erro={registro.error}
      avisoDoRelogio={avisoDoRelogio}
      aoContinuar={() =>
        registro.mutate(corpoDoConsentimento(caixas, 'tela_de_aceite'), {
          onSuccess: () => definirCaixas(CAIXAS_VAZIAS),
          onError: (erro) => {
            if (erro instanceof ErroDaApi && erro.status === 409) definirCaixas(CAIXAS_VAZIAS);
          },
        })
      }
    />
  );
}

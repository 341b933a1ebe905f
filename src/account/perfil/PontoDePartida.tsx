import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { armazenamentoDoNavegador, lerEstadoDasBoasVindas } from '../../data/boasVindas.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Esqueleto } from '../../ui/controles/Esqueleto.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { ConteudoDoResumo } from './ConteudoDoResumo.tsx';
import { consultaDoAparelho, consultaDoResumoInicial } from './consultasDoPerfil.ts';
import { origemDoResumo } from './regrasDasMetas.ts';
import { TEXTOS_DAS_METAS as T, TITULO_DAS_METAS, VOLTAR_DO_RESUMO } from './textosDasMetas.ts';

/** "Suas metas": the daily targets the server works out from the profile, and the next thing to do. */
export function PontoDePartida() {
  const { search } = useLocation();
  const origem = origemDoResumo(search);
  const userId = idDoUsuario(useSessaoAtual());
  const navegar = useNavegacao();
  const [d] = useState(diaDeHoje);
  const resumo = useQuery(consultaDoResumoInicial(d));
  const aparelho = useQuery(consultaDoAparelho());
  const [pulados] = useState(() => lerEstadoDasBoasVindas(armazenamentoDoNavegador(), userId).pulados);

  const vistoUmaVez = useRef(false);
  const comMetas = resumo.data !== undefined && !resumo.data.vazio;
  useEffect(() => {
    if (!comMetas || vistoUmaVez.current) return;
    vistoUmaVez.current = true;
    void registrarEvento('viu_resumo_inicial');
  }, [comMetas]);

  return (
    <Tela titulo={TITULO_DAS_METAS} voltar={VOLTAR_DO_RESUMO[origem]}>
      {resumo.data ? (
        <ConteudoDoResumo r={resumo.data} conectado={aparelho.data?.conectado} pulados={pulados} navegar={navegar} />
      ) : resumo.isError ? (
        <ErroDeCarregamento erro={resumo.error} oQue={T.oSeuResumo} aoTentar={() => void resumo.refetch()} />
      ) : (
        <Esqueleto formato="cartoes" semInternet={resumo.fetchStatus === 'paused'} />
      )}
    </Tela>
  );
}

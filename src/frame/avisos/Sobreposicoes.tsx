import { useCallback, useEffect } from 'react';
import { apagamentos } from '../../data/apagamentos.ts';
import { useFaixaSemInternetVisivel } from '../../data/conexaoAoVivo.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { armazenamentoLocal } from '../../training/armazenamentoDosTreinos.ts';
import { temTreinoNaoEnviado } from '../../training/sessao/treinoNaoEnviado.ts';
import { FaixaSemInternet } from '../../ui/controles/FaixaSemInternet.tsx';
import { ehAplicativoNativo } from '../../native/ponte.ts';
import { useAvisoAtual, BarraDeAvisos } from './BarraDeAvisos.tsx';
import { pecaSobDemanda } from '../rotas/pecaSobDemanda.tsx';
import { VerificadorDaVersao } from '../versao/VerificadorDaVersao.tsx';
import { useCaminhoAtual } from '../rotas/navegacaoDoApp.tsx';

/**
 * The phone app's update banner never shows in a browser, so only the phone app fetches it; there its
 * files are on the device. Until it arrives, and if it cannot, nothing stands in its place.
 */
const AvisoDeAtualizacao = pecaSobDemanda(() => import('../versao/AvisoDeAtualizacao.tsx'), 'AvisoDeAtualizacao', () => null);

/** Deletions still waiting behind their notice are sent as the page goes, so that they survive it. */
function useApagamentosAoSair(): void {
  useEffect(() => {
    const aoSair = () => {
      // settles whatever happens; each deletion tells its own failure
      void apagamentos.executarPendentes({ keepalive: true });
    };
    window.addEventListener('pagehide', aoSair);
    return () => window.removeEventListener('pagehide', aoSair);
  }, []);
}

/** What stays above every page: the offline strip first, the version pieces, the notice bar last. */
export function Sobreposicoes() {
  useApagamentosAoSair();
  const pathname = useCaminhoAtual();
  const usuario = idDoUsuario(useSessaoAtual());
  // Strength sessions kept on the device count as unsaved work: the page never reloads over them.
  const temTrabalhoGuardado = useCallback(() => usuario !== '' && temTreinoNaoEnviado(armazenamentoLocal(), usuario), [usuario]);
  return (
    <>
      <FaixaSemInternet visivel={useFaixaSemInternetVisivel()} caminho={pathname} />
      <VerificadorDaVersao temTrabalhoGuardado={temTrabalhoGuardado} />
      {ehAplicativoNativo() ? <AvisoDeAtualizacao /> : null}
      <BarraDeAvisos aviso={useAvisoAtual()} />
    </>
  );
}

import { useCallback, useEffect, useState } from 'react';
import { apagamentos } from '../../data/apagamentos.ts';
import { useFaixaSemInternetVisivel } from '../../data/conexaoAoVivo.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { FaixaSemInternet } from '../../ui/controles/FaixaSemInternet.tsx';
import { ehAplicativoNativo } from '../../native/ponte.ts';
import { useAvisoAtual, BarraDeAvisos } from './BarraDeAvisos.tsx';
import { pecaSobDemanda } from '../rotas/pecaSobDemanda.tsx';
import { VerificadorDaVersao } from '../versao/VerificadorDaVersao.tsx';
import { depoisDaPrimeiraTela } from '../partida/depoisDaPrimeiraTela.ts';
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

type ConferirTreinos = (usuario: string) => boolean;

/**
 * Whether this person has strength sessions kept on the device, read by a module that comes after
 * the first screen: the version check asks only on returns and every half hour, and until the module
 * is in, it counts the answer as unsure, so the banner asks instead of reloading.
 */
function useTreinosGuardados(usuario: string): () => boolean {
  const [conferir, definirConferir] = useState<{ fazer: ConferirTreinos } | null>(null);
  useEffect(() => {
    let ativo = true;
    depoisDaPrimeiraTela(() => {
      Promise.all([import('../../training/sessao/treinoNaoEnviado.ts'), import('../../training/armazenamentoDosTreinos.ts')])
        .then(([{ temTreinoNaoEnviado }, { armazenamentoLocal }]) => {
          if (ativo) definirConferir({ fazer: (u) => temTreinoNaoEnviado(armazenamentoLocal(), u) });
        })
        .catch(() => undefined); // without it every check stays unsure, which only means asking
    });
    return () => {
      ativo = false;
    };
  }, []);
  return useCallback(() => usuario !== '' && (conferir === null || conferir.fazer(usuario)), [usuario, conferir]);
}

/** What stays above every page: the offline strip first, the version pieces, the notice bar last. */
export function Sobreposicoes() {
  useApagamentosAoSair();
  const pathname = useCaminhoAtual();
  const usuario = idDoUsuario(useSessaoAtual());
  // Strength sessions kept on the device count as unsaved work: the page never reloads over them.
  const temTrabalhoGuardado = useTreinosGuardados(usuario);
  return (
    <>
      <FaixaSemInternet visivel={useFaixaSemInternetVisivel()} caminho={pathname} />
      <VerificadorDaVersao temTrabalhoGuardado={temTrabalhoGuardado} />
      {ehAplicativoNativo() ? <AvisoDeAtualizacao /> : null}
      <BarraDeAvisos aviso={useAvisoAtual()} />
    </>
  );
}

import { useCallback } from 'react';
import { idDoUsuario, sessaoAtual } from '../data/sessao.ts';
import { armazenamentoLocal, temTreinoNaoEnviado } from '../training/filaDeTreinos.ts';
import { AvisoDeAtualizacao } from './AvisoDeAtualizacao.tsx';
import { avisoAtual, BarraDeAvisos } from './BarraDeAvisos.tsx';
import { VerificadorDaVersao } from './VerificadorDaVersao.tsx';

/** What stays above every page. */
export function Sobreposicoes() {
  const usuario = idDoUsuario(sessaoAtual());
  // Strength sessions kept on the device count as unsaved work: the page never reloads over them.
  const temTrabalhoGuardado = useCallback(() => usuario !== '' && temTreinoNaoEnviado(armazenamentoLocal(), usuario), [usuario]);
  return (
    <>
      <VerificadorDaVersao temTrabalhoGuardado={temTrabalhoGuardado} />
      <AvisoDeAtualizacao />
      <BarraDeAvisos aviso={avisoAtual()} />
    </>
  );
}

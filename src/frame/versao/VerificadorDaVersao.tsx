import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { urlDaApi } from '../../data/enderecoDaApi.ts';
import { VERSAO_DO_APP } from '../../data/configuracao.ts';
import { armazenamentoDaAba } from '../../data/guardadoNoAparelho.ts';
import { FaixaDaVersaoNova } from './FaixaDaVersaoNova.tsx';
import {
  buscarVersaoDoServidor,
  CAMINHO_DA_VERSAO,
  conferirPeriodicamente,
  conferirVersao,
  haCampoPreenchido,
  recarregarParaAVersaoNova,
  versaoDaPropriaPagina,
} from './versaoNova.ts';

export type PropsDoVerificador = {
  /** Unsent work that lives outside the page's fields and writes (the strength sessions on the device). */
  temTrabalhoGuardado?: () => boolean;
  versaoLocal?: string;
  recarregar?: () => void;
};


/** Mounted once above every page; it never checks at mount, only on returns and every half hour. */
export function VerificadorDaVersao({ temTrabalhoGuardado, versaoLocal = VERSAO_DO_APP, recarregar = recarregarParaAVersaoNova }: PropsDoVerificador) {
  const cliente = useQueryClient();
  const [visivel, definirVisivel] = useState(false);
  // The latest ports are read at check time, so a new render never restarts the listeners.
  const portas = useRef({ temTrabalhoGuardado, recarregar });
  useEffect(() => {
    portas.current = { temTrabalhoGuardado, recarregar };
  });

  useEffect(() => {
    const url = urlDaApi(CAMINHO_DA_VERSAO);
    if (!versaoDaPropriaPagina(url, window.location.origin)) return;
    let rodando = false;
    const conferir = (aoVoltar: boolean) => {
      // two returns in a row share one check
      if (rodando) return;
      rodando = true;
      void conferirVersao({
        buscarVersao: () => buscarVersaoDoServidor(url),
        versaoLocal,
        temRascunho: () => {
          try {
            return cliente.isMutating() > 0 || haCampoPreenchido(document) || portas.current.temTrabalhoGuardado?.() === true;
          } catch {
            // unsure whether something is unsaved: the banner asks instead of reloading
            return true;
          }
        },
        armazem: armazenamentoDaAba(),
        agora: () => Date.now(),
        aoVoltar,
        mostrarFaixa: () => definirVisivel(true),
        recarregar: () => portas.current.recarregar(),
      }).finally(() => {
        rodando = false;
      });
    };
    return conferirPeriodicamente({ conferir, documento: document, relogio: window });
  }, [cliente, versaoLocal]);

  return <FaixaDaVersaoNova visivel={visivel} aoAtualizar={() => portas.current.recarregar()} />;
}

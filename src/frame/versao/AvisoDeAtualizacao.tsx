/*
 * Decides once per set of ports whether a phone has a newer app to get, and shows a banner for it.
 * The decision combines the installed build, the server's answer and the refusals kept on the
 * device. The banner then either links outside or, on Android with a usable checksum and updater,
 * walks through permission, download and installation. Each step is one value of a small state,
 * and two refs guard it: one drops updates after unmount, the other blocks overlapping actions.
 * Everything external arrives through the ports, so tests can replace it.
 */
import { useEffect, useRef, useState } from 'react';
import { armazenamentoDoAparelho, type Guardador } from '../../data/guardadoNoAparelho.ts';
import { plataformaNativa } from '../../native/ponte.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import {
  abaixoDaVersaoMinima,
  avisoDoAppNovoDispensado,
  buscarMaisRecente,
  dispensarAvisoDoAppNovo,
  haVersaoNovaDoAndroid,
  lerVersaoDoAndroid,
  lerVersaoDoIphone,
  linkDoAndroid,
  numeroDoBuildInstalado,
  versaoDoAndroidValida,
} from './atualizacaoDoAplicativo.ts';
import { atualizadorDisponivel, ErroDoAtualizador, type AtualizadorDoAndroid } from './atualizadorDoAndroid.ts';
import { CLASSE_DO_LINK_DE_FORA, FaixaDoAppNovo } from './FaixaDoAppNovo.tsx';
import {
  ROTULO_BAIXAR_PELO_NAVEGADOR,
  ROTULOS_DA_ATUALIZACAO,
  TEXTO_DA_ATUALIZACAO_FALHOU,
  TEXTO_DA_CONFERENCIA_FALHOU,
  TEXTO_DA_PERMISSAO_DE_INSTALAR,
  TEXTO_DA_VERSAO_NOVA,
  textoBaixando,
} from './textosDaVersao.ts';

export type PortasDaAtualizacao = {
  plataforma: () => string;
  buildInstalado: () => Promise<number | null>;
  buscarMaisRecente: () => Promise<unknown>;
  atualizador: () => AtualizadorDoAndroid | null;
  guardador: Guardador | null;
};

export const PORTAS_DA_ATUALIZACAO: PortasDaAtualizacao = {
  plataforma: () => plataformaNativa(),
  buildInstalado: numeroDoBuildInstalado,
  buscarMaisRecente,
  atualizador: () => atualizadorDisponivel(),
  guardador: armazenamentoDoAparelho,
};

export type OfertaDeAtualizacao = {
  /**
   * The Android version code or the iPhone minimum build; a refusal is remembered under this
   * number.
   */
  codigo: number;
  destino: string;
  rotulo: string;
  /**
   * Present only when the app can install the update itself; it switches the banner from a link to
   * the step-by-step flow.
   */
  atualizar?: { atualizador: AtualizadorDoAndroid; versionName: string; sha256: string; tamanhoEmBytes?: number };
};

/** What the phone banner offers, worked out once; null when there is nothing to offer. */
export async function ofertaDeAtualizacao(portas: PortasDaAtualizacao): Promise<OfertaDeAtualizacao | null> {
  const plataforma = portas.plataforma();
  if (plataforma !== 'android' && plataforma !== 'ios') return null;
  // Both questions are asked at the same time. If either rejects, the whole offer rejects, and the
  // component treats that as nothing to offer.
  const [instalado, resposta] = await Promise.all([portas.buildInstalado(), portas.buscarMaisRecente()]);
  if (plataforma === 'android') {
    const versao = lerVersaoDoAndroid(resposta);
    // Refusals count per code: after 42 is refused, 42 stays quiet and 43 is offered.
    if (!versao || !haVersaoNovaDoAndroid(instalado, versao.versionCode) || avisoDoAppNovoDispensado(versao.versionCode, portas.guardador)) return null;
    const oferta: OfertaDeAtualizacao = { codigo: versao.versionCode, destino: linkDoAndroid(undefined, versao.versionName), rotulo: ROTULOS_DA_ATUALIZACAO.baixar };
    // Without a checksum and a valid version name the updater is not even looked up, and the offer
    // keeps its plain download link.
    const atualizador = versao.sha256 && versaoDoAndroidValida(versao.versionName) ? portas.atualizador() : null;
    // The checksum is tested again for the compiler, which does not infer from a non-null
    // atualizador that it is set.
    if (atualizador && versao.sha256) {
      oferta.atualizar = {
        atualizador,
        versionName: versao.versionName,
        sha256: versao.sha256,
        ...(versao.tamanhoEmBytes === undefined ? {} : { tamanhoEmBytes: versao.tamanhoEmBytes }),
      };
    }
    return oferta;
  }
  const iphone = lerVersaoDoIphone(resposta);
  // An iPhone is not told of every release, only when its build is under the recommended minimum:
  // 6 against 7 is offered, 7 against 7 is not.
  if (!iphone || !abaixoDaVersaoMinima(instalado, iphone.minima) || avisoDoAppNovoDispensado(iphone.minima, portas.guardador)) return null;
  return { codigo: iphone.minima, destino: iphone.loja, rotulo: ROTULOS_DA_ATUALIZACAO.abrirALoja };
}

/**
 * The usual path is aviso, baixando and back to aviso, with explicando in between when permission
 * is lacking. pct is null until the first progress report, and conferencia marks a checksum
 * failure.
 */
type Etapa = { tipo: 'aviso' } | { tipo: 'explicando' } | { tipo: 'baixando'; pct: number | null } | { tipo: 'falha'; conferencia: boolean };

/** Mounted once above every page; in a browser it never shows anything. */
export function AvisoDeAtualizacao({ portas = PORTAS_DA_ATUALIZACAO }: { portas?: PortasDaAtualizacao }) {
  const [oferta, definirOferta] = useState<OfertaDeAtualizacao | null>(null);
  const [etapa, definirEtapa] = useState<Etapa>({ tipo: 'aviso' });
  const montado = useRef(true);
  const ocupado = useRef(false);

  useEffect(() => {
    // Set again on every run, because the cleanup also runs when portas changes and when Strict
    // Mode repeats effects. Left at false, the ref would discard all later updates.
    montado.current = true;
    ofertaDeAtualizacao(portas).then(
      (nova) => {
        if (montado.current) definirOferta(nova);
      },
      () => undefined, // a failing check offers nothing
    );
    return () => {
      montado.current = false;
    };
  }, [portas]);

  if (!oferta) return null;
  const atualizar = oferta.atualizar;

  const mudar = (nova: Etapa) => {
    // A download can outlast the component, so late progress and results are dropped here.
    if (montado.current) definirEtapa(nova);
  };

  const baixar = async () => {
    if (!atualizar) return;
    mudar({ tipo: 'baixando', pct: null });
    try {
      await atualizar.atualizador.baixarEInstalar(
        { versionName: atualizar.versionName, sha256: atualizar.sha256, ...(atualizar.tamanhoEmBytes === undefined ? {} : { tamanhoEmBytes: atualizar.tamanhoEmBytes }) },
        (pct) => mudar({ tipo: 'baixando', pct }),
      );
      // the system installer has taken over from here
      mudar({ tipo: 'aviso' });
    } catch (erro) {
      // Only hash_diferente gets the message about checking the update; every other failure shows
      // the general one.
      mudar({ tipo: 'falha', conferencia: erro instanceof ErroDoAtualizador && erro.codigo === 'hash_diferente' });
    }
  };

  // called from the button handlers only, never while rendering
  const umDeCadaVez = (acao: () => Promise<void>) => {
    // A ref, not state: it changes at once, so a second click before the next render is already
    // turned away. It is held until the whole action settles, download included, and finally frees
    // it after a failure too.
    if (ocupado.current) return;
    ocupado.current = true;
    void acao().finally(() => {
      ocupado.current = false;
    });
  };

  const perguntarSituacao = async () => {
    if (!atualizar) return;
    let permitido: boolean;
    try {
      permitido = await atualizar.atualizador.situacao();
    } catch {
      mudar({ tipo: 'falha', conferencia: false });
      return;
    }
    // Awaited, so that the lock taken in umDeCadaVez lasts through the download.
    if (permitido) await baixar();
    else mudar({ tipo: 'explicando' });
  };

  const pedirPermissao = async () => {
    if (!atualizar) return;
    let permitido = false;
    try {
      permitido = await atualizar.atualizador.pedirPermissao();
    } catch {
      // An error while asking counts as a refusal; both end in the failure step with the browser
      // link.
      permitido = false;
    }
    if (permitido) await baixar();
    else mudar({ tipo: 'falha', conferencia: false });
  };

  const aoDispensar = () => {
    // Stored before the banner goes, so the next mount stays quiet for this code. Resetting the
    // step lets a later offer begin at the notice.
    dispensarAvisoDoAppNovo(oferta.codigo, portas.guardador);
    definirOferta(null);
    definirEtapa({ tipo: 'aviso' });
  };

  // Stays null when there is no in-app updater; the banner then falls back on its own link, built
  // from destino and rotulo.
  let miolo = null;
  if (atualizar) {
    if (etapa.tipo === 'aviso') {
      miolo = (
        <>
          <p className="text-sm">{TEXTO_DA_VERSAO_NOVA}</p>
          <Botao type="button" variante="secundario" onClick={() => umDeCadaVez(perguntarSituacao)}>
            {ROTULOS_DA_ATUALIZACAO.atualizar}
          </Botao>
        </>
      );
    } else if (etapa.tipo === 'explicando') {
      miolo = (
        <>
          <p className="text-sm">{TEXTO_DA_PERMISSAO_DE_INSTALAR}</p>
          <Botao type="button" variante="secundario" onClick={() => umDeCadaVez(pedirPermissao)}>
            {ROTULOS_DA_ATUALIZACAO.continuar}
          </Botao>
        </>
      );
    } else if (etapa.tipo === 'baixando') {
      miolo = (
        <p className="text-sm">
          {textoBaixando(atualizar.versionName)}
          {etapa.pct === null ? null : <span aria-hidden="true">{` ${etapa.pct}%`}</span>}
        </p>
      );
    } else {
      miolo = (
        <>
          <p className="text-sm">{etapa.conferencia ? TEXTO_DA_CONFERENCIA_FALHOU : TEXTO_DA_ATUALIZACAO_FALHOU}</p>
          <a href={oferta.destino} target="_blank" rel="noopener noreferrer" className={CLASSE_DO_LINK_DE_FORA}>
            {ROTULO_BAIXAR_PELO_NAVEGADOR}
          </a>
        </>
      );
    }
  }

  return (
    <FaixaDoAppNovo
      visivel
      destino={oferta.destino}
      rotulo={oferta.rotulo}
      aoDispensar={aoDispensar}
      miolo={miolo ?? undefined}
      semDispensar={etapa.tipo === 'baixando'}
    />
  );
}

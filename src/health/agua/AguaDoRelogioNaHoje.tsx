/*
 * Decides whether Today shows an invitation to read the water marked on the watch, and handles its
 * two answers. Control narrows from the outside in: the exported entry needs a health reader, the
 * next component works out whether this user has connected it, and the invitation checks its
 * conditions before drawing the card, which only displays and calls back. Either answer ends by
 * marking the invitation as seen in the device's storage and forcing a redraw, so it goes away
 * even when saving the refusal or asking for permission failed.
 */
import { useId, useReducer, useState } from 'react';
import { armazem, leitorDeSaudeAtual } from '../../data/armazem.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { pedirPermissaoDaAgua } from '../conexao/regrasDaConexao.ts';
import { opcoesDoEnvioDoApp } from '../envio/envioAoAbrir.ts';
import { useEstadoDoEnvio } from '../usoDoEstadoDoEnvio.ts';
import { gravarEstadoDoEnvio, lerEstadoDoEnvio } from '../envio/estadoDoEnvio.ts';
import { enviarSaudeDoAparelho } from '../envio/travaDoEnvio.ts';
import {
  conviteDaAguaVisto,
  marcarConviteDaAguaVisto,
  mostraConviteDaAgua,
  NOTA_DA_AGUA_DO_RELOGIO,
  SO_LEITURA_DA_AGUA,
  TITULO_DA_AGUA_DO_RELOGIO,
} from './avisosDaAgua.ts';

export const TEXTOS_DA_AGUA_DO_RELOGIO = { rotulo: 'Novidade: água do relógio', permitir: 'Permitir', agoraNao: 'Agora não' } as const;

export function CartaoDaAguaDoRelogio({ aoPermitir, aoAgoraNao, ocupado }: { aoPermitir: () => void; aoAgoraNao: () => void; ocupado: boolean }) {
  const idDoTitulo = useId();
  const T = TEXTOS_DA_AGUA_DO_RELOGIO;
  return (
    <div role="group" aria-label={T.rotulo} className={`${CLASSE_DO_CARTAO} space-y-3`}>
      <h2 id={idDoTitulo} className="text-lg font-semibold">
        {TITULO_DA_AGUA_DO_RELOGIO}
      </h2>
      <p>{NOTA_DA_AGUA_DO_RELOGIO}</p>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{SO_LEITURA_DA_AGUA}</p>
      <Botao disabled={ocupado} onClick={aoPermitir}>
        {T.permitir}
      </Botao>
      <Botao variante="texto" disabled={ocupado} onClick={aoAgoraNao}>
        {T.agoraNao}
      </Botao>
    </div>
  );
}

export function ConviteDaAguaDoRelogio({
  jaConectou,
  pedirPermissao,
  leitor,
}: {
  jaConectou: boolean;
  pedirPermissao: (() => Promise<boolean>) | null;
  leitor: LeitorDeSaude | null;
}) {
  const [ocupado, definirOcupado] = useState(false);
  // The seen mark lives in the device's storage, which React does not watch. Bumping this counter
  // renders again, and the check below then reads the new mark.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  // Has to stay below the hooks, which must run on every render even when nothing is drawn.
  if (!mostraConviteDaAgua({ temLeitor: !!leitor, jaConectou, pedePermissao: !!pedirPermissao, visto: conviteDaAguaVisto() })) return null;

  const fechar = () => {
    marcarConviteDaAguaVisto();
    redesenhar();
  };

  const agoraNao = async () => {
    try {
      const { negados } = await lerEstadoDoEnvio(armazem);
      // Adds 'agua' to the stored refusals only if it is missing, so ['x'] becomes ['x', 'agua']
      // and a second refusal writes nothing.
      if (!negados.includes('agua')) await gravarEstadoDoEnvio({ negados: [...negados, 'agua'] }, armazem);
    } catch {
      // The permission sync on a later visit brings the list in line.
    }
    // Outside the try, so a failed read or write still closes the invitation.
    fechar();
  };

  const permitir = async () => {
    if (ocupado || !pedirPermissao) return;
    definirOcupado(true);
    let concedida = false;
    try {
      concedida = await pedirPermissao();
    } catch {
      // A failed request counts as not granted; the invitation is answered all the same.
    }
    // Counted only for a granted permission on Android. It is not awaited and its failure is
    // swallowed, so the count can neither delay nor block the closing.
    if (concedida && leitor?.plataforma === 'android') void registrarEvento('ligou_agua_do_aparelho').catch(() => undefined);
    definirOcupado(false);
    fechar();
  };

  return <CartaoDaAguaDoRelogio ocupado={ocupado} aoPermitir={() => void permitir()} aoAgoraNao={() => void agoraNao()} />;
}

function AguaComLeitor({ leitor }: { leitor: LeitorDeSaude }) {
  const userId = idDoUsuario(useSessaoAtual());
  const { estado } = useEstadoDoEnvio(true, leitor);
  // A sending code alone is not enough: the state must belong to the signed-in user, or one left
  // on the phone by another account would count as connected.
  const jaConectou = !!estado?.codigo && estado.donoId === userId;

  const pedirPermissao = () =>
    pedirPermissaoDaAgua(leitor, {
      armazem,
      // Handed over as a callback, so the sending options are built when it is called, not on each
      // render.
      aoConceder: () => enviarSaudeDoAparelho(opcoesDoEnvioDoApp(leitor, userId)),
    });

  return <ConviteDaAguaDoRelogio jaConectou={jaConectou} pedirPermissao={pedirPermissao} leitor={leitor} />;
}

/** Today's invitation to read the water marked on the watch; nothing on the web. */
export function AguaDoRelogioNaHoje() {
  // The reader is checked here so that the component below can call its hooks unconditionally with
  // a reader that is never null.
  const leitor = leitorDeSaudeAtual();
  return leitor ? <AguaComLeitor leitor={leitor} /> : null;
}

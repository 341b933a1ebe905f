import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { observarRenovacaoRecusada } from '../../data/api.ts';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { ContextoDaSessao, type EstadoDaSessao } from '../../data/sessao.ts';
import { avisos } from '../../frame/avisos/avisos.ts';
import { guardarProblemaDoLink, ninguemNaPartida, seguirLinkDoEmail, tomarProblemaDoLink } from '../entrada/linkDoEmail.ts';

/**
 * Stops the phone's background sending. Its module comes on demand: only the phone app ever has a
 * sending to stop, and there the module is on the device.
 */
let moduloDoCorte: typeof import('../../health/envio/cortarEnvio.ts') | null = null;
async function cortarEnvio(): Promise<void> {
  // kept only once it has arrived: an import that failed without a connection is asked again
  moduloDoCorte ??= await import('../../health/envio/cortarEnvio.ts');
  return moduloDoCorte.cortarEnvio();
}

function estadoInicial(semSessaoGuardada: boolean): EstadoDaSessao {
  // Without the service's configuration nobody can be signed in, and nothing is asked of anyone.
  if (!clienteDeAutenticacao) return { sessao: null, recuperando: false };
  // Nothing kept on the device and no link to follow: the client can only say "nobody", so the
  // signed-out screens are drawn at once instead of after it has loaded the session store. A
  // session that still comes (another tab signing in) moves the person on through its event.
  if (ninguemNaPartida(semSessaoGuardada, window)) return { sessao: null, recuperando: false };
  return { sessao: undefined, recuperando: false };
}

const mesmoEstado = (a: EstadoDaSessao, b: EstadoDaSessao) => a.sessao === b.sessao && a.recuperando === b.recuperando;

let saidaForcada: (() => void) | null = null;

/**
 * Makes the page signed out at once, whatever the sign-in client still holds in memory. Deleting
 * the account uses it: the account is gone on the server, so a sign-out that could not reach the
 * sign-in service (no network) must not leave the page looking signed in.
 */
export function forcarSaidaDaSessao(): void {
  saidaForcada?.();
}

/**
 * The one place that knows whether somebody is signed in: it follows a mailed link in the address,
 * if there is one, then reads the session once and follows the sign-in client's events.
 * `semSessaoGuardada`: the start found no session kept on the device (never inside the phone app,
 * whose session lives in the vault).
 */
export function ProvedorDaSessao({ children, semSessaoGuardada = false }: { children: ReactNode; semSessaoGuardada?: boolean }) {
  const [estado, setEstado] = useState<EstadoDaSessao>(() => estadoInicial(semSessaoGuardada));

  useEffect(() => {
    const cliente = clienteDeAutenticacao;
    if (!cliente) return;
    let montado = true;
    // An event always carries a newer state than a read that was asked for before it, so a read
    // that answers after the first event is dropped instead of bringing back an old session.
    let houveEvento = false;
    // While a mailed link in the address is being followed, what the client says is kept here and
    // not shown: the sign-in screen must not flash up before the link signs someone in, nor a
    // signed-in page before a recovery takes over.
    const link = seguirLinkDoEmail(cliente, window);
    let linkSeguido = link === null;
    let atual: EstadoDaSessao = { sessao: undefined, recuperando: false };
    // The same answer again (the client confirming "nobody") draws nothing again.
    const mostrar = (novo: EstadoDaSessao) => setEstado((antes) => (mesmoEstado(antes, novo) ? antes : novo));
    const mudar = (novo: EstadoDaSessao) => {
      atual = novo;
      if (montado && linkSeguido) mostrar(novo);
    };

    const seguindo = (link ?? Promise.resolve('')).then((frase) => {
      // Kept for the sign-in screen, or told over the page when someone is signed in (below).
      if (frase) guardarProblemaDoLink(frase);
      if (linkSeguido) return;
      linkSeguido = true;
      if (montado && houveEvento) mostrar(atual);
    });

    cliente.auth.getSession().then(
      ({ data }) =>
        seguindo.then(() => {
          if (!montado) return;
          if (!houveEvento) mudar({ ...atual, sessao: data.session ?? null });
          if (atual.sessao) {
            const frase = tomarProblemaDoLink();
            if (frase) avisos.publicar({ tipo: 'erro', texto: frase });
          }
        }),
      () => {
        // an unreadable session stays unknown until the client's first event
      },
    );

    const { data } = cliente.auth.onAuthStateChange((evento, sessao) => {
      if (!montado) return;
      houveEvento = true;
      if (evento === 'SIGNED_OUT') {
        // Not awaited and never in the way: background sending stops whatever ended the session.
        cortarEnvio().catch(() => undefined);
      }
      mudar({
        sessao: sessao ?? null,
        recuperando:
          evento === 'PASSWORD_RECOVERY' ? true : evento === 'SIGNED_OUT' || evento === 'USER_UPDATED' ? false : atual.recuperando,
      });
    });

    const sairJa = () => {
      if (!montado) return;
      houveEvento = true;
      cortarEnvio().catch(() => undefined);
      mudar({ sessao: null, recuperando: false });
    };
    saidaForcada = sairJa;

    // The service refused to renew the session: it was ended elsewhere and nothing will work with
    // it again. The page leaves it as a sign-out on this device does, straight to the sign-in
    // screen, instead of showing screens whose every read now fails.
    let encerrando = false;
    observarRenovacaoRecusada(() => {
      if (!montado || encerrando) return;
      encerrando = true;
      const usuario = atual.sessao?.user?.id ?? null;
      sairJa();
      cliente.auth
        .signOut({ scope: 'local' })
        .catch(() => undefined)
        .finally(() => {
          encerrando = false;
        });
      // The clean-up lives with the sign-out, loaded when someone leaves; a failure leaves values
      // that the next sign-in overwrites.
      import('./saidaDaConta.ts').then(({ esquecerDadosLocais }) => esquecerDadosLocais({ usuario })).catch(() => undefined);
    });

    return () => {
      montado = false;
      saidaForcada = null;
      observarRenovacaoRecusada(null);
      data.subscription.unsubscribe();
    };
  }, []);

  return <ContextoDaSessao.Provider value={estado}>{children}</ContextoDaSessao.Provider>;
}

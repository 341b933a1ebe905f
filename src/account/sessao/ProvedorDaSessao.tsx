import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { observarRenovacaoRecusada } from '../../data/api.ts';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { ContextoDaSessao, type EstadoDaSessao } from '../../data/sessao.ts';
import { cortarEnvio } from '../../health/envio/cortarEnvio.ts';

function estadoInicial(): EstadoDaSessao {
  // Without the service's configuration nobody can be signed in, and nothing is asked of anyone.
  return clienteDeAutenticacao ? { sessao: undefined, recuperando: false } : { sessao: null, recuperando: false };
}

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
 * The one place that knows whether somebody is signed in: it reads the session once and then
 * follows the sign-in client's events.
 */
export function ProvedorDaSessao({ children }: { children: ReactNode }) {
  const [estado, setEstado] = useState<EstadoDaSessao>(estadoInicial);

  useEffect(() => {
    const cliente = clienteDeAutenticacao;
    if (!cliente) return;
    let montado = true;
    // An event always carries a newer state than a read that was asked for before it, so a read
    // that answers after the first event is dropped instead of bringing back an old session.
    let houveEvento = false;

    cliente.auth.getSession().then(
      ({ data }) => {
        if (!montado || houveEvento) return;
        setEstado((atual) => ({ ...atual, sessao: data.session ?? null }));
      },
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
      setEstado((atual) => ({
        sessao: sessao ?? null,
        recuperando:
          evento === 'PASSWORD_RECOVERY' ? true : evento === 'SIGNED_OUT' || evento === 'USER_UPDATED' ? false : atual.recuperando,
      }));
    });

    const sairJa = () => {
      if (!montado) return;
      houveEvento = true;
      cortarEnvio().catch(() => undefined);
      setEstado({ sessao: null, recuperando: false });
    };
    saidaForcada = sairJa;

    // The service refused to renew the session: it was ended elsewhere and nothing will work with
    // it again. The page leaves it as a sign-out on this device does, straight to the sign-in
    // screen, instead of showing screens whose every read now fails.
    let encerrando = false;
    observarRenovacaoRecusada(() => {
      if (!montado || encerrando) return;
      encerrando = true;
      sairJa();
      cliente.auth
        .signOut({ scope: 'local' })
        .catch(() => undefined)
        .finally(() => {
          encerrando = false;
        });
      // The clean-up lives with the sign-out, loaded when someone leaves; a failure leaves values
      // that the next sign-in overwrites.
      import('./saidaDaConta.ts').then(({ esquecerDadosLocais }) => esquecerDadosLocais()).catch(() => undefined);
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

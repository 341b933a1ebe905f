import type { QueryClient } from '@tanstack/react-query';
import { avisos as avisosDoApp, type QuadroDeAvisos } from '../frame/avisos/avisos.ts';
import { api } from './api.ts';
import { apagamentos as apagamentosDoApp, ESPERA_DOS_APAGAMENTOS, type Apagamentos, type ComoApagar } from './apagamentos.ts';
import { clienteDeConsultas } from './clienteDeConsultas.ts';
import { recarregarDepoisDe } from './consultas.ts';
import { ROTULO_DESFAZER, TEXTO_DA_FALHA_AO_APAGAR, textoDeItensApagados } from './textosDosRegistros.ts';

export type OpcoesDoApagar = {
  /** The item's deletion key, kind + ":" + id or day. */
  chave: string;
  /** The notice while this is the only waiting deletion. */
  texto: string;
  textoDaFalha?: string;
  /** Performs the deletion on the server, once the window has passed (or the page is being left). */
  executar: (como: ComoApagar) => Promise<unknown>;
  aoDesfazer?: () => void;
  aoFalhar?: () => void;
  avisos?: QuadroDeAvisos;
  apagamentos?: Apagamentos;
};

/** Raised by a deletion the server (or the network) refused, after the person has been told. */
export class ExclusaoRecusada extends Error {
  constructor(motivo: unknown) {
    super('exclusão recusada', { cause: motivo });
    this.name = 'ExclusaoRecusada';
  }
}

/**
 * The one way features delete: the item is hidden at once, a notice offers "Desfazer", and the
 * request goes out 6 s after the latest deletion. Several deletions in a row share the notice and
 * the clock; "Desfazer" brings every waiting one back. Gives the notice's id.
 */
export function apagarComDesfazer({
  chave,
  texto,
  textoDaFalha = TEXTO_DA_FALHA_AO_APAGAR,
  executar,
  aoDesfazer,
  aoFalhar,
  avisos = avisosDoApp,
  apagamentos = apagamentosDoApp,
}: OpcoesDoApagar): number {
  apagamentos.agendar(chave, async (como) => {
    try {
      await executar(como);
    } catch (motivo) {
      aoFalhar?.();
      avisos.publicar({ tipo: 'erro', texto: textoDaFalha });
      throw new ExclusaoRecusada(motivo);
    }
  });
  apagamentos.renovarPrazo();

  const quantos = apagamentos.pendentes().length;
  // Set when the person's pointer or focus stopped this notice's clock, and with it the deletions'.
  let deixarDeVigiar: (() => void) | null = null;
  const retomarOsPrazos = () => {
    deixarDeVigiar?.();
    deixarDeVigiar = null;
    apagamentos.renovarPrazo();
  };

  const id = avisos.publicar(
    {
      tipo: 'ok',
      texto: quantos <= 1 ? texto : textoDeItensApagados(quantos),
      acao: {
        rotulo: ROTULO_DESFAZER,
        aoTocar: () => {
          // Only this call's own callback: the other items come back because their keys stop being hidden.
          aoDesfazer?.();
          for (const pendente of apagamentos.pendentes()) apagamentos.desfazer(pendente);
          avisos.fechar(id);
        },
      },
      aoPausar: () => {
        apagamentos.pausar();
        // A paused notice that leaves the bar without resuming (an error pushes it aside, a newer
        // notice replaces it) must not hold the deletions forever.
        deixarDeVigiar?.();
        deixarDeVigiar = avisos.assinar(() => {
          if (avisos.atual()?.id !== id) retomarOsPrazos();
        });
      },
      aoRetomar: retomarOsPrazos,
    },
    ESPERA_DOS_APAGAMENTOS,
  );
  return id;
}

/**
 * The deleter that meals and workouts pass as their `executar`: DELETE at the item's address, then
 * the day's queries are read again.
 */
export function apagarERecarregar(enderecoDe: (id: string) => string, cliente: QueryClient = clienteDeConsultas) {
  return async (id: string, como: ComoApagar = {}): Promise<void> => {
    await api(enderecoDe(id), { method: 'DELETE', ...(como.keepalive ? { keepalive: true } : {}) });
    await recarregarDepoisDe(cliente, 'hoje');
  };
}

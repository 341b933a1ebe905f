import { chaveDoRascunho } from '../armazenamentoDosTreinos.ts';

/**
 * Which tab holds the user's running strength session. One draft per user lives in the shared
 * local storage, so two tabs writing it would each erase the other's sets: only one tab, the
 * holder, writes and saves; the others show that the session is open elsewhere and can bring it
 * over. With the browser's locks the hold is a named lock, taken over by stealing it; the channel
 * between tabs carries the news of a take-over at once. Without locks the channel alone decides
 * (a tab asks whether anyone holds the session and waits a moment for an answer); without either
 * every tab holds it, and the draft's revision is what catches a second writer.
 */

export type Posse = 'nossa' | 'deOutraAba';
export type ModoDaPosse = 'travas' | 'canal' | 'sozinha';

/** The part of the browser's lock manager used here. */
export type TravasDoNavegador = {
  request(nome: string, opcoes: { ifAvailable?: boolean; steal?: boolean }, aoReceber: (trava: unknown) => Promise<void> | undefined): Promise<unknown>;
};

/** The part of a broadcast channel used here; a channel never hears its own messages. */
export type CanalEntreAbas = {
  postMessage(mensagem: unknown): void;
  onmessage: ((evento: MessageEvent) => void) | null;
  close(): void;
};

export type MeiosDaPosse = {
  travas: TravasDoNavegador | null;
  abrirCanal: ((nome: string) => CanalEntreAbas) | null;
  /** Runs `fazer` after `ms`; gives back the cancel. */
  esperar: (ms: number, fazer: () => void) => () => void;
};

export type PosseDaSessao = {
  modo: ModoDaPosse;
  /** Holds the session when no other tab does; says which it is. */
  pedir(): void;
  /** Takes the session from whichever tab holds it. */
  tomar(): void;
  /** Lets the session go, without a word to the others (they take it by asking). */
  soltar(): void;
  /** Lets go and stops listening: the screen is gone. */
  encerrar(): void;
};

/** How long a tab without locks waits for a holder to answer before it holds the session itself. */
export const ESPERA_PELA_RESPOSTA = 150;

type Mensagem = { tipo: 'tomada' } | { tipo: 'quem' } | { tipo: 'minha' };

const ehMensagem = (valor: unknown): valor is Mensagem =>
  typeof valor === 'object' && valor !== null && ['tomada', 'quem', 'minha'].includes((valor as { tipo?: unknown }).tipo as string);

/** One name per user and draft: the lock and the channel share it. */
export const nomeDaPosse = (idDoUsuario: string) => `posse:${chaveDoRascunho(idDoUsuario)}`;

export function meiosDoNavegador(): MeiosDaPosse {
  const travas = typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks ? navigator.locks : null;
  const abrirCanal = typeof BroadcastChannel === 'function' ? (nome: string) => new BroadcastChannel(nome) : null;
  return {
    travas,
    abrirCanal,
    esperar: (ms, fazer) => {
      const espera = setTimeout(fazer, ms);
      return () => clearTimeout(espera);
    },
  };
}

export const modoDaPosse = ({ travas, abrirCanal }: Pick<MeiosDaPosse, 'travas' | 'abrirCanal'>): ModoDaPosse =>
  travas ? 'travas' : abrirCanal ? 'canal' : 'sozinha';

export function posseDaSessao(nome: string, meios: MeiosDaPosse, avisar: (posse: Posse) => void): PosseDaSessao {
  const modo = modoDaPosse(meios);
  const canal = meios.abrirCanal?.(nome) ?? null;
  let atual: Posse | null = null;
  // each hold has its number, so the end of an older one says nothing about the current
  let vez = 0;
  let largarTrava: (() => void) | null = null;
  let cancelarEspera: (() => void) | null = null;

  const mudar = (posse: Posse) => {
    if (posse === atual) return;
    atual = posse;
    avisar(posse);
  };

  const largar = () => {
    vez += 1;
    largarTrava?.();
    largarTrava = null;
    cancelarEspera?.();
    cancelarEspera = null;
  };

  function segurar(travas: TravasDoNavegador, opcoes: { ifAvailable: true } | { steal: true }) {
    largar();
    const minha = vez;
    const solta = new Promise<void>((resolver) => (largarTrava = resolver));
    travas
      .request(nome, opcoes, (trava) => {
        if (minha !== vez) return undefined;
        if (trava === null) {
          mudar('deOutraAba');
          return undefined;
        }
        if ('steal' in opcoes) canal?.postMessage({ tipo: 'tomada' } satisfies Mensagem);
        mudar('nossa');
        return solta;
      })
      .catch(() => {
        // the lock was stolen: another tab took the session
        if (minha === vez) mudar('deOutraAba');
      });
  }

  if (canal) {
    canal.onmessage = ({ data }) => {
      if (!ehMensagem(data)) return;
      if (data.tipo === 'tomada' && atual !== 'deOutraAba') {
        largar();
        mudar('deOutraAba');
      } else if (data.tipo === 'quem' && atual === 'nossa' && modo === 'canal') {
        canal.postMessage({ tipo: 'minha' } satisfies Mensagem);
      } else if (data.tipo === 'minha' && cancelarEspera) {
        largar();
        mudar('deOutraAba');
      }
    };
  }

  return {
    modo,
    pedir() {
      if (meios.travas) return segurar(meios.travas, { ifAvailable: true });
      if (!canal) return mudar('nossa');
      largar();
      cancelarEspera = meios.esperar(ESPERA_PELA_RESPOSTA, () => {
        cancelarEspera = null;
        mudar('nossa');
      });
      canal.postMessage({ tipo: 'quem' } satisfies Mensagem);
    },
    tomar() {
      // told again even when it thinks it holds it: the screen may have found a newer draft
      atual = null;
      if (meios.travas) return segurar(meios.travas, { steal: true });
      largar();
      canal?.postMessage({ tipo: 'tomada' } satisfies Mensagem);
      mudar('nossa');
    },
    soltar() {
      largar();
      atual = 'deOutraAba';
    },
    encerrar() {
      largar();
      atual = null;
      if (canal) {
        canal.onmessage = null;
        canal.close();
      }
    },
  };
}

export type LugarDaPosse = Pick<PosseDaSessao, 'tomar' | 'soltar'> & { ocupar(posse: PosseDaSessao | null): void };

/** Where the screen's effects find the hold of the moment: filled while the screen is shown. */
export function lugarDaPosse(): LugarDaPosse {
  let atual: PosseDaSessao | null = null;
  return {
    ocupar: (posse) => void (atual = posse),
    tomar: () => atual?.tomar(),
    soltar: () => atual?.soltar(),
  };
}

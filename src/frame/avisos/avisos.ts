/**
 * The one notice board of the app. Features publish here and never draw their own toasts; the board
 * decides what shows, what waits and what is dropped, so that an undo offer is not lost under an
 * unrelated confirmation and an error is never hidden behind an undo offer.
 */

export type TipoDeAviso = 'ok' | 'erro';

export type AcaoDoAviso = { rotulo: string; aoTocar: () => void };

/** A notice as a feature publishes it; the board gives it its id when it shows. */
export type NovoAviso = {
  tipo: TipoDeAviso;
  texto: string;
  acao?: AcaoDoAviso;
  aoPausar?: () => void;
  aoRetomar?: () => void;
};

export type Aviso = NovoAviso & { id: number };

export const DURACAO_DOS_AVISOS: Readonly<Record<TipoDeAviso, number>> = { ok: 4000, erro: 8000 };

export type QuadroDeAvisos = {
  /** The notice's id, or 0 when it went to the waiting list. */
  publicar(aviso: NovoAviso, duracaoMs?: number): number;
  fechar(id?: number): void;
  pausar(id: number): void;
  retomar(id: number): void;
  atual(): Aviso | null;
  assinar(ouvinte: () => void): () => void;
};

type NaEspera = {
  aviso: NovoAviso;
  /** Time to show it for. */
  duracao: number;
  /** What a pause and resume give back; for a pre-empted notice, its own whole duration. */
  duracaoInteira: number;
  /** Only a pre-empted notice comes back under its old id and keeps its own deadline. */
  idAntigo?: number;
  venceEm?: number;
};

const MAXIMO_NA_ESPERA = 3;

function semId(aviso: Aviso): NovoAviso {
  const { id: _id, ...resto } = aviso;
  return resto;
}

export function criarQuadroDeAvisos(): QuadroDeAvisos {
  let mostrado: Aviso | null = null;
  let proximoId = 1;
  let temporizador: ReturnType<typeof setTimeout> | null = null;
  let venceEm = 0;
  let duracaoInteira = 0;
  let pausado = false;
  const espera: NaEspera[] = [];
  const ouvintes = new Set<() => void>();

  const avisar = () => {
    for (const ouvinte of [...ouvintes]) ouvinte();
  };

  const pararRelogio = () => {
    if (temporizador !== null) clearTimeout(temporizador);
    temporizador = null;
  };

  const armar = (id: number, duracao: number) => {
    temporizador = setTimeout(() => fechar(id), duracao);
  };

  function mostrar(aviso: NovoAviso, duracao: number, inteira: number, id?: number): number {
    pararRelogio();
    const idDoAviso = id ?? proximoId++;
    mostrado = { ...aviso, id: idDoAviso };
    venceEm = Date.now() + duracao;
    duracaoInteira = inteira;
    pausado = false;
    armar(idDoAviso, duracao);
    avisar();
    return idDoAviso;
  }

  function fechar(id?: number): void {
    if (id !== undefined && mostrado?.id !== id) return;
    pararRelogio();
    if (!mostrado) return;
    mostrado = null;
    while (espera.length > 0) {
      const proximo = espera.shift() as NaEspera;
      if (proximo.venceEm !== undefined) {
        const resta = proximo.venceEm - Date.now();
        if (resta <= 0) continue;
        mostrar(proximo.aviso, resta, proximo.duracaoInteira, proximo.idAntigo);
        return;
      }
      mostrar(proximo.aviso, proximo.duracao, proximo.duracaoInteira);
      return;
    }
    avisar();
  }

  return {
    publicar(aviso, duracaoMs = DURACAO_DOS_AVISOS[aviso.tipo]) {
      if (mostrado?.acao && aviso.tipo === 'erro' && !aviso.acao) {
        const resta = pausado ? duracaoInteira : venceEm - Date.now();
        if (resta > 0) {
          espera.unshift({
            aviso: semId(mostrado),
            duracao: resta,
            duracaoInteira,
            idAntigo: mostrado.id,
            // A paused notice had stopped counting, so its time runs again from now.
            venceEm: Date.now() + resta,
          });
        }
        return mostrar(aviso, duracaoMs, duracaoMs);
      }
      if (mostrado?.acao && !aviso.acao) {
        espera.push({ aviso, duracao: duracaoMs, duracaoInteira: duracaoMs });
        if (espera.length > MAXIMO_NA_ESPERA) espera.shift();
        return 0;
      }
      return mostrar(aviso, duracaoMs, duracaoMs);
    },
    fechar,
    pausar(id) {
      if (!mostrado || mostrado.id !== id || pausado) return;
      pausado = true;
      pararRelogio();
      mostrado.aoPausar?.();
    },
    retomar(id) {
      if (!mostrado || mostrado.id !== id || !pausado) return;
      pausado = false;
      // A resumed notice gets its whole time back, not what was left when it paused.
      venceEm = Date.now() + duracaoInteira;
      armar(id, duracaoInteira);
      mostrado.aoRetomar?.();
    },
    atual: () => mostrado,
    assinar(ouvinte) {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
  };
}

/** The app's board; shared functions take another through their `avisos` option in tests. */
export const avisos: QuadroDeAvisos = criarQuadroDeAvisos();

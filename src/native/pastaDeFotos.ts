import { comPrazo } from '../frame/partida/comPrazo.ts';

/** The external "Pictures" folder where Android's photo capture leaves stray copies. */
export type PastaDeFotos = {
  listar: () => Promise<string[]>;
  apagar: (nome: string) => Promise<void>;
};

export const PADRAO_DA_COPIA_DA_CAMERA = /^JPEG_\d{8}_\d{6}_-?\d+\.jpg$/;

let pasta: PastaDeFotos | null = null;

export function registrarPastaDeFotos(nova: PastaDeFotos | null | undefined): void {
  if (!pasta && nova) pasta = nova;
}

export function pastaDeFotosAtual(): PastaDeFotos | null {
  return pasta;
}

export async function apagarCopiasDaCamera(alvo: PastaDeFotos): Promise<void> {
  let nomes: string[];
  try {
    nomes = await alvo.listar();
  } catch {
    return;
  }
  for (const nome of nomes) {
    if (!PADRAO_DA_COPIA_DA_CAMERA.test(nome)) continue;
    try {
      await alvo.apagar(nome);
    } catch {
      // a copy that cannot be deleted now is tried again at the next clean-up
    }
  }
}

/** Runs the clean-up when a folder is registered; waits at most 3 s, the deletion goes on after. */
export async function limparFotosDaCamera(): Promise<void> {
  if (!pasta) return;
  try {
    await comPrazo(apagarCopiasDaCamera(pasta));
  } catch {
    // clean-up is best effort
  }
}

export function esquecerPastaDeFotosParaTestes(): void {
  pasta = null;
}

import { ehAplicativoNativo, plataformaNativa, pluginDisponivel, ponteNativa, registrarPluginNativo, type PonteNativa } from '../../native/ponte.ts';

/**
 * The Android app's own updater plugin, as this side sees it. Its native half (download, checksum,
 * handing the package to the system installer) lives in the phone app; the page relies only on
 * these calls and on the "progresso" events.
 */
export type DadosDaInstalacao = { versionName: string; sha256: string; tamanhoEmBytes?: number };

export type AssinaturaDoPlugin = { remove: () => Promise<void> | void };

export type AtualizadorNativo = {
  situacao: () => Promise<{ permitido?: unknown } | null | undefined>;
  pedirPermissao: () => Promise<{ permitido?: unknown } | null | undefined>;
  baixarEInstalar: (dados: DadosDaInstalacao) => Promise<{ instalador?: unknown } | null | undefined>;
  addListener: (evento: 'progresso', ouvir: (dados: { percentual?: unknown }) => void) => Promise<AssinaturaDoPlugin> | AssinaturaDoPlugin;
};

export const NOME_DO_ATUALIZADOR = 'AtualizadorNativo';

/** The adapter the update banner talks to. */
export type AtualizadorDoAndroid = {
  situacao: () => Promise<boolean>;
  pedirPermissao: () => Promise<boolean>;
  baixarEInstalar: (dados: DadosDaInstalacao, aoProgredir: (percentual: number) => void) => Promise<void>;
};

export class ErroDoAtualizador extends Error {
  readonly codigo: string;
  constructor(codigo: string) {
    super(codigo);
    this.name = 'ErroDoAtualizador';
    this.codigo = codigo;
  }
}

const FORMA_DO_CODIGO = /^[A-Za-z_]{1,40}$/;

/** The plugin error's own code when it is a short word, else "falha". */
export function codigoDoErroDoAtualizador(erro: unknown): string {
  const codigo = erro && typeof erro === 'object' ? (erro as { code?: unknown }).code : undefined;
  return typeof codigo === 'string' && FORMA_DO_CODIGO.test(codigo) ? codigo : 'falha';
}

async function permitido(chamada: () => Promise<{ permitido?: unknown } | null | undefined>): Promise<boolean> {
  try {
    return (await chamada())?.permitido === true;
  } catch {
    return false;
  }
}

export function adaptarAtualizador(plugin: AtualizadorNativo): AtualizadorDoAndroid {
  return {
    situacao: () => permitido(() => plugin.situacao()),
    pedirPermissao: () => permitido(() => plugin.pedirPermissao()),
    async baixarEInstalar(dados, aoProgredir) {
      let assinatura: AssinaturaDoPlugin | null = null;
      try {
        assinatura = await plugin.addListener('progresso', ({ percentual }) => {
          if (typeof percentual === 'number' && Number.isFinite(percentual)) aoProgredir(Math.min(100, Math.max(0, Math.round(percentual))));
        });
        let resposta: Awaited<ReturnType<AtualizadorNativo['baixarEInstalar']>>;
        try {
          resposta = await plugin.baixarEInstalar(dados);
        } catch (erro) {
          throw new ErroDoAtualizador(codigoDoErroDoAtualizador(erro));
        }
        if (resposta?.instalador !== true) throw new ErroDoAtualizador('falha');
      } catch (erro) {
        throw erro instanceof ErroDoAtualizador ? erro : new ErroDoAtualizador(codigoDoErroDoAtualizador(erro));
      } finally {
        try {
          await assinatura?.remove();
        } catch {
          // a subscription left behind only hears a download that is already over
        }
      }
    },
  };
}

let atualizadorDaPagina: AtualizadorDoAndroid | null = null;

/** The one updater of the page: only in the Android app with the plugin present; built once. */
export function atualizadorDisponivel(ponte: PonteNativa = ponteNativa): AtualizadorDoAndroid | null {
  try {
    if (!ehAplicativoNativo(ponte) || plataformaNativa(ponte) !== 'android' || pluginDisponivel(ponte, NOME_DO_ATUALIZADOR) !== true) return null;
    atualizadorDaPagina ??= adaptarAtualizador(registrarPluginNativo<AtualizadorNativo>(ponte, NOME_DO_ATUALIZADOR));
    return atualizadorDaPagina;
  } catch {
    return null;
  }
}

/** Only for tests: the updater otherwise lives as long as the page. */
export function esquecerAtualizadorParaTestes(): void {
  atualizadorDaPagina = null;
}

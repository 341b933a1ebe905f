import { ehAplicativoNativo, plataformaNativa, ponteNativa, type PonteNativa } from '../../native/ponte.ts';
import { pluginDaSaude, type SaudeNativa } from '../../native/saudeNativa.ts';

/**
 * The thin bridge over the Android background sending job. Its failures never surface: they read
 * as unavailable, not granted or not scheduled.
 */
export type SituacaoDoSegundoPlano = { disponivel: boolean; concedida: boolean };

export type PonteDoSegundoPlano = {
  situacao(): Promise<SituacaoDoSegundoPlano>;
  pedir(): Promise<boolean>;
  agendar(): Promise<boolean>;
  cancelar(): Promise<void>;
};

export type ModoDoEnvioSemAbrir = 'indisponivel' | 'ativo' | 'sem_permissao';

const campoVerdadeiro = (resposta: unknown, campo: string): boolean =>
  !!resposta && typeof resposta === 'object' && (resposta as Record<string, unknown>)[campo] === true;

export function ponteDoSegundoPlanoDoAndroid(plugin: SaudeNativa): PonteDoSegundoPlano {
  return {
    async situacao() {
      try {
        const r = await plugin.situacaoSegundoPlano();
        return { disponivel: campoVerdadeiro(r, 'disponivel'), concedida: campoVerdadeiro(r, 'concedida') };
      } catch {
        return { disponivel: false, concedida: false };
      }
    },
    async pedir() {
      try {
        return campoVerdadeiro(await plugin.pedirSegundoPlano(), 'concedida');
      } catch {
        return false;
      }
    },
    async agendar() {
      try {
        return campoVerdadeiro(await plugin.agendarSegundoPlano(), 'agendado');
      } catch {
        return false;
      }
    },
    async cancelar() {
      try {
        await plugin.cancelarSegundoPlano();
      } catch {
        // See above: a job that cannot be cancelled reads as not scheduled.
      }
    },
  };
}

let ponteInstalada: PonteDoSegundoPlano | null = null;

/** Installs the bridge once, on Android only; later calls keep the first bridge. */
export function instalarPonteDoSegundoPlano(ponte: PonteNativa | null | undefined = ponteNativa, plugin?: SaudeNativa): boolean {
  if (!ponte || !ehAplicativoNativo(ponte) || plataformaNativa(ponte) !== 'android') return false;
  ponteInstalada ??= ponteDoSegundoPlanoDoAndroid(plugin ?? pluginDaSaude(ponte));
  return true;
}

export function ponteDoSegundoPlano(): PonteDoSegundoPlano | null {
  return ponteInstalada;
}

/** Only for tests: the bridge otherwise lives as long as the page. */
export function esquecerPonteDoSegundoPlanoParaTestes(): void {
  ponteInstalada = null;
}

export function modoDoEnvioSemAbrir(_plataforma: string | null | undefined, situacao: SituacaoDoSegundoPlano | null | undefined): ModoDoEnvioSemAbrir {
  if (!situacao?.disponivel) return 'indisponivel';
  return situacao.concedida ? 'ativo' : 'sem_permissao';
}

/** Asks the bridge once for the mode and hands it over unless cancelled meanwhile; Android only. */
export function acompanharModoSemAbrir(
  plataforma: string | null | undefined,
  ponte: PonteDoSegundoPlano | null,
  definir: (modo: ModoDoEnvioSemAbrir) => void,
): () => void {
  if (plataforma !== 'android' || !ponte) return () => undefined;
  let cancelado = false;
  ponte.situacao().then(
    (situacao) => {
      if (!cancelado) definir(modoDoEnvioSemAbrir(plataforma, situacao));
    },
    // The bridge answers failures itself; nothing else can reject here.
    () => undefined,
  );
  return () => {
    cancelado = true;
  };
}

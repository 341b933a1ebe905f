/*
 * Connects the native plugins to the app when it runs on a phone: local reminders, sharing and
 * photo files, then vibration, keyboard, status bar and the back button. The three exported
 * functions each leave at once when the bridge is not native, and import their plugins dynamically
 * after that check. Work is bounded by comPrazo or handed to passoNativo, and the first two
 * functions also catch their own failures, so an absent plugin costs its own feature and not the
 * start.
 */
import { comPrazo, passoNativo } from './comPrazo.ts';
import { executarVolta, portasDaVolta } from '../camadas/volta.ts';
import { navegarPara } from '../rotas/navegacao.ts';
import { ehAplicativoNativo, plataformaNativa, ponteNativa, type PonteNativa } from '../../native/ponte.ts';
import { acompanharTeclado } from '../../native/teclado.ts';
import { acompanharTemaNaBarraDeStatus } from '../../native/barraDeStatus.ts';
import { registrarVibracao } from '../../native/vibracao.ts';
import { apagarCopiasDaCamera, registrarPastaDeFotos, type PastaDeFotos } from '../../native/pastaDeFotos.ts';
import { prepararCompartilhamentoNaPartida, type PluginsDeCompartilhar } from '../../native/compartilhamentoNativo.ts';
import type { CANAIS_DE_AVISO, PluginDeNotificacoes } from '../../today/lembretes/agendadorDeLembretes.ts';

/**
 * The start routine's phone-only steps. Each plugin load or call waits at most 3 s; a failure only
 * skips its own step. In a browser none of these load anything.
 */

type ComCanais = PluginDeNotificacoes & {
  /**
   * Optional because the call below checks for it first; the element type ties the argument to the
   * entries of CANAIS_DE_AVISO.
   */
  createChannel?: (canal: (typeof CANAIS_DE_AVISO)[number]) => Promise<void>;
  addListener: (evento: string, cb: (e: unknown) => void) => Promise<unknown>;
};

export async function registrarAvisosLocais(ponte: PonteNativa = ponteNativa): Promise<void> {
  if (!ehAplicativoNativo(ponte)) return;
  try {
    // The reminders' scheduler is only of use on the phone, so it is fetched with the plugin.
    const carregados = await comPrazo(Promise.all([import('@capacitor/local-notifications'), import('../../today/lembretes/agendadorDeLembretes.ts')]));
    // An empty result from comPrazo means the modules did not come in time, so there is nothing to
    // register.
    if (!carregados) return;
    const [modulo, { agendadorDasNotificacoesLocais, CANAIS_DE_AVISO, ouvirToquesNasNotificacoes, registrarAgendador }] = carregados;
    const plugin = modulo.LocalNotifications as unknown as ComCanais | undefined;
    if (!plugin) return;
    // Registered before the channels and the tap listener, so trouble in either of those leaves
    // the scheduler in place.
    registrarAgendador(agendadorDasNotificacoesLocais(plugin));
    if (plataformaNativa(ponte) === 'android' && typeof plugin.createChannel === 'function') {
      // Channels are created one after another, each with its own try: if the second of three
      // rejects, the third is still created and the tap listener below is still reached.
      for (const canal of CANAIS_DE_AVISO) {
        try {
          await comPrazo(plugin.createChannel(canal));
        } catch {
          // a channel that fails now falls back to the default channel
        }
      }
    }
    await comPrazo(ouvirToquesNasNotificacoes(plugin, navegarPara));
  } catch {
    // reminders stay off for this run; start-up goes on
  }
}

export async function registrarCompartilhamentoEArquivos(ponte: PonteNativa = ponteNativa): Promise<void> {
  if (!ehAplicativoNativo(ponte)) return;
  const android = plataformaNativa(ponte) === 'android';
  // The camera clean-up has its own try, so when it fails the sharing step below still runs.
  if (android) {
    try {
      // The optional chaining covers a load that ran out of time: fs is then undefined and the
      // clean-up is skipped.
      const fs = (await comPrazo(import('@capacitor/filesystem')))?.Filesystem;
      if (fs) {
        const pasta: PastaDeFotos = {
          // Returns bare file names, which apagar puts back under the same folder: 'a.jpg' from
          // the list is deleted as 'Pictures/a.jpg'. Both must keep the same path and directory.
          listar: async () =>
            (await fs.readdir({ path: 'Pictures', directory: 'EXTERNAL_STORAGE' as never })).files.map((f) => f.name),
          apagar: async (nome) => {
            await fs.deleteFile({ path: `Pictures/${nome}`, directory: 'EXTERNAL_STORAGE' as never });
          },
        };
        // The folder is registered before the clean-up is awaited, so a slow or failing clean-up
        // does not undo the registration.
        registrarPastaDeFotos(pasta);
        await comPrazo(apagarCopiasDaCamera(pasta));
      }
    } catch {
      // stray camera copies stay until the next start
    }
  }
  try {
    // Sharing needs both plugins: if either import fails or the pair is late, the preparation
    // below is not called.
    const carregados = await comPrazo(Promise.all([import('@capacitor/share'), import('@capacitor/filesystem')]));
    if (!carregados) return;
    const [{ Share }, { Filesystem }] = carregados;
    const plugins = { share: Share, filesystem: Filesystem } as unknown as PluginsDeCompartilhar;
    await comPrazo(prepararCompartilhamentoNaPartida(plugins, android));
  } catch {
    // sharing reads as unavailable in this run
  }
}

export async function registrarRecursosDoAparelho(ponte: PonteNativa = ponteNativa): Promise<void> {
  if (!ehAplicativoNativo(ponte)) return;
  const android = plataformaNativa(ponte) === 'android';
  // The steps are handed to passoNativo together and none waits for another; the Promise.all at
  // the end just waits for the whole set.
  const passos: Promise<void>[] = [
    passoNativo(async () => {
      const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
      registrarVibracao({ impactoLeve: () => Haptics.impact({ style: ImpactStyle.Light }) });
    }),
    passoNativo(async () => {
      const { Keyboard } = await import('@capacitor/keyboard');
      acompanharTeclado(Keyboard as never, document);
    }),
    passoNativo(async () => {
      const { StatusBar } = await import('@capacitor/status-bar');
      // Where matchMedia is absent the query is null, and the status bar step still runs.
      const consulta = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null;
      acompanharTemaNaBarraDeStatus(StatusBar as never, consulta);
    }),
  ];
  if (android) {
    passos.push(
      passoNativo(async () => {
        const { App } = await import('@capacitor/app');
        // The second argument is the way out of the app. Nobody awaits exitApp here, so its
        // rejection is swallowed on the spot instead of surfacing as an unhandled one.
        const portas = portasDaVolta(navegarPara, () => {
          App.exitApp().catch(() => undefined);
        });
        await App.addListener('backButton', (evento) => executarVolta(portas, evento));
      }),
    );
  }
  await Promise.all(passos);
}

import { usarLeitorDeSaude } from '../../data/armazem.ts';
import {
  codigoDoErroNativo,
  fasesSemDuplicar,
  listaOuVazia,
  listaOuVaziaNoIphone,
  naoEhVfc,
  semHealthConnect,
  tiposValidos,
  tiposValidosNoIphone,
  type AmostraDeSono,
  type TipoDeDadoDaSaude,
} from '../../native/leitoresDeSaude.ts';
import { ehAplicativoNativo, plataformaNativa, type PonteNativa } from '../../native/ponte.ts';
import {
  pluginDaSaude,
  type AmostraDaSaude,
  type LeitorDeSaude,
  type LeituraDoAparelho,
  type PermissoesDaSaude,
  type SaudeNativa,
  type SegmentoDeSono,
  type TreinoDoAparelho,
} from '../../native/saudeNativa.ts';
import { leiturasDeAguaValidas } from '../envio/entradasDeAgua.ts';
import { instalarPonteDoSegundoPlano } from '../envio/segundoPlano.ts';

/**
 * The phone health-store readers over the app's own plugin "SaudeNativa", one per platform. They
 * hide the platforms' differences: Android never reports heart-rate variability, the iPhone's
 * nights are cleaned of the generic "asleep" segments where stages exist, and on both the app that
 * wrote a record is reduced to a brand.
 */

export const TEXTOS_DOS_LEITORES = {
  semHealthConnect:
    'O Health Connect não está disponível neste aparelho. Instale ou atualize o aplicativo Health Connect na Google Play e tente de novo.',
  permissaoDoHealthConnect: 'Não foi possível abrir a permissão do Health Connect.',
  leituraDoHealthConnect: 'Não foi possível ler o Health Connect.',
  permissaoDoSaude: 'Não foi possível abrir a permissão do Saúde.',
  leituraDoSaude: 'Não foi possível ler o Saúde.',
} as const;

type LinhaDeMarca = { marca: string; exatos: readonly string[]; prefixos?: readonly string[] };

/** Source app id → brand, checked in this order. */
export const MARCAS_POR_APLICATIVO: readonly LinhaDeMarca[] = [
  { marca: 'apple', exatos: ['com.apple.health'], prefixos: ['com.apple.health.'] },
  { marca: 'samsung', exatos: ['com.sec.android.app.shealth'] },
  { marca: 'google', exatos: ['com.google.android.apps.fitness', 'com.google.android.apps.healthdata'] },
  { marca: 'huawei', exatos: ['com.huawei.health'] },
  { marca: 'xiaomi', exatos: ['com.xiaomi.hm.health'] },
  { marca: 'amazfit', exatos: ['com.huami.watch.hmwatchmanager'] },
  { marca: 'garmin', exatos: ['com.garmin.android.apps.connectmobile', 'com.garmin.connect.mobile'] },
  { marca: 'fitbit', exatos: ['com.fitbit.fitbitmobile'] },
  { marca: 'polar', exatos: ['fi.polar.polarflow'] },
  { marca: 'withings', exatos: ['com.withings.wiscale2', 'com.withings.wiscaleng'] },
  { marca: 'oura', exatos: ['com.ouraring.oura'] },
  { marca: 'whoop', exatos: ['com.whoop.android', 'com.whoop.iphone'] },
];

/** The brand of a source app, "outra" for an unknown one, nothing without an id. */
export function marcaDaOrigem(origemId: unknown): string | undefined {
  if (typeof origemId !== 'string') return undefined;
  const id = origemId.trim().toLowerCase();
  if (!id) return undefined;
  const linha = MARCAS_POR_APLICATIVO.find((l) => l.exatos.includes(id) || (l.prefixos ?? []).some((p) => id.startsWith(p)));
  return linha?.marca ?? 'outra';
}

/** Each object record without the plugin's `origemId` (and any `origem` it sent), with the brand as `origem`. */
export function comMarcaDaOrigem<T>(lista: readonly T[]): T[] {
  return lista.map((item) => {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return item;
    const { origemId, origem: _origemDoPlugin, ...resto } = item as Record<string, unknown>;
    const marca = marcaDaOrigem(origemId);
    return (marca === undefined ? resto : { ...resto, origem: marca }) as T;
  });
}

const comoRegistro = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});

function permissoesDe(resposta: unknown, filtrar: (tipos: TipoDeDadoDaSaude[]) => TipoDeDadoDaSaude[]): PermissoesDaSaude {
  const r = comoRegistro(resposta);
  return { concedidos: filtrar(tiposValidos(r.concedidos)), negados: filtrar(tiposValidos(r.negados)) };
}

function comAgua(leitura: Omit<LeituraDoAparelho, 'agua'>, agua: unknown): LeituraDoAparelho {
  const validas = leiturasDeAguaValidas(agua);
  return validas.length ? { ...leitura, agua: validas } : leitura;
}

export function leitorNativoDoAndroid(plugin: SaudeNativa): LeitorDeSaude {
  return {
    plataforma: 'android',
    async pedirPermissao(tipos) {
      let resposta: unknown;
      try {
        resposta = await plugin.pedirPermissao({ tipos: [...tipos] });
      } catch (erro) {
        throw new Error(semHealthConnect(erro) ? TEXTOS_DOS_LEITORES.semHealthConnect : TEXTOS_DOS_LEITORES.permissaoDoHealthConnect);
      }
      return permissoesDe(resposta, naoEhVfc);
    },
    async permissoesConcedidas(tipos) {
      try {
        if (typeof plugin.permissoesConcedidas !== 'function') return 'desconhecido';
        const resposta = await plugin.permissoesConcedidas({ tipos: [...tipos] });
        if (!resposta || typeof resposta !== 'object') return 'desconhecido';
        return permissoesDe(resposta, naoEhVfc);
      } catch {
        return 'desconhecido';
      }
    },
    async lerIntervalo(inicio, fim) {
      let resposta: unknown;
      try {
        resposta = await plugin.lerIntervalo({ inicio, fim });
      } catch {
        throw new Error(TEXTOS_DOS_LEITORES.leituraDoHealthConnect);
      }
      const r = comoRegistro(resposta);
      const amostras = listaOuVazia<AmostraDaSaude>(r.amostras).filter((a) => comoRegistro(a).tipo !== 'vfc');
      return comAgua(
        {
          amostras: comMarcaDaOrigem(amostras),
          sono: comMarcaDaOrigem(listaOuVazia<SegmentoDeSono>(r.sono)),
          treinos: comMarcaDaOrigem(listaOuVazia<TreinoDoAparelho>(r.treinos)),
        },
        r.agua,
      );
    },
  };
}

/** An iPhone read failure; `codigo` is the plugin's own code when it has the expected form. */
export class ErroDeLeituraDoSaude extends Error {
  readonly codigo?: string;
  constructor(codigo: string | null) {
    super(TEXTOS_DOS_LEITORES.leituraDoSaude);
    this.name = 'ErroDeLeituraDoSaude';
    if (codigo !== null) this.codigo = codigo;
  }
}

export function leitorNativoDoIphone(plugin: SaudeNativa): LeitorDeSaude {
  return {
    plataforma: 'ios',
    async pedirPermissao(tipos) {
      let resposta: unknown;
      try {
        resposta = await plugin.pedirPermissao({ tipos: [...tipos] });
      } catch {
        throw new Error(TEXTOS_DOS_LEITORES.permissaoDoSaude);
      }
      const r = comoRegistro(resposta);
      return { concedidos: tiposValidosNoIphone(r.concedidos), negados: tiposValidosNoIphone(r.negados) };
    },
    async lerIntervalo(inicio, fim) {
      let resposta: unknown;
      try {
        resposta = await plugin.lerIntervalo({ inicio, fim });
      } catch (erro) {
        throw new ErroDeLeituraDoSaude(codigoDoErroNativo(erro));
      }
      const r = comoRegistro(resposta);
      const sono = comMarcaDaOrigem(listaOuVaziaNoIphone<SegmentoDeSono>(r.sono));
      return comAgua(
        {
          amostras: comMarcaDaOrigem(listaOuVaziaNoIphone<AmostraDaSaude>(r.amostras)),
          // The night rule only reads the times and the phase, whatever else the record carries.
          sono: fasesSemDuplicar(sono as unknown as AmostraDeSono[]) as unknown as SegmentoDeSono[],
          treinos: comMarcaDaOrigem(listaOuVaziaNoIphone<TreinoDoAparelho>(r.treinos)),
        },
        r.agua,
      );
    },
  };
}

function naPlataforma(ponte: PonteNativa | null, plataforma: 'ios' | 'android'): boolean {
  return !!ponte && ehAplicativoNativo(ponte) && plataformaNativa(ponte) === plataforma;
}

/** Start-up on an iPhone: the reader over the plugin becomes the app's reader. */
export function registrarLeitorDoIphone(ponte: PonteNativa | null): boolean {
  if (!naPlataforma(ponte, 'ios')) return false;
  usarLeitorDeSaude(leitorNativoDoIphone(pluginDaSaude(ponte)));
  return true;
}

/** Start-up on Android: the reader, and the background-sending bridge over the same plugin. */
export function registrarLeitorDoAndroid(ponte: PonteNativa | null): boolean {
  if (!naPlataforma(ponte, 'android')) return false;
  const plugin = pluginDaSaude(ponte);
  usarLeitorDeSaude(leitorNativoDoAndroid(plugin));
  instalarPonteDoSegundoPlano(ponte, plugin);
  return true;
}

import { Capacitor, SystemBars } from '@capacitor/core';

/**
 * The phone bridge's core, seen through the four operations the app uses. In a browser it
 * reports the platform "web" and no plugins.
 */
export type PonteNativa = {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  isPluginAvailable?: (nome: string) => boolean;
  registerPlugin?: <T>(nome: string) => T;
};

export const ponteNativa: PonteNativa = Capacitor;

// Importing the core registers its system-bars plugin with the web implementation; keep the reference
// so the registration is never dropped as unused.
export const barrasDoSistema = SystemBars;

/** The plugin's proxy: the core's own registration when it has one, else the general one. */
export function registrarPluginNativo<T extends object>(ponte: PonteNativa | null | undefined, nome: string): T {
  if (ponte && typeof ponte.registerPlugin === 'function') return ponte.registerPlugin<T>(nome);
  return Capacitor.registerPlugin<T>(nome);
}

/** True only inside the phone app; any failure of the bridge reads as the web. */
export function ehAplicativoNativo(ponte: PonteNativa | null | undefined = ponteNativa): boolean {
  try {
    return ponte?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

/** "ios", "android" or "web"; any failure gives "web". */
export function plataformaNativa(ponte: PonteNativa | null | undefined = ponteNativa): string {
  try {
    const nome = ponte?.getPlatform?.();
    return typeof nome === 'string' && nome ? nome : 'web';
  } catch {
    return 'web';
  }
}

/** Another name the frame uses for the same answer. */
export const plataformaDaPonte = plataformaNativa;

export function pluginDisponivel(ponte: PonteNativa | null | undefined, nome: string): boolean | null {
  try {
    const f = ponte?.isPluginAvailable;
    return typeof f === 'function' ? f.call(ponte, nome) === true : null;
  } catch {
    return null;
  }
}

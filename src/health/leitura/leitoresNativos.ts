import { usarLeitorDeSaude } from '../../data/armazem.ts';
import { ehAplicativoNativo, plataformaNativa, registrarPluginNativo, type PonteNativa } from '../../native/ponte.ts';

/**
 * The phone health-store readers over the app's own plugin "SaudeNativa". Start-up only hands the
 * plugin's proxy to a reader and registers it; reading and sending live with the health features.
 */
function registrarLeitor(ponte: PonteNativa | null, plataforma: 'ios' | 'android'): boolean {
  if (!ponte || !ehAplicativoNativo(ponte) || plataformaNativa(ponte) !== plataforma) return false;
  usarLeitorDeSaude({ plataforma, plugin: registrarPluginNativo<object>(ponte, 'SaudeNativa') });
  return true;
}

export const registrarLeitorDoIphone = (ponte: PonteNativa | null): boolean => registrarLeitor(ponte, 'ios');
export const registrarLeitorDoAndroid = (ponte: PonteNativa | null): boolean => registrarLeitor(ponte, 'android');

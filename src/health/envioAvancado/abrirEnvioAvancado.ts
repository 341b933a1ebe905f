import { abrirERolar } from '../../ui/controles/abrirSecao.ts';

export const ID_DO_ENVIO_AVANCADO = 'envio-avancado';

/** Opens "Envio por outro aplicativo (avançado)" and scrolls to it. */
export function abrirEnvioAvancado(janela: Window = window): void {
  abrirERolar(janela, ID_DO_ENVIO_AVANCADO);
}

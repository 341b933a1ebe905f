/** What sending without opening the app can and cannot do, shown on the sync screen and in help. */

export type PlataformaDoLimite = 'ios' | 'android' | 'ambos';

export const ABERTURA_DOS_LIMITES =
  'O envio sem abrir o aplicativo é opcional e depende do celular e da versão do aplicativo. Com a sua permissão, o aplicativo pode enviar os dados do relógio também sem você abrir o aplicativo. Ele tem limites:';

export const LIMITES_DO_ENVIO_SEM_ABRIR: readonly { id: string; para: PlataformaDoLimite; texto: string }[] = [
  { id: 'bloqueado', para: 'ios', texto: 'Com o iPhone bloqueado, os dados só são enviados depois que você o desbloqueia.' },
  {
    id: 'frequencia',
    para: 'ambos',
    texto:
      'Quem decide a frequência é o sistema do celular, não o aplicativo: o envio acontece, no máximo, cerca de uma vez por hora, e não dá para escolher o horário.',
  },
  { id: 'economia', para: 'ambos', texto: 'Com o modo Pouca Energia (iPhone) ou a economia de bateria (Android) ligados, o envio atrasa.' },
  {
    id: 'forcar_ios',
    para: 'ios',
    texto:
      'Se você fechar o aplicativo à força (deslizando-o para fora da lista de aplicativos abertos), o envio sem abrir para até você abrir o aplicativo de novo.',
  },
  {
    id: 'forcar_android',
    para: 'android',
    texto: 'Se você tocar em Forçar parada nas informações do aplicativo, o envio sem abrir para até você abrir o aplicativo de novo.',
  },
  {
    id: 'permitir',
    para: 'android',
    texto:
      'No Android, o botão Permitir abre a janela do Health Connect, onde você confirma a leitura sem abrir o aplicativo. Você pode tirar essa permissão ali quando quiser.',
  },
];

export const ENVIO_SO_AO_ABRIR = 'Neste aparelho, por enquanto, os dados são enviados quando você abre o aplicativo.';

/** The rows for both platforms and for this one; no platform gives every row. */
export function limitesDoEnvioSemAbrir(plataforma: 'ios' | 'android' | null) {
  return LIMITES_DO_ENVIO_SEM_ABRIR.filter((l) => plataforma === null || l.para === 'ambos' || l.para === plataforma);
}

import { diaEHora } from '../../ui/formatacao/formatacao.ts';
import type { ModoDoEnvioSemAbrir } from '../envio/segundoPlano.ts';

/** The sync screen's sentences: when this phone last sent, and what sending without opening can do. */

export const HORAS_SEM_ENVIO = 24;

export function envioAtrasado(ultima: string | null | undefined, agora: Date): boolean {
  const ms = ultima ? Date.parse(ultima) : Number.NaN;
  return Number.isNaN(ms) || agora.getTime() - ms > HORAS_SEM_ENVIO * 3_600_000;
}

export function fraseDoUltimoEnvio(ultima: string | null | undefined): string {
  const quando = diaEHora(ultima);
  return quando ? `Último envio: ${quando}.` : 'Ainda não sincronizou.';
}

const MOTIVOS: Readonly<Record<string, string>> = {
  sem_permissao: 'Provável motivo: o aplicativo está sem permissão para ler os dados.',
  bloqueado: 'Provável motivo: o celular estava bloqueado.',
  economia: 'Provável motivo: a economia de bateria do aparelho.',
  token_invalido: 'Provável motivo: este aparelho precisa ser conectado de novo.',
  tamanho: 'Provável motivo: o envio ficou grande demais para ser aceito.',
};

export function motivoProvavel(codigo: string | null | undefined): string | null {
  return codigo && Object.hasOwn(MOTIVOS, codigo) ? (MOTIVOS[codigo] ?? null) : null;
}

/** The warning after a day without data, with the background job's probable reason inside it. */
export function avisoDeAtraso(falhaNativa: string | null | undefined, ajustes: string): string {
  const motivo = motivoProvavel(falhaNativa);
  return (
    'Faz mais de 24 horas que os dados não chegam. Abra o aplicativo com a internet ligada e toque em Sincronizar agora. ' +
    (motivo ? `${motivo} ` : '') +
    `Se continuar assim, confira em ${ajustes} se o Kavol Vintarel ainda pode ler os dados.`
  );
}

export function fraseDoEnvioAutomatico(ligado: boolean, modo: ModoDoEnvioSemAbrir | string = 'indisponivel'): string {
  if (modo === 'sem_permissao') {
    return ligado
      ? 'Envio automático: a sua escolha está ligada, mas falta a permissão. Por enquanto o aplicativo envia os dados quando você abre o aplicativo; para enviar sem abrir, toque em Permitir no cartão abaixo.'
      : 'Envio automático: desligado. O aplicativo envia os dados quando você abre o aplicativo.';
  }
  if (modo === 'indisponivel') {
    return ligado
      ? 'Envio automático: a sua escolha está ligada. Por enquanto, os dados são enviados quando você abre o aplicativo.'
      : 'Envio automático: desligado. Os dados são enviados quando você abre o aplicativo.';
  }
  return ligado ? 'Envio automático: ligado.' : 'Envio automático: desligado.';
}

export const ROTULO_DO_ENVIO_AUTOMATICO = 'Enviar automaticamente';

export function explicacaoDoEnvioAutomatico(modo: ModoDoEnvioSemAbrir | string = 'indisponivel'): string {
  const fim = ' Você pode mudar isso quando quiser.';
  if (modo === 'ativo') {
    return `Ligado, quando o celular permite, o aplicativo também envia os dados do relógio sem você abrir o aplicativo. Desligado, ele só envia quando você abre o aplicativo.${fim}`;
  }
  if (modo === 'sem_permissao') {
    return `Por enquanto o aplicativo envia os dados quando você abre o aplicativo; a permissão do cartão abaixo liga o envio sem abrir. Desligado, ele só envia quando você abre o aplicativo.${fim}`;
  }
  return `Hoje o aplicativo envia os dados quando você abre o aplicativo. Ligada, esta opção passa a valer quando o envio automático chegar numa versão do aplicativo; desligada, o envio continua só ao abrir.${fim}`;
}

export const ABERTURA_DOS_LIMITES =
  'O envio sem abrir é opcional e depende do celular e da versão do aplicativo. Com a permissão, o aplicativo pode enviar os dados do relógio também sem você abrir o aplicativo. Ele tem limites:';

export type LimiteDoEnvioSemAbrir = { id: string; para: 'ios' | 'android' | 'ambos'; texto: string };

export const LIMITES_DO_ENVIO_SEM_ABRIR: readonly LimiteDoEnvioSemAbrir[] = [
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

export function limitesDoEnvioSemAbrir(plataforma: 'ios' | 'android' | null | undefined): LimiteDoEnvioSemAbrir[] {
  return LIMITES_DO_ENVIO_SEM_ABRIR.filter((l) => !plataforma || l.para === 'ambos' || l.para === plataforma);
}

export const ENVIO_SO_AO_ABRIR = 'Neste aparelho, por enquanto, os dados são enviados quando você abre o aplicativo.';

export const TEXTOS_DA_SINCRONIZACAO = {
  carregando: 'Carregando…',
  abertura: (app: string) =>
    `Aqui você vê quando o aplicativo enviou, pela última vez, os seus dados do ${app}. O aplicativo funciona sem relógio: o que não chega por aqui você registra à mão.`,
  rotuloDaBarra: 'Sincronização',
  sincronizarAgora: 'Sincronizar agora',
  sincronizando: 'Sincronizando…',
  naoLiberou: (tipos: string, ajustes: string) => `Você não liberou: ${tipos}. Para liberar, abra ${ajustes}.`,
  naoConectado: (app: string) => `Este aparelho ainda não está conectado ao ${app}.`,
  conectar: 'Conectar o Saúde',
  falhaDaEscolha: 'Não foi possível guardar a sua escolha agora. Tente de novo.',
  vfcESono: 'E a VFC e as fases do sono?',
  vfcESonoTexto: [
    'A variabilidade da frequência cardíaca do Health Connect é medida de outro jeito que a do Apple Watch; por isso ela não entra na recuperação, e o aplicativo não a envia.',
    'Se você mede a variabilidade de uma noite com outro aparelho, digite-a na Hoje, no cartão do Sono, em "Tenho medições de outro aparelho": o campo aparece sempre que o dia ainda não tem esse número. Enquanto isso, a recuperação aparece como estimativa, a partir do check-in da manhã.',
    'Nem todo relógio passa as fases do sono para o Health Connect; sem elas, o sono guarda só as horas que você registra.',
  ],
  oQueEEnvioSemAbrir: 'O que é o envio sem abrir o aplicativo?',
  comoDesligar: 'Como desligar',
  comoDesligarTexto: (ajustes: string) =>
    `Para parar de enviar, abra o Perfil, vá em "Seus dispositivos", abra os detalhes do cartão deste celular e toque em "Desconectar". Para mudar o que o aplicativo pode ler, abra ${ajustes}. Os dados já enviados continuam na sua conta.`,
} as const;

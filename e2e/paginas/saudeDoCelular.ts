import type { Page } from '@playwright/test';

/** The phone health pages: connect, sync and the read check, by what a person sees on them. */
export class PaginasDaSaude {
  constructor(readonly page: Page) {}

  readonly principal = () => this.page.getByRole('main');
  readonly botao = (nome: string) => this.principal().getByRole('button', { name: nome, exact: true });
  readonly situacao = (texto: string | RegExp) => this.principal().getByRole('status').filter({ hasText: texto });
  readonly alerta = () => this.principal().getByRole('alert');
  readonly progresso = (rotulo: string) => this.principal().getByRole('progressbar', { name: rotulo });
  readonly contagens = () => this.principal().getByLabel('Contagens da leitura');

  async abrir(caminho: '/conectar-saude' | '/sincronizacao' | '/prova-p1'): Promise<void> {
    await this.page.goto(caminho);
  }
}

/** "Seus dispositivos" in the Profile. */
export class SecaoDosDispositivos {
  constructor(readonly page: Page) {}

  readonly cartao = (nome: string) => this.page.getByRole('main').getByRole('group', { name: nome, exact: true });
  readonly aparelho = (cartao: string, nome: string) => this.cartao(cartao).getByRole('listitem', { name: nome, exact: true });

  async abrir(): Promise<void> {
    await this.page.goto('/perfil?abrir=relogio');
  }

  async verDetalhes(cartao: string): Promise<void> {
    await this.cartao(cartao).getByRole('button', { name: 'Ver detalhes' }).click();
  }

  readonly folhaDaGarmin = () => this.page.getByRole('dialog', { name: 'Conectar a sua conta Garmin' });
  readonly envioAvancado = () => this.page.getByRole('region', { name: 'Envio por outro aplicativo (avançado)' });
  readonly campo = (rotulo: string) => this.envioAvancado().getByLabel(rotulo, { exact: true });

  async abrirEnvioAvancado(): Promise<void> {
    await this.page.getByRole('button', { name: 'Envio por outro aplicativo (avançado)', exact: true }).click();
  }

  /** Opens the closed disclosure of brands without a connection. */
  async abrirOutrasMarcas(): Promise<void> {
    await this.page.getByRole('main').getByText(/Marcas sem conexão \(\d+\)/).click();
  }
}

/** The day and time as the app writes them in São Paulo: DD/MM às HH:MM. */
export function diaEHoraEmSaoPaulo(instante: Date): string {
  const partes = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instante);
  const p = (tipo: string) => partes.find((x) => x.type === tipo)?.value ?? '';
  return `${p('day')}/${p('month')} às ${p('hour')}:${p('minute')}`;
}

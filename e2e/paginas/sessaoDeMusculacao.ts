import type { Page } from '@playwright/test';
import { Moldura } from './moldura.ts';

export const chaveDoRascunho = (usuarioId: string) => `musculacao:rascunho:${usuarioId}`;

/** The strength session screen, "/musculacao", as a person finds its parts. */
export class TelaDaSessao {
  readonly moldura: Moldura;

  constructor(readonly page: Page) {
    this.moldura = new Moldura(page);
  }

  async abrir(busca = ''): Promise<void> {
    await this.page.goto(`/musculacao${busca}`);
  }

  readonly secao = () => this.page.getByRole('region', { name: 'Treino por exercício' });
  readonly botao = (nome: string) => this.secao().getByRole('button', { name: nome, exact: true });
  readonly comecarDoZero = () => this.secao().getByRole('button', { name: /^Começar do zero/ });
  readonly repetirAUltima = () => this.secao().getByRole('button', { name: /^Repetir a última sessão/ });
  readonly campoDeBusca = () => this.secao().getByRole('searchbox', { name: 'Buscar exercício' });
  readonly nomeNaBusca = (nome: string) => this.secao().getByRole('button', { name: new RegExp(`^${nome}`) });
  readonly cartao = (nome: string) => this.secao().getByRole('group', { name: new RegExp(`^Exercício \\d+ de \\d+: ${nome}$`) });
  readonly cartaoNaTela = () => this.secao().getByRole('group', { name: /^Exercício \d+ de \d+: / });
  readonly confirmar = (serie: number, nome: string) => this.secao().getByRole('button', { name: `Confirmar série: série ${serie} de ${nome}` });
  readonly confirmada = (serie: number, nome: string) =>
    this.secao().getByRole('button', { name: `Série confirmada. Toque para desfazer.: série ${serie} de ${nome}` });
  readonly peso = (serie: number, nome: string) => this.cartao(nome).getByRole('listitem').nth(serie - 1).getByLabel(/^Peso|kg/);
  readonly repeticoes = (serie: number, nome: string) => this.cartao(nome).getByRole('listitem').nth(serie - 1).getByLabel('Repetições');
  readonly descanso = () => this.page.getByRole('timer', { name: 'Descanso' });
  readonly alerta = (texto: string) => this.secao().getByRole('alert').filter({ hasText: texto });
  readonly sessaoSalva = () => this.secao().getByRole('status').filter({ hasText: 'Sessão salva.' });
  /** The card shown while another tab holds the session. */
  readonly emOutraAba = () => this.secao().getByRole('group', { name: 'Sessão aberta em outra aba' });
  readonly continuarNestaAba = () => this.emOutraAba().getByRole('button', { name: 'Continuar nesta aba' });

  /** Starts an empty session and adds the exercises by searching their names. */
  async comecarComExercicios(...nomes: string[]): Promise<void> {
    await this.comecarDoZero().click();
    for (const nome of nomes) {
      await this.botao('+ Exercício').click();
      await this.campoDeBusca().fill(nome);
      await this.nomeNaBusca(nome).first().click();
      await this.cartao(nome).waitFor();
    }
  }

  /** Finishes the running session with an effort and saves it. */
  async terminarESalvar(esforco = '7'): Promise<void> {
    await this.botao('Terminar a sessão').click();
    await this.secao().getByRole('group', { name: 'Esforço percebido' }).getByRole('button', { name: esforco, exact: true }).click();
    await this.botao('Salvar sessão').click();
  }

  /** What the device draft holds for the user, or null. */
  rascunho(usuarioId: string): Promise<unknown> {
    return this.page.evaluate((chave) => JSON.parse(localStorage.getItem(chave) ?? 'null') as unknown, chaveDoRascunho(usuarioId));
  }
}

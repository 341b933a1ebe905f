import type { Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { Moldura } from './moldura.ts';
import { acionar, esperarFocoVisivel } from './teclado.ts';

/** The Profile screen: its index of sections and the section view. */
export class PaginaDoPerfil {
  constructor(readonly page: Page) {}

  readonly titulo = (nome: string) => this.page.getByRole('heading', { level: 1, name: nome, exact: true });
  readonly grupo = (titulo: string) => this.page.getByRole('region', { name: titulo, exact: true });
  readonly linha = (nome: string) => this.page.getByRole('main').getByRole('link', { name: new RegExp(`^${nome}\\b`) });
  readonly suaConta = () => this.page.getByRole('region', { name: 'Sua conta', exact: true });
  readonly voltar = () => this.page.getByRole('link', { name: /Voltar para Perfil/ });

  async abrir(consulta = ''): Promise<void> {
    await this.page.goto(`/perfil${consulta}`);
  }

  /**
   * By keyboard alone, from any signed-in page: the bar's "Perfil" tab, reached the way `para`
   * says, then the index row named `linha`, each opened with Enter.
   */
  async abrirPeloTeclado(linha: string, { para = 'tras' }: { para?: 'frente' | 'tras' } = {}): Promise<void> {
    const moldura = new Moldura(this.page);
    await acionar(this.page, moldura.aba('Perfil'), { para });
    await expect(moldura.titulo('Perfil')).toBeVisible();
    await esperarFocoVisivel(this.page);
    await acionar(this.page, this.linha(linha));
    await expect(moldura.titulo(linha)).toBeVisible();
    await esperarFocoVisivel(this.page);
  }
}

/** Every Profile section, by the key of "/perfil?abrir=<key>", with its title. */
export const SECOES_DO_PERFIL: [string, string][] = [
  ['dados', 'Dados pessoais'],
  ['semana', 'Sua semana de treino'],
  ['relogio', 'Seus dispositivos'],
  ['notificacoes', 'Notificações'],
  ['saude', 'Saúde e segurança'],
  ['avaliacao', 'Avaliação por foto'],
  ['corpo', 'Peso e composição corporal'],
  ['balanco', 'Balanço de energia'],
  ['agua', 'Água'],
  ['ciclo', 'Ciclo menstrual'],
  ['plano', 'Plano que recebi'],
  ['relatorio', 'Relatório em PDF'],
  ['profissional', 'Acesso por link'],
  ['convite', 'Convidar alguém'],
  ['seuplano', 'Seu plano'],
  ['privacidade', 'Privacidade e consentimentos'],
];

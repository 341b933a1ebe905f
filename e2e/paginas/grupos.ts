import { expect, type Locator, type Page } from '@playwright/test';
import { entrarComContaPronta } from './contaNova.ts';

/** The seeded private group reached by the code ABCD2345. */
export const GRUPO_DAS_AMIGAS = { id: '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61', nome: 'Amigas do treino', codigo: 'ABCD2345' } as const;

/** The groups page, as a person finds its parts. */
export class PaginaDosGrupos {
  constructor(readonly page: Page) {}

  readonly titulo = () => this.page.getByRole('heading', { level: 1, name: 'Grupos' });
  readonly meusGrupos = () => this.page.getByRole('region', { name: 'Meus grupos' });
  readonly termos = () => this.page.getByRole('region', { name: 'Antes de usar os grupos' });
  readonly caixaDosTermos = () => this.termos().getByRole('checkbox', { name: /^Li e aceito/ });
  readonly aceitar = () => this.page.getByRole('button', { name: 'Aceitar e continuar' });
  readonly criar = () => this.page.getByRole('region', { name: 'Criar um grupo' });
  readonly apelido = () => this.page.getByLabel('Seu apelido nos grupos (até 20 caracteres)');
  readonly nomeDoGrupo = () => this.page.getByLabel('Nome do grupo (até 30 caracteres)');
  readonly criarGrupo = () => this.page.getByRole('button', { name: 'Criar grupo' });
  readonly entrarComCodigo = () => this.page.getByRole('region', { name: 'Entrar com um código' });
  readonly campoDoCodigo = () => this.page.getByLabel('Código ou link do grupo');
  readonly entrarNoGrupo = () => this.entrarComCodigo().getByRole('button', { name: 'Entrar no grupo' });
  readonly publicos = () => this.page.getByRole('region', { name: 'Grupos públicos' });
  readonly busca = () => this.publicos().getByLabel('Buscar pelo nome');
  readonly linhaDoGrupo = (nome: string) => this.meusGrupos().getByRole('listitem').filter({ has: this.page.getByRole('heading', { name: nome }) });
  readonly linhaPublica = (nome: string) => this.publicos().getByRole('listitem').filter({ hasText: nome });
  readonly grupoNaoEncontrado = () => this.meusGrupos().getByRole('alert').filter({ hasText: /^Não encontramos esse grupo/ });
  readonly verOsMeusGrupos = () => this.meusGrupos().getByRole('link', { name: 'Ver os meus grupos' });

  /** Leaves a group from the row's confirmation, as a person does. */
  async sairDoGrupo(nome: string): Promise<void> {
    await this.linhaDoGrupo(nome).getByRole('button', { name: 'Sair do grupo' }).click();
    await this.page.getByRole('group', { name: `Sair do grupo ${nome}?` }).getByRole('button', { name: 'Sair' }).click();
  }

  async abrir(caminho = '/grupos'): Promise<void> {
    await this.page.goto(caminho);
  }

  /** Accepts the terms on the page, as a first visit does. */
  async aceitarOsTermos(): Promise<void> {
    await this.caixaDosTermos().check();
    await this.aceitar().click();
  }
}

/**
 * A new account ready to use groups: past the consent and the welcome, the group terms accepted
 * and, with `noGrupo`, already a member of the seeded private group under that nickname.
 */
export async function entrarComContaDosGrupos(page: Page, { noGrupo }: { noGrupo?: string } = {}) {
  const conta = await entrarComContaPronta(page);
  await conta.gravar('POST', '/api/grupos/aceite', { versao: 1 });
  if (noGrupo) await conta.gravar('POST', '/api/grupos/entrar', { codigo: GRUPO_DAS_AMIGAS.codigo, apelido: noGrupo });
  return conta;
}

/** Leaves a group straight at the stand-in, as another tab or device of the same account would. */
export async function sairPorFora(page: Page, conta: { access_token: string }, idDoGrupo: string): Promise<void> {
  const resposta = await page.request.fetch(`/api/grupos/${idDoGrupo}`, { method: 'DELETE', headers: { Authorization: `Bearer ${conta.access_token}` } });
  if (!resposta.ok()) throw new Error(`DELETE /api/grupos/${idDoGrupo}: ${String(resposta.status())}`);
}

/** The feed panel of a group, open under its row. */
export class FeedDoGrupo {
  constructor(readonly page: Page) {}

  readonly publicacao = (apelido: string) => this.page.getByRole('article', { name: `Publicação de ${apelido}` });
  readonly linhaDosPontos = (texto: RegExp) => this.page.getByRole('listitem').filter({ hasText: texto });
  readonly verMaisAntigas = () => this.page.getByRole('button', { name: 'Ver mais antigas' });
  readonly campoDoComentario = () => this.page.getByLabel('Seu comentário (sem link)');
  readonly comentar = () => this.page.getByRole('button', { name: 'Comentar' });

  async abrir(idDoGrupo: string = GRUPO_DAS_AMIGAS.id): Promise<void> {
    await this.page.goto(`/grupos/${idDoGrupo}/feed`);
  }

  /** Pages back with "Ver mais antigas" until the item shows or the feed has no older page. */
  async mostrarAte(item: Locator): Promise<void> {
    await expect(this.linhaDosPontos(/ fez /).first()).toBeVisible();
    while ((await item.count()) === 0 && (await this.verMaisAntigas().isVisible())) {
      const antes = await this.page.getByRole('listitem').count();
      await this.verMaisAntigas().click();
      await expect.poll(() => this.page.getByRole('listitem').count()).toBeGreaterThan(antes);
    }
  }
}

/** The scoreboard panel of a group, open under its row. */
export class PlacarDoGrupo {
  constructor(readonly page: Page) {}

  readonly tabela = () => this.page.getByRole('table');
  readonly linhas = () => this.tabela().getByRole('row', { includeHidden: true });
  readonly periodo = (nome: 'Semana' | 'Mês') => this.page.getByRole('group', { name: 'Período do placar' }).getByRole('button', { name: nome });
  readonly compartilhar = () => this.page.getByRole('button', { name: 'Compartilhar o meu lugar' });

  async abrir(idDoGrupo: string = GRUPO_DAS_AMIGAS.id): Promise<void> {
    await this.page.goto(`/grupos/${idDoGrupo}/placar`);
  }
}

/** The feedback and report form. */
export class FormularioDeSugestao {
  constructor(readonly page: Page) {}

  readonly motivo = () => this.page.getByLabel('O motivo da denúncia');
  readonly mensagem = () => this.page.getByLabel('Sua mensagem');
  readonly enviarDenuncia = () => this.page.getByRole('button', { name: 'Enviar denúncia' });
  readonly enviar = () => this.page.getByRole('button', { name: 'Enviar', exact: true });
  readonly obrigado = () => this.page.getByRole('status').filter({ hasText: /^Obrigado!/ });
  readonly voltar = () => this.page.getByRole('link', { name: 'Voltar', exact: true });

  /** The next post to "/api/sugestoes", with its body. */
  envio() {
    return this.page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/sugestoes');
  }
}

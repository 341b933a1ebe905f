import type { Page, Request, Route } from '@playwright/test';
import { expect } from '../apoio.ts';
import { entrarComContaPronta } from './contaNova.ts';
import { forcarResposta } from './servicos.ts';

export const CAMINHO_DO_ORIENTADOR = '/api/ia/orientador';

/** The coach screen, reached as a brand-new account with the AI consent given (or taken back). */
export class TelaDoOrientador {
  constructor(readonly page: Page) {}

  readonly campo = () => this.page.getByRole('textbox', { name: 'Sua pergunta' });
  readonly enviar = () => this.page.getByRole('button', { name: 'Enviar', exact: true });
  readonly rapida = (texto: string) => this.page.getByRole('list', { name: 'Perguntas rápidas' }).getByRole('button', { name: texto });
  readonly conversa = () => this.page.getByLabel('Mensagens da conversa');
  readonly pensando = () => this.page.getByText('Pensando…');
  readonly botao = (nome: string) => this.page.getByRole('main').getByRole('button', { name: nome, exact: true });
  readonly acaoDoAviso = (rotulo: string) => this.page.locator('[data-aviso-do-rodape]').getByRole('button', { name: rotulo, exact: true });
  readonly aviso = (texto: string) => this.page.locator('[data-aviso-do-rodape]').getByText(texto);
  readonly painelDasNotas = () => this.page.locator('#notas-do-orientador');
  readonly painelDasRespostas = () => this.page.locator('#respostas-guardadas');
  readonly proposta = () => this.page.getByRole('region', { name: 'Sugestão de nota' });
  readonly propostaEmEdicao = () => this.page.getByRole('region', { name: 'Editar a nota sugerida' });

  /** Signs in as a new account and opens the coach; `ia` false takes the AI consent back first. */
  async abrir({ ia = true }: { ia?: boolean } = {}) {
    const conta = await entrarComContaPronta(this.page);
    if (!ia) await conta.gravar('POST', '/api/consentimentos', { dadosDeSaude: true, ia: false, versao: 2, onde: 'perfil' });
    await this.page.goto('/orientador');
    await expect(this.page.getByRole('heading', { name: 'Orientador', level: 1 })).toBeVisible();
    return conta;
  }

  async perguntar(texto: string) {
    await this.campo().fill(texto);
    await this.enviar().click();
  }

  /** The next answer of the coach, forced through the stand-in's control surface. */
  async proximaResposta(status: number, corpo: unknown) {
    await forcarResposta(this.page.request, { metodo: 'POST', caminho: CAMINHO_DO_ORIENTADOR, status, corpo });
  }

  /**
   * Holds the coach's requests until `soltar` is called, so a test can act while an answer is on its
   * way; the held requests then reach the stand-in as they were.
   */
  async segurarPerguntas(): Promise<{ soltar: () => Promise<void> }> {
    const presas: Route[] = [];
    let solto = false;
    await this.page.route(`**${CAMINHO_DO_ORIENTADOR}`, async (rota) => {
      if (solto) await rota.continue();
      else presas.push(rota);
    });
    return {
      soltar: async () => {
        await expect.poll(() => presas.length).toBeGreaterThan(0);
        solto = true;
        for (const rota of presas.splice(0)) await rota.continue();
      },
    };
  }
}

/** Every request the page makes to a path or below it, whatever the method. */
export function pedidosSob(page: Page, caminho: string): Request[] {
  const pedidos: Request[] = [];
  page.on('request', (pedido) => {
    const { pathname } = new URL(pedido.url());
    if (pathname === caminho || pathname.startsWith(`${caminho}/`)) pedidos.push(pedido);
  });
  return pedidos;
}

export const corpoDe = (pedido: Request) => pedido.postDataJSON() as { d: string; mensagens: { papel: string; texto: string }[] };

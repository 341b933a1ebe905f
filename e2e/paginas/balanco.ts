import type { Page } from '@playwright/test';

const DIA_EM_SAO_PAULO = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' });

/**
 * Freezes the page's clock on the latest Monday (today when it is one), at this time of day, so the
 * week's balance card is offered. Going back, never forward, keeps the session's tokens valid.
 */
export async function irParaASegunda(page: Page): Promise<string> {
  const agora = Date.now();
  const hoje = DIA_EM_SAO_PAULO.format(agora);
  const desdeSegunda = (new Date(`${hoje}T12:00:00Z`).getUTCDay() + 6) % 7;
  const instante = agora - desdeSegunda * 86_400_000;
  await page.clock.setFixedTime(instante);
  return DIA_EM_SAO_PAULO.format(instante);
}

/** A balance record that keeps the goal as it is, with an expenditure: the card inside "Mais do seu dia". */
export function balancoIgual(semana: string | null) {
  return {
    ligado: true,
    elegivel: true,
    motivo: null,
    situacao: 'igual',
    semana,
    decisao: null,
    proposta: null,
    gastoEstimado: 1900,
    fraseDaBase: null,
    fraseDaFalta: null,
    fraseImplausivel: null,
    avisos: [],
    avisoVisto: true,
    metaVigente: 1900,
    origemDaMeta: null,
    marcas: [],
    decisoes: [],
  };
}

/** The energy-balance card of Today as a person finds it. */
export class CartaoDoBalanco {
  constructor(readonly page: Page) {}

  readonly cartao = () => this.page.getByRole('main').getByRole('region', { name: 'Balanço de energia', exact: true });
  readonly tituloDaProposta = () => this.cartao().getByRole('heading', { name: 'Sua meta de calorias pode mudar' });
  readonly botao = (nome: 'Usar a nova meta' | 'Manter a atual' | 'Decidir depois' | 'Ok, entendi') =>
    this.cartao().getByRole('button', { name: nome, exact: true });
}

import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hoje.ts';
import { SalvaguardasNaHoje, semearSalvaguardas } from './paginas/salvaguardas.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { CONTA_DEMO, entrarComo } from './paginas/sessao.ts';

/** The PUTs to the safety endpoint, their bodies without the day. */
function gravacoes(page: Parameters<typeof pedidosDe>[0]) {
  const pedidos = pedidosDe(page, '/api/salvaguardas');
  return () =>
    pedidos
      .filter((p) => p.method() === 'PUT')
      .map((p) => {
        const { d, ...resto } = p.postDataJSON() as Record<string, unknown>;
        expect(d).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        return resto;
      });
}

/** Opens Today and waits for the day record, which carries the safety record with it. */
async function abrirHoje(page: Parameters<typeof pedidosDe>[0]): Promise<void> {
  const dia = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/hoje' && r.ok());
  await new PaginaDeHoje(page).abrir();
  await dia;
}

test.describe('the invitation, for an account with data that never answered', () => {
  test.beforeEach(async ({ request }) => {
    await semearSalvaguardas(request, CONTA_DEMO.email, { respostas: {}, jaRespondeu: false });
  });

  test('"Responder" opens the questions; a save sends every question and ends the invitation', async ({ page }) => {
    await entrarComo(page);
    const puts = gravacoes(page);
    const hoje = new SalvaguardasNaHoje(page);
    await abrirHoje(page);

    await expect(hoje.faixa()).toBeVisible();
    await hoje.responder().click();
    await expect(hoje.convite().getByRole('heading', { name: 'Saúde e segurança' })).toBeFocused();
    await hoje.resposta('Você está grávida?', 'Não').check();
    await hoje.convite().getByRole('button', { name: 'Salvar minhas respostas' }).click();

    await expect(hoje.convite()).toHaveCount(0);
    await expect(hoje.faixa()).toHaveCount(0);
    expect(puts()).toEqual([{ gestacao: 'nao', amamentacao: 'prefiro_nao_responder', tcaHistorico: 'prefiro_nao_responder', tcaAgora: 'prefiro_nao_responder' }]);

    await abrirHoje(page);
    await expect(hoje.faixa()).toHaveCount(0);
  });

  test('"Agora não" hides it and it stays hidden after a reload', async ({ page }) => {
    const sessao = await entrarComo(page);
    const puts = gravacoes(page);
    const hoje = new SalvaguardasNaHoje(page);
    await abrirHoje(page);

    await hoje.responder().click();
    await hoje.convite().getByRole('button', { name: 'Agora não' }).click();
    await expect(hoje.convite()).toHaveCount(0);
    expect(await page.evaluate((chave) => localStorage.getItem(chave), `diario:salvaguardas-dispensado:${sessao.user.id}`)).toBe('1');

    await abrirHoje(page);
    await expect(hoje.faixa()).toHaveCount(0);
    await expect(hoje.convite()).toHaveCount(0);
    expect(puts()).toEqual([]);
  });
});

test.describe('the review of an earlier "sim"', () => {
  test.beforeEach(async ({ page, request }) => {
    await semearSalvaguardas(request, CONTA_DEMO.email, {
      respostas: { gestacao: 'sim', amamentacao: 'nao', tcaHistorico: 'nao', tcaAgora: 'nao', semNumeros: false },
      jaRespondeu: true,
      revisao: ['gestacao'],
    });
    await entrarComo(page);
  });

  test('"Não" asks first, then the breastfeeding question, and the review ends', async ({ page }) => {
    const puts = gravacoes(page);
    const hoje = new SalvaguardasNaHoje(page);
    await abrirHoje(page);

    await expect(hoje.revisao().getByRole('heading', { name: 'Você ainda está grávida?' })).toBeVisible();
    await hoje.revisao().getByRole('button', { name: 'Não', exact: true }).click();
    await expect(hoje.confirmacao()).toContainText('Os treinos sugeridos voltam ao ritmo normal.');
    await hoje.confirmacao().getByRole('button', { name: 'Sim, tudo bem' }).click();

    await expect(hoje.amamentacao().getByRole('heading', { name: 'Você está amamentando?' })).toBeFocused();
    await expect(hoje.revisao()).toHaveCount(0);
    await hoje.amamentacao().getByRole('button', { name: 'Não', exact: true }).click();
    await expect(hoje.amamentacao()).toHaveCount(0);
    expect(puts()).toEqual([{ gestacao: 'nao' }, { amamentacao: 'nao' }]);

    await abrirHoje(page);
    await expect(hoje.revisao()).toHaveCount(0);
    await expect(hoje.amamentacao()).toHaveCount(0);
  });

  test('"Sim, continuo" saves at once and the review ends', async ({ page }) => {
    const puts = gravacoes(page);
    const hoje = new SalvaguardasNaHoje(page);
    await abrirHoje(page);

    await hoje.revisao().getByRole('button', { name: 'Sim, continuo' }).click();
    await expect(hoje.revisao()).toHaveCount(0);
    await expect(hoje.amamentacao()).toHaveCount(0);
    expect(puts()).toEqual([{ gestacao: 'sim' }]);
  });
});

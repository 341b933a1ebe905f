import { expect, test } from './apoio.ts';
import { PaginaDasNotificacoes, PaginaDoDescadastro } from './paginas/lembretes.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await entrarComo(page);
  });

  test('switching the app e-mails off is saved once, counted and still off after a reload', async ({ page, request }) => {
    const notificacoes = new PaginaDasNotificacoes(page);
    const gravacoes = pedidosDe(page, '/api/perfil/resumo-por-email');
    await notificacoes.abrir();
    await expect(notificacoes.situacaoDosEmails()).toHaveText(/^Ligado: você recebe o resumo da semana/);

    await notificacoes.botao('Desligar os e-mails do aplicativo').click();
    await expect(notificacoes.situacaoDosEmails()).toHaveText(/^Desligado: você não recebe nenhum e-mail/);
    await expect(notificacoes.botao('Ligar os e-mails do aplicativo')).toHaveAttribute('aria-pressed', 'false');
    const puts = gravacoes.filter((p) => p.method() === 'PUT');
    expect(puts.map((p) => p.postDataJSON() as unknown)).toEqual([{ ligado: false }]);
    await expect
      .poll(async () => ((await (await request.get('/__teste/eventos')).json()) as { corpo: { evento: string } }[]).map((e) => e.corpo.evento))
      .toContain('desligou_resumo_por_email');

    await page.reload();
    await expect(notificacoes.situacaoDosEmails()).toHaveText(/^Desligado:/);
  });

  test('the e-mails button reads its words spaced once, as one line of text', async ({ page }) => {
    const notificacoes = new PaginaDasNotificacoes(page);
    await notificacoes.abrir();
    const botao = notificacoes.botao('Desligar os e-mails do aplicativo');
    await expect(botao).toBeEnabled();
    // What is drawn, not just the text nodes: pieces laid out apart read as separate lines here.
    expect(await botao.evaluate((elemento) => (elemento as HTMLElement).innerText)).toBe('Desligar os e-mails do aplicativo');
  });

  test('a link to the e-mails part scrolls to it and puts the focus on its heading', async ({ page }) => {
    const notificacoes = new PaginaDasNotificacoes(page);
    await notificacoes.abrir('#resumo-por-email');
    await expect(notificacoes.tituloDosEmails()).toBeFocused();
    await expect(notificacoes.tituloDosEmails()).toBeInViewport();
  });

  test('a reminder chosen on the web is kept by the server', async ({ page }) => {
    const notificacoes = new PaginaDasNotificacoes(page);
    await notificacoes.abrir();
    await expect(page.getByText(/^Você está no site: os lembretes só chegam pelo aplicativo/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ativar lembretes' })).toHaveCount(0);

    await notificacoes.caixa('Check-in da manhã').check();
    await expect(notificacoes.caixa('Check-in da manhã')).toBeEnabled();
    await page.reload();
    await expect(notificacoes.caixa('Check-in da manhã')).toBeChecked();
  });
});

test('a repeated meal time or quiet hours that start where they end are refused out loud, and the fields keep the saved times', async ({ page }) => {
  await entrarComContaNova(page, { comConsentimento: true });
  const notificacoes = new PaginaDasNotificacoes(page);
  const puts = pedidosDe(page, '/api/perfil/notificacoes');
  await notificacoes.abrir();

  await notificacoes.mudarHorario('Horário da refeição 2', '12:30');
  await expect(notificacoes.erro()).toHaveText('Não foi possível salvar. Confira os horários e tente de novo.');
  await expect(notificacoes.horario('Horário da refeição 2')).toHaveValue('19:30');

  await notificacoes.mudarHorario('Das', '07:00');
  await expect(notificacoes.horario('Das')).toHaveValue('22:00');
  await expect(notificacoes.erro()).toBeVisible();
  expect(puts.filter((p) => p.method() === 'PUT')).toHaveLength(0);

  // The next change is taken as usual.
  await notificacoes.mudarHorario('às', '06:30');
  await expect(notificacoes.erro()).toHaveCount(0);
  await expect.poll(() => puts.filter((p) => p.method() === 'PUT').map((p) => p.postDataJSON() as unknown)).toEqual([
    { silencio: { inicio: '22:00', fim: '06:30' } },
  ]);

  await page.reload();
  await expect(notificacoes.horario('Horário da refeição 2')).toHaveValue('19:30');
  await expect(notificacoes.horario('Das')).toHaveValue('22:00');
  await expect(notificacoes.horario('às')).toHaveValue('06:30');
});

test.describe('signed out', () => {
  test('/descadastrado opens without sending the visitor to sign in, and leads to the app', async ({ page }) => {
    const descadastro = new PaginaDoDescadastro(page);
    const api = pedidosDe(page, '/api/perfil/resumo-por-email');
    await descadastro.abrir();
    await expect(page.getByText('Mudou de ideia? Para ligar de novo, abra o aplicativo e vá em Perfil › Notificações.')).toBeVisible();
    await expect(page).toHaveURL((u) => u.pathname === '/descadastrado');
    expect(api).toHaveLength(0);

    await descadastro.abrirOAplicativo().click();
    await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  });
});

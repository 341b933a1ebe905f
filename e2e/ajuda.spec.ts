import { expect, test } from './apoio.ts';
import { PaginaDaAjuda, PaginaDasFontes } from './paginas/ajuda.ts';
import { PaginaDasMetas } from './paginas/metas.ts';
import { instalarPonteFalsa } from './paginas/ponteFalsa.ts';
import { entrarComo } from './paginas/sessao.ts';

test.use({ viewport: { width: 390, height: 844 } });

test('signed in, "/ajuda" lists the 11 questions, opens one by keyboard, and hands its origin to the contact link', async ({ page }) => {
  await entrarComo(page);
  const ajuda = new PaginaDaAjuda(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Ajuda', exact: true }).first().click();
  await expect(page).toHaveURL((u) => u.pathname === '/ajuda' && u.search === '?de=hoje');
  await expect(ajuda.perguntas()).toHaveCount(11);
  await expect(ajuda.enviarSugestao()).toHaveAttribute('href', '/ajuda/enviar?de=hoje');
  await expect(page.getByText('contato@kavolvintarel.com.br', { exact: true })).toBeVisible();

  const relogio = ajuda.pergunta('Como conecto o meu relógio?');
  await relogio.locator('summary').focus();
  await page.keyboard.press('Enter');
  await expect(relogio).toHaveAttribute('open', '');
  await expect(relogio.getByRole('link', { name: 'Ir para “Seus dispositivos” no Perfil' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(relogio).not.toHaveAttribute('open', '');

  // with groups on, their rules and how to report follow the questions
  await expect(ajuda.secoes().getByRole('heading', { level: 2 })).toHaveText(['Ajuda', 'Não achou a resposta?', 'Como funcionam os grupos', 'Denúncias nos grupos']);

  await page.getByRole('link', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL((u) => u.pathname === '/');
});

test('"/ajuda?de=…" keeps only a listed origin, written exactly', async ({ page }) => {
  await entrarComo(page);
  const ajuda = new PaginaDaAjuda(page);
  for (const [de, origem] of [['grupos', 'grupos'], ['Hoje', 'ajuda'], ['nada', 'ajuda']] as const) {
    await page.goto(`/ajuda?de=${de}`);
    await expect(ajuda.enviarSugestao()).toHaveAttribute('href', `/ajuda/enviar?de=${origem}`);
  }
});

test('signed out, "/ajuda" is a card with the e-mail to the team and the way back to sign in', async ({ page }) => {
  const ajuda = new PaginaDaAjuda(page);
  await page.goto('/ajuda');
  await expect(page.getByRole('heading', { level: 1, name: 'Ajuda' })).toBeVisible();
  await expect(ajuda.perguntas()).toHaveCount(11);
  await expect(ajuda.enviarSugestao()).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'contato@kavolvintarel.com.br' })).toHaveAttribute('href', 'mailto:contato@kavolvintarel.com.br?subject=Kavol%20Vintarel%3A%20ajuda');
  await ajuda.pergunta('Como apago a minha conta e os meus dados?').locator('summary').click();
  await expect(ajuda.pergunta('Como apago a minha conta e os meus dados?').locator('p')).toHaveCount(2);
  await expect(page.getByText('Como funcionam os grupos')).toHaveCount(0);
  await page.getByRole('link', { name: 'Voltar para entrar' }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
});

test('seven quick taps on the version do nothing in a browser', async ({ page }) => {
  await entrarComo(page);
  const ajuda = new PaginaDaAjuda(page);
  await page.goto('/ajuda');
  for (let i = 0; i < 8; i++) await ajuda.versao().click();
  await expect(page).toHaveURL((u) => u.pathname === '/ajuda');
});

test('in the phone app, seven quick taps on the version open the read check', async ({ page }) => {
  await entrarComo(page);
  await instalarPonteFalsa(page, { plataforma: 'android' });
  const ajuda = new PaginaDaAjuda(page);
  await page.goto('/ajuda');
  for (let i = 0; i < 6; i++) await ajuda.versao().click();
  await expect(page).toHaveURL((u) => u.pathname === '/ajuda');
  await ajuda.versao().click();
  await expect(page).toHaveURL((u) => u.pathname === '/prova-p1');
});

test('"/fontes#orientador" opens with the coach entry in view, also percent-encoded and signed out', async ({ page }) => {
  const fontes = new PaginaDasFontes(page);
  await page.goto('/fontes#orienta%64or');
  await expect(fontes.tituloDaEntrada('Orientador')).toBeInViewport();
  await expect(fontes.tituloDaEntrada('Gasto de energia em repouso')).not.toBeInViewport();
  await expect(page.getByRole('link', { name: 'Voltar para entrar' })).toBeAttached();

  await entrarComo(page);
  await page.goto('/fontes#orientador');
  await expect(page.getByRole('region', { name: 'De onde vem isso?' })).toBeAttached();
  await expect(fontes.tituloDaEntrada('Orientador')).toBeInViewport();
  // a fragment naming nothing, opened afresh, shows the top
  await page.goto('/robots.txt');
  await page.goto('/fontes#%E0%A4%A');
  await expect(fontes.tituloDaEntrada('Gasto de energia em repouso')).toBeInViewport();
});

test('each source link of the goals lands on its entry, and a related entry is one tap away', async ({ page }) => {
  await entrarComo(page);
  const metas = new PaginaDasMetas(page);
  const fontes = new PaginaDasFontes(page);
  for (const [bloco, titulo] of [['Alimentação', 'Meta de calorias'], ['Proteína', 'Meta de proteína'], ['Sono', 'Quanto sono você precisa'], ['Água', 'Meta de água']] as const) {
    await page.goto('/ponto-de-partida');
    await metas.bloco(bloco).getByRole('link', { name: 'De onde vem este número' }).click();
    await expect(fontes.tituloDaEntrada(titulo)).toBeInViewport();
  }
  await expect(fontes.entrada('agua').getByRole('link', { name: 'Abrir a fonte' })).toHaveAttribute('rel', 'noopener noreferrer');
  await fontes.entrada('sono-necessario').getByRole('link', { name: 'Dívida de sono' }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/fontes' && u.hash === '#divida-de-sono');
});

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './apoio.ts';
import { entrarComo } from './paginas/sessao.ts';

test.describe('signed out', () => {
  for (const caminho of ['/', '/historico']) {
    test(`${caminho} ends at /entrar`, async ({ page }) => {
      await page.goto(caminho);
      await expect(page).toHaveURL((u) => u.pathname === '/entrar');
      await expect(page.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeVisible();
    });
  }

  test('/nada shows the not-found page, kept out of search engines', async ({ page }) => {
    await page.goto('/nada');
    await expect(page.getByRole('heading', { name: 'Esta página não existe' })).toBeVisible();
    await expect(page.getByText('O endereço pode ter mudado ou o link veio incompleto.')).toBeVisible();
    await expect(page).toHaveURL((u) => u.pathname === '/nada');
    await expect(page.locator('head meta[name="robots"]')).toHaveAttribute('content', 'noindex');
    await page.getByRole('link', { name: 'Ir para o início' }).click();
    await expect(page).toHaveURL((u) => u.pathname === '/entrar');
    await expect(page.locator('head meta[name="robots"]')).toHaveCount(0);
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await entrarComo(page);
  });

  test('/entrar goes to Today', async ({ page }) => {
    await page.goto('/entrar');
    await expect(page).toHaveURL((u) => u.pathname === '/');
    await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  });

  const PAGINAS: [string, string][] = [
    ['/', 'Hoje'],
    ['/ajuda', 'Ajuda'],
    ['/ajuda/enviar', 'Sugestão'],
    ['/termos', 'Kavol Vintarel: Termos de Uso'],
    ['/fontes', 'Fontes'],
    ['/privacidade', 'Kavol Vintarel: Política de Privacidade'],
    ['/c/ABC123', 'Você recebeu um convite'],
    ['/g', 'Convite para um grupo'],
    ['/g/XYZ', 'Convite para um grupo'],
    ['/grupos', 'Grupos'],
    ['/grupos/abc/feed', 'Grupos'],
    ['/grupos/abc/placar', 'Grupos'],
    ['/boas-vindas', 'Bem-vinda, bem-vindo'],
    ['/historico', 'Histórico'],
    ['/musculacao', 'Musculação'],
    ['/exercicios', 'Exercícios'],
    ['/exercicio', 'Exercício'],
    ['/orientador', 'Orientador'],
    ['/perfil', 'Perfil'],
    ['/ponto-de-partida', 'Suas metas'],
    // "/conectar-saude", "/sincronizacao" and "/prova-p1" are pages of the phone app; the web ends
    // them on "/", and saude-do-celular.spec.ts opens them on a fake phone.
    ['/redefinir-senha', 'Nova senha'],
  ];

  test('every path of the signed-in table reaches its page', async ({ page }) => {
    for (const [caminho, titulo] of PAGINAS) {
      await page.goto(caminho);
      await expect(page.getByRole('heading', { level: 1, name: titulo, exact: true }), caminho).toBeVisible();
      // a group invite takes its code out of the address bar
      const final = caminho.startsWith('/g/') ? '/g' : caminho;
      await expect(page, caminho).toHaveURL((u) => u.pathname === final);
    }
  });

  test('/grupos/abc shows the not-found page as a screen of its own, leading back to Today', async ({ page }) => {
    await page.goto('/grupos/abc');
    await expect(page.getByRole('heading', { name: 'Esta página não existe' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Voltar para a Hoje' })).toHaveAttribute('href', '/');
    // The page's own link, not the frame's help link in the header.
    await expect(page.getByRole('main').getByRole('link', { name: 'Ajuda' })).toHaveAttribute('href', '/ajuda');

    // Its own title, not Today's, with no tab marked as the current place, and a single main region.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Esta página não existe']);
    await expect(page.getByRole('navigation', { name: 'Seções' }).locator('[aria-current]')).toHaveCount(0);
    await expect(page.getByRole('main')).toHaveCount(1);
    const { violations } = await new AxeBuilder({ page }).withTags(['best-practice']).analyze();
    expect(violations.filter((v) => v.id.startsWith('landmark')).map((v) => v.id)).toEqual([]);
  });

  test('a page module that fails to load shows "Tela indisponível", logs one line, and "Recarregar" brings it back', async ({ page }) => {
    const linhas: string[] = [];
    page.on('console', (m) => {
      // the browser's own note about the aborted file is not the app writing to its console
      if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) linhas.push(m.text());
    });
    await page.route(/\/assets\/Historico-[^/]*\.js$/, (rota) => rota.abort());
    await page.goto('/historico');
    await expect(page.getByRole('heading', { name: 'Tela indisponível' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(
      'Não foi possível abrir esta tela agora. Confira a conexão e tente de novo. Se o aplicativo foi atualizado há pouco, recarregar resolve.',
    );
    expect(linhas).toEqual([JSON.stringify({ evento: 'tela_sob_demanda_falhou', rotulo: 'TypeError' })]);

    await page.unroute(/\/assets\/Historico-[^/]*\.js$/);
    await page.getByRole('button', { name: 'Recarregar' }).click();
    await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
  });
});

import { expect, test } from './apoio.ts';
import { entrarComContaNova, entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { PaginaDoPerfil, SECOES_DO_PERFIL as SECOES } from './paginas/perfil.ts';
import { CONTA_DEMO, entrarComo } from './paginas/sessao.ts';

test.describe('the demo account', () => {
  test.beforeEach(async ({ page }) => {
    await entrarComo(page);
  });

  test('the index lists its four groups of sections and "Sua conta" with the e-mail', async ({ page }) => {
    const perfil = new PaginaDoPerfil(page);
    await perfil.abrir();
    await expect(perfil.titulo('Perfil')).toBeVisible();
    const grupos: [string, string[]][] = [
      ['Você', ['Dados pessoais', 'Suas metas', 'Peso e composição corporal', 'Saúde e segurança']],
      ['Treino e rotina', ['Sua semana de treino', 'Água', 'Balanço de energia', 'Notificações', 'Seus dispositivos']],
      ['Profissional', ['Plano que recebi', 'Relatório em PDF', 'Acesso por link']],
      ['Conta', ['Grupos', 'Convidar alguém', 'Privacidade e consentimentos', 'Ajuda']],
    ];
    for (const [titulo, linhas] of grupos) {
      const grupo = perfil.grupo(titulo);
      await expect(grupo).toBeVisible();
      for (const nome of linhas) await expect(grupo.getByRole('link', { name: new RegExp(`^${nome}`) })).toBeVisible();
    }
    await expect(perfil.linha('Dados pessoais')).toContainText('Completo');
    await expect(perfil.linha('Seus dispositivos')).toContainText('Não conectado');
    await expect(perfil.linha('Suas metas')).toHaveAttribute('href', '/ponto-de-partida?de=perfil');
    await expect(perfil.linha('Ajuda')).toHaveAttribute('href', '/ajuda?de=perfil');
    await expect(perfil.suaConta()).toContainText(CONTA_DEMO.email);
    // no row leads to "Seu plano", which only its address opens
    await expect(perfil.linha('Seu plano')).toHaveCount(0);
  });

  test('each section opens from its address, titled, with the way back to the index', async ({ page }) => {
    const perfil = new PaginaDoPerfil(page);
    for (const [chave, nome] of SECOES) {
      await perfil.abrir(`?abrir=${chave}`);
      await expect(perfil.titulo(nome), chave).toBeVisible();
      await expect(perfil.voltar(), chave).toHaveAttribute('href', '/perfil');
      await expect(perfil.suaConta(), chave).toHaveCount(0);
    }
    await perfil.voltar().click();
    await expect(page).toHaveURL((u) => u.pathname === '/perfil' && u.search === '');
    await expect(perfil.titulo('Perfil')).toBeVisible();
  });

  test('a row opens its section, and the import aliases open the devices', async ({ page }) => {
    const perfil = new PaginaDoPerfil(page);
    await perfil.abrir();
    await perfil.linha('Sua semana de treino').click();
    await expect(page).toHaveURL((u) => u.search === '?abrir=semana');
    await expect(perfil.titulo('Sua semana de treino')).toBeVisible();
    for (const alias of ['arquivo', 'planilha']) {
      await perfil.abrir(`?abrir=${alias}`);
      await expect(perfil.titulo('Seus dispositivos')).toBeVisible();
    }
    await perfil.abrir('?abrir=dados#semana-de-treino');
    await expect(perfil.titulo('Sua semana de treino')).toBeVisible();
  });

  for (const consulta of ['?abrir=nada', '?abrir=metas', '?abrir=grupos', '?abrir=Dados']) {
    test(`${consulta} falls back to the index`, async ({ page }) => {
      const perfil = new PaginaDoPerfil(page);
      await perfil.abrir(consulta);
      await expect(perfil.titulo('Perfil')).toBeVisible();
      await expect(perfil.suaConta()).toBeVisible();
      await expect(perfil.voltar()).toHaveCount(0);
    });
  }

  test('"?abrir=seuplano", which no row leads to, opens "Seu plano" with its launch card, not the index', async ({ page }) => {
    const perfil = new PaginaDoPerfil(page);
    await perfil.abrir('?abrir=seuplano');
    await expect(perfil.titulo('Seu plano')).toBeVisible();
    await expect(page.getByRole('main').getByRole('region', { name: 'Fase de lançamento', exact: true })).toBeVisible();
    await expect(perfil.voltar()).toHaveAttribute('href', '/perfil');
    await expect(perfil.suaConta()).toHaveCount(0);
    await expect(perfil.titulo('Perfil')).toHaveCount(0);
  });

  test('opening the Profile counts one "abriu_perfil", also across its own views', async ({ page, request }) => {
    const perfil = new PaginaDoPerfil(page);
    await perfil.abrir();
    await perfil.linha('Água').click();
    await expect(perfil.titulo('Água')).toBeVisible();
    await perfil.voltar().click();
    await expect(perfil.titulo('Perfil')).toBeVisible();
    await expect
      .poll(async () => {
        const eventos = (await (await request.get('/__teste/eventos')).json()) as { corpo: { evento: string } }[];
        return eventos.filter((e) => e.corpo.evento === 'abriu_perfil').length;
      })
      .toBe(1);
  });
});

test('a new account sees its own e-mail and its personal data marked as missing', async ({ page }) => {
  const { email } = await entrarComContaNova(page, { comConsentimento: true });
  const perfil = new PaginaDoPerfil(page);
  await perfil.abrir();
  await expect(perfil.suaConta()).toContainText(email);
  await expect(perfil.linha('Dados pessoais')).toContainText('Falta informar');
});

test('at 16, "?abrir=avaliacao" shows the titled section with nothing under it, and the index has no such row', async ({ page }) => {
  await entrarComContaPronta(page, { perfil: { ...PERFIL_COMPLETO, idade: 16 } });
  const perfil = new PaginaDoPerfil(page);
  await perfil.abrir();
  // once the profile with its age has answered
  await expect(perfil.linha('Dados pessoais')).toContainText('Completo');
  await expect(perfil.linha('Avaliação por foto')).toHaveCount(0);

  await perfil.abrir('?abrir=avaliacao');
  await expect(perfil.titulo('Avaliação por foto')).toBeVisible();
  await expect(perfil.voltar()).toHaveAttribute('href', '/perfil');
  await expect(perfil.suaConta()).toHaveCount(0);
  await expect(page.getByRole('main').getByText('Carregando…')).toHaveCount(0);
  await expect(page.getByRole('main').getByRole('region', { name: 'Avaliação corporal por foto' })).toHaveCount(0);
  await expect(page.getByRole('main').getByRole('button', { name: /foto/i })).toHaveCount(0);
});

test('an account without the cycle has no cycle row, and the cycle address shows the index rather than an empty page', async ({ page }) => {
  await entrarComContaNova(page, { comConsentimento: true });
  const perfil = new PaginaDoPerfil(page);
  await perfil.abrir();
  await expect(perfil.linha('Privacidade e consentimentos')).toContainText('IA ligada');
  await expect(perfil.linha('Ciclo menstrual')).toHaveCount(0);

  await perfil.abrir('?abrir=ciclo');
  await expect(perfil.titulo('Perfil')).toBeVisible();
  await expect(perfil.suaConta()).toBeVisible();
  await expect(perfil.titulo('Ciclo menstrual')).toHaveCount(0);
});

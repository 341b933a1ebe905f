import { readFile } from 'node:fs/promises';
import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaginaDoPerfil } from './paginas/perfil.ts';
import { SecoesDaConta } from './paginas/secoesDaConta.ts';
import { forcarResposta, pedidosDe } from './paginas/servicos.ts';
import { ENDERECO_DA_AUTENTICACAO, entrarComo } from './paginas/sessao.ts';

test.describe('"Senha" on the Profile index', () => {
  test('refuses two different passwords, saves a good one, and the password then signs in', async ({ page }) => {
    const { email } = await entrarComContaNova(page, { comConsentimento: true });
    const conta = new SecoesDaConta(page);
    await conta.abrirSenha();

    await conta.criarSenha('abcd1234', 'abcd1243');
    await expect(conta.senha().getByRole('alert')).toHaveText('As duas senhas não são iguais.');
    await expect(conta.novaSenha()).toHaveValue('abcd1234');

    await conta.criarSenha('abcd1234');
    await expect(conta.senha().getByRole('status')).toHaveText(
      'Senha salva. Da próxima vez, você pode entrar com o e-mail e a senha. Os outros aparelhos foram desconectados.',
    );
    await expect(conta.novaSenha()).toHaveValue('');
    await expect(conta.repetirSenha()).toHaveValue('');

    const entrada = await page.request.post(`${ENDERECO_DA_AUTENTICACAO}/auth/v1/token?grant_type=password`, {
      data: { email, password: 'abcd1234' },
    });
    expect(entrada.ok()).toBe(true);
  });
});

test.describe('"Privacidade e consentimentos"', () => {
  test.beforeEach(async ({ page }) => {
    await entrarComo(page);
  });

  test('switching the AI off registers it once and the index row then reads "IA desligada"', async ({ page }) => {
    const conta = new SecoesDaConta(page);
    const pedidos = pedidosDe(page, '/api/consentimentos');
    await conta.abrirPrivacidade();
    await expect(conta.cartao('Seus aceites')).toContainText(/Inteligência artificial: aceito em \d{2}\/\d{2}\/\d{4}/);

    await conta.botao('Desligar a IA').click();
    await expect(conta.cartao('Inteligência artificial')).toContainText('As funções de IA ficam desligadas até você ligar de novo.');
    await conta.botao('Desligar').click();
    await expect(conta.cartao('Inteligência artificial')).toContainText('A inteligência artificial está desligada.');
    await expect(conta.cartao('Seus aceites')).toContainText('Inteligência artificial: não aceito');
    expect(pedidos.filter((p) => p.method() === 'POST').map((p) => p.postDataJSON() as unknown)).toEqual([{ dadosDeSaude: true, ia: false, versao: 2, onde: 'perfil' }]);

    const perfil = new PaginaDoPerfil(page);
    await perfil.voltar().click();
    await expect(perfil.linha('Privacidade e consentimentos')).toContainText('IA desligada');
  });

  test('a consent refused because its texts changed shows the outdated-app box', async ({ page, request }) => {
    await forcarResposta(request, { metodo: 'POST', caminho: '/api/consentimentos', status: 409, corpo: { erro: 'versao_mudou' } });
    const conta = new SecoesDaConta(page);
    await conta.abrirPrivacidade();
    await conta.botao('Retirar este aceite').click();
    await conta.botao('Retirar').click();

    const caixa = conta.cartao('Dados de saúde').getByRole('alert');
    await expect(caixa).toContainText('O aplicativo mudou. Atualize para continuar.');
    await expect(caixa.getByRole('button', { name: 'Recarregar' })).toBeVisible();
    await expect(conta.botao('Retirar')).toBeEnabled();
  });

  test('usage counting switches off and stays off', async ({ page }) => {
    const conta = new SecoesDaConta(page);
    await conta.abrirPrivacidade();
    const cartao = conta.cartao('Ajudar a melhorar o aplicativo');
    await expect(cartao.getByRole('status')).toHaveText('Ligado: contamos só quais telas e funções você usa.');
    await cartao.getByRole('button', { name: 'Desligar a contagem de uso' }).click();
    await expect(cartao.getByRole('status')).toContainText('Desligado: nada novo é contado');

    await page.reload();
    await expect(cartao.getByRole('button', { name: 'Ligar a contagem de uso' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('"Baixar os meus dados" saves the ZIP the server built, as "meus-dados.zip"', async ({ page }) => {
    const conta = new SecoesDaConta(page);
    await conta.abrirPrivacidade();
    // the answer passes through untouched; only its bytes are kept, to compare with the saved file
    let servidos: Buffer = Buffer.alloc(0);
    await page.route('**/api/exportacao', async (rota) => {
      const resposta = await rota.fetch();
      servidos = await resposta.body();
      await rota.fulfill({ response: resposta });
    });
    const baixado = page.waitForEvent('download');
    await conta.botao('Baixar os meus dados').click();

    const arquivo = await baixado;
    expect(arquivo.suggestedFilename()).toBe('meus-dados.zip');
    const salvos = await readFile((await arquivo.path()) as string);
    expect(servidos.length).toBeGreaterThan(0);
    expect(salvos.equals(servidos)).toBe(true);
    // a ZIP: its first local header, and the read-me among its entries
    expect(salvos.subarray(0, 4).toString('hex')).toBe('504b0304');
    expect(salvos.includes(Buffer.from('LEIA-ME.txt'))).toBe(true);
    await expect(conta.cartao('Os seus dados').getByRole('status')).toHaveText(
      'Pronto: o arquivo foi baixado. Procure pelo nome “meus-dados” na pasta de downloads.',
    );
  });
});

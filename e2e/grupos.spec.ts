import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { GRUPO_DAS_AMIGAS, PaginaDosGrupos, entrarComContaDosGrupos, sairPorFora } from './paginas/grupos.ts';
import { instalarPonteFalsa } from './paginas/ponteFalsa.ts';
import { CONTA_VAZIA, entrarComo } from './paginas/sessao.ts';

test('with the groups switch off, "/grupos" goes home in place of the entry', async ({ page }) => {
  await entrarComo(page, CONTA_VAZIA);
  await page.goto('/perfil');
  await page.goto('/grupos');
  await expect(page).toHaveURL((u) => u.pathname === '/');
  // this account has not been through the welcome yet, which "/" shows first
  await expect(page.getByRole('heading', { level: 1, name: 'Bem-vinda, bem-vindo' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Meus grupos' })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL((u) => u.pathname === '/perfil');
});

test('in the phone app the groups page says groups are on the site for now', async ({ page }) => {
  await entrarComContaPronta(page);
  await instalarPonteFalsa(page, { plataforma: 'android' });
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await expect(page.getByText(/^Grupos: disponível no site por enquanto\. Abra localhost:\d+ no navegador/)).toBeVisible();
  await expect(grupos.meusGrupos()).toHaveCount(0);
});

test('a first visit shows the terms; accepting sends version 1 and opens the ways in', async ({ page }) => {
  await entrarComContaPronta(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await expect(grupos.termos()).toBeVisible();
  await expect(grupos.termos().getByRole('term')).toHaveCount(6);
  await expect(grupos.aceitar()).toBeDisabled();
  await expect(grupos.termos().getByText('Marque a caixa acima para continuar.')).toBeVisible();
  await grupos.caixaDosTermos().check();
  await expect(grupos.termos().getByText('Marque a caixa acima para continuar.')).toHaveCount(0);
  const aceite = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/grupos/aceite');
  await grupos.aceitar().click();
  expect((await aceite).postDataJSON()).toEqual({ versao: 1 });
  await expect(grupos.criar()).toBeVisible();
  await expect(grupos.termos()).toHaveCount(0);
  await expect(grupos.meusGrupos()).toContainText('Você ainda não está em nenhum grupo. Crie um, entre por um código ou escolha um grupo público.');
});

test('creating a group shows it in "Meus grupos"; the fields hold at most their limits', async ({ page }) => {
  await entrarComContaDosGrupos(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await grupos.apelido().fill('Bia do treino da manhã, sempre');
  await expect(grupos.apelido()).toHaveValue('Bia do treino da man');
  await grupos.nomeDoGrupo().fill('Corredoras do bairro que acordam cedo');
  await expect(grupos.nomeDoGrupo()).toHaveValue('Corredoras do bairro que acord');
  await grupos.nomeDoGrupo().fill('Corredoras');
  await grupos.criarGrupo().click();
  await expect(grupos.criar().getByRole('status')).toHaveText('Grupo criado. Toque em “Convidar” para chamar as pessoas.');
  await expect(grupos.nomeDoGrupo()).toHaveValue('');
  const linha = grupos.linhaDoGrupo('Corredoras');
  await expect(linha).toContainText('Privado');
  await expect(linha).toContainText('1 pessoa · você aparece como Bia do treino da man');
});

test('joining by code sends it normalised; a code with O is refused by the field; a pasted link is read', async ({ page }) => {
  await entrarComContaDosGrupos(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await grupos.apelido().fill('Bia');
  const entradas: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/grupos/entrar') entradas.push(r.postDataJSON());
  });

  await grupos.campoDoCodigo().fill('ABCO2345');
  await grupos.entrarNoGrupo().click();
  await expect(grupos.campoDoCodigo()).toHaveAccessibleDescription(/^O código tem 8 letras e números, como ABCD2345\./);
  expect(entradas).toEqual([]);

  await grupos.campoDoCodigo().fill('abcd-2345');
  const entrada = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/grupos/entrar');
  await grupos.entrarNoGrupo().click();
  expect((await entrada).postDataJSON()).toEqual({ codigo: GRUPO_DAS_AMIGAS.codigo, apelido: 'Bia' });
  await expect(grupos.entrarComCodigo().getByRole('status')).toHaveText('Pronto, você entrou no grupo.');
  await expect(grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toContainText('você aparece como Bia');

  // a whole invite link pasted as the code is read as its code
  await grupos.campoDoCodigo().fill(`Entre no grupo: ${new URL(page.url()).origin}/g/pqrs-6789?de=zap`);
  await grupos.entrarNoGrupo().click();
  await expect(grupos.linhaDoGrupo('Corrida da manhã')).toBeVisible();
  expect(entradas.at(-1)).toEqual({ codigo: 'PQRS6789', apelido: 'Bia' });
});

test('public groups search after typing stops, join with one tap, and leaving asks first', async ({ page }) => {
  await entrarComContaDosGrupos(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await expect(grupos.linhaPublica('Corrida da manhã')).toBeVisible();
  const buscas: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/grupos/publicos') buscas.push(url.search);
  });
  await grupos.busca().pressSequentially('ioga', { delay: 50 });
  await expect(grupos.publicos().getByRole('listitem')).toHaveCount(1);
  await expect(grupos.linhaPublica('Ioga em casa')).toContainText('5 pessoas');
  expect(buscas).toEqual(['?busca=ioga']);

  // "Entrar" waits for a nickname
  const entrar = grupos.linhaPublica('Ioga em casa').getByRole('button', { name: /^Entrar/ });
  await expect(entrar).toBeDisabled();
  await expect(grupos.publicos().getByText('Escreva o seu apelido acima.')).toBeVisible();
  await grupos.apelido().fill('Bia');
  await entrar.click();
  await expect(grupos.linhaPublica('Ioga em casa')).toContainText('Você já está');
  const linha = grupos.linhaDoGrupo('Ioga em casa');
  await expect(linha).toContainText('6 pessoas · você aparece como Bia');

  await linha.getByRole('button', { name: 'Sair do grupo' }).click();
  const confirmacao = page.getByRole('group', { name: 'Sair do grupo Ioga em casa?' });
  await expect(confirmacao).toContainText('Você vai precisar aceitar os termos dos grupos de novo para entrar em outro.');
  await confirmacao.getByRole('button', { name: 'Sair' }).click();
  await expect(grupos.meusGrupos().getByRole('status')).toHaveText('Você saiu do grupo. Os seus pontos deixaram de aparecer nele.');
  await expect(grupos.linhaDoGrupo('Ioga em casa')).toHaveCount(0);
  // it was the only group, so the acceptance went with it: the terms stand before the public list again
  await expect(grupos.termos()).toBeVisible();
  await expect(grupos.publicos()).toHaveCount(0);
});

test('a nickname with a right-to-left override loses it as it is typed, and one sent anyway is refused with its sentence', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  const falso = 'Cris\u202Egnp.exe';
  await grupos.apelido().fill(falso);
  await expect(grupos.apelido()).toHaveValue('Crisgnp.exe');
  await grupos.nomeDoGrupo().fill('Corredoras');
  const envio = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/grupos');
  await grupos.criarGrupo().click();
  expect((await envio).postDataJSON()).toMatchObject({ nome: 'Corredoras', apelido: 'Crisgnp.exe' });
  await expect(grupos.linhaDoGrupo('Corredoras')).toBeVisible();
  // a client that sends it all the same (another app, a script) meets the sentence, and no group holds the name
  for (const [caminho, corpo] of [
    ['/api/grupos', { nome: 'Corredoras 2', publico: false, apelido: falso }],
    ['/api/grupos/entrar', { codigo: GRUPO_DAS_AMIGAS.codigo, apelido: falso }],
  ] as const) {
    const resposta = await page.request.post(caminho, { headers: { Authorization: `Bearer ${conta.access_token}` }, data: corpo });
    expect(resposta.status()).toBe(400);
    expect(await resposta.json()).toMatchObject({ mensagem: 'O apelido não pode ter caracteres que mudam a direção do texto.' });
  }
  await page.reload();
  await expect(grupos.linhaDoGrupo('Corredoras')).toBeVisible();
  await expect(grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toHaveCount(0);
  await expect(grupos.linhaDoGrupo('Corredoras 2')).toHaveCount(0);
});

test('two clicks on "Criar grupo" before the screen redraws make one group', async ({ page }) => {
  await entrarComContaDosGrupos(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  const criacoes: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/grupos') criacoes.push(r.url());
  });
  await grupos.apelido().fill('Bia');
  await grupos.nomeDoGrupo().fill('Corredoras');
  // both clicks in one task, before React can redraw the button as busy
  await grupos.criarGrupo().evaluate((botao: HTMLButtonElement) => {
    botao.click();
    botao.click();
  });
  await expect(grupos.criar().getByRole('status')).toHaveText('Grupo criado. Toque em “Convidar” para chamar as pessoas.');
  await expect(grupos.meusGrupos().getByRole('heading', { name: 'Corredoras' })).toHaveCount(1);
  expect(criacoes).toHaveLength(1);
});

test('leaving the last group shows the terms at once; accepting again lets a pasted invite in', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await expect(grupos.criar()).toBeVisible();
  await grupos.sairDoGrupo(GRUPO_DAS_AMIGAS.nome);
  await expect(grupos.meusGrupos().getByRole('status')).toHaveText('Você saiu do grupo. Os seus pontos deixaram de aparecer nele.');
  // no reload: the terms replace the ways in, which the server would now refuse
  await expect(grupos.termos()).toBeVisible();
  await expect(grupos.criar()).toHaveCount(0);
  await expect(grupos.entrarComCodigo()).toHaveCount(0);
  await grupos.aceitarOsTermos();
  // with no group left there is no nickname to suggest
  await expect(grupos.apelido()).toHaveValue('');
  await grupos.apelido().fill('Bia');
  await grupos.campoDoCodigo().fill(`${new URL(page.url()).origin}/g/${GRUPO_DAS_AMIGAS.codigo}`);
  await grupos.entrarNoGrupo().click();
  await expect(grupos.entrarComCodigo().getByRole('status')).toHaveText('Pronto, você entrou no grupo.');
  await expect(grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toContainText('você aparece como Bia');
});

test('a join refused because the terms went away elsewhere brings the terms up, the pasted link kept', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  await expect(grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toBeVisible();
  // another tab leaves the last group: this page still shows the group and the forms
  await sairPorFora(page, conta, GRUPO_DAS_AMIGAS.id);
  const link = `${new URL(page.url()).origin}/g/${GRUPO_DAS_AMIGAS.codigo}`;
  await grupos.campoDoCodigo().fill(link);
  await grupos.entrarNoGrupo().click();
  await expect(grupos.termos()).toBeVisible();
  await expect(page.getByText('Para continuar, aceite os termos dos grupos.')).toHaveCount(0);
  await grupos.aceitarOsTermos();
  await expect(grupos.campoDoCodigo()).toHaveValue(link);
  await grupos.entrarNoGrupo().click();
  await expect(grupos.entrarComCodigo().getByRole('status')).toHaveText('Pronto, você entrou no grupo.');
});

test('the feed or scoreboard of a group the user is not in says it was not found and leads back', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const grupos = new PaginaDosGrupos(page);
  for (const modo of ['feed', 'placar']) {
    await grupos.abrir(`/grupos/00000000-0000-4000-8000-000000000000/${modo}`);
    await expect(grupos.grupoNaoEncontrado()).toHaveText('Não encontramos esse grupo entre os seus. O link pode estar errado, ou você não está mais nele.');
    await expect(page.getByRole('button', { name: 'Ver mais antigas' })).toHaveCount(0);
    await expect(page.getByRole('table')).toHaveCount(0);
  }
  await grupos.verOsMeusGrupos().click();
  await expect(page).toHaveURL((u) => u.pathname === '/grupos');
  await expect(grupos.grupoNaoEncontrado()).toHaveCount(0);
  await expect(grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toBeVisible();
});

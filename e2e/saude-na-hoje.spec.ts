import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { entrarComCelularConectado, estadoDaSaudeNoCofre } from './paginas/ponteFalsa.ts';

const ROTINA = { 'diario.saude.primeira': '1', 'diario.saude.recarga': '1' };
const novidade = (hoje: PaginaDeHoje) => hoje.page.getByRole('region', { name: 'Novidade: envio sem abrir o aplicativo', exact: true });

test('on Android, Today tells once about sending without opening the app, until "Entendi"', async ({ page }) => {
  await entrarComCelularConectado(page, { agora: new Date(), cofre: ROTINA, ajustes: { situacao: { disponivel: true, concedida: false } } });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(novidade(hoje)).toContainText('Novidade: o aplicativo agora pode enviar os dados do relógio sem você abrir. Você escolhe em Sincronização.');
  await expect(novidade(hoje).getByRole('link', { name: 'Ir para Sincronização' })).toHaveAttribute('href', '/sincronizacao');
  await novidade(hoje).getByRole('button', { name: 'Entendi' }).click();
  await expect(novidade(hoje)).toHaveCount(0);

  await hoje.abrir();
  await expect(hoje.recuperacao()).toBeVisible();
  await expect(novidade(hoje)).toHaveCount(0);
});

test('opening Today brings the refused kinds in line with what the phone now allows', async ({ page }) => {
  await entrarComCelularConectado(page, {
    agora: new Date(),
    cofre: { ...ROTINA, 'diario.saude.negados': '["agua","peso"]' },
    ajustes: { permissoesAtuais: { concedidos: ['agua'], negados: ['sono'] } },
  });
  await new PaginaDeHoje(page).abrir();
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.negados']).toBe('["peso","sono"]');
});

test('a phone whose stored code is another account’s shows the reconnect banner; "Reconectar" connects it for this account', async ({ page }) => {
  const { conta, aparelho } = await entrarComCelularConectado(page, {
    agora: new Date(),
    cofre: { ...ROTINA, 'diario.saude.dono': 'outra-conta' },
    ajustes: { concedidos: ['sono', 'passos'] },
  });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  const banner = page.getByRole('group', { name: 'Reconectar o Saúde', exact: true });
  await expect(banner).toContainText('Este aparelho parou de enviar os dados do Saúde.');
  await banner.getByRole('button', { name: 'Reconectar' }).click();
  await expect(banner).toHaveCount(0);
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.dono']).toBe(conta.user.id);
  // The silent registration was replaced, not doubled.
  const lista = (await (await page.request.get('/api/aparelhos', { headers: { Authorization: `Bearer ${conta.access_token}` } })).json()) as {
    aparelhos: { id: string }[];
  };
  expect(lista.aparelhos).toHaveLength(1);
  expect(lista.aparelhos[0]?.id).not.toBe(aparelho.id);
});

test('a connected phone offers once to read the water marked on the watch; "Agora não" keeps water refused', async ({ page }) => {
  await entrarComCelularConectado(page, { agora: new Date(), cofre: ROTINA });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  const convite = page.getByRole('group', { name: 'Novidade: água do relógio', exact: true });
  await expect(convite).toContainText('Agora o aplicativo também pode ler a água que você marca no relógio');
  await convite.getByRole('button', { name: 'Agora não' }).click();
  await expect(convite).toHaveCount(0);
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.negados']).toBe('["agua"]');
  await hoje.abrir();
  await expect(hoje.recuperacao()).toBeVisible();
  await expect(convite).toHaveCount(0);
});

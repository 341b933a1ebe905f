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

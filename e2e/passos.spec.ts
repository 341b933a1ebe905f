import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { diaDeHojeEmSaoPaulo, diaDeTeste, fixarDia, PaginaDeHoje } from './paginas/hoje.ts';
import { entrarComo } from './paginas/sessao.ts';

test('after the first check-in with profile data missing, "Próximo passo" offers the profile, then the watch', async ({ page, request }) => {
  const { user } = await entrarComContaNova(page, { comConsentimento: true });
  // The welcome flow was closed before the first check-in, on this device.
  await page.evaluate((id) => localStorage.setItem(`diario:boas-vindas:${id}`, JSON.stringify({ dispensada: true, pulados: [] })), user.id);
  await fixarDia(
    request,
    diaDeTeste({
      perfil: null,
      diasDeCheckin: 1,
      faltaParaMetas: ['sexo', 'idade', 'altura', 'peso', 'objetivo'],
      proximaAcao: { tipo: 'almoco', texto: 'Registre o almoço para acompanhar as calorias do dia.' },
    }),
  );
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.primeiroPasso().getByRole('heading', { name: 'Complete o seu perfil' })).toBeVisible();
  // The next action gives way while a first step is offered.
  await expect(hoje.proximaAcao()).toHaveCount(0);

  await hoje.primeiroPasso().getByRole('button', { name: 'Agora não' }).click();
  await expect(hoje.primeiroPasso().getByRole('heading', { name: 'Conecte o seu relógio (opcional)' })).toBeVisible();
  await page.reload();
  await expect(hoje.primeiroPasso().getByRole('heading', { name: 'Conecte o seu relógio (opcional)' })).toBeVisible();

  await hoje.primeiroPasso().getByRole('button', { name: 'Agora não' }).click();
  await expect(hoje.primeiroPasso()).toHaveCount(0);
  await expect(hoje.proximaAcao()).toBeVisible();
});

test('the next action can be dismissed for the day', async ({ page }) => {
  const { user } = await entrarComo(page);
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.proximaAcao()).toContainText('Registre o almoço para acompanhar as calorias do dia.');
  await expect(hoje.proximaAcao().getByRole('button', { name: 'Registrar o almoço' })).toBeVisible();

  await hoje.proximaAcao().getByRole('button', { name: 'Agora não' }).click();
  await expect(hoje.proximaAcao()).toHaveCount(0);
  expect(await page.evaluate((chave) => localStorage.getItem(chave), `convite:${user.id}:${diaDeHojeEmSaoPaulo()}:almoco`)).toBe('1');
  await page.reload();
  await expect(hoje.frase()).toBeVisible();
  await expect(hoje.proximaAcao()).toHaveCount(0);
});

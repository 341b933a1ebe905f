import { expect, test } from './apoio.ts';
import { diaDeHojeEmSaoPaulo, diaEMes, PaginaDeHoje } from './paginas/hoje.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
});

test('switching rest mode on dates it, counts the day out of 4 and turns the sentence of the day', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.modoDescanso().getByRole('status')).toHaveText('Desligado.');
  await expect(hoje.interruptorDoDescanso()).not.toBeChecked();
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName(/^Hoje: 3 de 5/);

  await hoje.interruptorDoDescanso().click();
  await expect(hoje.interruptorDoDescanso()).toBeChecked();
  await expect(hoje.modoDescanso().getByRole('status')).toHaveText(`Modo descanso ligado desde ${diaEMes(diaDeHojeEmSaoPaulo())}.`);
  // The morning's run no longer counts while the movement pillar is paused.
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName(/^Hoje: 2 de 4/);
  await expect(hoje.frase().getByRole('heading', { name: 'Modo descanso ligado' })).toBeVisible();

  await page.reload();
  await expect(hoje.interruptorDoDescanso()).toBeChecked();
});

test('a refused change says so and leaves the switch as it was', async ({ page, request }) => {
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.interruptorDoDescanso()).not.toBeChecked();
  // A server failure is tried again by the outbox; only a refusal reaches the card.
  await forcarResposta(request, { metodo: 'PUT', caminho: '/api/modo-descanso', status: 400, corpo: { erro: 'dados_invalidos', mensagem: 'Confira o pedido.' } });

  await hoje.interruptorDoDescanso().click();
  await expect(hoje.modoDescanso().getByRole('alert')).toHaveText('Não foi possível mudar o modo descanso agora. Tente de novo em instantes.');
  await expect(hoje.interruptorDoDescanso()).not.toBeChecked();
  await expect(hoje.interruptorDoDescanso()).toBeEnabled();
  await expect(hoje.modoDescanso().getByRole('status')).toHaveText('Desligado.');
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName(/^Hoje: 3 de 5/);
});

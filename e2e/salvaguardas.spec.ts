import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { SecaoDasSalvaguardas } from './paginas/salvaguardas.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

const GRAVIDA = 'Você está grávida?';
const SOFRIMENTO = /^Hoje, a comida, o peso ou o corpo/;

/** The PUTs to the safety endpoint, their bodies without the day. */
function gravacoes(page: Parameters<typeof pedidosDe>[0]) {
  const pedidos = pedidosDe(page, '/api/salvaguardas');
  return () =>
    pedidos
      .filter((p) => p.method() === 'PUT')
      .map((p) => {
        const { d, ...resto } = p.postDataJSON() as Record<string, unknown>;
        expect(d).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        return resto;
      });
}

test('a first answer saves every question shown and leaves the section on the protections it switched on', async ({ page }) => {
  const puts = gravacoes(page);
  await entrarComContaNova(page, { comConsentimento: true });
  const s = new SecaoDasSalvaguardas(page);
  await s.abrir();
  await s.resposta(GRAVIDA, 'Sim').check();
  await s.salvar().click();

  await expect(s.salvas()).toBeFocused();
  await expect(s.secao().getByRole('status')).toHaveText('Respostas salvas.');
  await expect(s.linha('Os treinos sugeridos ficam mais leves.')).toBeVisible();
  await expect(s.linha('Sua meta de calorias não terá déficit.')).toBeVisible();
  expect(puts()).toEqual([
    { gestacao: 'sim', amamentacao: 'prefiro_nao_responder', tcaHistorico: 'prefiro_nao_responder', tcaAgora: 'prefiro_nao_responder' },
  ]);

  // The stored answers open the section closed, with the same lines.
  await page.reload();
  await expect(s.salvas()).toBeVisible();
  await expect(s.linha('Os treinos sugeridos ficam mais leves.')).toBeVisible();
  await expect(s.salvar()).toHaveCount(0);
});

test('unchanged answers send nothing; a new protection saves without asking; lifting it asks first', async ({ page }) => {
  const puts = gravacoes(page);
  await entrarComo(page);
  const s = new SecaoDasSalvaguardas(page);
  await s.abrir();

  await s.rever().click();
  await s.salvar().click();
  await expect(s.salvas()).toBeVisible();
  expect(puts()).toEqual([]);

  await s.rever().click();
  await s.resposta(SOFRIMENTO, 'Sim').check();
  await s.salvar().click();
  await expect(s.linha('As calorias e o peso não aparecem nas telas.')).toBeVisible();
  expect(puts()).toEqual([{ tcaAgora: 'sim' }]);

  await s.rever().click();
  await s.resposta(SOFRIMENTO, 'Não').check();
  await s.salvar().click();
  await expect(s.confirmacao()).toContainText('As calorias e o peso voltam a aparecer.');
  await expect(s.confirmacao()).toContainText('Tudo bem?');
  await s.confirmacao().getByRole('button', { name: 'Voltar' }).click();
  await expect(s.confirmacao()).toHaveCount(0);
  expect(puts()).toHaveLength(1);

  await s.salvar().click();
  await s.confirmacao().getByRole('button', { name: 'Sim, tudo bem' }).click();
  await expect(s.salvas()).toBeVisible();
  await expect(s.linha('As calorias e o peso não aparecem nas telas.')).toHaveCount(0);
  expect(puts()).toEqual([{ tcaAgora: 'sim' }, { tcaAgora: 'nao' }]);
});

test('the no-numbers switch saves at once when switched on and asks before switching off', async ({ page }) => {
  const puts = gravacoes(page);
  await entrarComo(page);
  const s = new SecaoDasSalvaguardas(page);
  await s.abrir();
  // The tick follows the stored answer, so it moves once the server has answered.
  await s.semNumeros().click();
  await expect(s.semNumeros()).toBeChecked();
  await expect(s.confirmacao()).toHaveCount(0);
  await expect(s.linha('As calorias e o peso não aparecem nas telas.')).toBeVisible();

  await s.semNumeros().click();
  await expect(s.confirmacao()).toContainText('As calorias e o peso voltam a aparecer. Tudo bem?');
  await expect(s.semNumeros()).toBeChecked();
  await s.confirmacao().getByRole('button', { name: 'Sim, tudo bem' }).click();
  await expect(s.semNumeros()).not.toBeChecked();
  expect(puts()).toEqual([{ semNumeros: true }, { semNumeros: false }]);
});

import { expect, test } from './apoio.ts';
import { diaCurto, diaDeHoje, PaginaDoMaisDoDia, pedidosA, somarDias } from './paginas/maisDoDia.ts';
import { PaginaDoPerfil } from './paginas/perfil.ts';
import { entrarComo } from './paginas/sessao.ts';

const caminhoDe = (url: string) => {
  const u = new URL(url);
  return `${u.pathname}${u.search}`;
};

test('the cycle card records a flow for today and for a typed day inside the 60 days', async ({ page }) => {
  await entrarComo(page);
  const hoje = diaDeHoje();
  const passado = somarDias(hoje, -10);
  const mais = new PaginaDoMaisDoDia(page);
  const gravacoes = pedidosA(page, 'PUT', '/api/ciclo/');
  const leituras = pedidosA(page, 'GET', '/api/ciclo');
  await mais.abrir();

  await expect(mais.principal()).toContainText('Ainda sem registro. Toque para registrar.');
  await mais.botao('Ciclo menstrual').click();
  await mais.botao('Menstruação começou hoje').click();
  await expect(mais.principal()).toContainText('Hoje: fluxo não informado, primeiro dia do ciclo.');
  const fluxo = mais.principal().getByRole('group', { name: 'Fluxo de hoje' });
  await expect(fluxo.getByRole('button', { name: 'Leve' })).toHaveAttribute('aria-pressed', 'false');
  await expect(mais.botao('Terminou')).toBeDisabled();
  await expect(mais.principal()).toContainText('Este é o primeiro dia do ciclo.');

  await fluxo.getByRole('button', { name: 'Médio' }).click();
  await expect(fluxo.getByRole('button', { name: 'Médio' })).toHaveAttribute('aria-pressed', 'true');
  await expect(mais.principal()).toContainText('Hoje: fluxo médio, primeiro dia do ciclo.');

  const campo = mais.principal().getByLabel('Registrar ou corrigir outro dia');
  await campo.fill(passado);
  await expect(mais.botao('Menstruação começou neste dia')).toBeVisible();
  await mais.botao('Menstruação começou neste dia').click();
  await expect(mais.principal()).toContainText(`${diaCurto(passado)}: fluxo não informado, primeiro dia do ciclo.`);
  await expect(mais.principal().getByRole('group', { name: `Fluxo de ${diaCurto(passado)}` })).toBeVisible();

  await expect
    .poll(() => gravacoes.map((p) => [new URL(p.url()).pathname, p.postDataJSON()]))
    .toEqual([
      [`/api/ciclo/${hoje}`, { fluxo: 'sem_info', inicio: true }],
      [`/api/ciclo/${hoje}`, { fluxo: 'medio', inicio: true }],
      [`/api/ciclo/${passado}`, { fluxo: 'sem_info', inicio: true }],
    ]);
  expect(leituras.map((p) => caminhoDe(p.url()))).toContain(`/api/ciclo?d=${passado}`);
});

test('a typed day outside the 60 days falls back to today and sends nothing for it', async ({ page }) => {
  await entrarComo(page);
  const hoje = diaDeHoje();
  const longe = somarDias(hoje, -61);
  const mais = new PaginaDoMaisDoDia(page);
  const comOutroDia = pedidosA(page, 'GET', '/api/ciclo');
  const escritas = pedidosA(page, 'PUT', '/api/ciclo/');
  await mais.abrir();
  await mais.botao('Ciclo menstrual').click();

  const campo = mais.principal().getByLabel('Registrar ou corrigir outro dia');
  await expect(campo).toHaveAttribute('min', somarDias(hoje, -60));
  await expect(campo).toHaveAttribute('max', hoje);
  await campo.fill(longe);
  await expect(campo).toHaveValue(hoje);
  await mais.botao('Menstruação começou hoje').click();
  await expect(mais.principal()).toContainText('Hoje: fluxo não informado, primeiro dia do ciclo.');

  expect(escritas.map((p) => new URL(p.url()).pathname)).toEqual([`/api/ciclo/${hoje}`]);
  expect(comOutroDia.map((p) => caminhoDe(p.url())).filter((c) => c.includes(longe))).toEqual([]);
});

test('the Profile switch saves its one field and stays saved', async ({ page }) => {
  await entrarComo(page);
  const perfil = new PaginaDoPerfil(page);
  const preferencias = pedidosA(page, 'PUT', '/api/ciclo/preferencia');
  await perfil.abrir('?abrir=ciclo');
  const principal = page.getByRole('main');
  // Sections inside a Profile section open by themselves.
  await expect(principal.getByRole('button', { name: 'Ciclo menstrual' })).toHaveAttribute('aria-expanded', 'true');

  const hormonal = principal.getByRole('checkbox', { name: 'Uso método hormonal (pílula, DIU hormonal, implante ou injeção)' });
  const naIa = principal.getByRole('checkbox', { name: 'Usar a fase como contexto no orientador e no treino sob medida' });
  await expect(naIa).toBeEnabled();
  await hormonal.click();
  await expect(hormonal).toBeChecked();
  await expect(naIa).toBeDisabled();
  expect(preferencias.map((p) => p.postDataJSON())).toEqual([{ hormonal: true }]);

  await page.reload();
  await expect(principal.getByRole('checkbox', { name: /^Uso método hormonal/ })).toBeChecked();
});

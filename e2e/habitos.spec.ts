import { expect, test } from './apoio.ts';
import { chamarApi, diaCurto, diaDeHoje, PaginaDoMaisDoDia, pedidosA, somarDias } from './paginas/maisDoDia.ts';
import { entrarComo } from './paginas/sessao.ts';

test('a habit is marked for yesterday and for today, each sent as the whole list of its day', async ({ page }) => {
  await entrarComo(page);
  const hoje = diaDeHoje();
  const ontem = somarDias(hoje, -1);
  const mais = new PaginaDoMaisDoDia(page);
  const gravacoes = pedidosA(page, 'PUT', '/api/habitos/');
  await mais.abrir();

  const diario = mais.botao('Diário de hábitos');
  await expect(mais.principal()).toContainText('Ontem: ainda não registrado.');
  await diario.click();

  const impacto = mais.principal().getByRole('region', { name: 'O que anda junto com a sua recuperação' });
  await expect(impacto).toContainText('O que mais ajuda: Alongamento (+6 pontos, 12 dias marcados)');
  await expect(impacto).toContainText('O que mais atrapalha: Álcool (-8 pontos, 6 dias marcados)');
  await expect(impacto).toContainText('Ainda com poucos dias: Meditação (3 dias).');

  await expect(mais.botao(`Ontem · ${diaCurto(ontem)}`)).toHaveAttribute('aria-pressed', 'true');
  const habitos = mais.principal().getByRole('group', { name: 'Hábitos do dia' });
  await expect(mais.principal()).toContainText('Dia ainda não registrado');
  await habitos.getByRole('button', { name: 'Alongamento' }).click();
  await expect(habitos.getByRole('button', { name: 'Alongamento' })).toHaveAttribute('aria-pressed', 'true');
  await expect(mais.principal()).toContainText('1 marcado neste dia');

  await mais.botao(`Hoje · ${diaCurto(hoje)}`).click();
  await expect(mais.botao(`Hoje · ${diaCurto(hoje)}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(habitos.getByRole('button', { name: 'Alongamento' })).toHaveAttribute('aria-pressed', 'false');
  await habitos.getByRole('button', { name: 'Meditação' }).click();
  await habitos.getByRole('button', { name: 'Álcool' }).click();
  await expect(mais.principal()).toContainText('2 marcados neste dia');

  await expect
    .poll(() => gravacoes.map((p) => [new URL(p.url()).pathname, p.postDataJSON()]))
    .toEqual([
      [`/api/habitos/${ontem}`, { tags: ['Alongamento'] }],
      [`/api/habitos/${hoje}`, { tags: ['Meditação'] }],
      [`/api/habitos/${hoje}`, { tags: ['Meditação', 'Álcool'] }],
    ]);

  // What the server kept is what a fresh visit shows; the card stays open, as it was left.
  await mais.abrir();
  await expect(habitos.getByRole('button', { name: 'Alongamento' })).toHaveAttribute('aria-pressed', 'true');
  await mais.botao(`Hoje · ${diaCurto(hoje)}`).click();
  await expect(habitos.getByRole('button', { name: 'Álcool' })).toHaveAttribute('aria-pressed', 'true');
  await mais.botao('Diário de hábitos').click();
  await expect(mais.principal()).toContainText('Hoje: Meditação, Álcool.');
});

test('an own habit joins the list, and the 13th is refused with the limit sentence, keeping the name', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  const mais = new PaginaDoMaisDoDia(page);
  await mais.abrir();
  await mais.botao('Diário de hábitos').click();

  await mais.botao('Acompanhar outro hábito').click();
  const campo = mais.principal().getByLabel('Outro hábito para acompanhar');
  const acrescentar = mais.botao('Acrescentar à lista');
  await expect(acrescentar).toBeDisabled();
  await campo.fill('  Creatina  ');
  await acrescentar.click();
  const habitos = mais.principal().getByRole('group', { name: 'Hábitos do dia' });
  await expect(habitos.getByRole('button', { name: 'Creatina' })).toBeVisible();
  await expect(campo).toHaveCount(0);

  // Eleven more of one's own reach the limit of twelve.
  for (let i = 1; i <= 11; i++) {
    const { status } = await chamarApi(request, sessao.access_token, 'POST', '/api/habitos/proprios', { nome: `Hábito ${i}` });
    expect(status).toBe(201);
  }

  await mais.botao('Acompanhar outro hábito').click();
  await campo.fill('Cochilo');
  await acrescentar.click();
  await expect(campo).toHaveAccessibleDescription('Você já acrescentou 12 hábitos, que é o limite.');
  await expect(campo).toHaveValue('Cochilo');
  await expect(habitos.getByRole('button', { name: 'Cochilo' })).toHaveCount(0);
});

test('a habit already in the list, typed in other letters, is refused in the form and nothing is sent', async ({ page }) => {
  await entrarComo(page);
  const mais = new PaginaDoMaisDoDia(page);
  const envios = pedidosA(page, 'POST', '/api/habitos/proprios');
  await mais.abrir();
  await mais.botao('Diário de hábitos').click();
  const habitos = mais.principal().getByRole('group', { name: 'Hábitos do dia' });
  const campo = mais.principal().getByLabel('Outro hábito para acompanhar');

  await mais.botao('Acompanhar outro hábito').click();
  await campo.fill('Creatina');
  await mais.botao('Acrescentar à lista').click();
  await expect(habitos.getByRole('button', { name: 'Creatina' })).toBeVisible();

  await mais.botao('Acompanhar outro hábito').click();
  await campo.fill('creatina');
  await mais.botao('Acrescentar à lista').click();
  await expect(campo).toHaveAccessibleDescription('Esse hábito já está na lista.');
  await expect(campo).toHaveValue('creatina');
  await campo.fill('  ALCOOL ');
  await expect(campo).not.toHaveAccessibleDescription('Esse hábito já está na lista.');
  await mais.botao('Acrescentar à lista').click();
  await expect(campo).toHaveAccessibleDescription('Esse hábito já está na lista.');
  expect(envios).toHaveLength(1);
  await expect(habitos.getByRole('button', { name: /creatina/i })).toHaveCount(1);
});

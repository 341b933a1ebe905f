import { expect, test } from './apoio.ts';
import { CartaoDaAguaNaHoje } from './paginas/agua.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { esperarLeiturasGuardadas, esperarOTrabalhador, leiturasGuardadas, linhaDaAtualizacao } from './paginas/leiturasGuardadas.ts';
import { SaidaDaConta } from './paginas/saida.ts';
import { SecaoDaSemana } from './paginas/semana.ts';
import { TelasSemConexao } from './paginas/semConexao.ts';

// The one file whose pages may keep the offline worker: every other test blocks it.
test.use({ serviceWorkers: 'allow' });

test('after one visit, the app opens without a connection on Today, History’s 7 days and the week, each dated', async ({ page, context }) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  await conta.gravar('POST', '/api/agua', { id: crypto.randomUUID(), d: diaDeHojeEmSaoPaulo(), ml: 600 });
  const agua = new CartaoDaAguaNaHoje(page);
  const historico = new PaginaDoHistorico(page);
  const semana = new SecaoDaSemana(page);

  await page.goto('/');
  await expect(agua.cartao()).toContainText('600');
  await expect(linhaDaAtualizacao(page)).toHaveCount(0);
  await esperarLeiturasGuardadas(page, conta.user.id, ['/api/consentimentos', '/api/hoje']);
  await historico.abrir();
  await expect(historico.secao('Água')).toBeVisible();
  await expect(semana.ver()).toBeVisible();
  await esperarLeiturasGuardadas(page, conta.user.id, ['/api/hoje', '/api/historico', '/api/semana']);
  await esperarOTrabalhador(page);

  await context.setOffline(true);
  await page.goto('/');
  await expect(agua.cartao()).toContainText('600');
  await expect(linhaDaAtualizacao(page)).toBeVisible();
  await expect(new TelasSemConexao(page).esperandoAConexao()).toHaveCount(0);

  await page.goto('/historico');
  await expect(historico.botaoDoPeriodo(7)).toHaveAttribute('aria-pressed', 'true');
  await expect(historico.secao('Água')).toBeVisible();
  await expect(linhaDaAtualizacao(page).first()).toBeVisible();
  await expect(semana.secao().getByText(/^Atualizado pela última vez em/)).toBeVisible();
  await semana.ver().click();
  await expect(semana.esconder()).toBeVisible();
});

test('signing out leaves nothing of the kept reads on the device', async ({ page }) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  await page.goto('/');
  await expect(new CartaoDaAguaNaHoje(page).cartao()).toBeVisible();
  await esperarLeiturasGuardadas(page, conta.user.id, ['/api/hoje']);

  const saida = new SaidaDaConta(page);
  await page.goto('/perfil');
  await saida.sair().click();
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect.poll(() => leiturasGuardadas(page)).toEqual({});
});

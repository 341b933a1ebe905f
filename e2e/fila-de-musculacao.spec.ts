import { expect, test } from './apoio.ts';
import { AvisoDaFila, chavesNaFila, guardarSessaoNaFila } from './paginas/filaDaMusculacao.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

const CHAVE = '3d1e6b0a-8c2f-4f7e-9b5a-1c2d3e4f5a6b';
const CAMINHO = '/api/musculacao/sessoes';

const sessaoTerminada = () => ({
  chave: CHAVE,
  d: diaDeHojeEmSaoPaulo(),
  exercicios: [
    {
      nome: 'Supino reto',
      faixa: { min: 8, max: 12 },
      incremento: 2,
      dor: false,
      series: [
        { reps: 10, carga: 40, confirmada: true },
        { reps: 9, carga: 40, confirmada: true },
      ],
    },
  ],
  tipo: 'Musculação',
  min: 45,
  rpe: 7,
});

test('a session queued while the network fails stays through a reload, and "Tentar enviar agora" sends it once when the network is back', async ({ page }) => {
  const { user } = await entrarComo(page);
  await guardarSessaoNaFila(page, user.id, sessaoTerminada());
  const pedidos = pedidosDe(page, CAMINHO);
  let falhas = 0;
  page.on('requestfailed', (pedido) => {
    if (new URL(pedido.url()).pathname === CAMINHO) falhas += 1;
  });
  await page.route(`**${CAMINHO}`, (rota) => rota.abort('internetdisconnected'));

  const hoje = new PaginaDeHoje(page);
  const aviso = new AvisoDaFila(page);
  await hoje.abrir();
  await expect(aviso.caixa()).toBeVisible();
  // Today tried once as it opened, and the failure left the session where it was.
  await expect.poll(() => falhas).toBe(1);
  await expect(aviso.enviarAgora()).toBeEnabled();

  await page.reload();
  await expect(hoje.titulo()).toBeVisible();
  await expect(aviso.caixa()).toBeVisible();
  await expect.poll(() => falhas).toBe(2);
  await expect(aviso.enviarAgora()).toBeEnabled();
  expect(await chavesNaFila(page, user.id)).toEqual([CHAVE]);

  await page.unroute(`**${CAMINHO}`);
  const antes = pedidos.length;
  const resposta = page.waitForResponse((r) => new URL(r.url()).pathname === CAMINHO && r.request().method() === 'POST');
  await aviso.enviarAgora().click();
  expect((await resposta).status()).toBe(201);
  await expect(aviso.caixa()).toHaveCount(0);

  // The workouts card reads the day's sessions at the same path; only the sends count here.
  const enviados = pedidos.slice(antes).filter((p) => p.method() === 'POST');
  expect(enviados).toHaveLength(1);
  expect(enviados[0]?.postDataJSON()).toMatchObject({ chave: CHAVE });
  expect(await chavesNaFila(page, user.id)).toEqual([]);
});

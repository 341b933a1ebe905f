import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { PlanoQueRecebi } from './paginas/planoQueRecebi.ts';
import { forcarResposta } from './paginas/servicos.ts';

const CONFIRA = 'Confira este campo: a leitura não teve certeza.';

test.describe('a plan from a professional, in the Profile', () => {
  test('a read PDF becomes a draft with the unsure field marked, and confirming it saves the plan', async ({ page }) => {
    await entrarComContaPronta(page);
    const plano = new PlanoQueRecebi(page);
    await plano.abrir();
    await expect(plano.secao()).toContainText('Você ainda não guardou nenhum plano. Sem plano, o aplicativo usa as metas dele.');
    await plano.enviar('plano-com-texto.pdf');
    await expect(plano.rascunho()).toContainText('Confira o plano que a leitura encontrou');
    await expect(plano.rascunho()).toContainText('O nome do profissional e o registro dele ficaram de fora.');
    await expect(plano.campo('Calorias (kcal)')).toHaveValue('1800');
    await expect(plano.campo('Proteína (g)')).toHaveValue('120');
    await expect(plano.secao()).toContainText('No plano está escrito: 2 litros de água');
    await expect(plano.secao()).toContainText('2 litros são 2.000 mL. Escreva o total em mL.');
    // Only the first meal's food list was unsure.
    await expect(plano.secao().getByText(CONFIRA)).toHaveCount(1);
    await expect(plano.secao().locator('textarea').nth(1)).toHaveAccessibleDescription(CONFIRA);
    await expect(plano.secao().locator('textarea').nth(2)).not.toHaveAccessibleDescription(CONFIRA);
    await expect(plano.campo('Nome da refeição').first()).toHaveValue('Cafe da manha');
    await plano.botao('Confirmar e usar este plano').click();
    await expect(plano.situacao().filter({ hasText: 'Plano guardado.' })).toBeVisible();
    await expect(plano.lista()).toContainText('Plano alimentar · 1.800 kcal por dia');
    await expect(plano.rascunho()).toHaveCount(0);
    await expect(plano.botao('Guardar plano')).toBeVisible();
  });

  test('validation sentences come in order, and the server refusals show their own', async ({ page }) => {
    await entrarComContaPronta(page);
    const plano = new PlanoQueRecebi(page);
    await plano.abrir();
    await plano.botao('Guardar plano').click();
    await expect(plano.erro()).toHaveText('Informe a meta de calorias ou pelo menos uma refeição.');
    await plano.campo('Calorias (kcal)').fill('799');
    await plano.campo('Água por dia (mL)').fill('abc');
    await plano.botao('Guardar plano').click();
    await expect(plano.erro()).toHaveText('A meta de calorias deve ficar entre 800 e 6000.');
    await plano.campo('Calorias (kcal)').fill('1800');
    await plano.botao('Guardar plano').click();
    await expect(plano.erro()).toHaveText('A meta de água precisa ser um número, em mL (2 litros são 2.000 mL).');
    await plano.campo('Água por dia (mL)').fill('2500');

    for (const [status, corpo, frase] of [
      [400, { erro: 'corpo_invalido', detalhe: [{ campo: 'plano.refeicoes.0.nome' }] }, 'Refeição 1: o nome passou de 60 letras. Encurte e tente de novo.'],
      [409, { erro: 'conflito' }, 'Outro envio do plano estava em andamento. Tente de novo.'],
      [400, { erro: 'plano_grande_demais' }, 'O plano ficou grande demais. Tire alguns itens e tente de novo.'],
    ] as const) {
      await forcarResposta(page.request, { metodo: 'POST', caminho: '/api/planos-profissionais', status, corpo });
      await plano.botao('Guardar plano').click();
      await expect(plano.erro()).toHaveText(frase);
      await expect(plano.campo('Calorias (kcal)')).toHaveValue('1800');
    }
    await plano.botao('Guardar plano').click();
    await expect(plano.situacao().filter({ hasText: 'Plano guardado.' })).toBeVisible();
  });

  test('"Descartar a leitura" empties the form, and a health alert goes to the alert card', async ({ page }) => {
    await entrarComContaPronta(page);
    const plano = new PlanoQueRecebi(page);
    await plano.abrir();
    await plano.enviar('plano.docx');
    await expect(plano.rascunho()).toBeVisible();
    await plano.campo('Calorias (kcal)').fill('2000');
    await plano.botao('Descartar a leitura').click();
    await expect(plano.rascunho()).toHaveCount(0);
    await expect(plano.campo('Calorias (kcal)')).toHaveValue('');
    await expect(plano.campo('Nome da refeição')).toHaveValue('');

    await forcarResposta(page.request, {
      metodo: 'POST',
      caminho: '/api/ia/plano-do-profissional',
      status: 422,
      corpo: { erro: 'alerta', alerta: 'emocional', mensagem: 'Percebemos algo no plano que pede cuidado. Fale com alguém de confiança.' },
    });
    await plano.enviar('plano.csv');
    await expect(plano.erro()).toContainText('Percebemos algo no plano que pede cuidado.');
    await expect(plano.secao()).not.toContainText('Não consegui ler o plano agora.');
    await expect(plano.rascunho()).toHaveCount(0);
  });

  test('an old format is refused with its sentence before anything is sent', async ({ page }) => {
    await entrarComContaPronta(page);
    const plano = new PlanoQueRecebi(page);
    const leituras: string[] = [];
    page.on('request', (pedido) => {
      if (new URL(pedido.url()).pathname === '/api/ia/plano-do-profissional') leituras.push(pedido.url());
    });
    await plano.abrir();
    await plano.enviar('plano.xls');
    await expect(plano.erro()).toHaveText('O Excel antigo (.xls) não dá para ler aqui. Salve como .xlsx ou envie em PDF.');
    expect(leituras).toEqual([]);
  });

  test('a failed load of the list says so and offers to try again', async ({ page }) => {
    await entrarComContaPronta(page);
    await forcarResposta(page.request, { caminho: '/api/planos-profissionais', status: 500, corpo: { erro: 'falhou' }, vezes: 2 });
    const plano = new PlanoQueRecebi(page);
    await plano.abrir();
    await expect(plano.erro()).toContainText('não conseguimos carregar os seus planos');
    await expect(plano.secao()).not.toContainText('Você ainda não guardou nenhum plano');
    await plano.botao('Tentar de novo').click();
    await expect(plano.secao()).toContainText('Você ainda não guardou nenhum plano');
  });

  test('a saved plan is deleted in two steps with undo, and "Como o plano é usado" explains', async ({ page }) => {
    const conta = await entrarComContaPronta(page);
    await conta.gravar('POST', '/api/planos-profissionais', {
      tipo: 'treino',
      inicio: null,
      fim: null,
      plano: { sessoes: [{ nome: 'Treino A', exercicios: [] }, { nome: 'Treino B', exercicios: [] }] },
    });
    const plano = new PlanoQueRecebi(page);
    await plano.abrir();
    await expect(plano.lista()).toContainText('Plano de treino · 2 sessões');
    await plano.lista().getByRole('button', { name: 'Apagar plano de treino' }).click();
    await expect(plano.lista()).toContainText('Apagar este plano? Você poderá desfazer por alguns segundos.');
    await plano.lista().getByRole('button', { name: 'Apagar', exact: true }).click();
    await expect(plano.secao()).toContainText('Você ainda não guardou nenhum plano');
    await page.getByRole('button', { name: 'Desfazer' }).click();
    await expect(plano.lista()).toContainText('Plano de treino · 2 sessões');

    const apagados: string[] = [];
    page.on('request', (pedido) => {
      if (pedido.method() === 'DELETE') apagados.push(new URL(pedido.url()).pathname);
    });
    await plano.lista().getByRole('button', { name: 'Apagar plano de treino' }).click();
    await plano.lista().getByRole('button', { name: 'Apagar', exact: true }).click();
    await expect(page.getByText('Plano apagado')).toBeVisible();
    await expect.poll(() => apagados.length, { timeout: 12_000 }).toBe(1);
    expect(apagados[0]).toMatch(/^\/api\/planos-profissionais\//);

    await plano.secao().getByText('Como o plano é usado?').click();
    await expect(plano.secao()).toContainText('Guardar um plano novo do mesmo tipo encerra o anterior.');
  });
});

test.describe('a professional plan on Today', () => {
  test('the target with its badge and bars, the one-time note remembered, and the plan meals', async ({ page }) => {
    const conta = await entrarComContaPronta(page);
    await conta.gravar('POST', '/api/planos-profissionais', {
      tipo: 'alimentar',
      inicio: null,
      fim: null,
      plano: {
        meta: { kcal: 1800, p: 120, agua_ml: 2500 },
        refeicoes: [
          { nome: 'Café da manhã', horario: '07:30', opcoes: [{ itens: [{ alimento: 'Ovo', quantidade: '2 unidades' }] }] },
          { nome: 'Jantar', opcoes: [{ itens: [{ alimento: 'Peixe', quantidade: '150 g' }] }, { itens: [{ alimento: 'Frango', quantidade: '120 g' }] }] },
        ],
      },
    });
    await page.goto('/');
    const cartao = page.getByRole('region', { name: 'Alimentação' });
    await cartao.getByRole('button', { name: 'Alimentação' }).click();
    await expect(cartao).toContainText('Meta do seu profissional');
    await expect(cartao.getByRole('button', { name: /do seu profissional/ })).toBeVisible();
    await expect(cartao).toContainText('0 / 1.800 kcal');
    await expect(cartao).toContainText('0 / 120 g');
    await expect(cartao).not.toContainText('Carboidrato');
    await expect(cartao).toContainText('Seu profissional pediu 2.500 mL de água por dia.');
    await cartao.getByRole('button', { name: 'Entendi' }).click();
    await expect(cartao).not.toContainText('Seu profissional pediu');
    await cartao.getByText('Refeições do seu plano').click();
    await expect(cartao).toContainText('Café da manhã · 07:30');
    await expect(cartao).toContainText('Ovo (2 unidades)');
    await expect(cartao).toContainText('Opção 1: Peixe (150 g)');
    await expect(cartao).toContainText('Opção 2: Frango (120 g)');

    await page.reload();
    await page.getByRole('region', { name: 'Alimentação' }).getByRole('button', { name: 'Alimentação' }).click().catch(() => undefined);
    await expect(page.getByRole('region', { name: 'Alimentação' })).toContainText('Meta do seu profissional');
    await expect(page.getByRole('region', { name: 'Alimentação' })).not.toContainText('Seu profissional pediu');
  });

  test('"Treino do seu plano" records a session as done, and offers it with sets', async ({ page }) => {
    const conta = await entrarComContaPronta(page);
    await conta.gravar('POST', '/api/planos-profissionais', {
      tipo: 'treino',
      inicio: null,
      fim: null,
      plano: { sessoes: [{ nome: 'Treino A', exercicios: [{ nome: 'Agachamento', series: '3', repeticoes: '12', descanso: '60 s' }] }] },
    });
    const treinos: unknown[] = [];
    page.on('request', (pedido) => {
      if (pedido.method() === 'POST' && new URL(pedido.url()).pathname === '/api/treinos') treinos.push(pedido.postDataJSON());
    });
    await page.goto('/');
    const bloco = page.getByRole('region', { name: 'Treino do seu plano' });
    await expect(bloco).toContainText('Agachamento · 3 x 12 · descanso 60 s');
    await expect(bloco).toContainText('Seu plano não diz em que dia fazer cada sessão: escolha a de hoje.');
    await expect(bloco.getByRole('link', { name: 'Registrar com séries' })).toHaveAttribute('href', '/musculacao?base=plano&sessao=Treino%20A');
    await bloco.getByRole('button', { name: 'Registrar como feito' }).click();
    await bloco.getByRole('button', { name: 'Salvar' }).click();
    await expect(bloco.getByRole('alert')).toHaveText('Informe a duração em minutos, de 1 a 600.');
    await bloco.getByLabel('Duração (min)').fill('45');
    await bloco.getByRole('button', { name: 'Salvar' }).click();
    await expect(bloco.getByRole('alert')).toHaveText('Escolha o esforço percebido.');
    await bloco.getByRole('button', { name: '7', exact: true }).click();
    await bloco.getByRole('button', { name: 'Salvar' }).click();
    await expect(bloco).toContainText('Treino A · Registrado');
    await expect(bloco.getByRole('button', { name: 'Registrar como feito' })).toHaveCount(0);
    expect(treinos).toHaveLength(1);
    expect(treinos[0]).toMatchObject({ tipo: 'Treino A', min: 45, rpe: 7 });
  });

  test('an expired plan asks to be kept or deleted, and the link opens its Profile section', async ({ page }) => {
    const conta = await entrarComContaPronta(page);
    await conta.gravar('POST', '/api/planos-profissionais', {
      tipo: 'treino',
      inicio: '2026-01-01',
      fim: '2026-01-31',
      plano: { sessoes: [{ nome: 'Treino A', dias: ['seg'], exercicios: [] }] },
    });
    await page.goto('/');
    const bloco = page.getByRole('region', { name: 'Treino do seu plano' });
    await expect(bloco).toContainText('Seu plano venceu em 31/01. Continuar usando?');
    await bloco.getByRole('link', { name: 'Manter ou apagar no perfil' }).click();
    const plano = new PlanoQueRecebi(page);
    await expect(plano.secao()).toBeVisible();
    await expect(plano.lista()).toContainText('Plano de treino · 1 sessão · venceu em 31/01');
  });
});

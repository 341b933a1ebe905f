import { expect, test } from './apoio.ts';
import { CAMINHO_DO_ORIENTADOR, corpoDe, pedidosSob, TelaDoOrientador } from './paginas/orientador.ts';
import { pedidosDe } from './paginas/servicos.ts';

const CAMINHO_DAS_NOTAS = '/api/orientador/notas';
const CAMINHO_DAS_RESPOSTAS = '/api/orientador/respostas-guardadas';

test('a quick question shows "Pensando…", then the answer with its bold span; the request carries the last 12 messages', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  await tela.abrir();
  const pedidos = pedidosDe(page, CAMINHO_DO_ORIENTADOR);
  await expect(tela.rapida('Posso treinar forte hoje?')).toBeVisible();
  await expect(tela.rapida('Como melhorar meu sono?')).toBeVisible();

  const segura = await tela.segurarPerguntas();
  await tela.rapida('Como estou hoje?').click();
  await expect(tela.pensando()).toBeVisible();
  await expect(tela.enviar()).toBeDisabled();
  await segura.soltar();
  await expect(tela.conversa().locator('strong')).toHaveText(['o seu dia está equilibrado']);
  await expect(tela.pensando()).toBeHidden();
  await expect(tela.rapida('Como estou hoje?')).toBeHidden();
  expect(corpoDe(pedidos[0]!).mensagens).toEqual([{ papel: 'user', texto: 'Como estou hoje?' }]);

  for (let i = 2; i <= 7; i++) {
    await tela.perguntar(`Pergunta ${i}`);
    await expect(tela.conversa().locator('strong')).toHaveCount(i);
  }
  expect(pedidos).toHaveLength(7);
  const ultimo = corpoDe(pedidos[6]!);
  expect(ultimo.mensagens).toHaveLength(12);
  // 13 messages so far: the first question is the one left out
  expect(ultimo.mensagens[0]).toEqual({ papel: 'assistant', texto: expect.stringContaining('Como estou hoje?') });
  expect(ultimo.mensagens[1]).toEqual({ papel: 'user', texto: 'Pergunta 2' });
  expect(ultimo.mensagens.at(-1)).toEqual({ papel: 'user', texto: 'Pergunta 7' });
  expect(ultimo.d).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

const FALHAS = [
  [429, { erro: 'muitas_requisicoes', mensagem: 'Muitas perguntas seguidas. Espere um minuto.' }, 'Muitas perguntas seguidas. Espere um minuto.'],
  [503, { erro: 'erro' }, 'Não foi possível falar com a inteligência artificial agora. Tente de novo em instantes.'],
] as const;

for (const [status, corpo, frase] of FALHAS) test(`a ${status} shows its sentence, and "Tentar de novo" sends the same conversation once more`, async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  await tela.abrir();
  const pedidos = pedidosDe(page, CAMINHO_DO_ORIENTADOR);
  await tela.proximaResposta(status, corpo);
  await tela.perguntar('Como estou hoje?');
  await expect(page.getByRole('main').getByText(frase)).toBeVisible();
  expect(pedidos).toHaveLength(1);

  await tela.botao('Tentar de novo').click();
  await expect(tela.conversa().locator('strong')).toHaveCount(1);
  await expect(page.getByRole('main').getByText(frase)).toBeHidden();
  expect(pedidos).toHaveLength(2);
  expect(corpoDe(pedidos[1]!).mensagens).toEqual([{ papel: 'user', texto: 'Como estou hoje?' }]);
});

test('an answer with an emotional alert shows the alert box with the call button, and no bubble', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  await tela.abrir();
  await tela.proximaResposta(200, { texto: 'Você merece apoio agora. Ligue 188, a qualquer hora.', alerta: 'emocional' });
  await tela.perguntar('Não aguento mais');
  const aviso = page.getByRole('alert', { name: 'Aviso de saúde' });
  await expect(aviso.getByText('Você não está sozinho')).toBeVisible();
  await expect(aviso.getByRole('link', { name: 'Ligar 188 (CVV)' })).toHaveAttribute('href', 'tel:188');
  await expect(tela.botao('Guardar esta resposta')).toBeVisible();
  await expect(page.getByRole('link', { name: 'De onde vem isso?' })).toHaveCount(0);
});

test('"Sim, limpar" brings the quick questions back, and an answer that arrives after it is not shown', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  await tela.abrir();
  await tela.perguntar('Primeira');
  await expect(tela.conversa().locator('strong')).toHaveCount(1);

  // The confirmation is open while a second question is on its way.
  await tela.botao('Limpar conversa').click();
  const confirmar = page.getByRole('group', { name: 'Confirmar limpar a conversa' });
  await expect(confirmar.getByText('Limpar a conversa? Ela não volta.')).toBeVisible();
  const segura = await tela.segurarPerguntas();
  await tela.perguntar('Segunda');
  await expect(tela.pensando()).toBeVisible();
  await confirmar.getByRole('button', { name: 'Sim, limpar' }).click();
  await expect(tela.rapida('Como estou hoje?')).toBeVisible();
  await expect(tela.pensando()).toBeHidden();

  const respostas = page.waitForResponse((r) => new URL(r.url()).pathname === CAMINHO_DO_ORIENTADOR);
  await segura.soltar();
  expect((await respostas).ok()).toBe(true);
  await expect(tela.rapida('Como estou hoje?')).toBeVisible();
  await expect(page.getByText('o seu dia está equilibrado')).toHaveCount(0);
  await expect(tela.conversa()).toHaveCount(0);
});

test('saving an answer asks the first time; deleting it in the panel can be undone, and leaving sends the DELETE', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  const conta = await tela.abrir();
  await page.clock.install();
  const exclusoes = pedidosSob(page, CAMINHO_DAS_RESPOSTAS);
  await tela.perguntar('Como estou hoje?');
  await tela.botao('Guardar esta resposta').click();
  await expect(page.getByText('Esta resposta fica guardada na sua conta até você apagar.')).toBeVisible();
  await tela.botao('Guardar').click();
  await expect(page.getByText('Resposta guardada. Veja em “Respostas guardadas”.')).toBeVisible();

  await page.getByRole('button', { name: 'Respostas guardadas', exact: true }).click();
  const painel = tela.painelDasRespostas();
  await expect(painel.getByRole('button', { name: 'Respostas guardadas (1)' })).toBeVisible();
  await expect(painel.locator('strong')).toHaveText(['o seu dia está equilibrado']);
  const deletes = () => exclusoes.filter((p) => p.method() === 'DELETE');

  await painel.getByRole('button', { name: 'Apagar', exact: true }).click();
  await expect(tela.aviso('Resposta apagada')).toBeVisible();
  await expect(painel.getByText('Você ainda não guardou nenhuma resposta.', { exact: false })).toBeVisible();
  await tela.acaoDoAviso('Desfazer').click();
  await expect(painel.getByRole('button', { name: 'Respostas guardadas (1)' })).toBeVisible();
  await page.mouse.move(0, 0);
  await page.clock.runFor(7_000);
  expect(deletes()).toHaveLength(0);
  // the saved mark of the message stays whatever happens to the list
  await expect(page.getByText('Resposta guardada. Veja em “Respostas guardadas”.')).toBeVisible();

  await painel.getByRole('button', { name: 'Apagar', exact: true }).click();
  await expect(tela.aviso('Resposta apagada')).toBeVisible();
  await page.mouse.move(0, 0);
  await page.clock.runFor(2_000);
  expect(deletes()).toHaveLength(0);
  // the page being hidden (closed, or the app sent to the background) runs the waiting deletion at once
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })));
  await page.clock.runFor(100);
  await expect.poll(() => deletes().length).toBe(1);
  expect(deletes()[0]!.url()).toMatch(/\/api\/orientador\/respostas-guardadas\/[0-9a-f-]+$/);
  const lista = await page.request.get(CAMINHO_DAS_RESPOSTAS, { headers: { Authorization: `Bearer ${conta.access_token}` } });
  expect(await lista.json()).toEqual({ respostas: [] });
});

test('a note proposal can be kept, edited with line breaks turned into a space, or refused', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  const conta = await tela.abrir();
  const criacoes = pedidosDe(page, CAMINHO_DAS_NOTAS);

  await tela.proximaResposta(200, { texto: 'Anotado.', proposta: { categoria: 'rotina', texto: 'Treina de manhã.' } });
  await tela.perguntar('Eu treino de manhã');
  await expect(tela.proposta().getByText('O orientador sugere guardar esta nota')).toBeVisible();
  await expect(tela.proposta().getByText('Rotina')).toBeVisible();
  await tela.proposta().getByRole('button', { name: 'Guardar' }).dblclick();
  await expect(tela.proposta().getByText('Guardado nas notas do orientador.')).toBeVisible();
  await expect(tela.proposta().getByRole('button')).toHaveCount(0);
  expect(criacoes.filter((p) => p.method() === 'POST')).toHaveLength(1);

  await tela.proximaResposta(200, { texto: 'Certo.', proposta: { categoria: 'objetivo', texto: 'Correr 5 km' } });
  await tela.perguntar('Quero correr');
  const segunda = tela.proposta().nth(1);
  await segunda.getByRole('button', { name: 'Editar' }).click();
  const edicao = tela.propostaEmEdicao();
  await expect(edicao.getByText('Edite a nota antes de guardar')).toBeVisible();
  const nota = edicao.getByRole('textbox', { name: 'Nota' });
  await nota.fill('');
  await nota.evaluate((campo) => {
    const dados = new DataTransfer();
    dados.setData('text/plain', 'Correr 5 km\r\nem junho');
    campo.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  });
  await expect(nota).toHaveValue('Correr 5 km em junho');
  await expect(edicao.getByText('20/200 caracteres')).toBeVisible();
  await edicao.getByRole('button', { name: 'Guardar' }).click();
  const guardada = tela.proposta().nth(1);
  await expect(guardada.getByText('Correr 5 km em junho')).toBeVisible();
  await expect(guardada.getByText('Guardado nas notas do orientador.')).toBeVisible();

  await tela.proximaResposta(200, { texto: 'Ok.', proposta: { categoria: 'treino', texto: 'Gosta de bicicleta' } });
  await tela.perguntar('Gosto de pedalar');
  await expect(tela.proposta()).toHaveCount(3);
  await tela.proposta().nth(2).getByRole('button', { name: 'Agora não' }).click();
  await expect(tela.proposta()).toHaveCount(2);

  // Leaving and coming back keeps each card as it was.
  await page.getByRole('link', { name: 'Hoje' }).first().click();
  await page.getByRole('link', { name: 'Orientador' }).first().click();
  await expect(tela.proposta()).toHaveCount(2);
  await expect(tela.proposta().getByText('Guardado nas notas do orientador.')).toHaveCount(2);

  const lista = await page.request.get(CAMINHO_DAS_NOTAS, { headers: { Authorization: `Bearer ${conta.access_token}` } });
  expect(((await lista.json()) as { notas: { texto: string }[] }).notas.map((n) => n.texto)).toEqual(['Treina de manhã.', 'Correr 5 km em junho']);
});

test('notes can be added, edited and deleted; the 31st is refused; the memory switch sends its PUT', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  const conta = await tela.abrir();
  for (let i = 1; i <= 28; i++) await conta.gravar('POST', CAMINHO_DAS_NOTAS, { categoria: 'rotina', texto: `Nota ${i}` });
  const escritas = pedidosSob(page, CAMINHO_DAS_NOTAS);
  const memoria = pedidosDe(page, '/api/orientador/memoria');

  await page.getByRole('button', { name: 'O que o orientador sabe sobre você' }).click();
  const painel = tela.painelDasNotas();
  await expect(painel.getByRole('button', { name: 'O que o orientador sabe sobre você (28)' })).toBeVisible();
  const nova = painel.getByRole('textbox', { name: 'Nota' });
  await painel.getByRole('combobox', { name: 'Categoria' }).selectOption({ label: 'Treino' });
  await nova.fill('Treino três vezes por semana');
  await expect(painel.getByText('28/200 caracteres')).toBeVisible();
  await painel.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(painel.getByText('29 de 30 notas.')).toBeVisible();
  await expect(nova).toHaveValue('');

  await painel.getByRole('button', { name: 'Editar: Treino três vezes por semana' }).click();
  const edicao = painel.getByRole('textbox', { name: 'Nota' }).first();
  await edicao.fill('Treino quatro vezes por semana');
  await painel.getByRole('button', { name: 'Salvar' }).click();
  await expect(painel.getByText('Treino quatro vezes por semana')).toBeVisible();

  await painel.getByRole('button', { name: 'Apagar: Nota 1', exact: true }).click();
  await expect(painel.getByText('28 de 30 notas.')).toBeVisible();
  await expect(painel.getByText('Nota 1', { exact: true })).toHaveCount(0);

  // Another device fills the list while the form is open: the next one is refused.
  await conta.gravar('POST', CAMINHO_DAS_NOTAS, { categoria: 'rotina', texto: 'De outro aparelho A' });
  await conta.gravar('POST', CAMINHO_DAS_NOTAS, { categoria: 'rotina', texto: 'De outro aparelho B' });
  await nova.fill('A trigésima primeira');
  await painel.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(painel.getByText('Você já tem 30 notas, o máximo. Apague uma nota antes de guardar outra.')).toBeVisible();
  await expect(painel.getByText('30 de 30 notas.')).toBeVisible();
  await expect(painel.getByRole('button', { name: 'Guardar nota' })).toHaveCount(0);
  const metodos = escritas.map((p) => p.method()).filter((m) => m !== 'GET');
  expect(metodos).toEqual(['POST', 'PUT', 'DELETE', 'POST']);

  await painel.getByRole('button', { name: 'Desligar a memória' }).click();
  await expect(painel.getByText('A memória está desligada:', { exact: false })).toBeVisible();
  await expect(painel.getByRole('button', { name: 'Ligar a memória' })).toBeVisible();
  expect(memoria.map((p) => [p.method(), p.postDataJSON()])).toEqual([['PUT', { ligada: false }]]);
});

test('with the AI consent off, the AI-off card stands in place of the question field', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  await tela.abrir({ ia: false });
  await expect(page.getByText('A inteligência artificial está desligada.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ligar a IA' })).toBeVisible();
  await expect(tela.campo()).toHaveCount(0);
  await expect(tela.rapida('Como estou hoje?')).toHaveCount(0);
});

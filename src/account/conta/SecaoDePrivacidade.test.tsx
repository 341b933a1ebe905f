/*
 * Tests the privacy section against a fake API, from button presses to the requests sent and the
 * text shown. The default routes answer from two flags shared by the whole file, and a test
 * replaces single routes to provoke a failure or hold an answer back. `servidor` has to run before
 * `montar`, since the section starts reading as soon as it is mounted. Each test then checks both
 * the screen and the recorded requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson, type PedidoFalso, type RotasFalsas } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { SecaoDePrivacidade } from './SecaoDePrivacidade.tsx';

/**
 * Replaced by the list of the fake API each time `servidor` runs, so assertions read the requests
 * of the current test.
 */
let pedidos: PedidoFalso[] = [];
let iaLigada = true;
let contagemLigada = true;

const json = (status: number, corpo: unknown) => respostaJson(corpo, status);

/** The privacy answers of a consented account; `trocas` replaces some of them for one test. */
function servidor(trocas: RotasFalsas = {}) {
  // The handlers read the flags when a request arrives, not when the routes are built. `trocas` is
  // spread last, so a route with the same key replaces the default one.
  pedidos = apiFalsa({
    'GET /api/consentimentos': () =>
      json(200, {
        precisaAceitar: false,
        iaLigada,
        vigente: { dadosDeSaude: true, ia: iaLigada, registradoEm: '2026-03-05T15:00:00Z' },
        versoes: { consentimento: 2 },
      }),
    'POST /api/consentimentos': ({ corpo }) => {
      // Keeps the posted choice, so a later GET reports the AI as off, as a real server would
      // after the change.
      iaLigada = (corpo as { ia: boolean }).ia;
      return json(200, {});
    },
    'GET /api/perfil/contagem-de-uso': () => json(200, { ligada: contagemLigada }),
    ...trocas,
  }).pedidos;
}

function montar() {
  // A new client per mount keeps cached answers from leaking between tests. Retries are off
  // because the library would otherwise repeat a failed query, with delays, before reporting the
  // error.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>
        <SecaoDePrivacidade />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const cartao = (titulo: string) => screen.getByRole('region', { name: titulo });

entrarEmCadaTeste();
beforeEach(() => {
  pedidos = [];
  iaLigada = true;
  contagemLigada = true;
});

describe('SecaoDePrivacidade', () => {
  it('switches the AI off after the confirmation, closes the box and shows the AI-off card', async () => {
    servidor();
    const usuario = userEvent.setup();
    montar();
    await usuario.click(await screen.findByRole('button', { name: 'Desligar a IA' }));
    expect(screen.getByText('As funções de IA ficam desligadas até você ligar de novo. Seus registros não mudam.')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Desligar' }));

    expect(await screen.findByText('A inteligência artificial está desligada.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Desligar' })).not.toBeInTheDocument();
    // Comparing the whole filtered list also proves that a single POST was sent. `dadosDeSaude`
    // stays true: switching the AI off must not withdraw the health-data consent.
    expect(pedidos.filter((p) => p.metodo === 'POST')).toEqual([
      { metodo: 'POST', caminho: '/api/consentimentos', corpo: { dadosDeSaude: true, ia: false, versao: 2, onde: 'perfil' } },
    ]);
    expect(within(cartao('Seus aceites')).getByText('Inteligência artificial: não aceito')).toBeInTheDocument();
  });

  // The 409 with 'versao_mudou' must produce the update message, while the 500 gets the general
  // one. Both go through the withdrawal box, and both must leave it open.
  it.each([
    [409, { erro: 'versao_mudou' }, 'O aplicativo mudou. Atualize para continuar.'],
    [500, { erro: 'erro_interno' }, 'Não foi possível registrar agora. Tente de novo.'],
  ])('keeps the box open after a %s and says why', async (status, corpo, texto) => {
    servidor({ 'POST /api/consentimentos': () => json(status, corpo) });
    const usuario = userEvent.setup();
    montar();
    await usuario.click(await screen.findByRole('button', { name: 'Retirar este aceite' }));
    await usuario.click(screen.getByRole('button', { name: 'Retirar' }));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    // The confirm button has to be usable again after the failure, so the person can retry without
    // reopening the box.
    expect(screen.getByRole('button', { name: 'Retirar' })).toBeEnabled();

    // Cancelling clears the failure; reopening starts clean
    await usuario.click(screen.getByRole('button', { name: 'Cancelar' }));
    await usuario.click(screen.getByRole('button', { name: 'Retirar este aceite' }));
    expect(screen.queryByText(texto)).not.toBeInTheDocument();
  });

  it('keeps the usage-counting state after a failed switch and says it failed', async () => {
    servidor({ 'PUT /api/perfil/contagem-de-uso': () => json(500, {}) });
    const usuario = userEvent.setup();
    montar();
    expect(await screen.findByText('Ligado: contamos só quais telas e funções você usa.')).toBeInTheDocument();
    const botao = screen.getByRole('button', { name: 'Desligar a contagem de uso' });
    // Counting starts as on, so the press below has to send `ligada: false`.
    expect(botao).toHaveAttribute('aria-pressed', 'true');
    await usuario.click(botao);
    expect(await screen.findByText('Não foi possível mudar agora. Tente de novo em instantes.')).toBeInTheDocument();
    // The old state line must still be there next to the error, because the server never accepted
    // the change.
    expect(screen.getByText('Ligado: contamos só quais telas e funções você usa.')).toBeInTheDocument();
    expect(pedidos.filter((p) => p.metodo === 'PUT')).toEqual([
      { metodo: 'PUT', caminho: '/api/perfil/contagem-de-uso', corpo: { ligada: false } },
    ]);
  });

  it('builds the export once however often the button is pressed while it runs', async () => {
    // Takes the promise's resolver out, so the test decides when the export answer arrives. The
    // empty function only gives the variable a value until the route is called.
    let entregar: (r: Response) => void = () => undefined;
    servidor({ 'POST /api/exportacao': () => new Promise<Response>((r) => (entregar = r)) });
    // The stub is the real `URL` with two functions replaced, so `new URL(...)` keeps working for
    // the section, which uses it to name the site.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:x'), revokeObjectURL: vi.fn() }));
    // Stops the link from really being followed, and lets the test count how many downloads were
    // started.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const usuario = userEvent.setup();
    montar();
    const botao = await screen.findByRole('button', { name: 'Baixar os meus dados' });
    await usuario.click(botao);
    expect(await screen.findByText('Montando o arquivo… pode levar alguns instantes.')).toBeInTheDocument();
    // The label changes while the file is being built, so the same button is found under its
    // waiting name. This second press falls while the first request is still pending.
    await usuario.click(screen.getByRole('button', { name: 'Aguarde…' }));
    entregar(new Response('PK', { status: 200, headers: { 'Content-Disposition': 'attachment; filename="meus-dados.zip"' } }));

    expect(await screen.findByText(/Pronto: o arquivo foi baixado/)).toBeInTheDocument();
    expect(pedidos.filter((p) => p.caminho === '/api/exportacao')).toHaveLength(1);
    expect(clique).toHaveBeenCalledTimes(1);
  });
});

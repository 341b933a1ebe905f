/*
 * Drives the whole Profile section through the DOM against a fake API, covering the queue while
 * offline, switching off and on, deletion and a failed first read. The fake server keeps mutable
 * state, so a write followed by a reload comes back changed, as the section expects. Most cases
 * follow the same path: create the server, mount, open the section, click, then check both the
 * screen and the requests recorded. The server must exist before the mount, since mounting starts
 * the first read.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { SecaoDoCiclo } from './SecaoDoCiclo.tsx';

/** A stand-in server that keeps the switches it is sent and has some records. */
function servidor(inicial: { ofertado?: boolean; ligado?: boolean; hormonal?: boolean; temDados?: boolean } = {}) {
  // Spread last, `inicial` overrides the defaults. The object belongs to one call, so changes made
  // by a write never leak into another test.
  const estado = { ofertado: true, ligado: true, hormonal: false, naIa: true, temDados: true, pausadoPelaGestacao: false, resumo: null, hoje: null, ...inicial };
  return apiFalsa({
    'GET /api/ciclo': () => respostaJson(estado),
    'PUT /api/ciclo/preferencia': ({ corpo }) => {
      // Merges only the fields sent: after { naIa: false } the other flags keep their values, and
      // the next GET returns the merged state.
      Object.assign(estado, corpo);
      return respostaJson({ ok: true });
    },
    'DELETE /api/ciclo': () => {
      // The next read then reports no records, which makes the section drop its delete button.
      estado.temDados = false;
      return respostaJson({ ok: true });
    },
  });
}

function montar() {
  // A new client for each mount keeps the cache of one test out of the next. Without retries a
  // failed read reaches the screen at once instead of after the library's repeated attempts.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <SecaoDoCiclo />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const LIGADO = 'Usar o ciclo no aplicativo';
const HORMONAL = 'Uso método hormonal (pílula, DIU hormonal, implante ou injeção)';
const NA_IA = 'Usar a fase como contexto no orientador e no treino sob medida';

async function abrir() {
  // The button exists only once the state has been read, so `findByRole` also waits for the first
  // load.
  await userEvent.click(await screen.findByRole('button', { name: 'Ciclo menstrual' }));
}

afterEach(() => {
  // `onlineManager` is shared by the whole module, so a test that fails while offline would
  // otherwise leave the following ones offline too.
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
});

describe('SecaoDoCiclo', () => {
  it('offline holds a switch as queued, and sends only its new value once when the connection returns', async () => {
    const api = servidor();
    montar();
    await abrir();
    // Goes offline only after the section is open, because the first read needs the connection.
    onlineManager.setOnline(false);
    await userEvent.click(screen.getByRole('checkbox', { name: NA_IA }));

    expect(await screen.findByText('Na fila: a mudança é salva quando a conexão voltar.')).toHaveAttribute('role', 'status');
    expect(screen.queryByText('Não foi possível salvar agora. Tente de novo.')).not.toBeInTheDocument();
    // A function rather than a value, so each call filters the requests recorded up to that
    // moment: none while offline, one after the return.
    const gravacoes = () => api.pedidos.filter((p) => p.metodo === 'PUT');
    expect(gravacoes()).toEqual([]);

    act(() => onlineManager.setOnline(true));
    // The box shows the query's data, so it unchecks only after the write was accepted and the
    // state read again. By then the list of writes can be compared.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: NA_IA })).not.toBeChecked());
    expect(screen.queryByText(/^Na fila/)).not.toBeInTheDocument();
    expect(gravacoes().map((p) => p.corpo)).toEqual([{ naIa: false }]);
  });

  it('switching off with records left says so, and switching on again takes the line away', async () => {
    const api = servidor();
    montar();
    await abrir();
    await userEvent.click(screen.getByRole('checkbox', { name: LIGADO }));
    expect(await screen.findByText(/^Ciclo desligado\./)).toBeInTheDocument();
    // With the feature off, only the main switch stays usable, so it can be turned on again.
    expect(screen.getByRole('checkbox', { name: HORMONAL })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: NA_IA })).toBeDisabled();

    await userEvent.click(screen.getByRole('checkbox', { name: LIGADO }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: LIGADO })).toBeChecked());
    expect(screen.queryByText(/^Ciclo desligado\./)).not.toBeInTheDocument();
    // Each click sent one field, in click order; the other switches are never included in the
    // body.
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ ligado: false }, { ligado: true }]);
  });

  it('a hormonal method keeps the coach switch off-limits whatever it holds', async () => {
    servidor({ hormonal: true });
    montar();
    await abrir();
    // The server's default is `naIa: true`, so the box is disabled although its stored value is
    // on.
    expect(screen.getByRole('checkbox', { name: NA_IA })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: HORMONAL })).toBeEnabled();
  });

  it('deletes everything only after the confirmation', async () => {
    const api = servidor();
    montar();
    await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Apagar meus dados do ciclo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Opening the question and cancelling it must leave no request behind; the second round then
    // confirms.
    expect(api.pedidos.filter((p) => p.metodo === 'DELETE')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Apagar meus dados do ciclo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sim, apagar tudo' }));
    // The button is also absent while the question is open, but the confirming click closes it, so
    // this absence comes from the reload with `temDados` false.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apagar meus dados do ciclo' })).not.toBeInTheDocument());
    expect(api.pedidos.filter((p) => p.metodo === 'DELETE').map((p) => p.caminho)).toEqual(['/api/ciclo']);
  });
  it('says it is loading, then says a failed read and tries again, instead of an empty section', async () => {
    const ESTADO = { ofertado: true, ligado: true, hormonal: false, naIa: true, temDados: false, pausadoPelaGestacao: false, resumo: null, hoje: null };
    // Each GET parks its resolver here, so the test decides when and how each read ends, and the
    // length counts the reads made.
    const esperando: ((r: Response) => void)[] = [];
    apiFalsa({ 'GET /api/ciclo': () => new Promise<Response>((pronto) => esperando.push(pronto)) });
    montar();
    expect(await screen.findByRole('status')).toHaveTextContent('Carregando…');
    // The resolver can be called only after the request has started; answering earlier would find
    // an empty list.
    await waitFor(() => expect(esperando).toHaveLength(1));
    esperando[0]?.(respostaJson({ erro: 'erro_interno' }, 500));
    expect(await screen.findByRole('alert')).toHaveTextContent('não conseguimos carregar o seu ciclo');

    await userEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    // A second entry proves that the button really asked again, since automatic retries are off.
    await waitFor(() => expect(esperando).toHaveLength(2));
    esperando[1]?.(respostaJson(ESTADO));
    expect(await screen.findByRole('button', { name: 'Ciclo menstrual' })).toBeInTheDocument();
  });
});

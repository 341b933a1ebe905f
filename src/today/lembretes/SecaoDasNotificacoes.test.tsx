/*
 * Drives the notification settings section through the rendered page, against a stubbed `fetch`
 * that stores settings the way a server would. The phone cases also register a fake scheduler;
 * without one, the section behaves as the website. The server and the scheduler have to be in
 * place before the section is mounted, because mounting reads both. Results are checked on three
 * sides: what the screen shows, which bodies the PUTs carried, and how often the day-changed
 * signal fired. The scheduler, the refresh records, the stub and the clock outlive a single test,
 * so they are reset after each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aoMudarODia } from '../../data/mudancaDoDia.ts';
import { esquecerAgendadorParaTestes, registrarAgendador, type PermissaoDeAviso } from './agendadorDeLembretes.ts';
import { agendadorDeTeste } from './agendadorDeTeste.ts';
import { conferirLembretes, esquecerConferenciasParaTestes, usarBuscaDoEstadoDosLembretes } from './conferenciaDosLembretes.ts';
import { SecaoDasNotificacoes } from './SecaoDasNotificacoes.tsx';

type Corpo = Record<string, unknown>;

/**
 * Every kind is offered by default; a test spreads this object and turns single kinds off to hide
 * them.
 */
const TODOS = { checkin: true, refeicao: true, agua: true, treino: true, resumo: true, relogio: true, descanso: true };

/**
 * The settings endpoint: it keeps what a PUT sends, merged kind by kind, and answers the next GET
 * with it. A PUT can be held until the test lets it go, or refused.
 */
function servidor({ preferencias = {}, oferecidos = TODOS }: { preferencias?: Corpo; oferecidos?: Corpo } = {}) {
  // Cloned so that merging a PUT never writes into the object the test passed in.
  const guardadas: Corpo = structuredClone(preferencias);
  const enviados: Corpo[] = [];
  let leituras = 0;
  let falharGet = false;
  let falharPut = false;
  let segurar: Promise<void> | null = null;
  // Does nothing until a PUT is held, so calling it early is harmless.
  let soltar = () => undefined as void;

  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const { pathname } = new URL(url, 'http://localhost');
      // Any other path gets a 404, so a request sent to the wrong address shows up as a failure
      // instead of quietly passing.
      if (pathname !== '/api/perfil/notificacoes') return Response.json({ erro: 'nao_encontrado' }, { status: 404 });
      if ((init.method ?? 'GET') === 'GET') {
        leituras += 1;
        if (falharGet) return Response.json({ erro: 'interno' }, { status: 500 });
        return Response.json({ preferencias: guardadas, oferecidos });
      }
      const corpo = JSON.parse(String(init.body)) as Corpo;
      // Recorded before the hold and before the refusal, so a test can see a PUT that is still
      // waiting or about to fail.
      enviados.push(corpo);
      if (segurar) await segurar;
      if (falharPut) return Response.json({ erro: 'interno' }, { status: 500 });
      // The merge goes one level deep: with `{ ligado: true, horarios: ['12:30', '19:30'] }`
      // stored, a body of `{ refeicao: { horarios: ['15:00'] } }` replaces the list and keeps
      // `ligado`. A refused PUT has returned by now, so it leaves the stored settings alone.
      for (const [tipo, valor] of Object.entries(corpo)) {
        guardadas[tipo] = { ...(guardadas[tipo] as Corpo | undefined), ...(valor as Corpo) };
      }
      return Response.json({ preferencias: guardadas, oferecidos });
    }),
  );
  return {
    enviados,
    leituras: () => leituras,
    falharGet: () => {
      falharGet = true;
    },
    falharPut: () => {
      falharPut = true;
    },
    // The promise executor runs at once, so `soltar` is already the real release when this
    // returns. Releasing clears `segurar` before resolving, which lets later PUTs through without
    // a hold.
    segurarPut: () => {
      segurar = new Promise<void>((r) => {
        soltar = () => {
          segurar = null;
          r();
        };
      });
      return () => soltar();
    },
  };
}

function montar() {
  // A new client for each mount keeps cached settings from leaking between tests. With retries
  // off, a failed GET reaches the error state at once instead of after several waits.
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <SecaoDasNotificacoes />
    </QueryClientProvider>,
  );
}

/**
 * The checkboxes exist only once the settings have arrived, so finding this one means the section
 * has loaded. It works only while the server offers `descanso`.
 */
const carregada = () => screen.findByRole('checkbox', { name: 'Fim do descanso' });

let pararDeOuvir: (() => void) | null = null;
const sinais = vi.fn();

beforeEach(() => {
  sinais.mockClear();
  // The listener is subscribed before anything mounts, so a signal sent during loading would be
  // counted too.
  pararDeOuvir = aoMudarODia(sinais);
});

afterEach(() => {
  pararDeOuvir?.();
  esquecerAgendadorParaTestes();
  esquecerConferenciasParaTestes();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('SecaoDasNotificacoes on the web', () => {
  it('lists the offered kinds and saves a change, then tells the day-changed listeners and reads again', async () => {
    const api = servidor();
    montar();
    // Checked straight after mounting, before the stubbed GET has had a chance to answer.
    expect(screen.getByText('Carregando…')).toBeInTheDocument();
    await carregada();

    // No scheduler was registered, so the section takes itself to be on the website: it shows this
    // text and has no permission button, test button or status line.
    expect(screen.getByText(/Você está no site: os lembretes só chegam pelo aplicativo/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ativar lembretes' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar um lembrete de teste' })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Fim do descanso' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Check-in da manhã' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Check-in da manhã' })).toHaveAccessibleDescription(
      'Um convite no horário em que você costuma acordar, se você ainda não fez o check-in do dia.',
    );

    // Holding the PUT keeps the save running long enough to observe the disabled fields.
    const soltar = api.segurarPut();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Check-in da manhã' }));
    await waitFor(() => expect(api.enviados).toEqual([{ checkin: { ligado: true } }]));
    // Nothing else can change while the save runs.
    for (const caixa of screen.getAllByRole('checkbox')) expect(caixa).toBeDisabled();
    expect(screen.getByLabelText('Das')).toBeDisabled();
    // The save has not succeeded yet, so nothing may have been told to plan again.
    expect(sinais).not.toHaveBeenCalled();

    act(() => soltar());
    // The fields are enabled only after the save and the reading that follows it have finished.
    // That is why the count below can be exact: one GET on mounting and one after the save make 2.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Check-in da manhã' })).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: 'Check-in da manhã' })).toBeChecked();
    expect(sinais).toHaveBeenCalledTimes(1);
    expect(api.leituras()).toBe(2);
  });

  it('leaves out the kinds the server does not offer, and they do not count as on', async () => {
    // Meals are switched on in the stored settings but not offered, so the section must behave as
    // if no kind were on.
    servidor({
      preferencias: { refeicao: { ligado: true, horarios: ['12:30'] } },
      oferecidos: { ...TODOS, refeicao: false, agua: false },
    });
    registrarAgendador(agendadorDeTeste({ permissao: 'concedida' }));
    montar();
    await carregada();
    expect(screen.queryByRole('checkbox', { name: 'Registrar refeição' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Água' })).toBeNull();
    expect(screen.getByText('Permissão dada. Agora escolha abaixo quais lembretes quer receber.')).toBeInTheDocument();
    expect(await screen.findByText('Nenhum tipo ligado')).toBeInTheDocument();
  });

  it('shows the error line when the settings cannot be read, and nothing else', async () => {
    const api = servidor();
    // The flag is looked at when the request arrives, so it has to be set before mounting.
    api.falharGet();
    montar();
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível carregar os lembretes. Tente de novo.');
    expect(screen.getByRole('heading', { name: 'Notificações' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('keeps the choice on screen after a failed save and clears the error at the next change', async () => {
    const api = servidor();
    api.falharPut();
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Treino do dia' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível salvar. Confira os horários e tente de novo.');
    // A failed save triggers no new reading, so the tick the person made is not overwritten by the
    // server's unticked value.
    expect(screen.getByRole('checkbox', { name: 'Treino do dia' })).toBeChecked();
    expect(sinais).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('checkbox', { name: 'Aviso do resumo no celular' }));
    await waitFor(() => expect(api.enviados).toHaveLength(2));
    // Only the kind just changed is sent; the workout choice from the failed save is not added to
    // this body.
    expect(api.enviados[1]).toEqual({ resumo: { ligado: true } });
  });
});

describe('the times editor', () => {
  const hora = (nome: string) => screen.getByLabelText(nome);

  it('adds the first free suggestion, sorted, and offers no fourth time', async () => {
    const api = servidor({ preferencias: { refeicao: { ligado: true, horarios: ['12:30', '19:30'] } } });
    montar();
    await carregada();
    // The meal editor is drawn before the water editor, so index 0 is the meal button.
    await userEvent.click(screen.getAllByRole('button', { name: 'Adicionar horário' })[0] as HTMLElement);
    // 08:00 is the first suggestion not yet in the list. It is sorted in front of 12:30 and 19:30,
    // and the whole list is sent rather than just the new time.
    await waitFor(() => expect(api.enviados).toEqual([{ refeicao: { horarios: ['08:00', '12:30', '19:30'] } }]));
    await waitFor(() => expect(hora('Horário da refeição 1')).toHaveValue('08:00'));
    // The water times still have their add button; the meal times have three and none.
    expect(screen.getAllByRole('button', { name: 'Adicionar horário' })).toHaveLength(1);
    expect(hora('Horário da água 1')).toHaveValue('10:00');
  });

  it('sends a changed time when the person leaves the field, and nothing for a repeat or an empty field', async () => {
    const api = servidor({ preferencias: { refeicao: { ligado: true, horarios: ['12:30', '19:30'] } } });
    montar();
    await carregada();

    // 12:30 is already the first meal time, so changing the second to it would give a repeat. The
    // empty first field is refused as well, and neither blur may send anything.
    fireEvent.change(hora('Horário da refeição 2'), { target: { value: '12:30' } });
    fireEvent.blur(hora('Horário da refeição 2'));
    fireEvent.change(hora('Horário da refeição 1'), { target: { value: '' } });
    fireEvent.blur(hora('Horário da refeição 1'));
    expect(api.enviados).toEqual([]);

    fireEvent.change(hora('Horário da refeição 2'), { target: { value: '09:15' } });
    // Enter confirms the value just as leaving the field does. Replacing 19:30 with 09:15 gives
    // 12:30 and 09:15, which go out sorted.
    fireEvent.keyDown(hora('Horário da refeição 2'), { key: 'Enter' });
    await waitFor(() => expect(api.enviados).toEqual([{ refeicao: { horarios: ['09:15', '12:30'] } }]));
  });

  // Each row holds the case name, the field, the refused value and the value the server holds. The
  // quiet hours are not in the stored settings, so they stand at 22:00 to 07:00; moving either end
  // onto the other would make them equal.
  it.each([
    ['a meal time equal to another', 'Horário da refeição 2', '12:30', '19:30'],
    ['quiet hours starting where they end', 'Das', '07:00', '22:00'],
    ['quiet hours ending where they start', 'às', '22:00', '07:00'],
  ])('refuses %s out loud and puts the field back to what the server holds; the next change goes', async (_caso, campo, valor, doServidor) => {
    const api = servidor({ preferencias: { refeicao: { ligado: true, horarios: ['12:30', '19:30'] } } });
    montar();
    await carregada();

    fireEvent.change(hora(campo), { target: { value: valor } });
    fireEvent.blur(hora(campo));
    // No waiting is needed: the refusal is decided on the page, without a request, so the message
    // is there right after the blur.
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível salvar. Confira os horários e tente de novo.');
    expect(hora(campo)).toHaveValue(doServidor);
    expect(api.enviados).toEqual([]);

    // 09:15 is acceptable in all three rows: it repeats no meal time and differs from both 22:00
    // and 07:00.
    fireEvent.change(hora(campo), { target: { value: '09:15' } });
    fireEvent.blur(hora(campo));
    await waitFor(() => expect(api.enviados).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // The meal times come back sorted, so the new time may stand in another field.
    await waitFor(() => expect(screen.getByDisplayValue('09:15')).toBeInTheDocument());
  });

  it('removes a time by its button', async () => {
    const api = servidor({ preferencias: { agua: { ligado: true, horarios: ['10:00', '15:00'] } } });
    montar();
    await carregada();
    await userEvent.click(screen.getByRole('button', { name: 'Remover horário da água 1' }));
    await waitFor(() => expect(api.enviados).toEqual([{ agua: { horarios: ['15:00'] } }]));
    // Times are numbered by position, so once 10:00 is gone, 15:00 moves from field 2 to field 1
    // and the second field disappears.
    await waitFor(() => expect(screen.queryByLabelText('Horário da água 2')).toBeNull());
    expect(hora('Horário da água 1')).toHaveValue('15:00');
  });

  it('sends the workout time and the quiet hours, never with both ends equal', async () => {
    const api = servidor();
    montar();
    await carregada();

    fireEvent.change(hora('Horário do treino'), { target: { value: '06:45' } });
    fireEvent.blur(hora('Horário do treino'));
    await waitFor(() => expect(api.enviados).toEqual([{ treino: { horario: '06:45' } }]));
    // A change made while a save is running is dropped, so the next edit has to wait until the
    // fields are enabled again.
    await waitFor(() => expect(hora('Das')).toBeEnabled());

    fireEvent.change(hora('Das'), { target: { value: '07:00' } });
    fireEvent.blur(hora('Das'));
    // 07:00 is also where the quiet hours end, so this edit is refused and the count stays at the
    // one workout PUT.
    expect(api.enviados).toHaveLength(1);

    fireEvent.change(hora('às'), { target: { value: '06:30' } });
    fireEvent.blur(hora('às'));
    // Both ends are sent although only one was edited. The start is 22:00, which shows that the
    // refused 07:00 was not kept.
    await waitFor(() => expect(api.enviados[1]).toEqual({ silencio: { inicio: '22:00', fim: '06:30' } }));
  });
});

describe('SecaoDasNotificacoes on the phone', () => {
  // Each row gives the permission, the buttons that must be there and the buttons that must not.
  it.each<[PermissaoDeAviso, string[], string[]]>([
    ['nao_pedida', ['Ativar lembretes'], ['Enviar um lembrete de teste']],
    ['negada', [], ['Ativar lembretes', 'Enviar um lembrete de teste']],
    ['concedida', ['Enviar um lembrete de teste'], ['Ativar lembretes']],
  ])('with the permission %s shows the right buttons', async (permissao, presentes, ausentes) => {
    servidor();
    registrarAgendador(agendadorDeTeste({ permissao }));
    montar();
    await carregada();
    // The permission is not known on the first render, so the buttons are waited for before the
    // absent ones are checked.
    await waitFor(() => {
      for (const nome of presentes) expect(screen.getByRole('button', { name: nome })).toBeInTheDocument();
    });
    for (const nome of ausentes) expect(screen.queryByRole('button', { name: nome })).toBeNull();
    expect(screen.queryByText(/Você está no site/)).toBeNull();
    const negada = screen.queryByText(/O aparelho não deixou o aplicativo enviar lembretes/);
    if (permissao === 'negada') expect(negada).toBeInTheDocument();
    else expect(negada).toBeNull();
    if (permissao !== 'concedida') expect(screen.getByText('O aparelho não deu permissão')).toBeInTheDocument();
  });

  it('asks the permission only on the tap, and once granted plans the reminders again', async () => {
    servidor({ preferencias: { checkin: { ligado: true } } });
    // `permissao` is the state before the tap and `resposta` is what the request will answer.
    const agendador = agendadorDeTeste({ permissao: 'nao_pedida', resposta: 'concedida' });
    registrarAgendador(agendador);
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Ativar lembretes' }));
    expect(agendador.pedirPermissao).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Enviar um lembrete de teste' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ativar lembretes' })).toBeNull();
    expect(sinais).toHaveBeenCalledTimes(1);
    // This line needs a kind switched on, which is why `checkin` is set above; with none on, the
    // section would say so instead. The fake scheduler has no next reminder unless it is given
    // one.
    expect(screen.getByText('Nenhum lembrete agendado por enquanto')).toBeInTheDocument();
  });

  it('does not plan again when the person refuses the permission', async () => {
    servidor();
    registrarAgendador(agendadorDeTeste({ permissao: 'nao_pedida', resposta: 'negada' }));
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Ativar lembretes' }));
    expect(await screen.findByText(/O aparelho não deixou o aplicativo enviar lembretes/)).toBeInTheDocument();
    // Only a granted permission sends the signal, since after a refusal there is nothing new to
    // plan.
    expect(sinais).not.toHaveBeenCalled();
  });

  it('tells when the next reminder comes', async () => {
    // Only `Date` is faked. The real timers keep running, because `findByText` depends on them to
    // poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 2 March at 21:00. The reminder on 3 March at 07:00 is
    // therefore "amanhã".
    vi.setSystemTime(new Date(2026, 2, 2, 21, 0));
    servidor({ preferencias: { checkin: { ligado: true } } });
    registrarAgendador(agendadorDeTeste({ proximo: { tipo: 'checkin', quando: new Date(2026, 2, 3, 7, 0) } }));
    montar();
    expect(await screen.findByText('Próximo lembrete: amanhã às 07:00 (check-in)')).toBeInTheDocument();
  });

  it('tells that the last refresh could not reach the server, and reads the next reminder after each refresh', async () => {
    servidor({ preferencias: { agua: { ligado: true } } });
    const agendador = agendadorDeTeste();
    registrarAgendador(agendador);
    // The state lookup now always rejects, so the refresh started below ends as a failed one.
    usarBuscaDoEstadoDosLembretes(async () => Promise.reject(new Error('rede')));
    montar();
    await carregada();
    // The reading made on mounting must be counted first, or it could be mistaken for the one the
    // refresh causes.
    await waitFor(() => expect(agendador.proximoLembrete).toHaveBeenCalled());
    const leiturasAntes = agendador.proximoLembrete.mock.calls.length;

    // The refresh notifies the mounted section, which sets state, so it runs inside `act`.
    await act(() => conferirLembretes());
    expect(screen.getByText('Não foi possível falar com o servidor; tente de novo')).toBeInTheDocument();
    // Compared with the earlier count rather than a fixed number, because a change of permission
    // also causes a reading.
    expect(agendador.proximoLembrete.mock.calls.length).toBeGreaterThan(leiturasAntes);
  });

  it('sends the test reminder and says when it comes', async () => {
    servidor();
    const agendador = agendadorDeTeste();
    registrarAgendador(agendador);
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Enviar um lembrete de teste' }));
    expect(await screen.findByText('Bloqueie a tela ou saia do aplicativo; ele chega em 10 segundos.')).toBeInTheDocument();
    expect(agendador.agendarLembreteDeTeste).toHaveBeenCalledWith(expect.objectContaining({ id: 'teste|1' }));
  });

  it('does not claim the test was sent when scheduling it fails', async () => {
    servidor();
    const agendador = agendadorDeTeste();
    // The rejection stands for a scheduling call that fails on the device; the section has to
    // catch it and leave the confirmation out.
    agendador.agendarLembreteDeTeste.mockRejectedValue(new Error('plugin'));
    registrarAgendador(agendador);
    montar();
    const botao = await screen.findByRole('button', { name: 'Enviar um lembrete de teste' });
    await userEvent.click(botao);
    await waitFor(() => expect(agendador.agendarLembreteDeTeste).toHaveBeenCalled());
    expect(screen.queryByText(/ele chega em 10 segundos/)).toBeNull();
  });
});

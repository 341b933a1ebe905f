/*
 * Drives the whole sign-in screen as a person would, through labels and buttons, against a fake
 * auth client and a stubbed fetch. The tests follow the code by e-mail, the password, the recovery
 * link and the moves between them, and check both the requests sent and the sentences shown.
 * Session storage holds the code step, which lets a test open the screen in the middle of the
 * flow; local storage holds the invite. What a test stores must be there before the screen is
 * mounted.
 */
import { AuthApiError } from '@supabase/supabase-js';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { TelaDeEntrada } from './Entrar.tsx';
import { guardarProblemaDoLink, tomarProblemaDoLink } from './linkDoEmail.ts';
import { CHAVE_DO_PASSO_DO_CODIGO } from './passoDoCodigo.ts';

/**
 * Its auth methods are mocks: a test queues a single answer with the "Once" helpers and then
 * inspects the calls.
 */
const falso = entrarEmCadaTeste();

beforeEach(() => {
  // A 204 answer must have no body, hence the null. The stub is new for each test, so call counts
  // start from zero.
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(null, { status: 204 }))));
});

afterEach(() => {
  // One test below fakes the clock; restoring it here keeps that from reaching the next test even
  // when an assertion fails midway.
  vi.useRealTimers();
});

/**
 * The options exist for the test with faked timers, which must hand user-event a way to advance
 * them.
 */
function montar(opcoes?: Parameters<typeof userEvent.setup>[0]) {
  const usuario = userEvent.setup(opcoes);
  render(
    <RoteadorDeTeste initialEntries={['/entrar']}>
      <TelaDeEntrada />
    </RoteadorDeTeste>,
  );
  return usuario;
}

/**
 * The address sits in its own element inside the sentence, and getByText by default matches only
 * an element's own text. Comparing the paragraph's whole textContent finds the sentence in one
 * piece.
 */
const paragrafo = (texto: string) => (_: string, el: Element | null) => el?.tagName === 'P' && el.textContent === texto;

/**
 * Writes the kept step directly, so that the screen opens on the code field without a request. The
 * sending time is in milliseconds and the wait in seconds.
 */
function guardarPasso(email: string, enviadoEm: number, espera = 60) {
  sessionStorage.setItem(CHAVE_DO_PASSO_DO_CODIGO, JSON.stringify({ email, enviadoEm, espera }));
}

/**
 * Returns after the click, not after the answer, so callers that need the code step wait for it
 * with a find query.
 */
async function pedirCodigo(usuario: ReturnType<typeof userEvent.setup>, email: string) {
  await usuario.type(screen.getByLabelText('E-mail'), email);
  await usuario.click(screen.getByRole('button', { name: 'Continuar com código por e-mail' }));
}

describe('a mailed link that could not be used', () => {
  it('says why on the general line when the screen opens, and only that once', async () => {
    // Stored before mounting, because the screen picks the problem up as it opens.
    guardarProblemaDoLink('O link expirou. Peça um novo.');
    const usuario = montar();
    expect(screen.getByRole('alert')).toHaveTextContent('O link expirou. Peça um novo.');
    await usuario.click(screen.getByRole('button', { name: 'Entrar com senha' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The screen has already taken the stored problem, so nothing is left for a second opening.
    expect(tomarProblemaDoLink()).toBeNull();
  });
});

describe('the e-mail code', () => {
  it('sends a code to the trimmed address, shows the code step and signs in with the code', async () => {
    const usuario = montar();
    expect(screen.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeInTheDocument();
    // The blanks around the address must go, but its capitals must stay as typed.
    await pedirCodigo(usuario, '  Pessoa@Exemplo.com ');

    expect(falso.auth.signInWithOtp).toHaveBeenCalledWith({ email: 'Pessoa@Exemplo.com', options: { shouldCreateUser: true } });
    expect(await screen.findByRole('heading', { name: 'Confira o seu e-mail' })).toBeInTheDocument();
    expect(screen.getByText(paragrafo('Enviamos um código para Pessoa@Exemplo.com. Ele vale por 15 minutos.'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mandar outro código (em 60 s)' })).toBeDisabled();
    // The status line belongs to a repeated send; the first one is confirmed by the step itself.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // The sending time is left out of the comparison because it depends on the real clock.
    expect(JSON.parse(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO) ?? '')).toMatchObject({ email: 'Pessoa@Exemplo.com', espera: 60 });

    const campo = screen.getByLabelText('Código do e-mail');
    expect(campo).toHaveFocus();
    await usuario.type(campo, '123456');
    await usuario.click(screen.getByRole('button', { name: 'Confirmar código' }));
    expect(falso.auth.verifyOtp).toHaveBeenCalledWith({ email: 'Pessoa@Exemplo.com', token: '123456', type: 'email' });
    // The kept step is cleared after the verification answers, which can be later than the click,
    // so the check is retried.
    await vi.waitFor(() => expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBeNull());
  });

  it('shows the fixed sentence for a wrong code, on the code field, never the service text', async () => {
    // The service's own English text is put into the error so that the test can prove it never
    // reaches the page.
    falso.auth.verifyOtp.mockResolvedValueOnce({ data: {}, error: new AuthApiError('Token has expired or is invalid', 403, 'otp_expired') });
    guardarPasso('ana@example.com', Date.now());
    const usuario = montar();
    const campo = screen.getByLabelText('Código do e-mail');
    await usuario.type(campo, '000000{Enter}');
    const frase = await screen.findByText(
      'Este código não confere ou já venceu. Confira o código do e-mail ou toque em “Mandar outro código”.',
    );
    // The sentence must be tied to the field for assistive technology, not merely be somewhere on
    // the page.
    expect(campo).toHaveAccessibleDescription(frase.textContent ?? '');
    expect(screen.queryByText(/Token has expired/)).not.toBeInTheDocument();
  });

  it('refuses a code of 5 digits without a request and keeps at most 10 digits in the field', async () => {
    guardarPasso('ana@example.com', Date.now());
    const usuario = montar();
    const campo = screen.getByLabelText('Código do e-mail');
    // Five digits are too few, so the form answers by itself and verifyOtp is not called.
    await usuario.type(campo, '12345');
    await usuario.click(screen.getByRole('button', { name: 'Confirmar código' }));
    expect(screen.getByText('Digite o código que chegou no e-mail.')).toBeInTheDocument();
    expect(falso.auth.verifyOtp).not.toHaveBeenCalled();

    await usuario.clear(campo);
    // The text holds 14 digits among letters, a dash and a blank; the first 10 are kept.
    await usuario.type(campo, 'ab12-34 5678901234');
    expect(campo).toHaveValue('1234567890');
  });

  it('filters a pasted code before cutting it, so letters in front cost no digits', async () => {
    guardarPasso('ana@example.com', Date.now());
    const usuario = montar();
    const campo = screen.getByLabelText('Código do e-mail');
    await usuario.click(campo);
    // A paste arrives as one change. Cutting to 10 characters first would leave "abc1234567" and
    // only 7 digits; filtering first keeps all 10.
    await usuario.paste('abc12345678901234');
    expect(campo).toHaveValue('1234567890');
  });

  it('comes back from a reload on the code step with the countdown running', () => {
    // Sent 20 seconds ago with a wait of 60, so 40 remain.
    guardarPasso('ana@example.com', Date.now() - 20_000);
    montar();
    expect(screen.getByRole('heading', { name: 'Confira o seu e-mail' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mandar outro código (em 40 s)' })).toBeDisabled();
  });

  it('lets a new code be asked for once the wait is over, and forgets the step after 15 minutes', async () => {
    // Only the interval functions and Date are faked. setTimeout stays real, so waits that rely on
    // it can still end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Of the 60 seconds 55 have passed, which leaves 5 to run through below.
    guardarPasso('ana@example.com', Date.now() - 55_000);
    const usuario = montar({ advanceTimers: vi.advanceTimersByTime });
    expect(screen.getByRole('button', { name: 'Mandar outro código (em 5 s)' })).toBeDisabled();
    // The ticks change React state, so they run inside act to have the button redrawn before the
    // click.
    act(() => vi.advanceTimersByTime(5_000));
    await usuario.click(screen.getByRole('button', { name: 'Mandar outro código' }));
    expect(falso.auth.signInWithOtp).toHaveBeenCalledWith({ email: 'ana@example.com', options: { shouldCreateUser: true } });
    expect(await screen.findByRole('status')).toHaveTextContent('Mandamos outro código. Use o mais recente.');
    // A repeated send starts the full wait again.
    expect(screen.getByRole('button', { name: 'Mandar outro código (em 60 s)' })).toBeDisabled();

    // Fifteen minutes after the second send the kept copy goes, yet the field stays on screen:
    // only a reload would lose the step.
    act(() => vi.advanceTimersByTime(15 * 60_000));
    expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBeNull();
    expect(screen.getByLabelText('Código do e-mail')).toBeInTheDocument();
  });

  it('keeps the typed address when going back with "Trocar e-mail"', async () => {
    const usuario = montar();
    await pedirCodigo(usuario, 'bia@example.com');
    await usuario.click(await screen.findByRole('button', { name: 'Trocar e-mail' }));
    expect(screen.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeInTheDocument();
    expect(screen.getByLabelText('E-mail')).toHaveValue('bia@example.com');
    // Leaving the step also drops its kept copy; otherwise a reload would bring back the code
    // screen for the old address.
    expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBeNull();
  });

  it.each([
    ['pessoa@mailinator.com', 'Este e-mail não é aceito. Use um e-mail pessoal ou do trabalho.'],
    ['pessoa@caixa.mailinator.com', 'Este e-mail não é aceito. Use um e-mail pessoal ou do trabalho.'],
    // One character past what mail allows: no code goes out, and no step is kept that a reload drops.
    [`${'a'.repeat(243)}@example.com`, 'Informe um e-mail válido.'],
  ])('refuses %s without a request', async (email, frase) => {
    const usuario = montar();
    await usuario.click(screen.getByLabelText('E-mail'));
    // Pasting puts the long address in with one change instead of 255 key presses.
    await usuario.paste(email);
    await usuario.click(screen.getByRole('button', { name: 'Continuar com código por e-mail' }));
    expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription(expect.stringContaining(frase));
    expect(falso.auth.signInWithOtp).not.toHaveBeenCalled();
    expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBeNull();
  });

  // The wait of 42 seconds is read from the error's message, while the sentence shown is the app's
  // general one. The step opens even though the answer was an error.
  it('moves to the code step with the wait an error names, showing that error’s own sentence', async () => {
    falso.auth.signInWithOtp.mockResolvedValueOnce({
      data: {},
      error: new AuthApiError('Internal hiccup, retry after 42 seconds', 400, 'unexpected_failure'),
    });
    const usuario = montar();
    await pedirCodigo(usuario, 'ana@example.com');
    expect(await screen.findByRole('button', { name: 'Mandar outro código (em 42 s)' })).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível concluir. Tente de novo em instantes.');
    expect(screen.queryByText(/hiccup/)).not.toBeInTheDocument();
  });

  it('treats a closed sign-up as a sent code, with the device standing in for the service’s pause', async () => {
    // A function, so that each queued answer has an error object of its own.
    const fechado = () => ({ data: {}, error: new AuthApiError('Signups not allowed for otp', 422, 'otp_disabled') });
    falso.auth.signInWithOtp.mockResolvedValueOnce(fechado()).mockResolvedValueOnce(fechado());
    const usuario = montar();
    await pedirCodigo(usuario, 'nova@example.com');
    // Going back drops the kept step, but the pause for the same address must survive it.
    await usuario.click(await screen.findByRole('button', { name: 'Trocar e-mail' }));
    await usuario.click(screen.getByRole('button', { name: 'Continuar com código por e-mail' }));
    // A second may pass between the two requests, so 59 is accepted beside 60.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Para a sua segurança, aguarde (59|60) segundos para pedir outro código\.$/);
    expect(screen.getByRole('heading', { name: 'Confira o seu e-mail' })).toBeInTheDocument();
  });

  it('keeps a typed invite for the new account and refuses a malformed one without a request', async () => {
    const usuario = montar();
    await usuario.click(screen.getByRole('button', { name: 'Tenho um convite' }));
    const campo = screen.getByLabelText('Convite (opcional)');
    expect(campo).toHaveFocus();
    // The 1 is not in the invite alphabet, so the code is malformed despite having the right
    // length.
    await usuario.type(campo, 'abcd-1234');
    await pedirCodigo(usuario, 'nova@example.com');
    expect(campo).toHaveAccessibleDescription('O convite tem 8 letras e números, como ABCD2345. Confira ou deixe em branco.');
    expect(falso.auth.signInWithOtp).not.toHaveBeenCalled();

    await usuario.clear(campo);
    await usuario.type(campo, 'abcd-2345');
    await usuario.click(screen.getByRole('button', { name: 'Continuar com código por e-mail' }));
    // One call in total, which shows that the refused attempt sent nothing.
    expect(falso.auth.signInWithOtp).toHaveBeenCalledTimes(1);
    // The invite is kept in its normal form, without the dash and in upper case.
    expect(localStorage.getItem('kavol:convite')).toBe('ABCD2345');
    // The code step is kept once the send answers; ending before that would leak it into the next test.
    expect(await screen.findByRole('heading', { name: 'Confira o seu e-mail' })).toBeInTheDocument();
  });

  it('greets a person who arrived with a stored invite and opens its field', () => {
    // One second old, well inside the 7 days; without a readable time the code would be ignored.
    localStorage.setItem('kavol:convite:em', String(Date.now() - 1000));
    localStorage.setItem('kavol:convite', 'WXYZ6789');
    montar();
    expect(screen.getByText('Você recebeu um convite.')).toBeInTheDocument();
    expect(screen.getByLabelText('Convite (opcional)')).toHaveValue('WXYZ6789');
  });
});

describe('the password', () => {
  // The refusal of throwaway domains applies to asking for a code, not to signing in with a
  // password: this same address is refused in the code test above.
  it('accepts an address on a throwaway subdomain for password sign-in', async () => {
    const usuario = montar();
    await usuario.click(screen.getByRole('button', { name: 'Entrar com senha' }));
    await usuario.type(screen.getByLabelText('E-mail'), 'pessoa@caixa.mailinator.com');
    await usuario.type(screen.getByLabelText('Senha'), 'segredo99{Enter}');
    expect(falso.auth.signInWithPassword).toHaveBeenCalledWith({ email: 'pessoa@caixa.mailinator.com', password: 'segredo99' });
  });

  it('turns a wrong password into the hint box with its two ways out', async () => {
    // The auth client reports a refusal as a resolved value with an error in it, not as a
    // rejection.
    falso.auth.signInWithPassword.mockResolvedValueOnce({
      data: {},
      error: new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
    });
    const usuario = montar();
    await usuario.click(screen.getByRole('button', { name: 'Entrar com senha' }));
    expect(screen.getByRole('heading', { name: 'Entrar com senha' })).toBeInTheDocument();
    await usuario.type(screen.getByLabelText('E-mail'), 'ana@example.com');
    await usuario.type(screen.getByLabelText('Senha'), 'errada12');
    await usuario.click(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Não conseguimos entrar com este e-mail e senha. Você pode entrar sem senha: peça um código por e-mail.',
    );
    // The hint box brings its own recovery button, so the form's must give way, or there would be
    // two with the same name.
    expect(screen.getAllByRole('button', { name: 'Esqueci a senha' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
    expect(screen.queryByText('Invalid login credentials')).not.toBeInTheDocument();

    // The address typed for the password is used for the code, without asking for it again.
    await usuario.click(screen.getByRole('button', { name: 'Receber código por e-mail' }));
    expect(falso.auth.signInWithOtp).toHaveBeenCalledWith({ email: 'ana@example.com', options: { shouldCreateUser: true } });
    expect(await screen.findByRole('heading', { name: 'Confira o seu e-mail' })).toBeInTheDocument();
  });

  // Both fields are checked in the same press, so each one shows its own sentence.
  it('asks for an e-mail and a password before any request', async () => {
    const usuario = montar();
    await usuario.click(screen.getByRole('button', { name: 'Entrar com senha' }));
    await usuario.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription('Informe um e-mail válido.');
    expect(screen.getByLabelText('Senha')).toHaveAccessibleDescription('Informe a senha.');
    expect(falso.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('shows a fixed sentence for a thrown failure', async () => {
    // Here the call rejects instead of resolving with an error, the other way a request can fail.
    // A TypeError with this message is how a browser's fetch reports a lost connection.
    falso.auth.signInWithPassword.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const usuario = montar();
    await usuario.click(screen.getByRole('button', { name: 'Entrar com senha' }));
    await usuario.type(screen.getByLabelText('E-mail'), 'ana@example.com');
    await usuario.type(screen.getByLabelText('Senha'), 'demo1234{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Sem conexão com o servidor. Verifique a internet e tente de novo.');
  });

  // With a code the app does not know, the status picks the sentence: 429 gives the one about too
  // many attempts, 400 the general one.
  it.each([
    ['brand_new_code', 400, 'Row 9 locked in auth.users', 'Não foi possível concluir. Tente de novo em instantes.'],
    ['another_unknown', 429, 'Slow down, friend', 'Muitas tentativas em pouco tempo. Aguarde alguns minutos e tente de novo.'],
  ])('never shows the service text of the unknown code %s', async (code, status, texto, frase) => {
    falso.auth.signInWithPassword.mockResolvedValueOnce({ data: {}, error: new AuthApiError(texto, status, code) });
    const usuario = montar();
    await usuario.click(screen.getByRole('button', { name: 'Entrar com senha' }));
    await usuario.type(screen.getByLabelText('E-mail'), 'ana@example.com');
    await usuario.type(screen.getByLabelText('Senha'), 'demo1234{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(frase);
    // The whole body is searched, so the service text may not turn up in any other part of the
    // page either.
    expect(document.body).not.toHaveTextContent(texto);
  });
});

describe('switching modes', () => {
  // The invite is stored before mounting so that its field is already filled; it must outlast the
  // trip to the password and back.
  it('drops the code step and its kept copy but keeps the address and the invite', async () => {
    localStorage.setItem('kavol:convite:em', String(Date.now() - 1000));
    localStorage.setItem('kavol:convite', 'WXYZ6789');
    const usuario = montar();
    await pedirCodigo(usuario, 'ana@example.com');
    await usuario.click(await screen.findByRole('button', { name: 'Já criou uma senha? Entrar com senha' }));
    // With the kept copy gone, a reload in password mode cannot return to the code step.
    expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBeNull();
    expect(screen.getByLabelText('E-mail')).toHaveValue('ana@example.com');
    expect(screen.getByLabelText('Senha')).toHaveFocus();
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeInTheDocument();
    expect(screen.getByLabelText('Convite (opcional)')).toHaveValue('WXYZ6789');
  });
});

describe('the recovery link', () => {
  // The sentence is conditional, so it does not tell whether the address has an account. The
  // return address is built from the page's own origin, and the blanks around the e-mail are
  // dropped.
  it('asks for a link back to this origin and confirms it whatever the address', async () => {
    const usuario = montar();
    await usuario.click(screen.getByRole('button', { name: 'Entrar com senha' }));
    await usuario.click(screen.getByRole('button', { name: 'Esqueci a senha' }));
    expect(screen.getByRole('heading', { name: 'Recuperar senha' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Senha')).not.toBeInTheDocument();
    await usuario.type(screen.getByLabelText('E-mail'), ' ana@example.com ');
    await usuario.click(screen.getByRole('button', { name: 'Enviar link' }));
    expect(falso.auth.resetPasswordForEmail).toHaveBeenCalledWith('ana@example.com', {
      redirectTo: `${window.location.origin}/redefinir-senha`,
    });
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Se houver uma conta com este e-mail, enviamos um link para criar uma senha nova.',
    );
  });
});

// Mounting alone must send the count, with no action by the person.
it('counts the sign-up opening once', async () => {
  montar();
  await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  // The first argument of the first call is the full address, origin included.
  expect(vi.mocked(fetch).mock.calls[0]?.[0]).toBe(`${window.location.origin}/api/entrada/contagem`);
});

/*
 * Drives the sign-in state machine with lists of events and compares the state that comes out,
 * with no screen, network or timer. A scenario starts from an opening state, applies what the
 * person did and what the service answered in order, and then looks at the fields that matter.
 * Requests show up only as the `pedido` value, so a test plays the service by sending the answer
 * event itself. Order counts: an answer takes effect only while a matching request is out, and a
 * gesture that would start something new is ignored until then. Ignored events are checked by
 * identity, because the machine hands back the very same state object.
 */
import {
  estadoInicialDaEntrada,
  etapaDaEntrada,
  passosDaEntrada,
  segundosParaOutroCodigo,
  type EstadoDaEntrada,
  type EventoDaEntrada,
  type InicioDaEntrada,
} from './passosDaEntrada.ts';

const AGORA = Date.UTC(2026, 10, 3, 13, 0, 0);
/**
 * Five seconds after opening, so a step stamped with the moment of the answer can't be mistaken
 * for one stamped with the opening clock.
 */
const DEPOIS = AGORA + 5_000;

/**
 * The sentences are spelled out here instead of being taken from the shared texts, so a change of
 * wording makes these tests fail.
 */
const NAO_CONFERE = 'Este código não confere ou já venceu. Confira o código do e-mail ou toque em “Mandar outro código”.';
const NAO_CONCLUIU = 'Não foi possível concluir. Tente de novo em instantes.';
const SEM_CONEXAO = 'Sem conexão com o servidor. Verifique a internet e tente de novo.';
const EMAIL_INVALIDO = 'Informe um e-mail válido.';
const DESCARTAVEL = 'Este e-mail não é aceito. Use um e-mail pessoal ou do trabalho.';

/**
 * The plainest opening: nothing kept, no invite, no link problem and the sign-in service
 * available. The overrides are spread last, so a test names only what differs.
 */
function inicio(mais: Partial<InicioDaEntrada> = {}): InicioDaEntrada {
  return { passo: null, convite: null, tinhaConvite: false, problemaDoLink: null, agora: AGORA, comCliente: true, ...mais };
}

/**
 * `reduce` also passes an index and the whole array, which passosDaEntrada ignores because it
 * takes two parameters.
 */
const aplicar = (estado: EstadoDaEntrada, eventos: EventoDaEntrada[]) => eventos.reduce(passosDaEntrada, estado);
const depois = (eventos: EventoDaEntrada[], mais?: Partial<InicioDaEntrada>) => aplicar(estadoInicialDaEntrada(inicio(mais)), eventos);

const digitar = (email: string): EventoDaEntrada => ({ tipo: 'emailDigitado', texto: email });
/**
 * The same event stands for every submission: the step on show decides whether it asks for a code,
 * checks one, signs in or asks for a link.
 */
const ENVIAR: EventoDaEntrada = { tipo: 'formularioEnviado' };
const paraSenha: EventoDaEntrada = { tipo: 'modoTrocado', modo: 'senha' };
const paraRecuperar: EventoDaEntrada = { tipo: 'modoTrocado', modo: 'recuperar' };
const enviado = (momento = DEPOIS): EventoDaEntrada => ({ tipo: 'codigoEnviado', momento });
/**
 * Returned as unknown because the answer events carry their error untyped, so the machine has to
 * cope with any shape.
 */
const erro = (code: string | undefined, status: number, message = 'service text'): unknown => ({ code, status, message });

/** Asked for a code for ana@example.com and got it, at DEPOIS. */
const NO_CODIGO: EventoDaEntrada[] = [digitar(' ana@example.com '), ENVIAR, enviado()];
/**
 * Sent 20 s before opening with a wait of 60 s, which leaves 40 s on the countdown.
 */
const passoGuardado = { etapa: 'codigo' as const, email: 'ana@example.com', enviadoEm: AGORA - 20_000, espera: 60 };

describe('the e-mail step', () => {
  // The refused rows show that checks run before `pedido` is written, so a bad address or invite
  // never becomes a request. Among the answers, the wait decides the step: an error that says 42
  // or 17 seconds opens the code step with that number, since an earlier code may still be in the
  // mailbox, while one without a wait leaves the person on the e-mail step. The sentence is chosen
  // separately, which is why an unknown refusal with a wait still gets the general one.
  it.each<[string, EventoDaEntrada[], Partial<EstadoDaEntrada>]>([
    [
      'a valid address asks for a code for the trimmed address, letters as typed',
      [digitar('  Pessoa@Exemplo.com '), ENVIAR],
      { pedido: { tipo: 'pedirCodigo', email: 'Pessoa@Exemplo.com', reenvio: false, convite: null }, erros: {} },
    ],
    ['an invalid address stays on its field, with no request', [digitar('ana@'), ENVIAR], { pedido: null, erros: { email: EMAIL_INVALIDO } }],
    ['a throwaway address is refused', [digitar('p@caixa.mailinator.com'), ENVIAR], { pedido: null, erros: { email: DESCARTAVEL } }],
    [
      'a malformed invite is refused on its field',
      [{ tipo: 'conviteAberto' }, { tipo: 'conviteDigitado', texto: 'abcd-1234' }, digitar('ana@example.com'), ENVIAR],
      { pedido: null, erros: { convite: 'O convite tem 8 letras e números, como ABCD2345. Confira ou deixe em branco.' } },
    ],
    [
      'a well-formed invite goes with the request, normalized',
      [{ tipo: 'conviteAberto' }, { tipo: 'conviteDigitado', texto: 'abcd-2345' }, digitar('ana@example.com'), ENVIAR],
      { pedido: { tipo: 'pedirCodigo', email: 'ana@example.com', reenvio: false, convite: 'ABCD2345' } },
    ],
    [
      'a blank invite field asks for nothing',
      [{ tipo: 'conviteAberto' }, { tipo: 'conviteDigitado', texto: '   ' }, digitar('ana@example.com'), ENVIAR],
      { pedido: { tipo: 'pedirCodigo', email: 'ana@example.com', reenvio: false, convite: null } },
    ],
    [
      'a sent code opens the code step with the default wait and no success line',
      NO_CODIGO,
      {
        passo: { etapa: 'codigo', email: 'ana@example.com', enviadoEm: DEPOIS, espera: 60 },
        agora: DEPOIS,
        pedido: null,
        sucesso: '',
        erroGeral: '',
      },
    ],
    [
      'a closed sign-up still in the device’s pause opens the code step with that wait and says so',
      [digitar('nova@example.com'), ENVIAR, { tipo: 'esperaDoAparelho', momento: DEPOIS, espera: 42 }],
      {
        passo: { etapa: 'codigo', email: 'nova@example.com', enviadoEm: DEPOIS, espera: 42 },
        erroGeral: 'Para a sua segurança, aguarde 42 segundos para pedir outro código.',
        pedido: null,
      },
    ],
    [
      'an unknown refusal that names a wait opens the code step with it and its own sentence',
      [digitar('ana@example.com'), ENVIAR, { tipo: 'codigoNaoEnviado', momento: DEPOIS, erro: erro('unexpected_failure', 400, 'retry after 42 seconds') }],
      { passo: { etapa: 'codigo', email: 'ana@example.com', enviadoEm: DEPOIS, espera: 42 }, erroGeral: NAO_CONCLUIU, pedido: null },
    ],
    [
      'a rate limit with a wait gives the wait sentence',
      [digitar('ana@example.com'), ENVIAR, { tipo: 'codigoNaoEnviado', momento: DEPOIS, erro: erro('over_email_send_rate_limit', 429, 'only after 17 seconds') }],
      { passo: { etapa: 'codigo', email: 'ana@example.com', enviadoEm: DEPOIS, espera: 17 }, erroGeral: 'Para a sua segurança, aguarde 17 segundos para pedir outro código.' },
    ],
    [
      'a rate limit without a wait stays on the e-mail step',
      [digitar('ana@example.com'), ENVIAR, { tipo: 'codigoNaoEnviado', momento: DEPOIS, erro: erro('over_request_rate_limit', 429) }],
      {
        passo: { etapa: 'email', email: '', enviadoEm: null, espera: 60 },
        erroGeral: 'Muitos pedidos de código em pouco tempo. Aguarde alguns minutos e tente de novo.',
        pedido: null,
      },
    ],
    [
      'a request that never reached the service says so on the general line',
      [digitar('ana@example.com'), ENVIAR, { tipo: 'pedidoFalhou', erro: new TypeError('Failed to fetch') }],
      { passo: { etapa: 'email', email: '', enviadoEm: null, espera: 60 }, erroGeral: SEM_CONEXAO, pedido: null },
    ],
    [
      'a server-side refusal of a throwaway address gets that sentence',
      [digitar('ana@example.com'), ENVIAR, { tipo: 'codigoNaoEnviado', momento: DEPOIS, erro: erro(undefined, 400, 'nope [email_descartavel]') }],
      { erroGeral: DESCARTAVEL, passo: { etapa: 'email', email: '', enviadoEm: null, espera: 60 } },
    ],
  ])('%s', (_, eventos, esperado) => {
    // Only the fields a row names are compared, so a new field in the state doesn't break the
    // table.
    expect(depois(eventos)).toMatchObject(esperado);
  });

  // The first refusal leaves no request out, so the second submission is handled too and fails in
  // the same way. Equal content in a different object is what tells the screen that a new error
  // arrived; reusing the record would leave the focus where it was.
  it('moves the focus again for the same error: each refusal is a new error record', () => {
    const uma = depois([digitar('x'), ENVIAR]);
    const outra = passosDaEntrada(uma, ENVIAR);
    expect(outra.erros).toEqual(uma.erros);
    expect(outra.erros).not.toBe(uma.erros);
  });
});

describe('the code step', () => {
  // The digits of 'ab12-34 5678901234' are 12345678901234, cut to the first ten. A check uses the
  // address stored in the step, so typing another one afterwards changes nothing. The resend rows
  // must move the clock first: the sent code set `agora` to its own moment, and without 60 s on
  // top the gesture would be ignored. A resend stamps the step with the time of its answer, here
  // 61 s after the first. "Trocar e-mail" clears only the send time and the typed code, while a
  // mode change resets the whole step.
  it.each<[string, EventoDaEntrada[], Partial<EstadoDaEntrada>]>([
    ['keeps only digits of what is typed, at most ten', [...NO_CODIGO, { tipo: 'codigoDigitado', texto: 'ab12-34 5678901234' }], { codigo: '1234567890' }],
    [
      'refuses a code of five digits on its field',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '12345' }, ENVIAR],
      { pedido: null, erros: { codigo: 'Digite o código que chegou no e-mail.' } },
    ],
    [
      'checks a code for the address it went to',
      [...NO_CODIGO, digitar('outra@example.com'), { tipo: 'codigoDigitado', texto: '123456' }, ENVIAR],
      { pedido: { tipo: 'conferirCodigo', email: 'ana@example.com', codigo: '123456' } },
    ],
    [
      'a wrong or expired code gets its sentence on the code field',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '000000' }, ENVIAR, { tipo: 'codigoRecusado', erro: erro('otp_expired', 403) }],
      { pedido: null, erros: { codigo: NAO_CONFERE }, erroGeral: '' },
    ],
    [
      'too many checks get theirs',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '000000' }, ENVIAR, { tipo: 'codigoRecusado', erro: erro(undefined, 429) }],
      { erros: { codigo: 'Muitas tentativas em pouco tempo. Aguarde alguns minutos e peça um código novo.' } },
    ],
    [
      'too many checks with a known wait tell it, and keep the typed code',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '000000' }, ENVIAR, { tipo: 'codigoRecusado', erro: erro('over_request_rate_limit', 429), espera: 40 }],
      { codigo: '000000', erros: { codigo: 'Muitas tentativas em pouco tempo. Aguarde 40 segundos e peça um código novo.' } },
    ],
    [
      'a check that never reached the service speaks on the general line',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '000000' }, ENVIAR, { tipo: 'pedidoFalhou', erro: new TypeError('Failed to fetch') }],
      { erros: {}, erroGeral: SEM_CONEXAO, pedido: null },
    ],
    [
      'an accepted code only ends the request: the session provider leaves the screen',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '123456' }, ENVIAR, { tipo: 'entrou' }],
      { pedido: null, passo: { etapa: 'codigo', email: 'ana@example.com', enviadoEm: DEPOIS, espera: 60 } },
    ],
    [
      'asks for another code once the wait is over',
      [...NO_CODIGO, { tipo: 'relogioAndou', agora: DEPOIS + 60_000 }, { tipo: 'outroCodigoPedido' }],
      { pedido: { tipo: 'pedirCodigo', email: 'ana@example.com', reenvio: true, convite: null } },
    ],
    [
      'another code says so, restarts the wait and empties the field',
      [
        ...NO_CODIGO,
        { tipo: 'codigoDigitado', texto: '1234' },
        { tipo: 'relogioAndou', agora: DEPOIS + 60_000 },
        { tipo: 'outroCodigoPedido' },
        enviado(DEPOIS + 61_000),
      ],
      { sucesso: 'Mandamos outro código. Use o mais recente.', codigo: '', passo: { etapa: 'codigo', email: 'ana@example.com', enviadoEm: DEPOIS + 61_000, espera: 60 } },
    ],
    [
      '"Trocar e-mail" goes back to the e-mail step keeping the address and the wait',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '1234' }, { tipo: 'emailTrocado' }],
      { passo: { etapa: 'email', email: 'ana@example.com', enviadoEm: null, espera: 60 }, email: ' ana@example.com ', codigo: '' },
    ],
    [
      '"Já criou uma senha?" drops the step and keeps the address',
      [...NO_CODIGO, { tipo: 'codigoDigitado', texto: '1234' }, paraSenha],
      { modo: 'senha', passo: { etapa: 'email', email: '', enviadoEm: null, espera: 60 }, email: ' ana@example.com ', codigo: '' },
    ],
  ])('%s', (_, eventos, esperado) => {
    expect(depois(eventos)).toMatchObject(esperado);
  });

  // The count comes from the last clock event, not from real time. At 59.5 s half a second is left
  // and rounds up to 1, so 0 appears only when another code may really be asked for.
  it.each([
    ['just sent', DEPOIS, 60],
    ['half a second into the last one', DEPOIS + 59_500, 1],
    ['over', DEPOIS + 60_000, 0],
  ])('counts the resend wait down by the clock: %s', (_, agora, segundos) => {
    const estado = depois([...NO_CODIGO, { tipo: 'relogioAndou', agora }]);
    expect(segundosParaOutroCodigo(estado)).toBe(segundos);
  });

  // The gesture has a meaning only on the code step. Elsewhere the same object comes back, not an
  // equal copy.
  it.each<[string, EventoDaEntrada[]]>([
    ['on the e-mail step', [digitar('ana@example.com')]],
    ['in the password mode', [paraSenha]],
  ])('takes "Trocar e-mail" as nothing %s', (_, eventos) => {
    const estado = depois(eventos);
    expect(passosDaEntrada(estado, { tipo: 'emailTrocado' })).toBe(estado);
  });

  // At 59 s one second is still left, and the machine itself refuses, whatever the screen's button
  // allows.
  it('asks for no other code while the wait runs', () => {
    const estado = depois([...NO_CODIGO, { tipo: 'relogioAndou', agora: DEPOIS + 59_000 }]);
    expect(passosDaEntrada(estado, { tipo: 'outroCodigoPedido' })).toBe(estado);
  });

  // The opening state takes both the step and the e-mail field from the kept step, so a resend has
  // an address to work with after a reload.
  it('comes back from a kept step on the code field, with its address and countdown', () => {
    const estado = depois([], { passo: passoGuardado });
    expect(etapaDaEntrada(estado)).toBe('codigo');
    expect(estado.email).toBe('ana@example.com');
    expect(segundosParaOutroCodigo(estado)).toBe(40);
  });
});

describe('the password', () => {
  // The mode change has to come first: it empties the password, so one typed before it would be
  // lost.
  const comSenha = (senha: string): EventoDaEntrada[] => [paraSenha, digitar(' ana@example.com '), { tipo: 'senhaDigitada', texto: senha }];

  // Both empty fields are reported together here, whereas asking for a code stops at the first
  // problem. A wrong pair sets a flag for the hint instead of a sentence, and the next submission
  // clears it before the new request goes out. Other refusals leave the typed fields alone and
  // speak on the general line; a wait of 900 seconds is told as 15 minutes. Asking for a code
  // instead of the password switches mode and then submits, so the password is gone and the
  // request counts as a first one, not a resend.
  it.each<[string, EventoDaEntrada[], Partial<EstadoDaEntrada>]>([
    ['asks for an address and a password', [paraSenha, ENVIAR], { pedido: null, erros: { email: EMAIL_INVALIDO, senha: 'Informe a senha.' } }],
    ['signs in with the trimmed address', [...comSenha('segredo99'), ENVIAR], { pedido: { tipo: 'entrarComSenha', email: 'ana@example.com', senha: 'segredo99' } }],
    [
      'accepts a throwaway address: the account may exist',
      [paraSenha, digitar('p@caixa.mailinator.com'), { tipo: 'senhaDigitada', texto: 'x' }, ENVIAR],
      { pedido: { tipo: 'entrarComSenha', email: 'p@caixa.mailinator.com', senha: 'x' } },
    ],
    ['a wrong pair turns the hint on', [...comSenha('errada12'), ENVIAR, { tipo: 'senhaErrada' }], { dicaDeSenhaErrada: true, erroGeral: '', pedido: null }],
    [
      'another refusal speaks on the general line, never in the service’s words',
      [...comSenha('x'), ENVIAR, { tipo: 'pedidoFalhou', erro: erro('brand_new_code', 400, 'Row 9 locked') }],
      { dicaDeSenhaErrada: false, erroGeral: NAO_CONCLUIU },
    ],
    [
      'too many password tries tell the wait on the general line and keep what was typed',
      [...comSenha('segredo99'), ENVIAR, { tipo: 'pedidoFalhou', erro: erro('over_request_rate_limit', 429), espera: 900 }],
      { email: ' ana@example.com ', senha: 'segredo99', dicaDeSenhaErrada: false, erroGeral: 'Muitas tentativas em pouco tempo. Aguarde 15 minutos e tente de novo.' },
    ],
    ['submitting again turns the hint off', [...comSenha('x'), ENVIAR, { tipo: 'senhaErrada' }, ENVIAR], { dicaDeSenhaErrada: false }],
    [
      '"Receber código por e-mail" goes to the code mode and asks for a code at once, as a first one',
      [...comSenha('x'), ENVIAR, { tipo: 'senhaErrada' }, { tipo: 'codigoEmVezDaSenha' }],
      { modo: 'porta', senha: '', dicaDeSenhaErrada: false, pedido: { tipo: 'pedirCodigo', email: 'ana@example.com', reenvio: false, convite: null } },
    ],
    [
      '"Esqueci a senha" from the hint goes to the recovery mode',
      [...comSenha('x'), ENVIAR, { tipo: 'senhaErrada' }, paraRecuperar],
      { modo: 'recuperar', senha: '', dicaDeSenhaErrada: false, email: ' ana@example.com ' },
    ],
    ['the password can be shown', [paraSenha, { tipo: 'senhaMostradaOuOculta' }], { senhaVisivel: true }],
    ['and is hidden again by a mode change', [paraSenha, { tipo: 'senhaMostradaOuOculta' }, { tipo: 'modoTrocado', modo: 'porta' }, paraSenha], { senhaVisivel: false }],
  ])('%s', (_, eventos, esperado) => {
    expect(depois(eventos)).toMatchObject(esperado);
  });
});

describe('the recovery link', () => {
  // The answer event for a sent link carries no word on whether an account exists, so the screen
  // can't reveal it. A 429 without a wait falls back to the sentence with "alguns minutos".
  it.each<[string, EventoDaEntrada[], Partial<EstadoDaEntrada>]>([
    ['asks for a link for the trimmed address', [paraRecuperar, digitar(' ana@example.com '), ENVIAR], { pedido: { tipo: 'pedirLink', email: 'ana@example.com' } }],
    ['refuses an invalid address', [paraRecuperar, digitar('ana'), ENVIAR], { pedido: null, erros: { email: EMAIL_INVALIDO } }],
    [
      'confirms with the one sentence whatever the address',
      [paraRecuperar, digitar('ana@example.com'), ENVIAR, { tipo: 'linkEnviado' }],
      { pedido: null, sucesso: 'Se houver uma conta com este e-mail, enviamos um link para criar uma senha nova.' },
    ],
    [
      'a refusal speaks on the general line',
      [paraRecuperar, digitar('ana@example.com'), ENVIAR, { tipo: 'pedidoFalhou', erro: erro(undefined, 429) }],
      { sucesso: '', erroGeral: 'Muitas tentativas em pouco tempo. Aguarde alguns minutos e tente de novo.' },
    ],
  ])('%s', (_, eventos, esperado) => {
    expect(depois(eventos)).toMatchObject(esperado);
  });
});

describe('one request at a time', () => {
  // These busy states are built once and used by several tests, which works because
  // passosDaEntrada returns a new object and leaves the one it was given unchanged.
  const ocupadoNoEmail = depois([digitar('ana@example.com'), ENVIAR]);
  const ocupadoNoCodigo = depois([...NO_CODIGO, { tipo: 'codigoDigitado', texto: '123456' }, ENVIAR]);
  // The first attempt is refused, which frees the screen and shows the hint; the second submission
  // then leaves a password request out.
  const ocupadoNaSenha = depois([paraSenha, digitar('ana@example.com'), { tipo: 'senhaDigitada', texto: 'x' }, ENVIAR, { tipo: 'senhaErrada' }, ENVIAR]);

  // Each gesture would be accepted in the same situation if no request were out. For another code,
  // the clock is already past the wait, so the pending request is the only thing that can stop it.
  it.each<[string, EstadoDaEntrada, EventoDaEntrada]>([
    ['a second submission', ocupadoNoEmail, ENVIAR],
    ['a mode change', ocupadoNoEmail, paraSenha],
    ['another code', depois([...NO_CODIGO, { tipo: 'relogioAndou', agora: DEPOIS + 60_000 }, { tipo: 'outroCodigoPedido' }]), { tipo: 'outroCodigoPedido' }],
    ['"Trocar e-mail"', ocupadoNoCodigo, { tipo: 'emailTrocado' }],
    ['"Receber código por e-mail"', ocupadoNaSenha, { tipo: 'codigoEmVezDaSenha' }],
  ])('ignores %s while one is out', (_, estado, evento) => {
    // Makes sure the state really is busy, since a gesture ignored for some other reason would
    // pass the next check as well.
    expect(estado.pedido).not.toBeNull();
    expect(passosDaEntrada(estado, evento)).toBe(estado);
  });

  // The request holds its own copy of the address. Typing changes the field, but the code step
  // that follows is still opened for the address that was asked for.
  it('still takes typing while one is out', () => {
    expect(passosDaEntrada(ocupadoNoEmail, digitar('bia@example.com'))).toMatchObject({ email: 'bia@example.com', pedido: ocupadoNoEmail.pedido });
  });

  // An answer must fit the kind of request that is out. Otherwise a late one could end a different
  // request, or, like the sent code 9 s later, restart the wait and empty a code that is being
  // checked.
  it.each<[string, EstadoDaEntrada, EventoDaEntrada]>([
    ['an answer with nothing asked', depois([]), enviado()],
    ['a sent code while a code is being checked', ocupadoNoCodigo, enviado(DEPOIS + 9_000)],
    ['a wrong password while a code is being asked for', ocupadoNoEmail, { tipo: 'senhaErrada' }],
    ['a sent link while a code is being checked', ocupadoNoCodigo, { tipo: 'linkEnviado' }],
  ])('ignores %s', (_, estado, evento) => {
    expect(passosDaEntrada(estado, evento)).toBe(estado);
  });

  // The address is valid, so the missing service is the only reason why no request is written.
  it('asks for nothing in a build without the sign-in service', () => {
    const semServico = depois([digitar('ana@example.com')], { comCliente: false });
    expect(passosDaEntrada(semServico, ENVIAR)).toBe(semServico);
  });
});

describe('opening and switching modes', () => {
  // Whether the field is open and what it holds come from two separate inputs: `tinhaConvite`
  // opens it and `convite` fills it.
  it('greets with a stored invite in an open field', () => {
    expect(depois([], { convite: 'WXYZ6789', tinhaConvite: true })).toMatchObject({ convite: 'WXYZ6789', conviteAberto: true });
  });

  // Here an invite was stored but there is no account code to show, so the field opens with an
  // empty text.
  it('opens the invite field for a group invite too, empty', () => {
    expect(depois([], { tinhaConvite: true })).toMatchObject({ convite: '', conviteAberto: true });
  });

  // The opening state sets this sentence after its cleared messages, or it would be wiped at once.
  // A mode change clears every message, this one included.
  it('tells a failed mailed link on the general line until the first change of mode', () => {
    const aberto = depois([], { problemaDoLink: 'O link expirou. Peça um novo.' });
    expect(aberto.erroGeral).toBe('O link expirou. Peça um novo.');
    expect(passosDaEntrada(aberto, paraSenha).erroGeral).toBe('');
  });

  // The two-digit code is refused on its field without a request going out. That matters twice: it
  // leaves an error to be dropped, and it keeps the screen free, because a mode change is ignored
  // while a request is pending. The invite field is open from the start, so the invite is also
  // checked when the first code is asked for.
  it.each<[string, EventoDaEntrada[]]>([
    ['to the password', [paraSenha]],
    ['to the recovery and back to the code mode', [paraRecuperar, { tipo: 'modoTrocado', modo: 'porta' }]],
  ])('keeps the address and the invite but drops the code step, errors and success %s', (_, trocas) => {
    const antes = depois(
      [{ tipo: 'conviteDigitado', texto: 'WXYZ6789' }, ...NO_CODIGO, { tipo: 'codigoDigitado', texto: '12' }, ENVIAR],
      { tinhaConvite: true },
    );
    // Confirms there is an error to lose before the switch; without it the comparison below could
    // pass with nothing to clear.
    expect(antes.erros.codigo).toBeDefined();
    expect(aplicar(antes, trocas)).toMatchObject({
      email: ' ana@example.com ',
      convite: 'WXYZ6789',
      conviteAberto: true,
      passo: { etapa: 'email', email: '', enviadoEm: null, espera: 60 },
      codigo: '',
      erros: {},
      erroGeral: '',
      sucesso: '',
    });
  });

  // The mode decides first, and only the code mode looks at the step. After "Trocar e-mail" the
  // mode is unchanged, so it is the step going back to 'email' that changes the screen.
  it.each<[string, EventoDaEntrada[], string]>([
    ['on opening', [], 'email'],
    ['once a code went out', NO_CODIGO, 'codigo'],
    ['in the password mode', [paraSenha], 'senha'],
    ['in the recovery mode', [paraRecuperar], 'recuperar'],
    ['after "Trocar e-mail"', [...NO_CODIGO, { tipo: 'emailTrocado' }], 'email'],
  ])('%s the screen draws the %s step', (_, eventos, etapa) => {
    expect(etapaDaEntrada(depois(eventos))).toBe(etapa);
  });
});

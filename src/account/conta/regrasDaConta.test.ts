/*
 * Tests the account rules without any screen: saving a password, downloading the data copy and
 * reading the usage-counting answer. The service calls are passed in as functions, so each case
 * picks an answer or a failure and checks the returned result. The cases also check which calls
 * were not made, because a refused password or a failed download must stop before the next step.
 */
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { baixarOsMeusDados, lerContagemDeUso, salvarSenha } from './regrasDaConta.ts';

describe('salvarSenha', () => {
  // Each row breaks a different rule. 'abcd' has 4 characters and no digit, yet the length message
  // is expected, so length is checked before content. 'abcdefgh' has the 8 characters but no
  // digit, and the last pair differs only in its final digit.
  it.each([
    ['abcd', 'abcd', 'Use pelo menos 8 caracteres.'],
    ['abcdefgh', 'abcdefgh', 'Use letras e números.'],
    ['abcd1234', 'abcd1235', 'As duas senhas não são iguais.'],
  ])('refuses %s / %s without asking the service', async (senha, repeticao, mensagem) => {
    const atualizar = vi.fn(async () => ({ error: null }));
    const sair = vi.fn(async () => ({ error: null }));
    expect(await salvarSenha(senha, repeticao, atualizar, sair)).toEqual({ ok: false, mensagem });
    expect(atualizar).not.toHaveBeenCalled();
    expect(sair).not.toHaveBeenCalled();
  });

  // The password counts as saved in all three rows, so `ok` stays true even when the sign-out
  // fails. An answer with an error and a rejected promise must end the same way.
  it.each<[string, () => Promise<{ error: unknown }>, boolean, string]>([
    ['signed out', () => Promise.resolve({ error: null }), true, 'Os outros aparelhos foram desconectados.'],
    ['refused', () => Promise.resolve({ error: { status: 500 } }), false, 'Não conseguimos desconectar os outros aparelhos. Toque em “Sair dos outros aparelhos” para tentar de novo.'],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch')), false, 'Não conseguimos desconectar os outros aparelhos. Toque em “Sair dos outros aparelhos” para tentar de novo.'],
  ])('sends the password, then signs the other devices out, and says so when they are %s', async (_caso, sair, desconectados, frase) => {
    // Records the order of the calls. Each fake pushes its name when it is called, before its
    // promise settles, so a sign-out that fails is recorded too.
    const ordem: string[] = [];
    const atualizar = vi.fn(async () => (ordem.push('senha'), { error: null }));
    const sairDosOutros = vi.fn(() => (ordem.push('outros'), sair()));
    expect(await salvarSenha('abcd1234', 'abcd1234', atualizar, sairDosOutros)).toEqual({
      ok: true,
      mensagem: `Senha salva. Da próxima vez, você pode entrar com o e-mail e a senha. ${frase}`,
      outrosDesconectados: desconectados,
    });
    expect(atualizar).toHaveBeenCalledWith({ password: 'abcd1234' });
    // The order matters: the other devices may be signed out only once the new password has been
    // accepted.
    expect(ordem).toEqual(['senha', 'outros']);
  });

  // The two ways a service call can fail: the promise rejects, or it resolves with an `error`. The
  // second row is matched by its code, and its English message must not reach the person.
  it.each([
    ['a call that throws', () => Promise.reject(new TypeError('Failed to fetch')), 'Sem conexão com o servidor. Verifique a internet e tente de novo.'],
    [
      'an answer with an error',
      () => Promise.resolve({ error: { code: 'same_password', status: 422, message: 'New password should be different' } }),
      'A nova senha precisa ser diferente da atual.',
    ],
  ])('reports %s with a fixed sentence, never the service text', async (_caso, atualizar, mensagem) => {
    const sair = vi.fn(async () => ({ error: null }));
    expect(await salvarSenha('abcd1234', 'abcd1234', atualizar, sair)).toEqual({ ok: false, mensagem });
    // a password not saved leaves the other devices alone
    expect(sair).not.toHaveBeenCalled();
  });
});

describe('baixarOsMeusDados', () => {
  const blob = new Blob(['zip']);

  // With no name from the server the file falls back to 'meus-dados.zip'; a name that is given is
  // used unchanged.
  it.each([
    [null, 'meus-dados.zip'],
    ['dados-2026.zip', 'dados-2026.zip'],
  ])('hands over the file under the server name %s as %s', async (nome, esperado) => {
    const entregar = vi.fn();
    expect(await baixarOsMeusDados({ pedir: async () => ({ blob, nome }), entregar })).toEqual({ ok: true });
    expect(entregar).toHaveBeenCalledWith(blob, esperado);
  });

  const FALHOU = 'Não foi possível baixar os seus dados agora. Nada foi perdido: tente de novo em instantes.';
  // A server sentence is shown only when it comes with the daily-limit code. The first row has
  // both; the second lacks the sentence and the third has another code, so 'Stack trace' is
  // replaced by the fixed text.
  it.each([
    ['the daily limit with its sentence', new ErroDaApi(429, 'limite_diario_de_exportacao', 'Você já baixou 3 vezes hoje.'), 'Você já baixou 3 vezes hoje.'],
    ['the daily limit without a sentence', new ErroDaApi(429, 'limite_diario_de_exportacao'), FALHOU],
    ['another code with a sentence', new ErroDaApi(500, 'erro_interno', 'Stack trace'), FALHOU],
    ['a network failure', new TypeError('Failed to fetch'), FALHOU],
  ])('answers %s', async (_caso, erro, mensagem) => {
    const entregar = vi.fn();
    // The failure comes back as a result and not as a rejection, so a caller can read `mensagem`
    // without catching anything.
    expect(await baixarOsMeusDados({ pedir: () => Promise.reject(erro), entregar })).toEqual({ ok: false, mensagem });
    expect(entregar).not.toHaveBeenCalled();
  });
});

describe('lerContagemDeUso', () => {
  // Counting is off only where the answer says so. An empty object and null both read as on, so a
  // missing field means on and the reader must not fail on null.
  it.each([
    [{ ligada: false }, false],
    [{ ligada: true }, true],
    [{}, true],
    [null, true],
  ])('reads usage counting %j as on=%s', (resposta, ligada) => {
    expect(lerContagemDeUso(resposta)).toEqual({ ligada });
  });
});

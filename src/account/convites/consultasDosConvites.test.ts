/*
 * Checks two rules of the invite module without a network: when an invite kept on the device may
 * be forgotten, and how an unreliable server answer becomes a typed record. Storage and request
 * are passed in as fakes, so each case states only what the server did.
 */
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { aceitarConviteGuardado, lerConviteDaConta } from './consultasDosConvites.ts';

/**
 * Stands in for the device storage; `esquecer` is a spy, so a test can tell a settled invite from
 * one kept for later.
 */
function comConvite(codigo: string | null) {
  const esquecer = vi.fn();
  return { ler: () => codigo, esquecer };
}

describe('aceitarConviteGuardado', () => {
  it('without a kept invite sends nothing and gives null', async () => {
    const usar = vi.fn();
    const guardado = comConvite(null);
    expect(await aceitarConviteGuardado({ ...guardado, usar })).toBeNull();
    expect(usar).not.toHaveBeenCalled();
    expect(guardado.esquecer).not.toHaveBeenCalled();
  });

  // Each row gives the case, the expected result, whether the invite is forgotten, and the
  // server's behaviour. The 400 and 401 rows mark the boundary: both are refusals, but only the
  // 400 settles the invite.
  const casos: [string, string, boolean, () => Promise<boolean>][] = [
    ['the server took it', 'aceito', true, async () => true],
    ['the server answered it does not apply', 'recusado', true, async () => false],
    ['the server refused the request (400)', 'recusado', true, () => Promise.reject(new ErroDaApi(400, 'codigo_invalido'))],
    ['a server fault (503)', 'adiado', false, () => Promise.reject(new ErroDaApi(503, 'indisponivel'))],
    ['a lost session (401)', 'adiado', false, () => Promise.reject(new ErroDaApi(401, 'sessao_invalida'))],
    ['no connection', 'adiado', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ];
  it.each(casos)('%s: %s, forgotten: %j', async (_caso, resultado, esquecido, usar) => {
    const guardado = comConvite('ABCD2345');
    const chamada = vi.fn(usar);
    expect(await aceitarConviteGuardado({ ...guardado, usar: chamada })).toBe(resultado);
    expect(chamada).toHaveBeenCalledWith('ABCD2345');
    expect(guardado.esquecer).toHaveBeenCalledTimes(esquecido ? 1 : 0);
  });
});

describe('lerConviteDaConta', () => {
  it('reads every field, counting anything unreadable as zero, false or no code yet', () => {
    // Values are not converted: the text '3' counts as 0 and the number 1 as false, just as -1
    // becomes 0.
    expect(lerConviteDaConta({ codigo: '', ativos: -1, aceitos: '3', profissional: 'sim', possoAceitar: 1 })).toEqual({
      codigo: null,
      ativos: 0,
      aceitos: 0,
      profissional: false,
      possoAceitar: false,
    });
    expect(lerConviteDaConta({ codigo: 'ABCD2345', ativos: 2, aceitos: 5, profissional: true, possoAceitar: true })).toEqual({
      codigo: 'ABCD2345',
      ativos: 2,
      aceitos: 5,
      profissional: true,
      possoAceitar: true,
    });
  });
});

/*
 * Checks how invite codes are cleaned, kept and read back, for the account invite and the group
 * invite. Each storage test builds its own in-memory store and passes it in with a fixed time, so
 * neither the real device storage nor the clock takes part. Both kinds share the same key and age
 * rules; the group invite also reads links and may mark the sign-up origin.
 */
import type { Guardador } from '../../data/guardadoNoAparelho.ts';
import {
  guardarConviteDeGrupo,
  conviteDeGrupoGuardado,
  esquecerConviteDeGrupo,
  lerCodigoDoGrupo,
} from './conviteDeGrupo.ts';
import {
  VALIDADE_DO_CONVITE_GUARDADO,
  conviteGuardado,
  esquecerConviteGuardado,
  guardarConvite,
  normalizarCodigoDoConvite,
} from './conviteGuardado.ts';

const AGORA = Date.UTC(2026, 10, 3, 13, 0, 0);

function guardadorEmMemoria(): Guardador & { dados: Map<string, string>; escritas: string[] } {
  const dados = new Map<string, string>();
  const escritas: string[] = [];
  return {
    dados,
    escritas,
    // A Map gives undefined for a missing key, while the storage contract is null.
    getItem: (chave) => dados.get(chave) ?? null,
    setItem: (chave, valor) => {
      // The order of writes is recorded because the map alone would not show which of two keys
      // came first.
      escritas.push(chave);
      dados.set(chave, valor);
    },
    removeItem: (chave) => void dados.delete(chave),
  };
}

describe('normalizarCodigoDoConvite', () => {
  // The refused ones hold a 1, hold an O, have 7 characters and have 9.
  it.each([
    ['abcd-2345', 'ABCD2345'],
    [' AB CD 23 45 ', 'ABCD2345'],
    ['ABCD2341', null],
    ['ABCDO234', null],
    ['ABCD234', null],
    ['ABCD23456', null],
  ])('%j gives %j', (texto, codigo) => {
    expect(normalizarCodigoDoConvite(texto)).toBe(codigo);
  });
});

describe('the kept account invite', () => {
  it('keeps a typed code with its time, the time first', () => {
    const g = guardadorEmMemoria();
    guardarConvite('abcd-2345', AGORA, g);
    expect(g.escritas).toEqual(['kavol:convite:em', 'kavol:convite']);
    expect(g.dados.get('kavol:convite:em')).toBe(String(AGORA));
    expect(conviteGuardado(AGORA + 1000, g)).toBe('ABCD2345');
  });

  it('keeps nothing for an incomplete code', () => {
    const g = guardadorEmMemoria();
    // Eight characters, but 1 is outside the accepted form, so neither the time nor the code is
    // written.
    guardarConvite('ABCD1234', AGORA, g);
    expect(g.dados.size).toBe(0);
  });

  // The limit is exclusive: an age of exactly 604,800,000 ms is already too old. "ontem" turns
  // into NaN and fails the finite check.
  it.each([
    ['exactly 7 days old', String(AGORA - VALIDADE_DO_CONVITE_GUARDADO)],
    ['from the future', String(AGORA + 1)],
    ['at time 0', '0'],
    ['without a readable time', 'ontem'],
  ])('ignores an invite %s', (_caso, momento) => {
    const g = guardadorEmMemoria();
    g.dados.set('kavol:convite', 'ABCD2345');
    g.dados.set('kavol:convite:em', momento);
    expect(conviteGuardado(AGORA, g)).toBeNull();
  });

  it('reads an invite kept just under 7 days ago, and forgets both keys', () => {
    const g = guardadorEmMemoria();
    guardarConvite('ABCD2345', AGORA - VALIDADE_DO_CONVITE_GUARDADO + 1, g);
    expect(conviteGuardado(AGORA, g)).toBe('ABCD2345');
    esquecerConviteGuardado(g);
    expect(g.dados.size).toBe(0);
  });

  // Reading tests the stored text as it stands; only the keeping side turns it into upper case.
  it('ignores a malformed kept code', () => {
    const g = guardadorEmMemoria();
    g.dados.set('kavol:convite', 'abcd2345');
    g.dados.set('kavol:convite:em', String(AGORA));
    expect(conviteGuardado(AGORA, g)).toBeNull();
  });
});

describe('the kept group invite', () => {
  // The host matches in any letter case and the code ends at "?". In "xapp" the host follows a
  // letter, so no link is found and the whole text fails as a code.
  it.each([
    ['Entre no grupo: https://app.kavol.com.br/g/abcd-2345?de=zap', 'ABCD2345'],
    ['APP.KAVOL.COM.BR/g/WXYZ6789', 'WXYZ6789'],
    ['abcd 2345', 'ABCD2345'],
    ['ABCDI234', null],
    ['ABCD0234', null],
    ['xapp.kavol.com.br/g/ABCD2345', null],
  ])('reads %j as %j', (texto, codigo) => {
    expect(lerCodigoDoGrupo(texto, 'https://app.kavol.com.br')).toBe(codigo);
  });

  // The group functions take the store before the time, the reverse of the account ones.
  it('marks the sign-up origin only when no valid one is kept', () => {
    const vazio = guardadorEmMemoria();
    guardarConviteDeGrupo('ABCD2345', vazio, AGORA);
    expect(vazio.dados.get('kavol:origem')).toBe('grupo');
    expect(conviteDeGrupoGuardado(vazio, AGORA)).toBe('ABCD2345');

    const comOrigem = guardadorEmMemoria();
    comOrigem.dados.set('kavol:origem', 'instagram');
    guardarConviteDeGrupo('ABCD2345', comOrigem, AGORA);
    expect(comOrigem.dados.get('kavol:origem')).toBe('instagram');

    const invalida = guardadorEmMemoria();
    invalida.dados.set('kavol:origem', 'Campanha Nova');
    guardarConviteDeGrupo('ABCD2345', invalida, AGORA);
    expect(invalida.dados.get('kavol:origem')).toBe('grupo');
  });

  it('keeps nothing without a code and forgets both keys', () => {
    const g = guardadorEmMemoria();
    guardarConviteDeGrupo('sem código', g, AGORA);
    expect(g.dados.size).toBe(0);
    guardarConviteDeGrupo('ABCD2345', g, AGORA);
    esquecerConviteDeGrupo(g);
    // Forgetting removes the code and its time, but the origin mark stays.
    expect([...g.dados.keys()]).toEqual(['kavol:origem']);
  });

  it('is ignored once 7 days old', () => {
    const g = guardadorEmMemoria();
    guardarConviteDeGrupo('ABCD2345', g, AGORA - VALIDADE_DO_CONVITE_GUARDADO);
    expect(conviteDeGrupoGuardado(g, AGORA)).toBeNull();
  });
});

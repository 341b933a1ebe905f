/*
 * Covers three small decisions around opening the app: which module a path loads, what happens to
 * the first-days campaign mark in an address, and which screen a notification tap may open. Each
 * is called directly with plain values or small fakes, so no browser address or storage is
 * touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { marcarEmailDosPrimeirosDias } from '../../account/sessao/emailDosPrimeirosDias.ts';
import { destinoDoToque } from '../../today/lembretes/agendadorDeLembretes.ts';
import { escolherPacote } from './escolhaDoPacote.ts';

describe('bundle choice', () => {
  // Repeated slashes are collapsed and case is ignored, but the name must end or be followed by a
  // slash, so "/profissionalx" is not the portal. An outdated browser overrides the path.
  it.each([
    ['/PROFISSIONAL', false, 'profissional'],
    ['/profissional/', false, 'profissional'],
    ['//profissional//plano', false, 'profissional'],
    ['/profissional', false, 'profissional'],
    ['/profissionalx', false, 'principal'],
    ['/', false, 'principal'],
    ['', false, 'principal'],
    ['/profissional', true, 'principal'],
  ] as const)('%s (outdated browser: %s) loads %s', (caminho, antigo, pacote) => {
    expect(escolherPacote(antigo, caminho)).toBe(pacote);
  });
});

describe('first-days e-mail marker', () => {
  // Passes fakes for the history and the storage and returns them, so a case can check both
  // effects of one call.
  const rodar = (busca: string, hash = '') => {
    const historia = { replaceState: vi.fn() };
    const armazenamento = { setItem: vi.fn() };
    marcarEmailDosPrimeirosDias(busca, { pathname: '/historico', hash }, historia, armazenamento);
    return { historia, armazenamento };
  };

  it('remembers the first-days campaign and takes it out of the address', () => {
    // The query also has an empty part between two "&". It disappears with the campaign, while the
    // other parameters keep their order and the fragment stays.
    const { historia, armazenamento } = rodar('?a=1&origem=primeiros-dias&&b=2', '#x');
    expect(armazenamento.setItem).toHaveBeenCalledWith('kavol:email-dos-primeiros-dias', '1');
    expect(historia.replaceState).toHaveBeenCalledWith(null, '', '/historico?a=1&b=2#x');
  });

  it('drops the "?" when nothing else remains', () => {
    expect(rodar('?origem=primeiros-dias').historia.replaceState).toHaveBeenCalledWith(null, '', '/historico');
  });

  // Near misses: another value, a longer name, a longer value and no query at all. Only an exact
  // name and value count.
  it.each(['?origem=outra', '?xorigem=primeiros-dias', '?origem=primeiros-dias-2', ''])('leaves %s alone', (busca) => {
    const { historia, armazenamento } = rodar(busca);
    expect(historia.replaceState).not.toHaveBeenCalled();
    expect(armazenamento.setItem).not.toHaveBeenCalled();
  });
});

describe('notification taps', () => {
  // A destination must be on the accepted list as a whole: "/perfil" alone is refused although
  // "/perfil" with its query opens. Outside addresses and values that are not text give null.
  it.each([
    ['/perfil?abrir=relogio', '/perfil?abrir=relogio'],
    ['/historico', '/historico'],
    ['/perfil', null],
    ['https://exemplo.com/', null],
    [42, null],
  ])('destino %s opens %s', (destino, esperado) => {
    expect(destinoDoToque({ notification: { extra: { destino } } })).toBe(esperado);
  });

  it('ignores a tap without extra data', () => {
    expect(destinoDoToque({})).toBeNull();
    expect(destinoDoToque(null)).toBeNull();
  });
});

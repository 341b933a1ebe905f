/*
 * Runs the start's address change against a hand-made window and checks which addresses are
 * swapped for the sign-in page. Each case passes the no-session flag explicitly, so the default
 * that asks the device is not used, and compares the full list of recorded replacements.
 */
import { describe, expect, it } from 'vitest';
import { entrarSemDesvio } from './entrarSemDesvio.ts';

function janelaEm(endereco: string) {
  const url = new URL(endereco, 'https://app.example');
  const trocas: { estado: unknown; para: string }[] = [];
  const janela = {
    location: { pathname: url.pathname, href: url.href } as Location,
    history: {
      state: { idx: 0 },
      // Records the call instead of navigating. The state is kept too, because the entry must
      // carry on with the state it already had.
      replaceState: (estado: unknown, _titulo: string, para?: string | URL | null) => trocas.push({ estado, para: String(para) }),
    } as unknown as History,
  };
  return { janela, trocas };
}

describe('entrarSemDesvio', () => {
  it.each<[string, string, boolean, string | null]>([
    ['"/" with nothing kept goes to the sign-in page, its query left behind as the redirect leaves it', '/?de=atalho#topo', true, '/entrar'],
    ['a session may be kept: the start does not know, so the route decides', '/', false, null],
    ['a mailed link is followed where it arrived', '/?token_hash=abc&type=magiclink', true, null],
    ['a code to exchange is followed where it arrived', '/?code=abc', true, null],
    ['tokens in the fragment are followed where they arrived', '/#access_token=abc&refresh_token=def', true, null],
    ['another page keeps its own address', '/historico', true, null],
    ['the sign-in page itself is left as it is', '/entrar', true, null],
  ])('%s', (_caso, endereco, semSessaoGuardada, esperado) => {
    const { janela, trocas } = janelaEm(endereco);
    entrarSemDesvio(janela, semSessaoGuardada);
    // An empty list means the address was left alone; comparing the whole list also rules out a
    // second replacement.
    expect(trocas).toEqual(esperado === null ? [] : [{ estado: { idx: 0 }, para: esperado }]);
  });
});

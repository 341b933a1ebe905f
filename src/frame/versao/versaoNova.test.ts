// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buscarVersaoDoServidor,
  CHAVE_DA_ULTIMA_RECARGA,
  conferirPeriodicamente,
  conferirVersao,
  decidirVersaoNova,
  ESPERA_ENTRE_RECARGAS,
  haCampoPreenchido,
  INTERVALO_DA_CONFERENCIA,
  versaoDaPropriaPagina,
  type PortasDaConferencia,
} from './versaoNova.ts';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const AGORA = 1_800_000_000_000;

describe('decidirVersaoNova', () => {
  const base = { versaoLocal: 'abc1234', versaoServidor: 'def5678', temRascunho: false, ultimaRecarga: null, agora: AGORA };
  it.each<[string, Partial<Parameters<typeof decidirVersaoNova>[0]>, string]>([
    ['no server version', { versaoServidor: null }, 'nada'],
    ['the same version', { versaoServidor: 'abc1234' }, 'nada'],
    ['a server build "local"', { versaoServidor: 'local' }, 'nada'],
    ['a page build "local"', { versaoLocal: 'local' }, 'nada'],
    ['another version on coming back', {}, 'recarregar'],
    ['a draft on the page', { temRascunho: true }, 'faixa'],
    ['the periodic check', { aoVoltar: false }, 'faixa'],
    ['a reload 9 minutes ago', { ultimaRecarga: AGORA - 9 * 60_000 }, 'faixa'],
    ['a reload 10 minutes ago', { ultimaRecarga: AGORA - ESPERA_ENTRE_RECARGAS }, 'recarregar'],
    ['a stored reload time that is not positive', { ultimaRecarga: -5 }, 'recarregar'],
  ])('with %s gives %s', (_caso, mudancas, decisao) => {
    expect(decidirVersaoNova({ ...base, ...mudancas })).toBe(decisao);
  });
});

describe('buscarVersaoDoServidor', () => {
  const resposta = (corpo: unknown, status = 200) => () => Promise.resolve(new Response(typeof corpo === 'string' ? corpo : JSON.stringify(corpo), { status }));
  it.each<[string, () => Promise<Response>, string | null]>([
    ['a short build', resposta({ versao: 'abc1234' }), 'abc1234'],
    ['"local"', resposta({ versao: 'local' }), 'local'],
    ['capital letters', resposta({ versao: 'ABC1234' }), null],
    ['eight digits', resposta({ versao: 'abc12345' }), null],
    ['a failure status', resposta({ versao: 'abc1234' }, 503), null],
    ['a body that is not JSON', resposta('<html>'), null],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('reads %s as %s', async (_caso, buscar, versao) => {
    expect(await buscarVersaoDoServidor('/api/versao', buscar)).toBe(versao);
  });

  it('asks without cache and gives up after 8 s', async () => {
    vi.useFakeTimers();
    const buscar = vi.fn((_url: string, init: RequestInit) => new Promise<Response>((_r, rejeitar) => init.signal?.addEventListener('abort', () => rejeitar(new Error('abortado')))));
    const versao = buscarVersaoDoServidor('/api/versao', buscar);
    await vi.advanceTimersByTimeAsync(8000);
    expect(await versao).toBeNull();
    expect(buscar.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', cache: 'no-store' });
    expect(buscar.mock.calls[0]?.[1]).not.toHaveProperty('headers');
  });
});

describe('versaoDaPropriaPagina', () => {
  it.each([
    ['/api/versao', true],
    ['http://localhost:4173/api/versao', true],
    ['https://kavol.example/api/versao', false],
    ['//outro.example/api/versao', false],
    ['não é endereço', false],
  ])('%s on http://localhost:4173 is %s', (url, propria) => {
    expect(versaoDaPropriaPagina(url, 'http://localhost:4173')).toBe(propria);
  });
});

describe('haCampoPreenchido', () => {
  it.each([
    ['<input type="text" value="arroz">', true],
    ['<textarea>nota</textarea>', true],
    ['<input type="search" value="  ">', false],
    ['<input type="checkbox" checked value="on">', false],
    ['<input type="hidden" value="x"><input type="range" value="3">', false],
  ])('%s gives %s', (html, preenchido) => {
    document.body.innerHTML = html;
    expect(haCampoPreenchido(document)).toBe(preenchido);
  });
});

function portas(extra: Partial<PortasDaConferencia> = {}): PortasDaConferencia {
  return {
    buscarVersao: () => Promise.resolve('def5678'),
    versaoLocal: 'abc1234',
    temRascunho: () => false,
    armazem: sessionStorage,
    agora: () => AGORA,
    aoVoltar: true,
    mostrarFaixa: vi.fn(),
    recarregar: vi.fn(),
    ...extra,
  };
}

describe('conferirVersao', () => {
  it('reloads once and stores the time, then shows the banner on the next return', async () => {
    const primeira = portas();
    await conferirVersao(primeira);
    expect(primeira.recarregar).toHaveBeenCalledOnce();
    expect(sessionStorage.getItem(CHAVE_DA_ULTIMA_RECARGA)).toBe(String(AGORA));
    const segunda = portas({ agora: () => AGORA + 60_000 });
    await conferirVersao(segunda);
    expect(segunda.recarregar).not.toHaveBeenCalled();
    expect(segunda.mostrarFaixa).toHaveBeenCalledOnce();
  });

  it.each([
    ['no session storage', null],
    ['a failing write', { getItem: () => null, setItem: () => { throw new Error('cota'); } }],
  ])('with %s shows the banner instead of reloading', async (_caso, armazem) => {
    const p = portas({ armazem });
    await conferirVersao(p);
    expect(p.recarregar).not.toHaveBeenCalled();
    expect(p.mostrarFaixa).toHaveBeenCalledOnce();
  });

  it('ends silently when the version cannot be read', async () => {
    const p = portas({ buscarVersao: () => Promise.reject(new Error('rede')) });
    await conferirVersao(p);
    expect(p.recarregar).not.toHaveBeenCalled();
    expect(p.mostrarFaixa).not.toHaveBeenCalled();
  });
});

describe('conferirPeriodicamente', () => {
  it('checks on each return and every half hour while visible, not at mount, and stops when removed', () => {
    vi.useFakeTimers();
    let estado: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => estado);
    const conferir = vi.fn();
    const remover = conferirPeriodicamente({ conferir, documento: document, relogio: window });
    expect(conferir).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(conferir).toHaveBeenLastCalledWith(true);
    vi.advanceTimersByTime(INTERVALO_DA_CONFERENCIA);
    expect(conferir).toHaveBeenLastCalledWith(false);
    estado = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(INTERVALO_DA_CONFERENCIA);
    expect(conferir).toHaveBeenCalledTimes(2);
    estado = 'visible';
    remover();
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(INTERVALO_DA_CONFERENCIA);
    expect(conferir).toHaveBeenCalledTimes(2);
  });
});

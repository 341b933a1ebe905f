/*
 * Exercises telaSobDemanda with a fake module load whose outcome each test settles by hand, so the
 * moments before, during and after a load can be observed. Most cases mount the resulting
 * component inside the real page area, which supplies the failure card, and then resolve or reject
 * a chosen attempt. Together they pin down when a load is shared, joined, reused or tried again,
 * and what is shown and logged when it fails.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { montarSemAct } from '../../testes/raizSemAct.tsx';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AreaDasTelas } from './LimiteDasTelas.tsx';
import { telaSobDemanda } from './telaSobDemanda.tsx';

function Saudacao({ nome }: { nome: string }) {
  return <h1>{`Olá, ${nome}`}</h1>;
}

/** A module load that the test settles by hand. */
function cargaManual() {
  // One entry is pushed for each call of carregar, in call order, so index 0 is the first load and
  // index 1 the retry. A promise runs its executor at once, so the entry exists as soon as
  // carregar has been called.
  const tentativas: { resolver: () => void; rejeitar: (erro?: unknown) => void }[] = [];
  const carregar = vi.fn(
    () =>
      new Promise<{ Saudacao: typeof Saudacao }>((resolver, rejeitar) => {
        tentativas.push({ resolver: () => resolver({ Saudacao }), rejeitar });
      }),
  );
  return { carregar, tentativas };
}

const naArea = (conteudo: React.ReactNode, semSessao = false) => (
  <RoteadorDeTeste initialEntries={['/historico']}>
    <AreaDasTelas semSessao={semSessao}>{conteudo}</AreaDasTelas>
  </RoteadorDeTeste>
);

afterEach(() => {
  // Puts the real console.error back after the failure cases, which silence it.
  vi.restoreAllMocks();
});

describe('telaSobDemanda', () => {
  it('shows the placeholder, then the page with its properties; every copy shares one load', async () => {
    const { carregar, tentativas } = cargaManual();
    const Tela = telaSobDemanda(carregar, 'Saudacao');
    render(
      naArea(
        <>
          <Tela nome="Ana" />
          <Tela nome="Bia" />
        </>,
      ),
    );
    expect(screen.getAllByRole('status', { busy: true })).toHaveLength(2);
    expect(Tela.jaCarregada()).toBe(false);
    // The load starts in an effect, and render has already flushed effects by now, so the first
    // attempt is there to resolve. Both copies wait on it, which is why one resolve fills both.
    tentativas[0]?.resolver();
    expect(await screen.findByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Olá, Bia' })).toBeInTheDocument();
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(Tela.jaCarregada()).toBe(true);
  });

  it('renders at once once loaded, with no placeholder and no new load', async () => {
    const { carregar, tentativas } = cargaManual();
    const Tela = telaSobDemanda(carregar, 'Saudacao');
    const precarga = Tela.precarregar();
    tentativas[0]?.resolver();
    await precarga;
    render(naArea(<Tela nome="Ana" />));
    // A synchronous query on purpose: the page must be there in the very first render. A findBy
    // query would also pass if a placeholder had been drawn first.
    expect(screen.getByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('joins a prefetch already under way instead of starting another load', async () => {
    const { carregar, tentativas } = cargaManual();
    const Tela = telaSobDemanda(carregar, 'Saudacao');
    // Started before the render and left pending, so the component's own effect finds a load under
    // way and has to join it.
    void Tela.precarregar();
    render(naArea(<Tela nome="Ana" />));
    tentativas[0]?.resolver();
    expect(await screen.findByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed prefetch silently, so the next use loads again', async () => {
    const { carregar, tentativas } = cargaManual();
    const Tela = telaSobDemanda(carregar, 'Saudacao');
    const precarga = Tela.precarregar();
    tentativas[0]?.rejeitar(new TypeError('Failed to fetch dynamically imported module'));
    // precarregar turns both outcomes into undefined, so a rejected load still resolves here and a
    // background prefetch cannot cause an unhandled rejection.
    await expect(precarga).resolves.toBeUndefined();
    render(naArea(<Tela nome="Ana" />));
    // The failed attempt was dropped, so mounting asks for the module again; the new attempt is
    // entry 1, and entry 0 stays rejected.
    expect(carregar).toHaveBeenCalledTimes(2);
    tentativas[1]?.resolver();
    expect(await screen.findByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
  });

  it('shows the page when its load ends between the render that drew the placeholder and that render’s effects', async () => {
    const { carregar, tentativas } = cargaManual();
    const Tela = telaSobDemanda(carregar, 'Saudacao');
    void Tela.precarregar();
    function TerminaACarga() {
      // Layout effects run before passive ones, so the load is resolved after the placeholder is
      // committed but ahead of the effect inside Tela. If that effect found the page in hand and
      // merely returned, nothing would cause another render and the placeholder would stay.
      useLayoutEffect(() => tentativas[0]?.resolver(), []);
      return null;
    }
    const { lugar, desmontar } = montarSemAct(
      <RoteadorDeTeste initialEntries={['/historico']}>
        <Tela nome="Ana" />
        <TerminaACarga />
      </RoteadorDeTeste>,
    );
    // This root comes with its own desmontar, so it is taken down here even when the wait times
    // out.
    try {
      await vi.waitFor(() => expect(lugar.querySelector('h1')?.textContent).toBe('Olá, Ana'));
    } finally {
      desmontar();
    }
  });

  it.each([
    ['the error’s name', new TypeError('Failed to fetch dynamically imported module'), 'TypeError'],
    ['"Error" when the load failed without a reason', undefined, 'Error'],
    ['"desconhecido" for a value that is not an error', 'quebrou', 'desconhecido'],
  ])('shows "Tela indisponível" on a failed load and logs one line with %s', async (_nome, motivo, rotulo) => {
    const linhas = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { carregar, tentativas } = cargaManual();
    const Tela = telaSobDemanda(carregar, 'Saudacao');
    render(naArea(<Tela nome="Ana" />));
    tentativas[0]?.rejeitar(motivo);
    expect(await screen.findByRole('heading', { name: 'Tela indisponível' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Não foi possível abrir esta tela agora. Confira a conexão e tente de novo. Se o aplicativo foi atualizado há pouco, recarregar resolve.',
    );
    expect(screen.getByRole('button', { name: 'Recarregar' })).toBeInTheDocument();
    // React reports errors caught by a boundary through console.error too. Keeping only the
    // strings that start with a brace leaves the app's JSON lines, and the comparison then demands
    // exactly one.
    const nossas = linhas.mock.calls.filter(([linha]) => typeof linha === 'string' && linha.startsWith('{'));
    expect(nossas).toEqual([[JSON.stringify({ evento: 'tela_sob_demanda_falhou', rotulo })]]);
  });
});

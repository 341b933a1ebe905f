/*
 * Renders the frame around a small route table in a real `BrowserRouter`, and checks the header,
 * the bar, origins in history, focus, kept state and the turn of the day. `montar` sets the
 * address and mounts; the tests then click as a person would and read the document,
 * `telaDaVolta()`, `avisos` or `window.history`. History and notices outlive a render, so the
 * clean-up has to settle both before the next test starts.
 */
import type { Session } from '@supabase/supabase-js';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserRouter, Route, Routes, useLocation } from 'react-router';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { avisos } from '../avisos/avisos.ts';
import { ehEstadoDaCamada } from '../camadas/camadas.ts';
import { PortalDaFolhaDeRegistro } from '../camadas/FolhaDeRegistro.tsx';
import { MolduraDaTela } from './MolduraDaTela.tsx';
import { LinkDoApp, RegistroDaNavegacao, ProvedorDaNavegacao } from '../rotas/navegacaoDoApp.tsx';
import { Tela } from './Tela.tsx';
import { ATRIBUTO_DO_BOTAO_REGISTRAR, preenchido } from '../camadas/textosDaFolha.ts';
import { CHAVE_DA_ORIGEM, telaDaVolta } from '../camadas/volta.ts';

/**
 * Counts in the frame's per-screen memory instead of plain `useState`, so its label shows whether
 * a screen's state was kept ("Contado 1") or forgotten ("Contado 0").
 */
function Contador() {
  const [vezes, definirVezes] = useEstadoDaTela('vezes', 0);
  return (
    <button type="button" onClick={() => definirVezes((n) => n + 1)}>
      {`Contado ${vezes}`}
    </button>
  );
}

/** What the route table hands the bar: here a bare button that opens a sheet with one note field. */
function BotaoRegistrarDeTeste() {
  // The draft lives in this component, inside the bar, whose key holds the person and the day: a
  // new day mounts it anew, closed and with an empty note.
  const [aberto, definirAberto] = useState(false);
  const [anotacao, definirAnotacao] = useState('');
  return (
    <>
      <button type="button" {...{ [ATRIBUTO_DO_BOTAO_REGISTRAR]: '' }} onClick={() => definirAberto(true)}>
        Registrar
      </button>
      <PortalDaFolhaDeRegistro
        aberto={aberto}
        titulo="Registrar"
        temRascunho={preenchido(anotacao)}
        aoFechar={() => {
          definirAberto(false);
          definirAnotacao('');
        }}
      >
        <label>
          Anotação
          <textarea value={anotacao} onChange={(evento) => definirAnotacao(evento.target.value)} />
        </label>
      </PortalDaFolhaDeRegistro>
    </>
  );
}

function Endereco() {
  const { pathname, search } = useLocation();
  return <output aria-label="endereço">{`${pathname}${search}`}</output>;
}

/**
 * Both exercise pages declare a parent for "back" to climb to, while Today and Perfil declare
 * themselves as tabs; `/boas-vindas` is a path the frame leaves bare.
 */
function Paginas() {
  return (
    <Routes>
      <Route
        path="/"
        element={
          <Tela titulo="Hoje" atual="hoje">
            <Contador />
          </Tela>
        }
      />
      <Route
        path="/exercicios"
        element={
          <Tela titulo="Exercícios" voltar={{ href: '/', rotulo: 'Voltar para o início' }}>
            <LinkDoApp para="/exercicio">Supino</LinkDoApp>
          </Tela>
        }
      />
      <Route
        path="/exercicio"
        element={
          <Tela titulo="Supino reto" voltar={{ href: '/exercicios', rotulo: 'Voltar para Exercícios' }}>
            <p>Como fazer</p>
          </Tela>
        }
      />
      {/* History has not declared itself: the route table's header shows. */}
      <Route path="/historico" element={<Contador />} />
      <Route path="/perfil" element={<Tela titulo="Perfil" atual="perfil" />} />
      <Route path="/boas-vindas" element={<p>Que bom ter você aqui</p>} />
      <Route path="*" element={<p>Outra</p>} />
    </Routes>
  );
}

/**
 * One constant object, so the person stays the same throughout and only a new day can change the
 * owner of the memories.
 */
const SESSAO = { sessao: { access_token: 't', user: { id: 'ana' } } as unknown as Session, recuperando: false };

function montar(caminho: string) {
  // The router reads the address when it mounts, so it has to be set first; the null state also
  // clears an origin or layer mark left on the entry.
  window.history.replaceState(null, '', caminho);
  const usuario = userEvent.setup();
  render(
    <ContextoDaSessao.Provider value={SESSAO}>
      <BrowserRouter>
        <ProvedorDaNavegacao>
          <RegistroDaNavegacao />
          <MolduraDaTela botaoRegistrar={<BotaoRegistrarDeTeste />}>
            <Paginas />
          </MolduraDaTela>
          <Endereco />
        </ProvedorDaNavegacao>
      </BrowserRouter>
    </ContextoDaSessao.Provider>,
  );
  return usuario;
}

const endereco = () => screen.getByLabelText('endereço');
/**
 * Going back is asynchronous and ends in a popstate. The promise has to be made before the step
 * that causes it, or the event may pass unheard.
 */
const proximoPop = () => new Promise<void>((pronto) => window.addEventListener('popstate', () => pronto(), { once: true }));
const barra = () => screen.getByRole('navigation', { name: 'Seções' });

afterEach(async () => {
  const vaiVoltar = ehEstadoDaCamada(window.history.state);
  const pop = proximoPop();
  cleanup();
  // Waits only when a layer's entry was current: otherwise no popstate would come and the wait
  // would never end. Without the wait, the late step back would land in the next test.
  if (vaiVoltar) await pop;
  avisos.fechar();
  vi.useRealTimers();
});

describe('MolduraDaTela', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('draws the header, the help link and the navigation bar from the route table until the page declares itself', () => {
    // `/historico` renders a bare counter with no `Tela`, so nothing is registered and the frame
    // falls back to `metaDaRota`.
    montar('/historico');
    expect(screen.getByRole('heading', { level: 1, name: 'Histórico' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ajuda' })).toHaveAttribute('href', '/ajuda?de=historico');
    const links = within(barra()).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['Hoje', 'Histórico', 'Orientador', 'Perfil']);
    expect(within(barra()).getByRole('link', { name: 'Histórico' })).toHaveAttribute('aria-current', 'page');
    expect(within(barra()).getByRole('link', { name: 'Hoje' })).not.toHaveAttribute('aria-current');
    expect(within(barra()).getByRole('button', { name: 'Registrar' })).toHaveAttribute('data-registrar-mais');
    expect(telaDaVolta()).toEqual({ voltarHref: null, ehHoje: false });
  });

  it('shows what a page declares, and tells the back button about its parent', async () => {
    montar('/exercicio');
    expect(await screen.findByRole('heading', { level: 1, name: 'Supino reto' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Voltar para Exercícios' })).toHaveTextContent('←');
    expect(within(barra()).queryByRole('link', { current: 'page' })).toBeNull();
    expect(telaDaVolta()).toEqual({ voltarHref: '/exercicios', ehHoje: false });
  });

  it('on Today tells the back button that this is where the app closes', () => {
    montar('/');
    expect(telaDaVolta()).toEqual({ voltarHref: null, ehHoje: true });
  });

  it('draws nothing of its own on the frameless paths', () => {
    montar('/boas-vindas');
    expect(screen.getByText('Que bom ter você aqui')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
    // Null is not the same as a screen without a parent: `decidirVolta` then goes by whether the
    // browser can go back, not by the rules for main pages.
    expect(telaDaVolta()).toBeNull();
  });

  it('switching tabs replaces the entry, so no history piles up', async () => {
    const usuario = montar('/');
    const antes = window.history.length;
    await usuario.click(within(barra()).getByRole('link', { name: 'Perfil' }));
    expect(endereco()).toHaveTextContent('/perfil');
    await usuario.click(within(barra()).getByRole('link', { name: 'Hoje' }));
    expect(endereco()).toHaveTextContent(/^\/$/);
    expect(window.history.length).toBe(antes);
  });

  it('a child page opened from its parent records it, and "←" goes back to that very entry', async () => {
    const usuario = montar('/exercicios');
    await usuario.click(screen.getByRole('link', { name: 'Supino' }));
    expect(endereco()).toHaveTextContent('/exercicio');
    // The click is a PUSH from `/exercicios` to a page with a parent, so the frame writes the
    // place before it into the new entry.
    expect((window.history.state as Record<string, unknown>)[CHAVE_DA_ORIGEM]).toBe('/exercicios');
    const depoisDeAbrir = window.history.length;
    // The recorded origin equals the link's href, so the click calls `history.back()` and the
    // address changes only after the popstate. The entry ahead stays, which keeps the length the
    // same.
    const pop = proximoPop();
    await usuario.click(screen.getByRole('link', { name: 'Voltar para Exercícios' }));
    await pop;
    await waitFor(() => expect(endereco()).toHaveTextContent(/^\/exercicios$/));
    expect(window.history.length).toBe(depoisDeAbrir);
    // the parent was reached by going back, so it was not given an origin of its own
    expect((window.history.state as Record<string, unknown> | null)?.[CHAVE_DA_ORIGEM]).toBeUndefined();
  });

  it('a child page opened directly has no origin, and "←" puts the parent in its place', async () => {
    const usuario = montar('/exercicio');
    const antes = window.history.length;
    // The first address is not a PUSH and has nothing before it, so no origin is stored; the link
    // goes on to its replacing navigation, and the length holds.
    await usuario.click(await screen.findByRole('link', { name: 'Voltar para Exercícios' }));
    expect(endereco()).toHaveTextContent(/^\/exercicios$/);
    expect(window.history.length).toBe(antes);
  });

  it('a link inside the page goes away with it, so the new page’s title takes the focus; a tab of the bar keeps its own', async () => {
    const usuario = montar('/exercicios');
    await usuario.click(screen.getByRole('link', { name: 'Supino' }));
    const titulo = await screen.findByRole('heading', { level: 1, name: 'Supino reto' });
    // The clicked link was unmounted with its page, so the focus was lost and the frame gives it
    // to the new title.
    expect(titulo).toHaveFocus();
    await usuario.click(within(barra()).getByRole('link', { name: 'Perfil' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Perfil' })).not.toHaveFocus();
    // The bar stays mounted across pages, so the focus was never lost and the frame does not take
    // it.
    expect(within(barra()).getByRole('link', { name: 'Perfil' })).toHaveFocus();
  });

  it('keeps a screen’s state while the person goes elsewhere and comes back', async () => {
    const usuario = montar('/historico');
    await usuario.click(screen.getByRole('button', { name: 'Contado 0' }));
    await usuario.click(within(barra()).getByRole('link', { name: 'Hoje' }));
    // Today's counter uses the same name, `vezes`, but the memory is kept per screen, so the click
    // in Histórico does not show here.
    expect(screen.getByRole('button', { name: 'Contado 0' })).toBeInTheDocument();
    await usuario.click(within(barra()).getByRole('link', { name: 'Histórico' }));
    expect(screen.getByRole('button', { name: 'Contado 1' })).toBeInTheDocument();
  });
});

describe('the day rollover', () => {
  beforeEach(() => {
    // Only the date is faked: the timers behind user-event and the waiting queries have to go on
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T23:58:00-03:00'));
  });

  // The clock moves before the event, because the frame checks the day only on focus or a
  // visibility change. In UTC both moments fall on 2 March (02:58 and 03:01), so a day counted in
  // UTC would not turn here.
  const virarODia = () => {
    vi.setSystemTime(new Date('2026-03-02T00:01:00-03:00'));
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
  };

  it('drops a typed draft with its notice, remounts the page and forgets its state', async () => {
    const usuario = montar('/');
    await usuario.click(screen.getByRole('button', { name: 'Contado 0' }));
    await usuario.click(within(barra()).getByRole('button', { name: 'Registrar' }));
    await usuario.type(screen.getByRole('textbox', { name: 'Anotação' }), 'dormi mal');

    const pop = proximoPop();
    virarODia();
    expect(avisos.atual()?.texto).toBe('Virou o dia, então o que você estava escrevendo no registro foi descartado.');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The count was 1 before the turn: the memories now have a new owner and the page a new key.
    expect(screen.getByRole('button', { name: 'Contado 0' })).toBeInTheDocument();
    await pop;

    await usuario.click(within(barra()).getByRole('button', { name: 'Registrar' }));
    expect(screen.getByRole('textbox', { name: 'Anotação' })).toHaveValue('');
  });

  it('without a draft shows no notice, but still starts the screen afresh', async () => {
    const usuario = montar('/');
    await usuario.click(screen.getByRole('button', { name: 'Contado 0' }));
    expect(screen.getByRole('button', { name: 'Contado 1' })).toBeInTheDocument();
    virarODia();
    expect(avisos.atual()).toBeNull();
    expect(screen.getByRole('button', { name: 'Contado 0' })).toBeInTheDocument();
  });

  it('a focus on the same day changes nothing', async () => {
    const usuario = montar('/');
    await usuario.click(screen.getByRole('button', { name: 'Contado 0' }));
    // 23:59:30 is still 1 March, so the check ends at its first comparison, whichever of the two
    // events calls it.
    vi.setSystemTime(new Date('2026-03-01T23:59:30-03:00'));
    act(() => {
      window.dispatchEvent(new Event('focus'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(screen.getByRole('button', { name: 'Contado 1' })).toBeInTheDocument();
  });
});

/*
 * Exercises the short profile form through its real queries and a fake API, checking what is
 * shown, what is sent and where the person lands. A test first calls servidor to fix the stored
 * profile and then montar, because the form asks for the profile as soon as it is mounted. Saves
 * are judged by the body of the recorded PUT, and navigation by the address that Endereco prints.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson, type PedidoFalso } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { FormularioCurtoDoPerfil } from './FormularioCurtoDoPerfil.tsx';

/**
 * servidor replaces this array with the one its fake API fills, so read the variable after the
 * action and do not keep an earlier reference.
 */
let pedidos: PedidoFalso[] = [];

/**
 * Only the profile GET is listed; the PUT of a save is left to the second handler, which answers
 * with ok.
 */
function servidor(perfil: unknown) {
  pedidos = apiFalsa({ 'GET /api/perfil': () => respostaJson({ perfil }) }, () => respostaJson({ ok: true })).pedidos;
}

/**
 * Rendered outside Routes, so it is still on the page after the form's route has been left.
 */
function Endereco() {
  const { pathname, search } = useLocation();
  return <p aria-label="endereço">{pathname + search}</p>;
}

/**
 * Each call builds its own QueryClient, so no cached profile passes from one test to the next, and
 * retries are off so a failure would show at once. The props are spread last and can override the
 * defaults; passing another aoAgoraNao would leave the returned mock unused.
 */
function montar(props: Partial<Parameters<typeof FormularioCurtoDoPerfil>[0]> = {}) {
  const aoAgoraNao = vi.fn();
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste initialEntries={['/']}>
        <Routes>
          <Route path="/" element={<FormularioCurtoDoPerfil aoAgoraNao={aoAgoraNao} resumoDe="hoje" {...props} />} />
          <Route path="*" element={null} />
        </Routes>
        <Endereco />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
  return { aoAgoraNao };
}

/**
 * A function and not a constant, because the options change with the age typed.
 */
const opcoesDoSono = () =>
  within(screen.getByRole('combobox', { name: 'De quantas horas de sono você precisa para acordar bem?' }))
    .getAllByRole('option')
    .map((o) => o.textContent);

entrarEmCadaTeste();
beforeEach(() => {
  pedidos = [];
});

describe('FormularioCurtoDoPerfil', () => {
  it('offers teenagers the longer sleep list and help, and keeps a longer choice visible when the age changes', async () => {
    servidor(null);
    const usuario = userEvent.setup();
    // The null seed draws the form without waiting for the GET.
    montar({ perfilInicial: null });
    const idade = await screen.findByLabelText('Idade (anos)');
    expect(opcoesDoSono().at(-1)).toBe('9h');

    // At 16 the list grows past 9h, the last option while the age was empty.
    await usuario.type(idade, '16');
    expect(opcoesDoSono().slice(-2)).toEqual(['9h30', '10h']);
    expect(screen.getByText(/Quem tem menos de 18 anos precisa de 8 a 10 horas/)).toBeInTheDocument();
    await usuario.selectOptions(screen.getByRole('combobox', { name: /horas de sono/ }), '10');

    await usuario.clear(idade);
    await usuario.type(idade, '30');
    // Only the chosen 10h survives the change to 30; its neighbour 9h30 goes, which shows that the
    // form adds back one option and not the whole longer list.
    expect(opcoesDoSono()).not.toContain('9h30');
    expect(screen.getByRole('combobox', { name: /horas de sono/ })).toHaveDisplayValue('10h');
    expect(screen.getByText(/Adultos precisam de 7 horas ou mais/)).toBeInTheDocument();

    await usuario.click(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(pedidos.some((p) => p.metodo === 'PUT')).toBe(true));
    // The select works with the text "10", while the body must carry the number 10 and the mark
    // that it was chosen.
    expect(pedidos.find((p) => p.metodo === 'PUT')?.corpo).toMatchObject({ idade: 30, sleepNeed: 10, sleepNeedEscolhida: true });
    await waitFor(() => expect(screen.getByLabelText('endereço')).toHaveTextContent('/ponto-de-partida?de=hoje'));
  });

  it('fills the fields from the stored profile and leaves an unchosen stored need unselected', async () => {
    servidor({ sexo: 'F', idade: 29, altura: 162.5, peso: 58, atividade: 1.375, goal: 'recomp', sleepNeed: 8, fcMax: 190 });
    montar();
    // The stored 162.5 must appear with a decimal comma.
    expect(await screen.findByLabelText('Altura (cm)')).toHaveValue('162,5');
    expect(screen.getByRole('combobox', { name: 'Objetivo' })).toHaveDisplayValue('Recomposição');
    expect(screen.getByText(/^Recomposição é perder gordura/)).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /Quanto você se movimenta/ })).toHaveDisplayValue(
      'Leve: Caminhadas ou treino leve 1 a 3 dias por semana',
    );
    // The stored 8 has no sleepNeedEscolhida beside it, so the form must not present it as the
    // person's own answer.
    expect(screen.getByRole('combobox', { name: /horas de sono/ })).toHaveDisplayValue('Prefiro responder depois');
  });

  it('sends what the form does not show back unchanged', async () => {
    servidor({ sexo: 'M', idade: 40, altura: 180, peso: 80, atividade: 1.55, goal: 'manter', fcMax: 181, fcRepouso: 50, sports: ['Remo'] });
    const usuario = userEvent.setup();
    montar();
    const peso = await screen.findByLabelText('Peso (kg)');
    await usuario.clear(peso);
    await usuario.type(peso, '78,5');
    await usuario.click(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(pedidos.some((p) => p.metodo === 'PUT')).toBe(true));
    // toEqual compares the whole body, so a lost or added value fails. The heart rates and sports
    // have no field in this form, "78,5" becomes 78.5, and the unanswered sleep question goes as
    // null.
    expect(pedidos.find((p) => p.metodo === 'PUT')?.corpo).toEqual({
      sexo: 'M',
      idade: 40,
      altura: 180,
      peso: 78.5,
      atividade: 1.55,
      goal: 'manter',
      sleepNeed: null,
      fcMax: 181,
      fcRepouso: 50,
      sports: ['Remo'],
    });
  });

  it('"Agora não" hands back without writing', async () => {
    servidor(null);
    const usuario = userEvent.setup();
    const { aoAgoraNao } = montar({ perfilInicial: null });
    await usuario.click(await screen.findByRole('button', { name: 'Agora não' }));
    expect(aoAgoraNao).toHaveBeenCalledOnce();
    // Filtered by method because mounting the form already makes requests of its own.
    expect(pedidos.filter((p) => p.metodo === 'PUT')).toEqual([]);
  });
});

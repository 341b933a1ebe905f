import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { ComoFazerDoExercicio } from './ComoFazerDoExercicio.tsx';


function montar(nome: string) {
  const api = apiFalsa({ 'POST /api/eventos': () => respostaJson({ ok: true }) });
  const tela = render(
    <RoteadorDeTeste>
      <ComoFazerDoExercicio nome={nome} />
    </RoteadorDeTeste>,
  );
  const eventos = () => api.pedidos.filter((p) => p.caminho === '/api/eventos').map((p) => (p.corpo as { evento?: string }).evento);
  return { ...tela, eventos };
}

beforeEach(() => {
  // each test asks for the text module afresh, as a page that has not loaded it yet
  vi.resetModules();
});

describe('ComoFazerDoExercicio', () => {
  it('loads the text of a synonym: summary, four numbered steps, the warning and the sources link', async () => {
    const { eventos } = montar('supino');
    expect(screen.getByRole('status')).toHaveTextContent('Carregando o passo a passo…');
    const passos = await screen.findAllByRole('listitem');
    expect(passos).toHaveLength(4);
    expect(screen.getByText('Empurrar a barra deitado no banco reto, para trabalhar peito, ombros e tríceps.')).toBeInTheDocument();
    expect(screen.getByText('Se sentir dor, pare. Na dúvida sobre a execução, peça ajuda a um profissional de educação física.')).toHaveClass('font-medium');
    expect(screen.getByRole('link', { name: 'De onde vem este texto?' })).toHaveAttribute('href', '/fontes#como-fazer-os-exercicios');
    expect(eventos()).toEqual(['abriu_como_fazer']);
  });

  it.each(['Outro', '', '   '])('says there is no text for %j, without a retry or a sources link', async (nome) => {
    montar(nome);
    expect(await screen.findByText('Ainda não temos o passo a passo deste exercício.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('after a failed load, "Tentar de novo" loads again and shows the text; the usage event was sent once', async () => {
    // the text module does not arrive, as with the connection lost…
    vi.doMock('./comoFazer.ts', () => {
      throw new Error('sem conexão');
    });
    const { eventos } = montar('Supino reto');
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível carregar o passo a passo agora. Confira a conexão e tente de novo.');
    // …and it is back
    vi.doUnmock('./comoFazer.ts');
    vi.resetModules();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(4);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(eventos()).toEqual(['abriu_como_fazer']);
  });

  it('follows a change of name without counting another opening', async () => {
    const { rerender, eventos } = montar('Supino reto');
    await screen.findAllByRole('listitem');
    rerender(
      <RoteadorDeTeste>
        <ComoFazerDoExercicio nome="Dead bug" />
      </RoteadorDeTeste>,
    );
    const passos = await screen.findByRole('list');
    expect(within(passos).getByText('Volte à posição inicial e repita com o braço e a perna do outro lado.')).toBeInTheDocument();
    expect(eventos()).toEqual(['abriu_como_fazer']);
  });
});

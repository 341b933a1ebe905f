import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { AvaliacaoCorporal } from './AvaliacaoCorporal.tsx';
import type { AvaliacaoPorFoto } from '../tiposDoPerfil.ts';

vi.mock('../../native/reduzirFoto.ts', () => ({
  reduzirFoto: vi.fn(async (arquivo: File) => ({ tipo: 'image/jpeg', base64: `reduzida-${arquivo.name}` })),
}));

const SALVA: AvaliacaoPorFoto = {
  d: '2026-02-10',
  objetivo_sugerido: 'manter',
  resumo: 'Avaliação antiga.',
  pontos_fortes: [],
  pontos_a_desenvolver: [],
  justificativa: 'Segue assim.',
};

let corpos: Record<string, unknown>[] = [];
let iaLigada = true;
let responder: () => Response = () =>
  new Response(
    JSON.stringify({
      avaliacao: {
        d: '2026-03-04',
        objetivo_sugerido: 'recomp',
        resumo: 'Avaliação nova.',
        pontos_fortes: ['pernas', 'ombros'],
        pontos_a_desenvolver: ['abdômen'],
        justificativa: 'Dá para os dois.',
      },
    }),
    { status: 200 },
  );

entrarEmCadaTeste();
beforeEach(() => {
  corpos = [];
  iaLigada = true;
  apiFalsa(
    {
      'GET /api/consentimentos': () => respostaJson({ precisaAceitar: false, iaLigada }),
      'POST /api/ia/avaliacao-corporal': ({ corpo }) => {
        corpos.push(corpo as Record<string, unknown>);
        return responder();
      },
    },
    () => respostaJson({}),
  );
});

function montar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>
        <SecoesAbertas>
          <AvaliacaoCorporal salva={SALVA} aoUsarObjetivo={async () => 'salvo'} />
        </SecoesAbertas>
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const fotos = (n: number) => Array.from({ length: n }, (_, i) => new File(['x'], `foto${String(i + 1)}.jpg`, { type: 'image/jpeg' }));
const galeria = () => screen.getByLabelText('Escolher da galeria', { selector: 'input' });
const aceite = () => screen.getByRole('checkbox', { name: /Tenho 18 anos ou mais/ });

describe('AvaliacaoCorporal', () => {
  it('keeps the first three of five photos, needs a fresh tick for every request, and shows the reply', async () => {
    const usuario = userEvent.setup();
    montar();
    await usuario.upload(galeria(), fotos(5));
    expect(screen.getByText(/3 fotos selecionadas\./)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Escolher da galeria' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Avaliar' })).toBeDisabled();

    await usuario.click(aceite());
    await usuario.click(screen.getByRole('button', { name: 'Avaliar' }));

    expect(await screen.findByText('Avaliação nova.')).toBeInTheDocument();
    expect(screen.getByText('pernas; ombros.')).toBeInTheDocument();
    expect(corpos).toHaveLength(1);
    expect(corpos[0]).toMatchObject({
      aceiteDaFoto: 2,
      fotos: ['foto1', 'foto2', 'foto3'].map((n) => ({ tipo: 'image/jpeg', base64: `reduzida-${n}.jpg` })),
    });
    expect(aceite()).not.toBeChecked();
    expect(screen.queryByText(/fotos selecionadas/)).not.toBeInTheDocument();
  });

  it('shows the health alert in place of the result, and drops the photos and the tick', async () => {
    responder = () =>
      new Response(JSON.stringify({ erro: 'alerta', alerta: 'emocional', mensagem: 'Se precisar, ligue 188.' }), { status: 422 });
    const usuario = userEvent.setup();
    montar();
    expect(screen.getByText('Avaliação antiga.')).toBeInTheDocument();
    await usuario.upload(galeria(), fotos(1));
    await usuario.click(aceite());
    await usuario.click(screen.getByRole('button', { name: 'Avaliar' }));

    const aviso = await screen.findByRole('alert', { name: 'Aviso de saúde' });
    expect(within(aviso).getByRole('link', { name: 'Ligar 188 (CVV)' })).toHaveAttribute('href', 'tel:188');
    expect(screen.queryByText('Avaliação antiga.')).not.toBeInTheDocument();
    expect(aceite()).not.toBeChecked();
    expect(screen.queryByText(/foto selecionada/)).not.toBeInTheDocument();
  });

  it.each<[string, () => Response]>([
    ['a numeric summary', () => respostaJson({ avaliacao: { ...SALVA, d: '2026-03-04', resumo: 7 } })],
    ['a body that is not JSON', () => new Response('<<<not json', { status: 200 })],
  ])('keeps the last result and tells the AI failure when the reply has %s', async (_, resposta) => {
    responder = resposta;
    const usuario = userEvent.setup();
    montar();
    await usuario.upload(galeria(), fotos(1));
    await usuario.click(aceite());
    await usuario.click(screen.getByRole('button', { name: 'Avaliar' }));
    expect(await screen.findByText('Não foi possível falar com a inteligência artificial agora. Tente de novo em instantes.')).toBeInTheDocument();
    expect(screen.getByText('Avaliação antiga.')).toBeInTheDocument();
  });

  it('offers switching the AI on in place of the photo picker while it is off, keeping the last result', async () => {
    iaLigada = false;
    montar();
    expect(await screen.findByText('A inteligência artificial está desligada.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Avaliar' })).not.toBeInTheDocument();
    expect(screen.getByText('Avaliação antiga.')).toBeInTheDocument();
  });
});

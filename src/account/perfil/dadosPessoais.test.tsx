import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { AvaliacaoCorporal } from './AvaliacaoCorporal.tsx';
import { consultaDoPerfil } from './consultasDoPerfil.ts';
import { useDadosPessoais, usarObjetivoNoPerfil } from './dadosPessoais.ts';
import { SecaoDosDadosPessoais } from './SecaoDosDadosPessoais.tsx';

const PERFIL = {
  sexo: 'F',
  idade: 34,
  altura: 166,
  peso: 61,
  atividade: 1.55,
  goal: 'manter',
  sleepNeed: 7.5,
  sleepNeedEscolhida: true,
  fcMax: 186,
  fcRepouso: 56,
  sports: ['Corrida'],
  avaliacao: {
    d: '2026-03-02',
    objetivo_sugerido: 'recomp',
    resumo: 'Boa base.',
    pontos_fortes: ['pernas'],
    pontos_a_desenvolver: [],
    justificativa: 'Dá para os dois.',
  },
};

type Put = { corpo: Record<string, unknown> };
let puts: Put[] = [];
let perfil: Record<string, unknown> = PERFIL;
let responderPut: () => Promise<Response> = async () => new Response('{}', { status: 200 });

function servidor() {
  apiFalsa(
    {
      'GET /api/perfil': () => respostaJson({ perfil, sugestoes: { peso: null }, relogio: { fcRepouso: null } }),
      'PUT /api/perfil': ({ corpo }) => {
        puts.push({ corpo: corpo as Record<string, unknown> });
        return responderPut();
      },
      'GET /api/consentimentos': () => respostaJson({ precisaAceitar: false, iaLigada: true }),
    },
    () => respostaJson({}),
  );
}

function Pagina() {
  const consulta = useQuery(consultaDoPerfil());
  const dados = useDadosPessoais({ consulta, semPeso: false });
  return (
    <SecoesAbertas>
      <SecaoDosDadosPessoais consulta={consulta} dados={dados} semPeso={false} />
      <button type="submit" form="perfil-form">
        Salvar perfil
      </button>
      {consulta.data ? <AvaliacaoCorporal salva={consulta.data.perfil?.avaliacao ?? null} aoUsarObjetivo={usarObjetivoNoPerfil(dados)} /> : null}
    </SecoesAbertas>
  );
}

function montar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>
        <Pagina />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const avaliacao = () => screen.getByRole('region', { name: 'Avaliação corporal por foto' });

entrarEmCadaTeste();
beforeEach(() => {
  puts = [];
  perfil = PERFIL;
  responderPut = async () => new Response('{}', { status: 200 });
  servidor();
});

describe('the personal-data form', () => {
  it('saves a new activity level and says the goals were recalculated, with the way to see them', async () => {
    const usuario = userEvent.setup();
    montar();
    await usuario.selectOptions(await screen.findByRole('combobox', { name: 'Nível de atividade' }), 'Intenso');
    await usuario.click(screen.getByRole('button', { name: 'Salvar perfil' }));

    const salvo = await screen.findByText(/Perfil salvo\./);
    expect(salvo).toHaveTextContent('Perfil salvo. Suas metas foram recalculadas. Ver');
    expect(within(salvo).getByRole('link', { name: 'Ver' })).toHaveAttribute('href', '/ponto-de-partida?de=perfil');
    expect(puts).toHaveLength(1);
    expect(puts[0]?.corpo).toMatchObject({ atividade: 1.725, fcRepouso: 56 });

    // any edit hides the saved line
    await usuario.type(screen.getByRole('textbox', { name: 'Idade' }), '1');
    expect(screen.queryByText(/Perfil salvo\./)).not.toBeInTheDocument();
  });

  it('saves although the stored resting heart rate lies outside what the form accepts, sending it back as stored', async () => {
    perfil = { ...PERFIL, fcRepouso: 140 };
    const usuario = userEvent.setup();
    montar();
    await screen.findByRole('textbox', { name: 'Idade' });
    await usuario.click(screen.getByRole('button', { name: 'Salvar perfil' }));
    expect(await screen.findByText('Perfil salvo.')).toBeInTheDocument();
    expect(puts[0]?.corpo.fcRepouso).toBe(140);
  });

  it('ties a failed check to its field and sends nothing', async () => {
    const usuario = userEvent.setup();
    montar();
    const idade = await screen.findByRole('textbox', { name: 'Idade' });
    await usuario.clear(idade);
    await usuario.type(idade, '9');
    await usuario.click(screen.getByRole('button', { name: 'Salvar perfil' }));
    expect(idade).toHaveAccessibleDescription('Idade: informe um valor entre 13 e 100.');
    expect(puts).toHaveLength(0);
  });
});

describe('"Usar este objetivo no perfil"', () => {
  it('says the goal is kept only once the profile write has succeeded', async () => {
    let terminar: (r: Response) => void = () => undefined;
    responderPut = () => new Promise<Response>((r) => (terminar = r));
    const usuario = userEvent.setup();
    montar();
    await screen.findByRole('region', { name: 'Avaliação corporal por foto' });
    await usuario.click(within(avaliacao()).getByRole('button', { name: 'Usar este objetivo no perfil' }));
    expect(puts[0]?.corpo.goal).toBe('recomp');
    expect(within(avaliacao()).queryByText(/Objetivo gravado no seu perfil/)).not.toBeInTheDocument();

    terminar(new Response('{}', { status: 200 }));
    expect(await within(avaliacao()).findByText('Objetivo gravado no seu perfil. A meta de calorias já usa esse objetivo.')).toBeInTheDocument();
  });

  it('reports a failed write in the assessment itself', async () => {
    responderPut = async () => new Response(JSON.stringify({ erro: 'erro_interno' }), { status: 500 });
    const usuario = userEvent.setup();
    montar();
    await screen.findByRole('region', { name: 'Avaliação corporal por foto' });
    await usuario.click(within(avaliacao()).getByRole('button', { name: 'Usar este objetivo no perfil' }));
    expect(await within(avaliacao()).findByRole('alert')).toHaveTextContent('Não foi possível gravar o objetivo no seu perfil agora. Tente de novo.');
    expect(within(avaliacao()).queryByText(/Objetivo gravado/)).not.toBeInTheDocument();
  });

  it('points to the form when one of its fields needs fixing first', async () => {
    const usuario = userEvent.setup();
    montar();
    const idade = await screen.findByRole('textbox', { name: 'Idade' });
    await usuario.clear(idade);
    await usuario.type(idade, '9');
    await usuario.click(within(avaliacao()).getByRole('button', { name: 'Usar este objetivo no perfil' }));
    expect(await within(avaliacao()).findByRole('alert')).toHaveTextContent(/há um valor a corrigir em "Seu perfil"/);
    expect(puts).toHaveLength(0);
  });
});

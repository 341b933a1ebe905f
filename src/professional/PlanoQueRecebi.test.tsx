import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson, type PedidoFalso } from '../testes/apiFalsa.ts';
import { SecoesAbertas } from '../ui/controles/SecoesAbertas.tsx';
import { PlanoQueRecebi } from './PlanoQueRecebi.tsx';

const LEITURA = {
  plano: { tipo: 'alimentar', inicio: null, fim: null, plano: { meta: { kcal: 1800 }, refeicoes: [{ nome: 'Café', opcoes: [{ itens: [{ alimento: 'Ovo', quantidade: '2 unidades' }] }] }] } },
  confira: ['alimentar.kcal'],
  itensDeFora: 2,
  avisos: ['Leia com calma.'],
  agua: null,
};

function montar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>
        <SecoesAbertas>
          <PlanoQueRecebi />
        </SecoesAbertas>
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const csv = () => new File(['Refeição;Alimento\nCafé;Ovo'], 'plano.csv', { type: 'text/csv' });
const escolher = async (arquivo: File) => {
  const entrada = document.querySelector('input[type="file"]') as HTMLInputElement;
  await userEvent.upload(entrada, arquivo);
};
const enviadosPara = (pedidos: PedidoFalso[], metodo: string, caminho: string) => pedidos.filter((p) => p.metodo === metodo && p.caminho === caminho);

describe('PlanoQueRecebi', () => {
  it('fills the draft from a reading; a failed validation keeps the form and its marks and sends nothing', async () => {
    const { pedidos } = apiFalsa({
      'GET /api/planos-profissionais': () => respostaJson({ planos: [] }),
      'POST /api/ia/plano-do-profissional': () => respostaJson(LEITURA),
    });
    montar();
    await escolher(csv());
    const rascunho = await screen.findByRole('region', { name: 'Conferir o plano lido' });
    expect(within(rascunho).getByText('2 itens com suplemento ou remédio ficaram de fora; siga o que está no papel do seu profissional.')).toBeInTheDocument();
    expect(within(rascunho).getByText('Leia com calma.')).toBeInTheDocument();
    expect(enviadosPara(pedidos, 'POST', '/api/ia/plano-do-profissional')[0]?.corpo).toEqual({ formato: 'csv', texto: 'Refeição;Alimento\nCafé;Ovo' });
    const calorias = screen.getByLabelText('Calorias (kcal)');
    expect(calorias).toHaveValue('1800');
    await userEvent.clear(calorias);
    await userEvent.type(calorias, '799');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar e usar este plano' }));
    expect(await screen.findByText('A meta de calorias deve ficar entre 800 e 6000.')).toBeInTheDocument();
    expect(calorias).toHaveValue('799');
    expect(calorias).toHaveAccessibleDescription('Confira este campo: a leitura não teve certeza.');
    expect(enviadosPara(pedidos, 'POST', '/api/planos-profissionais')).toHaveLength(0);
  });

  it('keeps the first draft, its marks and notes when a second reading fails, with the error sentence', async () => {
    let vez = 0;
    apiFalsa({
      'GET /api/planos-profissionais': () => respostaJson({ planos: [] }),
      'POST /api/ia/plano-do-profissional': () => {
        vez += 1;
        return vez === 1 ? respostaJson(LEITURA) : respostaJson({ erro: 'erro' }, 413);
      },
    });
    montar();
    await escolher(csv());
    await screen.findByRole('region', { name: 'Conferir o plano lido' });
    await escolher(csv());
    expect(await screen.findByText('O arquivo ficou grande demais para enviar. Mande só as páginas do plano.')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Conferir o plano lido' })).toHaveTextContent('Leia com calma.');
    expect(screen.getByLabelText('Calorias (kcal)')).toHaveValue('1800');
  });

  it.each<[string, () => Response]>([
    ['an empty object', () => respostaJson({})],
    ['a plan with calories as text', () => respostaJson({ ...LEITURA, plano: { ...LEITURA.plano, plano: { meta: { kcal: '2000' } } } })],
    ['a body that is not JSON', () => new Response('<<<not json', { status: 200 })],
  ])('keeps the typed form, with the reading sentence, when the reply is %s', async (_, responder) => {
    apiFalsa({ 'GET /api/planos-profissionais': () => respostaJson({ planos: [] }), 'POST /api/ia/plano-do-profissional': responder });
    montar();
    await userEvent.type(screen.getByLabelText('Calorias (kcal)'), '2100');
    await escolher(csv());
    expect(await screen.findByText('Não consegui ler o plano agora. Tente de novo ou digite o plano abaixo.')).toBeInTheDocument();
    expect(screen.getByLabelText('Calorias (kcal)')).toHaveValue('2100');
    expect(screen.queryByRole('region', { name: 'Conferir o plano lido' })).toBeNull();
  });

  it('stays saving until the plans are read again, then empties the form with the supplement sentence', async () => {
    const soltar: { lista: (() => void) | null } = { lista: null };
    let leituras = 0;
    apiFalsa({
      'GET /api/planos-profissionais': () => {
        leituras += 1;
        if (leituras === 1) return respostaJson({ planos: [] });
        return new Promise<Response>((resolver) => {
          soltar.lista = () => resolver(respostaJson({ planos: [{ id: 'n', tipo: 'alimentar', ativo: true, dados: { meta: { kcal: 1800 } } }] }));
        });
      },
      'POST /api/planos-profissionais': () => respostaJson({ itensDeFora: 1 }, 201),
    });
    montar();
    await screen.findByText(/Você ainda não guardou nenhum plano/);
    await userEvent.type(screen.getByLabelText('Calorias (kcal)'), '1800');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar plano' }));
    expect(await screen.findByText('1 item com suplemento ou remédio ficou de fora; siga o que está no papel do seu profissional.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Guardando…' })).toBeInTheDocument();
    expect(screen.getByLabelText('Calorias (kcal)')).toHaveValue('');
    await waitFor(() => expect(soltar.lista).not.toBeNull());
    soltar.lista?.();
    expect(await screen.findByRole('button', { name: 'Guardar plano' })).toBeInTheDocument();
    expect(screen.getByText('Plano alimentar · 1.800 kcal por dia')).toBeInTheDocument();
  });
});

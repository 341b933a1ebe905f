import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson, type PedidoFalso } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { ImportacaoDePlanilha } from './ImportacaoDePlanilha.tsx';

const hoje = diaDeHoje();
const ontem = somarDias(hoje, -1);
const anteontem = somarDias(hoje, -2);

let iaLigada = true;
let pedidosDeMapa: PedidoFalso[] = [];
let importacoes: PedidoFalso[] = [];
let mapas: unknown[] = [];

entrarEmCadaTeste();
beforeEach(() => {
  iaLigada = true;
  pedidosDeMapa = [];
  importacoes = [];
  mapas = [
    {
      data: { coluna: 0, formato: 'AAAA-MM-DD' },
      campos: [
        { coluna: 1, campo: 'peso', unidade: 'kg' },
        { coluna: 2, campo: 'steps', unidade: 'contagem', agregacao: 'soma' },
        { coluna: 9, campo: 'hrv', unidade: 'ms' },
      ],
    },
  ];
  apiFalsa({
    'GET /api/consentimentos': () => respostaJson({ precisaAceitar: false, iaLigada }),
    'POST /api/ia/mapa-de-planilha': (p) => {
      pedidosDeMapa.push(p);
      return respostaJson({ mapas });
    },
    'POST /api/importar': (p) => {
      importacoes.push(p);
      return respostaJson({ dias: 2, diasMantidos: 1 });
    },
  });
});

function montar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>
        <SecoesAbertas>
          <ImportacaoDePlanilha />
        </SecoesAbertas>
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const csv = (nome: string, texto: string) => new File([texto], nome, { type: 'text/csv' });
const PLANILHA = `\uFEFFData;Peso;Passos\n${anteontem};70,5;8.000\n${ontem};71;500\n${ontem};700;1.000\nsem data;1;1\n`;
const escolhedor = () => screen.getByLabelText('Escolher planilha', { selector: 'input' });

describe('ImportacaoDePlanilha', () => {
  it('sends only the sample, reviews the columns with a live count, and imports the days', async () => {
    const usuario = userEvent.setup();
    montar();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Escolher planilha' })).toBeEnabled());
    await usuario.upload(escolhedor(), [csv('balanca.csv', PLANILHA), csv('uma-coluna.csv', 'so\n1\n2\n')]);

    expect(await screen.findByText('Confira como cada coluna será lida. Desmarque o que estiver errado.')).toBeInTheDocument();
    expect(pedidosDeMapa).toHaveLength(1);
    expect(pedidosDeMapa[0]?.corpo).toEqual({ arquivos: [{ nome: 'balanca.csv', cabecalho: ['Data', 'Peso', 'Passos'], linhas: expect.any(Array) }] });
    expect(screen.getByText('Data: coluna “Data”, lida como ano-mês-dia.')).toBeInTheDocument();
    const grupo = screen.getByRole('group', { name: 'balanca.csv' });
    const peso = within(grupo).getByRole('checkbox', { name: '“Peso” entra como Peso, em quilos (vale a última linha do dia)' });
    within(grupo).getByRole('checkbox', { name: '“Passos” entra como Passos (soma as linhas do dia)' });
    const fora = ' 1 valor ficou de fora por estar fora da faixa possível; se forem muitos, a unidade de alguma coluna pode estar errada. 1 linha sem data legível.';
    expect(screen.getByText(/^Com isso entram 2 dias, de \d\d\/\d\d a \d\d\/\d\d\./)).toHaveTextContent(fora);

    await usuario.click(within(grupo).getByRole('checkbox', { name: /“Passos”/ }));
    expect(screen.getByText(/^Com isso entram 1 dia, de/)).toHaveTextContent(fora);
    expect(screen.getByRole('button', { name: 'Importar 1 dia' })).toBeEnabled();
    await usuario.click(peso);
    expect(screen.getByText('Nenhum dia dos últimos 150 dias seria importado.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Importar' })).toBeDisabled();
    await usuario.click(peso);
    await usuario.click(within(grupo).getByRole('checkbox', { name: /“Passos”/ }));

    await usuario.click(screen.getByRole('button', { name: 'Importar 2 dias' }));
    expect(await screen.findByText(/Entraram 2 dias novos\. 1 dia já vinha do relógio conectado e ficou como estava\.$/)).toBeInTheDocument();
    expect(importacoes[0]?.corpo).toEqual({
      origem: 'planilha',
      dias: [
        { d: anteontem, peso: 70.5, steps: 8000 },
        { d: ontem, steps: 1500 },
      ],
      treinos: [],
    });
  });

  it.each([
    ['six files', () => Array.from({ length: 6 }, (_, i) => csv(`p${i}.csv`, PLANILHA)), 'Escolha até 5 arquivos por vez.'],
    ['a file above 40 MB', () => [csv('grande.csv', PLANILHA), Object.defineProperty(csv('g.csv', 'a,b'), 'size', { value: 41_943_041 })], 'Um dos arquivos passa de 40 MB. Exporte um período menor e tente de novo.'],
    ['no table', () => [csv('texto.csv', 'só uma coluna\n')], 'Não encontrei uma tabela nesse arquivo. Ele precisa ser uma planilha em formato CSV, com uma linha de títulos e uma linha por registro.'],
  ])('refuses %s before asking the AI', async (_, arquivos, mensagem) => {
    const usuario = userEvent.setup();
    montar();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Escolher planilha' })).toBeEnabled());
    await usuario.upload(escolhedor(), arquivos());
    expect(await screen.findByText(mensagem)).toHaveRole('alert');
    expect(pedidosDeMapa).toHaveLength(0);
  });

  it('tells a file the AI found nothing in', async () => {
    mapas = [{ data: { coluna: 0, formato: 'dia' }, campos: [] }];
    const usuario = userEvent.setup();
    montar();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Escolher planilha' })).toBeEnabled());
    await usuario.upload(escolhedor(), [csv('x.csv', PLANILHA)]);
    expect(await screen.findByText('Não reconheci dados de saúde neste arquivo. Ele fica de fora.')).toBeInTheDocument();
  });

  it.each<[string, unknown[] | 'sem']>([
    ['no maps at all', 'sem'],
    ['one map too few', []],
    ['a map given as a number', [7]],
  ])('tells the AI failure, and imports nothing, for an answer with %s', async (_, resposta) => {
    apiFalsa({
      'GET /api/consentimentos': () => respostaJson({ precisaAceitar: false, iaLigada: true }),
      'POST /api/ia/mapa-de-planilha': () => respostaJson(resposta === 'sem' ? { foo: 1 } : { mapas: resposta }),
    });
    const usuario = userEvent.setup();
    montar();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Escolher planilha' })).toBeEnabled());
    await usuario.upload(escolhedor(), [csv('balanca.csv', PLANILHA)]);
    expect(await screen.findByText('Não foi possível falar com a inteligência artificial agora. Tente de novo em instantes.')).toBeInTheDocument();
    expect(screen.queryByText('Não reconheci dados de saúde neste arquivo. Ele fica de fora.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Escolher planilha' })).toBeEnabled();
  });

  it('offers the AI-off card instead of the chooser while the AI is off', async () => {
    iaLigada = false;
    montar();
    expect(await screen.findByRole('button', { name: 'Ligar a IA' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Escolher planilha' })).toBeNull();
    expect(screen.queryByLabelText('Escolher planilha', { selector: 'input' })).toBeNull();
  });
});

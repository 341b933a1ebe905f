import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson, type PedidoFalso } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { ImportacaoDoArquivoDoSaude } from './ImportacaoDoArquivoDoSaude.tsx';
import type { ArquivoLido, OpcoesDoLeitor } from './leitorDoAppleSaude.ts';

type Leitura = { opcoes: OpcoesDoLeitor; progresso: (f: number) => void; terminar: (r: ArquivoLido) => void; falhar: (e: unknown) => void; sinal?: AbortSignal };
const leituras: Leitura[] = [];

vi.mock('./leituraEmSegundoPlano.ts', async (original) => {
  const real = await original<typeof import('./leituraEmSegundoPlano.ts')>();
  return {
    ...real,
    lerEmSegundoPlano: (_arquivo: File, opcoes: OpcoesDoLeitor, progresso: (f: number) => void, { sinal }: { sinal?: AbortSignal } = {}) =>
      new Promise<ArquivoLido>((terminar, falhar) => leituras.push({ opcoes, progresso, terminar, falhar, sinal })),
  };
});

const LIDO: ArquivoLido = {
  dias: [{ d: '2026-02-01', steps: 100 }, { d: '2026-02-20', steps: 200 }],
  treinos: [],
  exportadoEm: '2026-03-01 10:00:00 -0300',
  ciclo: [{ d: '2026-02-03', fluxo: 'leve', inicio: true, entre_ciclos: false, avisos: [] }],
  coracao: [],
  diasIlegiveis: 0,
};

let importacoes: PedidoFalso[] = [];
let ciclo = { ofertado: true, ligado: true };
const RESPOSTA = () => respostaJson({ dias: 12, diasMantidos: 2, treinos: 3, ciclo: { dias: 5 } });
let resposta = RESPOSTA;

entrarEmCadaTeste();
beforeEach(() => {
  leituras.length = 0;
  importacoes = [];
  ciclo = { ofertado: true, ligado: true };
  resposta = RESPOSTA;
  apiFalsa({
    'GET /api/perfil': () => respostaJson({ perfil: { sexo: 'F', idade: 40, fcMax: null, fcRepouso: 55 } }),
    'GET /api/ciclo': () => respostaJson(ciclo),
    'POST /api/importar': (p) => {
      importacoes.push(p);
      return resposta();
    },
  });
});

function montar() {
  return render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>
        <SecoesAbertas>
          <ImportacaoDoArquivoDoSaude />
        </SecoesAbertas>
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const arquivo = () => new File(['x'], 'exportar.zip', { type: 'application/zip' });
const escolhedor = () => screen.getByLabelText('Escolher arquivo', { selector: 'input' });

async function escolher(usuario: ReturnType<typeof userEvent.setup>): Promise<Leitura> {
  await usuario.upload(escolhedor(), arquivo());
  await vi.waitFor(() => expect(leituras).toHaveLength(1), { timeout: 5000 });
  return leituras[0] as Leitura;
}

describe('ImportacaoDoArquivoDoSaude', () => {
  it('reads with the person’s settings and the window, shows whole-percent progress, sends and tells what entered', async () => {
    const usuario = userEvent.setup();
    montar();
    const leitura = await escolher(usuario);
    expect(leitura.opcoes).toMatchObject({ ciclo: true, fc: { maxT: 180, repT: 55, sexo: 'F' } });
    expect(leitura.opcoes.desde < leitura.opcoes.hoje).toBe(true);
    expect(screen.getByRole('button', { name: 'Importando…' })).toBeDisabled();

    for (const [fracao, mostrado] of [[0.004, 0], [0.009, 0], [0.012, 1], [0.5, 50], [1, 100]] as const) {
      act(() => leitura.progresso(fracao));
      expect(screen.getByText(`Lendo o arquivo neste aparelho: ${mostrado}%. Não feche esta tela.`)).toBeInTheDocument();
      expect(screen.getByRole('progressbar', { name: 'Leitura do arquivo' })).toHaveAttribute('value', String(mostrado));
    }

    act(() => leitura.terminar(LIDO));
    expect(
      await screen.findByText(
        'O arquivo vai de 01/02 a 20/02. Entraram 12 dias novos e 3 treinos. 2 dias já vinham do relógio conectado e ficaram como estavam. Importamos 5 dias do ciclo menstrual. O arquivo foi exportado em 01/03.',
      ),
    ).toBeInTheDocument();
    expect(importacoes).toHaveLength(1);
    expect(importacoes[0]?.corpo).toEqual({ origem: 'apple-export', dias: LIDO.dias, treinos: [], ciclo: LIDO.ciclo });
    expect(screen.getByRole('button', { name: 'Importar outro arquivo' })).toBeEnabled();

    // the same file again is a new import
    await usuario.upload(screen.getByLabelText('Importar outro arquivo', { selector: 'input' }), arquivo());
    await vi.waitFor(() => expect(leituras).toHaveLength(2), { timeout: 5000 });
  });

  it('sends no cycle when the feature is off, and the curves when there are some', async () => {
    ciclo = { ofertado: true, ligado: false };
    const usuario = userEvent.setup();
    montar();
    const leitura = await escolher(usuario);
    expect(leitura.opcoes.ciclo).toBe(false);
    const coracao = [{ d: '2026-02-01', pontos: Array(144).fill(null), leituras: Array(144).fill(null) }];
    act(() => leitura.terminar({ ...LIDO, ciclo: [], coracao, diasIlegiveis: 2 }));
    await vi.waitFor(() => expect(importacoes).toHaveLength(1), { timeout: 5000 });
    expect(importacoes[0]?.corpo).toEqual({ origem: 'apple-export', dias: LIDO.dias, treinos: [], coracao });
    const resultado = await screen.findByRole('status');
    expect(resultado).not.toHaveTextContent('ciclo');
    // the days the file held but could not be read are told, not passed over
    expect(resultado).toHaveTextContent('2 dias do arquivo não puderam ser lidos.');
  });

  it.each([
    ['the reader’s own failure', () => Object.assign(new Error('O arquivo não tem dados no período importado.'), { importacao: true }), 'O arquivo não tem dados no período importado.'],
    ['any other failure', () => new Error('End of central directory not found'), 'Não foi possível ler ou enviar o arquivo. Confira se é o arquivo exportado pelo aplicativo Saúde e tente de novo.'],
  ])('shows %s and sends nothing', async (_, erro, texto) => {
    const usuario = userEvent.setup();
    montar();
    const leitura = await escolher(usuario);
    act(() => leitura.falhar(erro()));
    expect(await screen.findByText(texto)).toHaveRole('alert');
    expect(importacoes).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Escolher arquivo' })).toBeEnabled();
  });

  it('ends the reading when the panel is left', async () => {
    const usuario = userEvent.setup();
    const { unmount } = montar();
    const leitura = await escolher(usuario);
    expect(leitura.sinal?.aborted).toBe(false);
    unmount();
    expect(leitura.sinal?.aborted).toBe(true);
    act(() => leitura.falhar(leitura.sinal?.reason));
    expect(importacoes).toHaveLength(0);
  });

  it('tells a failed sending with the general sentence', async () => {
    resposta = () => respostaJson({ erro: 'interno' }, 500);
    const usuario = userEvent.setup();
    montar();
    const leitura = await escolher(usuario);
    act(() => leitura.terminar(LIDO));
    expect(await screen.findByText(/^Não foi possível ler ou enviar o arquivo\./)).toHaveRole('alert');
  });
});

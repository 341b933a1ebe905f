import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redefinirRegistrosParaTestes, usarCofre, usarLeitorDeSaude } from '../../data/armazem.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import { CHAVES_DA_SAUDE } from '../envio/estadoDoEnvio.ts';
import { enviarSaudeDoAparelho } from '../envio/travaDoEnvio.ts';
import { leitorNativoDoAndroid, leitorNativoDoIphone } from '../leitura/leitoresNativos.ts';
import { Sincronizacao } from './Sincronizacao.tsx';

vi.mock('../envio/travaDoEnvio.ts', () => ({ enviarSaudeDoAparelho: vi.fn() }));

const SESSAO = { sessao: { user: { id: 'ana' } } as Session, recuperando: false };
const horasAntes = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();
const CONECTADO = { [CHAVES_DA_SAUDE.codigo]: 'c', [CHAVES_DA_SAUDE.donoId]: 'ana' };

function montar(cofre: Record<string, string>, plataforma: 'android' | 'ios' = 'android') {
  const armazem = armazemNaMemoria(cofre);
  usarCofre(armazem);
  const plugin = criarSaudeNativaFalsa();
  usarLeitorDeSaude(plataforma === 'ios' ? leitorNativoDoIphone(plugin) : leitorNativoDoAndroid(plugin));
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ContextoDaSessao.Provider value={SESSAO}>
        <RoteadorDeTeste>
          <Sincronizacao />
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
  return armazem;
}

afterEach(() => {
  redefinirRegistrosParaTestes();
  vi.mocked(enviarSaudeDoAparelho).mockReset();
});

describe('Sincronizacao', () => {
  it('shows the later of the two last sends and no warning when the background job sent 2 hours ago', async () => {
    const ultimaNativa = horasAntes(2);
    montar({ ...CONECTADO, [CHAVES_DA_SAUDE.ultimaSincronizacao]: horasAntes(25), [CHAVES_DA_SAUDE.ultimaNativa]: ultimaNativa });
    const d = new Date(ultimaNativa);
    const dois = (n: number) => String(n).padStart(2, '0');
    expect(await screen.findByText(`Último envio: ${dois(d.getDate())}/${dois(d.getMonth() + 1)} às ${dois(d.getHours())}:${dois(d.getMinutes())}.`)).toBeInTheDocument();
    expect(screen.queryByText(/Faz mais de 24 horas/)).not.toBeInTheDocument();
  });

  it('warns after a day without data, with the background job’s probable reason', async () => {
    montar({ ...CONECTADO, [CHAVES_DA_SAUDE.ultimaSincronizacao]: horasAntes(30), [CHAVES_DA_SAUDE.falhaNativa]: 'economia' });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Faz mais de 24 horas que os dados não chegam. Abra o aplicativo com a internet ligada e toque em Sincronizar agora. Provável motivo: a economia de bateria do aparelho. Se continuar assim',
    );
  });

  it('a connected phone that never sent has no warning', async () => {
    montar(CONECTADO);
    expect(await screen.findByText('Ainda não sincronizou.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('"Sincronizando…" ends even when the run throws', async () => {
    vi.mocked(enviarSaudeDoAparelho).mockRejectedValue(new Error('cofre fora do ar'));
    montar(CONECTADO);
    await userEvent.click(await screen.findByRole('button', { name: 'Sincronizar agora' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível enviar agora. Tente de novo em instantes.');
    expect(screen.getByRole('button', { name: 'Sincronizar agora' })).toBeEnabled();
  });

  it('a send that finds the code invalid turns the screen into the not-connected one', async () => {
    const armazem = montar(CONECTADO);
    vi.mocked(enviarSaudeDoAparelho).mockImplementation(async () => {
      armazem.valores.clear();
      return { ok: false, falha: 'codigo_invalido', lotesEnviados: 0 };
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Sincronizar agora' }));
    expect(await screen.findByText('Este aparelho ainda não está conectado ao Health Connect.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Conectar o Saúde' })).toHaveAttribute('href', '/conectar-saude');
  });

  it('keeps the choice of automatic sending on the phone', async () => {
    const armazem = montar(CONECTADO);
    const caixa = await screen.findByRole('checkbox', { name: 'Enviar automaticamente' });
    expect(caixa).toBeChecked();
    await userEvent.click(caixa);
    expect(await screen.findByText('Envio automático: desligado. Os dados são enviados quando você abre o aplicativo.')).toBeInTheDocument();
    expect(armazem.valores.get(CHAVES_DA_SAUDE.envioAutomatico)).toBe('0');
  });

  it('on iPhone the mode stays unavailable and the limits end with the send-on-open sentence', async () => {
    montar(CONECTADO, 'ios');
    expect(await screen.findByText('Envio automático: a sua escolha está ligada. Por enquanto, os dados são enviados quando você abre o aplicativo.')).toBeInTheDocument();
    await userEvent.click(screen.getByText('O que é o envio sem abrir o aplicativo?'));
    expect(screen.getByText('Neste aparelho, por enquanto, os dados são enviados quando você abre o aplicativo.')).toBeInTheDocument();
    expect(screen.queryByText('E a VFC e as fases do sono?')).not.toBeInTheDocument();
  });
});

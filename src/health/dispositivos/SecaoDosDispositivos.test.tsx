import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redefinirRegistrosParaTestes, usarCofre, usarLeitorDeSaude } from '../../data/armazem.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { EVENTO_ABRIR_SECAO } from '../../ui/controles/abrirSecao.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { armazemNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { entrarEmCadaTeste, SESSAO_DE_TESTE } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import { CHAVES_DA_SAUDE } from '../envio/estadoDoEnvio.ts';
import { leitorNativoDoAndroid } from '../leitura/leitoresNativos.ts';
import type { Aparelho } from './consultasDosAparelhos.ts';
import { SecaoDosDispositivos } from './SecaoDosDispositivos.tsx';

const SESSAO = { sessao: SESSAO_DE_TESTE as Session, recuperando: false };
const minutosAntes = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

let aparelhos: Aparelho[] = [];
let statusDoDelete = 200;

entrarEmCadaTeste();
beforeEach(() => {
  aparelhos = [];
  statusDoDelete = 200;
});
afterEach(() => redefinirRegistrosParaTestes());

function desenhar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <ContextoDaSessao.Provider value={SESSAO}>
        <RoteadorDeTeste>
          <SecaoDosDispositivos />
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
}

function montar({ codigo = false }: { codigo?: boolean } = {}) {
  const api = apiFalsa(
    {
      'GET /api/aparelhos': () => respostaJson({ aparelhos }),
      'GET /api/aparelho': () => respostaJson({ conectado: codigo, ultimoEnvio: null, criadoEm: null }),
    },
    ({ metodo, caminho }) => {
      if (metodo === 'DELETE' && caminho.startsWith('/api/aparelhos/')) {
        if (statusDoDelete === 200) aparelhos = aparelhos.filter((a) => `/api/aparelhos/${encodeURIComponent(a.id)}` !== caminho);
        return respostaJson({}, statusDoDelete);
      }
      return respostaJson({ erro: 'nao_encontrado' }, 404);
    },
  );
  desenhar();
  return api;
}

const cartao = (nome: string) => screen.getByRole('group', { name: nome });

describe('SecaoDosDispositivos', () => {
  it('on the web with no phone and no code: both cards offer "Como conectar", which opens the advanced section', async () => {
    montar();
    expect(await screen.findByText('Nenhum aparelho conectado ainda. Sem relógio, tudo continua funcionando: registre à mão.')).toBeInTheDocument();
    expect(within(cartao('Apple Watch')).getByText('Não conectado')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Envio por outro aplicativo' })).not.toBeInTheDocument();
    const pedidos: unknown[] = [];
    window.addEventListener(EVENTO_ABRIR_SECAO, (e) => pedidos.push((e as CustomEvent).detail));
    await userEvent.click(within(cartao('Relógio Android')).getByRole('button', { name: 'Como conectar' }));
    expect(pedidos).toEqual(['envio-avancado']);
  });

  it('lists an account’s phones in the card’s details and disconnects one after confirmation', async () => {
    aparelhos = [
      { id: 'a/1', nome: 'iPhone', plataforma: 'ios', ultimoEnvio: minutosAntes(30) },
      { id: 'a2', nome: 'iPhone da Ana', plataforma: 'ios', ultimoEnvio: null },
    ];
    const api = montar();
    const watch = await screen.findByRole('group', { name: 'Apple Watch' });
    await waitFor(() => expect(within(watch).getByText('Conectado · último dado há 30 minutos')).toBeInTheDocument());
    await userEvent.click(within(watch).getByRole('button', { name: 'Ver detalhes' }));
    const silencioso = within(watch).getByRole('listitem', { name: 'iPhone da Ana' });
    expect(silencioso).toHaveTextContent('iPhone. Ainda não enviou nada.');

    const primeiro = within(watch).getByRole('listitem', { name: 'iPhone' });
    await userEvent.click(within(primeiro).getByRole('button', { name: 'Desconectar' }));
    expect(within(primeiro).getByRole('alert')).toHaveTextContent('Desconectar este aparelho: ele deixa de enviar os seus dados');
    await userEvent.click(within(primeiro).getByRole('button', { name: 'Cancelar' }));
    expect(api.pedidos.filter((p) => p.metodo === 'DELETE')).toEqual([]);

    await userEvent.click(within(primeiro).getByRole('button', { name: 'Desconectar' }));
    await userEvent.click(within(primeiro).getByRole('button', { name: 'Desconectar mesmo assim' }));
    await waitFor(() => expect(within(watch).queryByRole('listitem', { name: 'iPhone' })).not.toBeInTheDocument());
    expect(api.pedidos.filter((p) => p.metodo === 'DELETE').map((p) => p.caminho)).toEqual(['/api/aparelhos/a%2F1']);
  });

  it('a failed disconnection keeps the phone and says so', async () => {
    aparelhos = [{ id: 'a1', nome: 'iPhone', plataforma: 'ios', ultimoEnvio: null }];
    statusDoDelete = 500;
    montar();
    const watch = await screen.findByRole('group', { name: 'Apple Watch' });
    await userEvent.click(await within(watch).findByRole('button', { name: 'Ver detalhes' }));
    await userEvent.click(within(watch).getByRole('button', { name: 'Desconectar' }));
    await userEvent.click(within(watch).getByRole('button', { name: 'Desconectar mesmo assim' }));
    expect(await within(watch).findByText('Não foi possível desconectar o aparelho. Tente de novo.')).toBeInTheDocument();
    expect(within(watch).getByRole('listitem', { name: 'iPhone' })).toBeInTheDocument();
  });

  it('says the devices could not be read when the query fails', async () => {
    apiFalsa({ 'GET /api/aparelho': () => respostaJson({ conectado: false }) }, () => respostaJson({ erro: 'x' }, 500));
    desenhar();
    expect(await screen.findByText('Não conseguimos consultar os seus dispositivos agora. Tente de novo em instantes.')).toBeInTheDocument();
    expect(within(cartao('Apple Watch')).getByText('Consultando…')).toBeInTheDocument();
  });

  it('in the Android app signed in as a user whose code is not on this phone, only the Android card asks to reconnect', async () => {
    usarCofre(armazemNaMemoria({ [CHAVES_DA_SAUDE.codigo]: 'c', [CHAVES_DA_SAUDE.donoId]: 'outra' }));
    usarLeitorDeSaude(leitorNativoDoAndroid(criarSaudeNativaFalsa()));
    aparelhos = [
      { id: 'a1', nome: 'Android', plataforma: 'android', ultimoEnvio: null },
      { id: 'i1', nome: 'iPhone', plataforma: 'ios', ultimoEnvio: null },
    ];
    montar();
    const android = await screen.findByRole('group', { name: 'Relógio Android' });
    expect(await within(android).findByText('Precisa reconectar')).toBeInTheDocument();
    expect(within(cartao('Apple Watch')).queryByText('Precisa reconectar')).not.toBeInTheDocument();
    expect(await screen.findByRole('group', { name: 'Reconectar o Saúde' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Sincronização' })).toHaveAttribute('href', '/sincronizacao');
  });
});

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { redefinirRegistrosParaTestes, usarLeitorDeSaude } from '../../data/armazem.ts';
import { CHAVE_DA_GRAVACAO_DO_DIA } from '../../data/registroComDesfazer.ts';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import { alternarBloco, TelaDeHoje, type BlocoAberto } from './TelaDeHoje.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

// Every card stands in as a named region, so that the screen's order can be read back.
function Marca({ nome, children }: { nome: string; children?: ReactNode }) {
  // A section gets the role region only when it has an accessible name, so the aria-label is what
  // lets ordem find it. Children are drawn inside, which puts a container's name before the names
  // of what it holds.
  return (
    <section aria-label={nome}>
      <h2>{nome}</h2>
      {children}
    </section>
  );
}

vi.mock('../../health/conexao/ReconectarSaude.tsx', () => ({ ReconectarSaude: () => <Marca nome="ReconectarSaude" /> }));
vi.mock('./AvisoDoEnvioSemAbrir.tsx', () => ({ AvisoDoEnvioSemAbrir: () => <Marca nome="AvisoDoEnvioSemAbrir" /> }));
vi.mock('./ConferirNegadosDaSaude.tsx', () => ({ ConferirNegadosDaSaude: () => <Marca nome="ConferirNegadosDaSaude" /> }));
vi.mock('../../health/agua/AguaDoRelogioNaHoje.tsx', () => ({ AguaDoRelogioNaHoje: () => <Marca nome="AguaDoRelogioNaHoje" /> }));
vi.mock('../lembretes/AvisoDoResumoPorEmail.tsx', () => ({ AvisoDoResumoPorEmail: () => <Marca nome="AvisoDoResumoPorEmail" /> }));
vi.mock('../../account/salvaguardas/RevisaoDasSalvaguardas.tsx', () => ({ RevisaoDasSalvaguardas: () => <Marca nome="RevisaoDasSalvaguardas" /> }));
// The step is fixed at 'perfil', so CartaoDoPrimeiroPasso shows whatever record a test passes, new
// account or not.
vi.mock('../resumo/primeirosPassos.ts', () => ({ usePrimeirosPassos: () => ({ passo: 'perfil', pular: () => undefined, pulouPerfil: false }),
  mostrarFaltaParaMetas: () => true,
}));
vi.mock('../resumo/CartaoDoPrimeiroPasso.tsx', () => ({ CartaoDoPrimeiroPasso: () => <Marca nome="CartaoDoPrimeiroPasso" /> }));
vi.mock('../descanso/SecaoDoModoDescansoNaHoje.tsx', () => ({ SecaoDoModoDescansoNaHoje: () => <Marca nome="SecaoDoModoDescansoNaHoje" /> }));
vi.mock('../resumo/FraseDoDia.tsx', () => ({ FraseDoDia: () => <Marca nome="FraseDoDia" /> }));
vi.mock('../resumo/BlocosDeHoje.tsx', () => ({ BlocosDeHoje: () => <Marca nome="BlocosDeHoje" /> }));
vi.mock('../checkin/CartaoDaRecuperacao.tsx', () => ({ CartaoDaRecuperacao: () => <Marca nome="CartaoDaRecuperacao" /> }));
// TelaDeHoje passes id="pontos" to the points card it places itself, so the id tells that narrow
// card from the one further down.
vi.mock('../pontos/CartaoDosPontos.tsx', () => ({ CartaoDosPontos: ({ id }: { id?: string }) => <Marca nome={id ? 'CartaoDosPontos:estreito' : 'CartaoDosPontos:largo'} /> }));
vi.mock('../relogio/NotaDoAndroidNaHoje.tsx', () => ({ NotaDoAndroidNaHoje: () => <Marca nome="NotaDoAndroidNaHoje" /> }));
/**
 * vi.hoisted creates the counter ahead of the hoisted mocks that use it. It is shared by the whole
 * file and nothing resets it, so a test must compare against a count it took itself.
 */
const desenhosDaProximaAcao = vi.hoisted(() => ({ vezes: 0 }));
vi.mock('../resumo/CartaoDaProximaAcao.tsx', () => ({
  CartaoDaProximaAcao: () => {
    desenhosDaProximaAcao.vezes += 1;
    return <Marca nome="CartaoDaProximaAcao" />;
  },
}));
vi.mock('../../training/plano/PlanoDaSemanaNaHoje.tsx', () => ({
  CartaoDoPlanoDaSemana: ({ lugar }: { lugar?: string }) => <Marca nome={`CartaoDoPlanoDaSemana:${lugar}`} />,
}));
vi.mock('../balanco/BalancoNaHoje.tsx', () => ({ BalancoNaHoje: ({ lugar }: { lugar: string }) => <Marca nome={`BalancoNaHoje:${lugar}`} /> }));
vi.mock('../sono/CartaoDoSono.tsx', () => ({ CartaoDoSono: () => <Marca nome="CartaoDoSono" /> }));
vi.mock('../../training/treinos/CartaoDosTreinosDoDia.tsx', () => ({ CartaoDosTreinosDoDia: () => <Marca nome="CartaoDosTreinosDoDia" /> }));
vi.mock('../refeicoes/CartaoDasRefeicoes.tsx', () => ({ CartaoDasRefeicoes: () => <Marca nome="CartaoDasRefeicoes" /> }));
vi.mock('../agua/AguaNaHoje.tsx', () => ({ AguaNaHoje: () => <Marca nome="AguaNaHoje" /> }));
vi.mock('../resumo/CartaoCompleteSeuPerfil.tsx', () => ({ CartaoCompleteSeuPerfil: () => <Marca nome="CartaoCompleteSeuPerfil" /> }));
vi.mock('../../account/salvaguardas/ConviteDasSalvaguardas.tsx', () => ({ ConviteDasSalvaguardas: () => <Marca nome="ConviteDasSalvaguardas" /> }));
vi.mock('../lembretes/ConviteDosLembretes.tsx', () => ({ ConviteDosLembretes: () => <Marca nome="ConviteDosLembretes" /> }));
vi.mock('../maisDoSeuDia/MaisDoSeuDia.tsx', () => ({
  MaisDoSeuDia: ({ contaNova, children }: { contaNova: boolean; children?: ReactNode }) => (
    <Marca nome={contaNova ? 'MaisDoSeuDia:contaNova' : 'MaisDoSeuDia'}>{children}</Marca>
  ),
  ItemDoMais: ({ chave, children }: { chave: string; children?: ReactNode }) => <Marca nome={`item:${chave}`}>{children}</Marca>,
}));
vi.mock('../../history/ResumoDaSemanaNaHoje.tsx', () => ({ ResumoDaSemanaNaHoje: () => <Marca nome="ResumoDaSemanaNaHoje" /> }));
vi.mock('../../training/plano/CartaoDaAtividadeDaSemana.tsx', () => ({ CartaoDaAtividadeDaSemana: () => <Marca nome="CartaoDaAtividadeDaSemana" /> }));
vi.mock('../ciclo/CicloNaHoje.tsx', () => ({ CicloNaHoje: () => <Marca nome="CicloNaHoje" /> }));
vi.mock('../relogio/CartaoDoEsforco.tsx', () => ({ CartaoDoEsforco: () => <Marca nome="CartaoDoEsforco" /> }));
vi.mock('../relogio/SinaisDaNoite.tsx', () => ({
  // The band is part of the name, so the order test also proves that the readiness band 'alto'
  // reaches this card; a null one would read 'SinaisDaNoite:null'.
  SinaisDaNoite: ({ faixaDoRecovery }: { faixaDoRecovery: string | null }) => <Marca nome={`SinaisDaNoite:${faixaDoRecovery}`} />,
}));
vi.mock('../relogio/CartaoDoMovimento.tsx', () => ({ CartaoDoMovimento: () => <Marca nome="CartaoDoMovimento" /> }));
vi.mock('../relogio/UltimoDadoDoRelogio.tsx', () => ({ UltimoDadoDoRelogio: () => <Marca nome="UltimoDadoDoRelogio" /> }));
vi.mock('../relogio/CoracaoDoDiaNaHoje.tsx', () => ({ CoracaoDoDiaNaHoje: () => <Marca nome="CoracaoDoDiaNaHoje" /> }));
vi.mock('../resumo/NumerosDoDia.tsx', () => ({ NumerosDoDia: () => <Marca nome="NumerosDoDia" /> }));
vi.mock('../habitos/DiarioDeHabitos.tsx', () => ({ DiarioDeHabitos: () => <Marca nome="DiarioDeHabitos" /> }));
vi.mock('../sono/CartaoDoPlanoDeSono.tsx', () => ({ CartaoDoPlanoDeSono: () => <Marca nome="CartaoDoPlanoDeSono" /> }));

/**
 * A fresh QueryClient by default keeps cached data and running mutations from passing between
 * tests; a test that has to start a mutation hands in its own client to reach the same cache.
 */
function montar(r: RespostaDeHoje, cliente = new QueryClient()) {
  render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <TelaDeHoje r={r} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

/** The cards on screen, in document order. */
const ordem = () => screen.getAllByRole('region').map((regiao) => regiao.getAttribute('aria-label'));

describe('TelaDeHoje', () => {
  it('places every card of a day with data and a watch in its fixed order', async () => {
    // The phone's health cards come only where there is a health reader, as in the phone app.
    usarLeitorDeSaude({ plataforma: 'android', pedirPermissao: vi.fn(), lerIntervalo: vi.fn() });
    // The reader lives outside the component tree, so it is cleared even when an assertion below
    // fails; otherwise the next test would mount the health cards too.
    onTestFinished(redefinirRegistrosParaTestes);
    // Mounting comes after the reader is registered, since TelaDeHoje asks for it while rendering.
    // With data, a measured readiness and no tile open, the recovery card's wrapper gets 'hidden
    // lg:block', yet the card stays in the document and in the expected order.
    montar(
      respostaDeHojeDeTeste({
        diasDeCheckin: 4,
        prontidao: { tipo: 'medido', score: 80, faixa: 'alto' },
        relogio: { ultimoDia: '2026-03-05' },
        atividadeDaSemana: { minutos: 120 },
      }),
    );
    // One plan card belongs to the columns and the other to 'MaisDoSeuDia', whose module is asked
    // for only once the columns' module is in, so finding two means both parts have been drawn.
    await waitFor(() => expect(screen.getAllByRole('region', { name: /^CartaoDoPlanoDaSemana/ })).toHaveLength(2));
    await screen.findByRole('region', { name: 'CartaoDosPontos:largo' });
    await screen.findByRole('region', { name: 'ReconectarSaude' });
    await screen.findByRole('region', { name: 'AguaDoRelogioNaHoje' });
    // Equality over the whole list also fails on an extra or repeated region. The narrow points
    // card is absent because the account has data and no tile is open.
    expect(ordem()).toEqual([
      'ReconectarSaude',
      'AvisoDoEnvioSemAbrir',
      'ConferirNegadosDaSaude',
      'AguaDoRelogioNaHoje',
      'AvisoDoResumoPorEmail',
      'RevisaoDasSalvaguardas',
      'CartaoDoPrimeiroPasso',
      'SecaoDoModoDescansoNaHoje',
      'FraseDoDia',
      'BlocosDeHoje',
      'CartaoDaRecuperacao',
      'NotaDoAndroidNaHoje',
      'CartaoDaProximaAcao',
      'CartaoDoPlanoDaSemana:alto',
      'BalancoNaHoje:alto',
      'CartaoDoSono',
      'CartaoDosPontos:largo',
      'CartaoDosTreinosDoDia',
      'CartaoDasRefeicoes',
      'AguaNaHoje',
      'CartaoCompleteSeuPerfil',
      'ConviteDasSalvaguardas',
      'ConviteDosLembretes',
      'MaisDoSeuDia',
      'item:semana-de-treino',
      'CartaoDoPlanoDaSemana:mais',
      'item:resumo-da-semana',
      'ResumoDaSemanaNaHoje',
      'item:atividade-da-semana',
      'CartaoDaAtividadeDaSemana',
      'item:balanco',
      'BalancoNaHoje:mais',
      'item:ciclo',
      'CicloNaHoje',
      'item:relogio',
      'CartaoDoEsforco',
      'SinaisDaNoite:alto',
      'CartaoDoMovimento',
      'UltimoDadoDoRelogio',
      'item:coracao-do-dia',
      'CoracaoDoDiaNaHoje',
      'item:numeros-do-dia',
      'NumerosDoDia',
      'item:habitos',
      'DiarioDeHabitos',
      'item:plano-de-sono',
      'CartaoDoPlanoDeSono',
    ]);
  });

  it('for a new account leaves out the rest-mode section, the sentence and the tiles, and shows the narrow points card', async () => {
    // Without a profile this record counts as an empty account, which makes contaComDados false:
    // that removes the rest-mode section, the sentence and the tiles, and lets the narrow points
    // card in with no tile tapped.
    montar(respostaDeHojeDeTeste({ perfil: null }));
    await screen.findByRole('region', { name: 'CartaoDosPontos:estreito' });
    const regioes = ordem();
    for (const fora of ['SecaoDoModoDescansoNaHoje', 'FraseDoDia', 'BlocosDeHoje', 'item:relogio', 'item:atividade-da-semana']) {
      expect(regioes).not.toContain(fora);
    }
    expect(regioes).toContain('MaisDoSeuDia:contaNova');
    expect(regioes.indexOf('CartaoDosPontos:estreito')).toBe(regioes.indexOf('CartaoDaRecuperacao') + 1);
  });
});

describe('TelaDeHoje while a day write runs', () => {
  it('marks the numbers busy and draws the screen again only where that shows', async () => {
    const cliente = new QueryClient();
    montar(respostaDeHojeDeTeste(), cliente);
    await screen.findByRole('region', { name: 'CartaoDaProximaAcao' });
    const desenhos = desenhosDaProximaAcao.vezes;

    // The mutation carries the key of the day writes and its promise never settles, so the busy
    // state holds for as long as the assertions need it.
    const gravacao = cliente.getMutationCache().build(cliente, { mutationKey: CHAVE_DA_GRAVACAO_DO_DIA, mutationFn: () => new Promise<never>(() => undefined) });
    // void keeps the promise from act, which would otherwise wait for a write that never ends.
    act(() => void gravacao.execute(undefined));
    expect(await screen.findByRole('status')).toHaveTextContent(/atualizando/i);
    expect(screen.getByRole('region', { name: 'CartaoDaProximaAcao' }).closest('[aria-busy="true"]')).not.toBeNull();
    // ColunaDosNumeros follows the write itself and receives its children as unchanged elements,
    // so React marks the column busy without drawing the cards inside again.
    expect(desenhosDaProximaAcao.vezes).toBe(desenhos);
  });
});

describe('alternarBloco', () => {
  // Each row gives the open card, the tapped tile and the result. With 'pontos' open, a tap on
  // 'sono' returns 'pontos', because alternarBloco leaves the state alone for keys other than its
  // two; a tap on the open 'recuperacao' gives null.
  it.each<[BlocoAberto, string, BlocoAberto]>([
    [null, 'recuperacao', 'recuperacao'],
    ['recuperacao', 'recuperacao', null],
    ['recuperacao', 'pontos', 'pontos'],
    ['pontos', 'sono', 'pontos'],
    [null, 'agua', null],
  ])('open %j, tap %j: %j', (aberto, chave, depois) => {
    expect(alternarBloco(aberto, chave)).toBe(depois);
  });
});

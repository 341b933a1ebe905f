import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ConviteDasSalvaguardas } from '../../account/salvaguardas/ConviteDasSalvaguardas.tsx';
import { CartaoCompleteSeuPerfil } from '../resumo/CartaoCompleteSeuPerfil.tsx';
import { RevisaoDasSalvaguardas } from '../../account/salvaguardas/RevisaoDasSalvaguardas.tsx';
import { cargaQueEsperaAConexao } from '../../frame/rotas/cargaQueEsperaAConexao.ts';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { contaVazia, resumirConta } from '../../data/boasVindas.ts';
import { diaSemApagados } from '../../data/diaSemApagados.ts';
import { useSalvandoODia } from '../../data/registroComDesfazer.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { ResumoDaSemanaNaHoje } from '../../history/ResumoDaSemanaNaHoje.tsx';
import { CartaoDaAtividadeDaSemana } from '../../training/plano/CartaoDaAtividadeDaSemana.tsx';
import { CartaoDosTreinosDoDia } from '../../training/treinos/CartaoDosTreinosDoDia.tsx';
import { AtualizandoOsNumeros } from '../../ui/controles/AtualizandoOsNumeros.tsx';
import { SemPressa } from '../../ui/comportamento/SemPressa.tsx';
import { AguaNaHoje } from '../agua/AguaNaHoje.tsx';
import { AvisoDoEnvioSemAbrir } from './AvisoDoEnvioSemAbrir.tsx';
import { cartaoDoDia } from './cartaoDoDia.tsx';
import { AvisoDoResumoPorEmail } from '../lembretes/AvisoDoResumoPorEmail.tsx';
import { BalancoNaHoje } from '../balanco/BalancoNaHoje.tsx';
import { BlocosDeHoje } from '../resumo/BlocosDeHoje.tsx';
import { CartaoDaProximaAcao } from '../resumo/CartaoDaProximaAcao.tsx';
import { CartaoDaRecuperacao } from '../checkin/CartaoDaRecuperacao.tsx';
import { CartaoDasRefeicoes } from '../refeicoes/CartaoDasRefeicoes.tsx';
import { CartaoDoEsforco } from '../relogio/CartaoDoEsforco.tsx';
import { CartaoDoMovimento } from '../relogio/CartaoDoMovimento.tsx';
import { CartaoDoPlanoDeSono } from '../sono/CartaoDoPlanoDeSono.tsx';
import { LugarDoCartaoRecolhido } from './LugarDoCartaoRecolhido.tsx';
import { CartaoDoPrimeiroPasso } from '../resumo/CartaoDoPrimeiroPasso.tsx';
import { CartaoDoSono } from '../sono/CartaoDoSono.tsx';
import { CicloNaHoje } from '../ciclo/CicloNaHoje.tsx';
import { ConferirNegadosDaSaude } from './ConferirNegadosDaSaude.tsx';
import { useConviteDaProximaAcao } from '../resumo/conviteDaProximaAcao.ts';
import { ConviteDosLembretes } from '../lembretes/ConviteDosLembretes.tsx';
import { CoracaoDoDiaNaHoje } from '../relogio/CoracaoDoDiaNaHoje.tsx';
import { DiarioDeHabitos } from '../habitos/DiarioDeHabitos.tsx';
import { FraseDoDia } from '../resumo/FraseDoDia.tsx';
import { ItemDoMais, MaisDoSeuDia } from '../maisDoSeuDia/MaisDoSeuDia.tsx';
import { NotaDoAndroidNaHoje } from '../relogio/NotaDoAndroidNaHoje.tsx';
import { NumerosDoDia } from '../resumo/NumerosDoDia.tsx';
import { mostrarFaltaParaMetas, usePrimeirosPassos } from '../resumo/primeirosPassos.ts';
import { SecaoDoModoDescansoNaHoje } from '../descanso/SecaoDoModoDescansoNaHoje.tsx';
import { SinaisDaNoite } from '../relogio/SinaisDaNoite.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { UltimoDadoDoRelogio } from '../relogio/UltimoDadoDoRelogio.tsx';

// Both arrive as their own modules, after the screen; nothing stands in their place meanwhile, and
// a load cut off by a lost connection waits for it instead of taking Today down with it.
const SEM_CARTAO = { default: () => null };
const CartaoDosPontos = lazy(
  cargaQueEsperaAConexao(() => import('../pontos/CartaoDosPontos.tsx').then((modulo) => ({ default: modulo.CartaoDosPontos })), SEM_CARTAO),
);
const CartaoDoPlanoDaSemana = lazy(
  cargaQueEsperaAConexao(
    () => import('../../training/plano/PlanoDaSemanaNaHoje.tsx').then((modulo) => ({ default: modulo.CartaoDoPlanoDaSemana })),
    SEM_CARTAO,
  ),
);

// The phone's health cards bring the connect flow and the sending engine with them; only the phone
// app, which has a health reader, ever fetches them.
const ReconectarSaude = pecaSobDemanda(() => import('../../health/conexao/ReconectarSaude.tsx'), 'ReconectarSaude', () => null);
const AguaDoRelogioNaHoje = pecaSobDemanda(() => import('../../health/agua/AguaDoRelogioNaHoje.tsx'), 'AguaDoRelogioNaHoje', () => null);

/** A card that nothing of the day feeds has no reason to draw again when the day changes. */
const SEM_FALTA: readonly string[] = [];

/**
 * The cards as the screen places them: each draws again only when what it shows has changed, so a
 * tap redraws the card it changed and not the whole screen.
 */
const NaTela = {
  ReconectarSaude: memo(ReconectarSaude),
  AvisoDoEnvioSemAbrir: memo(AvisoDoEnvioSemAbrir),
  ConferirNegadosDaSaude: memo(ConferirNegadosDaSaude),
  AguaDoRelogioNaHoje: memo(AguaDoRelogioNaHoje),
  AvisoDoResumoPorEmail: memo(AvisoDoResumoPorEmail),
  RevisaoDasSalvaguardas: memo(RevisaoDasSalvaguardas),
  SecaoDoModoDescansoNaHoje: memo(SecaoDoModoDescansoNaHoje),
  FraseDoDia: cartaoDoDia(FraseDoDia),
  BlocosDeHoje: cartaoDoDia(BlocosDeHoje),
  CartaoDaRecuperacao: cartaoDoDia(CartaoDaRecuperacao),
  CartaoDosPontos: cartaoDoDia(CartaoDosPontos),
  NotaDoAndroidNaHoje: memo(NotaDoAndroidNaHoje),
  CartaoDoPlanoDaSemana: memo(CartaoDoPlanoDaSemana),
  BalancoNaHoje: memo(BalancoNaHoje),
  CartaoDoSono: cartaoDoDia(CartaoDoSono),
  CartaoDosTreinosDoDia: cartaoDoDia(CartaoDosTreinosDoDia),
  CartaoDasRefeicoes: cartaoDoDia(CartaoDasRefeicoes),
  AguaNaHoje: cartaoDoDia(AguaNaHoje),
  CartaoCompleteSeuPerfil: memo(CartaoCompleteSeuPerfil),
  ConviteDasSalvaguardas: memo(ConviteDasSalvaguardas),
  ConviteDosLembretes: cartaoDoDia(ConviteDosLembretes),
  NumerosDoDia: cartaoDoDia(NumerosDoDia),
};

export type BlocoAberto = 'recuperacao' | 'pontos' | null;

/** A tap on a tile opens its card, or closes it when it was open; other tiles do not toggle. */
export function alternarBloco(aberto: BlocoAberto, chave: string): BlocoAberto {
  if (chave !== 'recuperacao' && chave !== 'pontos') return aberto;
  return aberto === chave ? null : chave;
}

const ID_DO_BLOCO: Readonly<Record<'recuperacao' | 'pontos', string>> = { recuperacao: 'prontidao', pontos: 'pontos' };

/**
 * The column of the day's numbers, busy while a day write runs. It follows the writes by itself, so
 * that the screen and its cards do not draw again each time one starts or ends.
 */
function ColunaDosNumeros({ children }: { children: ReactNode }) {
  const salvando = useSalvandoODia();
  return (
    <div className="flex min-w-0 flex-col gap-4" aria-busy={salvando || undefined}>
      <AtualizandoOsNumeros ativo={salvando} />
      {children}
    </div>
  );
}

/** What "/" shows from the day record, every card in its fixed place. */
export function TelaDeHoje({ r: registro }: { r: RespostaDeHoje }) {
  const ocultos = useItensOcultos();
  const temLeitor = leitorDeSaudeAtual() !== null;
  // Records waiting behind an undo notice for their deletion are already gone from every card.
  const r = useMemo(() => diaSemApagados(registro, ocultos), [registro, ocultos]);
  const navegar = useNavegacao();
  const [perfilAberto, definirPerfilAberto] = useState(false);
  const [blocoAberto, definirBlocoAberto] = useState<BlocoAberto>(null);

  const contaComDados = !contaVazia(resumirConta(r));
  const treinoHoje = r.treinos.some((treino) => (treino as { d?: unknown } | null)?.d === r.d);
  const leituraEscondida = contaComDados && r.prontidao.tipo !== 'sem_dados' && blocoAberto !== 'recuperacao';

  const passos = usePrimeirosPassos(r);
  const convite = useConviteDaProximaAcao(r.proximaAcao, r.d, { cedeA: passos.passo !== null });

  useEffect(() => {
    if (blocoAberto === null) return;
    document.getElementById(ID_DO_BLOCO[blocoAberto])?.scrollIntoView?.({ block: 'nearest' });
  }, [blocoAberto]);

  const abrirPerfil = useCallback(() => definirPerfilAberto(true), []);
  const fecharPerfil = useCallback(() => definirPerfilAberto(false), []);
  const tocarNoBloco = useCallback((chave: string) => definirBlocoAberto((aberto) => alternarBloco(aberto, chave)), []);

  return (
    <div className="flex flex-col gap-4">
      {temLeitor ? <NaTela.ReconectarSaude /> : null}
      <NaTela.AvisoDoEnvioSemAbrir />
      <NaTela.ConferirNegadosDaSaude />
      {temLeitor ? <NaTela.AguaDoRelogioNaHoje /> : null}
      <NaTela.AvisoDoResumoPorEmail />
      <NaTela.RevisaoDasSalvaguardas d={r.d} />

      {passos.passo ? (
        <CartaoDoPrimeiroPasso
          passo={passos.passo}
          aberto={perfilAberto}
          perfilInicial={r.perfil}
          aoAbrir={() => {
            if (passos.passo === 'perfil') abrirPerfil();
            else navegar('/perfil?abrir=relogio');
          }}
          aoAgoraNao={() => {
            if (passos.passo) passos.pular(passos.passo);
            definirPerfilAberto(false);
          }}
        />
      ) : null}

      {contaComDados ? (
        <>
          <NaTela.SecaoDoModoDescansoNaHoje />
          <NaTela.FraseDoDia r={r} />
        </>
      ) : null}

      <div className="grid grid-cols-1 items-start gap-4 min-[87.5rem]:grid-cols-3">
        <div className="grid min-w-0 grid-cols-1 items-start gap-4 lg:grid-cols-2 min-[87.5rem]:col-span-2">
          <ColunaDosNumeros>
            {contaComDados ? (
              <div className="lg:hidden">
                <NaTela.BlocosDeHoje r={r} aberto={blocoAberto} aoTocar={tocarNoBloco} />
              </div>
            ) : null}
            <div className={leituraEscondida ? 'hidden lg:block' : undefined}>
              <NaTela.CartaoDaRecuperacao r={r} abrirPerfil={abrirPerfil} conviteVisivel={convite.visivel} />
            </div>
            {!contaComDados || blocoAberto === 'pontos' ? (
              <Suspense fallback={null}>
                <NaTela.CartaoDosPontos r={r} id="pontos" abrirPorPedido={blocoAberto === 'pontos'} className="lg:hidden" />
              </Suspense>
            ) : null}
            {/* What stands below the first screenful is drawn in a render of its own (see SemPressa). */}
            <SemPressa>
              <NaTela.NotaDoAndroidNaHoje
                chegada={r.chegadaAndroid}
                leituraDoRelogio={r.prontidao.tipo === 'relogio' ? 'nota' : r.leituraDaNoite ? 'antes_da_nota' : null}
              />
              <CartaoDaProximaAcao acao={r.proximaAcao} visivel={convite.visivel} aoAgoraNao={convite.agoraNao} />
              <Suspense fallback={null}>
                <NaTela.CartaoDoPlanoDaSemana d={r.d} lugar="alto" esconderConvite={!contaComDados} treinoFeitoHoje={treinoHoje} />
              </Suspense>
              <NaTela.BalancoNaHoje d={r.d} lugar="alto" />
              <NaTela.CartaoDoSono r={r} />
            </SemPressa>
          </ColunaDosNumeros>

          <div className="flex min-w-0 flex-col gap-4">
            <SemPressa>
              <Suspense fallback={null}>
                <NaTela.CartaoDosPontos r={r} className="hidden lg:block" />
              </Suspense>
              <NaTela.CartaoDosTreinosDoDia r={r} />
              <NaTela.CartaoDasRefeicoes r={r} />
              <NaTela.AguaNaHoje r={r} />
              <NaTela.CartaoCompleteSeuPerfil
                falta={mostrarFaltaParaMetas({ passo: passos.passo, pulouPerfil: passos.pulouPerfil, perfilAberto }) ? r.faltaParaMetas : SEM_FALTA}
                aberto={perfilAberto}
                aoAbrir={abrirPerfil}
                aoFechar={fecharPerfil}
              />
            </SemPressa>
          </div>

          <div className="flex min-w-0 flex-col gap-4 lg:col-span-2">
            <SemPressa>
              <NaTela.ConviteDasSalvaguardas d={r.d} contaNova={!contaComDados} convite />
              <NaTela.ConviteDosLembretes r={r} />
            </SemPressa>
          </div>
        </div>

        {/* One render later still: the last block comes after the two columns. */}
        <SemPressa>
          <SemPressa>
            <MaisDoSeuDiaNaTela r={r} contaComDados={contaComDados} treinoHoje={treinoHoje} />
          </SemPressa>
        </SemPressa>
      </div>
    </div>
  );
}

/** The last block of Today, "Mais do seu dia", with its ten items in their two stacks. */
function MaisDoSeuDiaDeHoje({ r, contaComDados, treinoHoje }: { r: RespostaDeHoje; contaComDados: boolean; treinoHoje: boolean }) {
  const relogio = r.relogio ?? null;
  return (
    <MaisDoSeuDia contaNova={!contaComDados}>
      <ItemDoMais chave="semana-de-treino">
        <Suspense fallback={<LugarDoCartaoRecolhido />}>
          <NaTela.CartaoDoPlanoDaSemana d={r.d} lugar="mais" esconderConvite={!contaComDados} treinoFeitoHoje={treinoHoje} />
        </Suspense>
      </ItemDoMais>
      <ItemDoMais chave="resumo-da-semana">
        <ResumoDaSemanaNaHoje d={r.d} />
      </ItemDoMais>
      {r.atividadeDaSemana ? (
        <ItemDoMais chave="atividade-da-semana">
          <CartaoDaAtividadeDaSemana a={r.atividadeDaSemana} />
        </ItemDoMais>
      ) : null}
      <ItemDoMais chave="balanco">
        <NaTela.BalancoNaHoje d={r.d} lugar="mais" />
      </ItemDoMais>
      <ItemDoMais chave="ciclo">
        <CicloNaHoje d={r.d} />
      </ItemDoMais>
      {relogio ? (
        <ItemDoMais chave="relogio">
          <CartaoDoEsforco w={relogio} selo={r.origens?.esforco} />
          <SinaisDaNoite w={relogio} origens={r.origens} faixaDoRecovery={r.prontidao.tipo === 'medido' ? r.prontidao.faixa : null} />
          <CartaoDoMovimento w={relogio} selo={r.origens?.passos} />
          <UltimoDadoDoRelogio w={relogio} hoje={r.d} />
        </ItemDoMais>
      ) : null}
      {relogio ? (
        <ItemDoMais chave="coracao-do-dia">
          <CoracaoDoDiaNaHoje d={r.d} />
        </ItemDoMais>
      ) : null}
      <ItemDoMais chave="numeros-do-dia">
        <NaTela.NumerosDoDia r={r} />
      </ItemDoMais>
      <ItemDoMais chave="habitos">
        <DiarioDeHabitos hoje={r.d} />
      </ItemDoMais>
      <ItemDoMais chave="plano-de-sono">
        <CartaoDoPlanoDeSono d={r.d} />
      </ItemDoMais>
    </MaisDoSeuDia>
  );
}

const MaisDoSeuDiaNaTela = cartaoDoDia(MaisDoSeuDiaDeHoje);

import { memo, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RevisaoDasSalvaguardas } from '../../account/salvaguardas/RevisaoDasSalvaguardas.tsx';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { contaVazia, resumirConta } from '../../data/boasVindas.ts';
import { useItensDaCaixa } from '../../data/caixaDoApp.ts';
import { diaComPendentes } from '../../data/diaComPendentes.ts';
import { diaSemApagados } from '../../data/diaSemApagados.ts';
import { useSalvandoODia } from '../../data/registroComDesfazer.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { AtualizandoOsNumeros } from '../../ui/controles/AtualizandoOsNumeros.tsx';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Esqueleto } from '../../ui/controles/Esqueleto.tsx';
import { SemPressa } from '../../ui/comportamento/SemPressa.tsx';
import { AvisoDoEnvioSemAbrir } from './AvisoDoEnvioSemAbrir.tsx';
import { cartaoDoDia } from './cartaoDoDia.tsx';
import { CartaoDosPontos } from './CartaoDosPontosSobDemanda.tsx';
import { AvisoDoResumoPorEmail } from '../lembretes/AvisoDoResumoPorEmail.tsx';
import { BlocosDeHoje } from '../resumo/BlocosDeHoje.tsx';
import { CartaoDaRecuperacao } from '../checkin/CartaoDaRecuperacao.tsx';
import { CartaoDoPrimeiroPasso } from '../resumo/CartaoDoPrimeiroPasso.tsx';
import { ConferirNegadosDaSaude } from './ConferirNegadosDaSaude.tsx';
import { LugarDoCartaoRecolhido } from './LugarDoCartaoRecolhido.tsx';
import { parteSobDemanda, useParteSobDemanda } from './parteSobDemanda.ts';
import { useConviteDaProximaAcao } from '../resumo/conviteDaProximaAcao.ts';
import { FraseDoDia } from '../resumo/FraseDoDia.tsx';
import { mostrarFaltaParaMetas, usePrimeirosPassos } from '../resumo/primeirosPassos.ts';
import { SecaoDoModoDescansoNaHoje } from '../descanso/SecaoDoModoDescansoNaHoje.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { TEXTOS_DE_HOJE as T } from './textosDeHoje.ts';

/**
 * What stands below the first screenful comes in two modules of their own: the cards of the two
 * columns, asked for as soon as Today's own module runs (that is, once its first screen's files are
 * in: asked for with them it would share the connection and make the first screen come later), then
 * the invitations and "Mais do seu dia", once those cards are drawn, so that neither its files nor
 * the cards' own on-demand pieces share the connection and the thread with the cards.
 */
const abaixo = parteSobDemanda(() => import('./AbaixoDaPrimeiraTela.tsx'));
const maisAbaixo = parteSobDemanda(() => import('./MaisAbaixoDeHoje.tsx'));
void abaixo.carregar();

// The phone's health cards bring the connect flow and the sending engine with them; only the phone
// app, which has a health reader, ever fetches them.
const ReconectarSaude = pecaSobDemanda(() => import('../../health/conexao/ReconectarSaude.tsx'), 'ReconectarSaude', () => null);
const AguaDoRelogioNaHoje = pecaSobDemanda(() => import('../../health/agua/AguaDoRelogioNaHoje.tsx'), 'AguaDoRelogioNaHoje', () => null);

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
  const pendentes = useItensDaCaixa();
  const temLeitor = leitorDeSaudeAtual() !== null;
  // Records waiting behind an undo notice for their deletion are already gone from every card, and
  // records still waiting on the device to be sent are already there.
  const r = useMemo(() => diaSemApagados(diaComPendentes(registro, pendentes), ocultos), [registro, pendentes, ocultos]);
  const navegar = useNavegacao();
  const [perfilAberto, definirPerfilAberto] = useState(false);
  const [blocoAberto, definirBlocoAberto] = useState<BlocoAberto>(null);

  const contaComDados = !contaVazia(resumirConta(r));
  const treinoHoje = r.treinos.some((treino) => (treino as { d?: unknown } | null)?.d === r.d);
  const leituraEscondida = contaComDados && r.prontidao.tipo !== 'sem_dados' && blocoAberto !== 'recuperacao';

  const passos = usePrimeirosPassos(r);
  const colunas = useParteSobDemanda(abaixo);
  const Colunas = colunas.modulo;
  const mais = useParteSobDemanda(maisAbaixo, Colunas !== null);
  const Mais = mais.modulo;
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
              {Colunas ? (
                <Colunas.RestoDaColunaDosNumeros
                  r={r}
                  contaComDados={contaComDados}
                  treinoHoje={treinoHoje}
                  conviteVisivel={convite.visivel}
                  aoAgoraNaoDoConvite={convite.agoraNao}
                />
              ) : colunas.falhou ? (
                <ErroDeCarregamento oQue={T.oQue} aoTentar={colunas.tentarDeNovo} />
              ) : (
                <Esqueleto formato="cartoes" />
              )}
            </SemPressa>
          </ColunaDosNumeros>

          <div className="flex min-w-0 flex-col gap-4">
            <SemPressa>
              {Colunas ? (
                <Colunas.SegundaColunaDeHoje
                  r={r}
                  mostrarFalta={mostrarFaltaParaMetas({ passo: passos.passo, pulouPerfil: passos.pulouPerfil, perfilAberto })}
                  perfilAberto={perfilAberto}
                  abrirPerfil={abrirPerfil}
                  fecharPerfil={fecharPerfil}
                />
              ) : null}
            </SemPressa>
          </div>

          <div className="flex min-w-0 flex-col gap-4 lg:col-span-2">
            <SemPressa>{Colunas && Mais ? <Mais.ConvitesDeHoje r={r} contaComDados={contaComDados} /> : null}</SemPressa>
          </div>
        </div>

        {/* One render later still: the last block comes after the two columns. */}
        <SemPressa>
          {!Colunas ? null : Mais ? (
            <Mais.MaisDoSeuDiaDepois r={r} contaComDados={contaComDados} treinoHoje={treinoHoje} />
          ) : mais.falhou ? (
            <ErroDeCarregamento oQue={T.oQue} aoTentar={mais.tentarDeNovo} />
          ) : (
            <LugarDoCartaoRecolhido />
          )}
        </SemPressa>
      </div>
    </div>
  );
}

import { memo, startTransition, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RevisaoDasSalvaguardas } from '../../account/salvaguardas/RevisaoDasSalvaguardas.tsx';
import { cargaQueEsperaAConexao } from '../../frame/cargaQueEsperaAConexao.ts';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { contaVazia, resumirConta } from '../../data/boasVindas.ts';
import { diaSemApagados } from '../../data/diaSemApagados.ts';
import { useSalvandoODia } from '../../data/registroComDesfazer.ts';
import { useNavegacao } from '../../frame/navegacaoDoApp.tsx';
import { pecaSobDemanda } from '../../frame/pecaSobDemanda.tsx';
import { AtualizandoOsNumeros } from '../../ui/AtualizandoOsNumeros.tsx';
import { ErroDeCarregamento } from '../../ui/ErroDeCarregamento.tsx';
import { Esqueleto } from '../../ui/Esqueleto.tsx';
import { SemPressa } from '../../ui/SemPressa.tsx';
import { AvisoDoEnvioSemAbrir } from './AvisoDoEnvioSemAbrir.tsx';
import { cartaoDoDia } from './cartaoDoDia.tsx';
import { CartaoDosPontos } from './CartaoDosPontosSobDemanda.tsx';
import { AvisoDoResumoPorEmail } from '../lembretes/AvisoDoResumoPorEmail.tsx';
import { BlocosDeHoje } from '../resumo/BlocosDeHoje.tsx';
import { CartaoDaRecuperacao } from '../checkin/CartaoDaRecuperacao.tsx';
import { CartaoDoPrimeiroPasso } from '../resumo/CartaoDoPrimeiroPasso.tsx';
import { ConferirNegadosDaSaude } from './ConferirNegadosDaSaude.tsx';
import { useConviteDaProximaAcao } from '../resumo/conviteDaProximaAcao.ts';
import { FraseDoDia } from '../resumo/FraseDoDia.tsx';
import { mostrarFaltaParaMetas, usePrimeirosPassos } from '../resumo/primeirosPassos.ts';
import { SecaoDoModoDescansoNaHoje } from '../descanso/SecaoDoModoDescansoNaHoje.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { TEXTOS_DE_HOJE as T } from './textosDeHoje.ts';

type Abaixo = typeof import('./AbaixoDaPrimeiraTela.tsx');

let abaixoEmMaos: Abaixo | null = null;
let cargaDoAbaixo: Promise<Abaixo | null> | null = null;

/**
 * What stands below the first screenful is a module of its own. Its load is shared by every use, a
 * load cut off by a lost connection waits for it to come back, and one that failed (null) is
 * forgotten so that the next try asks again.
 */
function carregarAbaixo(): Promise<Abaixo | null> {
  if (abaixoEmMaos) return Promise.resolve(abaixoEmMaos);
  cargaDoAbaixo ??= cargaQueEsperaAConexao<Abaixo | null>(() => import('./AbaixoDaPrimeiraTela.tsx'), null)().then(
    (modulo) => {
      if (!modulo) cargaDoAbaixo = null;
      abaixoEmMaos = modulo;
      return modulo;
    },
    () => {
      cargaDoAbaixo = null;
      return null;
    },
  );
  return cargaDoAbaixo;
}

// Asked for as soon as Today's own module runs, that is once its first screen's files are in: asked
// for with them it would share the connection and make the first screen come later.
void carregarAbaixo();

/**
 * The module below the first screen, once in hand. Its arrival draws the cards in a render that
 * gives way to the browser, so that a long column is not drawn in one long task.
 */
function useAbaixoDaPrimeiraTela(): { abaixo: Abaixo | null; falhou: boolean; tentarDeNovo: () => void } {
  const [abaixo, definirAbaixo] = useState<Abaixo | null>(abaixoEmMaos);
  const [falhou, definirFalhou] = useState(false);
  const [tentativa, definirTentativa] = useState(0);
  useEffect(() => {
    if (abaixo) return;
    let montada = true;
    void carregarAbaixo().then((modulo) => {
      if (!montada) return;
      if (modulo) startTransition(() => definirAbaixo(modulo));
      else definirFalhou(true);
    });
    return () => {
      montada = false;
    };
  }, [abaixo, tentativa]);
  const tentarDeNovo = useCallback(() => {
    definirFalhou(false);
    definirTentativa((n) => n + 1);
  }, []);
  return { abaixo, falhou, tentarDeNovo };
}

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
  const { abaixo, falhou, tentarDeNovo } = useAbaixoDaPrimeiraTela();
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
              {abaixo ? (
                <abaixo.RestoDaColunaDosNumeros
                  r={r}
                  contaComDados={contaComDados}
                  treinoHoje={treinoHoje}
                  conviteVisivel={convite.visivel}
                  aoAgoraNaoDoConvite={convite.agoraNao}
                />
              ) : falhou ? (
                <ErroDeCarregamento oQue={T.oQue} aoTentar={tentarDeNovo} />
              ) : (
                <Esqueleto formato="cartoes" />
              )}
            </SemPressa>
          </ColunaDosNumeros>

          <div className="flex min-w-0 flex-col gap-4">
            <SemPressa>
              {abaixo ? (
                <abaixo.SegundaColunaDeHoje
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
            <SemPressa>{abaixo ? <abaixo.ConvitesDeHoje r={r} contaComDados={contaComDados} /> : null}</SemPressa>
          </div>
        </div>

        {/* One render later still: the last block comes after the two columns. */}
        <SemPressa>{abaixo ? <abaixo.MaisDoSeuDiaDepois r={r} contaComDados={contaComDados} treinoHoje={treinoHoje} /> : null}</SemPressa>
      </div>
    </div>
  );
}

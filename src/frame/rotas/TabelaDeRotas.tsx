import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Route, Routes, useParams, type Params } from 'react-router';
import { contaFoiExcluida } from '../../account/conta/contaExcluida.ts';
import { PortaoDoConsentimento } from '../../account/consentimento/PortaoDoConsentimento.tsx';
// Kept in the main module: the deletion may have left the device without a network to fetch it.
import { TelaDeContaExcluida } from '../../account/conta/TelaDeContaExcluida.tsx';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { useDepoisDaPrimeiraTela } from '../partida/depoisDaPrimeiraTela.ts';
import { EsqueletoDoApp } from './esqueletos.tsx';
import { limparAoTrocarDeUsuario } from './limpezasDaTroca.ts';
import { InicioDaConta } from './InicioDaConta.tsx';
import { AreaDasTelas } from './LimiteDasTelas.tsx';
import { pecaSobDemanda } from './pecaSobDemanda.tsx';
import { MolduraDaTela } from '../moldura/MolduraDaTela.tsx';
import { Redirecionar, useCaminhoAtual } from './navegacaoDoApp.tsx';
import { RotaDesconhecida } from './PaginaQueNaoExiste.tsx';
import { normalizarCaminho } from './rotasConhecidas.ts';
import { PrecargaDasTelas } from './precarga.tsx';
import { TELAS_AINDA_EM_CONSTRUCAO as EM_CONSTRUCAO, TELAS_SOB_DEMANDA as TELAS } from './telas.ts';
import { MenuRegistrar } from '../../today/registro/MenuRegistrar.tsx';
import { SemPressa } from '../../ui/comportamento/SemPressa.tsx';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';
import { trocarDeUsuario } from './trocarDeUsuario.ts';

/**
 * The chores of a sign-in and the reminders' planning render nothing and no screen waits for them,
 * so they come after the first screen (after Today's cards, when the visit opens there). A chore whose module does not arrive is skipped for this run,
 * as a chore that fails is.
 */
const LembretesDaConta = pecaSobDemanda(() => import('../../today/lembretes/LembretesDaConta.tsx'), 'LembretesDaConta', () => null);
const TarefasAoEntrar = pecaSobDemanda(() => import('../../account/sessao/TarefasAoEntrar.tsx'), 'TarefasAoEntrar', () => null);
/**
 * The device's copy of the person's reads and the outbox of their writes, kept out of the first load
 * like the chores above.
 */
const DoAparelhoDaPessoa = pecaSobDemanda(() => import('./DoAparelhoDaPessoa.tsx'), 'DoAparelhoDaPessoa', () => null);
/** Only the phone app has a health reader; a browser never fetches the sending engine. */
const EnvioDaSaudeAoAbrir = pecaSobDemanda(() => import('../../health/envio/EnvioDaSaudeAoAbrir.tsx'), 'EnvioDaSaudeAoAbrir', () => null);

/** Hands the route's parameters to a page. */
function ComParametros({ children }: { children: (parametros: Readonly<Params>) => ReactNode }) {
  return children(useParams());
}

/**
 * Matching is case-sensitive: another spelling of a known path falls to the fallback, which sends
 * it to the start of the table instead of showing a page under an address that is not its own.
 */
function RotasComSessao() {
  return (
    <Routes>
      <Route caseSensitive path="/" element={<InicioDaConta />} />
      <Route caseSensitive path="/ajuda" element={<TELAS.AjudaComSessao />} />
      <Route caseSensitive path="/ajuda/enviar" element={<TELAS.EnviarSugestao />} />
      <Route caseSensitive path="/termos" element={<TELAS.Termos comSessao />} />
      <Route caseSensitive path="/fontes" element={<TELAS.Fontes comSessao />} />
      <Route caseSensitive path="/privacidade" element={<TELAS.Privacidade comSessao />} />
      <Route
        caseSensitive
        path="/c/:codigo"
        element={<ComParametros>{(p) => <EM_CONSTRUCAO.PaginaDoConvite comSessao codigo={p.codigo} />}</ComParametros>}
      />
      <Route
        caseSensitive
        path="/g/:codigo?"
        element={<ComParametros>{(p) => <TELAS.PaginaDoConviteDeGrupo comSessao codigo={p.codigo} />}</ComParametros>}
      />
      <Route caseSensitive path="/grupos" element={<TELAS.Grupos />} />
      <Route caseSensitive path="/grupos/:id/feed" element={<ComParametros>{(p) => <TELAS.Grupos id={p.id} />}</ComParametros>} />
      <Route caseSensitive path="/grupos/:id/placar" element={<ComParametros>{(p) => <TELAS.Grupos id={p.id} />}</ComParametros>} />
      <Route caseSensitive path="/boas-vindas" element={<TELAS.BoasVindas />} />
      <Route caseSensitive path="/historico" element={<TELAS.Historico />} />
      <Route caseSensitive path="/musculacao" element={<TELAS.SessaoDeMusculacao />} />
      <Route caseSensitive path="/exercicios" element={<TELAS.Exercicios />} />
      <Route caseSensitive path="/exercicio" element={<TELAS.ExercicioPagina />} />
      <Route caseSensitive path="/orientador" element={<TELAS.Orientador />} />
      <Route caseSensitive path="/perfil" element={<TELAS.PerfilPagina />} />
      <Route caseSensitive path="/ponto-de-partida" element={<TELAS.PontoDePartida />} />
      <Route caseSensitive path="/conectar-saude" element={<TELAS.ConectarOSaude />} />
      <Route caseSensitive path="/sincronizacao" element={<TELAS.Sincronizacao />} />
      <Route caseSensitive path="/prova-p1" element={<TELAS.ProvaP1 />} />
      <Route caseSensitive path="/redefinir-senha" element={<EM_CONSTRUCAO.NovaSenha />} />
      <Route path="*" element={<RotaDesconhecida comSessao />} />
    </Routes>
  );
}

function RotasSemSessao() {
  return (
    <Routes>
      <Route caseSensitive path="/entrar" element={<EM_CONSTRUCAO.TelaDeEntrada />} />
      <Route
        caseSensitive
        path="/c/:codigo"
        element={<ComParametros>{(p) => <EM_CONSTRUCAO.PaginaDoConvite comSessao={false} codigo={p.codigo} />}</ComParametros>}
      />
      <Route
        caseSensitive
        path="/g/:codigo?"
        element={<ComParametros>{(p) => <TELAS.PaginaDoConviteDeGrupo comSessao={false} codigo={p.codigo} />}</ComParametros>}
      />
      <Route caseSensitive path="/prova-p1" element={<TELAS.ProvaP1 />} />
      <Route caseSensitive path="/ajuda" element={<TELAS.Ajuda comSessao={false} />} />
      <Route caseSensitive path="/termos" element={<TELAS.Termos comSessao={false} />} />
      <Route caseSensitive path="/fontes" element={<TELAS.Fontes comSessao={false} />} />
      <Route caseSensitive path="/privacidade" element={<TELAS.Privacidade comSessao={false} />} />
      <Route caseSensitive path="/" element={<Redirecionar para="/entrar" />} />
      <Route path="*" element={<RotaDesconhecida comSessao={false} />} />
    </Routes>
  );
}

/**
 * Today's module is asked for beside the main module for everyone signed in (the start sends it),
 * and taken into hand as soon as the signed-in screens mount, whatever page they open on: once the
 * app has opened, Today opens even when the connection has gone since. A load that fails is asked
 * again when Today is opened.
 */
function PrecargaDeHoje() {
  useEffect(() => {
    void EM_CONSTRUCAO.RotaDeHoje.precarregar();
  }, []);
  return null;
}

/** The sign-in chores and the reminders' planning, once Today's cards are drawn when the visit opened there. */
function TarefasDepoisDaPrimeiraTela() {
  const pathname = useCaminhoAtual();
  const [abriuEmHoje] = useState(() => normalizarCaminho(pathname) === '/');
  if (!useDepoisDaPrimeiraTela(abriuEmHoje)) return null;
  return (
    <>
      <LembretesDaConta />
      <TarefasAoEntrar />
    </>
  );
}

/** Everything a signed-in person sees stands behind the consent gate. */
function ArvoreComSessao({ idDoUsuario }: { idDoUsuario: string }) {
  const pathname = useCaminhoAtual();
  // Someone who just signed in starts at "/", also when the consent screen is what "/" shows first;
  // the gate would otherwise keep the sign-in address while it waits.
  if (pathname === '/entrar') return <Redirecionar para="/" />;
  return (
    <>
      {/* Outside the gate: without a connection the gate itself waits for the kept consents. */}
      <DoAparelhoDaPessoa idDoUsuario={idDoUsuario} />
      <PortaoDoConsentimento idDoUsuario={idDoUsuario}>
        <PrecargaDeHoje />
        <PrecargaDasTelas />
        <TarefasDepoisDaPrimeiraTela />
        {leitorDeSaudeAtual() ? <EnvioDaSaudeAoAbrir /> : null}
        <MolduraDaTela botaoRegistrar={<MenuRegistrar />}>
          <AreaDasTelas semSessao={false}>
            {/* The frame is painted first; the first page comes in a render that gives way to the browser. */}
            <SemPressa>
              <RotasComSessao />
            </SemPressa>
          </AreaDasTelas>
        </MolduraDaTela>
      </PortaoDoConsentimento>
    </>
  );
}

function ArvoreSemSessao() {
  return (
    <AreaDasTelas semSessao>
      <RotasSemSessao />
    </AreaDasTelas>
  );
}

function ConfiguracaoIncompleta() {
  return (
    <TelaInteira titulo={TEXTOS_DAS_ROTAS.configuracaoIncompleta}>
      <p role="alert" className="text-red-700 dark:text-red-300">
        {TEXTOS_DAS_ROTAS.semConfiguracao}
      </p>
    </TelaInteira>
  );
}

/** Decides, on every render, what the person sees from the path and the session. */
export function TabelaDeRotas() {
  const estado = useSessaoAtual();
  const pathname = useCaminhoAtual();
  const cliente = useQueryClient();
  const userId = idDoUsuario(estado);

  // Held outside React's state on purpose: the clearing must happen in this very render, before the
  // next person's pages read a single query.
  const usuarioVisto = useRef(userId);
  // eslint-disable-next-line react-hooks/refs
  trocarDeUsuario(usuarioVisto, userId, {
    limparConsultas: () => cliente.clear(),
    zerarConversa: limparAoTrocarDeUsuario,
  });

  if (pathname === '/descadastrado') {
    return (
      <AreaDasTelas semSessao>
        <EM_CONSTRUCAO.DescadastroPagina />
      </AreaDasTelas>
    );
  }
  if (!clienteDeAutenticacao) return <ConfiguracaoIncompleta />;
  if (estado.sessao === undefined) return <EsqueletoDoApp />;
  if (!estado.sessao && contaFoiExcluida()) return <TelaDeContaExcluida />;
  if (estado.sessao && estado.recuperando) {
    return (
      <AreaDasTelas semSessao>
        <EM_CONSTRUCAO.NovaSenha />
      </AreaDasTelas>
    );
  }
  if (estado.sessao) return <ArvoreComSessao key={userId} idDoUsuario={userId} />;
  return <ArvoreSemSessao />;
}

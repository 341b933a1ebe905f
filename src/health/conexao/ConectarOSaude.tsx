/*
 * Connects the phone's health store to the account and shows where that stands. `ConectarOSaude`
 * sends visitors without a reader to "/"; with one, `ConectarComLeitor` holds the state and runs
 * the flow, and `TelaConectarSaude` only draws the phase it is given. A press moves the phase to
 * 'conectando', and the result of `conectarEsteAparelho` then picks the next one. Until a first
 * press, the state stored on the phone may show it as connected already.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDoApp, Redirecionar } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { metaDaRota } from '../../frame/moldura/rotasDaMoldura.ts';
import type { TipoDeDadoDaSaude } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { NOTA_DA_AGUA_DO_RELOGIO } from '../agua/avisosDaAgua.ts';
import { BarraDeProgresso } from '../BarraDeProgresso.tsx';
import { CartaoDoEnvioSemAbrir } from '../CartaoDoEnvioSemAbrir.tsx';
import { criarAparelho } from '../dispositivos/consultasDosAparelhos.ts';
import { opcoesDoEnvioDoApp } from '../envio/envioAoAbrir.ts';
import type { Progresso } from '../envio/rodadaDeEnvio.ts';
import { mensagemDaFalhaDeEnvio } from '../envio/textosDoEnvio.ts';
import { useEstadoDoEnvio } from '../usoDoEstadoDoEnvio.ts';
import { ajustesDaSaude, GRUPOS_DE_PERMISSAO, listaDeTiposDeSaude, NOMES_DOS_TIPOS_DE_SAUDE, nomeDoAppDeSaude, TEXTOS_DA_SAUDE } from '../textosDaSaude.ts';
import { conectarEsteAparelho } from './conectarEsteAparelho.ts';
import { fraseDeConectado, TEXTOS_DO_CONECTAR as T } from './textosDaConexao.ts';

/**
 * 'inicial', 'conectando' and 'erro' share the form with the button, while 'negada' and
 * 'conectado' have screens of their own.
 */
export type FaseDaConexao = 'inicial' | 'conectando' | 'conectado' | 'negada' | 'erro';

export type PropsDaTelaConectarSaude = {
  fase: FaseDaConexao;
  /**
   * Shown on the connected screen alone; an empty list leaves the sentence out.
   */
  negados: readonly TipoDeDadoDaSaude[];
  /**
   * Null while there is nothing to show. The bar also needs the phase 'conectando', so a leftover
   * value would not appear later.
   */
  progresso: Progresso | null;
  /**
   * Empty when there is no error. It may be filled on the connected screen too, when the phone was
   * connected but its first send failed.
   */
  mensagemDeErro: string;
  plataforma: 'ios' | 'android';
  aoConectar: () => void;
  modoDoEnvio?: string;
};

/** The body of the connect page for each phase of the connection. */
export function TelaConectarSaude({ fase, negados, progresso, mensagemDeErro, plataforma, aoConectar, modoDoEnvio = 'indisponivel' }: PropsDaTelaConectarSaude) {
  const app = nomeDoAppDeSaude(plataforma);
  const ajustes = ajustesDaSaude(plataforma);
  // No connect button here: the text sends the user to the system's settings, and the link to
  // typing by hand.
  if (fase === 'negada') {
    return (
      <div className="flex flex-col gap-4">
        <Mensagem tipo="erro">{T.negada(app)}</Mensagem>
        <p>{T.liberarDepois(ajustes)}</p>
        <LinkDoApp para="/" className={CLASSE_DO_LINK_DO_CARTAO}>
          {TEXTOS_DA_SAUDE.registrarAMao}
        </LinkDoApp>
      </div>
    );
  }
  // The message below can hold the failure of the first send, which does not undo the connection.
  if (fase === 'conectado') {
    return (
      <div className="flex flex-col gap-4">
        <p role="status">{fraseDeConectado(plataforma, modoDoEnvio)}</p>
        {plataforma === 'android' ? <CartaoDoEnvioSemAbrir conectado /> : null}
        {negados.length > 0 ? <p>{T.naoLiberou(listaDeTiposDeSaude(negados), ajustes)}</p> : null}
        <Mensagem tipo="erro">{mensagemDeErro}</Mensagem>
        <LinkDoApp para="/sincronizacao" className={CLASSE_DO_LINK_DO_CARTAO}>
          {T.verSincronizacao}
        </LinkDoApp>
      </div>
    );
  }
  // From here on the phase is 'inicial', 'conectando' or 'erro', and they differ only in the bar,
  // the message and the button.
  const conectando = fase === 'conectando';
  return (
    <div className="flex flex-col gap-4">
      <p>{T.introducao(app)}</p>
      <ul className="list-disc space-y-2 pl-5">
        {GRUPOS_DE_PERMISSAO.map((g) => (
          <li key={g.titulo}>
            <strong>{g.titulo}</strong>
            {`: ${g.tipos.map((t) => NOMES_DOS_TIPOS_DE_SAUDE[t]).join(', ')}: ${g.porque}`}
          </li>
        ))}
      </ul>
      <p>{NOTA_DA_AGUA_DO_RELOGIO}</p>
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.soLeitura(app)}</p>
      {conectando && progresso ? <BarraDeProgresso progresso={progresso} rotulo={T.primeiroEnvio} /> : null}
      <Mensagem tipo="erro">{mensagemDeErro}</Mensagem>
      <Botao disabled={conectando} onClick={aoConectar}>
        {conectando ? T.conectando : T.permitir(app)}
      </Botao>
      <Explicacao resumo={T.oQueAcontece}>
        <p>{T.oQueAconteceTexto}</p>
      </Explicacao>
    </div>
  );
}

/**
 * Kept apart from `ConectarOSaude` so that its hooks run only where a reader exists, and that
 * component can return early without breaking the order of hooks.
 */
function ConectarComLeitor({ leitor }: { leitor: LeitorDeSaude }) {
  const userId = idDoUsuario(useSessaoAtual());
  const cliente = useQueryClient();
  const [fase, definirFase] = useState<FaseDaConexao>('inicial');
  const [negados, definirNegados] = useState<TipoDeDadoDaSaude[]>([]);
  const [progresso, definirProgresso] = useState<Progresso | null>(null);
  const [mensagemDeErro, definirMensagemDeErro] = useState('');

  // A phone this user connected before opens on the connected screen; an unreadable store, on the connect one.
  const { estado } = useEstadoDoEnvio(true, userId);
  // Applies only before the first press; afterwards the phase alone decides, so a stored code
  // cannot cover the outcome of an attempt. The owner is compared because the phone may hold the
  // code of another account: with "bia" stored and "ana" signed in, the form is offered.
  const jaConectado = fase === 'inicial' && !!estado?.codigo && estado.donoId === userId;

  const conectar = async () => {
    // A press during a running attempt ends here, so it starts no second connection.
    if (fase === 'conectando') return;
    definirFase('conectando');
    // Clears the message and the bar of an earlier attempt, which would otherwise stand beside the
    // new one.
    definirMensagemDeErro('');
    definirProgresso(null);
    try {
      // `definirProgresso` is handed over as the callback, so each report from the first send
      // redraws the bar.
      const r = await conectarEsteAparelho({ ...opcoesDoEnvioDoApp(leitor, userId), criarAparelho, aoProgredir: definirProgresso });
      if (r.estado === 'negada') definirFase('negada');
      else if (r.estado !== 'conectado') {
        // 'sem_cofre' has a text of its own, and any other state that is neither refused nor
        // connected gets the general one.
        definirMensagemDeErro(r.estado === 'sem_cofre' ? T.semCofre : T.falhaAoConectar);
        definirFase('erro');
      } else {
        definirNegados(r.negados);
        // The send's result is separate from the connection's: with `sync.ok` false the phase
        // still becomes 'conectado' and only the message tells of the failure.
        definirMensagemDeErro(r.sync.ok ? '' : mensagemDaFalhaDeEnvio(r.sync.falha));
        definirFase('conectado');
        // Not awaited: the connected screen need not wait for the list of devices to be loaded
        // again.
        void recarregarDepoisDe(cliente, 'aparelhos');
      }
    } catch {
      // Nothing in the flow should throw; if it does, the page must not stay on "Conectando…".
      definirMensagemDeErro(T.falhaAoConectar);
      definirFase('erro');
    } finally {
      // Runs after success, refusal and failure alike, so the next attempt starts without an old
      // count.
      definirProgresso(null);
    }
  };

  return (
    <TelaConectarSaude
      fase={jaConectado ? 'conectado' : fase}
      negados={jaConectado ? estado.negados : negados}
      progresso={progresso}
      mensagemDeErro={mensagemDeErro}
      plataforma={leitor.plataforma}
      aoConectar={() => void conectar()}
    />
  );
}

/** "/conectar-saude": connects this phone's health store; only the phone app has one. */
export function ConectarOSaude() {
  const leitor = leitorDeSaudeAtual();
  // No reader means no health store to connect, as on the web.
  if (!leitor) return <Redirecionar para="/" />;
  return (
    <Tela {...metaDaRota('/conectar-saude')}>
      <ConectarComLeitor leitor={leitor} />
    </Tela>
  );
}

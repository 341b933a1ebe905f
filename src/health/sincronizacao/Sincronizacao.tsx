import { useEffect, useId, useState } from 'react';
import { armazem, leitorDeSaudeAtual } from '../../data/armazem.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDoApp, Redirecionar } from '../../frame/rotas/navegacaoDoApp.tsx';
import { metaDaRota } from '../../frame/moldura/rotasDaMoldura.ts';
import { Tela } from '../../frame/moldura/Tela.tsx';
import type { TipoDeDadoDaSaude } from '../../native/leitoresDeSaude.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { BarraDeProgresso } from '../BarraDeProgresso.tsx';
import { CartaoDoEnvioSemAbrir } from '../CartaoDoEnvioSemAbrir.tsx';
import { atualizarNegados } from '../conexao/regrasDaConexao.ts';
import { enderecoDeIngestao } from '../enderecoDeIngestao.ts';
import { opcoesDoEnvioDoApp } from '../envio/envioAoAbrir.ts';
import { lerEstadoDoEnvio, mudarEnvioAutomatico, ultimoEnvioConhecido, type EstadoDoEnvio } from '../envio/estadoDoEnvio.ts';
import type { Progresso } from '../envio/rodadaDeEnvio.ts';
import { acompanharModoSemAbrir, ponteDoSegundoPlano, type ModoDoEnvioSemAbrir } from '../envio/segundoPlano.ts';
import { mensagemDaFalhaDeEnvio } from '../envio/textosDoEnvio.ts';
import { enviarSaudeDoAparelho } from '../envio/travaDoEnvio.ts';
import { ajustesDaSaude, listaDeTiposDeSaude, nomeDoAppDeSaude, TEXTOS_DA_SAUDE } from '../textosDaSaude.ts';
import {
  ABERTURA_DOS_LIMITES,
  avisoDeAtraso,
  ENVIO_SO_AO_ABRIR,
  envioAtrasado,
  explicacaoDoEnvioAutomatico,
  fraseDoEnvioAutomatico,
  fraseDoUltimoEnvio,
  limitesDoEnvioSemAbrir,
  ROTULO_DO_ENVIO_AUTOMATICO,
  TEXTOS_DA_SINCRONIZACAO as T,
} from './regrasDaSincronizacao.ts';

export type PropsDaTelaDeSincronizacao = {
  conectado: boolean;
  ultima: string | null;
  negados: readonly TipoDeDadoDaSaude[];
  envioAutomatico: boolean;
  falhaNativa: string | null;
  agora: Date;
  progresso: Progresso | null;
  mensagemDeErro: string;
  sincronizando: boolean;
  plataforma: 'ios' | 'android';
  modoDoEnvio: ModoDoEnvioSemAbrir;
  aoSincronizar: () => void;
  aoMudarEnvioAutomatico: (ligado: boolean) => void;
};

/** The sync screen's body, from the stored state and the running send. */
export function TelaDeSincronizacao(p: PropsDaTelaDeSincronizacao) {
  const idDaCaixa = useId();
  const idDaExplicacao = useId();
  const app = nomeDoAppDeSaude(p.plataforma);
  const ajustes = ajustesDaSaude(p.plataforma, { curto: true });
  return (
    <div className="flex flex-col gap-4">
      <p>{T.abertura(app)}</p>
      {p.conectado ? (
        <>
          <p role="status">{fraseDoUltimoEnvio(p.ultima)}</p>
          {p.ultima && envioAtrasado(p.ultima, p.agora) ? <Mensagem tipo="erro">{avisoDeAtraso(p.falhaNativa, ajustes)}</Mensagem> : null}
          <p>{fraseDoEnvioAutomatico(p.envioAutomatico, p.modoDoEnvio)}</p>
          <div>
            <label htmlFor={idDaCaixa} className="flex min-h-11 items-center gap-3 font-medium">
              <input
                id={idDaCaixa}
                type="checkbox"
                className="size-5 accent-marca"
                checked={p.envioAutomatico}
                aria-describedby={idDaExplicacao}
                onChange={(e) => p.aoMudarEnvioAutomatico(e.target.checked)}
              />
              {ROTULO_DO_ENVIO_AUTOMATICO}
            </label>
            <p id={idDaExplicacao} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {explicacaoDoEnvioAutomatico(p.modoDoEnvio)}
            </p>
          </div>
          {p.plataforma === 'android' ? <CartaoDoEnvioSemAbrir conectado /> : null}
          {p.sincronizando && p.progresso ? <BarraDeProgresso progresso={p.progresso} rotulo={T.rotuloDaBarra} /> : null}
          <Mensagem tipo="erro">{p.mensagemDeErro}</Mensagem>
          <Botao disabled={p.sincronizando} onClick={p.aoSincronizar}>
            {p.sincronizando ? T.sincronizando : T.sincronizarAgora}
          </Botao>
          {p.negados.length > 0 ? <p>{T.naoLiberou(listaDeTiposDeSaude(p.negados), ajustes)}</p> : null}
        </>
      ) : (
        <>
          <p role="status">{T.naoConectado(app)}</p>
          <LinkDoApp para="/conectar-saude" className={CLASSE_DO_LINK_DO_CARTAO}>
            {T.conectar}
          </LinkDoApp>
        </>
      )}
      {p.plataforma === 'android' ? (
        <Explicacao resumo={T.vfcESono}>
          {T.vfcESonoTexto.map((texto) => (
            <p key={texto}>{texto}</p>
          ))}
        </Explicacao>
      ) : null}
      <Explicacao resumo={T.oQueEEnvioSemAbrir}>
        <p>{ABERTURA_DOS_LIMITES}</p>
        <ul className="list-disc space-y-1 pl-5">
          {limitesDoEnvioSemAbrir(p.plataforma).map((l) => (
            <li key={l.id}>{l.texto}</li>
          ))}
        </ul>
        {p.modoDoEnvio === 'indisponivel' ? <p>{ENVIO_SO_AO_ABRIR}</p> : null}
      </Explicacao>
      <Explicacao resumo={T.comoDesligar}>
        <p>{T.comoDesligarTexto(ajustes)}</p>
      </Explicacao>
      <LinkDoApp para="/" className={CLASSE_DO_LINK_DO_CARTAO}>
        {TEXTOS_DA_SAUDE.registrarAMao}
      </LinkDoApp>
    </div>
  );
}

/** Reads the stored state, runs the manual send and the automatic-sending choice. */
export function SincronizacaoComEstado({ leitor }: { leitor: LeitorDeSaude }) {
  const userId = idDoUsuario(useSessaoAtual());
  const [estado, definirEstado] = useState<EstadoDoEnvio | null>(null);
  const [progresso, definirProgresso] = useState<Progresso | null>(null);
  const [sincronizando, definirSincronizando] = useState(false);
  const [mensagemDeErro, definirMensagemDeErro] = useState('');
  const [modo, definirModo] = useState<ModoDoEnvioSemAbrir>('indisponivel');

  useEffect(() => {
    let vivo = true;
    void (async () => {
      try {
        const lido = await lerEstadoDoEnvio(armazem);
        if (vivo) definirEstado(lido);
        const atualizado = await atualizarNegados(leitor, armazem);
        if (vivo && atualizado) definirEstado(atualizado);
      } catch {
        // An unreadable store keeps the loading line; nothing here can be done about it.
      }
    })();
    const parar = acompanharModoSemAbrir(leitor.plataforma, ponteDoSegundoPlano(), definirModo);
    return () => {
      vivo = false;
      parar();
    };
  }, [leitor]);

  const lerDeNovo = async () => {
    try {
      definirEstado(await lerEstadoDoEnvio(armazem));
    } catch {
      // What is on screen stays; the next visit reads again.
    }
  };

  const sincronizar = async () => {
    if (sincronizando) return;
    definirSincronizando(true);
    definirMensagemDeErro('');
    definirProgresso(null);
    try {
      const r = await enviarSaudeDoAparelho({ ...opcoesDoEnvioDoApp(leitor, userId), aoProgredir: definirProgresso });
      if (!r.ok) definirMensagemDeErro(mensagemDaFalhaDeEnvio(r.falha));
    } catch {
      // Only a failing device store throws; the button must still come back.
      definirMensagemDeErro(mensagemDaFalhaDeEnvio('desconhecido'));
    } finally {
      await lerDeNovo();
      definirProgresso(null);
      definirSincronizando(false);
    }
  };

  const mudarAutomatico = async (ligado: boolean) => {
    try {
      definirEstado(await mudarEnvioAutomatico({ ligado, userId, endereco: enderecoDeIngestao() }, armazem));
      definirMensagemDeErro('');
    } catch {
      definirMensagemDeErro(T.falhaDaEscolha);
    }
  };

  if (!estado) {
    return (
      <div className="flex flex-col gap-4">
        <p>{T.abertura(nomeDoAppDeSaude(leitor.plataforma))}</p>
        <p role="status">{T.carregando}</p>
      </div>
    );
  }
  return (
    <TelaDeSincronizacao
      conectado={!!estado.codigo}
      ultima={ultimoEnvioConhecido(estado)}
      negados={estado.negados}
      envioAutomatico={estado.envioAutomatico}
      falhaNativa={estado.falhaNativa}
      agora={new Date()}
      progresso={progresso}
      mensagemDeErro={mensagemDeErro}
      sincronizando={sincronizando}
      plataforma={leitor.plataforma}
      modoDoEnvio={modo}
      aoSincronizar={() => void sincronizar()}
      aoMudarEnvioAutomatico={(ligado) => void mudarAutomatico(ligado)}
    />
  );
}

/** "/sincronizacao": when this phone last sent, and sending now; only the phone app has it. */
export function Sincronizacao() {
  const leitor = leitorDeSaudeAtual();
  if (!leitor) return <Redirecionar para="/" />;
  return (
    <Tela {...metaDaRota('/sincronizacao')}>
      <SincronizacaoComEstado leitor={leitor} />
    </Tela>
  );
}

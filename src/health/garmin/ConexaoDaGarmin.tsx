import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { desfazerConexaoDaGarmin, iniciarConexaoDaGarmin, type MarcaConectavel } from './consultasDaGarmin.ts';
import { enderecoDeAutorizacaoSeguro, erroDaConexao, garminSemDadoNovo } from './regrasDaGarmin.ts';
import { ACEITE_DA_GARMIN as A, TEXTOS_DA_GARMIN as T } from './textosDaGarmin.ts';

export function ConfirmarDesconexaoDaGarmin({ ocupado, aoConfirmar, aoCancelar }: { ocupado: boolean; aoConfirmar: () => void; aoCancelar: () => void }) {
  return (
    <div className="space-y-2">
      <Mensagem tipo="erro">{T.avisoDeDesconectar}</Mensagem>
      <Botao variante="perigo" disabled={ocupado} onClick={aoConfirmar}>
        {ocupado ? T.desconectando : T.desconectarMesmo}
      </Botao>
      <Botao variante="texto" disabled={ocupado} onClick={aoCancelar}>
        {T.cancelar}
      </Botao>
    </div>
  );
}

export type PropsDoCorpoDaGarmin = {
  m: MarcaConectavel;
  podeConectar: boolean;
  ocupado: boolean;
  erro: string;
  aoConectar: () => void;
  aoDesconectar: () => void;
  agora: Date;
};

export function CorpoDaGarmin({ m, podeConectar, ocupado, erro, aoConectar, aoDesconectar, agora }: PropsDoCorpoDaGarmin) {
  const [confirmando, definirConfirmando] = useState(false);
  const c = m.conexao;
  const renovar = c?.estado === 'precisa_reconectar';
  return (
    <div className="space-y-2">
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.topo}</p>
      {renovar ? <p>{c.desfeitaNaGarmin ? T.desfeitaNaGarmin : T.autorizacaoAcabou}</p> : null}
      {garminSemDadoNovo(c, agora) ? <p>{T.semDadoNovo}</p> : null}
      {c && c.autorizou.length > 0 ? <p className="text-sm">{T.autorizou(c.autorizou)}</p> : null}
      {c && c.naoAutorizou.length > 0 ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.naoAutorizou(c.naoAutorizou)}</p> : null}
      {!c || renovar ? (
        podeConectar ? (
          <Botao disabled={ocupado} onClick={aoConectar}>
            {c ? T.reconectar : T.conectar}
          </Botao>
        ) : (
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.noAplicativo}</p>
        )
      ) : null}
      {c ? (
        confirmando ? (
          <ConfirmarDesconexaoDaGarmin
            ocupado={ocupado}
            aoConfirmar={aoDesconectar}
            aoCancelar={() => definirConfirmando(false)}
          />
        ) : (
          <Botao variante="secundario" onClick={() => definirConfirmando(true)}>
            {T.desconectar}
          </Botao>
        )
      ) : null}
      <Mensagem tipo="erro">{erro}</Mensagem>
    </div>
  );
}

export function FolhaDoAceiteDaGarmin({ ocupado, erro, aoAceitar, aoCancelar }: { ocupado: boolean; erro: string; aoAceitar: () => void; aoCancelar: () => void }) {
  const idDoTitulo = useId();
  const titulo = useRef<HTMLHeadingElement | null>(null);
  const ultimos = useRef(aoCancelar);
  useEffect(() => {
    ultimos.current = aoCancelar;
  });
  useEffect(() => {
    titulo.current?.focus();
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key === 'Escape') ultimos.current();
    };
    window.addEventListener('keydown', aoTeclar);
    return () => window.removeEventListener('keydown', aoTeclar);
  }, []);
  return (
    <div className="fixed inset-0 z-50 flex items-end justify-center bg-black/50" onClick={aoCancelar}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={idDoTitulo}
        className={`${CLASSE_DO_CARTAO} max-h-[90vh] w-full max-w-lg space-y-3 overflow-y-auto rounded-b-none`}
        onClick={(evento) => evento.stopPropagation()}
      >
        <h2 id={idDoTitulo} ref={titulo} tabIndex={-1} className="text-lg font-semibold">
          {A.titulo}
        </h2>
        {A.paragrafos.map((p) => (
          <p key={p}>{p}</p>
        ))}
        <Mensagem tipo="erro">{erro}</Mensagem>
        <Botao disabled={ocupado} onClick={aoAceitar}>
          {ocupado ? A.abrindo : A.concordo}
        </Botao>
        <Botao variante="texto" disabled={ocupado} onClick={aoCancelar}>
          {A.agoraNao}
        </Botao>
      </div>
    </div>
  );
}

export type PropsDaConexaoDaGarmin = {
  m: MarcaConectavel;
  podeConectar: boolean;
  /** Leaves the app for the authorization page; a full navigation. */
  sairPara?: (endereco: string) => void;
};

/** The direct Garmin link: its state, the consent before linking and the disconnection. */
export function ConexaoDaGarmin({ m, podeConectar, sairPara = (endereco) => window.location.assign(endereco) }: PropsDaConexaoDaGarmin) {
  const cliente = useQueryClient();
  const [folhaAberta, definirFolhaAberta] = useState(false);
  const [iniciando, definirIniciando] = useState(false);
  const [erroDoInicio, definirErroDoInicio] = useState('');
  const [desconectando, definirDesconectando] = useState(false);
  const [erroDoFim, definirErroDoFim] = useState('');

  const aceitar = async () => {
    if (iniciando) return;
    definirIniciando(true);
    definirErroDoInicio('');
    try {
      const endereco = enderecoDeAutorizacaoSeguro(await iniciarConexaoDaGarmin());
      if (!endereco) {
        definirErroDoInicio(T.enderecoRecusado);
        definirIniciando(false);
        return;
      }
      // Stays busy: the page is on its way out.
      sairPara(endereco);
    } catch (erro) {
      definirErroDoInicio(erroDaConexao(erro));
      definirIniciando(false);
    }
  };

  const fecharFolha = () => {
    if (iniciando) return;
    definirFolhaAberta(false);
    definirErroDoInicio('');
  };

  const desconectar = async () => {
    if (desconectando) return;
    definirDesconectando(true);
    definirErroDoFim('');
    try {
      await desfazerConexaoDaGarmin();
      await recarregarDepoisDe(cliente, 'conexoes');
    } catch (erro) {
      definirErroDoFim(erroDaConexao(erro));
    } finally {
      definirDesconectando(false);
    }
  };

  return (
    <>
      <CorpoDaGarmin
        m={m}
        podeConectar={podeConectar}
        ocupado={desconectando}
        erro={erroDoFim}
        aoConectar={() => definirFolhaAberta(true)}
        aoDesconectar={() => void desconectar()}
        agora={new Date()}
      />
      {folhaAberta ? <FolhaDoAceiteDaGarmin ocupado={iniciando} erro={erroDoInicio} aoAceitar={() => void aceitar()} aoCancelar={fecharFolha} /> : null}
    </>
  );
}

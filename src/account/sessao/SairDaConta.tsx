import { useId, useState } from 'react';
import { caixaDoApp } from '../../data/caixaDoApp.ts';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { cortarEnvio } from '../../health/envio/cortarEnvio.ts';
import { armazenamentoLocal } from '../../training/armazenamentoDosTreinos.ts';
import { apagarTreinosDoAparelho, passoDaSaida, temTreinoNaoEnviado } from '../../training/sessao/treinoNaoEnviado.ts';
import { TEXTOS_DA_MUSCULACAO as M } from '../../training/sessao/textosDaMusculacao.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { esquecerDadosLocais, sairEEsquecer } from './saidaDaConta.ts';
import { PERGUNTA_DOS_REGISTROS_NAO_ENVIADOS, ROTULO_SAIR_DA_CONTA } from './textosDaSaida.ts';

const sairEmTodaParte = async (): Promise<unknown> => {
  const cliente = clienteDeAutenticacao;
  if (!cliente) throw new Error('sem_cliente');
  return cliente.auth.signOut();
};

/**
 * Signs out everywhere and forgets this device's per-user state. Unsent strength sessions and
 * records still waiting in the outbox are never deleted without asking first.
 */
export function SairDaConta({ idDoUsuario }: { idDoUsuario: string }) {
  const [perguntando, definirPerguntando] = useState(false);
  const [erro, definirErro] = useState<string | null>(null);
  const [saindo, definirSaindo] = useState(false);
  // Which question: only outbox records wait, or (also) a strength session.
  const [soRegistros, definirSoRegistros] = useState(false);
  // The outbox is this person's while they are signed in here.
  const temRegistrosNaCaixa = () => caixaDoApp.usuario() === idDoUsuario && caixaDoApp.itens().length > 0;
  const idDaPergunta = useId();

  const agir = async (tipo: 'tocar' | 'confirmar' | 'cancelar') => {
    if (saindo) return;
    const passo = passoDaSaida({ tipo }, tipo === 'tocar' && (temTreinoNaoEnviado(armazenamentoLocal(), idDoUsuario) || temRegistrosNaCaixa()));
    if (tipo === 'tocar') definirSoRegistros(!temTreinoNaoEnviado(armazenamentoLocal(), idDoUsuario));
    definirPerguntando(passo.perguntando);
    definirErro(null);
    if (!passo.sair) return;
    definirSaindo(true);
    const resultado = await sairEEsquecer({
      cortarEnvio,
      signOut: sairEmTodaParte,
      apagarRascunhos: () => {
        if (passo.apagar) apagarTreinosDoAparelho(armazenamentoLocal(), idDoUsuario);
      },
      esquecerSaude: () => esquecerDadosLocais({ usuario: idDoUsuario }),
    });
    // After a sign-out the client's own event takes the app to the signed-out pages.
    if (resultado === 'saiu') return;
    definirSaindo(false);
    if (passo.apagar) {
      definirPerguntando(true);
      definirErro(M.sairSemRede);
    } else {
      definirErro(M.sairFalhou);
    }
  };

  if (perguntando) {
    return (
      <div role="group" aria-labelledby={idDaPergunta} className="flex flex-col gap-2">
        <p id={idDaPergunta}>{soRegistros ? PERGUNTA_DOS_REGISTROS_NAO_ENVIADOS : M.sairPergunta}</p>
        <Mensagem tipo="erro">{erro}</Mensagem>
        <div className="flex flex-wrap gap-2">
          <Botao type="button" variante="secundario" disabled={saindo} onClick={() => void agir('confirmar')}>
            {M.sairEApagar}
          </Botao>
          <Botao type="button" variante="secundario" disabled={saindo} onClick={() => void agir('cancelar')}>
            {M.sairCancelar}
          </Botao>
        </div>
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-2">
      <Mensagem tipo="erro">{erro}</Mensagem>
      <Botao type="button" variante="secundario" disabled={saindo} onClick={() => void agir('tocar')}>
        {ROTULO_SAIR_DA_CONTA}
      </Botao>
    </div>
  );
}

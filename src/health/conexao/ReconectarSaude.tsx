/*
 * Offers to connect this phone again when the account's devices and the state stored here say it
 * stopped sending. `precisaReconectar` decides from both whether the banner shows and which
 * device, if any, the new connection replaces. After an attempt the stored state is read again and
 * the device list reloaded, so the same rule decides whether the banner stays.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { leitorDeSaudeAtual } from '../../data/armazem.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { criarAparelho, useAparelhosDaConta } from '../dispositivos/consultasDosAparelhos.ts';
import { opcoesDoEnvioDoApp } from '../envio/envioAoAbrir.ts';
import { useEstadoDoEnvio } from '../usoDoEstadoDoEnvio.ts';
import { conectarEsteAparelho } from './conectarEsteAparelho.ts';
import { precisaReconectar } from './regrasDaConexao.ts';
import { TEXTOS_DA_CONEXAO as T } from './textosDaConexao.ts';

export function CartaoReconectarSaude({ ocupado, erro, aoReconectar }: { ocupado: boolean; erro: string; aoReconectar: () => void }) {
  // A generated id ties the group to its hidden label without clashing with another element of the
  // page.
  const idDoRotulo = useId();
  return (
    <div role="group" aria-labelledby={idDoRotulo} className="space-y-3 rounded-2xl border-2 border-red-600 p-4 dark:border-red-400">
      <p id={idDoRotulo} className="sr-only">
        {T.reconectarRotulo}
      </p>
      <p className="font-semibold">{T.avisoDeEnvioParado}</p>
      <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.explicacaoDoEnvioParado}</p>
      <Mensagem tipo="erro">{erro}</Mensagem>
      <Botao disabled={ocupado} onClick={aoReconectar}>
        {ocupado ? T.reconectando : T.reconectar}
      </Botao>
    </div>
  );
}

function ReconectarComLeitor({ leitor }: { leitor: LeitorDeSaude }) {
  const userId = idDoUsuario(useSessaoAtual());
  const cliente = useQueryClient();
  const { data } = useAparelhosDaConta();
  const { estado, reler } = useEstadoDoEnvio(true, leitor);
  const [ocupado, definirOcupado] = useState(false);
  const [erro, definirErro] = useState('');

  // Undefined until the list has loaded; the rule is given it as it is and has to cope with that.
  const aparelhos = data?.aparelhos;
  const reconexao = precisaReconectar({ nativo: leitor.plataforma, estado, userId, aparelhos });
  // Must stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (!reconexao.precisa) return null;

  const reconectar = async () => {
    // Stops a second press from registering the phone twice while the first attempt runs.
    if (ocupado) return;
    definirOcupado(true);
    definirErro('');
    const opcoes = opcoesDoEnvioDoApp(leitor, userId);
    // Reconnecting takes the old connection's place, as the card says: the phone is listed once.
    const { substitui } = reconexao;
    try {
      // The key is left out altogether when there is nothing to replace, as with two iPhones on
      // the account, instead of being passed as undefined.
      const r = await conectarEsteAparelho({ ...opcoes, criarAparelho, ...(substitui === undefined ? {} : { substitui }) });
      // Success sets no message here: the state read again below is what can make the banner go.
      if (r.estado !== 'conectado') definirErro(T.erroDaReconexao[r.estado]);
    } catch {
      // An unexpected error gets the text of a failed connection, so the user is never left
      // without an answer.
      definirErro(T.erroDaReconexao.falha_ao_conectar);
    } finally {
      // Awaited before the button is freed, so that the banner is judged by the state the attempt
      // left behind. The device list is reloaded without waiting.
      await reler();
      void recarregarDepoisDe(cliente, 'aparelhos');
      definirOcupado(false);
    }
  };

  return <CartaoReconectarSaude ocupado={ocupado} erro={erro} aoReconectar={() => void reconectar()} />;
}

/** The banner of a phone that stopped sending for this account; nothing on the web. */
export function ReconectarSaude() {
  const leitor = leitorDeSaudeAtual();
  // The reader is checked here so that the hooks of the inner component run only on a phone.
  return leitor ? <ReconectarComLeitor leitor={leitor} /> : null;
}

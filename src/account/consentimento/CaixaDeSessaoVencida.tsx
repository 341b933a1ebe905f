/*
 * Tells the person that the session has ended and offers one button that signs out and leads to
 * '/entrar'. The press hands the sign-out and the clean-up callbacks to sairEEsquecer, and its
 * result decides between navigating and showing a second error message.
 */
import { useState } from 'react';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { useNavegacao } from '../../frame/rotas/navegacaoDoApp.tsx';
import { cortarEnvio } from '../../health/envio/cortarEnvio.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { esquecerDadosLocais, sairEEsquecer } from '../sessao/saidaDaConta.ts';
import { TEXTOS_DA_SESSAO_VENCIDA as T } from './textosDoAceite.ts';

/**
 * The consent could not be sent because the session ended. Signing in again keeps the strength
 * sessions on the device: they wait for the same person.
 */
export function CaixaDeSessaoVencida() {
  const navegar = useNavegacao();
  const usuario = idDoUsuario(useSessaoAtual());
  const [falhou, definirFalhou] = useState(false);
  const [saindo, definirSaindo] = useState(false);

  const entrarDeNovo = async () => {
    if (saindo) return;
    definirFalhou(false);
    definirSaindo(true);
    const resultado = await sairEEsquecer({
      cortarEnvio,
      signOut: async () => {
        // Without a client the callback rejects, so a sign-out that did not take place cannot pass
        // for a finished one.
        const cliente = clienteDeAutenticacao;
        if (!cliente) throw new Error('sem_cliente');
        return cliente.auth.signOut();
      },
      // Deletes nothing, in keeping with the strength sessions that wait on the device.
      apagarRascunhos: () => undefined,
      esquecerSaude: () => esquecerDadosLocais({ usuario }),
    });
    definirSaindo(false);
    // Any result but 'saiu' leaves the person here, with the button enabled again for another try.
    if (resultado === 'saiu') navegar('/entrar');
    else definirFalhou(true);
  };

  return (
    <div className="flex flex-col gap-2">
      <Mensagem tipo="erro">{T.vencida}</Mensagem>
      {falhou ? <Mensagem tipo="erro">{T.saidaFalhou}</Mensagem> : null}
      <Botao type="button" variante="secundario" disabled={saindo} onClick={() => void entrarDeNovo()}>
        {T.entrarDeNovo}
      </Botao>
    </div>
  );
}

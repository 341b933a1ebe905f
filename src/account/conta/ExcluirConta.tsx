/*
 * Renders the confirmation form for deleting an account and runs the deletion when it is
 * submitted. The submit handler gives `excluirConta` the request body and a set of callbacks for
 * the request, the sign-out and the clearing of local data, so the order of those steps is decided
 * there and not here. The component itself holds the typed text, the error and the sending state.
 * A failure brings back an editable form with its message, while a success leaves the form locked.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useId, useRef, useState, type FormEvent } from 'react';
import { api } from '../../data/api.ts';
import { armazem } from '../../data/armazem.ts';
import { clienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { ENDERECO_DO_PROJETO } from '../../data/configuracao.ts';
import { armazenamentoLocal } from '../../training/armazenamentoDosTreinos.ts';
import { apagarTreinosDoAparelho } from '../../training/sessao/treinoNaoEnviado.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { forcarSaidaDaSessao } from '../sessao/ProvedorDaSessao.tsx';
import { chavesDaSessaoGuardada, corpoDaExclusao, esquecerDadosLocais, excluirConta, palavraConfere } from '../sessao/saidaDaConta.ts';
import { TEXTOS_DA_EXCLUSAO as T } from '../sessao/textosDaSaida.ts';

/**
 * Scope 'local' ends the session of this device only; sessions on other devices are not revoked by
 * this call. With no auth client it rejects with 'sem_cliente' instead of resolving as if a
 * sign-out had happened.
 */
const sairNesteAparelho = async (): Promise<unknown> => {
  const cliente = clienteDeAutenticacao;
  if (!cliente) throw new Error('sem_cliente');
  return cliente.auth.signOut({ scope: 'local' });
};

/** Deleting the account: the server erases it, then this device is left clean and signed out. */
export function ExcluirConta({ idDoUsuario }: { idDoUsuario: string }) {
  const cliente = useQueryClient();
  const [texto, definirTexto] = useState('');
  const [erro, definirErro] = useState<string | null>(null);
  const [enviando, definirEnviando] = useState(false);
  // A ref changes at once, while `enviando` changes only with the next render, so two submits
  // before that render would both read `enviando` as false.
  const emVoo = useRef(false);
  const idDaAjuda = useId();
  const idDaFalta = useId();
  const liberado = palavraConfere(texto) && !enviando;
  const faltaAPalavra = !palavraConfere(texto);

  const enviar = async (evento: FormEvent) => {
    evento.preventDefault();
    // The word is checked again here, so the request does not rest on the disabled button alone.
    if (!palavraConfere(texto) || emVoo.current) return;
    emVoo.current = true;
    definirEnviando(true);
    definirErro(null);
    const resultado = await excluirConta(corpoDaExclusao(texto), {
      pedir: (corpo) => api('/api/conta/excluir', { method: 'POST', body: JSON.stringify(corpo) }),
      sair: sairNesteAparelho,
      armazenamento: armazem,
      chaves: chavesDaSessaoGuardada(ENDERECO_DO_PROJETO),
      esquecerSaude: () => esquecerDadosLocais({ usuario: idDoUsuario }),
      limparDadosLocais: () => apagarTreinosDoAparelho(armazenamentoLocal(), idDoUsuario),
      // Empties the in-memory query cache, so answers read for this account cannot be shown to
      // whoever signs in next on the same page.
      limparConsultas: () => cliente.clear(),
      forcarSaida: forcarSaidaDaSessao,
    });
    // a deleted account leaves this screen to the route table
    if (resultado.ok) return;
    // Reached only after a refused or failed deletion. The lock must be released here, or the next
    // submit would return at the guard; the typed word is kept for another try.
    emVoo.current = false;
    definirEnviando(false);
    definirErro(resultado.mensagem);
  };

  return (
    <SecaoRecolhivel id="excluir-conta" titulo={T.titulo} resumo={T.resumo}>
      <form className="flex flex-col gap-3" onSubmit={(evento) => void enviar(evento)} noValidate>
        {T.oQueAcontece.map((paragrafo) => (
          <p key={paragrafo}>{paragrafo}</p>
        ))}
        <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.copia}</p>
        <CampoDeTexto
          rotulo={T.rotuloDaPalavra}
          name="confirmacao-da-exclusao"
          value={texto}
          onChange={(evento) => definirTexto(evento.target.value.toUpperCase())}
          autoComplete="off"
          autoCapitalize="characters"
          autoCorrect="off"
          spellCheck={false}
          disabled={enviando}
          aria-describedby={idDaAjuda}
        />
        <p id={idDaAjuda} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {T.ajudaDaPalavra}
        </p>
        <Mensagem tipo="erro">{erro}</Mensagem>
        {/* Above the button, where the eye is on its way to it, rather than under it. */}
        {faltaAPalavra ? (
          <p id={idDaFalta} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {T.falta}
          </p>
        ) : null}
        <Botao type="submit" variante="perigo" disabled={!liberado} aria-describedby={faltaAPalavra ? idDaFalta : undefined}>
          {enviando ? T.excluindo : T.botao}
        </Botao>
      </form>
    </SecaoRecolhivel>
  );
}

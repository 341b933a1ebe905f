import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState, useSyncExternalStore } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { useFocoNaMudanca } from '../../ui/comportamento/focoDeVolta.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { consultaDasRespostasGuardadas, guardarResposta } from './consultasDoOrientador.ts';
import { assinarAConversa, epocaDaConversa, marcarRespostaGuardada, respostaJaGuardada } from './conversaDoOrientador.ts';
import { pedeConfirmacaoAoGuardar, textoDaFalhaDaResposta } from './regrasDoOrientador.ts';
import { AVISO_AO_GUARDAR_RESPOSTA, MAXIMO_DE_RESPOSTAS_GUARDADAS, TEXTO_DAS_RESPOSTAS_CHEIAS, TEXTOS_DAS_RESPOSTAS as T } from './textosDoOrientador.ts';

export type PropsDoBotaoDeGuardarResposta = { resposta: string; indice: number; dono: string | null };

/** The save control under an answer; the first save of the account asks before keeping anything. */
export function BotaoDeGuardarResposta({ resposta, indice, dono }: PropsDoBotaoDeGuardarResposta) {
  const cliente = useQueryClient();
  const guardada = useSyncExternalStore(assinarAConversa, () => respostaJaGuardada(dono, indice));
  const { data: lista } = useQuery(consultaDasRespostasGuardadas());
  const [confirmando, definirConfirmando] = useState(false);
  const [salvando, definirSalvando] = useState(false);
  const [erro, definirErro] = useState<string | null>(null);
  const emCurso = useRef(false);
  // Each step replaces the control just pressed: the question takes the focus to its button, the
  // saved mark to itself, and a "not now" or a failed save back to the save control.
  const marca = useRef<HTMLDivElement>(null);
  const botaoDaPergunta = useRef<HTMLButtonElement>(null);
  const botaoDeGuardar = useRef<HTMLButtonElement>(null);
  const passo = guardada ? 'guardada' : confirmando ? 'pergunta' : salvando ? 'salvando' : 'botao';
  useFocoNaMudanca(passo, passo === 'guardada' ? marca : passo === 'pergunta' ? botaoDaPergunta : botaoDeGuardar);

  if (!dono) return null;
  if (guardada) {
    return (
      <div ref={marca} tabIndex={-1} className="rounded-xl">
        <Mensagem tipo="ok">{T.guardada}</Mensagem>
      </div>
    );
  }
  // answers still waiting for their deletion count: the server holds them until then
  if (lista && lista.length >= MAXIMO_DE_RESPOSTAS_GUARDADAS) return <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{TEXTO_DAS_RESPOSTAS_CHEIAS}</p>;

  const salvar = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    definirConfirmando(false);
    definirSalvando(true);
    definirErro(null);
    const epoca = epocaDaConversa();
    try {
      await guardarResposta(cliente, resposta);
      marcarRespostaGuardada(dono, epoca, indice);
    } catch (falha) {
      definirErro(textoDaFalhaDaResposta(falha));
    } finally {
      emCurso.current = false;
      definirSalvando(false);
    }
  };

  if (confirmando) {
    return (
      <div className="flex max-w-[88%] flex-col gap-2 rounded-xl bg-neutral-100 p-3 dark:bg-[#1f2e35]">
        <p>{AVISO_AO_GUARDAR_RESPOSTA}</p>
        <Botao ref={botaoDaPergunta} onClick={() => void salvar()}>
          {T.guardar}
        </Botao>
        <Botao variante="texto" onClick={() => definirConfirmando(false)}>
          {T.agoraNao}
        </Botao>
      </div>
    );
  }
  return (
    <div className="flex flex-col items-start gap-1">
      <Botao
        ref={botaoDeGuardar}
        variante="texto"
        disabled={salvando}
        onClick={() => (pedeConfirmacaoAoGuardar(lista?.length) ? definirConfirmando(true) : void salvar())}
      >
        {T.guardarEsta}
      </Botao>
      {erro && <Mensagem tipo="erro">{erro}</Mensagem>}
    </div>
  );
}

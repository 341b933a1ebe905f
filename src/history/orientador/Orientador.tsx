/*
 * Draws the coach screen: a card when the AI is off, otherwise the chat with its optional panels,
 * quick questions and question field. useConversa supplies the messages, the running flag and the
 * error; a question from the field or from a quick button goes through enviar to perguntar, and
 * the screen redraws from what the hook returns. MensagemDaConversa draws each message, whose
 * place in the list, together with the owner's id, is passed on to the saving button and the
 * proposal card.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { CartaoDaIaDesligada } from '../../account/consentimento/CartaoDaIaDesligada.tsx';
import { useIaDesligada } from '../../account/consentimento/consultasDoConsentimento.ts';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { salvaguardasDoDia } from '../../account/salvaguardas/consultasDasSalvaguardas.ts';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { textoDoErroDaIa } from '../../data/erroDaApi.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { perguntasRapidas } from '../../today/textosDoDiario.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_ESPACO_DA_BARRA } from '../../ui/controles/barraFixa.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { BalaoDaResposta } from './BalaoDaResposta.tsx';
import { BotaoDeGuardarResposta } from './BotaoDeGuardarResposta.tsx';
import { CampoDaPergunta } from './CampoDaPergunta.tsx';
import { NotasDoOrientador } from './NotasDoOrientador.tsx';
import { PropostaDeNota } from './PropostaDeNota.tsx';
import { RespostasGuardadas } from './RespostasGuardadas.tsx';
import type { MensagemDoOrientador } from './regrasDoOrientador.ts';
import { TEXTOS_DO_ORIENTADOR as T } from './textosDoOrientador.ts';
import { useAcompanharPainel, BotaoDoPainel } from './paineis.tsx';
import { useConversa } from './usoDaConversa.ts';

/**
 * Has to equal the id that PainelDasNotas gives its section, since the panel's button and
 * useAcompanharPainel refer to the section by it.
 */
const ID_DAS_NOTAS = 'notas-do-orientador';
const ID_DAS_RESPOSTAS = 'respostas-guardadas';

/** The coach: a chat about the person's own day, with the notes and saved-answers panels above it. */
export function Orientador() {
  // The chat is a component of its own so that its hooks and its query run only with the AI on;
  // turning the AI off unmounts it together with its open panels.
  const iaDesligada = useIaDesligada();
  return (
    <Tela titulo={T.titulo} atual="orientador">
      {iaDesligada ? (
        <Secao titulo={T.secaoConversa}>
          <CartaoDaIaDesligada />
        </Secao>
      ) : (
        <TelaDaConversa />
      )}
    </Tela>
  );
}

function TelaDaConversa() {
  // A missing id becomes null, the one value for "no owner" that the conversation and each message
  // receive.
  const dono = idDoUsuario(useSessaoAtual()) || null;
  const conversa = useConversa(dono);
  const [pergunta, definirPergunta] = useEstadoDaTela('orientador:pergunta', '');
  // Each panel is mounted only while its flag is true, so closing one drops what was half typed in
  // it. The flags are independent, and both panels can be open together.
  const [sobreVoce, definirSobreVoce] = useState(false);
  const [guardadas, definirGuardadas] = useState(false);
  const [confirmandoLimpar, definirConfirmandoLimpar] = useState(false);
  // Undefined until the query answers; the quick questions are drawn without it meanwhile instead
  // of holding up the screen.
  const { data: salvaguardas } = useQuery(salvaguardasDoDia(diaDeHoje()));
  const fim = useRef<HTMLDivElement>(null);
  const campoDaPergunta = useRef<HTMLFormElement>(null);
  const botaoDasNotas = useRef<HTMLButtonElement>(null);
  const botaoDasRespostas = useRef<HTMLButtonElement>(null);

  useAcompanharPainel(sobreVoce, ID_DAS_NOTAS, botaoDasNotas);
  useAcompanharPainel(guardadas, ID_DAS_RESPOSTAS, botaoDasRespostas);

  const { mensagens, rodando, erro } = conversa;
  // Runs on mount and when the messages or the running flag change, the flag because the thinking
  // line adds height. The end marker is scrolled to first and the field second, so the field's
  // position wins; 'nearest' moves nothing when it is already in view. The optional calls cover
  // environments such as jsdom, which has no scrollIntoView.
  useEffect(() => {
    fim.current?.scrollIntoView?.({ block: 'end' });
    // On wide screens the question field closes the page instead of floating over it: a new answer
    // must not push it, and the focus it often holds, out of view.
    const campo = campoDaPergunta.current;
    if (campo && getComputedStyle(campo).position !== 'fixed') campo.scrollIntoView?.({ block: 'nearest' });
  }, [mensagens, rodando]);

  // Serves the field and the quick buttons. When perguntar does not take the question, the draft
  // stays in the field; a quick question that is taken empties the draft too.
  const enviar = (texto: string) => {
    if (conversa.perguntar(texto)) definirPergunta('');
  };

  // Messages are keyed by index, and the same index finds a proposal's stored state. This holds
  // while the list grows at its end or is emptied whole; removing one from the middle would give
  // the later messages their neighbours' state. The error and its retry button are hidden while an
  // answer is being fetched.
  return (
    <div className="flex flex-col gap-4">
      {sobreVoce && <NotasDoOrientador abertaAoMontar />}
      {guardadas && <RespostasGuardadas abertaAoMontar />}
      <Secao titulo={T.secaoConversa}>
        <div className="flex flex-col gap-3">
          {/* the intro keeps room for a sentence a line; on a narrow phone the two buttons go under it */}
          <div className="flex flex-wrap items-start gap-3">
            <p className="min-w-0 flex-[1_1_16rem]">{T.introducao}</p>
            <BotaoDoPainel
              ref={botaoDasNotas}
              icone="pessoa"
              palavra={T.sobreVoce}
              nome={T.sobreVoceNome}
              controla={ID_DAS_NOTAS}
              ligado={sobreVoce}
              aoAlternar={() => definirSobreVoce((v) => !v)}
            />
            <BotaoDoPainel
              ref={botaoDasRespostas}
              icone="marcador"
              palavra={T.guardadas}
              nome={T.guardadasNome}
              controla={ID_DAS_RESPOSTAS}
              ligado={guardadas}
              aoAlternar={() => definirGuardadas((v) => !v)}
            />
          </div>

          {mensagens.length === 0 ? (
            <ul aria-label={T.perguntasRapidas} className="flex flex-wrap gap-2">
              {perguntasRapidas(salvaguardas?.efeitos).map((rapida) => (
                <li key={rapida}>
                  <button
                    type="button"
                    className="min-h-11 rounded-full border border-marca px-4 py-2 font-medium text-marca hover:bg-cyan-50 disabled:opacity-60 dark:border-cyan-300 dark:text-cyan-300 dark:hover:bg-[#1f2e35]"
                    disabled={rodando}
                    onClick={() => enviar(rapida)}
                  >
                    {rapida}
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <div aria-live="polite" aria-label={T.conversa} className="flex flex-col gap-3">
              {mensagens.map((mensagem, indice) => (
                <MensagemDaConversa key={indice} mensagem={mensagem} indice={indice} dono={dono} />
              ))}
            </div>
          )}
          {rodando && <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.pensando}</p>}

          {erro !== null && erro !== undefined && mensagens.length > 0 && !rodando && (
            <div className="flex flex-col items-start gap-1">
              <Mensagem tipo="erro">{textoDoErroDaIa(erro)}</Mensagem>
              <Botao variante="texto" onClick={conversa.tentarDeNovo}>
                {T.tentarDeNovo}
              </Botao>
            </div>
          )}

          {mensagens.length > 0 &&
            (confirmandoLimpar ? (
              <div role="group" aria-label={T.confirmarLimpar} className="flex flex-col gap-2 rounded-xl bg-neutral-100 p-3 dark:bg-[#1f2e35]">
                <p>{T.perguntaLimpar}</p>
                <Botao
                  variante="perigo"
                  onClick={() => {
                    // Emptying the list hides this block but leaves its flag true; without the
                    // reset below, the next conversation would start with the confirmation already
                    // open.
                    conversa.limpar();
                    definirConfirmandoLimpar(false);
                  }}
                >
                  {T.simLimpar}
                </Botao>
                <Botao variante="texto" onClick={() => definirConfirmandoLimpar(false)}>
                  {T.manter}
                </Botao>
              </div>
            ) : (
              <Botao variante="texto" disabled={rodando} onClick={() => definirConfirmandoLimpar(true)}>
                {T.limpar}
              </Botao>
            ))}

          <NotaDeEnvioAIa para="orientador" />
          <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.naoSubstitui}</p>
          <div ref={fim} className="h-16" />
        </div>
      </Secao>
      <CampoDaPergunta ref={campoDaPergunta} texto={pergunta} aoMudar={definirPergunta} aoEnviar={() => enviar(pergunta)} desabilitado={rodando} />
      <div className={CLASSE_DO_ESPACO_DA_BARRA} />
    </div>
  );
}

/**
 * Picks one of three looks, in order: the person's own text, an answer with a health alert, an
 * ordinary answer. The order decides for an answer that has both alerta and proposta: the alert
 * branch returns first, and the proposal is not offered.
 */
function MensagemDaConversa({
  mensagem,
  indice,
  dono,
}: {
  mensagem: MensagemDoOrientador;
  /**
   * Counts the whole conversation, the person's messages included: with question, answer,
   * question, answer, the second answer has indice 3.
   */
  indice: number;
  dono: string | null;
}) {
  if (mensagem.papel === 'user') {
    return (
      <p className="max-w-[88%] self-end whitespace-pre-wrap break-words rounded-2xl rounded-br-sm bg-marca px-4 py-3 text-white">{mensagem.texto}</p>
    );
  }
  if (mensagem.alerta) {
    return (
      <div className="flex flex-col gap-2">
        <AvisoDeSaude alerta={mensagem.alerta} texto={mensagem.texto} />
        <BotaoDeGuardarResposta resposta={mensagem.texto} indice={indice} dono={dono} />
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-2">
      <BalaoDaResposta texto={mensagem.texto} />
      <BotaoDeGuardarResposta resposta={mensagem.texto} indice={indice} dono={dono} />
      {mensagem.proposta && <PropostaDeNota proposta={mensagem.proposta} indice={indice} dono={dono} />}
    </div>
  );
}

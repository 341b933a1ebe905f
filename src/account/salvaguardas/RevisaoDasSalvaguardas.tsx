import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { ConfirmacaoDaMudanca } from './ConfirmacaoDaMudanca.tsx';
import { salvaguardasDoDia, useSalvarSalvaguardas } from './consultasDasSalvaguardas.ts';
import { perguntaAmamentacao, respostaEmRevisao, respostaOuPrefiroNao, textoDoRelaxamento, type ChaveDaRevisao } from './regrasDasSalvaguardas.ts';
import {
  OPCOES_SIM_NAO,
  PERGUNTAS_DE_CONFIRMACAO,
  TEXTO_DA_FALHA_DAS_SALVAGUARDAS,
  TEXTOS_DAS_SALVAGUARDAS as T,
} from './textosDasSalvaguardas.ts';
import type { RespostaSimNao } from './tiposDasSalvaguardas.ts';

const ROTULO: Readonly<Record<RespostaSimNao, string>> = Object.fromEntries(OPCOES_SIM_NAO.map((o) => [o.valor, o.rotulo])) as Record<
  RespostaSimNao,
  string
>;

type PropsDaPergunta = {
  salvando: boolean;
  falhou: boolean;
  aoResponder: (resposta: RespostaSimNao) => void;
  /** It took the place of the buttons just pressed, so the keyboard is brought to its heading. */
  focar?: boolean;
};

type Opcao = readonly [RespostaSimNao, string];

function Botoes({ opcoes, salvando, aoResponder, comPrincipal }: { opcoes: readonly Opcao[]; salvando: boolean; aoResponder: (r: RespostaSimNao) => void; comPrincipal: boolean }) {
  return (
    <div className="flex flex-col gap-2 sm:flex-row sm:flex-wrap">
      {opcoes.map(([valor, rotulo], i) => (
        <Botao
          key={valor}
          type="button"
          variante={comPrincipal && i === 0 ? 'primario' : 'secundario'}
          className="sm:w-auto"
          disabled={salvando}
          onClick={() => aoResponder(valor)}
        >
          {rotulo}
        </Botao>
      ))}
    </div>
  );
}

function Titulo({ texto, focar }: { texto: string; focar: boolean }) {
  const titulo = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (focar) titulo.current?.focus();
  }, [focar]);
  return (
    <h2 ref={titulo} tabIndex={-1} className="text-lg font-semibold outline-none">
      {texto}
    </h2>
  );
}

const OPCOES_DA_AMAMENTACAO: readonly Opcao[] = OPCOES_SIM_NAO.map((o) => [o.valor, o.rotulo] as const);

/** Asked right after someone said she is no longer pregnant: she may be breastfeeding now. */
export function PerguntaDeAmamentacao({ salvando, falhou, aoResponder, focar = false }: PropsDaPergunta) {
  return (
    <section aria-label={T.rotuloDaAmamentacao} className={`${CLASSE_DO_CARTAO} flex flex-col gap-3`}>
      <Titulo texto={T.amamentacao} focar={focar} />
      {/* No answer is nudged: each one is as good as the other. */}
      <Botoes opcoes={OPCOES_DA_AMAMENTACAO} salvando={salvando} aoResponder={aoResponder} comPrincipal={false} />
      {falhou ? <Mensagem tipo="erro">{TEXTO_DA_FALHA_DAS_SALVAGUARDAS}</Mensagem> : null}
    </section>
  );
}

export type PropsDeRevisaoDeResposta = PropsDaPergunta & {
  chave: ChaveDaRevisao;
  /** The relaxation question waiting for an answer, in place of the buttons. */
  confirmacao: string | null;
  aoConfirmar: () => void;
  aoVoltar: () => void;
};

/** "Are you still …?" for an earlier "sim" the server wants confirmed. */
export function RevisaoDeResposta({ chave, confirmacao, salvando, falhou, aoResponder, aoConfirmar, aoVoltar, focar = false }: PropsDeRevisaoDeResposta) {
  return (
    <section aria-label={T.revisarUmaResposta} className={`${CLASSE_DO_CARTAO} flex flex-col gap-3`}>
      <Titulo texto={PERGUNTAS_DE_CONFIRMACAO[chave]} focar={focar} />
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.textoDaRevisao}</p>
      {confirmacao ? (
        <ConfirmacaoDaMudanca texto={confirmacao} aoConfirmar={aoConfirmar} aoVoltar={aoVoltar} desabilitado={salvando} />
      ) : (
        <Botoes
          opcoes={[
            ['sim', T.simContinuo],
            ['nao', ROTULO.nao],
            ['prefiro_nao_responder', ROTULO.prefiro_nao_responder],
          ]}
          salvando={salvando}
          aoResponder={aoResponder}
          comPrincipal
        />
      )}
      {falhou ? <Mensagem tipo="erro">{TEXTO_DA_FALHA_DAS_SALVAGUARDAS}</Mensagem> : null}
    </section>
  );
}

type Pendente = { chave: ChaveDaRevisao; resposta: RespostaSimNao; texto: string };

/**
 * On Today, the review of an earlier "sim": the first answer the server lists, then the
 * breastfeeding question when a pregnancy ended, then whatever the list read again starts with.
 */
export function RevisaoDasSalvaguardas({ d }: { d: string }) {
  const { data: s } = useQuery(salvaguardasDoDia(d));
  const gravacao = useSalvarSalvaguardas(d);
  const [amamentacaoPendente, definirAmamentacaoPendente] = useState(false);
  const [confirmacao, definirConfirmacao] = useState<Pendente | null>(null);
  // While a save is on its way the answer sent stays on screen: the record arrives before the
  // screens are read again, and the question must not blink away meanwhile.
  const [emGravacao, definirEmGravacao] = useState<ChaveDaRevisao | null>(null);
  // Whatever shows after an answer takes the place of what was pressed.
  const [respondeu, definirRespondeu] = useState(false);

  if (!s) return null;

  const salvando = gravacao.isPending;
  const falhou = gravacao.isError;

  if (amamentacaoPendente && s.ofereceGestacao && s.respostas.amamentacao !== 'sim' && emGravacao === null) {
    return (
      <PerguntaDeAmamentacao
        salvando={salvando}
        falhou={falhou}
        focar
        aoResponder={(resposta) =>
          gravacao.mutate({ amamentacao: resposta }, { onSuccess: () => definirAmamentacaoPendente(false) })
        }
      />
    );
  }

  const chave = salvando && emGravacao ? emGravacao : respostaEmRevisao(s);
  if (!chave) return null;

  const salvar = (resposta: RespostaSimNao) => {
    const amamentacaoGuardada = respostaOuPrefiroNao(s.respostas.amamentacao);
    definirEmGravacao(chave);
    gravacao.mutate(
      { [chave]: resposta },
      {
        onSuccess: () => {
          definirConfirmacao(null);
          definirRespondeu(true);
          if (chave === 'gestacao' && perguntaAmamentacao('sim', resposta, amamentacaoGuardada)) definirAmamentacaoPendente(true);
        },
        onSettled: () => definirEmGravacao(null),
      },
    );
  };

  const responder = (resposta: RespostaSimNao) => {
    if (salvando) return;
    const texto = resposta === 'sim' ? null : textoDoRelaxamento(s, { respostas: { ...s.respostas, [chave]: resposta }, ofereceGestacao: s.ofereceGestacao });
    if (texto) {
      gravacao.reset();
      definirConfirmacao({ chave, resposta, texto });
    } else salvar(resposta);
  };

  const aberta = confirmacao?.chave === chave ? confirmacao : null;
  return (
    <RevisaoDeResposta
      key={chave}
      chave={chave}
      confirmacao={aberta?.texto ?? null}
      salvando={salvando}
      falhou={falhou}
      focar={respondeu}
      aoResponder={responder}
      aoConfirmar={() => {
        if (aberta) salvar(aberta.resposta);
      }}
      aoVoltar={() => {
        gravacao.reset();
        definirConfirmacao(null);
      }}
    />
  );
}

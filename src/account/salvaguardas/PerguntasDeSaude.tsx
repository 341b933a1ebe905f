/*
 * Maps the set of answers onto radio questions and holds no state of its own. Values come down
 * through f, and each choice goes up as an object with just the changed key, which the parent
 * merges into its set.
 */
import { PerguntaDeEscolha } from './PerguntaDeEscolha.tsx';
import { OPCOES_COM_INCERTEZA, OPCOES_SIM_NAO, TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';
import type { RespostasCompletas } from './tiposDasSalvaguardas.ts';

export type PropsDasPerguntasDeSaude = {
  /**
   * False removes the first two questions from view, but their values stay in f; the two eating
   * questions show either way.
   */
  oferece: boolean;
  f: RespostasCompletas;
  /**
   * Choosing "no" for pregnancy reports { gestacao: 'nao' }. Keys that are absent mean unchanged,
   * so the receiver must keep them.
   */
  aoMudar: (mudanca: Partial<RespostasCompletas>) => void;
  desabilitado?: boolean;
  /**
   * Adds a note under the breastfeeding question without changing its answer, and has no effect
   * when that question is not offered.
   */
  perguntarDaAmamentacaoAgora?: boolean;
};

/** The four questions; pregnancy and breastfeeding only where the server offers them. */
export function PerguntasDeSaude({ oferece, f, aoMudar, desabilitado = false, perguntarDaAmamentacaoAgora = false }: PropsDasPerguntasDeSaude) {
  return (
    <div className="flex flex-col gap-5">
      {oferece ? (
        <>
          <PerguntaDeEscolha
            nome="gestacao"
            texto={T.gestacao}
            opcoes={OPCOES_SIM_NAO}
            valor={f.gestacao}
            aoMudar={(gestacao) => aoMudar({ gestacao })}
            desabilitado={desabilitado}
          />
          <PerguntaDeEscolha
            nome="amamentacao"
            texto={T.amamentacao}
            opcoes={OPCOES_SIM_NAO}
            valor={f.amamentacao}
            aoMudar={(amamentacao) => aoMudar({ amamentacao })}
            desabilitado={desabilitado}
            destaque={perguntarDaAmamentacaoAgora ? T.notaDaAmamentacao : null}
          />
        </>
      ) : null}
      <PerguntaDeEscolha
        nome="tcaHistorico"
        texto={T.tcaHistorico}
        opcoes={OPCOES_COM_INCERTEZA}
        valor={f.tcaHistorico}
        aoMudar={(tcaHistorico) => aoMudar({ tcaHistorico })}
        desabilitado={desabilitado}
      />
      <PerguntaDeEscolha
        nome="tcaAgora"
        texto={T.tcaAgora}
        opcoes={OPCOES_COM_INCERTEZA}
        valor={f.tcaAgora}
        aoMudar={(tcaAgora) => aoMudar({ tcaAgora })}
        desabilitado={desabilitado}
      />
    </div>
  );
}

/*
 * Shows a built workout as a one-line folded row or as the full card. The outer component holds
 * the fold and the ticks and works out the mode, the session link and the done count. The open
 * card takes these as props and adds what matters while it is drawn: whether it is on screen and
 * whether the person wants the screen kept on. A tap on an item goes up through `alternar`, which
 * writes local storage and state, and the new ticks come back down as props.
 */
import { useId, useRef, useState } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao, classeDoBotao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { BotaoDaTelaLigada } from '../telaLigada/BotaoDaTelaLigada.tsx';
import { useVisivelNaTela } from '../../ui/comportamento/useVisivelNaTela.ts';
import { useManterTelaLigada } from '../telaLigada/useManterTelaLigada.ts';
import { TEXTOS_DA_MUSCULACAO as M } from '../sessao/textosDaMusculacao.ts';
import {
  avisoDeTreinoAntigo,
  linhaDeMontagem,
  linkParaComecarASessao,
  manterTelaNoTreinoMontado,
  modoDoTreinoMontado,
  textoDeTreinoExtra,
} from './apresentacaoDoTreinoMontado.ts';
import { TEXTOS_DA_IA_DO_TREINO as T } from './regrasDoPedidoDoTreino.ts';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';

// The exercise catalogue it checks names against comes with it, after the card.
const OQueOTreinoTrabalha = pecaSobDemanda(() => import('./OQueOTreinoTrabalha.tsx'), 'OQueOTreinoTrabalha', () => null);
import {
  alternarMarca,
  chaveDoItem,
  contarFeitos,
  guardarMarcasDoTreinoMontado,
  lerMarcasDoTreinoMontado,
  textoDosFeitos,
  type TreinoMontado,
} from './treinoMontado.ts';

export type PropsDeCartaoDoTreinoMontado = {
  treino: TreinoMontado;
  /**
   * When left out, the current time is taken anew at each render. Pass a fixed date to hold the
   * age texts still.
   */
  agora?: Date;
  /**
   * Shows the register button and also goes into the choice of the session link, so changing it
   * can affect both actions.
   */
  podeRegistrar: boolean;
  aoRegistrar: () => void;
  /**
   * Without this callback the dismiss button is not drawn.
   */
  aoDispensar?: () => void;
  extra?: boolean;
  nasceRecolhido?: boolean;
};

/** The ticks of this user and workout, read again when either changes, and stored at every tap. */
function useMarcas(usuario: string, treinoId: string): [string[], (chave: string) => void] {
  // The ticks are kept together with the user and workout they were read for, so a later render
  // can tell whether they still belong to its arguments. Passing a function keeps storage from
  // being read again on every render.
  const [lidas, definirLidas] = useState(() => ({ usuario, treinoId, marcas: lerMarcasDoTreinoMontado(armazenamentoLocal(), usuario, treinoId) }));
  let atuais = lidas;
  // Setting state during render makes React run this component again before its children are
  // drawn, so one workout's ticks do not appear under another. `atuais` carries the fresh reading
  // through the rest of this pass. The new state matches the arguments, so the condition is false
  // next time and the loop ends.
  if (lidas.usuario !== usuario || lidas.treinoId !== treinoId) {
    atuais = { usuario, treinoId, marcas: lerMarcasDoTreinoMontado(armazenamentoLocal(), usuario, treinoId) };
    definirLidas(atuais);
  }
  const alternar = (chave: string) => {
    // The new list is computed once from the ticks on display and handed to both storage and
    // state, so the two are given the same value.
    const marcas = alternarMarca(atuais.marcas, chave);
    guardarMarcasDoTreinoMontado(armazenamentoLocal(), usuario, treinoId, marcas);
    definirLidas({ usuario, treinoId, marcas });
  };
  return [atuais.marcas, alternar];
}

/**
 * The AI-built workout: a strength one opens as a set-by-set session, any other is a list ticked
 * while training. Folded on Today until opened.
 */
export function CartaoDoTreinoMontado({ treino, agora = new Date(), podeRegistrar, aoRegistrar, aoDispensar, extra = false, nasceRecolhido = false }: PropsDeCartaoDoTreinoMontado) {
  // The prop gives just the starting value: changing it later neither folds nor opens a mounted
  // card, and nothing here folds the card again once it is open.
  const [recolhido, definirRecolhido] = useState(nasceRecolhido);
  const usuario = idDoUsuario(useSessaoAtual());
  const [marcas, alternar] = useMarcas(usuario, treino.id);
  const idDoTitulo = useId();
  const { plano } = treino;
  const modo = modoDoTreinoMontado(treino);
  const linkDaSessao = linkParaComecarASessao(treino, podeRegistrar);
  const feitos = contarFeitos(plano, marcas);

  // This return has to stay below all the hooks, which React needs in the same order at every
  // render. While folded, `CartaoAberto` is not mounted, so its visibility and screen hooks do not
  // run.
  if (recolhido) {
    return <CartaoRecolhido titulo={plano.titulo} aoAbrir={() => definirRecolhido(false)} />;
  }
  return (
    <CartaoAberto
      treino={treino}
      agora={agora}
      marcas={marcas}
      alternar={alternar}
      podeRegistrar={podeRegistrar}
      aoRegistrar={aoRegistrar}
      {...(aoDispensar ? { aoDispensar } : {})}
      extra={extra}
      idDoTitulo={idDoTitulo}
      linkDaSessao={linkDaSessao}
      modo={modo}
      feitos={feitos}
    />
  );
}

/**
 * The visible title can be cut to fit one line, so the whole of it is repeated in `title`, and the
 * button's accessible name carries it as well.
 */
function CartaoRecolhido({ titulo, aoAbrir }: { titulo: string; aoAbrir: () => void }) {
  return (
      <div className="flex items-center gap-2 rounded-xl border border-neutral-300 px-3 py-1 dark:border-neutral-600">
        <p className="min-w-0 flex-1 truncate" title={titulo}>
          <strong>{T.recolhido}</strong> {titulo}
        </p>
        <Botao type="button" variante="texto" aria-label={T.abrirNome(titulo)} onClick={aoAbrir}>
          {T.abrir}
        </Botao>
      </div>
  );
}

/**
 * The fold is settled before the open card is drawn, so that prop is dropped. `agora` is taken out
 * and put back as required, because the parent has already filled in its default.
 */
type PropsDoCartaoAberto = Omit<PropsDeCartaoDoTreinoMontado, 'nasceRecolhido' | 'agora'> & {
  agora: Date;
  marcas: string[];
  alternar: (chave: string) => void;
  idDoTitulo: string;
  linkDaSessao: string | null;
  /**
   * 'lista' draws checkboxes with a done count; 'sessao' draws plain bullets, so no item can be
   * ticked there.
   */
  modo: 'sessao' | 'lista';
  feitos: { feitos: number; total: number };
};

function CartaoAberto({ treino, agora, marcas, alternar, podeRegistrar, aoRegistrar, aoDispensar, extra, idDoTitulo, linkDaSessao, modo, feitos }: PropsDoCartaoAberto) {
  const { plano } = treino;
  const caixa = useRef<HTMLElement>(null);
  const visivel = useVisivelNaTela(caixa);
  // Starts on each time the card is drawn anew.
  const [telaLigada, definirTelaLigada] = useState(true);
  // The first argument says whether the card's situation calls for the screen to stay on, and the
  // second is the person's own choice. The choice starts on, yet its button appears in list mode
  // after the first tick, when `feitos.feitos` goes above 0.
  useManterTelaLigada(manterTelaNoTreinoMontado({ visivel, modo, feitos: feitos.feitos }), telaLigada);
  const montagem = linhaDeMontagem(treino.criadoEm, agora);
  const antigo = avisoDeTreinoAntigo(treino.criadoEm, agora);
  const textoExtra = textoDeTreinoExtra(extra);
  return (
    <section ref={caixa} aria-labelledby={idDoTitulo} className="flex flex-col gap-3 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <h3 id={idDoTitulo} className="font-bold">
        {plano.titulo}
      </h3>
      {montagem ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{montagem}</p> : null}
      {textoExtra ? <p className="text-sm">{textoExtra}</p> : null}
      <p className="text-sm">{T.resumo(plano.tipo, plano.duracao_min, plano.rpe_alvo, plano.resumo)}</p>
      {antigo ? <p className="text-sm">{antigo}</p> : null}
      {plano.blocos.map((bloco, b) => (
        <div key={`${b}:${bloco.nome}`}>
          <p className="font-bold">{bloco.nome}</p>
          {modo === 'sessao' ? (
            <ul className="list-disc pl-5">
              {bloco.itens.map((item, i) => (
                <li key={`${i}:${item}`}>{item}</li>
              ))}
            </ul>
          ) : (
            <ul className="flex flex-col">
              {bloco.itens.map((item, i) => {
                // The key is built from the positions of the block and the item, not from the
                // words, so two items with the same text are ticked separately.
                const chave = chaveDoItem(b, i);
                const marcado = marcas.includes(chave);
                return (
                  <li key={chave}>
                    <label className={`flex min-h-11 items-center gap-2 ${marcado ? `line-through ${CLASSE_DO_TEXTO_DE_APOIO}` : ''}`}>
                      <input type="checkbox" className="size-5" checked={marcado} onChange={() => alternar(chave)} />
                      {item}
                    </label>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      ))}
      {plano.exercicios?.length ? <OQueOTreinoTrabalha exercicios={plano.exercicios} /> : null}
      {modo === 'lista' && feitos.total > 0 ? (
        <>
          <p role="status" className="text-sm">
            {textoDosFeitos(feitos)}
          </p>
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.marcarItensAjuda}</p>
        </>
      ) : null}
      {modo === 'lista' && feitos.feitos > 0 ? <BotaoDaTelaLigada ligada={telaLigada} aoAlternar={() => definirTelaLigada((l) => !l)} /> : null}
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.aviso}</p>
      <div className="flex flex-wrap items-center gap-2">
        {linkDaSessao ? (
          <LinkDoApp para={linkDaSessao} className={classeDoBotao('primario')}>
            {M.comecarASessao}
          </LinkDoApp>
        ) : null}
        {podeRegistrar ? (
          <Botao type="button" variante="secundario" onClick={aoRegistrar}>
            {T.registrarComoFeito}
          </Botao>
        ) : null}
        {aoDispensar ? (
          <Botao type="button" variante="texto" aria-label={T.dispensarNome(plano.titulo)} onClick={aoDispensar}>
            {T.dispensar}
          </Botao>
        ) : null}
      </div>
      {linkDaSessao ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.comecarASessaoAjuda}</p> : null}
      <LinkDaFonte id={T.fonte} />
    </section>
  );
}

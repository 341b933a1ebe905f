import { useRef } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { useFocoDeVolta } from '../../ui/comportamento/focoDeVolta.ts';
import { BotaoDaTelaLigada } from '../telaLigada/BotaoDaTelaLigada.tsx';
import { telaLigadaDisponivel } from '../telaLigada/controleDaTelaLigada.ts';
import { BarraDoDescanso } from './BarraDoDescanso.tsx';
import { CartaoDoAquecimento } from './CartaoDoAquecimento.tsx';
import { CartaoDoExercicio } from './CartaoDoExercicio.tsx';
import { ComoFuncionaASugestao } from './ComoFuncionaASugestao.tsx';
import { exercicioNaTela, indiceNaTela, type EstadoDaTelaDaSessao } from './modeloDaTelaDaSessao.ts';
import { BotaoDeTerminar, BuscaDeExercicio, PerguntaDeDescartar } from './EtapasDaSessao.tsx';
import { ListaDaSessao } from './ListaDaSessao.tsx';
import type { SessaoEmAndamento } from './modeloDaSessao.ts';
import type { AvisoDeCansaco } from './regrasDaNavegacao.ts';
import { descansoDoExercicio, minutosESegundos, origemDoDescanso } from './regrasDoDescanso.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import type { DespacharNaSessao } from './useSessaoDaTela.ts';

export type PropsDaSessaoEmCurso = {
  estado: EstadoDaTelaDaSessao;
  sessao: SessaoEmAndamento;
  despachar: DespacharNaSessao;
  feitos: readonly string[];
  cansaco: AvisoDeCansaco | null;
  restante: number;
  totalDoDescanso: number | null;
};

function CaixaDoCansaco({ cansaco }: { cansaco: AvisoDeCansaco }) {
  return (
    <div role="note" aria-label={M.cansacoRotulo} className="rounded-xl border border-amber-400 bg-amber-50 p-3 dark:border-amber-600 dark:bg-amber-950">
      <p className="font-semibold">{cansaco.texto}</p>
      <p className="text-sm">{cansaco.origem}</p>
    </div>
  );
}

/** The running session: its progress, the step on screen, adding and finishing, and the rest bar. */
export function SessaoEmCurso({ estado, sessao, despachar, feitos, cansaco, restante, totalDoDescanso }: PropsDaSessaoEmCurso) {
  const { descanso, descansosLembrados, buscaAberta } = estado;
  const indice = indiceNaTela(estado);
  const naTela = exercicioNaTela(estado);
  const total = sessao.exercicios.length;
  // Skipping the rest takes its bar, and the button pressed, away: the focus goes back to the exercise.
  const nomeDoExercicio = useRef<HTMLHeadingElement>(null);
  useFocoDeVolta(descanso !== null, nomeDoExercicio);
  // A search left without a choice gives the focus back to the button that opens it.
  const botaoDaBusca = useRef<HTMLButtonElement>(null);
  useFocoDeVolta(buscaAberta, botaoDaBusca);
  const ajustarDescanso = (de: 'cartao' | 'barra') => (passo: 1 | -1) => despachar({ tipo: 'ajustarDescanso', passo, de });

  return (
    <div className="flex flex-col gap-4">
      <p role="status" className="sr-only">
        {descanso && totalDoDescanso !== null && restante > 0 ? `${M.descansoComecou} ${minutosESegundos(totalDoDescanso)} começou.` : ''}
      </p>
      {cansaco ? <CaixaDoCansaco cansaco={cansaco} /> : null}
      <ListaDaSessao
        exercicios={sessao.exercicios}
        aquecimento={sessao.aquecimento}
        indiceNaTela={indice}
        aoAbrir={(id) => despachar({ tipo: 'abrirExercicio', id })}
        aoAbrirAquecimento={() => despachar({ tipo: 'abrirAquecimento' })}
      />
      {indice === -1 && sessao.aquecimento ? (
        <CartaoDoAquecimento
          aquecimento={sessao.aquecimento}
          aoMudar={(aquecimento) => despachar({ tipo: 'mudarAquecimento', aquecimento })}
          aoIrParaOsExercicios={() => despachar({ tipo: 'irParaOsExercicios' })}
          temExercicios={total > 0}
        />
      ) : naTela ? (
        <CartaoDoExercicio
          exercicio={naTela}
          indice={indice}
          total={total}
          descanso={{ segundos: descansoDoExercicio(naTela, descansosLembrados, sessao.descansoSeg), origem: origemDoDescanso(naTela, descansosLembrados) }}
          feitos={feitos}
          aoIr={(passo) => despachar({ tipo: 'passo', passo })}
          aoMudar={(exercicio) => despachar({ tipo: 'mudarExercicio', exercicio })}
          aoConfirmar={(exercicio) => despachar({ tipo: 'confirmar', exercicio, agora: Date.now() })}
          aoRemover={() => despachar({ tipo: 'tirarExercicio' })}
          aoMover={(passo) => despachar({ tipo: 'moverExercicio', passo })}
          aoAjustarDescanso={ajustarDescanso('cartao')}
          aoConcluir={() => despachar({ tipo: 'concluirExercicio' })}
          aoReabrir={() => despachar({ tipo: 'reabrirExercicio' })}
          aoEscolherImplemento={(implemento) => despachar({ tipo: 'escolherImplemento', implemento })}
          aoTrocarPorIrmao={() => despachar({ tipo: 'trocarPorIrmao' })}
          aoTrocarExercicio={(nome) => despachar({ tipo: 'trocarExercicio', nome })}
          aoAdicionarOutro={() => despachar({ tipo: 'abrirBusca' })}
          refDoNome={nomeDoExercicio}
        />
      ) : null}
      {buscaAberta ? (
        <BuscaDeExercicio
          maisUsados={feitos}
          erro={estado.erroDaBusca}
          aoEscolher={(nome) => despachar({ tipo: 'adicionarPeloNome', nome, agora: Date.now() })}
          aoDigitar={(nome) => despachar({ tipo: 'adicionarPeloNome', nome, agora: Date.now() })}
          aoFechar={() => despachar({ tipo: 'fecharBusca' })}
        />
      ) : (
        <Botao ref={botaoDaBusca} type="button" variante="secundario" onClick={() => despachar({ tipo: 'abrirBusca' })}>
          {M.maisUmExercicio}
        </Botao>
      )}
      {sessao.aquecimento ? null : (
        <Botao type="button" variante="secundario" onClick={() => despachar({ tipo: 'adicionarAquecimento' })}>
          {M.aquecimentoAdicionar}
        </Botao>
      )}
      <BotaoDaTelaLigada suportada={telaLigadaDisponivel()} ligada={estado.telaAcesa} aoAlternar={() => despachar({ tipo: 'alternarTelaAcesa' })} />
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.guardadoNoAparelho}</p>
      <ComoFuncionaASugestao />
      <BotaoDeTerminar exercicios={total} aoTerminar={() => despachar({ tipo: 'terminar', agora: Date.now() })} />
      {estado.confirmandoDescarte ? (
        <PerguntaDeDescartar aoDescartar={() => despachar({ tipo: 'descartar' })} aoManter={() => despachar({ tipo: 'manterSessao' })} />
      ) : (
        <Botao type="button" variante="texto" onClick={() => despachar({ tipo: 'perguntarDescarte' })}>
          {M.descartar}
        </Botao>
      )}
      {descanso ? (
        <>
          <div aria-hidden="true" className="h-20" />
          <BarraDoDescanso restante={restante} aoParar={() => despachar({ tipo: 'pararDescanso' })} aoAjustar={ajustarDescanso('barra')} />
        </>
      ) : null}
    </div>
  );
}

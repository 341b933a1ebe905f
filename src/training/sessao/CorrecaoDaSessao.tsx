/*
 * Loads one saved session, turns it into an editable copy, and sends the corrected whole back with
 * a PUT. The top component owns that copy, and the exercise and set components below it hand up
 * whole new exercises, which are put in place by id. Duration and effort live in their own state
 * and join the exercises when the body is checked at saving time. What is on screen follows from
 * that state: loading, not found, the form, or the confirmation.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useId, useState } from 'react';
import { api } from '../../data/api.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { Botao, classeDoBotao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_BOTAO_PRESSIONADO, CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Escala } from '../../ui/controles/Escala.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { comMaiuscula } from '../../today/regrasDoPlanoDaSemana.ts';
import { exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import { consultaDaSessaoSalva } from './consultasDasSessoes.ts';
import { corpoDaCorrecao, erroDaCorrecao, lerSessaoSalvaDaResposta, sessaoParaCorrigir } from './corpoDaSessao.ts';
import { IconeDaSessao } from './IconeDaSessao.tsx';
import { SERIES_MAXIMAS, type CorrecaoDaSessao as EstadoDaCorrecao, type ExercicioDaSessao } from './modeloDaSessao.ts';
import { AjustesDoExercicio, CamposDaSerie, MarcaDeDor, useConfirmacaoDaSerie } from './PecasDoExercicio.tsx';
import { maisUmaSerie, notaDaSerie, tirarSerie } from './regrasDasSeries.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

/**
 * One saved set with its fields. Removal happens at the first press, unlike on the live session's
 * card, and the saved session is untouched until the form is sent.
 */
function SerieDaCorrecao({ exercicio, indice, aoMudar }: { exercicio: ExercicioDaSessao; indice: number; aoMudar: (novo: ExercicioDaSessao) => void }) {
  // Confirmations go through the same aoMudar as edits, as a correction has no separate step to
  // run after a confirm. The hook stays above the early return to keep the hook order fixed.
  const { avisoAtual, confirmar } = useConfirmacaoDaSerie(exercicio, indice, aoMudar);
  const serie = exercicio.series[indice];
  if (!serie) return null;
  const n = indice + 1;
  const descricao = `série ${n} de ${exercicio.nome}`;
  // Empty when there is nothing to remark, in which case the separator is left out too.
  const nota = notaDaSerie(serie, exercicio.faixa);
  return (
    <li className="flex flex-col gap-2 border-t border-neutral-200 pt-2 dark:border-neutral-700">
      <div className="flex items-center justify-between gap-2">
        <p className="font-medium">{`Série ${n}${nota ? `${SEPARADOR}${nota}` : ''}`}</p>
        <div className="flex gap-2">
          {exercicio.series.length > 1 ? (
            <Botao type="button" variante="secundario" aria-label={`${M.tirarSerie}: ${descricao}`} onClick={() => aoMudar(tirarSerie(exercicio, indice))}>
              <IconeDaSessao nome="lixeira" />
            </Botao>
          ) : null}
          <Botao
            type="button"
            variante="secundario"
            className={serie.confirmada ? CLASSE_DO_BOTAO_PRESSIONADO : undefined}
            aria-pressed={serie.confirmada}
            aria-label={`${serie.confirmada ? M.desfazerSerie : M.confirmarSerie}: ${descricao}`}
            onClick={confirmar}
          >
            ✓
          </Botao>
        </div>
      </div>
      {avisoAtual ? (
        <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {avisoAtual}
        </p>
      ) : null}
      <CamposDaSerie exercicio={exercicio} indice={indice} aoMudar={aoMudar} />
    </li>
  );
}

function ExercicioDaCorrecao({
  exercicio,
  primeiro,
  ultimo,
  aoMudar,
  aoMover,
  aoRemover,
}: {
  /**
   * Passed whole to the sets and the shared pieces, which answer with a replacement that must keep
   * the same id: the parent finds the exercise by it.
   */
  exercicio: ExercicioDaSessao;
  primeiro: boolean;
  ultimo: boolean;
  aoMudar: (novo: ExercicioDaSessao) => void;
  aoMover: (passo: 1 | -1) => void;
  aoRemover: () => void;
}) {
  // The set keys include the number of sets, so adding or removing one remounts them all. Going
  // from 4 to 3 sets turns "4-2" into "3-1", and a warning raised for one set cannot stay behind
  // on its neighbour.
  return (
    <div className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4 dark:border-neutral-700 dark:bg-neutral-900">
      <div className="flex items-start justify-between gap-2">
        <div>
          <h3 className="text-lg font-bold">{exercicio.nome}</h3>
          {exercicio.grupo ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{comMaiuscula(exercicio.grupo)}</p> : null}
        </div>
        <div className="flex gap-1">
          <Botao type="button" variante="secundario" aria-label={`${M.subir}: ${exercicio.nome}`} disabled={primeiro} onClick={() => aoMover(-1)}>
            ↑
          </Botao>
          <Botao type="button" variante="secundario" aria-label={`${M.descer}: ${exercicio.nome}`} disabled={ultimo} onClick={() => aoMover(1)}>
            ↓
          </Botao>
          <Botao type="button" variante="secundario" aria-label={`${M.removerExercicio}: ${exercicio.nome}`} onClick={aoRemover}>
            <IconeDaSessao nome="lixeira" />
          </Botao>
        </div>
      </div>
      <ol className="flex flex-col gap-2">
        {exercicio.series.map((_, i) => (
          <SerieDaCorrecao key={`${exercicio.series.length}-${i}`} exercicio={exercicio} indice={i} aoMudar={aoMudar} />
        ))}
      </ol>
      <Botao type="button" variante="secundario" disabled={exercicio.series.length >= SERIES_MAXIMAS} onClick={() => aoMudar(maisUmaSerie(exercicio))}>
        {M.maisSerie}
      </Botao>
      {exercicio.series.length >= SERIES_MAXIMAS ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.limiteDeSeries}</p> : null}
      {exercicio.tipo !== 'corpo' ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.dicaDoPeso}</p> : null}
      <MarcaDeDor exercicio={exercicio} aoMudar={aoMudar} />
      <AjustesDoExercicio exercicio={exercicio} aoMudar={aoMudar} />
    </div>
  );
}

/** Correcting a saved session: its sets, and its duration and effort when it carries its own. Nothing is kept on the device. */
export function CorrecaoDaSessao({ treinoId }: { treinoId: string }) {
  const cliente = useQueryClient();
  // The options ask for a fresh copy on opening and keep none afterwards, because the first data
  // to arrive becomes the editable copy and an old cached answer would be corrected in place of
  // the current one.
  const consulta = useQuery({ ...consultaDaSessaoSalva(treinoId), select: lerSessaoSalvaDaResposta, staleTime: 0, refetchOnMount: 'always', gcTime: 0 });
  // Null until the session has been read; from then on this copy is what the form shows and sends,
  // not the query's data.
  const [correcao, definirCorrecao] = useState<EstadoDaCorrecao | null>(null);
  // Duration is held as typed text and effort as a number or null; corpoDaCorrecao checks both at
  // saving time.
  const [min, definirMin] = useState('');
  const [rpe, definirRpe] = useState<number | null>(null);
  const [erro, definirErro] = useState('');
  const [salvando, definirSalvando] = useState(false);
  const [corrigida, definirCorrigida] = useState(false);
  const idDoTitulo = useId();
  const idDaAjuda = useId();

  // Made once from the first answer: a later refetch never overwrites what the person changed.
  if (correcao === null && consulta.data) {
    // Setting state during render is allowed here because the null check lets it happen once;
    // React then renders again with the copy in place. The counter gives the ids c0, c1, c2 and so
    // on, which serve as keys and to find an exercise.
    let n = 0;
    const feita = sessaoParaCorrigir(consulta.data, () => `c${n++}`);
    definirCorrecao(feita);
    definirMin(feita.min);
    definirRpe(feita.rpe);
  }
  // Drops this session's cached answer on leaving the screen or when treinoId changes, so the next
  // opening does not start from it. The exact flag keeps queries with longer keys out of the
  // removal.
  useEffect(() => () => cliente.removeQueries({ queryKey: consultaDaSessaoSalva(treinoId).queryKey, exact: true }), [cliente, treinoId]);

  // Takes a function rather than a list, so two changes in a row build on each other instead of on
  // the list from the last render. While there is no copy yet, it does nothing.
  const mudarExercicios = (mudar: (exercicios: ExercicioDaSessao[]) => ExercicioDaSessao[]) =>
    definirCorrecao((atual) => (atual ? { ...atual, exercicios: mudar(atual.exercicios) } : atual));

  const salvar = async () => {
    // A second submit during a running request stops here.
    if (!correcao || salvando) return;
    // The current min and rpe are used, not the ones still inside correcao, which date from the
    // first reading.
    const checado = corpoDaCorrecao(correcao.exercicios, { manual: correcao.manual, min, rpe }, exercicioPeloNome);
    // A failed check shows its message and sends nothing, and what was typed stays.
    if (!checado.ok) {
      definirErro(checado.erro);
      return;
    }
    // Removes the message of an earlier attempt before the new one begins.
    definirErro('');
    definirSalvando(true);
    try {
      await api(`/api/musculacao/sessoes/${encodeURIComponent(treinoId)}`, { method: 'PUT', body: JSON.stringify(checado.corpo) });
      // Awaited before the confirmation appears, so the person is not sent back to the other
      // screens while the reload is still running.
      await recarregarDepoisDe(cliente, 'musculacao');
      definirCorrigida(true);
    } catch (falha) {
      definirErro(erroDaCorrecao(falha));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after an error.
      definirSalvando(false);
    }
  };

  // The order of the branches matters: corrigida is tested first because the copy is still there
  // after saving. Once a copy exists, a later failed refetch does not replace the form with an
  // error.
  let conteudo;
  if (corrigida) {
    conteudo = (
      <>
        <p role="status" className="font-semibold">
          {M.correcaoSalva}
        </p>
        <LinkDoApp para="/" className={classeDoBotao('primario')}>
          {M.voltar}
        </LinkDoApp>
      </>
    );
  } else if (!correcao && consulta.isPending) {
    conteudo = <p role="status">{M.carregando}</p>;
  } else if (!correcao) {
    conteudo = <Mensagem tipo="erro">{M.correcaoNaoAcha}</Mensagem>;
  } else {
    const total = correcao.exercicios.length;
    conteudo = (
      <>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.corrigirAjuda}</p>
        {correcao.exercicios.map((exercicio, i) => (
          <ExercicioDaCorrecao
            key={exercicio.id}
            exercicio={exercicio}
            primeiro={i === 0}
            ultimo={i === total - 1}
            aoMudar={(novo) => mudarExercicios((lista) => lista.map((e) => (e.id === novo.id ? novo : e)))}
            aoMover={(passo) =>
              mudarExercicios((lista) => {
                // With i = 1 and a step of -1, para is 0 and A, B, C becomes B, A, C.
                const para = i + passo;
                // A step past either end returns the same list, so nothing moves.
                if (para < 0 || para >= lista.length) return lista;
                // The swap is made on a copy, since the list held in state must not be changed in
                // place.
                const nova = [...lista];
                [nova[i], nova[para]] = [nova[para] as ExercicioDaSessao, nova[i] as ExercicioDaSessao];
                return nova;
              })
            }
            aoRemover={() => mudarExercicios((lista) => lista.filter((e) => e.id !== exercicio.id))}
          />
        ))}
        <form
          noValidate
          className="flex flex-col gap-3"
          onSubmit={(e) => {
            // Stops the browser from sending the form and reloading the page; the request is made
            // by salvar, which catches its own failures.
            e.preventDefault();
            void salvar();
          }}
        >
          {correcao.manual ? (
            <>
              <CampoDeTexto rotulo={M.duracao} name="duracao-correcao" inputMode="numeric" autoComplete="off" value={min} onChange={(e) => definirMin(e.target.value)} />
              <Escala rotulo={M.esforco} min={1} max={10} valor={rpe} aoMudar={definirRpe} de={M.esforcoDe} ate={M.esforcoAte} />
            </>
          ) : (
            <p id={idDaAjuda} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {M.corrigirRelogio}
            </p>
          )}
          <Mensagem tipo="erro">{erro}</Mensagem>
          <Botao type="submit" disabled={salvando}>
            {salvando ? M.salvando : M.salvarCorrecao}
          </Botao>
        </form>
      </>
    );
  }

  return (
    <Tela titulo={M.corrigirSessao} atual="hoje" voltar={{ href: '/', rotulo: M.voltarSemSalvar }}>
      <section aria-labelledby={idDoTitulo} className="flex flex-col gap-4">
        <h2 id={idDoTitulo} className="text-lg font-bold">
          {M.corrigirTitulo}
        </h2>
        {conteudo}
      </section>
    </Tela>
  );
}

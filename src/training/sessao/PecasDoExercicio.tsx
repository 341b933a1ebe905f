import { useId, useState } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO, EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import type { ExercicioDaSessao } from './modeloDaSessao.ts';
import { exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import {
  alternarDor,
  avisoDaSerie,
  confirmarSerie,
  digitarCarga,
  digitarRepeticoes,
  mudarFaixa,
  mudarPasso,
  numeroComVirgula,
  passoDaCarga,
  passoDasRepeticoes,
  rotuloDaCarga,
} from './regrasDasSeries.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/** The pieces of an exercise that the running session and the correction share. */

export const textoComVirgula = (valor: number | null): string => (valor === null ? '' : numeroComVirgula(valor));

/** Whether the text in the field already means this value, so it must not be overwritten. */
const textoJaDiz = (texto: string, valor: number | null) => (valor === null ? texto.trim() === '' : lerNumeroDecimal(texto) === valor);

export type PropsDoCampoComPassos = {
  rotulo: string;
  valor: number | null;
  aoDigitar: (texto: string) => void;
  aoMais: () => void;
  aoMenos: () => void;
  rotuloMais: string;
  rotuloMenos: string;
  modo: 'decimal' | 'numeric';
  nome: string;
  grande?: boolean;
};

const BOTAO_DO_PASSO = `shrink-0 rounded-xl border border-neutral-300 bg-white text-xl font-semibold dark:border-neutral-600 dark:bg-neutral-900 ${EFEITO_DE_TOQUE}`;

/** A number field between a minus and a plus; typing is never overwritten while it still means the value. */
export function CampoComPassos({ rotulo, valor, aoDigitar, aoMais, aoMenos, rotuloMais, rotuloMenos, modo, nome, grande = false }: PropsDoCampoComPassos) {
  const [texto, definirTexto] = useState(() => textoComVirgula(valor));
  const [valorVisto, definirValorVisto] = useState(valor);
  if (valorVisto !== valor) {
    definirValorVisto(valor);
    if (!textoJaDiz(texto, valor)) definirTexto(textoComVirgula(valor));
  }
  const tamanho = grande ? 'min-h-14 min-w-14' : 'min-h-11 min-w-11';
  return (
    <div>
      <label htmlFor={nome} className="block text-sm font-medium">
        {rotulo}
      </label>
      <div className="mt-1 flex items-stretch gap-2">
        <button type="button" className={`${BOTAO_DO_PASSO} ${tamanho}`} aria-label={rotuloMenos} onClick={aoMenos}>
          −
        </button>
        <input
          id={nome}
          name={nome}
          inputMode={modo}
          autoComplete="off"
          className={`${CLASSE_DA_ENTRADA} mt-0 text-center text-lg ${grande ? 'min-h-14' : ''}`}
          value={texto}
          onChange={(e) => {
            definirTexto(e.target.value);
            aoDigitar(e.target.value);
          }}
          onBlur={() => {
            if (!textoJaDiz(texto, valor)) definirTexto(textoComVirgula(valor));
          }}
        />
        <button type="button" className={`${BOTAO_DO_PASSO} ${tamanho}`} aria-label={rotuloMais} onClick={aoMais}>
          +
        </button>
      </div>
    </div>
  );
}

export type PropsDaPergunta = { pergunta: string; aoConfirmar: () => void; aoManter: () => void; sim?: string; manter?: string };

export function PerguntaDeConfirmacao({ pergunta, aoConfirmar, aoManter, sim = M.simTirar, manter = M.manter }: PropsDaPergunta) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} className="flex flex-col gap-2 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <p id={id} className="font-medium">
        {pergunta}
      </p>
      <div className="flex flex-wrap gap-2">
        <Botao type="button" variante="secundario" onClick={aoConfirmar}>
          {sim}
        </Botao>
        <Botao type="button" variante="secundario" onClick={aoManter}>
          {manter}
        </Botao>
      </div>
    </div>
  );
}

function LinhaDeAjuste({ texto, rotuloMenos, rotuloMais, aoMenos, aoMais }: { texto: string; rotuloMenos: string; rotuloMais: string; aoMenos: () => void; aoMais: () => void }) {
  return (
    <div className="flex items-center gap-3">
      <button type="button" className={`${BOTAO_DO_PASSO} min-h-11 min-w-11`} aria-label={rotuloMenos} onClick={aoMenos}>
        −
      </button>
      <span className="min-w-16 text-center font-semibold">{texto}</span>
      <button type="button" className={`${BOTAO_DO_PASSO} min-h-11 min-w-11`} aria-label={rotuloMais} onClick={aoMais}>
        +
      </button>
    </div>
  );
}

/** The rep range and the load step of an exercise, folded away: most sessions never touch them. */
export function AjustesDoExercicio({ exercicio, aoMudar }: { exercicio: ExercicioDaSessao; aoMudar: (novo: ExercicioDaSessao) => void }) {
  const { nome } = exercicio;
  return (
    <details className="rounded-xl border border-neutral-200 px-3 dark:border-neutral-700">
      <summary className="flex min-h-11 cursor-pointer items-center font-medium">{M.ajustes}</summary>
      <div className="flex flex-col gap-3 pb-3">
        <p className="text-sm font-medium">{M.faixa}</p>
        {(['min', 'max'] as const).map((ponta) => {
          const palavra = ponta === 'min' ? M.faixaDe : M.faixaAte;
          return (
            <LinhaDeAjuste
              key={ponta}
              texto={`${palavra} ${exercicio.faixa[ponta]}`}
              rotuloMenos={`${M.menos}: ${M.faixa} ${palavra}, ${nome}`}
              rotuloMais={`${M.mais}: ${M.faixa} ${palavra}, ${nome}`}
              aoMenos={() => aoMudar(mudarFaixa(exercicio, ponta, -1))}
              aoMais={() => aoMudar(mudarFaixa(exercicio, ponta, 1))}
            />
          );
        })}
        {exercicio.tipo === 'corpo' ? (
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.passoDoCorpo}</p>
        ) : (
          <>
            <p className="text-sm font-medium">{M.passo}</p>
            <LinhaDeAjuste
              texto={`${numeroComVirgula(exercicio.incremento)} kg`}
              rotuloMenos={`${M.menos}: ${M.passo}, ${nome}`}
              rotuloMais={`${M.mais}: ${M.passo}, ${nome}`}
              aoMenos={() => aoMudar(mudarPasso(exercicio, -1))}
              aoMais={() => aoMudar(mudarPasso(exercicio, 1))}
            />
          </>
        )}
      </div>
    </details>
  );
}

/** The load and repetitions of one set, with the same names and rules in the session and in a correction. */
export function CamposDaSerie({ exercicio, indice, grande = false, aoMudar }: { exercicio: ExercicioDaSessao; indice: number; grande?: boolean; aoMudar: (novo: ExercicioDaSessao) => void }) {
  const serie = exercicio.series[indice];
  if (!serie) return null;
  const descricao = `série ${indice + 1} de ${exercicio.nome}`;
  const rotuloDoPeso = rotuloDaCarga(exercicio, exercicioPeloNome);
  const assistido = exercicio.tipo === 'assistido';
  return (
    <>
      {rotuloDoPeso ? (
        <CampoComPassos
          grande={grande}
          rotulo={rotuloDoPeso}
          modo="decimal"
          nome={`peso-${exercicio.id}-${indice}`}
          valor={serie.carga}
          rotuloMenos={`${assistido ? M.menosAssistencia : M.menosPeso}: ${descricao}`}
          rotuloMais={`${assistido ? M.maisAssistencia : M.maisPeso}: ${descricao}`}
          aoMenos={() => aoMudar(passoDaCarga(exercicio, indice, -1))}
          aoMais={() => aoMudar(passoDaCarga(exercicio, indice, 1))}
          aoDigitar={(texto) => aoMudar(digitarCarga(exercicio, indice, texto))}
        />
      ) : null}
      <CampoComPassos
        grande={grande}
        rotulo={M.repeticoes}
        modo="numeric"
        nome={`reps-${exercicio.id}-${indice}`}
        valor={serie.reps}
        rotuloMenos={`${M.menosRepeticoes}: ${descricao}`}
        rotuloMais={`${M.maisRepeticoes}: ${descricao}`}
        aoMenos={() => aoMudar(passoDasRepeticoes(exercicio, indice, -1))}
        aoMais={() => aoMudar(passoDasRepeticoes(exercicio, indice, 1))}
        aoDigitar={(texto) => aoMudar(digitarRepeticoes(exercicio, indice, texto))}
      />
    </>
  );
}

/**
 * The confirm tap of a set with its two warnings: the warning of the last tap shows while its cause
 * lasts, and a second tap on the no-load warning confirms without load.
 */
export function useConfirmacaoDaSerie(exercicio: ExercicioDaSessao, indice: number, aoConfirmar: (novo: ExercicioDaSessao) => void) {
  const [aviso, definirAviso] = useState('');
  const avisoAtual = avisoDaSerie(aviso, exercicio.series[indice]);
  const confirmar = () => {
    const { novo, aviso: novoAviso } = confirmarSerie(exercicio, indice, avisoAtual === M.confirmarSemPeso);
    definirAviso(novoAviso);
    if (novo !== exercicio) aoConfirmar(novo);
  };
  return { avisoAtual, confirmar };
}

/** The pain mark of an exercise, and the warning that stays while it is marked. */
export function MarcaDeDor({ exercicio, aoMudar }: { exercicio: ExercicioDaSessao; aoMudar: (novo: ExercicioDaSessao) => void }) {
  return (
    <>
      <label className="flex min-h-11 items-center gap-3">
        <input type="checkbox" className="size-5" checked={exercicio.dor} onChange={() => aoMudar(alternarDor(exercicio))} />
        {M.senti}
      </label>
      {exercicio.dor ? (
        <p role="alert" className="rounded-xl border border-red-600 p-3 text-sm text-red-700 dark:border-red-400 dark:text-red-400">
          {M.avisoDeDor}
        </p>
      ) : null}
    </>
  );
}

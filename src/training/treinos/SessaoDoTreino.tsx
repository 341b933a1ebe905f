import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { CONSULTAS } from '../../data/consultas.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { resumoDasSeries } from '../sessao/regrasDasSeries.ts';
import { TEXTOS_DA_MUSCULACAO as M } from '../sessao/textosDaMusculacao.ts';
import { enderecoDeCorrigir, lerSessoesDoDia, type SessaoDoDia } from './sessaoDoTreino.ts';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

/** The exercises of a saved session, set by set as far as they were confirmed. */
export function ExerciciosDaSessao({ sessao }: { sessao: SessaoDoDia }) {
  return (
    <ul aria-label={M.exerciciosDoTreino} className="flex flex-col gap-2">
      {sessao.exercicios.map((exercicio, posicao) => (
        <li key={`${posicao}:${exercicio.nome}`}>
          <p>
            <strong>{exercicio.nome}</strong>
            {exercicio.grupo ? `${SEPARADOR}${exercicio.grupo}` : ''}
          </p>
          <p className="text-sm">{resumoDasSeries(exercicio)}</p>
          {exercicio.faixa ? (
            <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{`${M.faixaDoExercicio}: ${exercicio.faixa.min} a ${exercicio.faixa.max}`}</p>
          ) : null}
          {exercicio.dor ? <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{M.marcouDor}</p> : null}
        </li>
      ))}
    </ul>
  );
}

/** A toggle that unfolds a workout's exercises, with the way to correct its sets. */
export function ExerciciosDoTreino({ sessao, abertoInicial = false }: { sessao: SessaoDoDia; abertoInicial?: boolean }) {
  const [aberto, definirAberto] = useState(abertoInicial);
  const idDaRegiao = useId();
  return (
    <div className="flex flex-col gap-1">
      <div>
        <Botao type="button" variante="texto" aria-expanded={aberto} aria-controls={idDaRegiao} onClick={() => definirAberto((a) => !a)}>
          {aberto ? M.esconderExercicios : `${M.verExercicios} (${sessao.exercicios.length})`}
        </Botao>
      </div>
      <div id={idDaRegiao} hidden={!aberto}>
        {aberto ? (
          <div className="flex flex-col gap-2">
            <ExerciciosDaSessao sessao={sessao} />
            <LinkDoApp para={enderecoDeCorrigir(sessao.treinoId)} className={CLASSE_DO_LINK_DO_CARTAO}>
              {M.corrigirSeries}
            </LinkDoApp>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The day's session saved for this workout, or nothing (also while the sessions load or fail). */
export function SessaoDoTreino({ d, treinoId }: { d: string; treinoId: string }) {
  const { data } = useQuery({ ...CONSULTAS.sessoesDoDia(d), select: lerSessoesDoDia });
  const sessao = data?.find((s) => s.treinoId === treinoId);
  return sessao ? <ExerciciosDoTreino sessao={sessao} /> : null;
}

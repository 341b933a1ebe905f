import { useState } from 'react';
import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import { TEXTOS_DA_BIBLIOTECA as T } from '../exercicios/textosDaBiblioteca.ts';
import type { ExercicioDoTreinoMontado } from './treinoMontado.ts';

/** The workout's muscle map, its module fetched the first time the disclosure opens. */
export const CorpoDoTreinoSobDemanda = pecaSobDemanda(
  () => import('../mapaMuscular/CorpoDoTrabalhaNoTreino.tsx'),
  'default',
  () => (
    <p role="status" className={CLASSE_DO_TEXTO_DE_APOIO}>
      {T.carregandoMapa}
    </p>
  ),
);

/** "O que este treino trabalha", when at least one of the workout's exercises is in the catalogue. */
export function OQueOTreinoTrabalha({ exercicios }: { exercicios: readonly ExercicioDoTreinoMontado[] }) {
  const [aberto, definirAberto] = useState(false);
  if (!exercicios.some((e) => exercicioPeloNome(e.nome) !== null)) return null;
  return (
    <details open={aberto} onToggle={(evento) => definirAberto((evento.currentTarget as HTMLDetailsElement).open)}>
      <summary className={`flex min-h-11 cursor-pointer items-center font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>{T.treinoTrabalha}</summary>
      {/* Closing takes the map away; opening again draws it anew. */}
      {aberto ? <CorpoDoTreinoSobDemanda exercicios={exercicios} /> : null}
    </details>
  );
}

import { useId } from 'react';
import { comMaiuscula } from '../../today/regrasDoPlanoDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_BOTAO_PRESSIONADO } from '../../ui/controles/classes.ts';
import { GRUPOS_MUSCULARES, type GrupoMuscular } from '../exercicios/catalogoDeExercicios.ts';
import { IconeDaSessao } from './IconeDaSessao.tsx';
import { TEXTOS_DA_MUSCULACAO as T } from './textosDaMusculacao.ts';


/**
 * The muscle-group chips: "Todos" and one chip per group. A tap on the pressed chip lets go of the
 * group, so one tap always undoes the last.
 */
export function FiltroDeGrupo({ grupo, aoEscolher }: { grupo: GrupoMuscular | null; aoEscolher: (grupo: GrupoMuscular | null) => void }) {
  const idDoRotulo = useId();
  const idDaAjuda = useId();
  const chip = (chave: string, pressionado: boolean, rotulo: string, icone: string, escolha: GrupoMuscular | null) => (
    <Botao
      key={chave}
      type="button"
      variante="secundario"
      aria-pressed={pressionado}
      className={`text-sm ${pressionado ? CLASSE_DO_BOTAO_PRESSIONADO : ''}`}
      onClick={() => aoEscolher(escolha)}
    >
      <IconeDaSessao nome={icone} tamanho={20} />
      {rotulo}
    </Botao>
  );
  return (
    <div role="group" aria-labelledby={idDoRotulo} aria-describedby={idDaAjuda} className="flex flex-col gap-2">
      <p id={idDoRotulo} className="text-sm font-medium">
        {T.grupoMuscular}
      </p>
      <div className="flex flex-wrap gap-2">
        {chip('todos', grupo === null, T.todosOsGrupos, 'todos', null)}
        {GRUPOS_MUSCULARES.map((g) => chip(g, grupo === g, comMaiuscula(g), g, grupo === g ? null : g))}
      </div>
      <p id={idDaAjuda} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.filtroAjuda}
      </p>
    </div>
  );
}

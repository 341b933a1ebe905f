/*
 * Draws the comparison between habits and recovery for the day `d`. The query brings the numbers,
 * `conteudoDosHabitosERecuperacao` turns them into finished texts and a colour name for each item,
 * and the markup only places the parts that are present.
 */
import { useQuery } from '@tanstack/react-query';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { consultaDoImpactoDosHabitos } from '../consultasDoRelogioEHabitos.ts';
import { conteudoDosHabitosERecuperacao, type CorDaDiferenca } from './regrasDosHabitos.ts';
import { TEXTOS_DOS_HABITOS_E_RECUPERACAO as T } from './textosDosHabitos.ts';

export type PropsDeHabitosERecuperacao = { d: string };

/**
 * Typed over every `CorDaDiferenca`, so a new colour without a class fails to compile. The normal
 * colour adds no class.
 */
const CLASSE_DA_COR: Record<CorDaDiferenca, string> = {
  perigo: CLASSE_DO_TEXTO_DE_PERIGO,
  realce: CLASSE_DO_TEXTO_DE_DESTAQUE,
  normal: '',
};

/** History's comparison of each habit with the next morning's recovery; nothing while it loads. */
export function HabitosERecuperacao({ d }: PropsDeHabitosERecuperacao) {
  const consulta = useQuery(consultaDoImpactoDosHabitos(d));
  // Checked before the error, so a failed refetch leaves the comparison already read on screen.
  if (consulta.data) {
    const c = conteudoDosHabitosERecuperacao(consulta.data);
    return (
      <Secao titulo={T.titulo}>
        <div className="flex flex-col gap-3 text-sm">
          {c.itens.length > 0 ? (
            <ul className="flex flex-col gap-2">
              {c.itens.map((item) => (
                <li key={item.tag}>
                  <p className="flex flex-wrap justify-between gap-x-3">
                    <bdi>{item.tag}</bdi>
                    <strong className={CLASSE_DA_COR[item.cor]}>{item.diferenca}</strong>
                  </p>
                  {item.medias ? <p className={CLASSE_DO_TEXTO_DE_APOIO}>{item.medias}</p> : null}
                </li>
              ))}
            </ul>
          ) : null}
          {c.semComparacao ? <p>{c.semComparacao}</p> : null}
          {c.aindaSem ? <p>{c.aindaSem}</p> : null}
          {c.rodape ? <p className={CLASSE_DO_TEXTO_DE_APOIO}>{c.rodape}</p> : null}
          <Explicacao resumo={c.explicacao.titulo}>
            <p>{c.explicacao.texto}</p>
          </Explicacao>
        </div>
      </Secao>
    );
  }
  // Reached only without data: the card keeps its title and says that the reading failed, instead
  // of vanishing as it does while loading.
  if (consulta.isError) {
    return (
      <Secao titulo={T.titulo}>
        <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {T.falha}
        </p>
      </Secao>
    );
  }
  return null;
}

/*
 * Lists the recent nights in a foldable table. The rows arrive already formatted from
 * ultimasNoites, which also decides whether the measurement columns exist.
 */
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { ultimasNoites } from './regrasDoSono.ts';
import { TEXTOS_DO_SONO as T } from './textosDoSono.ts';
import type { NoiteRegistrada } from '../tiposDaAguaEDoSono.ts';

/** The last nights in the server's order; the measurement columns only when some night has one. */
export function UltimasNoites({ noites }: { noites: readonly NoiteRegistrada[] }) {
  const tabela = ultimasNoites(noites);
  // Without a table from the rules, not even the foldable heading is drawn.
  if (!tabela) return null;
  // The header and the rows test the same comMedicoes flag, so the columns stay aligned: two
  // without measurements, four with them. The day in linha.d is the row key and must not repeat
  // within the list.
  return (
    <Explicacao resumo={T.ultimasNoites}>
      <table className="w-full text-left tabular-nums">
        <thead>
          <tr>
            <th scope="col">{T.colunaDia}</th>
            <th scope="col">{T.colunaSono}</th>
            {tabela.comMedicoes ? (
              <>
                <th scope="col">{T.colunaVfc}</th>
                <th scope="col">{T.colunaFc}</th>
              </>
            ) : null}
          </tr>
        </thead>
        <tbody>
          {tabela.linhas.map((linha) => (
            <tr key={linha.d}>
              <td>{linha.dia}</td>
              <td>{linha.sono}</td>
              {tabela.comMedicoes ? (
                <>
                  <td>{linha.vfc}</td>
                  <td>{linha.fc}</td>
                </>
              ) : null}
            </tr>
          ))}
        </tbody>
      </table>
    </Explicacao>
  );
}

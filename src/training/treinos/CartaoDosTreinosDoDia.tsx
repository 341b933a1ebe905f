import { pecaSobDemanda } from '../../frame/rotas/pecaSobDemanda.tsx';
import { LinhasDoResumo } from '../../today/pecasDoRegistro.tsx';
import { linhasDoCartaoDeTreino } from '../../today/textosDoDiario.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TEXTOS_DOS_TREINOS_NA_ESPERA as T } from './textosDaEsperaDosTreinos.ts';

export type PropsDeCartaoDosTreinosDoDia = { r: RespostaDeHoje };

/**
 * The workouts card of Today. Its body (the form, the type list, the strength texts) comes after the
 * screen as its own module; meanwhile a frame with its title and summary stands in its place, so
 * the screen does not jump, and a failed load offers to try again.
 */
export const CartaoDosTreinosDoDia = pecaSobDemanda(
  () => import('./CartaoDosTreinos.tsx'),
  'CartaoDosTreinos',
  ({ propriedades, falhou, tentarDeNovo }) => (
    // A plain frame: a folding one would settle the card's open state before the card could ask to open.
    <Secao titulo={T.titulo}>
      <LinhasDoResumo linhas={linhasDoCartaoDeTreino(propriedades.r)} />
      {falhou ? (
        <div className="flex flex-col gap-2">
          <p role="alert">{T.naoCarregou}</p>
          <div>
            <Botao type="button" variante="secundario" onClick={tentarDeNovo}>
              {T.tentarDeNovo}
            </Botao>
          </div>
        </div>
      ) : (
        <p role="status">{T.carregando}</p>
      )}
    </Secao>
  ),
);

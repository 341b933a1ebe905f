import { memo, useId, useState } from 'react';
import { CompartilharALinhaDoTreino } from './CompartilharALinhaDoTreino.tsx';
import { idDoEnvioDaLinha } from '../../data/registroComDesfazer.ts';
import { useNaFila } from '../../data/naFila.ts';
import { TEXTO_SALVANDO } from '../../data/textosDosRegistros.ts';
import { ROTULO_NA_FILA } from '../../ui/controles/textos.ts';
import { PublicarNosGrupos } from '../../groups/PublicarNosGrupos.tsx';
import { AVISO_APAGA_PUBLICACAO, origemDeAparelho } from '../../today/regrasDoPlanoDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import type { Selo } from '../../ui/indicadores/selos.ts';
import { ComentarioDoTreino } from './ComentarioDoTreino.tsx';
import { DetalheDoTreinoMedido } from './DetalheDoTreinoMedido.tsx';
import { BlocoDaLeituraDoTreino } from './LeituraDoTreino.tsx';
import { restoDaLinhaDoTreino, TEXTOS_DOS_TREINOS as T, treinoSalvando, type Treino } from './regrasDoTreino.ts';
import { SessaoDoTreino } from './SessaoDoTreino.tsx';
import { SEPARADOR } from '../../ui/formatacao/quebrasDeLinha.tsx';

/** "Apagar"; a workout published in a group asks first, since its post goes with it. */
export function BotaoDeApagarTreino({ tipo, publicado, aoApagar }: { tipo: string; publicado: boolean; aoApagar: () => void }) {
  const [perguntando, definirPerguntando] = useState(false);
  const idDoGrupo = useId();
  if (!perguntando) {
    return (
      <Botao type="button" variante="texto" aria-label={T.apagarTreinoDe(tipo)} onClick={() => (publicado ? definirPerguntando(true) : aoApagar())}>
        {T.apagar}
      </Botao>
    );
  }
  return (
    <div role="group" aria-label={T.confirmarApagar(tipo)} id={idDoGrupo} className="flex flex-col gap-2">
      <p className="text-sm">{AVISO_APAGA_PUBLICACAO}</p>
      <Botao
        type="button"
        variante="perigo"
        onClick={() => {
          definirPerguntando(false);
          aoApagar();
        }}
      >
        {T.apagarMesmo}
      </Botao>
      <Botao type="button" variante="texto" onClick={() => definirPerguntando(false)}>
        {T.cancelar}
      </Botao>
    </div>
  );
}

export type PropsDaLinhaDoTreino = {
  treino: Treino;
  hoje: string;
  selo: Selo | null;
  semNumeros: boolean;
  /** The id of the workout the card saved last: its reading opens by itself. */
  recemSalvo: string | null;
  aoApagar: (treino: Treino) => void;
};

/** A workout whose save is on its way, or held on the device until the connection returns. */
function TreinoSalvando({ treino }: { treino: Treino }) {
  const naFila = useNaFila(idDoEnvioDaLinha(treino.id));
  return (
    <li aria-busy="true" className="flex min-h-11 flex-col justify-center py-2">
      <p>{`${treino.tipo}${SEPARADOR}${treino.min ?? ''} min`}</p>
      <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {naFila ? ROTULO_NA_FILA : TEXTO_SALVANDO}
      </p>
    </li>
  );
}

/** One workout of the day, with what lies under it. */
export const LinhaDoTreino = memo(function LinhaDoTreino({ treino, hoje, selo, semNumeros, recemSalvo, aoApagar }: PropsDaLinhaDoTreino) {
  if (treinoSalvando(treino)) return <TreinoSalvando treino={treino} />;
  const planejado = treino.planejado;
  return (
    <li className="flex flex-col gap-2 py-2">
      <div className="flex items-start justify-between gap-2">
        <p className="min-w-0">
          {selo ? <BotaoDoSelo selo={selo} /> : null}
          <strong>{treino.tipo}</strong>
          {restoDaLinhaDoTreino(treino)}
        </p>
        <BotaoDeApagarTreino tipo={treino.tipo} publicado={treino.publicadoNoGrupo === true} aoApagar={() => aoApagar(treino)} />
      </div>
      {origemDeAparelho(treino) ? <DetalheDoTreinoMedido treino={treino} semNumeros={semNumeros} /> : null}
      {planejado ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.planejado(planejado.titulo, planejado.duracao_min, planejado.rpe_alvo)}</p> : null}
      <SessaoDoTreino d={hoje} treinoId={treino.id} />
      <CompartilharALinhaDoTreino treino={treino} d={treino.d ?? hoje} semNumeros={semNumeros} />
      <PublicarNosGrupos treino={{ id: treino.id, tipo: treino.tipo, min: treino.min }} />
      <ComentarioDoTreino treino={treino} />
      <BlocoDaLeituraDoTreino treino={treino} recemSalvo={recemSalvo} />
    </li>
  );
});

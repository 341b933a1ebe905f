import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeHorario } from './CampoDeHorario.tsx';
import {
  cabeMaisUmHorario,
  editarHorarios,
  horarioSugerido,
  type ParcialDasPreferencias,
  type TipoComHorarios,
} from './regrasDasNotificacoes.ts';
import { ROTULOS_DOS_HORARIOS, TEXTOS_DAS_NOTIFICACOES as T } from './textosDasNotificacoes.ts';

export type PropsDoEditorDeHorarios = {
  tipo: TipoComHorarios;
  horarios: readonly string[];
  versao: number;
  desabilitado: boolean;
  enviar: (parcial: ParcialDasPreferencias, foco: HTMLElement | null) => void;
  /** A time that cannot be kept (not a time, or one already in the list): nothing is sent. */
  aoRecusar: () => void;
};

/** Up to 3 times of the meal or the water reminder; every change sends the whole sorted list. */
export function EditorDeHorarios({ tipo, horarios, versao, desabilitado, enviar, aoRecusar }: PropsDoEditorDeHorarios) {
  const rotulo = ROTULOS_DOS_HORARIOS[tipo];
  const editar = (indice: number, novo: string | null, foco: HTMLElement | null): boolean => {
    const parcial = editarHorarios(tipo, horarios, indice, novo);
    if (parcial) enviar(parcial, foco);
    else aoRecusar();
    return parcial !== null;
  };

  return (
    <div className="mt-2 space-y-2">
      <ul className="space-y-2">
        {horarios.map((horario, indice) => (
          // The position is what a field stands for: after an edit the sorted list moves times around.
          <li key={indice} className="flex items-end gap-2">
            <div className="min-w-0 flex-1">
              <CampoDeHorario
                rotulo={`${T.horario} ${rotulo} ${indice + 1}`}
                rotuloEscondido
                valor={horario}
                versao={versao}
                desabilitado={desabilitado}
                // An emptied field sends nothing and gets its time back; removing is the button's job.
                aoConfirmar={(texto, foco) => texto !== '' && editar(indice, texto, foco)}
              />
            </div>
            <Botao
              variante="secundario"
              aria-label={`${T.removerHorario} ${rotulo} ${indice + 1}`}
              disabled={desabilitado}
              onClick={(evento) => editar(indice, null, evento.currentTarget)}
            >
              {T.remover}
            </Botao>
          </li>
        ))}
      </ul>
      {cabeMaisUmHorario(horarios) ? (
        <Botao
          variante="texto"
          disabled={desabilitado}
          onClick={(evento) => editar(horarios.length, horarioSugerido(horarios), evento.currentTarget)}
        >
          {T.adicionarHorario}
        </Botao>
      ) : null}
    </div>
  );
}

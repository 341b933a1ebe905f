import { useId } from 'react';
import { CampoDeTexto } from '../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { diaDoRegistroValido, faixaDoDiaDoRegistro, TEXTOS_DO_DIA_DO_REGISTRO } from './diaDoRegistro.ts';

export type PropsDoCampoDoDia = { valor: string; hoje: string; aoMudar: (dia: string) => void; nome: string; id?: string };

/**
 * The record day of a register form: a date field limited to today and the seven days before it.
 * Anything outside that window (an emptied field, a day typed by hand) is taken as today.
 */
export function CampoDoDia({ valor, hoje, aoMudar, nome, id }: PropsDoCampoDoDia) {
  const idDaAjuda = useId();
  const { min, max } = faixaDoDiaDoRegistro(hoje);
  return (
    <div id={id} className="w-full">
      <CampoDeTexto
        rotulo={TEXTOS_DO_DIA_DO_REGISTRO.rotulo}
        type="date"
        name={nome}
        min={min}
        max={max}
        value={valor}
        aria-describedby={idDaAjuda}
        onChange={(evento) => aoMudar(diaDoRegistroValido(evento.target.value, hoje))}
      />
      <p id={idDaAjuda} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {TEXTOS_DO_DIA_DO_REGISTRO.ajuda}
      </p>
    </div>
  );
}

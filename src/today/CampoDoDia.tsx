import { useId } from 'react';
import { CLASSE_DA_ENTRADA, CLASSE_DO_TEXTO_DE_APOIO } from '../ui/classes.ts';
import { diaDoRegistroValido, faixaDoDiaDoRegistro, rotuloDoDia, TEXTOS_DO_DIA_DO_REGISTRO } from './diaDoRegistro.ts';

/**
 * The record day of a register form: today or up to seven days back. Anything else typed (an
 * empty, future or too old day) snaps back to today.
 */
export function CampoDoDia({ dia, hoje, aoMudar, nome }: { dia: string; hoje: string; aoMudar: (dia: string) => void; nome: string }) {
  const idDaAjuda = useId();
  const { min, max } = faixaDoDiaDoRegistro(hoje);
  return (
    <div>
      <label className="block text-sm font-medium">
        {`${TEXTOS_DO_DIA_DO_REGISTRO.rotulo}: ${rotuloDoDia(dia, hoje)}`}
        <input
          type="date"
          name={nome}
          value={dia}
          min={min}
          max={max}
          aria-describedby={idDaAjuda}
          onChange={(evento) => aoMudar(diaDoRegistroValido(evento.target.value, hoje))}
          className={CLASSE_DA_ENTRADA}
        />
      </label>
      <p id={idDaAjuda} className={`mt-1 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {TEXTOS_DO_DIA_DO_REGISTRO.ajuda}
      </p>
    </div>
  );
}

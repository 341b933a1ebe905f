import { useState, type FocusEvent, type KeyboardEvent } from 'react';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';

export type PropsDoCampoDeHorario = {
  rotulo: string;
  /** Read by screen readers only, where the row around the field already says what it is. */
  rotuloEscondido?: boolean;
  valor: string;
  /** Changes whenever the settings are read again, so the field drops what was typed before. */
  versao: number;
  desabilitado: boolean;
  /**
   * The typed time once the person is done with it; `foco` is where the focus went meanwhile.
   * Answers whether the time was sent: a refused one goes back to what the server holds.
   */
  aoConfirmar: (texto: string, foco: HTMLElement | null) => boolean;
};

/**
 * A time field that hands over its value when the person leaves it or presses Enter, not on every
 * keystroke: typing "13:45" passes through "01:45" and "13:04", and none of those should be saved.
 */
export function CampoDeHorario({ rotulo, rotuloEscondido = false, valor, versao, desabilitado, aoConfirmar }: PropsDoCampoDeHorario) {
  const [texto, definirTexto] = useState(valor);
  const [origem, definirOrigem] = useState({ valor, versao });
  if (origem.valor !== valor || origem.versao !== versao) {
    definirOrigem({ valor, versao });
    definirTexto(valor);
  }

  const confirmar = (foco: HTMLElement | null) => {
    if (texto !== valor && !aoConfirmar(texto, foco)) definirTexto(valor);
  };

  return (
    <CampoDeTexto
      type="time"
      rotulo={rotuloEscondido ? <span className="sr-only">{rotulo}</span> : rotulo}
      value={texto}
      disabled={desabilitado}
      onChange={(evento) => definirTexto(evento.target.value)}
      onBlur={(evento: FocusEvent<HTMLInputElement>) =>
        confirmar(evento.relatedTarget instanceof HTMLElement ? evento.relatedTarget : null)
      }
      onKeyDown={(evento: KeyboardEvent<HTMLInputElement>) => {
        if (evento.key === 'Enter') {
          evento.preventDefault();
          confirmar(evento.currentTarget);
        }
      }}
    />
  );
}

import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { Objetivo, RespostaDoPerfil } from './tiposDoPerfil.ts';

/**
 * The personal-data form's state. The Profile page holds it, so it lives across the index and the
 * section views while the page is mounted, and so the photo assessment can put a suggested goal
 * into it and save from outside the form.
 */

export type FormularioDosDadosPessoais = {
  sexo: string;
  idade: string;
  altura: string;
  peso: string;
  atividade: string;
  goal: string;
  sleepNeed: string;
  sports: string[];
};

export const FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS: FormularioDosDadosPessoais = {
  sexo: '',
  idade: '',
  altura: '',
  peso: '',
  atividade: '1.55',
  goal: '',
  sleepNeed: '7,5',
  sports: [],
};

/** Checks the form and sends it; true when the profile was sent, false when a field failed its check. */
export type SalvarDadosPessoais = (formulario: FormularioDosDadosPessoais) => Promise<boolean>;

export type EstadoDosDadosPessoais = {
  formulario: FormularioDosDadosPessoais;
  mudarFormulario: (mudar: (atual: FormularioDosDadosPessoais) => FormularioDosDadosPessoais) => void;
  /** The saved line is showing. */
  salvo: boolean;
  esconderSalvo: () => void;
  /** The last save changed the goals. */
  recalculadas: boolean;
  erro: string | null;
  salvando: boolean;
  /**
   * The save routine of the personal-data section. Until that section's checks and write exist it
   * is null, and the page draws no submit bar for a form that is not there.
   */
  salvarDadosPessoais: SalvarDadosPessoais | null;
};

/** What the page hands the form: its profile query (the form fills from it) and whether weight is hidden. */
export type EntradaDosDadosPessoais = { consulta: UseQueryResult<RespostaDoPerfil>; semPeso: boolean };

export function usarDadosPessoais(_entrada: EntradaDosDadosPessoais): EstadoDosDadosPessoais {
  // Named as the rest of the app names its hooks; it is a hook and follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [formulario, definirFormulario] = useState(FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [salvo, definirSalvo] = useState(false);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const esconderSalvo = useCallback(() => definirSalvo(false), []);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useMemo(
    () => ({
      formulario,
      mudarFormulario: definirFormulario,
      salvo,
      esconderSalvo,
      recalculadas: false,
      erro: null,
      salvando: false,
      salvarDadosPessoais: null,
    }),
    [formulario, salvo, esconderSalvo],
  );
}

/**
 * What the photo assessment's "Usar este objetivo no perfil" does: the goal goes into the form, the
 * saved line hides, and the form is saved with it. Resolves to whether the profile was sent.
 */
export function usarObjetivoNoPerfil(dados: EstadoDosDadosPessoais): (objetivo: Objetivo) => Promise<boolean> {
  return async (objetivo) => {
    const novo = { ...dados.formulario, goal: objetivo };
    dados.mudarFormulario(() => novo);
    dados.esconderSalvo();
    return dados.salvarDadosPessoais ? dados.salvarDadosPessoais(novo) : false;
  };
}

import { useMutation, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { gravarPerfil } from './consultasDoPerfil.ts';
import {
  conferirDadosPessoais,
  FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS,
  metasMudaram,
  preencherDadosPessoais,
  type CampoConferido,
  type FormularioDosDadosPessoais,
} from './regrasDosDadosPessoais.ts';
import { TEXTOS_DOS_DADOS_PESSOAIS as T } from './textosDosDadosPessoais.ts';
import type { Objetivo, RespostaDoPerfil } from '../tiposDoPerfil.ts';

/**
 * The personal-data form's state. The Profile page holds it, so it lives across the index and the
 * section views while the page is mounted, and so the photo assessment can put a suggested goal
 * into it and save from outside the form.
 */

/**
 * How a save ended: written, stopped by a field's check (its message is in the error line), or
 * refused or lost on the way (the generic save message is in the error line).
 */
export type ResultadoDosDadosPessoais = 'salvo' | 'invalido' | 'falhou';

/** Checks the form and sends it; resolves once the write has settled. */
export type SalvarDadosPessoais = (formulario: FormularioDosDadosPessoais) => Promise<ResultadoDosDadosPessoais>;

export type EstadoDosDadosPessoais = {
  formulario: FormularioDosDadosPessoais;
  mudarFormulario: (mudar: (atual: FormularioDosDadosPessoais) => FormularioDosDadosPessoais) => void;
  /** The saved line is showing. */
  salvo: boolean;
  esconderSalvo: () => void;
  /** The last save changed the goals. */
  recalculadas: boolean;
  erro: string | null;
  /** The field the error line is about, so the form can tie the line to it. */
  campoDoErro: CampoConferido | null;
  salvando: boolean;
  salvarDadosPessoais: SalvarDadosPessoais;
};

/** What the page hands the form: its profile query (the form fills from it) and whether weight is hidden. */
export type EntradaDosDadosPessoais = { consulta: UseQueryResult<RespostaDoPerfil>; semPeso: boolean };

export function useDadosPessoais({ consulta, semPeso }: EntradaDosDadosPessoais): EstadoDosDadosPessoais {
  const cliente = useQueryClient();
  const [formulario, definirFormulario] = useState(FORMULARIO_INICIAL_DOS_DADOS_PESSOAIS);
  const [salvo, definirSalvo] = useState(false);
  const [recalculadas, definirRecalculadas] = useState(false);
  const [erro, definirErro] = useState<{ texto: string; campo: CampoConferido | null } | null>(null);
  const esconderSalvo = useCallback(() => definirSalvo(false), []);
  const gravacao = useMutation({ mutationFn: gravarPerfil });

  // Every answer of the profile query fills the form again, replacing edits not yet saved.
  const [preenchidoEm, definirPreenchidoEm] = useState(-1);
  if (consulta.data && consulta.dataUpdatedAt !== preenchidoEm) {
    const resposta = consulta.data;
    definirPreenchidoEm(consulta.dataUpdatedAt);
    definirFormulario((atual) => preencherDadosPessoais(resposta, atual));
  }

  // The save may be called from outside the form (the photo assessment): it reads the latest state.
  const atual = useRef({ perfil: consulta.data?.perfil ?? null, semPeso });
  useEffect(() => {
    atual.current = { perfil: consulta.data?.perfil ?? null, semPeso };
  });
  const { mutateAsync } = gravacao;

  const salvarDadosPessoais = useCallback<SalvarDadosPessoais>(
    async (f) => {
      const { perfil, semPeso: pesoOculto } = atual.current;
      const r = conferirDadosPessoais(perfil, f, pesoOculto);
      if (!r.ok) {
        definirErro({ texto: r.erro, campo: r.campo });
        return 'invalido';
      }
      definirErro(null);
      try {
        await mutateAsync(r.corpo);
      } catch {
        definirErro({ texto: T.falhaAoSalvar, campo: null });
        return 'falhou';
      }
      definirRecalculadas(metasMudaram(perfil, r.corpo, pesoOculto));
      definirSalvo(true);
      void recarregarDepoisDe(cliente, 'perfilPagina');
      return 'salvo';
    },
    [cliente, mutateAsync],
  );

  return useMemo(
    () => ({
      formulario,
      mudarFormulario: definirFormulario,
      salvo,
      esconderSalvo,
      recalculadas,
      erro: erro?.texto ?? null,
      campoDoErro: erro?.campo ?? null,
      salvando: gravacao.isPending,
      salvarDadosPessoais,
    }),
    [formulario, salvo, esconderSalvo, recalculadas, erro, gravacao.isPending, salvarDadosPessoais],
  );
}

/**
 * What the photo assessment's "Usar este objetivo no perfil" does: the goal goes into the form, the
 * saved line hides, and the form is saved with it. Resolves once the write has settled, so the
 * assessment reports a goal as kept only when the server has it.
 */
export function usarObjetivoNoPerfil(dados: EstadoDosDadosPessoais): (objetivo: Objetivo) => Promise<ResultadoDosDadosPessoais> {
  return async (objetivo) => {
    const novo = { ...dados.formulario, goal: objetivo };
    dados.mudarFormulario(() => novo);
    dados.esconderSalvo();
    return dados.salvarDadosPessoais(novo);
  };
}

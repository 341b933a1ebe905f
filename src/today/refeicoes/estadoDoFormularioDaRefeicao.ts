import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import type { AlertaDaApi } from '../../data/erroDaApi.ts';
import { CAMPOS_VAZIOS, CHAVES_DO_FORMULARIO_DA_REFEICAO as CHAVES, estadoInicialDaRefeicao } from './regrasDaRefeicao.ts';
import type {
  CamposDaRefeicao,
  EstadoDoFormularioDaRefeicao,
  EstimativaDaRefeicao,
  ItemDaRefeicao,
  TipoDeRefeicao,
  ViaDaEstimativa,
} from './tiposDasRefeicoes.ts';

/** How the last estimate request ended, shown under the AI block until the next one. */
export type FimDaEstimativa = { tipo: 'alerta'; alerta: AlertaDaApi; texto: string } | { tipo: 'erro'; texto: string } | null;

export type FormularioDaRefeicaoGuardado = {
  estado: EstadoDoFormularioDaRefeicao;
  /** The latest state, for an answer that arrives after the render it started from. */
  atual: () => EstadoDoFormularioDaRefeicao;
  /** Changes the form from its latest state, even from an answer that arrives late. */
  mudar: (mudanca: (estado: EstadoDoFormularioDaRefeicao) => EstadoDoFormularioDaRefeicao) => void;
  /** Back to the initial form: the fields, the foods, the estimate, the type and the day. */
  limpar: () => void;
  erro: string | null;
  definirErro: (erro: string | null) => void;
  fimDaEstimativa: FimDaEstimativa;
  definirFimDaEstimativa: (fim: FimDaEstimativa) => void;
};

/**
 * The meal form's state, each part kept in the screen-state memory under its own key so that
 * leaving Today and coming back loses nothing typed. The error lines are plain state.
 */
export function useFormularioDaRefeicaoGuardado(hoje: string): FormularioDaRefeicaoGuardado {
  const [campos, definirCampos] = useEstadoDaTela<CamposDaRefeicao>(CHAVES.campos, () => ({ ...CAMPOS_VAZIOS }));
  const [itens, definirItens] = useEstadoDaTela<ItemDaRefeicao[] | null>(CHAVES.itens, null);
  const [dia, definirDia] = useEstadoDaTela<string>(CHAVES.dia, hoje);
  const [tipo, definirTipo] = useEstadoDaTela<TipoDeRefeicao | null | undefined>(CHAVES.tipo, undefined);
  const [estimativa, definirEstimativa] = useEstadoDaTela<EstimativaDaRefeicao | null>(CHAVES.estimativa, null);
  const [via, definirVia] = useEstadoDaTela<ViaDaEstimativa | null>(CHAVES.via, null);
  const [nomeEstimado, definirNomeEstimado] = useEstadoDaTela<boolean>(CHAVES.nomeEstimado, false);
  const [erro, definirErro] = useState<string | null>(null);
  const [fimDaEstimativa, definirFimDaEstimativa] = useState<FimDaEstimativa>(null);

  const estado: EstadoDoFormularioDaRefeicao = { campos, itens, dia, tipo, estimativa, via, nomeEstimado };
  const ultimo = useRef(estado);
  useLayoutEffect(() => {
    ultimo.current = estado;
  });

  const mudar = useCallback(
    (mudanca: (estado: EstadoDoFormularioDaRefeicao) => EstadoDoFormularioDaRefeicao) => {
      const novo = mudanca(ultimo.current);
      ultimo.current = novo;
      definirCampos(novo.campos);
      definirItens(novo.itens);
      definirDia(novo.dia);
      definirTipo(novo.tipo);
      definirEstimativa(novo.estimativa);
      definirVia(novo.via);
      definirNomeEstimado(novo.nomeEstimado);
    },
    [definirCampos, definirItens, definirDia, definirTipo, definirEstimativa, definirVia, definirNomeEstimado],
  );

  const atual = useCallback(() => ultimo.current, []);

  const limpar = useCallback(() => {
    mudar(() => estadoInicialDaRefeicao(hoje));
    definirErro(null);
    definirFimDaEstimativa(null);
  }, [mudar, hoje]);

  return { estado, atual, mudar, limpar, erro, definirErro, fimDaEstimativa, definirFimDaEstimativa };
}

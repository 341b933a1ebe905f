/*
 * Joins the type choice to the person's saved types and to the writes that create or delete one.
 * The marked type stays with the caller, which learns of a change through `aoTocar`.
 */
import { useTiposDeRefeicaoDoUsuario } from './consultasDasRefeicoes.ts';
import { EscolhaDoTipoDaRefeicao } from './EscolhaDoTipoDaRefeicao.tsx';
import { textoDoErroDoTipo } from './regrasDoTipoDeRefeicao.ts';
import type { TipoDeRefeicao } from './tiposDasRefeicoes.ts';

export type PropsDoTipoDaRefeicao = {
  marcado: TipoDeRefeicao | null;
  aoTocar: (tipo: TipoDeRefeicao) => void;
  ocupado?: boolean;
  ajuda?: boolean;
};

/** The type choice fed by the person's own types; a type just created is marked at once. */
export function TipoDaRefeicao({ marcado, aoTocar, ocupado = false, ajuda = true }: PropsDoTipoDaRefeicao) {
  const { proprios, criar, apagar } = useTiposDeRefeicaoDoUsuario();
  const erro = textoDoErroDoTipo(criar.error ?? apagar.error);
  return (
    <EscolhaDoTipoDaRefeicao
      proprios={proprios}
      marcado={marcado}
      aoTocar={aoTocar}
      ocupado={ocupado || criar.isPending || apagar.isPending}
      erro={erro}
      ajuda={ajuda}
      aoCriar={(nome) => {
        // A mutation keeps its error until reset or run again, so an old failure to delete would
        // otherwise stay on screen after a new creation.
        apagar.reset();
        criar.mutate(nome, { onSuccess: (resposta) => aoTocar(resposta?.tipo?.nome ?? nome) });
      }}
      aoApagar={(id) => {
        criar.reset();
        apagar.mutate(id);
      }}
    />
  );
}

/*
 * Renders the cycle controls in the Profile from a state and callbacks handed in by the parent;
 * nothing here makes a request. The content rule picks one of three outcomes: nothing at all, a
 * plain section that offers only deletion, or a collapsible section with the switches, the notice
 * and the deletion. A checkbox shows the value held in `c`, so a click only reports a one-field
 * change upward, and the box settles on whatever state comes back down. The only local state is
 * whether the deletion question is open.
 */
import { useId, useState } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import {
  avisoDoCicloDesligado,
  caixasDoCiclo,
  conteudoDoCicloNoPerfil,
  preferenciaDoCiclo,
} from './regrasDoCiclo.ts';
import { TEXTOS_DO_CICLO_NO_PERFIL as T } from './textosDoCiclo.ts';
import type { EstadoDoCiclo, PreferenciaDoCiclo } from './tiposDoCiclo.ts';

export type PropsDoCicloNoPerfil = {
  c: EstadoDoCiclo;
  /** Sends one switch. */
  aoMudar: (mudanca: PreferenciaDoCiclo) => void;
  aoApagarTudo: () => void;
  /**
   * True while a write is pending. It blocks the switches and both deletion buttons, but "cancel"
   * stays usable.
   */
  ocupado: boolean;
  /** The feature was just switched off: records remain and may be deleted below. */
  perguntandoApagar: boolean;
  /**
   * Whether the deletion question starts open; left out, it starts closed.
   */
  apagarAberto?: boolean;
};

function ApagarTudo({ ocupado, aoApagarTudo, abertoDeInicio }: { ocupado: boolean; aoApagarTudo: () => void; abertoDeInicio: boolean }) {
  // The prop is only the initial value: changing it after the mount neither opens nor closes the
  // question.
  const [aberto, definirAberto] = useState(abertoDeInicio);
  if (!aberto) {
    return (
      <div>
        <Botao variante="secundario" disabled={ocupado} onClick={() => definirAberto(true)}>
          {T.apagarMeusDados}
        </Botao>
      </div>
    );
  }
  return (
    <div role="group" aria-label={T.apagarMeusDados} className="flex flex-col gap-2">
      <p>{T.confirmacao}</p>
      <div className="flex flex-wrap gap-2">
        <Botao
          variante="perigo"
          className="w-auto"
          disabled={ocupado}
          onClick={() => {
            // Closes the question first, so the confirm button goes away with the click and the
            // same question cannot be answered twice.
            definirAberto(false);
            aoApagarTudo();
          }}
        >
          {T.simApagarTudo}
        </Botao>
        <Botao variante="secundario" onClick={() => definirAberto(false)}>
          {T.cancelar}
        </Botao>
      </div>
    </div>
  );
}

/** The Profile's cycle switches, and the deletion of every cycle record. */
export function CicloNoPerfil({ c, aoMudar, aoApagarTudo, ocupado, perguntandoApagar, apagarAberto = false }: PropsDoCicloNoPerfil) {
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // each render.
  const idBase = useId();
  const conteudo = conteudoDoCicloNoPerfil(c);
  if (conteudo.tipo === 'nada') return null;
  if (conteudo.tipo === 'so_dados') {
    return (
      <Secao titulo={conteudo.titulo} id={T.id}>
        <div className="flex flex-col gap-3">
          <p>{conteudo.texto}</p>
          <ApagarTudo ocupado={ocupado} aoApagarTudo={aoApagarTudo} abertoDeInicio={apagarAberto} />
        </div>
      </Secao>
    );
  }
  // Needs both conditions: the feature was just switched off and `c` still has records. Otherwise
  // it is null and no status line is rendered.
  const aviso = avisoDoCicloDesligado(perguntandoApagar, c);
  return (
    <SecaoRecolhivel titulo={conteudo.titulo} id={T.id} resumo={conteudo.resumo}>
      <div className="flex flex-col gap-4">
        <p>{T.oQueGuardamos}</p>
        <div className="flex flex-col gap-3">
          {caixasDoCiclo(c, ocupado).map((caixa) => {
            // The `useId` prefix keeps note ids unique if the section is mounted twice. The input
            // refers to this id only when the note is rendered, so it never points at a missing
            // element.
            const idDaNota = `${idBase}-${caixa.campo}`;
            return (
              <div key={caixa.campo}>
                <label className="flex min-h-11 cursor-pointer items-center gap-3">
                  <input
                    type="checkbox"
                    className="size-5 shrink-0"
                    checked={caixa.marcado}
                    disabled={caixa.desabilitado}
                    aria-describedby={caixa.nota ? idDaNota : undefined}
                    onChange={(e) => aoMudar(preferenciaDoCiclo(caixa.campo, e.target.checked))}
                  />
                  <span>{caixa.rotulo}</span>
                </label>
                {caixa.nota ? (
                  <p id={idDaNota} className={`ml-8 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
                    {caixa.nota}
                  </p>
                ) : null}
              </div>
            );
          })}
        </div>
        {aviso ? <p role="status">{aviso}</p> : null}
        {c.temDados ? <ApagarTudo ocupado={ocupado} aoApagarTudo={aoApagarTudo} abertoDeInicio={apagarAberto} /> : null}
        <Explicacao resumo={T.perguntaDaEstimativa}>
          <p>{T.textoDaEstimativa}</p>
          <LinkDaFonte id={T.fonte} />
        </Explicacao>
      </div>
    </SecaoRecolhivel>
  );
}

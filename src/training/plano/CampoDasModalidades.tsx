/*
 * Edits a list of sport names owned by the parent: it shows them as removable chips and adds new
 * ones from a list or from a typed name. Both ways of adding go through acrescentarModalidade,
 * which checks the name and returns either a longer list or a warning. Local state covers only
 * what is open, the name being typed and the last warning; the sports themselves leave through
 * aoMudar. Closing the list or adding a typed name puts the focus back on the add button.
 */
import { useId, useRef, useState } from 'react';
import { TEXTOS_DAS_MODALIDADES as T } from '../../account/perfil/textosDosDadosPessoais.ts';
import { AncoraDoPerfil } from '../../today/AncoraDoPerfil.tsx';
import { MAXIMO_DE_MODALIDADES, TEXTOS_DO_SELETOR_DE_TIPO } from '../../today/regrasDoPlanoDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { normalizarTexto as normalizarNome } from '../../ui/formatacao/formatacao.ts';
import { nomeDoTipoDeTreino, TIPO_OUTRO } from '../esportes/catalogoDeEsportes.ts';
import { CampoDoNomeDoOutro } from '../tipo/CampoDoTipoDeTreino.tsx';
import { SeletorDeTipoNaCamada } from '../tipo/SeletorDeTipoDeTreino.tsx';

/**
 * When adicionou is false, modalidades is a copy of the list that came in and aviso says why; when
 * it is true, aviso is empty.
 */
export type AcrescimoDeModalidade = { modalidades: string[]; adicionou: boolean; aviso: string };

/** Adds the cleaned name, or says why not: a full list first, then a repeated or an empty name. */
export function acrescentarModalidade(modalidades: readonly string[], nome: string): AcrescimoDeModalidade {
  // The name is cleaned before any check, so a name made only of spaces counts as empty and a
  // catalogue sport is compared and stored in its catalogue spelling.
  const limpo = nomeDoTipoDeTreino(nome);
  const igual = (aviso: string) => ({ modalidades: [...modalidades], adicionou: false, aviso });
  // The limit comes first, so a full list gives the same warning whatever was typed, even nothing.
  if (modalidades.length >= MAXIMO_DE_MODALIDADES) return igual(T.cheia);
  if (limpo === '') return igual(T.vazia);
  // Both sides are normalised for the comparison only, so " corrida " is refused when Corrida is
  // marked while the stored names keep their spelling. The chips rely on this uniqueness, as the
  // name is their key and what removal matches on.
  if (modalidades.some((m) => normalizarNome(m) === normalizarNome(limpo))) return igual(T.repetida);
  return { modalidades: [...modalidades, limpo], adicionou: true, aviso: '' };
}

export type PropsDoCampoDasModalidades = {
  valor: readonly string[];
  aoMudar: (lista: string[]) => void;
  /**
   * abertoInicial and outroInicial only set the first state; changing them later has no effect on
   * a mounted field.
   */
  abertoInicial?: boolean;
  outroInicial?: boolean;
};

/**
 * The sports of the profile form: chips that take a sport out, and the training-type list to add
 * one (starting on "Mais comuns"), or a typed name under "Outro". The form saves the list.
 */
export function CampoDasModalidades({ valor, aoMudar, abertoInicial = false, outroInicial = false }: PropsDoCampoDasModalidades) {
  const idDoAviso = useId();
  const idDoNome = useId();
  const [aberto, definirAberto] = useState(abertoInicial);
  const [outro, definirOutro] = useState(outroInicial);
  const [nome, definirNome] = useState('');
  const [aviso, definirAviso] = useState('');
  const botao = useRef<HTMLButtonElement>(null);
  // The same limit that acrescentarModalidade applies also disables the add button, shows the note
  // about the maximum and hides the typed-name box.
  const cheia = valor.length >= MAXIMO_DE_MODALIDADES;

  // The warning is replaced on each attempt, so a success clears the one left by an earlier
  // refusal. The parent is told only when the list really grew.
  const acrescentar = (texto: string) => {
    const r = acrescentarModalidade(valor, texto);
    definirAviso(r.aviso);
    if (r.adicionou) aoMudar(r.modalidades);
    return r.adicionou;
  };

  const fechar = () => {
    definirAberto(false);
    botao.current?.focus();
  };

  // On a refusal the box stays open with the text in it, so the name can be corrected; only a
  // success closes and empties it.
  const confirmarOutro = () => {
    if (!acrescentar(nome)) return;
    definirOutro(false);
    definirNome('');
    botao.current?.focus();
  };

  return (
    <fieldset id="modalidades" className="flex scroll-mt-4 flex-col gap-2">
      <AncoraDoPerfil id="modalidades" />
      <legend className="text-sm font-medium">{T.legenda}</legend>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.explicacao}</p>
      {valor.length === 0 ? (
        <p className="text-sm">{T.nenhuma}</p>
      ) : (
        <ul className="flex flex-wrap gap-2">
          {valor.map((m) => (
            <li key={m}>
              <button
                type="button"
                aria-label={T.tirar(m)}
                onClick={() => {
                  // A warning about a full list or a repeated name may stop being true once a
                  // sport leaves, so it goes away with the chip.
                  definirAviso('');
                  aoMudar(valor.filter((n) => n !== m));
                }}
                className="inline-flex min-h-11 items-center gap-1 rounded-full border border-neutral-300 px-3 text-sm dark:border-neutral-600"
              >
                {m}
                {/* the cross is drawn, not written, so that the button's text is the name alone */}
                <span aria-hidden="true" className="before:content-['×']" />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div>
        <Botao
          ref={botao}
          type="button"
          variante="secundario"
          disabled={cheia}
          aria-haspopup="listbox"
          aria-expanded={aberto}
          onClick={() => {
            // The type list and the typed-name box are two ways to the same end, so using the
            // button puts the box away. The text typed so far stays in nome.
            definirOutro(false);
            definirAberto((a) => !a);
          }}
        >
          {T.adicionarModalidade}
        </Botao>
      </div>
      {cheia ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.maximo}</p> : null}
      {outro && !cheia ? (
        <div className="flex items-end gap-2">
          <div className="min-w-0 flex-1">
            <CampoDoNomeDoOutro id={idDoNome} valor={nome} aoMudar={definirNome} rotulo={TEXTOS_DO_SELETOR_DE_TIPO.nomeDaModalidade} aoConfirmar={confirmarOutro} />
          </div>
          <Botao type="button" variante="secundario" onClick={confirmarOutro}>
            {T.adicionar}
          </Botao>
        </div>
      ) : null}
      {aviso ? (
        <p id={idDoAviso} role="alert" className="text-sm text-red-700 dark:text-red-400">
          {aviso}
        </p>
      ) : null}
      <SeletorDeTipoNaCamada
        aberto={aberto}
        recentes={[]}
        esportes={[]}
        aoFechar={fechar}
        aoEscolher={(escolhido) => {
          // The list closes first for either choice. The "other" entry is a marker and not a
          // sport: it opens the typed-name box instead of being added to the list.
          fechar();
          if (escolhido === TIPO_OUTRO) definirOutro(true);
          else acrescentar(escolhido);
        }}
      />
    </fieldset>
  );
}

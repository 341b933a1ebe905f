/*
 * Lets a person mark weekdays, pick a sport for each and save the whole week at once. The hook
 * keeps a working copy beside the text of the last saved list, and the field draws from it and
 * hands each change back through mexer, so nothing is sent until gravar runs. A successful save
 * updates the saved text, records an event and reloads the Profile data, which then comes back in
 * as salva. The unsaved line depends on comparing the two lists; the saved line also needs the
 * salvo flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import { useGravacaoPelaCaixa } from '../../data/gravacaoPelaCaixa.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { AncoraDoPerfil } from '../../today/AncoraDoPerfil.tsx';
import { alternarDia, DIAS_DA_SEMANA, modalidadeDoDia, mudarModalidadeDoDia, type DiaDeTreinoDaSemana } from '../../today/regrasDoPlanoDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_ENTRADA, CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { CLASSES_DOS_TONS } from '../../ui/indicadores/tons.ts';
import { gravarSemanaDeTreino } from './consultasDoPlanoDaSemana.ts';

export const TEXTOS_DA_SEMANA_NO_PERFIL = {
  legenda: 'Sua semana de treino',
  semModalidade: 'Primeiro adicione ao menos uma modalidade em Dados pessoais.',
  abrirDados: 'Abrir Dados pessoais',
  descanso: 'Descanso',
  // Each select has no visible label of its own, so the day's name goes into its aria-label to
  // tell one row's select from another's.
  modalidadeDe: (dia: string) => `Modalidade de ${dia}`,
  paraQueServe: 'Para que serve',
  explica:
    'Marque os dias em que você costuma treinar e a modalidade de cada um. O aplicativo usa isso para sugerir, na Hoje, se cada dia pede treino leve, moderado, forte ou descanso. É uma sugestão de bem-estar e de treino, não uma orientação médica.',
  salvar: 'Salvar a semana',
  falhou: 'Não conseguimos salvar a semana agora. Tente de novo.',
  naoSalvos: 'Dias ainda não salvos',
  salva: 'Semana salva.',
  voltar: 'Voltar para a Hoje',
} as const;

const T = TEXTOS_DA_SEMANA_NO_PERFIL;

/**
 * A working copy of the week next to the last saved list: a new saved list from the server resets
 * both; a save makes the sent list the saved one.
 */
export function useSemanaDeTreinoEmEdicao(salva: readonly DiaDeTreinoDaSemana[]) {
  const cliente = useQueryClient();
  // The list is compared as text because a reload may hand over a new array with the same days;
  // comparing references would then discard edits for nothing. Order counts too: the same days in
  // another order make a different text.
  const textoDaSalva = JSON.stringify(salva);
  // base is the server list this state was built from, and gravada is the list that counts as
  // saved. They differ between a successful save and the reload that brings the new week back.
  const [estado, definirEstado] = useState(() => ({ base: textoDaSalva, semana: [...salva], gravada: textoDaSalva, salvo: false }));
  let atual = estado;
  // State is set during render, so the old week is never painted with new data. The new base
  // equals textoDaSalva, so the next pass skips this branch and the render does not loop.
  if (estado.base !== textoDaSalva) {
    // The Profile is read again after a save: the week coming back as it was sent keeps its
    // "saved" line instead of wiping it the moment it appears.
    const voltouOQueGravamos = estado.salvo && textoDaSalva === estado.gravada;
    // Example: Monday is saved and a save sends Monday and Tuesday, so gravada holds both and
    // salvo is true. When the reload brings exactly those two, salvo stays true; any other list
    // turns it off.
    atual = { base: textoDaSalva, semana: [...salva], gravada: textoDaSalva, salvo: voltouOQueGravamos };
    definirEstado(atual);
  }
  const gravacao = useGravacaoPelaCaixa((dias: DiaDeTreinoDaSemana[], id) => gravarSemanaDeTreino(dias, id), {
    onSuccess: (_resposta, dias) => {
      // The updater form works on the newest state, so changes made while the request was out are
      // not overwritten here. Only the list that was actually sent becomes gravada, and base waits
      // for the reload.
      definirEstado((e) => ({ ...e, gravada: JSON.stringify(dias), salvo: true }));
      void registrarEvento('definiu_semana');
      return recarregarDepoisDe(cliente, 'perfilPagina');
    },
  });
  return {
    semana: atual.semana,
    // Any edit turns salvo off, even one that returns to the saved list; in that case neither the
    // saved nor the unsaved line shows.
    mexer: (semana: DiaDeTreinoDaSemana[]) => definirEstado((e) => ({ ...e, semana, salvo: false })),
    mudou: JSON.stringify(atual.semana) !== atual.gravada,
    salvo: atual.salvo,
    gravar: () => gravacao.mutate([...atual.semana]),
    gravacao,
  };
}

/** The Profile's training week: each weekday with its sport, or rest. */
export function CampoDaSemanaDeTreino({ modalidades, salva, deHoje = false }: { modalidades: readonly string[]; salva: readonly DiaDeTreinoDaSemana[]; deHoje?: boolean }) {
  const edicao = useSemanaDeTreinoEmEdicao(salva);
  const prefixo = useId();
  // With no sports there is nothing to give a day, so the day list gives way to a link to the
  // personal data and the save button is disabled.
  const semModalidades = modalidades.length === 0;
  return (
    <fieldset id="semana-de-treino" className="flex flex-col gap-3">
      <AncoraDoPerfil id="semana-de-treino" />
      <legend className="font-semibold">{T.legenda}</legend>
      {semModalidades ? (
        <>
          <p>{T.semModalidade}</p>
          <LinkDoApp para="/perfil?abrir=dados" className={CLASSE_DO_LINK_DO_CARTAO}>
            {T.abrirDados}
          </LinkDoApp>
        </>
      ) : (
        <ul className="flex flex-col gap-2">
          {DIAS_DA_SEMANA.map((dia) => {
            // A null here means rest: the box is unchecked and the rest text takes the place of
            // the select.
            const modalidade = modalidadeDoDia(edicao.semana, dia.dia);
            // The useId prefix keeps each label tied to its own checkbox even if the field is
            // drawn more than once on a page.
            const idDaCaixa = `${prefixo}-dia-${dia.dia}`;
            // A day can still hold a sport that is no longer in the profile. It is added to that
            // row's options so the select has an entry matching its value: with Corrida in the
            // profile and Yoga on the day, the row offers Corrida and Yoga.
            const opcoes = modalidade && !modalidades.includes(modalidade) ? [...modalidades, modalidade] : modalidades;
            return (
              <li key={dia.dia} className="flex min-h-11 flex-wrap items-center gap-3">
                <span className="flex min-w-28 items-center gap-2">
                  <input
                    id={idDaCaixa}
                    type="checkbox"
                    className="size-5"
                    checked={modalidade !== null}
                    onChange={() => edicao.mexer(alternarDia(edicao.semana, dia.dia, modalidades))}
                  />
                  <label htmlFor={idDaCaixa}>{dia.nome}</label>
                </span>
                {modalidade !== null ? (
                  <select
                    aria-label={T.modalidadeDe(dia.nome)}
                    value={modalidade}
                    onChange={(evento) => edicao.mexer(mudarModalidadeDoDia(edicao.semana, dia.dia, evento.target.value))}
                    className={`${CLASSE_DA_ENTRADA} mt-0 w-auto flex-1`}
                  >
                    {opcoes.map((nome) => (
                      <option key={nome} value={nome}>
                        {nome}
                      </option>
                    ))}
                  </select>
                ) : (
                  <span className={CLASSE_DO_TEXTO_DE_APOIO}>{T.descanso}</span>
                )}
              </li>
            );
          })}
        </ul>
      )}
      <Explicacao resumo={T.paraQueServe}>
        <p>{T.explica}</p>
      </Explicacao>
      <div>
        <Botao type="button" variante="secundario" disabled={edicao.gravacao.isPending || semModalidades} onClick={edicao.gravar}>
          {rotuloDoBotaoDeSalvar({ pendente: edicao.gravacao.isPending, pausado: edicao.gravacao.naFila, normal: T.salvar })}
        </Botao>
      </div>
      {edicao.gravacao.isError ? <Mensagem tipo="erro">{T.falhou}</Mensagem> : null}
      {edicao.mudou ? <p className={CLASSES_DOS_TONS.atencao}>{T.naoSalvos}</p> : null}
      {edicao.salvo && !edicao.mudou ? <Mensagem tipo="ok">{T.salva}</Mensagem> : null}
      {edicao.salvo && deHoje ? (
        <LinkDoApp para="/" className={CLASSE_DO_LINK_DO_CARTAO}>
          {T.voltar}
        </LinkDoApp>
      ) : null}
    </fieldset>
  );
}

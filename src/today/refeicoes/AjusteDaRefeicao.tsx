/*
 * Holds an editable copy of one saved meal and sends the corrected version. The copy has two
 * parts, the text fields and an optional list of foods, and the presence of the list decides both
 * which inputs are drawn and which validator runs. Submitting checks the copy first, then starts
 * the mutation; success reloads the day, publishes a notice and closes the form. Validation and
 * server failures share one message slot and leave the form open with its values.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useId, useState, type FormEvent } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { avisos } from '../../frame/avisos/avisos.ts';
import { AreaDeTexto } from '../../ui/controles/AreaDeTexto.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { ROTULO_SALVANDO } from '../../ui/controles/textos.ts';
import { ajustarRefeicao } from './consultasDasRefeicoes.ts';
import { ItensDaEstimativa } from './ItensDaEstimativa.tsx';
import { camposDaRefeicao, itensDoAjuste, MAX_LETRAS_DO_NOME_DA_REFEICAO, validarCamposDaRefeicao, validarNomeComItens } from './regrasDaRefeicao.ts';
import { rotuloDoAjuste } from './regrasDoCartaoDasRefeicoes.ts';
import { ROTULOS_DOS_CAMPOS_DA_REFEICAO as ROTULOS, TEXTOS_DO_CARTAO_DAS_REFEICOES as T } from './textosDasRefeicoes.ts';
import type { CamposDaRefeicao, CorpoDoAjuste, ItemDaRefeicao, RefeicaoDoDia } from './tiposDasRefeicoes.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

const MAX_LETRAS_DO_NUMERO = 8;

/** Corrects a saved meal: its name and numbers, or the portions of its foods for an AI meal. */
export function AjusteDaRefeicao({ refeicao, semNumeros, aoFechar }: { refeicao: RefeicaoDoDia; semNumeros: boolean; aoFechar: () => void }) {
  const cliente = useQueryClient();
  const idDoErro = useId();
  // The initialisers of both copies run on mount alone, so a day reload that passes a new
  // `refeicao` does not overwrite what is being typed.
  const [campos, definirCampos] = useState<CamposDaRefeicao>(() => camposDaRefeicao(refeicao));
  // Null means the meal is corrected by its numbers. An empty list still counts as a list, because
  // the code tests for truthiness and not for length.
  const [itens, definirItens] = useState<ItemDaRefeicao[] | null>(() => itensDoAjuste(refeicao));
  const [erro, definirErro] = useState<string | null>(null);

  const ajuste = useMutation<unknown, unknown, CorpoDoAjuste>({
    mutationFn: (corpo) => ajustarRefeicao(refeicao.id, corpo),
    onSuccess: async () => {
      // Awaiting the reload keeps the mutation pending, so the save button stays disabled until
      // the day has been refreshed.
      await recarregarDepoisDe(cliente, 'hoje');
      avisos.publicar({ tipo: 'ok', texto: T.refeicaoAjustada });
      aoFechar();
    },
    onError: () => definirErro(T.falhaAoAjustar),
  });

  const salvar = (evento: FormEvent) => {
    evento.preventDefault();
    // Stops a second submit while a request is still under way.
    if (ajuste.isPending) return;
    // With a list, the name and the foods alone are checked, and the number fields are left out. A
    // passing check carries the request body in `valor`.
    const conferencia = itens ? validarNomeComItens(campos.nome, itens) : validarCamposDaRefeicao(campos, semNumeros);
    if (!conferencia.ok) {
      definirErro(conferencia.erro);
      return;
    }
    definirErro(null);
    ajuste.mutate(conferencia.valor);
  };

  // Merges one key into the latest state, so the other fields keep their values. The input stays
  // as typed until submit.
  const numero = (campo: 'kcal' | 'p' | 'c' | 'g') => (
    <CampoDeTexto
      rotulo={ROTULOS[campo]}
      name={`ajuste-${campo}`}
      inputMode="decimal"
      autoComplete="off"
      maxLength={MAX_LETRAS_DO_NUMERO}
      value={campos[campo]}
      aria-describedby={erro ? idDoErro : undefined}
      onChange={(evento) => definirCampos((atuais) => ({ ...atuais, [campo]: evento.target.value }))}
    />
  );

  return (
    <form role="group" aria-label={rotuloDoAjuste(refeicao.nome)} onSubmit={salvar} noValidate className="mt-2 flex flex-col gap-3 rounded-xl border border-neutral-200 p-3 dark:border-neutral-700">
      <AreaDeTexto
        rotulo={ROTULOS.nome}
        name="ajuste-nome"
        maxLength={MAX_LETRAS_DO_NOME_DA_REFEICAO}
        value={campos.nome}
        aria-describedby={erro ? idDoErro : undefined}
        onChange={(evento) => {
          const nome = textoDigitado(evento, { multilinha: true });
          definirCampos((atuais) => ({ ...atuais, nome }));
        }}
      />
      {itens ? (
        <ItensDaEstimativa itens={itens} semNumeros={semNumeros} aoMudar={definirItens} />
      ) : semNumeros ? null : (
        <div className="grid grid-cols-2 gap-2">
          {numero('kcal')}
          {numero('p')}
          {numero('c')}
          {numero('g')}
        </div>
      )}
      {erro ? (
        <p id={idDoErro} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
          {erro}
        </p>
      ) : null}
      <div className="flex flex-wrap gap-2">
        <Botao type="submit" className="flex-1" disabled={ajuste.isPending}>
          {ajuste.isPending ? ROTULO_SALVANDO : T.salvarAjuste}
        </Botao>
        <Botao type="button" variante="secundario" onClick={aoFechar}>
          {T.cancelar}
        </Botao>
      </div>
    </form>
  );
}

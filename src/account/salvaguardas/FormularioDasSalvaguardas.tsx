/*
 * Keeps the answers being edited apart from the stored record and saves the difference. A choice
 * passes through mudar into local state; a submit passes through enviar, which compares stored and
 * new answers and either saves or first puts the confirmation in place of the submit row.
 * Confirming calls the same salvar, so both ways send the same body.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { ConfirmacaoDaMudanca } from './ConfirmacaoDaMudanca.tsx';
import { useSalvarSalvaguardas } from './consultasDasSalvaguardas.ts';
import { PerguntasDeSaude } from './PerguntasDeSaude.tsx';
import { linhasDosEfeitos, mudancasDasRespostas, perguntaAmamentacao, respostasCompletas, textoDoRelaxamento } from './regrasDasSalvaguardas.ts';
import { RespostasSalvas } from './RespostasSalvas.tsx';
import { TEXTO_DA_FALHA_DAS_SALVAGUARDAS, TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';
import type { RespostasCompletas, Salvaguardas } from './tiposDasSalvaguardas.ts';

export type PropsDoFormularioDasSalvaguardas = {
  s: Salvaguardas;
  d: string;
  rotuloDoBotao?: string;
  /**
   * Shown beside the submit button, and replaced together with it while a confirmation is open.
   */
  extra?: ReactNode;
  aoSalvar?: (linhas: string[]) => void;
};

/** The questions and their save, asking first when the new answers would lift a protection. */
export function FormularioDasSalvaguardas({ s, d, rotuloDoBotao = T.salvarMinhasRespostas, extra, aoSalvar }: PropsDoFormularioDasSalvaguardas) {
  // Seeded once, at mount: a record read again later does not overwrite what the user is editing.
  const [form, definirForm] = useState<RespostasCompletas>(() => respostasCompletas(s.respostas));
  // Null means nothing was saved since the last change. An empty list is different: it still shows
  // the saved message, just without effect lines.
  const [linhasSalvas, definirLinhasSalvas] = useState<string[] | null>(null);
  const [confirmacao, definirConfirmacao] = useState<string | null>(null);
  const gravacao = useSalvarSalvaguardas(d, (resposta) => {
    // The effects in the server's answer describe the new state; those of the current record serve
    // only when the answer carries none.
    const linhas = linhasDosEfeitos(resposta?.efeitos ?? s.efeitos);
    definirConfirmacao(null);
    definirLinhasSalvas(linhas);
    aoSalvar?.(linhas);
  });
  const salvando = gravacao.isPending;

  // The form has no control of its own for "no numbers": that switch saves by itself, so the form
  // always carries the stored value and a save here can never undo it.
  const respostas: RespostasCompletas = { ...form, semNumeros: s.respostas.semNumeros === true };

  // Any change makes the last outcome stale. The open confirmation has to go as well: its text was
  // worked out for the previous answers, while confirming would send the current ones.
  const mudar = (mudanca: Partial<RespostasCompletas>) => {
    definirForm((atual) => ({ ...atual, ...mudanca }));
    definirLinhasSalvas(null);
    definirConfirmacao(null);
    gravacao.reset();
  };

  const salvar = () => gravacao.mutate(mudancasDasRespostas(s, respostas));

  const enviar = (evento: FormEvent) => {
    evento.preventDefault();
    if (salvando) return;
    // Both sides use the same ofereceGestacao, so only the answers can make a difference. For
    // example, gestacao going from 'sim' to 'nao' with the rest at 'nao' gives a text, while
    // amamentacao going from 'sim' to 'nao' with tcaAgora at 'sim' gives none.
    const texto = textoDoRelaxamento(s, { respostas: { ...s.respostas, ...respostas }, ofereceGestacao: s.ofereceGestacao });
    if (texto && !confirmacao) definirConfirmacao(texto);
    else salvar();
  };

  return (
    <form onSubmit={enviar} className="flex flex-col gap-4" noValidate>
      <PerguntasDeSaude
        oferece={s.ofereceGestacao}
        f={form}
        aoMudar={mudar}
        desabilitado={salvando}
        perguntarDaAmamentacaoAgora={perguntaAmamentacao(s.respostas.gestacao, form.gestacao, form.amamentacao)}
      />
      {confirmacao ? (
        <ConfirmacaoDaMudanca texto={confirmacao} aoConfirmar={salvar} aoVoltar={() => definirConfirmacao(null)} desabilitado={salvando} />
      ) : (
        <div className="flex flex-wrap items-center gap-3">
          <Botao type="submit" disabled={salvando} className="sm:w-auto">
            {salvando ? T.salvando : rotuloDoBotao}
          </Botao>
          {extra}
        </div>
      )}
      {gravacao.isError ? <Mensagem tipo="erro">{TEXTO_DA_FALHA_DAS_SALVAGUARDAS}</Mensagem> : null}
      {linhasSalvas ? <RespostasSalvas linhas={linhasSalvas} /> : null}
    </form>
  );
}

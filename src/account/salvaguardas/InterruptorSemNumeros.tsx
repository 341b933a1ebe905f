/*
 * Draws a checkbox straight from the stored record and keeps no copy of its value. A change goes
 * to mudar, which either saves at once or leaves a text waiting, and that text opens the
 * confirmation whose "yes" does the save. The new tick shows when a fresh record comes in through
 * s.
 */
import { useState } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { ConfirmacaoDaMudanca } from './ConfirmacaoDaMudanca.tsx';
import { useSalvarSalvaguardas } from './consultasDasSalvaguardas.ts';
import { mudancasDasRespostas, respostasCompletas, textoDoRelaxamento } from './regrasDasSalvaguardas.ts';
import { EXPLICACAO_DO_SEM_NUMEROS, TEXTO_DA_FALHA_DAS_SALVAGUARDAS, TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';
import type { Salvaguardas } from './tiposDasSalvaguardas.ts';

/**
 * The plain choice to see the app without calories and weight. It always shows what is stored: the
 * tick moves only when the server's answer arrives.
 */
export function InterruptorSemNumeros({ s, d }: { s: Salvaguardas; d: string }) {
  // While a text waits here the checkbox is disabled too, so the question on screen cannot drift
  // from the change it is about.
  const [confirmacao, definirConfirmacao] = useState<string | null>(null);
  // The confirmation closes when the save reports back, not on the press, so it can show its
  // saving state meanwhile.
  const gravacao = useSalvarSalvaguardas(d, () => definirConfirmacao(null));
  const salvando = gravacao.isPending;
  // An answer that was never given counts as off.
  const ligado = s.respostas.semNumeros === true;

  const mudar = (novo: boolean) => {
    // Clears the error of an earlier attempt before the new one starts.
    gravacao.reset();
    // Compares the record with itself, semNumeros alone replaced, so a text can come only from
    // this switch.
    const texto = textoDoRelaxamento(s, { respostas: { ...s.respostas, semNumeros: novo }, ofereceGestacao: s.ofereceGestacao });
    if (texto) {
      definirConfirmacao(texto);
      // Nothing is sent yet, and the tick stays where it was because it reads the stored value;
      // going back therefore has nothing to undo.
      return;
    }
    gravacao.mutate(mudancasDasRespostas(s, { ...respostasCompletas(s.respostas), semNumeros: novo }, { soInterruptor: true }));
  };

  return (
    <div className="mt-4 flex flex-col gap-2 border-t border-neutral-200 pt-4 dark:border-neutral-700">
      <label className="flex min-h-11 cursor-pointer items-center gap-3 font-medium">
        <input
          type="checkbox"
          className="h-5 w-5 accent-marca"
          checked={ligado}
          disabled={salvando || confirmacao !== null}
          onChange={(e) => mudar(e.target.checked)}
        />
        {T.semNumeros}
      </label>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DO_SEM_NUMEROS}</p>
      {confirmacao ? (
        // Only switching off can lift a protection, so confirming always saves "off".
        <ConfirmacaoDaMudanca
          texto={confirmacao}
          aoConfirmar={() => gravacao.mutate({ semNumeros: false })}
          aoVoltar={() => definirConfirmacao(null)}
          desabilitado={salvando}
        />
      ) : null}
      {gravacao.isError ? <Mensagem tipo="erro">{TEXTO_DA_FALHA_DAS_SALVAGUARDAS}</Mensagem> : null}
    </div>
  );
}

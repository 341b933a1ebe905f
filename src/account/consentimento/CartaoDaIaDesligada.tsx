/*
 * Shows a notice that AI is off, and turns into a small consent form in the same place when the
 * person asks to switch it on. Whether the form is open and ticked is local state; the progress
 * and the error of the send come from the mutation. A successful send does not close the form: the
 * card goes away when its parent, reading the consents, stops rendering it.
 */
import { useId, useState } from 'react';
import { AppDesatualizado } from '../../frame/versao/AppDesatualizado.tsx';
import { ehVersaoMudou } from '../../frame/versao/atualizacaoDoAplicativo.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { useRegistrarConsentimento } from './consultasDoConsentimento.ts';
import { ItemDoAceite } from './ItemDoAceite.tsx';
import { corpoDoConsentimento } from './regrasDoConsentimento.ts';
import { NOTA_DO_ITEM_DA_IA, RESUMOS_DO_ACEITE, TEXTOS_DA_IA_DESLIGADA as T, TEXTOS_DO_ACEITE, TITULOS_DO_ACEITE } from './textosDoAceite.ts';

/**
 * Stands in place of an AI function's button while AI is off, and lets the person switch it on
 * right there. Once the consents say AI is on, the function shows its own button again.
 */
export function CartaoDaIaDesligada({ manual }: { manual?: string }) {
  const [aberto, definirAberto] = useState(false);
  const [marcada, definirMarcada] = useState(false);
  const registro = useRegistrarConsentimento();
  // Keeps the ids of two cards on one screen apart. The colons React may put in are taken out, so
  // ':r1:' gives 'aceite-ia-r1'.
  const id = `aceite-ia-${useId().replace(/:/g, '')}`;

  if (!aberto) {
    return (
      <div className="flex flex-col gap-2 rounded-2xl border border-neutral-300 p-4 dark:border-neutral-600">
        <p>
          <strong>{T.titulo}</strong>
          {T.explicacao}
          {manual ? ` ${manual}` : null}
        </p>
        <Botao type="button" variante="secundario" onClick={() => definirAberto(true)}>
          {T.ligar}
        </Botao>
      </div>
    );
  }

  const erro = registro.error;
  return (
    <div className="flex flex-col gap-3 rounded-2xl border border-neutral-300 p-4 dark:border-neutral-600">
      <ItemDoAceite
        id={id}
        titulo={TITULOS_DO_ACEITE.item2}
        resumo={RESUMOS_DO_ACEITE.item2}
        aVista={NOTA_DO_ITEM_DA_IA}
        completo={TEXTOS_DO_ACEITE.item2}
        marcada={marcada}
        aoMudar={definirMarcada}
      />
      {erro ? ehVersaoMudou(erro) ? <AppDesatualizado /> : <Mensagem tipo="erro">{TEXTOS_DO_ACEITE.envioFalhou}</Mensagem> : null}
      <div className="flex flex-wrap gap-2">
        <Botao
          type="button"
          className="flex-1"
          disabled={!marcada || registro.isPending}
          onClick={() => {
            if (!marcada || registro.isPending) return;
            // Both items are sent, since the body covers both consents: item1 as false would
            // report the health-data consent as not given.
            registro.mutate(corpoDoConsentimento({ item1: true, item2: true }, 'funcao_de_ia'));
          }}
        >
          {registro.isPending ? TEXTOS_DO_ACEITE.aguarde : T.confirmar}
        </Botao>
        <Botao
          type="button"
          variante="secundario"
          disabled={registro.isPending}
          onClick={() => {
            // The card stays mounted after a cancel, so without these resets the old tick and the
            // old error would be there on reopening.
            definirAberto(false);
            definirMarcada(false);
            registro.reset();
          }}
        >
          {T.cancelar}
        </Botao>
      </div>
    </div>
  );
}

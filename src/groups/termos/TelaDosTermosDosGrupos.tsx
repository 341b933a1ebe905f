import { useMutacaoUnica } from '../../data/registroComDesfazer.ts';

import { useState } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { aceitarOsTermosDosGrupos, mensagemDoErroDosGrupos } from '../consultasDosGrupos.ts';
import { TEXTOS_DOS_TERMOS_DOS_GRUPOS as T } from './textosDosTermosDosGrupos.ts';

/** A promise from `aoAceitar` keeps the button busy until it settles (the gate's read of the acceptance). */
export type PropsDaTelaDosTermos = { aoAceitar: () => void | Promise<unknown>; aoRecusar?: () => void };

/** The group terms with their one box; nothing is accepted until the server has stored it. */
export function TelaDosTermosDosGrupos({ aoAceitar, aoRecusar }: PropsDaTelaDosTermos) {
  const [marcada, definirMarcada] = useState(false);
  const aceite = useMutacaoUnica({ mutationFn: aceitarOsTermosDosGrupos, onSuccess: () => aoAceitar() });
  const botao = (
    <Botao
      type="button"
      disabled={!marcada || aceite.isPending}
      motivo={marcada ? undefined : T.marqueACaixa}
      onClick={() => {
        if (!aceite.isPending) aceite.mutate();
      }}
    >
      {aceite.isPending ? T.aguarde : T.botao}
    </Botao>
  );
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-4">
        <p>{T.abertura}</p>
        <dl className="flex flex-col gap-3">
          {T.itens.map((item) => (
            <div key={item.titulo}>
              <dt className="font-semibold">{item.titulo}</dt>
              <dd className={`break-words ${CLASSE_DO_TEXTO_DE_APOIO}`}>{item.texto}</dd>
            </div>
          ))}
        </dl>
        <label className="flex min-h-11 items-start gap-3 font-medium">
          <input
            type="checkbox"
            name="li-o-aceite-do-grupo"
            className="mt-0.5 size-6 shrink-0 accent-marca"
            checked={marcada}
            onChange={(evento) => definirMarcada(evento.target.checked)}
          />
          <span>{T.confirmacao}</span>
        </label>
        <Mensagem tipo="erro">{aceite.isError ? mensagemDoErroDosGrupos(aceite.error) : null}</Mensagem>
        {aoRecusar ? (
          <div className="grid grid-cols-1 gap-2 min-[400px]:grid-cols-2">
            <Botao type="button" variante="secundario" onClick={aoRecusar}>
              {T.recusar}
            </Botao>
            <div>{botao}</div>
          </div>
        ) : (
          <div>{botao}</div>
        )}
      </div>
    </Secao>
  );
}

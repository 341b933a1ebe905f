/*
 * Shows whether usage counting is on and lets the person flip it. The query supplies the current
 * state, the button sends the opposite one, and a successful answer is written into the query's
 * cache entry, which redraws the text and the button. A failed write leaves that entry alone, so
 * the last known state stays on screen beside the error.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { CHAVE_DA_CONTAGEM_DE_USO, consultaDaContagemDeUso, gravarContagemDeUso } from './consultasDaConta.ts';
import { TEXTOS_DA_CONTAGEM_DE_USO as T } from './textosDaConta.ts';

/** The switch of the usage counts: which screens and functions are used, never what is recorded. */
export function SecaoDaContagemDeUso() {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDaContagemDeUso());
  const gravacao = useMutation({
    mutationFn: gravarContagemDeUso,
    // the answer is the new state; nothing else needs reading again
    onSuccess: (resposta) => cliente.setQueryData(CHAVE_DA_CONTAGEM_DE_USO, resposta),
  });
  // Has three values: undefined while no answer is known, then true or false. Undefined must not
  // be treated as off, so the status line is hidden and the button disabled.
  const ligada = consulta.data?.ligada;
  const gravando = gravacao.isPending;

  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        <p>{T.explicacao}</p>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.detalhe}</p>
        {consulta.isError && ligada === undefined ? <Mensagem tipo="erro">{T.falhou}</Mensagem> : null}
        {ligada === undefined ? null : <Mensagem tipo="ok">{ligada ? T.aoLigar : T.aoDesligar}</Mensagem>}
        {gravacao.isError ? <Mensagem tipo="erro">{T.falhou}</Mensagem> : null}
        <div>
          <Botao
            type="button"
            variante="secundario"
            aria-pressed={ligada === true}
            disabled={ligada === undefined || gravando}
            onClick={() => {
              // The check matters because `!undefined` is true: without it, an unknown state would
              // be sent as a request to switch counting on.
              if (ligada !== undefined) gravacao.mutate(!ligada);
            }}
          >
            {gravando ? T.aguarde : ligada === false ? T.ligar : T.desligar}
          </Botao>
        </div>
      </div>
    </Secao>
  );
}

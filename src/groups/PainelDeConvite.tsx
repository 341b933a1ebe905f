import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import {useQueryClient} from '@tanstack/react-query';
import { useState } from 'react';
import { linkDoConviteDeGrupo } from '../account/convites/conviteDeGrupo.ts';
import { textoDoConviteDeGrupo } from '../account/grupos/regrasDosGrupos.ts';
import { AVISO_DE_ATUALIZAR_O_APLICATIVO, compartilharOuBaixar } from '../data/compartilharOuBaixar.ts';
import { recarregarDepoisDe } from '../data/consultas.ts';
import { Botao } from '../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../ui/controles/classes.ts';
import { LinhaDoResultado, type Linha } from '../ui/controles/LinhaDoResultado.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { mensagemDoErroDosGrupos, renovarCodigoDoGrupo, type Grupo } from './consultasDosGrupos.ts';
import { CONFIRMACAO_DO_CODIGO_NOVO, TEXTOS_DO_CONVITE_DO_GRUPO as T } from './textosDosPaineisDosGrupos.ts';

/** The group's link and code, to copy or share; its creator can also make a new code. */
export function PainelDeConvite({ grupo }: { grupo: Grupo }) {
  const cliente = useQueryClient();
  const [linha, definirLinha] = useState<Linha>(null);
  const [confirmando, definirConfirmando] = useState(false);
  const link = linkDoConviteDeGrupo(grupo.codigo);
  const renovacao = useMutacaoUnica({
    mutationFn: renovarCodigoDoGrupo,
    onSuccess: () => {
      definirLinha({ texto: T.codigoNovoGerado, erro: false });
      return recarregarDepoisDe(cliente, 'grupos');
    },
    onSettled: () => definirConfirmando(false),
  });

  const copiar = async () => {
    definirLinha(null);
    try {
      await navigator.clipboard.writeText(`${textoDoConviteDeGrupo(grupo.nome)} ${link}`);
      definirLinha({ texto: T.linkCopiado, erro: false });
    } catch {
      // a browser without the clipboard, or one that refused it
      definirLinha({ texto: T.naoCopiou, erro: true });
    }
  };

  const compartilhar = async () => {
    definirLinha(null);
    const resultado = await compartilharOuBaixar({ texto: textoDoConviteDeGrupo(grupo.nome), url: link });
    if (resultado === 'copiado') definirLinha({ texto: T.linkCopiado, erro: false });
    else if (resultado === 'indisponivel') definirLinha({ texto: AVISO_DE_ATUALIZAR_O_APLICATIVO, erro: true });
    else if (resultado !== 'compartilhado' && resultado !== 'cancelado' && resultado !== 'baixado') definirLinha({ texto: T.naoCompartilhou, erro: true });
  };

  return (
    <div className="mt-3 flex flex-col gap-3">
      <p>{T.explicacao}</p>
      <p className="break-all rounded-xl border border-neutral-300 px-3 py-2 font-mono text-sm dark:border-neutral-600">{link}</p>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.codigo}
        {grupo.codigo}
      </p>
      <div className="grid grid-cols-1 gap-2 min-[400px]:grid-cols-2">
        <Botao type="button" variante="secundario" onClick={() => void copiar()}>
          {T.copiar}
        </Botao>
        <Botao type="button" onClick={() => void compartilhar()}>
          {T.compartilhar}
        </Botao>
      </div>
      <LinhaDoResultado linha={linha} />
      {grupo.souCriador && !confirmando ? (
        <div>
          <Botao
            type="button"
            variante="texto"
            onClick={() => {
              definirLinha(null);
              renovacao.reset();
              definirConfirmando(true);
            }}
          >
            {T.gerarCodigoNovo}
          </Botao>
        </div>
      ) : null}
      {grupo.souCriador && confirmando ? (
        <div role="group" aria-label={T.perguntaDoCodigoNovo} className="flex flex-col gap-2 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
          <p>{CONFIRMACAO_DO_CODIGO_NOVO}</p>
          <div className="grid grid-cols-1 gap-2 min-[400px]:grid-cols-2">
            <Botao
              type="button"
              disabled={renovacao.isPending}
              onClick={() => {
                definirLinha(null);
                if (!renovacao.isPending) renovacao.mutate(grupo.id);
              }}
            >
              {renovacao.isPending ? T.aguarde : T.simGerar}
            </Botao>
            <Botao type="button" variante="secundario" onClick={() => definirConfirmando(false)}>
              {T.cancelar}
            </Botao>
          </div>
        </div>
      ) : null}
      {renovacao.isError ? <Mensagem tipo="erro">{mensagemDoErroDosGrupos(renovacao.error)}</Mensagem> : null}
    </div>
  );
}

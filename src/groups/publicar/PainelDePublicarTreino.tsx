import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { invalidarGrupos } from '../../account/grupos/consultasDosGrupos.ts';
import { tipoEMinutos } from '../../account/grupos/regrasDosGrupos.ts';
import { useMutacaoUnica } from '../../data/registroComDesfazer.ts';
import { useNaFila } from '../../data/naFila.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { ROTULO_NA_FILA } from '../../ui/controles/textos.ts';
import { consultaDosGrupos } from '../consultasDosGrupos.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { useCamposDaPublicacao, type PortasDaPublicacao } from './camposDaPublicacao.ts';
import { FormularioDaPublicacao } from './FormularioDaPublicacao.tsx';
import { nomesDosGrupos, publicarTreinoNosGrupos, resultadoDaPublicacao } from './publicacaoDoTreino.ts';
import { useTentativas } from '../tentativas.ts';
import { EXPLICACAO_DA_PUBLICACAO, FALHA_AO_PUBLICAR, TEXTOS_DA_PUBLICACAO as T } from './textosDaPublicacao.ts';

export type TreinoParaPublicar = { id: string; tipo: string; min: number | null | undefined };

/** The panel under a saved workout: its groups, caption and media, and the one "Publicar". */
export function PainelDePublicarTreino({ treino, portas }: { treino: TreinoParaPublicar; portas?: PortasDaPublicacao }) {
  const cliente = useQueryClient();
  const campos = useCamposDaPublicacao(portas);
  const grupos = useQuery(consultaDosGrupos());
  const [resultado, definirResultado] = useState<{ ok: boolean; texto: string } | null>(null);
  const tentativas = useTentativas();
  const [chaveNaCaixa, definirChaveNaCaixa] = useState<string | null>(null);
  const naFila = useNaFila(chaveNaCaixa);
  const comMidia = campos.foto !== null || campos.video !== null;
  const publicacao = useMutacaoUnica({
    // Text alone goes through the outbox, which keeps it offline; with media the request waits for
    // the connection in memory, as the upload that follows it must.
    networkMode: comMidia ? 'online' : 'always',
    mutationFn: () => {
      const { escolhidos: grupos, legenda, foto, video } = campos;
      // With media, the same choices tried again keep their key, so the posts of a lost answer are
      // not made twice; text alone gets its key at the tap, and the outbox keeps it across tries.
      const chave = foto || video ? tentativas.idPara([treino.id, grupos, legenda, foto, video]) : crypto.randomUUID();
      definirChaveNaCaixa(foto || video ? null : chave);
      return publicarTreinoNosGrupos({ chave, treinoId: treino.id, grupos, legenda, foto, video }, campos.portas);
    },
    onSuccess: (r) => {
      tentativas.concluir();
      const frase = resultadoDaPublicacao(r, nomesDosGrupos(r.saiu, grupos.data?.grupos ?? []));
      // the group left elsewhere goes from the list the person ticks in
      if (r.saiu.length > 0) void invalidarGrupos(cliente);
      definirResultado({ ok: frase.ok, texto: frase.texto });
      if (frase.feitas > 0) campos.limpar();
    },
    onError: (erro) => {
      definirResultado({ ok: false, texto: erro instanceof ErroDaApi && erro.mensagem ? erro.mensagem : FALHA_AO_PUBLICAR });
    },
  });
  const lista = grupos.data?.grupos ?? [];
  const semGrupo = campos.escolhidos.length === 0;
  return (
    <div className="flex flex-col gap-3 rounded-xl border border-neutral-300 p-3 dark:border-neutral-600">
      <p className="text-sm">{EXPLICACAO_DA_PUBLICACAO}</p>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.vaiAparecer(tipoEMinutos(treino.tipo, treino.min ?? null))}</p>
      {grupos.isPending ? <p role="status">{T.carregando}</p> : null}
      {grupos.isError ? <Mensagem tipo="erro">{FALHA_AO_PUBLICAR}</Mensagem> : null}
      {grupos.isSuccess && lista.length === 0 ? <p>{T.semGrupos}</p> : null}
      <FormularioDaPublicacao campos={campos} grupos={lista} idBase={treino.id} />
      <Explicacao resumo={T.quemVe}>
        <p>{T.quemVeResposta}</p>
      </Explicacao>
      {resultado ? <Mensagem tipo={resultado.ok ? 'ok' : 'erro'}>{resultado.texto}</Mensagem> : null}
      <Botao
        type="button"
        disabled={semGrupo || publicacao.isPending || campos.preparando}
        onClick={() => {
          definirResultado(null);
          publicacao.mutate();
        }}
      >
        {publicacao.isPending ? (naFila ? ROTULO_NA_FILA : T.publicando) : T.publicar}
      </Botao>
      {semGrupo ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.escolhaUmGrupo}</p> : null}
    </div>
  );
}

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useItensOcultos } from '../../data/apagamentos.ts';
import { apagarComDesfazer } from '../../data/apagarComDesfazer.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { apagarRespostaGuardada, apagarTodasAsRespostas, consultaDasRespostasGuardadas, type RespostaGuardada } from './consultasDoOrientador.ts';
import { dataDaRespostaGuardada } from './regrasDoOrientador.ts';
import { TextoDaResposta } from './TextoDaResposta.tsx';
import { contagemDasRespostas, linhaDaRespostaGuardada, TEXTOS_DAS_RESPOSTAS as T, tituloDasRespostas } from './textosDoOrientador.ts';

const CAIXA = 'rounded-xl bg-neutral-100 p-3 dark:bg-[#1f2e35]';
const chaveDaResposta = (id: string) => `resposta-guardada:${id}`;

/** The saved answers of the account, each deletable with an undo, or all at once after asking. */
export function RespostasGuardadas({ abertaAoMontar = false }: { abertaAoMontar?: boolean }) {
  const cliente = useQueryClient();
  const consulta = useQuery(consultaDasRespostasGuardadas());
  const ocultos = useItensOcultos();
  const [confirmandoTodas, definirConfirmandoTodas] = useState(false);
  const apagarTodas = useMutation({
    mutationFn: () => apagarTodasAsRespostas(cliente),
    onSettled: () => definirConfirmandoTodas(false),
  });

  if (consulta.isPending) return null;
  if (consulta.isError) {
    return (
      <SecaoRecolhivel titulo={T.titulo} resumo={T.resumoDaFalha}>
        <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem>
      </SecaoRecolhivel>
    );
  }
  const mostradas = consulta.data.filter((r) => !ocultos.has(chaveDaResposta(r.id)));

  const apagar = (r: RespostaGuardada) =>
    apagarComDesfazer({
      chave: chaveDaResposta(r.id),
      texto: T.apagada,
      textoDaFalha: T.falhaAoApagar,
      executar: (como) => apagarRespostaGuardada(cliente, r.id, como.keepalive === true),
    });

  return (
    <SecaoRecolhivel id="respostas-guardadas" titulo={tituloDasRespostas(mostradas.length)} resumo={T.resumo} abertaPorPedido={abertaAoMontar}>
      <div className="flex flex-col gap-3">
        {mostradas.length === 0 ? (
          <p className={CAIXA}>{T.nenhuma}</p>
        ) : (
          <ul className="flex flex-col gap-3">
            {mostradas.map((r) => (
              <li key={r.id}>
                <ItemDaRespostaGuardada r={r} aoApagar={() => apagar(r)} />
              </li>
            ))}
          </ul>
        )}
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{contagemDasRespostas(mostradas.length)}</p>
        {apagarTodas.isError && <Mensagem tipo="erro">{T.falhaAoApagarTodas}</Mensagem>}
        {mostradas.length > 0 &&
          (confirmandoTodas ? (
            <div className={`${CAIXA} flex flex-col gap-2`}>
              <p>{T.perguntaApagarTodas}</p>
              <Botao variante="perigo" disabled={apagarTodas.isPending} onClick={() => apagarTodas.mutate()}>
                {T.simApagarTodas}
              </Botao>
              <Botao variante="texto" onClick={() => definirConfirmandoTodas(false)}>
                {T.cancelar}
              </Botao>
            </div>
          ) : (
            <div>
              <Botao variante="secundario" onClick={() => definirConfirmandoTodas(true)}>
                {T.apagarTodas}
              </Botao>
            </div>
          ))}
        <Explicacao resumo={T.explicacao}>
          {T.explicacoes.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </Explicacao>
      </div>
    </SecaoRecolhivel>
  );
}

/** One saved answer with its date. */
export function ItemDaRespostaGuardada({ r, aoApagar }: { r: RespostaGuardada; aoApagar: () => void }) {
  return (
    <article className="flex flex-col gap-2">
      <p className={`text-xs font-semibold uppercase tracking-wide ${CLASSE_DO_TEXTO_DE_APOIO}`}>{linhaDaRespostaGuardada(dataDaRespostaGuardada(r.criadaEm))}</p>
      <div className={`${CAIXA} flex flex-col gap-2`}>
        <TextoDaResposta texto={r.resposta} />
      </div>
      <div>
        <Botao variante="texto" onClick={aoApagar}>
          {T.apagar}
        </Botao>
      </div>
    </article>
  );
}

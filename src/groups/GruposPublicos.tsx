import { useMutacaoUnica } from '../data/registroComDesfazer.ts';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Botao } from '../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_OUTRA_PESSOA } from '../ui/controles/classes.ts';
import { Explicacao } from '../ui/controles/Explicacao.tsx';
import { Mensagem } from '../ui/controles/Mensagem.tsx';
import { Secao } from '../ui/controles/Secao.tsx';
import { useValorComAtraso } from '../ui/comportamento/valorComAtraso.ts';
import { useState } from 'react';
import { TAMANHO_MAXIMO_DO_NOME_DO_GRUPO } from '../account/grupos/regrasDosGrupos.ts';
import { conferirOAceiteDepoisDe, consultaDosGruposPublicos, entrarNoGrupo, mensagemDoErroDosGrupos } from './consultasDosGrupos.ts';
import { quantasPessoas, TEXTOS_DAS_TELAS_DE_GRUPOS as T } from './textosDasTelasDeGrupos.ts';

/** Waiting for typing to stop keeps a quick typist to one request. */
const ATRASO_DA_BUSCA_MS = 300;

export type PropsDosGruposPublicos = { apelido: string; aoEntrar: () => void | Promise<unknown> };

/** The searchable list of public groups, each joined with one tap under the page's nickname. */
export function GruposPublicos({ apelido, aoEntrar }: PropsDosGruposPublicos) {
  const [texto, definirTexto] = useState('');
  const busca = useValorComAtraso(texto.trim(), ATRASO_DA_BUSCA_MS);
  const lista = useQuery(consultaDosGruposPublicos(busca));
  const cliente = useQueryClient();
  const entrada = useMutacaoUnica({
    mutationFn: entrarNoGrupo,
    onSuccess: () => aoEntrar(),
    onError: (falha) => conferirOAceiteDepoisDe(cliente, falha),
  });
  const apelidoLimpo = apelido.trim();
  const semApelido = apelidoLimpo === '';

  return (
    <Secao titulo={T.gruposPublicos}>
      <div className="flex flex-col gap-3">
        <CampoDeTexto
          rotulo={T.buscarPeloNome}
          name="busca-de-grupo"
          autoComplete="off"
          maxLength={TAMANHO_MAXIMO_DO_NOME_DO_GRUPO}
          value={texto}
          onChange={(evento) => definirTexto(evento.target.value)}
        />
        {lista.isError ? <Mensagem tipo="erro">{T.falha}</Mensagem> : null}
        {lista.isSuccess && lista.data.length === 0 ? <p className={CLASSE_DO_TEXTO_DE_APOIO}>{busca === '' ? T.aindaNaoHaPublicos : T.nenhumComEsseNome}</p> : null}
        {lista.isSuccess && lista.data.length > 0 ? (
          <ul className="flex flex-col divide-y divide-neutral-200 dark:divide-neutral-700">
            {lista.data.map((grupo) => (
              <li key={grupo.id} className="flex items-start justify-between gap-3 py-2">
                <div className="min-w-0">
                  <p dir="auto" className={`font-semibold ${CLASSE_DO_TEXTO_DE_OUTRA_PESSOA}`}>
                    {grupo.nome}
                  </p>
                  <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{quantasPessoas(grupo.membros)}</p>
                </div>
                <div className="shrink-0 text-right">
                  {grupo.souMembro ? (
                    <span className={CLASSE_DO_TEXTO_DE_APOIO}>{T.voceJaEsta}</span>
                  ) : (
                    <Botao
                      type="button"
                      variante="secundario"
                      aria-label={`${T.entrar}: ${grupo.nome}`}
                      disabled={entrada.isPending || semApelido}
                      motivo={semApelido ? T.escrevaOApelido : undefined}
                      onClick={() => {
                        if (!entrada.isPending) entrada.mutate({ id: grupo.id, apelido: apelidoLimpo });
                      }}
                    >
                      {T.entrar}
                    </Botao>
                  )}
                </div>
              </li>
            ))}
          </ul>
        ) : null}
        <Mensagem tipo="erro">{entrada.isError ? mensagemDoErroDosGrupos(entrada.error) : null}</Mensagem>
        <Explicacao resumo={T.quemVeOQue}>
          <p>{T.quemVeOQueTexto}</p>
        </Explicacao>
      </div>
    </Secao>
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { lerHistoricoDoExercicio } from '../sessao/historicoDoExercicio.ts';
import { novaChave } from '../sessao/montagemDaSessao.ts';
import { consultaDoHistoricoDoExercicio } from './consultaDoHistoricoDoExercicio.ts';
import { adicionarASessao, type ResultadoDeAdicionarASessao } from './regrasDaBiblioteca.ts';
import { TEXTOS_DE_ADICIONAR_A_SESSAO as T } from './textosDaBiblioteca.ts';

/** A cached history younger than this is used as it is; an older one is asked for again. */
const HISTORICO_RECENTE_MS = 60_000;

/** Exercise ids of one tap: "e", the time in base 36 and a counter that starts again at each tap. */
function fabricaDeIds(agora: number): () => string {
  let contador = 0;
  return () => `e${agora.toString(36)}${(contador++).toString(36)}`;
}

/** Puts the exercise into the person's strength session on this device, or starts one with it. */
export function BotaoAdicionarASessao({ nome }: { nome: string }) {
  const usuario = idDoUsuario(useSessaoAtual());
  const cliente = useQueryClient();
  const [ocupado, definirOcupado] = useState(false);
  const [resultado, definirResultado] = useState<ResultadoDeAdicionarASessao | null>(null);

  const adicionar = async () => {
    if (ocupado || usuario === '') return;
    definirOcupado(true);
    const d = diaDeHoje();
    // The same read as "Sua última vez"; without it the exercise comes with the defaults.
    const resposta = await cliente
      .fetchQuery({ ...consultaDoHistoricoDoExercicio(nome, d), staleTime: HISTORICO_RECENTE_MS })
      .catch(() => null);
    const agora = Date.now();
    definirResultado(
      adicionarASessao({
        armazenamento: armazenamentoLocal(),
        userId: usuario,
        nome,
        d,
        agora,
        chave: novaChave(),
        novoId: fabricaDeIds(agora),
        historico: lerHistoricoDoExercicio(resposta),
      }),
    );
    definirOcupado(false);
  };

  return (
    <div className="flex flex-col gap-1">
      <Botao type="button" variante="secundario" disabled={ocupado || usuario === ''} onClick={() => void adicionar()}>
        {T.botao}
      </Botao>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.ajuda}</p>
      {resultado === null ? null : resultado.ok ? (
        <p role="status">
          {resultado.sessaoNova ? T.sessaoNova : T.adicionado}{' '}
          <LinkDoApp para="/musculacao" className={`font-medium underline underline-offset-4 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
            {T.irParaASessao}
          </LinkDoApp>
        </p>
      ) : (
        <Mensagem tipo="erro">{resultado.erro}</Mensagem>
      )}
    </div>
  );
}

import { useState } from 'react';
import { dataPorExtenso } from '../../today/regrasDaSemana.ts';
import { EscolhaDoCartao } from './EscolhaDoCartao.tsx';
import type { PortasDoCartao } from './portasDoCartao.ts';
import { PreviaDoCartao } from './PreviaDoCartao.tsx';
import {
  itensDoCartaoDoTreino,
  LIGADOS_DO_CARTAO_DO_TREINO,
  opcoesDoCartaoDoTreino,
  ROTULOS_DAS_OPCOES_DO_CARTAO_DO_TREINO,
  TEXTOS_DO_CARTAO_DO_TREINO,
  type DadosDoCartaoDoTreino,
  type OpcaoDoCartaoDoTreino,
} from './regrasDosCartoes.ts';
import { TEXTOS_DOS_ESCOLHEDORES } from './textosDoCartao.ts';

/** The workout card: its type and duration, and for strength training the counts the person switches on. */
export function CartaoDoTreino({ treino, semNumeros, portas }: { treino: DadosDoCartaoDoTreino; semNumeros: boolean; portas?: Partial<PortasDoCartao> }) {
  const [ligados, definirLigados] = useState(LIGADOS_DO_CARTAO_DO_TREINO);
  const opcoes = opcoesDoCartaoDoTreino(treino, semNumeros);
  const E = TEXTOS_DOS_ESCOLHEDORES;
  const T = TEXTOS_DO_CARTAO_DO_TREINO;
  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm">
        {E.feitaNoAparelho}
        {semNumeros ? E.semNumerosDoTreino : E.sempreNoTreino}
      </p>
      {opcoes.length > 0 ? (
        <EscolhaDoCartao<OpcaoDoCartaoDoTreino>
          titulo={E.tambemMostrar}
          opcoes={opcoes.map((chave) => ({ chave, rotulo: ROTULOS_DAS_OPCOES_DO_CARTAO_DO_TREINO[chave] }))}
          ligados={ligados}
          aoMudar={(chave, ligado) => definirLigados((atual) => ({ ...atual, [chave]: ligado }))}
        />
      ) : null}
      <PreviaDoCartao
        dados={{
          dia: treino.dia,
          titulo: T.titulo,
          subtitulo: dataPorExtenso(treino.dia),
          itens: itensDoCartaoDoTreino(treino, { semNumeros, ligados }),
          rodape: T.rodape,
          compacto: true,
        }}
        nomeDoArquivo={`cartao-do-treino-${treino.dia}.png`}
        textoDoCompartilhamento={T.compartilhar}
        eventoAoEntregar="compartilhou_cartao_do_treino"
        motivoSemItens=""
        portas={portas}
      />
    </div>
  );
}

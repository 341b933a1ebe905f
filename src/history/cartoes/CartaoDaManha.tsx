import { useEffect, useState } from 'react';
import { registrarEvento } from '../../data/eventos.ts';
import { escolhaInicialDoCartao } from '../../today/regrasDaSemana.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';
import { EscolhaDoCartao } from './EscolhaDoCartao.tsx';
import type { PortasDoCartao } from './portasDoCartao.ts';
import { PreviaDoCartao } from './PreviaDoCartao.tsx';
import { itensDoCartaoDaManha } from './regrasDosCartoes.ts';
import { TEXTOS_DO_CARTAO_DA_MANHA, TEXTOS_DOS_ESCOLHEDORES } from './textosDoCartao.ts';

type ChaveDaManha = 'recovery' | 'sono' | 'esforco';

/** The morning card: recovery, sleep and the day's effort, each switched on while present at opening. */
export function CartaoDaManha({ r, portas }: { r: RespostaDeHoje; portas?: Partial<PortasDoCartao> }) {
  const { itens, semNumeros } = itensDoCartaoDaManha(r);
  const [ligados, definirLigados] = useState(() => escolhaInicialDoCartao(itens));
  useEffect(() => {
    void registrarEvento('abriu_cartao');
  }, []);
  const E = TEXTOS_DOS_ESCOLHEDORES;
  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm">
        {E.feitaNoAparelho}
        {semNumeros ? E.semNumerosDaManha : null}
      </p>
      <EscolhaDoCartao<ChaveDaManha>
        titulo={E.oQueAparece}
        opcoes={itens.map((item) => ({ chave: item.chave as ChaveDaManha, rotulo: item.rotulo }))}
        ligados={ligados}
        aoMudar={(chave, ligado) => definirLigados((atual) => ({ ...atual, [chave]: ligado }))}
      />
      <PreviaDoCartao
        dados={{ dia: r.d, itens: itens.filter((item) => ligados[item.chave as ChaveDaManha]) }}
        nomeDoArquivo={`cartao-da-manha-${r.d}.png`}
        textoDoCompartilhamento={TEXTOS_DO_CARTAO_DA_MANHA.compartilhar}
        eventoAoEntregar="compartilhou_cartao"
        motivoSemItens={E.semItens}
        portas={portas}
      />
    </div>
  );
}

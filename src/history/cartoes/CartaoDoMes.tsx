import { itensDoCartaoDoMes, rotuloDoMes, TEXTOS_DO_CARTAO_DO_MES, type ResumoDoMes } from '../historico/regrasDoMes.ts';
import type { PortasDoCartao } from './portasDoCartao.ts';
import { PreviaDoCartao } from './PreviaDoCartao.tsx';
import { TEXTOS_DOS_ESCOLHEDORES } from './textosDoCartao.ts';

/** The month card: what the summary above shows, at most four items, compact. */
export function CartaoDoMes({ resumo, portas }: { resumo: ResumoDoMes; portas?: Partial<PortasDoCartao> }) {
  const T = TEXTOS_DO_CARTAO_DO_MES;
  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm">{TEXTOS_DOS_ESCOLHEDORES.doMes}</p>
      <PreviaDoCartao
        dados={{ dia: `${resumo.mes}-01`, subtitulo: rotuloDoMes(resumo.mes), itens: itensDoCartaoDoMes(resumo), titulo: T.titulo, rodape: T.rodape, compacto: true }}
        nomeDoArquivo={`cartao-do-mes-${resumo.mes}.png`}
        textoDoCompartilhamento={T.compartilhar}
        eventoAoEntregar="compartilhou_o_mes"
        motivoSemItens=""
        portas={portas}
      />
    </div>
  );
}

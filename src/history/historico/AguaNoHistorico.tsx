import { GraficoDeBarras } from '../../ui/graficos/GraficoDeBarras.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TabelaDosNumeros, type ColunaDaTabela } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { TextoSuave } from '../ValorComLegenda.tsx';
import { tetoDaAgua, textoEmMl } from './regrasDoHistorico.ts';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import type { PeriodoDoHistorico, PontoDoHistorico } from './tiposDoHistorico.ts';

const T = TEXTOS_DO_HISTORICO.agua;

const emMl = (v: number | null) => (v === null ? null : textoEmMl(v));

/** Water per day against the day's goal; absent while calories are hidden. */
export function AguaNoHistorico({ h }: { h: PeriodoDoHistorico }) {
  if (h.efeitos?.semCaloriasNaTela === true) return null;
  const meta = h.metaDeAgua !== null && h.metaDeAgua !== 0 ? h.metaDeAgua : null;
  if (!h.pontos.some((p) => p.aguaMl !== null)) {
    return (
      <Secao titulo={T.titulo}>
        <TextoSuave>{T.vazio}</TextoSuave>
      </Secao>
    );
  }
  const colunas: ColunaDaTabela<PontoDoHistorico>[] = [{ nome: T.colunaAgua, texto: (p) => emMl(p.aguaMl) }];
  if (meta !== null) colunas.push({ nome: T.colunaMeta, texto: (p) => emMl(p.metaAguaMl) });
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        <GraficoDeBarras
          pontos={h.pontos}
          teto={tetoDaAgua(h)}
          formato={textoEmMl}
          rotulo={T.rotuloDoGrafico}
          valor={(p) => p.aguaMl}
          {...(meta !== null ? { alvo: { v: meta, nome: T.meta(textoEmMl(meta)) }, degraus: (p: PontoDoHistorico) => p.metaAguaMl } : {})}
        />
        <TabelaDosNumeros pontos={h.pontos} colunas={colunas} />
        <TextoSuave>
          {T.barras}
          {meta !== null ? T.comMeta : T.semMeta} {T.outrasBebidas}
        </TextoSuave>
      </div>
    </Secao>
  );
}

import type { ReactNode } from 'react';
import { fraseDaVariacaoDoPeso } from '../../account/textosCompartilhados.ts';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { DeOndeVieram } from '../../ui/indicadores/DeOndeVieram.tsx';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { comUmaCasa, diaCurto, formatarNumero, inteiroEmTexto } from '../../ui/formatacao/formatacao.ts';
import { GraficoDeBarras } from '../../ui/graficos/GraficoDeBarras.tsx';
import { GraficoDeLinhas } from '../../ui/graficos/GraficoDeLinhas.tsx';
import { ItemDeMedida } from '../../ui/indicadores/ItemDeMedida.tsx';
import { ListaDeNumeros } from '../../ui/indicadores/ListaDeNumeros.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { TabelaDosNumeros } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { CORES_DAS_SERIES } from '../../ui/graficos/tracosDoGrafico.ts';
import { TextoSuave, ValorComLegenda } from '../ValorComLegenda.tsx';
import { BlocoDoHistorico } from './BlocoDoHistorico.tsx';
import {
  NOMES_DAS_ZONAS_NO_HISTORICO,
  OPACIDADES_DAS_ZONAS_NO_HISTORICO,
  SITUACOES_DA_VFC,
  TEXTOS_DO_HISTORICO,
} from './textosDoHistorico.ts';
import type { PeriodoDoHistorico, PontoDoHistorico, RelogioDoPeriodo } from './tiposDoHistorico.ts';

const T = TEXTOS_DO_HISTORICO.relogio;

const maior = (valores: readonly (number | null)[]) => Math.max(0, ...valores.map((v) => v ?? 0));

function EsforcoEMeta({ h, w }: { h: PeriodoDoHistorico; w: RelogioDoPeriodo }) {
  const E = T.esforco;
  const meta = (p: PontoDoHistorico) => (p.metaMin === null || p.metaMax === null ? null : E.metaDe(comUmaCasa(p.metaMin), comUmaCasa(p.metaMax)));
  return (
    <Secao titulo={E.titulo}>
      <div className="flex flex-col gap-3">
        {w.veredito ? (
          <p>
            <strong>{w.veredito.titulo}.</strong> {w.veredito.texto}
          </p>
        ) : (
          <TextoSuave>{E.semVeredito}</TextoSuave>
        )}
        <GraficoDeLinhas
          pontos={h.pontos}
          teto={10}
          formato={(v) => E.de10(comUmaCasa(v))}
          rotulo={E.rotuloDoGrafico}
          series={[{ nome: E.serie, cor: CORES_DAS_SERIES[0], valor: (p) => p.esforco }]}
          faixa={{ nome: E.faixa, de: (p) => (p.metaMax === null ? null : p.metaMin), ate: (p) => (p.metaMin === null ? null : p.metaMax) }}
        />
        {h.misturas.esforco ? <DeOndeVieram mistura={h.misturas.esforco} /> : null}
        <TabelaDosNumeros
          pontos={h.pontos}
          colunas={[
            { nome: E.serie, texto: (p) => (p.esforco === null ? null : comUmaCasa(p.esforco)) },
            { nome: E.colunaMeta, texto: meta },
          ]}
        />
        <Explicacao resumo={E.comoLer}>
          <p>{E.explicacao}</p>
          <LinkDaFonte id="esforco" />
        </Explicacao>
      </div>
    </Secao>
  );
}

function VfcEm7Dias({ h, vfc }: { h: PeriodoDoHistorico; vfc: NonNullable<RelogioDoPeriodo['vfc']> }) {
  const V = T.vfc;
  const [rotulo, tom] = SITUACOES_DA_VFC[vfc.situacao];
  const valores = h.pontos.flatMap((p) => (p.vfc7 === null ? [] : [p.vfc7]));
  const teto = 1.1 * maior([vfc.ate, ...valores]);
  const piso = Math.max(0, 0.85 * Math.min(vfc.de, ...valores));
  const ms = (v: number) => V.ms(inteiroEmTexto(v));
  return (
    <Secao titulo={V.titulo} lateral={<Etiqueta tom={tom}>{rotulo}</Etiqueta>}>
      <div className="flex flex-col gap-3">
        <ValorComLegenda valor={inteiroEmTexto(vfc.media7)} legenda={V.legenda} />
        <GraficoDeLinhas
          pontos={h.pontos}
          teto={teto}
          piso={piso}
          formato={ms}
          rotulo={V.rotuloDoGrafico}
          series={[{ nome: V.serie, cor: CORES_DAS_SERIES[0], valor: (p) => p.vfc7 }]}
          faixa={{ nome: V.faixa(inteiroEmTexto(vfc.de), inteiroEmTexto(vfc.ate)), de: () => vfc.de, ate: () => vfc.ate }}
        />
        <TextoSuave>{V.texto}</TextoSuave>
        <TabelaDosNumeros pontos={h.pontos} colunas={[{ nome: V.coluna, texto: (p) => (p.vfc7 === null ? null : ms(p.vfc7)) }]} />
      </div>
    </Secao>
  );
}

function Movimento({ h, w }: { h: PeriodoDoHistorico; w: RelogioDoPeriodo }) {
  const M = T.movimento;
  const a = w.atividade;
  const comGrafico = h.dias <= 30 && h.pontos.some((p) => p.passos !== null);
  const passos = (v: number) => M.valorDosPassos(formatarNumero(v));
  return (
    <Secao titulo={M.titulo}>
      <div className="flex flex-col gap-3">
        <TextoSuave>{M.texto}</TextoSuave>
        <ListaDeNumeros className="grid grid-cols-1 gap-3 min-[20rem]:grid-cols-2">
          {a.passos !== null ? <ItemDeMedida key="passos" rotulo={M.passos} valor={formatarNumero(a.passos)} /> : null}
          {a.exercicioMin !== null ? <ItemDeMedida key="exercicio" rotulo={M.exercicio} valor={String(a.exercicioMin)} unidade={M.min} /> : null}
          {a.luzMin !== null ? <ItemDeMedida key="luz" rotulo={M.luz} valor={String(a.luzMin)} unidade={M.min} /> : null}
          {a.fcCaminhando !== null ? <ItemDeMedida key="fc" rotulo={M.fc} valor={String(a.fcCaminhando)} unidade={M.bpm} /> : null}
        </ListaDeNumeros>
        {comGrafico ? (
          <>
            <GraficoDeBarras
              pontos={h.pontos}
              teto={1.08 * maior([12000, ...h.pontos.map((p) => p.passos)])}
              formato={passos}
              rotulo={M.rotuloDoGrafico}
              valor={(p) => p.passos}
              alvo={{ v: 10000, nome: M.referencia }}
            />
            {h.misturas.passos ? <DeOndeVieram mistura={h.misturas.passos} /> : null}
            <LinkDaFonte id="passos" />
            <TabelaDosNumeros pontos={h.pontos} colunas={[{ nome: M.passos, texto: (p) => (p.passos === null ? null : formatarNumero(p.passos)) }]} />
          </>
        ) : null}
      </div>
    </Secao>
  );
}

function Zonas({ w, zonas }: { w: RelogioDoPeriodo; zonas: NonNullable<RelogioDoPeriodo['zonas']> }) {
  const Z = T.zonas;
  const total = zonas.minutos.reduce((a, b) => a + b, 0);
  const maiorZona = Math.max(...zonas.minutos);
  const semanas = w.semanas.map((s) => ({ d: s.inicio, minutos: s.minutos }));
  return (
    <Secao titulo={Z.titulo}>
      <div className="flex flex-col gap-3">
        <ul className="flex flex-col gap-2 text-sm">
          {NOMES_DAS_ZONAS_NO_HISTORICO.map((nome, i) => {
            const m = zonas.minutos[i] ?? 0;
            const limite = zonas.limites[i] ?? 0;
            const proximo = zonas.limites[i + 1];
            return (
              <li key={nome}>
                <div className="flex justify-between gap-2">
                  <span>
                    <strong>{nome}</strong> <span className="text-suave">{proximo === undefined ? Z.ultima(limite) : Z.faixa(limite, proximo - 1)}</span>
                  </span>
                  <span className="tabular-nums">{Z.minutos(m, total > 0 ? Math.round((m / total) * 100) : 0)}</span>
                </div>
                <div aria-hidden="true" className="mt-1 h-2 rounded-full bg-neutral-200 dark:bg-[#24323a]">
                  <div
                    className="h-2 rounded-full bg-marca"
                    style={{ width: `${maiorZona > 0 ? (m / maiorZona) * 100 : 0}%`, opacity: OPACIDADES_DAS_ZONAS_NO_HISTORICO[i] }}
                  />
                </div>
              </li>
            );
          })}
        </ul>
        <TextoSuave>{Z.dias(zonas.dias)}</TextoSuave>
        {semanas.length > 0 ? (
          <>
            <h3 className="text-sm font-semibold">{Z.porSemana}</h3>
            <GraficoDeBarras
              pontos={semanas}
              teto={1.1 * maior([60, ...semanas.map((s) => s.minutos)])}
              formato={(v) => Z.valorDaSemana(inteiroEmTexto(v))}
              formatoDoEixo={(v) => Z.eixo(inteiroEmTexto(v))}
              rotulo={Z.rotuloDoGrafico}
              valor={(s) => s.minutos}
            />
            <TextoSuave>{Z.notaDasSemanas}</TextoSuave>
          </>
        ) : null}
        <Explicacao resumo={Z.oQueSao}>
          <p>{Z.explicacao}</p>
          <LinkDaFonte id="zonas-de-fc" />
        </Explicacao>
      </div>
    </Secao>
  );
}

function Vo2({ vo2 }: { vo2: RelogioDoPeriodo['vo2'] }) {
  const O = T.vo2;
  const primeiro = vo2[0];
  const ultimo = vo2[vo2.length - 1];
  if (!primeiro || !ultimo) return null;
  const valores = vo2.map((m) => m.v);
  return (
    <Secao titulo={O.titulo}>
      <div className="flex flex-col gap-3">
        <ValorComLegenda valor={comUmaCasa(ultimo.v)} legenda={O.legenda(diaCurto(ultimo.d))} />
        {vo2.length >= 2 ? (
          <>
            <p>{fraseDaVariacaoDoPeso(ultimo.v, primeiro.v, diaCurto(primeiro.d))}</p>
            <GraficoDeLinhas
              pontos={vo2}
              teto={Math.max(...valores) + 2}
              piso={Math.max(0, Math.min(...valores) - 4)}
              formato={(v) => O.valor(comUmaCasa(v))}
              rotulo={O.rotuloDoGrafico}
              series={[{ nome: O.serie, cor: CORES_DAS_SERIES[0], valor: (m) => m.v }]}
            />
            <TextoSuave>{O.nota}</TextoSuave>
            <TabelaDosNumeros pontos={vo2} colunas={[{ nome: O.serie, texto: (m) => comUmaCasa(m.v) }]} />
          </>
        ) : null}
        <Explicacao resumo={O.oQueE}>
          <p>{O.explicacao}</p>
          <LinkDaFonte id="vo2-maximo" />
        </Explicacao>
      </div>
    </Secao>
  );
}

/** The sections only a watch feeds, each shown when its data is there; the cycle card may follow the variability. */
export function SecoesDoRelogio({ h, w, depoisDaVfc = null }: { h: PeriodoDoHistorico; w: RelogioDoPeriodo; depoisDaVfc?: ReactNode }) {
  const a = w.atividade;
  const comVfc = w.vfc !== null && h.pontos.some((p) => p.vfc7 !== null);
  return (
    <>
      {h.pontos.some((p) => p.esforco !== null) ? (
        <BlocoDoHistorico>
          <EsforcoEMeta h={h} w={w} />
        </BlocoDoHistorico>
      ) : null}
      {comVfc && w.vfc ? (
        <>
          <BlocoDoHistorico>
            <VfcEm7Dias h={h} vfc={w.vfc} />
          </BlocoDoHistorico>
          {depoisDaVfc ? <BlocoDoHistorico>{depoisDaVfc}</BlocoDoHistorico> : null}
        </>
      ) : null}
      {a.passos !== null || a.exercicioMin !== null || a.luzMin !== null || a.fcCaminhando !== null ? (
        <BlocoDoHistorico>
          <Movimento h={h} w={w} />
        </BlocoDoHistorico>
      ) : null}
      {w.zonas ? (
        <BlocoDoHistorico>
          <Zonas w={w} zonas={w.zonas} />
        </BlocoDoHistorico>
      ) : null}
      {w.vo2.length > 0 ? (
        <BlocoDoHistorico>
          <Vo2 vo2={w.vo2} />
        </BlocoDoHistorico>
      ) : null}
    </>
  );
}

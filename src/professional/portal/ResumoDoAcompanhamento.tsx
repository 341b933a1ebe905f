/** @jsxImportSource preact */
import type { ComponentChildren } from 'preact';
import { formatarHoras } from '../../ui/formatacao/numeros.ts';
import { formatarRecuperacaoEstimada } from '../../ui/formatacao/recuperacaoEstimada.ts';
import { TEXTOS_DO_RELATORIO, dataDoRelatorio, resumoDasOrigens, type PontoDaSerie, type RegistroDeOrigem } from '../textosDoRelatorio.ts';
import type { Acompanhamento } from './regrasDoPortal.ts';
import { TEXTOS_DO_PORTAL as T, numeroDoPortal } from './textosDoPortal.ts';

// The portal's looks and pieces, and the summary of what the person shares, one card per part that is on.
// The portal's own few looks: the app's class table would bring the app's shared file along.
export const CLASSE_DO_CARTAO = 'rounded-2xl border border-neutral-200 bg-white p-4 shadow-sm dark:border-neutral-700 dark:bg-[#16242a]';
export const CLASSE_DO_TEXTO_DE_APOIO = 'text-neutral-600 dark:text-neutral-400';
export const CLASSE_DO_TEXTO_DE_PERIGO = 'text-red-700 dark:text-red-400';
export const CLASSE_DA_ENTRADA =
  'mt-1 block min-h-11 w-full rounded-xl border border-neutral-300 bg-white px-3 py-2 text-base text-neutral-900 aria-[invalid=true]:border-red-600 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100';
export const BOTAO = 'inline-flex min-h-11 items-center justify-center rounded-xl px-4 py-2 font-semibold';
export const BOTAO_PRINCIPAL = `${BOTAO} w-full bg-marca text-white disabled:cursor-not-allowed disabled:bg-neutral-300 disabled:text-neutral-600 aria-disabled:cursor-wait`;

/** A titled card; the page's own card, in the states without a summary, carries the page's heading. */
export function Cartao({ titulo, principal = false, children }: { titulo: string; principal?: boolean; children?: ComponentChildren }) {
  const Titulo = principal ? 'h1' : 'h2';
  return (
    <section className={CLASSE_DO_CARTAO} aria-label={titulo}>
      <Titulo className="mb-2 text-lg font-semibold">{titulo}</Titulo>
      {children}
    </section>
  );
}

export function Alerta({ children }: { children?: ComponentChildren }) {
  return (
    <p role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
      {children}
    </p>
  );
}

export function ListaDiaADia({ serie, unidade, casas = 0, formato }: { serie: readonly PontoDaSerie[]; unidade: string; casas?: number; formato?: (v: number) => string }) {
  if (serie.length === 0) return null;
  return (
    <details className="mt-2">
      <summary className="min-h-11 cursor-pointer font-medium">{T.diaADia}</summary>
      <ul className="text-sm">
        {serie.map((p) => (
          <li key={p.d}>
            {dataDoRelatorio(p.d).slice(0, 5)}: {formato ? formato(p.v) : `${numeroDoPortal(p.v, casas)} ${unidade}`}
          </li>
        ))}
      </ul>
    </details>
  );
}

const linhaDaOrigem = (origem: RegistroDeOrigem) => <p>{T.origem(resumoDasOrigens(origem))}</p>;

type ChaveDoCartao = 'sono' | 'treino' | 'recovery' | 'alimentacao' | 'agua' | 'peso';

function conteudo(r: Acompanhamento, chave: ChaveDoCartao): ComponentChildren {
  switch (chave) {
    case 'sono': {
      const s = r.sono;
      if (!s) return <p>{T.semDados}</p>;
      return (
        <>
          <p>{T.sono(s.noites, formatarHoras(s.mediaH), formatarHoras(s.necessidadeH))}</p>
          {s.regularidadeMin !== null ? <p>{T.regularidade(numeroDoPortal(s.regularidadeMin))}</p> : null}
          {linhaDaOrigem(s.origem)}
          <ListaDiaADia serie={s.serie} unidade="h" formato={formatarHoras} />
        </>
      );
    }
    case 'treino': {
      const t = r.treino;
      if (!t) return <p>{T.semDados}</p>;
      return (
        <>
          <p>{T.treinos(t.sessoes, numeroDoPortal(t.minutos))}</p>
          {t.carga ? <p>{`${t.carga.frase}.`}</p> : t.cargaMotivo ? <p>{T.cargaSemAvaliacao(t.cargaMotivo)}</p> : null}
          {linhaDaOrigem(t.origem)}
          <ListaDiaADia serie={t.serie} unidade="min" />
        </>
      );
    }
    case 'recovery': {
      const c = r.recovery;
      if (!c) return <p>{T.semDados}</p>;
      return (
        <>
          {c.medido ? (
            <>
              <p>{T.medido(numeroDoPortal(c.medido.media), c.medido.dias)}</p>
              {linhaDaOrigem(c.medido.origem)}
            </>
          ) : null}
          {c.estimado ? <p>{T.estimado(numeroDoPortal(formatarRecuperacaoEstimada(c.estimado.media)), c.estimado.dias)}</p> : null}
          <details className="mt-2">
            <summary className="min-h-11 cursor-pointer font-medium">{T.diaADia}</summary>
            <ul className="text-sm">
              {c.serie.map((p) => (
                <li key={p.d}>
                  {dataDoRelatorio(p.d).slice(0, 5)}: {T.notaDoDia(numeroDoPortal(p.v), p.estimativa)}
                </li>
              ))}
            </ul>
          </details>
        </>
      );
    }
    case 'alimentacao': {
      const a = r.alimentacao;
      if (!a) return <p>{r.alimentacaoMotivo ? T.mediaNaoCalculada(r.alimentacaoMotivo) : T.semDados}</p>;
      return (
        <>
          <p>{T.alimentacao(a.dias, numeroDoPortal(a.kcalMedia), a.meta.kcal === null ? null : numeroDoPortal(a.meta.kcal))}</p>
          <p>{T.macros(numeroDoPortal(a.protMedia), numeroDoPortal(a.carbMedia), numeroDoPortal(a.gordMedia))}</p>
          {a.meta.de ? <p>{T.metaVem(a.meta.de)}</p> : null}
          {linhaDaOrigem(a.origem)}
          <ListaDiaADia serie={a.serie} unidade="kcal" />
        </>
      );
    }
    case 'agua': {
      const a = r.agua;
      if (!a) return <p>{T.semDados}</p>;
      return (
        <>
          <p>{T.agua(a.dias, numeroDoPortal(a.mediaMl), a.metaMl === null ? null : numeroDoPortal(a.metaMl))}</p>
          <ListaDiaADia serie={a.serie} unidade="mL" />
        </>
      );
    }
    case 'peso': {
      const c = r.corpo;
      if (!c) return <p>{T.semDados}</p>;
      const variacao = `${c.variacao > 0 ? '+' : ''}${numeroDoPortal(c.variacao, 1)}`;
      return (
        <>
          <p>
            {T.peso(
              c.pesagens,
              numeroDoPortal(c.primeiro.kg, 1),
              dataDoRelatorio(c.primeiro.d).slice(0, 5),
              numeroDoPortal(c.ultimo.kg, 1),
              dataDoRelatorio(c.ultimo.d).slice(0, 5),
              variacao,
            )}
          </p>
          {linhaDaOrigem(c.origem)}
          <ListaDiaADia serie={c.serie} unidade="kg" casas={1} />
        </>
      );
    }
  }
}

const CARTOES: readonly { chave: ChaveDoCartao; textos: keyof typeof TEXTOS_DO_RELATORIO.secoes; sempre: boolean }[] = [
  { chave: 'sono', textos: 'sono', sempre: true },
  { chave: 'treino', textos: 'treino', sempre: true },
  { chave: 'recovery', textos: 'recovery', sempre: true },
  { chave: 'alimentacao', textos: 'alimentacao', sempre: false },
  { chave: 'agua', textos: 'agua', sempre: false },
  { chave: 'peso', textos: 'corpo', sempre: false },
];

/** Sleep, training and recovery show whenever chosen; food, water and weight only when the reply carries them too. */
export function ResumoDoAcompanhamento({ r }: { r: Acompanhamento }) {
  const mostrados = CARTOES.filter(({ chave, textos, sempre }) => r.blocos.includes(chave) && (sempre || r[textos] !== undefined));
  if (mostrados.length === 0) return <p className={CLASSE_DO_TEXTO_DE_APOIO}>{T.nadaLigado}</p>;
  return (
    <>
      {mostrados.map(({ chave, textos }) => {
        const { titulo, explicacao } = TEXTOS_DO_RELATORIO.secoes[textos];
        return (
          <Cartao key={chave} titulo={titulo}>
            <p className={`mb-2 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{explicacao}</p>
            {conteudo(r, chave)}
          </Cartao>
        );
      })}
    </>
  );
}

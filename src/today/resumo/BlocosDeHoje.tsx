import { useId } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { abrirSecao } from '../../ui/controles/abrirSecao.ts';
import { EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { arredondarMetadeParaCima } from '../../ui/formatacao/formatacao.ts';
import { CLASSES_DOS_TONS, CORES_DOS_TONS } from '../../ui/indicadores/tons.ts';
import { useDadosDoAlto } from './dadosDoAlto.ts';
import { BLOCOS_QUE_ABREM, blocosDoDia, nomeDoBotaoDoBloco, type BlocoDoDia } from './regrasDoResumo.ts';
import { rolarAteOElemento } from './rolarAteOElemento.ts';
import { TEXTOS_DOS_RESUMOS as T } from './textosDosResumos.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

export type PropsDeBlocosDeHoje = {
  r: RespostaDeHoje;
  /** The open toggle tile, "recuperacao" or "pontos", or null. */
  aberto: string | null;
  aoTocar: (chave: string) => void;
};

export type PropsDoBotaoDoBloco = { b: BlocoDoDia; aberto: string | null; aoTocar: (chave: string) => void };

/**
 * One tile. The recovery and points tiles open their card in place; every other tile asks its
 * card's section to open (it may sit folded inside "Mais do seu dia") and scrolls to it.
 */
export function BotaoDoBloco({ b, aberto, aoTocar }: PropsDoBotaoDoBloco) {
  const idDaDescricao = useId();
  const abre = BLOCOS_QUE_ABREM.includes(b.chave);
  const tocar = () => {
    if (!abre) {
      abrirSecao(window, b.destino);
      rolarAteOElemento(b.destino);
    }
    aoTocar(b.chave);
  };
  const cor = CLASSES_DOS_TONS[b.tom];
  return (
    <button
      type="button"
      aria-label={nomeDoBotaoDoBloco(b)}
      aria-describedby={idDaDescricao}
      {...(abre ? { 'aria-expanded': aberto === b.chave, 'aria-controls': b.destino } : {})}
      onClick={tocar}
      className={`flex h-full min-h-11 w-full flex-col items-start gap-1 rounded-xl border border-neutral-200 bg-white p-3 text-left dark:border-neutral-700 dark:bg-[#16242a] ${EFEITO_DE_TOQUE}`}
    >
      <span id={idDaDescricao} className="sr-only">
        {b.descricao}
      </span>
      {/* The spaces between the parts draw nothing in a flex box; they keep the words apart in
          the text a voice-control program reads off the tile. */}
      <span className="text-xs font-semibold tracking-wide text-suave uppercase">{b.rotulo}</span>{' '}
      {b.valor ? (
        <span className="flex items-baseline gap-1">
          <span className="text-2xl font-bold tabular-nums">{b.valor}</span>{' '}
          {b.unidade ? <span className="text-sm text-suave">{b.unidade}</span> : null}
        </span>
      ) : null}{' '}
      {b.palavra ? <span className={`text-sm font-medium ${cor}`}>{b.palavra}</span> : null}
      {b.fracao !== null ? (
        <span className="mt-auto block h-1.5 w-full overflow-hidden rounded-full bg-neutral-200 dark:bg-neutral-700">
          <span
            className="block h-full rounded-full"
            style={{ width: `${arredondarMetadeParaCima(b.fracao * 100)}%`, backgroundColor: CORES_DOS_TONS[b.tom] }}
          />
        </span>
      ) : null}
    </button>
  );
}

export type PropsDaListaDeBlocos = { blocos: readonly BlocoDoDia[]; aberto: string | null; aoTocar: (chave: string) => void };

export function ListaDeBlocos({ blocos, aberto, aoTocar }: PropsDaListaDeBlocos) {
  return (
    // one column when the row holds fewer than about 19 letters' room: a narrow phone, or large text
    <div className="@container">
      <ul aria-label={T.blocos} className="grid grid-cols-2 gap-2 @max-[19.25rem]:grid-cols-1">
        {blocos.map((b) => (
          <li key={b.chave}>
            <BotaoDoBloco b={b} aberto={aberto} aoTocar={aoTocar} />
          </li>
        ))}
      </ul>
      <LinkDaFonte id="quatro-blocos-do-dia" />
    </div>
  );
}

/** The summary tiles of Today (narrow screens only: Today hides them from 1024 px). */
export function BlocosDeHoje({ r, aberto, aoTocar }: PropsDeBlocosDeHoje) {
  const { plano, pontos } = useDadosDoAlto(r.d);
  return <ListaDeBlocos blocos={blocosDoDia({ r, pontos, plano })} aberto={aberto} aoTocar={aoTocar} />;
}

import type { ReactNode } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { comInicialMaiuscula, ORIGENS_DA_META } from '../../today/regrasDaSemana.ts';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { DeOndeVieram } from '../../ui/indicadores/DeOndeVieram.tsx';
import { comUmaCasa, formatarHoras, formatarNumero } from '../../ui/formatacao/formatacao.ts';
import type { MisturaDeOrigens } from '../../ui/indicadores/selos.ts';
import { formatarRecuperacaoEstimada } from '../historico/regrasDoHistorico.ts';
import { TEXTOS_DA_SEMANA } from './textosDaSemana.ts';
import type { ResumoDaSemana } from './tiposDaSemana.ts';

const T = TEXTOS_DA_SEMANA;
const NOITES_SUFICIENTES = 3;

/** A week-summary block: a top rule and its h3 title above the children. */
export function BlocoDoResumo({ titulo, children }: { titulo: string; children?: ReactNode }) {
  return (
    <div className="flex flex-col gap-2 border-t border-neutral-200 pt-3 dark:border-neutral-700">
      <h3 className="font-semibold">{titulo}</h3>
      {children}
    </div>
  );
}

/** A small muted paragraph of the week summary. */
export function NotaDoResumo({ children }: { children?: ReactNode }) {
  return <p className="text-sm text-suave">{children}</p>;
}

function Origem({ mistura }: { mistura: MisturaDeOrigens | null }) {
  return mistura ? <DeOndeVieram mistura={mistura} /> : null;
}

function Lista({ itens }: { itens: readonly string[] }) {
  return (
    <ul className="list-disc pl-5">
      {itens.map((item, i) => (
        <li key={i}>{item}</li>
      ))}
    </ul>
  );
}

/** The replacement of the full body when the week has too few days with records. */
export function PoucosRegistrosNaSemana({ s }: { s: ResumoDaSemana }) {
  return (
    <div className="flex flex-col gap-2">
      <p className="font-semibold">{T.poucos.titulo}</p>
      <p>{T.poucos.texto(s.atual.diasComRegistro, s.atual.diasNaSemana)}</p>
      <NotaDoResumo>{T.poucos.dica}</NotaDoResumo>
    </div>
  );
}

function BlocoDoSono({ s }: { s: ResumoDaSemana }) {
  const sono = s.atual.sono;
  if (!sono) return null;
  const suficientes = sono.noites >= NOITES_SUFICIENTES;
  const anterior = s.comparavel.sono ? s.anterior?.sono : null;
  return (
    <BlocoDoResumo titulo={T.sono.titulo}>
      {suficientes ? (
        <>
          <p>
            {T.sono.emMedia}
            <strong>{formatarHoras(sono.media)}</strong>
            {T.sono.media(sono.noites)}
            {anterior ? T.naSemanaAnterior(formatarHoras(anterior.media)) : null}
          </p>
          <p>{sono.divida > 0 ? T.sono.divida(sono.divida, sono.necessidade) : T.sono.semDivida(sono.necessidade)}</p>
        </>
      ) : (
        <p>{T.sono.poucasNoites}</p>
      )}
      {sono.regularidadeMin !== null ? <p>{T.sono.regularidade(sono.regularidadeMin)}</p> : null}
      <NotaDoResumo>
        {T.sono.nota}
        {suficientes && sono.divida > 0 ? T.sono.notaDaDivida : null}
        {sono.regularidadeMin !== null ? T.sono.notaDaVariacao : null}
      </NotaDoResumo>
      <Origem mistura={s.origens.sono} />
    </BlocoDoResumo>
  );
}

function BlocoDaRecuperacao({ s }: { s: ResumoDaSemana }) {
  const recuperacao = s.atual.recuperacao;
  if (!recuperacao) return null;
  const { medido, estimado } = recuperacao;
  const anterior = s.comparavel.recuperacao ? s.anterior?.recuperacao?.medido : null;
  return (
    <BlocoDoResumo titulo={T.recuperacao.titulo}>
      {medido ? (
        <>
          <p>
            {T.recuperacao.medidaAntes}
            <strong>{formatarNumero(medido.media)}</strong>
            {T.recuperacao.medidaDepois(medido.dias, medido.faixas.alto, medido.faixas.moderado, medido.faixas.baixo)}
            {anterior ? T.naSemanaAnterior(formatarNumero(anterior.media)) : null}
          </p>
          <NotaDoResumo>{T.recuperacao.notaMedida}</NotaDoResumo>
          <LinkDaFonte id="recovery" />
        </>
      ) : null}
      {estimado ? (
        <>
          <p>
            {T.recuperacao.medidaAntes}
            <strong>{formatarRecuperacaoEstimada(estimado.media)}</strong>
            {T.recuperacao.estimadaDepois(estimado.dias)}
            <BotaoDoSelo selo={{ origem: 'estimativa', poucasLeituras: false, nota: null }} />
          </p>
          <NotaDoResumo>{T.recuperacao.notaEstimada}</NotaDoResumo>
          <LinkDaFonte id="prontidao-pelo-check-in" />
        </>
      ) : null}
      <Origem mistura={s.origens.recuperacao} />
    </BlocoDoResumo>
  );
}

function BlocoDoTreino({ s }: { s: ResumoDaSemana }) {
  const treino = s.atual.treino;
  if (!treino) return null;
  const anterior = s.comparavel.treino ? s.anterior?.treino : null;
  const notas = ([
    treino.esforcoMedio !== null || treino.esforcoNaMeta ? T.treino.notaDoEsforco : null,
    treino.esforcoNaMeta ? T.treino.notaDaMeta : null,
    treino.zonas ? T.treino.notaDasZonas : null,
    treino.carga ? T.treino.notaDaCarga : null,
    T.treino.notaSempre,
  ] as (string | null)[]).filter((nota): nota is string => nota !== null);
  return (
    <BlocoDoResumo titulo={T.treino.titulo}>
      <p>
        <strong>{treino.sessoes}</strong>
        {T.treino.sessoes(treino.sessoes, treino.minutos)}
        {anterior ? T.naSemanaAnterior(String(anterior.sessoes)) : null}
      </p>
      {treino.esforcoMedio !== null ? <p>{T.treino.esforco(treino.esforcoMedio)}</p> : null}
      {treino.esforcoNaMeta ? <p>{T.treino.naMeta(treino.esforcoNaMeta.dentro, treino.esforcoNaMeta.abaixo, treino.esforcoNaMeta.acima)}</p> : null}
      {treino.zonas ? <p>{T.treino.zonas(treino.zonas)}</p> : null}
      {treino.carga ? <p>{`${comInicialMaiuscula(treino.carga.frase)}.`}</p> : null}
      <NotaDoResumo>{notas.join(' ')}</NotaDoResumo>
      <Origem mistura={s.origens.treino} />
    </BlocoDoResumo>
  );
}

function BlocoDaAlimentacao({ s }: { s: ResumoDaSemana }) {
  const a = s.atual.alimentacao;
  if (!a) return null;
  return (
    <BlocoDoResumo titulo={T.alimentacao.titulo}>
      <p>
        <strong>{`${a.dias} de ${s.atual.diasNaSemana}`}</strong>
        {T.alimentacao.dias}
      </p>
      {a.kcalMedia !== null ? (
        <p>
          {T.alimentacao.mediaAntes}
          <strong>{`${formatarNumero(a.kcalMedia)} kcal`}</strong>
          {T.alimentacao.porDia}
          {a.protMedia !== null ? T.alimentacao.proteina(a.protMedia) : null}.
        </p>
      ) : null}
      {a.metaKcal !== null && a.metaDe ? (
        <p>
          {T.alimentacao.meta(a.metaKcal)}
          {a.metaProt !== null ? T.alimentacao.proteina(a.metaProt) : null}
          {` (${ORIGENS_DA_META[a.metaDe]}).`}
          {a.metaDe === 'profissional' ? (
            <>
              {' '}
              <BotaoDoSelo selo={{ origem: 'profissional', poucasLeituras: false, nota: null }} />
            </>
          ) : null}
        </p>
      ) : null}
      <NotaDoResumo>{T.alimentacao.nota}</NotaDoResumo>
      <Origem mistura={s.origens.alimentacao} />
    </BlocoDoResumo>
  );
}

function BlocoDaAgua({ s }: { s: ResumoDaSemana }) {
  if (!s.agua) return null;
  return (
    <BlocoDoResumo titulo={T.agua.titulo}>
      <p>{s.agua.frase}</p>
      <NotaDoResumo>
        {T.agua.nota}
        {s.agua.metaMl !== null ? T.agua.notaDaMeta : null}
        {T.agua.notaFinal}
      </NotaDoResumo>
      <LinkDaFonte id="agua" />
    </BlocoDoResumo>
  );
}

function BlocoDoPeso({ s }: { s: ResumoDaSemana }) {
  const peso = s.atual.peso;
  if (!peso) return null;
  return (
    <BlocoDoResumo titulo={T.peso.titulo}>
      <p>
        {T.peso.antes}
        <strong>{`${comUmaCasa(peso.media)} kg`}</strong>
        {T.peso.depois(peso.pesagens)}
        {peso.variacao !== null ? T.peso.variacao(peso.variacao) : null}
      </p>
      <NotaDoResumo>{T.peso.nota}</NotaDoResumo>
      <Origem mistura={s.origens.peso} />
    </BlocoDoResumo>
  );
}

function BlocoDosHabitos({ s }: { s: ResumoDaSemana }) {
  const h = s.atual.habitos;
  if (!h) return null;
  return (
    <BlocoDoResumo titulo={T.habitos.titulo}>
      <p>
        {T.habitos.antes}
        <strong>{`${h.dias} de ${s.atual.diasNaSemana}`}</strong>
        {T.habitos.depois}
      </p>
      {h.maisMarcados.length > 0 ? <p>{T.habitos.mais(h.maisMarcados)}</p> : null}
      <NotaDoResumo>{T.habitos.nota}</NotaDoResumo>
    </BlocoDoResumo>
  );
}

function BlocoDoCiclo({ s }: { s: ResumoDaSemana }) {
  const ciclo = s.atual.ciclo;
  if (!ciclo) return null;
  return (
    <BlocoDoResumo titulo={T.ciclo.titulo}>
      <p>{`${comInicialMaiuscula(ciclo.frase)}.`}</p>
      <NotaDoResumo>{T.ciclo.nota}</NotaDoResumo>
    </BlocoDoResumo>
  );
}

/** The whole week, block by block; a week short of records shows only why. */
export function SemanaCompleta({ s }: { s: ResumoDaSemana }) {
  if (s.poucosRegistros) return <PoucosRegistrosNaSemana s={s} />;
  return (
    <div className="flex flex-col gap-3">
      <div className="flex flex-col gap-1">
        <p>{T.diasComRegistro(s.atual.diasComRegistro, s.atual.diasNaSemana)}</p>
        <NotaDoResumo>{T.notaDosDias}</NotaDoResumo>
      </div>
      <div className="flex flex-col gap-2 border-t border-neutral-200 pt-3 dark:border-neutral-700">
        <h3 className="font-semibold">{T.destaques}</h3>
        <Lista itens={s.destaques} />
        <h3 className="font-semibold">{T.sugestoes}</h3>
        <Lista itens={s.sugestoes} />
        <NotaDoResumo>{T.notaDasFrases}</NotaDoResumo>
      </div>
      <BlocoDoSono s={s} />
      <BlocoDaRecuperacao s={s} />
      <BlocoDoTreino s={s} />
      <BlocoDaAlimentacao s={s} />
      <BlocoDaAgua s={s} />
      <BlocoDoPeso s={s} />
      <BlocoDosHabitos s={s} />
      <BlocoDoCiclo s={s} />
      <p className="text-xs text-suave">{T.final}</p>
    </div>
  );
}


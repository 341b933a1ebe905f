/*
 * Draws the day's food from a single record and owns the life of the meal form. The record is
 * reduced once, and the headline, goal bars, seals and grouped or flat list are all derived from
 * that result. Two switches place the form: `aberto` says whether it is shown, and `folha.naFolha`
 * whether it sits in the sheet or inline. Sending goes through one mutation, whose outcome clears
 * and closes the form or informs the sheet. A context lets components below load an earlier meal
 * into the same form.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { refeicaoOtimista } from '../../data/mudancasOtimistas.ts';
import { useGravacaoDoDia } from '../../data/registroComDesfazer.ts';
import { PortalDaFolhaDeRegistro } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { quandoOcioso } from '../../frame/rotas/precarga.tsx';
import { depoisDaProximaPintura } from '../../ui/comportamento/depoisDaPintura.ts';
import { BarraDeMeta } from '../../ui/indicadores/BarraDeMeta.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE } from '../../ui/controles/classes.ts';
import { useFocoDeVolta } from '../../ui/comportamento/focoDeVolta.ts';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { apagarRefeicao, consultaDasFavoritas, enviarNovaRefeicao, idDaRefeicaoCriada, type RespostaDaNovaRefeicao } from './consultasDasRefeicoes.ts';
import { BlocoDaMetaDoDia } from '../../professional/plano/BlocoDaMetaDoDia.tsx';
import { lerMetaDoDia, lerPlanoAlimentarDoDia } from '../../professional/plano/diaDoPlano.ts';
import { RefeicoesDoSeuPlano } from '../../professional/plano/RefeicoesDoSeuPlano.tsx';
import { ContextoDoFormularioDaRefeicao, type FormularioDaRefeicaoParaRepetir } from './contextoDoFormularioDaRefeicao.ts';
import { AtualizandoODia } from '../AtualizandoODia.tsx';
import { registradoEm } from '../diaDoRegistro.ts';
import { MarcaDoDiaCompleto } from '../balanco/MarcaDoDiaCompleto.tsx';
import { LinhaDoGastoMedido } from '../relogio/LinhaDoGastoMedido.tsx';
import { useFormularioDaRefeicaoGuardado } from './estadoDoFormularioDaRefeicao.ts';
import { FormularioDaRefeicaoSobDemanda } from './FormularioDaRefeicaoSobDemanda.tsx';
import { LinhaDaRefeicao } from './LinhaDaRefeicao.tsx';
import { LinhasDoResumo } from '../pecasDoRegistro.tsx';
import { AbrirPeloEndereco, useEstadoDaFolha, rolarAteOCampoDaRefeicao } from '../registro.ts';
import { carregarRefeicaoParaConferir, CHAVES_DO_FORMULARIO_DA_REFEICAO, temRascunhoDaRefeicao, tipoMarcadoDaRefeicao } from './regrasDaRefeicao.ts';
import {
  agruparRefeicoes,
  diaDasRefeicoes,
  favoritaDaRefeicao,
  linhasDoResumoDasRefeicoes,
  mancheteDasRefeicoes,
  selosDasRefeicoes,
  semCaloriasPelaSalvaguarda,
  semNumerosDoDia,
  textoDaFaltaDeMeta,
  textosDoGrupo,
} from './regrasDoCartaoDasRefeicoes.ts';
import { TEXTOS_DO_CARTAO_DAS_REFEICOES as T, TEXTOS_DO_FORMULARIO_DA_REFEICAO as TF } from './textosDasRefeicoes.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import type { DiaDasRefeicoes, FavoritaDaRefeicao, NovaRefeicao, RefeicaoDoDia } from './tiposDasRefeicoes.ts';
import type { SelosDaSecao } from '../../ui/indicadores/selos.ts';

export type PropsDeCartaoDasRefeicoes = { r: RespostaDeHoje };

/** How long the form's module waits for an idle moment before it is asked for anyway. */
const PRAZO_DO_FORMULARIO = 2000;

function BlocoDaMeta({ dia }: { dia: DiaDasRefeicoes }) {
  // The parent comes here when `lerMetaDoDia` yields nothing. This check on the reduced day keeps
  // the ordinary bars out if it still carries a goal of its own.
  if (dia.metaDoDia) return null;
  const { metas, consumido } = dia;
  // Without goals there is nothing to measure against, so the card says what is missing and links
  // to the profile.
  if (!metas) {
    return (
      <p className="text-sm">
        {textoDaFaltaDeMeta(dia.faltaParaMetas)}
        <LinkDoApp para={T.enderecoDoPerfil} className={`inline-flex min-h-11 items-center underline underline-offset-2 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
          {T.abrirOPerfil}
        </LinkDoApp>
      </p>
    );
  }
  // Pairs each eaten amount with its goal, whose keys differ (`p` with `prot`, `c` with `carb`,
  // `g` with `gord`). A null goal drops its bar, while a missing amount counts as 0: 600 kcal
  // eaten with no `p` draws the protein bar at 0. A goal of 0 is not null and still gets a bar.
  const barras: { rotulo: string; valor: number | null | undefined; meta: number | null; unidade: string }[] = [
    { rotulo: T.barraDeCalorias, valor: consumido?.kcal, meta: metas.kcal, unidade: 'kcal' },
    { rotulo: T.barraDeProteina, valor: consumido?.p, meta: metas.prot, unidade: 'g' },
    { rotulo: T.barraDeCarboidrato, valor: consumido?.c, meta: metas.carb, unidade: 'g' },
    { rotulo: T.barraDeGordura, valor: consumido?.g, meta: metas.gord, unidade: 'g' },
  ];
  return (
    <div className="flex flex-col gap-2">
      {barras.map((barra) =>
        barra.meta === null ? null : <BarraDeMeta key={barra.rotulo} rotulo={barra.rotulo} valor={barra.valor ?? 0} meta={barra.meta} unidade={barra.unidade} />,
      )}
      {metas.frase ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{metas.frase}</p> : null}
      {dia.origemDaMeta === 'balanco' ? (
        <p className="text-sm">
          {`${T.notaDaMetaRevista} `}
          <LinkDoApp para={T.enderecoDaMetaRevista} className={`underline underline-offset-2 ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>
            {T.linkDaMetaRevista}
          </LinkDoApp>
          .
        </p>
      ) : null}
    </div>
  );
}

type PropsDaLista = {
  refeicoes: readonly RefeicaoDoDia[];
  hoje: string;
  semNumeros: boolean;
  selos: SelosDaSecao;
  /**
   * Undefined until the favourites query has data, so the rows must be drawable without it.
   */
  favoritas: readonly FavoritaDaRefeicao[] | undefined;
  agrupada: boolean;
};

/**
 * Serves both the flat list and each group. Seals are worked out over the whole day and looked up
 * here by meal id, so splitting the meals into groups does not change them.
 */
function ListaDeRefeicoes({ refeicoes, hoje, semNumeros, selos, favoritas, agrupada }: PropsDaLista) {
  return (
    // The browser lays out and paints only the rows in view; a row off screen keeps the height it last had.
    <ul className="flex flex-col divide-y divide-neutral-200 dark:divide-neutral-700 [&>li]:[content-visibility:auto] [&>li]:[contain-intrinsic-size:auto_3.5rem] [&>li]:[overflow-clip-margin:0.5rem]">
      {refeicoes.map((refeicao) => (
        <LinhaDaRefeicao
          key={refeicao.id}
          refeicao={refeicao}
          hoje={hoje}
          semNumeros={semNumeros}
          agrupada={agrupada}
          selo={selos.porNumero.get(refeicao.id) ?? null}
          favorita={favoritaDaRefeicao(refeicao, favoritas)}
        />
      ))}
    </ul>
  );
}

/**
 * The food card of Today: what was eaten against the goal, the day's meals with their actions, and
 * the meal form, inline in the card or inside the register sheet opened by "/?registrar=refeicao".
 */
export function CartaoDasRefeicoes({ r }: PropsDeCartaoDasRefeicoes) {
  // Read once per day record: its rows keep their meals, so they need not draw again with the card.
  const dia = useMemo(() => diaDasRefeicoes(r), [r]);
  const hoje = dia.d;
  // Broader than the safety rule: it is also true when the day has no consumption record. The
  // expenditure line further down therefore asks `semCaloriasPelaSalvaguarda` instead.
  const semNumeros = semNumerosDoDia(dia);
  const refeicoes = dia.refeicoes ?? [];
  // Favourites are used by the meal rows alone, so a day without meals makes no request.
  const favoritas = useQuery({ ...consultaDasFavoritas(), enabled: refeicoes.length > 0 }).data;

  const [aberto, definirAberto] = useEstadoDaTela<boolean>(CHAVES_DO_FORMULARIO_DA_REFEICAO.aberto, false);
  const [confirmacao, definirConfirmacao] = useState<string | null>(null);
  const formulario = useFormularioDaRefeicaoGuardado(hoje);
  const folha = useEstadoDaFolha({ reabrir: () => definirAberto(true), fechar: () => definirAberto(false) });
  // Remembers which day the last submission was for, because the confirmation is written later,
  // when the save succeeds.
  const [diaEnviado, definirDiaEnviado] = useState(hoje);
  const botaoDeRegistrar = useRef<HTMLButtonElement>(null);
  // Covers the inline form only; while the form is in the sheet the condition is false.
  useFocoDeVolta(aberto && !folha.naFolha, botaoDeRegistrar);
  // The form's module comes when the page is idle after this card's first paint, on any connection:
  // it is Today's own form, not a page someone may open, and a meal typed offline needs it already in.
  useEffect(() => {
    // Starts as a no-op because the card may unmount before the first paint, when there is no idle
    // wait to cancel yet.
    let cancelarOcio: () => void = () => undefined;
    const cancelarPintura = depoisDaProximaPintura(() => {
      cancelarOcio = quandoOcioso(() => void FormularioDaRefeicaoSobDemanda.precarregar(), PRAZO_DO_FORMULARIO);
    });
    // Cancels both stages: the paint callback may still be waiting, or it may already have queued
    // the idle one.
    return () => {
      cancelarPintura();
      cancelarOcio();
    };
  }, []);

  // Opening by address also calls `folha.abrir`, which the card's own button does not do; that
  // button only sets `aberto`.
  const abrirPeloEndereco = () => {
    definirAberto(true);
    folha.abrir();
  };

  // The form is cleared and closed on success alone. The failure handler leaves `formulario`
  // untouched, so what was typed is still there to send again.
  const gravacao = useGravacaoDoDia<NovaRefeicao, RespostaDaNovaRefeicao>(
    enviarNovaRefeicao,
    () => {
      definirConfirmacao(registradoEm(diaEnviado, hoje));
      formulario.limpar();
      definirAberto(false);
      folha.soltar();
    },
    undefined,
    {
      depois: 'refeicao',
      aoFalhar: () => folha.aoFalhar(),
      // The provisional change is filed under the day on screen, `hoje`, even when `corpo.d` names
      // another day; the body goes along inside the operation.
      otimista: (corpo, id) => ({ d: hoje, op: refeicaoOtimista(id, corpo) }),
      registrado: {
        texto: TF.registrada,
        textoSemInternet: TF.guardadaSemInternet,
        id: idDaRefeicaoCriada,
        excluir: apagarRefeicao,
        // Trying again tells the sheet the same thing as a first send, so both follow one path.
        aoTentar: () => folha.aoEnviar(),
      },
    },
  );

  // The day is stored for the later confirmation, and the old message is removed before sending so
  // it cannot be taken for the result of this meal.
  const enviar = (corpo: NovaRefeicao) => {
    definirDiaEnviado(corpo.d);
    definirConfirmacao(null);
    gravacao.mutate(corpo);
    folha.aoEnviar();
  };

  // Closing the sheet throws the draft away. The inline cancel button differs: it only sets
  // `aberto` to false and keeps what was typed.
  const fecharAFolha = () => {
    definirAberto(false);
    formulario.limpar();
    folha.soltar();
  };

  const manchete = mancheteDasRefeicoes(dia);
  const metaDoPlano = lerMetaDoDia(r.metaDoDia);
  const planoAlimentar = lerPlanoAlimentarDoDia(r.planoAlimentar);
  const selos = selosDasRefeicoes(refeicoes);
  // A falsy result means the day is not grouped, and the meals are then drawn as one flat list.
  const grupos = agruparRefeicoes(refeicoes, dia.gruposDeRefeicoes);
  // A save made offline is both pending and paused, so the form needs the two flags to tell
  // waiting for a connection from sending.
  const envio = { pendente: gravacao.isPending, pausado: gravacao.isPaused, erro: gravacao.error };

  const paraRepetir: FormularioDaRefeicaoParaRepetir = {
    dia: formulario.estado.dia,
    tipo: tipoMarcadoDaRefeicao(formulario.estado, hoje, new Date()),
    semNumeros,
    // When the loader returns nothing, the current state is handed back unchanged, so a meal that
    // can't be loaded does not wipe the draft.
    carregarParaConferir: (refeicao) => formulario.mudar((atual) => carregarRefeicaoParaConferir(atual, refeicao, semNumeros) ?? atual),
    aoRepetir: () => {
      // Must run before the day is reset on the next line. With the form on 2026-03-04 and today
      // 2026-03-05, the reverse order would confirm the meal for the 5th. `atual()` reads the
      // state at the time of the call, not the one captured by this render.
      definirConfirmacao(registradoEm(formulario.atual().dia, hoje));
      formulario.mudar((atual) => ({ ...atual, dia: hoje }));
      definirAberto(false);
      folha.soltar();
    },
  };

  // One element used in two places whose conditions exclude each other, so the form is never
  // mounted twice. Moving between them remounts it, and the values survive because `formulario`
  // lives up here.
  const conteudoDoFormulario = (
    <FormularioDaRefeicaoSobDemanda r={r} hoje={hoje} semNumeros={semNumeros} formulario={formulario} envio={envio} aoEnviar={enviar} />
  );

  // The goal area has three outcomes: nothing in number-free mode, the plan's block when the day
  // has its own goal, and the ordinary bars otherwise. The confirmation and the register button
  // appear only while the form is closed.
  return (
    <ContextoDoFormularioDaRefeicao.Provider value={paraRepetir}>
      <AbrirPeloEndereco tipo="refeicao" abrir={abrirPeloEndereco} />
      <SecaoRecolhivel
        titulo={T.titulo}
        id={T.idDaSecao}
        resumo={<LinhasDoResumo linhas={linhasDoResumoDasRefeicoes(dia)} />}
        lateral={selos.secao ? <BotaoDoSelo selo={selos.secao} /> : null}
      >
        <div className="flex flex-col gap-4">
          <div className="flex flex-wrap items-baseline gap-x-2">
            <span className="text-3xl font-bold tabular-nums">{manchete.numero}</span>
            <span>{manchete.texto}</span>
            {semNumeros ? null : <AtualizandoODia anunciar={false} />}
          </div>
          {semNumeros ? null : metaDoPlano ? (
            <BlocoDaMetaDoDia meta={metaDoPlano} plano={planoAlimentar} consumido={dia.consumido ?? {}} />
          ) : (
            <BlocoDaMeta dia={dia} />
          )}
          {planoAlimentar ? <RefeicoesDoSeuPlano plano={planoAlimentar} /> : null}
          {/* A day without a consumption record still shows what the watch measured; the safety
              effects that keep calories off the screens hide it like every other calorie figure. */}
          {r.relogio && !semCaloriasPelaSalvaguarda(dia) ? <LinhaDoGastoMedido w={r.relogio} selo={r.origens?.gasto} /> : null}

          {refeicoes.length > 0 ? (
            grupos ? (
              <div className="flex flex-col gap-3">
                {grupos.map((grupo) => {
                  // Holds two versions of the group's summary. The visible calories are hidden
                  // from screen readers, which get the `leitor` sentence instead and so don't hear
                  // the figure twice.
                  const textos = textosDoGrupo(grupo, semNumeros);
                  return (
                    <section key={grupo.tipo} aria-label={grupo.rotulo}>
                      <div className="flex items-baseline justify-between gap-2">
                        <h3 className="font-semibold">{grupo.rotulo}</h3>
                        {textos.kcalNoGrupo ? (
                          <span aria-hidden="true" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
                            {textos.kcalNoGrupo}
                          </span>
                        ) : null}
                      </div>
                      <p className="sr-only">{textos.leitor}</p>
                      <ListaDeRefeicoes refeicoes={grupo.refeicoes} hoje={hoje} semNumeros={semNumeros} selos={selos} favoritas={favoritas} agrupada />
                    </section>
                  );
                })}
              </div>
            ) : (
              <ListaDeRefeicoes refeicoes={refeicoes} hoje={hoje} semNumeros={semNumeros} selos={selos} favoritas={favoritas} agrupada={false} />
            )
          ) : null}

          <MarcaDoDiaCompleto d={hoje} />

          {confirmacao && !aberto ? <p role="status">{confirmacao}</p> : null}

          {aberto && !folha.naFolha ? (
            <div className="flex flex-col gap-2">
              {conteudoDoFormulario}
              <Botao type="button" variante="texto" onClick={() => definirAberto(false)}>
                {T.cancelar}
              </Botao>
            </div>
          ) : null}
          {!aberto ? (
            <Botao
              ref={botaoDeRegistrar}
              type="button"
              variante="secundario"
              onPointerDown={() => void FormularioDaRefeicaoSobDemanda.precarregar()}
              onClick={() => {
                // The meal field is not in the page yet at this point, so the form is opened first
                // and the scroll requested after it. Pressing the pointer has already asked for
                // the form's module, which gains a moment before the click.
                definirAberto(true);
                rolarAteOCampoDaRefeicao();
              }}
            >
              {T.registrarRefeicao}
            </Botao>
          ) : null}
        </div>
      </SecaoRecolhivel>
      <PortalDaFolhaDeRegistro
        aberto={aberto && folha.naFolha}
        titulo={TF.titulo}
        focoInicial="textarea[name=nome]"
        temRascunho={temRascunhoDaRefeicao(formulario.estado, hoje)}
        aoFechar={fecharAFolha}
      >
        {aberto && folha.naFolha ? conteudoDoFormulario : null}
      </PortalDaFolhaDeRegistro>
    </ContextoDoFormularioDaRefeicao.Provider>
  );
}

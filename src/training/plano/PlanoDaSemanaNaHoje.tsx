/*
 * Draws the training-week plan on Today, from the loading placeholder to the plan or the
 * invitation to set it up. CartaoDoPlanoDaSemana fetches the plan and decides whether its place
 * should show it, then PlanoPronto chooses between the invitation and the folding card. Both can
 * hold the day editor, which saves the week and reloads the Profile data. The mark of a just-saved
 * week is shared outside these components, so the confirmation can outlive the editor that made
 * the save. A separate block turns today's suggestion into a workout request.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AvisoDeSaude } from '../../account/AvisoDeSaude.tsx';
import { CartaoDaIaDesligada } from '../../account/consentimento/CartaoDaIaDesligada.tsx';
import { NotaDeEnvioAIa } from '../../account/consentimento/NotaDeEnvioAIa.tsx';
import { useIaDesligada } from '../../account/consentimento/consultasDoConsentimento.ts';
import { consultaDoPerfil } from '../../account/perfil/consultasDoPerfil.ts';
import { api } from '../../data/api.ts';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { alertaDoErro, type AlertaDaApi, textoDoErroDaIa } from '../../data/erroDaApi.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { useMutacaoUnica } from '../../data/registroComDesfazer.ts';
import { useGravacaoPelaCaixa } from '../../data/gravacaoPelaCaixa.ts';
import { idDoUsuario, useSessaoAtual } from '../../data/sessao.ts';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { linkDoPerfil } from '../../today/linksDoPerfil.ts';
import { LugarDoCartaoRecolhido } from '../../today/tela/LugarDoCartaoRecolhido.tsx';
import { useMidiaCorresponde } from '../../today/maisDoSeuDia/midiaCorresponde.ts';
import { MIDIA_DE_COMPUTADOR } from '../../today/maisDoSeuDia/regrasDoMaisDoSeuDia.ts';
import {
  alternarDia,
  CONVITE_DO_PLANO_DA_SEMANA,
  diaCurtoDoPlano,
  DIAS_DA_SEMANA,
  EXPLICACAO_DO_PLANO_DA_SEMANA,
  linhaDoPlanoDaSemana,
  pedidoDeTreinoDoPlano,
  planoEmDestaque,
  planoTemConteudo,
  rotuloDaIntensidade,
  sugestaoDoPlanoParaHoje,
  type DiaDeTreinoDaSemana,
  type PlanoDaSemana,
} from '../../today/regrasDoPlanoDaSemana.ts';
import { ESPORTES_MAIS_COMUNS } from '../esportes/catalogoDeEsportes.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_LINK_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { armazenamentoLocal } from '../armazenamentoDosTreinos.ts';
import { pedirTreinoMontado } from '../treinos/consultasDosTreinos.ts';
import { guardarTreinoMontado } from '../treinos/treinoMontado.ts';
import { consultaDoPlanoDaSemana } from '../../today/consultas.ts';
import { gravarSemanaDeTreino } from './consultasDoPlanoDaSemana.ts';
import { esquecerSemanaSalva, marcarSemanaSalva, useSemanaRecemSalva } from './semanaRecemSalva.ts';
import { listaDosDiasEscolhidos, perfilComModalidade, TEXTOS_DO_EDITOR_DA_SEMANA as E, TEXTOS_DO_PLANO_DA_SEMANA as T } from './regrasDoPlanoNaHoje.ts';

export type PropsDeCartaoDoPlanoDaSemana = {
  d: string;
  /**
   * Leaves out the invitation when there is no plan; it does not affect a plan that exists.
   */
  esconderConvite?: boolean;
  /** It is placed twice and shows in at most one place. */
  lugar?: 'alto' | 'mais';
  /**
   * Goes into planoTemConteudo, which decides whether the card starts open.
   */
  treinoFeitoHoje?: boolean;
};

/** The status line of a week being saved, queued or just saved: the chosen days in bold, then where it stands. */
function LinhaDaSemana({ dias, salva, naFila = false }: { dias: string; salva: boolean; naFila?: boolean }) {
  return (
    <p role="status">
      <strong>{dias}</strong>
      {`. ${salva ? E.salva : naFila ? E.naFila : E.salvando}`}
    </p>
  );
}

/** Today's editor of the training week: the days, each with the first sport, saved in one go. */
export function EditorDaSemanaNaHoje({ aoTerminar, aoCancelar }: { aoTerminar?: () => void; aoCancelar?: () => void }) {
  const cliente = useQueryClient();
  const perfil = useQuery(consultaDoPerfil());
  // Null means nothing was touched, so the days come from the profile. After the first tap the
  // local list wins, even when it is empty, so clearing every day does not bring the saved ones
  // back.
  const [editados, definirEditados] = useState<DiaDeTreinoDaSemana[] | null>(null);
  const recarregar = () => recarregarDepoisDe(cliente, 'perfilPagina');
  const semana = useGravacaoPelaCaixa((dias: DiaDeTreinoDaSemana[], id) => gravarSemanaDeTreino(dias, id), {
    onSuccess: async (_resposta, dias) => {
      const escolhidos = listaDosDiasEscolhidos(dias);
      // Marked before the reload so the confirmation shows at once, without waiting for the
      // profile to be read again.
      marcarSemanaSalva(escolhidos);
      void registrarEvento('definiu_semana');
      // The editor closes only after the reload, so the card behind it does not come back with the
      // old week. If the reload fails, the steps after this one do not run.
      await recarregar();
      aoTerminar?.();
      // the line's time counts from when the refetched card is on screen
      marcarSemanaSalva(escolhidos);
    },
  });
  const recemSalva = useSemanaRecemSalva();
  const modalidade = useMutacaoUnica({
    // The PUT sends a body built from the loaded profile plus the new sport, so it needs the
    // profile first; the buttons that start it are drawn only after the loading and error returns
    // below. A null stands for a person with no profile yet.
    mutationFn: (nome: string) => api('/api/perfil', { method: 'PUT', body: JSON.stringify(perfilComModalidade(perfil.data?.perfil ?? null, nome)) }),
    onSuccess: recarregar,
  });

  if (perfil.isPending) return <p role="status">{E.carregando}</p>;
  // Without the profile neither the sports nor the saved days are known, so the editor offers the
  // Profile page instead of an empty week.
  if (perfil.isError) {
    return (
      <div className="flex flex-col gap-1">
        <p role="alert">{E.perfilFalhou}</p>
        <LinkDoApp para={linkDoPerfil('semana-de-treino', { deHoje: true })} className={CLASSE_DO_LINK_DO_CARTAO}>
          {E.escolherNoPerfil}
        </LinkDoApp>
      </div>
    );
  }
  const esportes = perfil.data.perfil?.sports ?? [];
  // The order is local edits, then the saved week, then no days at all.
  const dias = editados ?? perfil.data.perfil?.semana?.dias ?? [];

  // This comes before the pending check because the mark is set while the save's own follow-up is
  // still running; the other way round, the line could go on saying that it is saving.
  if (recemSalva !== null) return <LinhaDaSemana dias={recemSalva} salva />;
  // The line names the days that were sent, taken from the mutation's variables, and falls back to
  // the days on screen only when there are none.
  if (semana.isPending) return <LinhaDaSemana dias={listaDosDiasEscolhidos(semana.variables ?? dias)} salva={false} naFila={semana.naFila} />;

  // A day needs a sport, so the first step is choosing one. Once it is stored and the profile
  // reloads, esportes is no longer empty and the weekday buttons take over.
  if (esportes.length === 0) {
    return (
      <div className="flex flex-col gap-2">
        <p className="font-bold">{E.oQueTreina}</p>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{E.oQueTreinaAjuda}</p>
        <div className="flex flex-wrap gap-2">
          {ESPORTES_MAIS_COMUNS.map((nome) => (
            <Botao key={nome} type="button" variante="secundario" disabled={modalidade.isPending} onClick={() => modalidade.mutate(nome)}>
              {nome}
            </Botao>
          ))}
        </div>
        {modalidade.isError ? <Mensagem tipo="erro">{E.falhouModalidade}</Mensagem> : null}
        <LinkDoApp para={linkDoPerfil('modalidades', { deHoje: true })} className={CLASSE_DO_LINK_DO_CARTAO}>
          {E.outrasNoPerfil}
        </LinkDoApp>
      </div>
    );
  }

  return (
    <div className="flex flex-col gap-3">
      <p>{E.frase}</p>
      <div className="flex flex-wrap gap-2">
        {DIAS_DA_SEMANA.map((dia) => {
          // The pressed state is looked up in dias and not kept per button, so it follows both the
          // saved week and the local edits.
          const escolhido = dias.some((d) => d.dia === dia.dia);
          return (
            <button
              key={dia.dia}
              type="button"
              aria-pressed={escolhido}
              aria-label={dia.nome}
              onClick={() => definirEditados(alternarDia(dias, dia.dia, esportes))}
              className={`min-h-11 min-w-11 rounded-xl border px-2 font-semibold ${escolhido ? 'border-marca bg-marca text-white' : 'border-neutral-300 dark:border-neutral-600'}`}
            >
              {dia.curto}
            </button>
          );
        })}
      </div>
      <LinkDoApp para={linkDoPerfil('semana-de-treino', { deHoje: true })} className={CLASSE_DO_LINK_DO_CARTAO}>
        {E.modalidadeDeCadaDia}
      </LinkDoApp>
      {semana.isError ? <Mensagem tipo="erro">{E.falhou}</Mensagem> : null}
      <Botao type="button" disabled={dias.length === 0} motivo={E.faltaDia} onClick={() => semana.mutate([...dias])}>
        {E.salvar}
      </Botao>
      {aoCancelar ? (
        <Botao type="button" variante="texto" onClick={aoCancelar}>
          {E.cancelar}
        </Botao>
      ) : null}
      <Explicacao resumo={E.paraQueServe}>
        <p>{E.explica}</p>
      </Explicacao>
    </div>
  );
}

/** Today's workout from the plan's suggestion, asked of the AI; it lands in the workouts card. */
function MontarOTreinoDeHoje({ r }: { r: PlanoDaSemana }) {
  const cliente = useQueryClient();
  const usuario = idDoUsuario(useSessaoAtual());
  const iaDesligada = useIaDesligada();
  const [alerta, definirAlerta] = useState<{ alerta: AlertaDaApi; texto: string } | null>(null);
  // The suggestion is worked out from the plan on each render, so the request uses the plan now on
  // screen.
  const sugestao = sugestaoDoPlanoParaHoje(r);
  const d = r.d ?? '';
  const pedido = useMutacaoUnica({
    // Hooks must run before the early returns below, so this function has to cope with a missing
    // suggestion. It rejects instead of sending an incomplete request, though the button is not
    // drawn in that case.
    mutationFn: () => (sugestao ? pedirTreinoMontado(pedidoDeTreinoDoPlano(d, sugestao)) : Promise.reject(new Error('sem sugestão'))),
    onSuccess: (treino) => {
      // The workout is stored under the current user before the Today data reloads, so whatever
      // redraws after the reload can already find it.
      guardarTreinoMontado(armazenamentoLocal(), usuario, treino);
      definirAlerta(null);
      return recarregarDepoisDe(cliente, 'hoje');
    },
    // A health alert is kept in state, apart from the mutation's error, because it is shown in its
    // own component and not as a plain error message.
    onError: (erro) => definirAlerta(alertaDoErro(erro)),
  });
  // Checked before the AI setting: with no suggestion for today there is nothing to ask for, so
  // not even the card about the AI being off appears.
  if (!sugestao) return null;
  if (iaDesligada) return <CartaoDaIaDesligada manual={T.manualComIaDesligada} />;
  // An alert takes the place of the general error text, so one failure never shows two messages.
  const erro = pedido.error && !alerta ? textoDoErroDaIa(pedido.error) : null;
  return (
    <div className="flex flex-col gap-2">
      <div>
        <Botao type="button" variante="secundario" disabled={pedido.isPending} onClick={() => pedido.mutate()}>
          {pedido.isPending ? T.montando : T.montarHoje}
        </Botao>
      </div>
      <NotaDeEnvioAIa para="treino" />
      {alerta ? <AvisoDeSaude alerta={alerta.alerta} texto={alerta.texto} /> : null}
      {erro ? <Mensagem tipo="erro">{erro}</Mensagem> : null}
      {pedido.isSuccess && !alerta ? <Mensagem tipo="ok">{T.montado}</Mensagem> : null}
    </div>
  );
}

/** The plan as it came, or the invitation to choose the days when there is none. */
export function PlanoPronto({ r, esconderConvite = false, treinoFeitoHoje = false }: { r: PlanoDaSemana; esconderConvite?: boolean; treinoFeitoHoje?: boolean }) {
  const computador = useMidiaCorresponde(MIDIA_DE_COMPUTADOR);
  const [mudando, definirMudando] = useState(false);
  const recemSalva = useSemanaRecemSalva();
  const plano = r.plano;
  // The effect depends on this boolean and not on the plan object, so a reload that brings a new
  // object does not record the opening again. Going from no plan to a plan does record it.
  const temPlano = plano !== null;
  useEffect(() => {
    if (temPlano) void registrarEvento('abriu_plano_da_semana');
  }, [temPlano]);

  // The invitation holds the editor directly, with no cancel button, since there is no plan to go
  // back to.
  if (!plano) {
    if (esconderConvite) return null;
    return (
      <Secao titulo={T.titulo}>
        <div className="flex flex-col gap-3">
          <p>{CONVITE_DO_PLANO_DA_SEMANA}</p>
          <EditorDaSemanaNaHoje />
        </div>
      </Secao>
    );
  }
  // The first entry is treated as today and the rest as the days ahead. With an empty list hoje is
  // undefined, which is why it is tested before the reasons are drawn.
  const [hoje, ...depois] = plano.dias;
  // A notice or a suggestion for today asks for the card to be open, whatever planoTemConteudo
  // says about its starting state.
  const forcada = Boolean(plano.aviso || plano.sugestaoDeHoje);
  return (
    <SecaoRecolhivel
      titulo={T.titulo}
      id={T.id}
      forcarAberta={forcada}
      abertaAoMontar={planoTemConteudo(r, treinoFeitoHoje, computador)}
      resumo={
        <>
          <p className="font-semibold">{linhaDoPlanoDaSemana(r)}</p>
          {/* a save from the invitation can land on a folded card: the line shows on it all the same */}
          {recemSalva !== null ? <LinhaDaSemana dias={recemSalva} salva /> : null}
        </>
      }
    >
      <div className="flex flex-col gap-3">
        {plano.aviso ? <p className="rounded-xl border border-neutral-300 px-3 py-2 text-sm dark:border-neutral-600">{plano.aviso}</p> : null}
        {plano.origem === 'profissional' ? (
          <>
            <p>{T.doProfissional}</p>
            {typeof plano.sugestaoDeHoje === 'string' ? <p role="status">{plano.sugestaoDeHoje}</p> : null}
          </>
        ) : (
          <>
            <ol aria-label={T.dias} className="flex flex-col gap-1">
              {plano.dias.map((dia, i) => (
                <li
                  key={dia.d ?? i}
                  aria-current={i === 0 ? 'date' : undefined}
                  className={`flex flex-wrap items-center gap-2 rounded-lg px-2 py-1 ${i === 0 ? 'bg-marca/10 font-semibold' : ''}`}
                >
                  <span>{`${diaCurtoDoPlano(dia.d ?? '', dia.diaDaSemana ?? -1)}${i === 0 ? T.hoje : ''}`}</span>
                  <Etiqueta tom="neutro">{rotuloDaIntensidade(dia.intensidade)}</Etiqueta>
                  {dia.modalidade ? <span>{dia.modalidade}</span> : null}
                  {i === 0 && dia.motivo ? <span className="w-full text-sm font-normal">{dia.motivo}</span> : null}
                </li>
              ))}
            </ol>
            {hoje && depois.some((dia) => dia.modalidade) ? (
              <Explicacao resumo={T.porQue}>
                <ul className="flex flex-col gap-1">
                  {depois
                    .filter((dia) => dia.modalidade)
                    .map((dia, i) => (
                      <li key={dia.d ?? i}>{`${diaCurtoDoPlano(dia.d ?? '', dia.diaDaSemana ?? -1)}: ${dia.motivo ?? ''}`}</li>
                    ))}
                </ul>
              </Explicacao>
            ) : null}
            <MontarOTreinoDeHoje r={r} />
            {mudando ? (
              <EditorDaSemanaNaHoje aoTerminar={() => definirMudando(false)} aoCancelar={() => definirMudando(false)} />
            ) : (
              <>
                {recemSalva !== null ? <LinhaDaSemana dias={recemSalva} salva /> : null}
                <div>
                  <Botao
                    type="button"
                    variante="texto"
                    onClick={() => {
                      // The mark has to go first: the editor shows the saved line instead of the
                      // day buttons while a mark is present, so a second change right after a save
                      // would open onto the confirmation.
                      esquecerSemanaSalva();
                      definirMudando(true);
                    }}
                  >
                    {E.mudar}
                  </Botao>
                </div>
              </>
            )}
          </>
        )}
        <Explicacao resumo={T.comoDecide}>
          <p>{EXPLICACAO_DO_PLANO_DA_SEMANA}</p>
        </Explicacao>
      </div>
    </SecaoRecolhivel>
  );
}

/** The week-plan card of Today (this module is loaded on demand); it waits for the plan before drawing. */
export function CartaoDoPlanoDaSemana({ d, esconderConvite = false, lugar, treinoFeitoHoje = false }: PropsDeCartaoDoPlanoDaSemana) {
  // Only data is read, so a first load that fails looks the same here as one still under way.
  const { data } = useQuery(consultaDoPlanoDaSemana(d));
  // Most weeks the card stands in "Mais do seu dia"; holding its place there while the plan loads
  // keeps the cards after it still. The upper place stays empty until the plan says it is needed.
  if (!data) return lugar === 'mais' ? <LugarDoCartaoRecolhido /> : null;
  // The two places are complementary: a highlighted plan draws in alto and gives null in mais, and
  // any other plan does the reverse. With no lugar the card is drawn either way.
  if (lugar && planoEmDestaque(data) !== (lugar === 'alto')) return null;
  // When the answer has no date, the requested one is filled in on a copy, so the workout request
  // has a day to use and the cached answer is left unchanged.
  return <PlanoPronto r={data.d ? data : { ...data, d }} esconderConvite={esconderConvite} treinoFeitoHoje={treinoFeitoHoje} />;
}

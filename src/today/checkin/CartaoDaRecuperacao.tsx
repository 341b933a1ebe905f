/*
 * Draws the day's recovery section and holds the state of editing its check-in. The server's
 * response and the editing flag go through situacaoDaRecuperacao, whose switches, with the kind of
 * reading, choose the gauge, badge, words, form and menu. Draft answers and the last error live in
 * the card, because one form is shown either inside it or in the register sheet and may leave the
 * screen while a save is running. The form reports sending, failure and success through callbacks,
 * which move the card's flags and tell the sheet what happened.
 */
import { useState, type ReactNode } from 'react';
import { apagarComDesfazer, apagarERecarregar } from '../../data/apagarComDesfazer.ts';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { chaveDoApagamento, TEXTOS_DOS_APAGAMENTOS } from '../../data/textosDosRegistros.ts';
import { PortalDaFolhaDeRegistro } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { TEXTOS_DA_FOLHA_DE_REGISTRO } from '../../frame/camadas/textosDaFolha.ts';
import { CompartilharAManha } from '../../history/CompartilharAManha.tsx';
import { AnelDePontuacao } from '../../ui/indicadores/AnelDePontuacao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Etiqueta } from '../../ui/controles/Etiqueta.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { BotaoDoProximoPasso } from '../resumo/BotaoDoProximoPasso.tsx';
import { CalibracaoDaRecuperacao } from './CalibracaoDaRecuperacao.tsx';
import { ExplicacaoDaNota, type PropsDaExplicacaoDaNota } from './ExplicacaoDaNota.tsx';
import { enderecoDoCheckin, FormularioDoCheckin } from './FormularioDoCheckin.tsx';
import { FraseDoDiaDeCheckin } from './FraseDoDiaDeCheckin.tsx';
import { useMenuDeMaisAcoes } from './menuDeMaisAcoes.tsx';
import { OQuePuxaARecuperacao } from './OQuePuxaARecuperacao.tsx';
import { QuadroDaLeituraDaNoite } from './QuadroDaLeituraDaNoite.tsx';
import { AbrirPeloEndereco, useEstadoDaFolha } from '../registro.ts';
import { rascunhoInicial, situacaoDaRecuperacao, temRascunhoDoCheckin, TOM_DA_FAIXA, type RascunhoDoCheckin } from './regrasDoCheckin.ts';
import { depoisDoCheckin, passoDoBotao } from '../resumo/regrasDosPrimeirosPassos.ts';
import {
  CONSELHOS_DA_FAIXA,
  etiquetaDaEstimativa,
  fraseDaEstimativa,
  fraseDoCheckinComRelogio,
  orientacaoPelaFaixa,
  ROTULOS_DA_FAIXA,
  TEXTOS_DO_CHECKIN as T,
} from './textosDoCheckin.ts';
import { TEXTO_PRIMEIROS_CHECKINS } from '../textosDaRecuperacao.ts';
import type { RespostaDeHoje, Selo } from '../tiposDoDia.ts';
import { VfcDaNoite } from './VfcDaNoite.tsx';

export type PropsDoCartaoDaRecuperacao = {
  r: RespostaDeHoje;
  /** Opens the short profile form on Today. */
  abrirPerfil: () => void;
  /** Whether the next-action card is on screen (the next-step button gives way to it). */
  conviteVisivel?: boolean;
};

/**
 * Uses the address builder that the form saves with, so a deletion and a save for the same day
 * meet at the same address.
 */
const apagarOCheckin = apagarERecarregar(enderecoDoCheckin);

/** The two badges say the same thing when they share origin and few-readings flag. */
const mesmoSelo = (a: Selo | null | undefined, b: Selo | null | undefined) =>
  !!a && !!b && a.origem === b.origem && a.poucasLeituras === b.poucasLeituras;

/**
 * Picks the explanation by the kind of reading, and the order counts: a measured or watch reading
 * returns before calibration is considered. What is left is an estimate or a day without data, and
 * both get the general estimate text unless calibration applies.
 */
function explicacaoDoDia(r: RespostaDeHoje, calibrando: boolean): PropsDaExplicacaoDaNota {
  const { prontidao } = r;
  if (prontidao.tipo === 'medido') {
    const selo = r.origens?.prontidao ?? null;
    const seloDaVfc = r.origens?.hrv ?? null;
    // A non-empty note on the score's badge is what marks the variability as typed in. The night's
    // own badge is dropped when it matches the score's, which the card already shows beside the
    // gauge; if the two differ in origin or in the few-readings flag, both appear.
    return {
      tipo: 'medido',
      noites: r.baseDoRecovery?.noites ?? null,
      poucasLeituras: selo?.poucasLeituras === true,
      vfcDigitada: typeof selo?.nota === 'string' && selo.nota !== '',
      detalhe: (
        <>
          <p>{T.calculadoPelaVfc}</p>
          {r.relogio ? <VfcDaNoite w={r.relogio} selo={mesmoSelo(selo, seloDaVfc) ? null : seloDaVfc} /> : null}
        </>
      ),
    };
  }
  if (prontidao.tipo === 'relogio') return { tipo: 'relogio', aindaAprendendo: prontidao.aindaAprendendo === true };
  // The calibration text needs the count of nights, so without r.calibracao this falls through to
  // the estimate.
  if (calibrando && r.calibracao) return { tipo: 'calibrando', noites: r.calibracao.noites };
  return { tipo: 'estimativa' };
}

/** The words beside the gauge. */
function TextoDaLeitura({ r, calibrando, poucosDias }: { r: RespostaDeHoje; calibrando: boolean; poucosDias: boolean }) {
  const { prontidao } = r;
  // Paragraphs are drawn in the order they are pushed. Their keys are fixed names, and the
  // branches that share a key, such as "primeira", exclude each other, so no key occurs twice in
  // one render.
  const linhas: ReactNode[] = [];
  // During calibration the band advice and the source line are left out; the nights counted so far
  // come first, then one paragraph for an estimate or a day without data.
  if (calibrando) {
    if (r.calibracao) linhas.push(<CalibracaoDaRecuperacao key="calibracao" noites={r.calibracao.noites} />);
    if (prontidao.tipo === 'estimativa') {
      // A score of 71.5 in the high band gives "alto (72)" once there are enough check-in days,
      // and just "alto" before that.
      linhas.push(
        <p key="estimativa">
          <strong>
            {T.peloCheckinHoje}
            {ROTULOS_DA_FAIXA[prontidao.faixa].toLowerCase()}
            {poucosDias ? '' : ` (${Math.round(prontidao.score)})`}.
          </strong>
          {prontidao.comSono ? T.calibrandoComSono : T.calibrandoSemSono}
        </p>,
      );
    } else if (prontidao.tipo === 'sem_dados') {
      linhas.push(<p key="sem-dados">{T.semDadosCalibrando}</p>);
    }
  } else if (prontidao.tipo === 'sem_dados') {
    linhas.push(<p key="sem-dados">{T.semDados}</p>);
  } else {
    const orientacao = r.relogio?.orientacao;
    // The watch's own advice replaces the band's for a measured score alone; a measured score
    // without such advice falls to the last branch.
    if (prontidao.tipo === 'medido' && orientacao) {
      linhas.push(
        <p key="primeira">
          <strong>{orientacao.titulo}</strong> {orientacao.texto}
        </p>,
      );
    } else if (prontidao.tipo === 'estimativa' && poucosDias) {
      // Early estimates take a softer sentence for the band and add that the reading becomes more
      // useful after some days.
      linhas.push(<p key="primeira">{orientacaoPelaFaixa(prontidao.faixa)}</p>, <p key="poucos">{TEXTO_PRIMEIROS_CHECKINS}</p>);
    } else {
      // Reached by watch estimates, by check-in estimates with enough days and by measured scores
      // without advice from the watch.
      linhas.push(<p key="primeira">{CONSELHOS_DA_FAIXA[prontidao.faixa]}</p>);
    }
    // Both kinds of estimate must say where they come from and that they are not a measurement. A
    // measured score gets no such line.
    if (prontidao.tipo === 'relogio') {
      linhas.push(
        <p key="fonte" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {T.peloRelogio}
          {prontidao.aindaAprendendo ? T.aindaAprendendo : ''}
          {T.formulaEmAjuste}
        </p>,
      );
    } else if (prontidao.tipo === 'estimativa') {
      linhas.push(
        <p key="fonte" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
          {fraseDaEstimativa(prontidao.comSono === true)}
        </p>,
      );
    }
  }
  // Outside the branches above on purpose of scope: a badge of origin is shown for whatever
  // reading carries one, in calibration too.
  const selo = r.origens?.prontidao;
  if (selo) {
    linhas.push(
      <p key="selo" className="flex flex-wrap items-center gap-1 text-sm">
        <BotaoDoSelo selo={selo} />
        {prontidao.tipo === 'relogio' ? <span>{T.seloPeloRelogio}</span> : null}
      </p>,
    );
  }
  // Beside a watch reading the answers are quoted as how the person feels, so the two sources stay
  // apart on screen.
  if (prontidao.tipo === 'relogio' && r.checkin) {
    linhas.push(
      <p key="checkin" className="text-sm">
        {fraseDoCheckinComRelogio(r.checkin)}
      </p>,
    );
  }
  return <div className="flex min-w-0 flex-1 flex-col gap-1">{linhas}</div>;
}

/**
 * The recovery card, the heart of Today: the day's readiness as the server worked it out, the
 * morning check-in that feeds the estimate, and the ways to redo or delete it. The client works
 * out no score; it only chooses the words.
 */
export function CartaoDaRecuperacao({ r, abrirPerfil, conviteVisivel = false }: PropsDoCartaoDaRecuperacao) {
  const { d, prontidao } = r;
  const [editando, definirEditando] = useState(false);
  // Raised after a successful check-in and lowered when the next-step button is tapped.
  const [mostrarPasso, definirMostrarPasso] = useState(false);
  // True from a send made in the sheet until it succeeds or fails. Meanwhile a status line takes
  // the form's place in the card and sharing the morning is withheld.
  const [salvandoNaFolha, definirSalvandoNaFolha] = useState(false);
  // Kept here rather than in the form, which may be unmounted by the time a save fails.
  const [erro, definirErro] = useState<unknown>(null);
  // The draft is separate from r.checkin: changing an answer touches this copy alone, and the
  // saved answers remain the point to return to.
  const [respostas, definirRespostas] = useEstadoDaTela<RascunhoDoCheckin>('checkin:respostas', () => rascunhoInicial(r.checkin));
  // The sheet's requests to reopen or close come down to the editing flag, so the card and the
  // sheet cannot disagree about whether a check-in is being edited.
  const folha = useEstadoDaFolha({ reabrir: () => definirEditando(true), fechar: () => definirEditando(false) });

  // Used when the page address asks for the check-in. Editing has to be switched on along with the
  // sheet, since a day already answered would otherwise count as finished.
  const abrirPeloEndereco = () => {
    definirEditando(true);
    folha.abrir();
  };

  // Worked out again on each render from the response and the editing flag, so these switches need
  // no state of their own.
  const { calibrando, poucosDias, formularioVisivel, opcoesVisiveis } = situacaoDaRecuperacao(r, editando);

  const apagarCheckin = () => {
    const { texto, textoDaFalha } = TEXTOS_DOS_APAGAMENTOS.checkin;
    // The key joins the kind of record and the day, which ties the pending deletion to this day's
    // check-in. The runner passes its own options on through "como".
    apagarComDesfazer({ chave: chaveDoApagamento('checkin', d), texto, textoDaFalha, executar: (como) => apagarOCheckin(d, como) });
  };

  const { botao: botaoDoMenu, menu } = useMenuDeMaisAcoes(T.maisAcoes, [
    {
      rotulo: T.refazer,
      aoTocar: () => {
        // Redoing starts from the answers saved, even when they came in after the screen opened.
        definirRespostas(rascunhoInicial(r.checkin));
        definirEditando(true);
      },
    },
    {
      rotulo: T.apagar,
      perigo: true,
      // The draft is emptied at once, so a form that returns after the deletion does not show the
      // deleted answers. If the check-in stays after all, redoing it fills the draft again from
      // r.checkin.
      aoTocar: () => {
        definirRespostas({});
        apagarCheckin();
      },
    },
  ]);

  const faixa = prontidao.tipo === 'sem_dados' ? null : prontidao.faixa;
  // No badge without data or during calibration. A measured score wears the bare band, such as
  // "Alto"; the estimates wear wording such as "Estimativa: alta".
  const etiqueta =
    prontidao.tipo !== 'sem_dados' && !calibrando ? (
      <Etiqueta tom={TOM_DA_FAIXA[prontidao.faixa]}>
        {prontidao.tipo === 'medido' ? ROTULOS_DA_FAIXA[prontidao.faixa] : etiquetaDaEstimativa(prontidao.faixa)}
      </Etiqueta>
    ) : null;

  // The first test comes before the one for calibration, so an estimate with few days keeps its
  // band-only gauge even while calibrating. There the value is null and the band's label stands
  // in: a score of 58 shows as moderate without the number. After that, a day without data or in
  // calibration has no gauge, and the rest show the score, marked as an estimate unless it was
  // measured.
  const anel =
    prontidao.tipo === 'estimativa' && poucosDias ? (
      <AnelDePontuacao valor={null} tom={TOM_DA_FAIXA[prontidao.faixa]} rotulo={T.rotuloDoAnel} estimativa soFaixa={ROTULOS_DA_FAIXA[prontidao.faixa]} />
    ) : prontidao.tipo === 'sem_dados' || calibrando ? null : (
      <AnelDePontuacao
        valor={prontidao.score}
        tom={TOM_DA_FAIXA[prontidao.faixa]}
        rotulo={T.rotuloDoAnel}
        estimativa={prontidao.tipo === 'estimativa' || prontidao.tipo === 'relogio'}
      />
    );

  // One element serves two places, the card and the sheet, with the same draft and callbacks. The
  // card draws it only while the sheet is not in use, so the questions do not appear twice.
  const formulario = (
    <FormularioDoCheckin
      d={d}
      c={respostas}
      erro={erro}
      aoMudar={definirRespostas}
      aoEnviar={() => {
        // A new attempt clears the last failure first, so an old reason does not stay beside a
        // save in progress. The saving flag is for sends from the sheet; one made in the card
        // leaves the form where it is.
        definirErro(null);
        if (folha.naFolha) definirSalvandoNaFolha(true);
        folha.aoEnviar();
      }}
      aoFalhar={(motivo) => {
        // The reason is stored before the sheet is told, so a sheet that reopens has it to show.
        // The draft is left alone and the answers can be sent again.
        definirErro(motivo);
        definirSalvandoNaFolha(false);
        folha.aoFalhar();
      }}
      aoSalvar={() => {
        // depoisDoCheckin returns a function, hence the second pair of brackets: it is given the
        // ways to close the editing and offer the next step, and then run at once.
        definirSalvandoNaFolha(false);
        depoisDoCheckin({ fecharEdicao: () => definirEditando(false), mostrarPasso: () => definirMostrarPasso(true) })();
      }}
    />
  );

  // Even when a step comes back, the button is held back on a day without data.
  const passo = passoDoBotao({ mostrarPasso, conviteVisivel, r });
  // Built once and placed in one of two spots: inside the folded details when there is a reading
  // and no form showing, otherwise directly in the card.
  const explicacao = <ExplicacaoDaNota {...explicacaoDoDia(r, calibrando)} />;

  return (
    <Secao
      id="prontidao"
      titulo={T.titulo}
      lateral={
        etiqueta || opcoesVisiveis ? (
          // on a narrow phone the menu button goes under the badge, inside the card
          <div className="flex flex-wrap items-center justify-end gap-1">
            {etiqueta}
            {opcoesVisiveis ? botaoDoMenu : null}
          </div>
        ) : undefined
      }
    >
      <div className="relative flex flex-col gap-4">
        <div className="flex items-start gap-4">
          {anel}
          <TextoDaLeitura r={r} calibrando={calibrando} poucosDias={poucosDias} />
        </div>
        <QuadroDaLeituraDaNoite leitura={r.leituraDaNoite} />
        {salvandoNaFolha ? (
          <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {T.salvandoNaFolha}
          </p>
        ) : formularioVisivel && !folha.naFolha ? (
          formulario
        ) : null}
        <AbrirPeloEndereco tipo="checkin" abrir={abrirPeloEndereco} />
        <PortalDaFolhaDeRegistro
          aberto={folha.naFolha}
          titulo={TEXTOS_DA_FOLHA_DE_REGISTRO.titulos.checkin}
          temRascunho={temRascunhoDoCheckin(respostas, r.checkin)}
          aoFechar={() => {
            // Closing the sheet throws the unsent draft away and returns to the saved answers, or
            // to the starting draft if there are none.
            definirEditando(false);
            folha.soltar();
            definirRespostas(rascunhoInicial(r.checkin));
          }}
        >
          {formulario}
        </PortalDaFolhaDeRegistro>
        {passo && prontidao.tipo !== 'sem_dados' ? (
          <BotaoDoProximoPasso passo={passo} abrirPerfil={abrirPerfil} aoTocar={() => definirMostrarPasso(false)} />
        ) : null}
        {/* Drawn under the "…" button, at the card's top right. */}
        {opcoesVisiveis && menu ? <div className="absolute top-0 right-0 z-20 w-56">{menu}</div> : null}
        {prontidao.tipo !== 'sem_dados' && !formularioVisivel ? (
          <Explicacao resumo={T.verDetalhes}>
            <div className="flex flex-col gap-3">
              {faixa ? <OQuePuxaARecuperacao puxando={r.puxando} faixa={faixa} checkin={r.checkin} /> : null}
              {prontidao.tipo === 'estimativa' ? <FraseDoDiaDeCheckin dias={r.diasDeCheckin} /> : null}
              {salvandoNaFolha ? null : <CompartilharAManha r={r} />}
              {explicacao}
            </div>
          </Explicacao>
        ) : (
          explicacao
        )}
      </div>
    </Secao>
  );
}

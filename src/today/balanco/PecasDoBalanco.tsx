/*
 * Draws the parts of the energy balance that the Today card and the Profile section share, plus
 * the card itself. Texts and choices come from the rules module, while saving and dismissing are
 * left to callbacks from the caller. PropostaDoBalanco picks between the note and the proposal,
 * and hands a proposal's buttons to DecisaoDaProposta. The only state kept here is whether the
 * user has asked for the safety questions.
 */
import { useState, type ReactNode } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_CARTAO, CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import {
  acaoDoAceite,
  fraseDaBaseDoGasto,
  linhaDoGastoEstimado,
  mostraPerguntasAntesDaMeta,
  textoDaMetaQueContinua,
  tipoDaPropostaDoBalanco,
} from './regrasDoBalanco.ts';
import { EXPLICACAO_DO_GASTO, FALHA_DO_BALANCO, SELO_DO_GASTO, TEXTOS_DO_BALANCO as T } from './textosDoBalanco.ts';
import type { BalancoDeEnergia } from './tiposDoBalanco.ts';

/** The estimated expenditure with its badge, what it rests on, and what it is. */
export function GastoEstimado({ b }: { b: BalancoDeEnergia }) {
  // Without an estimate line the whole block is left out, explanation included; the sentence about
  // its basis can be missing on its own.
  const linha = linhaDoGastoEstimado(b);
  if (linha === null) return null;
  const base = fraseDaBaseDoGasto(b);
  return (
    <div className="flex flex-col gap-1">
      <p className="flex flex-wrap items-center gap-x-2">
        <span className="font-semibold">{linha}</span>
        <BotaoDoSelo selo={{ ...SELO_DO_GASTO }} />
      </p>
      {base ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{base}</p> : null}
      <Explicacao resumo={T.oQueEOGasto}>
        <p>{EXPLICACAO_DO_GASTO}</p>
      </Explicacao>
    </div>
  );
}

export type PropsDaDecisaoDaProposta = {
  b: BalancoDeEnergia;
  /**
   * Disables both decision buttons while a decision is being saved, so a second click cannot send
   * another.
   */
  pendente: boolean;
  falhou: boolean;
  aoAceitar: () => void;
  aoManter: () => void;
  /**
   * Room for one more control beside the two buttons; the Today card puts "Decidir depois" there
   * and the Profile section leaves it empty.
   */
  extra?: ReactNode;
  /** The safety questions that come before a first acceptance. */
  perguntas: ReactNode;
};

/** "Usar a nova meta" and "Manter a atual"; a first acceptance shows the safety questions first. */
export function DecisaoDaProposta({ b, pendente, falhou, aoAceitar, aoManter, extra, perguntas }: PropsDaDecisaoDaProposta) {
  // Set to true by a first acceptance and not set back here. The questions give way to the accept
  // button when b.avisoVisto becomes true, so the caller has to pass in a balance read after the
  // answers were saved.
  const [lendoPerguntas, definirLendoPerguntas] = useState(false);
  // While this holds, the questions replace "Usar a nova meta", but "Manter a atual" stays, so a
  // refusal never requires answering them.
  const comPerguntas = mostraPerguntasAntesDaMeta(lendoPerguntas, b.avisoVisto);
  return (
    <div className="flex flex-col gap-3">
      {comPerguntas ? perguntas : null}
      {falhou ? <Mensagem tipo="erro">{FALHA_DO_BALANCO}</Mensagem> : null}
      <div className="flex flex-wrap items-center gap-3">
        {comPerguntas ? null : (
          <Botao
            type="button"
            className="sm:w-auto"
            disabled={pendente}
            onClick={() => (acaoDoAceite(b) === 'aceitar' ? aoAceitar() : definirLendoPerguntas(true))}
          >
            {T.usarANovaMeta}
          </Botao>
        )}
        <Botao type="button" variante="secundario" disabled={pendente} onClick={aoManter}>
          {T.manterAAtual}
        </Botao>
        {extra}
      </div>
    </div>
  );
}

/**
 * The card fills extra itself, so callers give it a dismiss action instead.
 */
export type PropsDaPropostaDoBalanco = Omit<PropsDaDecisaoDaProposta, 'extra'> & { aoDispensar: () => void };

/** The Today card: the week's proposal, or the note that the goal stays the same. */
export function PropostaDoBalanco({ aoDispensar, ...decisao }: PropsDaPropostaDoBalanco) {
  // Read from decisao without being removed, so that spreading decisao further down still passes b
  // along.
  const { b } = decisao;
  const tipo = tipoDaPropostaDoBalanco(b);
  if (tipo === null) return null;
  // Built once for both forms of the card. Each notice's text is also its key, so the texts in one
  // list need to differ.
  const avisos =
    b.avisos.length > 0 ? (
      <ul className="list-disc pl-5 text-sm">
        {b.avisos.map((aviso) => (
          <li key={aviso}>{aviso}</li>
        ))}
      </ul>
    ) : null;
  // The section keeps the same label in both forms while the heading changes. "Ok, entendi" and
  // "Decidir depois" both call aoDispensar, which is separate from accepting or refusing.
  return (
    <section aria-label={T.titulo} className={`${CLASSE_DO_CARTAO} flex flex-col gap-3`}>
      <h2 className="text-lg font-semibold">{tipo === 'igual' ? T.titulo : T.tituloDaProposta}</h2>
      {tipo === 'igual' ? (
        <>
          <p>{textoDaMetaQueContinua(b)}</p>
          <GastoEstimado b={b} />
          {avisos}
          <div>
            <Botao type="button" variante="secundario" onClick={aoDispensar}>
              {T.okEntendi}
            </Botao>
          </div>
        </>
      ) : (
        <>
          <p>{b.proposta?.frase}</p>
          <GastoEstimado b={b} />
          {avisos}
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.notaDaProposta}</p>
          <DecisaoDaProposta
            {...decisao}
            extra={
              <Botao type="button" variante="texto" onClick={aoDispensar}>
                {T.decidirDepois}
              </Botao>
            }
          />
        </>
      )}
    </section>
  );
}

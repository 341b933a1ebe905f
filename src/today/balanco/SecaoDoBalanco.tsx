/*
 * Shows the energy balance in the Profile and lets the user decide on a proposal or switch the
 * balance on and off. The balance is read for the day d, blocoDoBalancoNoPerfil turns it into
 * ready texts and flags, and the markup shows the parts that are present. Decisions and the switch
 * go out through two separate mutations, each with its own pending state and error message.
 */
import { PerguntasAntesDaMeta } from '../../account/salvaguardas/PerguntasAntesDaMeta.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { useBalanco, useDecisaoDoBalanco, useInterruptorDoBalanco } from './consultasDoBalanco.ts';
import { DecisaoDaProposta, GastoEstimado } from './PecasDoBalanco.tsx';
import { blocoDoBalancoNoPerfil, corpoDaDecisaoDoBalanco } from './regrasDoBalanco.ts';
import { EXPLICACAO_DO_BALANCO, FALHA_DO_BALANCO, TEXTOS_DO_BALANCO as T } from './textosDoBalanco.ts';

/** The Profile block "Balanço de energia": why it applies or not, the goal in force, the switch and the decisions. */
export function SecaoDoBalanco({ d }: { d: string }) {
  const consulta = useBalanco(d);
  const b = consulta.data;
  // Both mutation hooks come before the early return, since React needs the same hooks to run in
  // the same order on each render.
  const decisao = useDecisaoDoBalanco();
  const interruptor = useInterruptorDoBalanco();
  // Tests the data and not the error, so a balance already on screen stays there when a later read
  // fails.
  if (!b) {
    // Nothing while it loads; a failed read says so and offers another try.
    return consulta.isError ? <ErroDeCarregamento oQue={T.oQue} aoTentar={() => void consulta.refetch()} /> : null;
  }
  // What to show is settled here and not in the markup, so a change to when a part appears belongs
  // in that function.
  const bloco = blocoDoBalancoNoPerfil(b);

  const decidir = (escolha: 'aceita' | 'recusada') => {
    const corpo = corpoDaDecisaoDoBalanco(b, escolha, d);
    // Nothing is sent when the rules give no body for this balance.
    if (corpo) decisao.mutate(corpo);
  };

  // The switch sends the opposite of b.ligado, and its label comes from bloco. Decision lines
  // carry their index in the key because two of them could read the same. With no decisions, the
  // note saying so appears only if bloco.semDecisoes allows it.
  return (
    <Secao titulo={T.titulo}>
      <div className="flex flex-col gap-3">
        {bloco.explicacao ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DO_BALANCO}</p> : null}
        {bloco.motivo ? <p>{bloco.motivo}</p> : null}
        {bloco.meta ? (
          <div>
            <p className="font-semibold">{bloco.meta.linha}</p>
            <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{bloco.meta.nota}</p>
          </div>
        ) : null}
        {bloco.situacao ? <p>{bloco.situacao}</p> : null}
        {bloco.mostraGasto ? <GastoEstimado b={b} /> : null}
        {bloco.proposta ? (
          <>
            <p>{bloco.proposta}</p>
            <DecisaoDaProposta
              b={b}
              pendente={decisao.isPending}
              falhou={decisao.isError}
              aoAceitar={() => decidir('aceita')}
              aoManter={() => decidir('recusada')}
              perguntas={<PerguntasAntesDaMeta d={d} />}
            />
          </>
        ) : null}
        {bloco.interruptor ? (
          <div>
            <Botao
              type="button"
              variante="secundario"
              disabled={interruptor.isPending}
              onClick={() => interruptor.mutate({ ligado: !b.ligado, d })}
            >
              {bloco.interruptor.rotulo}
            </Botao>
          </div>
        ) : null}
        {interruptor.isError ? <Mensagem tipo="erro">{FALHA_DO_BALANCO}</Mensagem> : null}
        {bloco.decisoes.length > 0 ? (
          <div>
            <h3 className="font-semibold">{T.ultimasDecisoes}</h3>
            <ul className="mt-1 flex flex-col gap-1 text-sm">
              {bloco.decisoes.map((linha, i) => (
                <li key={`${i}:${linha}`}>{linha}</li>
              ))}
            </ul>
          </div>
        ) : bloco.semDecisoes ? (
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.semDecisoes}</p>
        ) : null}
      </div>
    </Secao>
  );
}

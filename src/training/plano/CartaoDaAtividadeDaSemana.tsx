/*
 * Shows how the week's movement and strength compare with a reference. The card first turns the
 * raw data into a reading with lerAtividade, and its sentences, bars and reference line all come
 * from that reading. The bar knows nothing of weeks or units: it takes a done amount, a goal and a
 * ready label, so one component serves both minutes and days.
 */
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { referenciaDaAtividade, TITULO_DA_ATIVIDADE_DA_SEMANA } from '../../today/regrasDoPlanoDaSemana.ts';
import type { AtividadeDaSemana } from '../../today/tiposDoDia.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { lerAtividade, preenchimentoDaAtividade, TEXTOS_DA_ATIVIDADE as T } from './regrasDaAtividade.ts';

export type PropsDeCartaoDaAtividadeDaSemana = { a: AtividadeDaSemana };

/** A thin bar of what was done against the goal, read as one labelled image. */
export function BarraDaAtividade({ feito, meta, rotulo }: { feito: number; meta: number; rotulo: string }) {
  // The outer element carries the label for screen readers, and the bar and the visible text are
  // hidden from them, so the same sentence is not read twice.
  return (
    <div role="img" aria-label={rotulo} className="flex flex-col gap-1">
      <div aria-hidden="true" className="h-2 overflow-hidden rounded-full bg-trilho">
        <div className="h-full rounded-full bg-marca" style={{ width: `${preenchimentoDaAtividade(feito, meta)}%` }} />
      </div>
      <span aria-hidden="true" className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {rotulo}
      </span>
    </div>
  );
}

/** The week's minutes of movement and days of strength against the reference. */
export function CartaoDaAtividadeDaSemana({ a }: PropsDeCartaoDaAtividadeDaSemana) {
  const atividade = lerAtividade(a);
  // When the data gives no reading, the whole section is left out, title included.
  if (!atividade) return null;
  // The goal can be missing: both bars then disappear while the two sentences stay, so a bar is
  // never drawn against an absent goal.
  const { meta } = atividade;
  return (
    <Secao titulo={TITULO_DA_ATIVIDADE_DA_SEMANA}>
      <div className="flex flex-col gap-3">
        <div className="flex flex-col gap-1">
          <p className="font-bold">{atividade.frases.movimento}</p>
          {meta ? <BarraDaAtividade feito={atividade.minutos} meta={meta.minutos} rotulo={T.barraDeMinutos(atividade.minutos, meta.minutos)} /> : null}
          {atividade.minutosVigorosos > 0 ? <p className="text-sm">{T.intensidades(atividade.minutosModerados, atividade.minutosVigorosos)}</p> : null}
        </div>
        <div className="flex flex-col gap-1">
          <p className="font-bold">{atividade.frases.forca}</p>
          {meta ? <BarraDaAtividade feito={atividade.diasDeForca} meta={meta.diasDeForca} rotulo={T.barraDeDias(atividade.diasDeForca, meta.diasDeForca)} /> : null}
        </div>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{referenciaDaAtividade(atividade)}</p>
        {atividade.minutos === 0 && atividade.diasDeForca === 0 ? <p className="text-sm">{T.semTreino}</p> : null}
        <LinkDaFonte id={T.fonte} />
      </div>
    </Secao>
  );
}

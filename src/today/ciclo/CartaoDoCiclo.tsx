/*
 * Draws the cycle card from two states: today's, which feeds the heading, the badge, the folded
 * summary and the notes, and the chosen day's, which feeds the record line and the buttons. The
 * rules module turns those states into ready labels, flags and records, and the markup only lays
 * them out. The card keeps no state of its own: saving, deleting and changing the day go up
 * through callbacks, and the result comes back as new props.
 */
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_BOTAO_PRESSIONADO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { useId } from 'react';
import {
  cartaoDoCicloVisivel,
  controlesDoFluxoDoCiclo,
  limitesDoDiaDoCiclo,
  linhaDoRegistroDoCiclo,
  resumoDobradoDoCiclo,
  rotuloDeApagarDoCiclo,
  topoDoCartaoDoCiclo,
} from './regrasDoCiclo.ts';
import { TEXTOS_DO_CARTAO_DO_CICLO as T } from './textosDoCiclo.ts';
import type { EstadoDoCiclo, RegistroDoCiclo } from './tiposDoCiclo.ts';

/**
 * The two states are the same object type and easy to swap. When the chosen day is today they
 * describe the same day; otherwise only reg follows the date field.
 */
export type PropsDoCartaoDoCiclo = {
  /** Today's state. */
  c: EstadoDoCiclo;
  /** Today. */
  d: string;
  /** The chosen day. */
  dia: string;
  /** The chosen day's state. */
  reg: EstadoDoCiclo;
  /**
   * Receives a record already built by the rules for the pressed button; the day it belongs to is
   * not passed, so the parent must add it.
   */
  aoGravar: (registro: RegistroDoCiclo) => void;
  /**
   * Takes no argument: the parent deletes the record of the day it passed as dia.
   */
  aoApagar: () => void;
  /**
   * True while a save or delete is pending. It disables the delete button and the date field, and
   * is handed to the rules that disable the flow buttons.
   */
  ocupado: boolean;
  /**
   * Gets the raw value of the date input, which is an empty string when the date is cleared, so
   * the parent has to check it before using it as a day.
   */
  aoMudarDia: (valor: string) => void;
};


/** The cycle card of Today: the day of the cycle, the chosen day's record and the buttons that change it. */
export function CartaoDoCiclo({ c, d, dia, reg, aoGravar, aoApagar, ocupado, aoMudarDia }: PropsDoCartaoDoCiclo) {
  // Called before the early return because hooks must run in the same order on each render. The id
  // ties the group of flow buttons to its visible label.
  const idDoGrupo = useId();
  // Visibility depends on today's state alone, whatever day is chosen.
  if (!cartaoDoCicloVisivel(c)) return null;
  const topo = topoDoCartaoDoCiclo(c);
  // The field is called hoje, but reg is the chosen day's state, so this is the record of that
  // day, and it may be empty.
  const registro = reg.hoje;
  const linha = linhaDoRegistroDoCiclo(registro, dia, d);
  // The result has two shapes, told apart by tipo: "fluxo" brings a group of flow buttons plus one
  // to mark the end, and the other a single button. Every button carries the record that pressing
  // it saves.
  const controles = controlesDoFluxoDoCiclo(registro, dia, d, ocupado);
  // Without a label there is no delete button, so this value decides both its wording and its
  // presence.
  const apagar = rotuloDeApagarDoCiclo(registro, dia, d);
  // The limits are worked out from today, not from the chosen day, so the range does not shift as
  // the person moves through it. Without limits the field gets neither min nor max.
  const limites = limitesDoDiaDoCiclo(d);
  return (
    <SecaoRecolhivel
      titulo={T.titulo}
      id={T.id}
      resumo={resumoDobradoDoCiclo(c)}
      lateral={c.resumo?.selo ? <BotaoDoSelo selo={c.resumo.selo} /> : undefined}
    >
      <div className="flex flex-col gap-4">
        {topo.tipo === 'resumo' ? (
          <div className="flex flex-col gap-1">
            <p className="text-2xl font-semibold">{topo.dia}</p>
            <p className="text-sm">{topo.linha}</p>
            <Explicacao resumo={topo.pergunta}>
              <p>{topo.explicacao}</p>
            </Explicacao>
          </div>
        ) : (
          <p>{topo.texto}</p>
        )}

        {(c.sinais ?? []).map((s) => (
          <p key={s.chave} role="note" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {s.texto}
          </p>
        ))}

        {linha && registro ? (
          <p>
            {linha}
            {registro.origem ? <BotaoDoSelo selo={{ origem: registro.origem, poucasLeituras: false, nota: null }} /> : null}
          </p>
        ) : null}

        {controles.tipo === 'fluxo' ? (
          <div className="flex flex-col gap-2">
            <div role="group" aria-labelledby={idDoGrupo} className="flex flex-col gap-2">
              <p id={idDoGrupo} className="text-sm font-semibold">
                {controles.rotulo}
              </p>
              <div className="flex flex-wrap gap-2">
                {controles.botoes.map((b) => (
                  <Botao
                    key={b.fluxo}
                    variante="secundario"
                    aria-pressed={b.pressionado}
                    className={b.pressionado ? CLASSE_DO_BOTAO_PRESSIONADO : undefined}
                    disabled={b.desabilitado}
                    onClick={() => aoGravar(b.registro)}
                  >
                    {b.rotulo}
                  </Botao>
                ))}
              </div>
            </div>
            <div>
              <Botao variante="secundario" disabled={controles.terminou.desabilitado} onClick={() => aoGravar(controles.terminou.registro)}>
                {controles.terminou.rotulo}
              </Botao>
            </div>
            {controles.notaDoPrimeiroDia ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{controles.notaDoPrimeiroDia}</p> : null}
          </div>
        ) : (
          <div>
            <Botao variante="secundario" disabled={controles.desabilitado} onClick={() => aoGravar(controles.registro)}>
              {controles.rotulo}
            </Botao>
          </div>
        )}

        {apagar ? (
          <div>
            <Botao variante="texto" disabled={ocupado} onClick={aoApagar}>
              {apagar}
            </Botao>
          </div>
        ) : null}

        <CampoDeTexto
          rotulo={T.campoDoDia}
          type="date"
          name={T.nomeDoCampoDoDia}
          value={dia}
          {...(limites ? { min: limites.min, max: limites.max } : {})}
          disabled={ocupado}
          onChange={(e) => aoMudarDia(e.target.value)}
        />
      </div>
    </SecaoRecolhivel>
  );
}

/*
 * Draws the sleep form without holding its values: the fields come in through props and each
 * change goes out as a whole new set. The parent validates and saves, then passes back the check
 * error, the replacement notice and the save's state. The only state kept here is whether the
 * optional measurements are unfolded.
 */
import { useId, useState, type FormEvent } from 'react';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import { BarraDeSalvar } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_TEXTO_DE_DESTAQUE, CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { LinhaDeErro } from '../pecasDoRegistro.tsx';
import { medicoesAbertasDeInicio } from './regrasDoSono.ts';
import { TEXTOS_DO_FORMULARIO_DO_SONO as T } from './textosDoSono.ts';
import type { CamposDoSono } from '../tiposDaAguaEDoSono.ts';

export type PropsDoFormularioDoSono = {
  campos: CamposDoSono;
  /**
   * Receives the complete set of fields, not just the changed one, so the parent can store it as
   * it comes.
   */
  aoMudar: (campos: CamposDoSono) => void;
  /** The offer of the two optional measurements typed from another device. */
  comMedicoes: boolean;
  /** The form's own check, stopping the send. */
  erro: string | null;
  /** Said before saving when the typed times would take the place of a night already recorded. */
  aviso: string | null;
  /** The last save's failure. */
  erroAoSalvar: unknown;
  salvando: boolean;
  /**
   * A paused save still counts as pending in React Query, for example while offline. With salvando
   * and pausado both true the button stays enabled; with salvando alone it is disabled.
   */
  pausado: boolean;
  /**
   * Takes no values, since the parent already holds the current ones.
   */
  aoEnviar: () => void;
};

/**
 * Each campo must be a key of CamposDoSono, as it both reads the value and names what mudar
 * replaces. The nome of the first entry is also what the card's sheet searches for to place the
 * initial focus.
 */
const HORARIOS = [
  { campo: 'dormiu', nome: T.nomeDoDormi, rotulo: T.dormi },
  { campo: 'acordou', nome: T.nomeDoAcordei, rotulo: T.acordei },
] as const;

/** The two measurements typed from another device, each with the keyboard its number wants. */
const MEDICOES = [
  { campo: 'vfc', nome: T.nomeDaVfc, rotulo: T.vfc, teclado: 'decimal' },
  { campo: 'fc', nome: T.nomeDaFc, rotulo: T.fc, teclado: 'numeric' },
] as const;

/** Bedtime and wake time, and optionally the night's HRV and resting heart rate. */
export function FormularioDoSono({ campos, aoMudar, comMedicoes, erro, aviso, erroAoSalvar, salvando, pausado, aoEnviar }: PropsDoFormularioDoSono) {
  const idDoErro = useId();
  const idDoAviso = useId();
  // Open from the start when a measurement is already there; then it is the person's to fold.
  const [medicoesAbertas, definirMedicoesAbertas] = useState(() => medicoesAbertasDeInicio(campos));
  // Returns a change handler for one field that copies the others unchanged. The value is kept as
  // the raw string from the input; turning it into a body is left to the parent's validation.
  const mudar = (campo: keyof CamposDoSono) => (evento: { target: { value: string } }) => aoMudar({ ...campos, [campo]: evento.target.value });
  // The check gives one message for the whole form, so all the inputs point to it while it is
  // shown.
  const descricao = erro !== null ? idDoErro : undefined;

  const enviar = (evento: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    evento.preventDefault();
    aoEnviar();
  };

  // The toggle handler copies the browser's own folding into state, so the open attribute and the
  // element agree when typing redraws the form. Folding hides the measurements without clearing
  // them: their values stay in campos and go along with the save. The replacement notice describes
  // the button and does not block it.
  return (
    <form noValidate onSubmit={enviar} className="flex flex-col gap-3">
      <div className="grid grid-cols-2 gap-3">
        {HORARIOS.map(({ campo, nome, rotulo }) => (
          <CampoDeTexto
            key={campo}
            type="time"
            name={nome}
            rotulo={rotulo}
            value={campos[campo]}
            onChange={mudar(campo)}
            aria-describedby={descricao}
          />
        ))}
      </div>
      {comMedicoes ? (
        <details
          open={medicoesAbertas}
          onToggle={(evento) => definirMedicoesAbertas(evento.currentTarget.open)}
          className="flex flex-col gap-3"
        >
          <summary className={`flex min-h-11 cursor-pointer items-center font-medium ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>{T.medicoes}</summary>
          <div className="flex flex-col gap-3">
            {MEDICOES.map(({ campo, nome, rotulo, teclado }) => (
              <CampoDeTexto
                key={campo}
                name={nome}
                rotulo={rotulo}
                inputMode={teclado}
                autoComplete="off"
                value={campos[campo]}
                onChange={mudar(campo)}
                aria-describedby={descricao}
              />
            ))}
            <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.opcional}</p>
          </div>
        </details>
      ) : null}
      <BarraDeSalvar>
        <div className="flex flex-col gap-2">
          {erro !== null ? (
            <p id={idDoErro} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
              {erro}
            </p>
          ) : null}
          <LinhaDeErro erro={erroAoSalvar} />
          {aviso !== null ? (
            <p id={idDoAviso} className="text-sm">
              {aviso}
            </p>
          ) : null}
          <Botao type="submit" disabled={salvando && !pausado} aria-describedby={aviso !== null ? idDoAviso : undefined}>
            {rotuloDoBotaoDeSalvar({ pendente: salvando, pausado, normal: T.salvar })}
          </Botao>
        </div>
      </BarraDeSalvar>
    </form>
  );
}

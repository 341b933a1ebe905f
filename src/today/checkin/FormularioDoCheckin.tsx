/*
 * Shows the morning questions over a draft owned by the caller and sends the answers once all are
 * given. Each change hands a new draft up through aoMudar; submitting starts a PUT through the
 * app's outbox with an optimistic change for the day. The caller then hears of the send, and later
 * of its success or failure, and decides whether the form stays on screen.
 */
import { useId, type FormEvent } from 'react';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { rotuloDoBotaoDeSalvar } from '../../data/conexao.ts';
import { checkinOtimista, type DiaOtimista } from '../../data/mudancasOtimistas.ts';
import { useGravacaoDoDia } from '../../data/registroComDesfazer.ts';
import { BarraDeSalvar } from '../../frame/camadas/FolhaDeRegistro.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { Escala } from '../../ui/controles/Escala.tsx';
import { LinhaDeErro } from '../pecasDoRegistro.tsx';
import { respostasCompletas, respostasQueFaltam, type RascunhoDoCheckin } from './regrasDoCheckin.ts';
import { faltamRespostasDoCheckin, PERGUNTAS_DO_CHECKIN, TEXTOS_DO_CHECKIN as T } from './textosDoCheckin.ts';
import type { RespostasDoCheckin } from '../tiposDoDia.ts';

export type PropsDoFormularioDoCheckin = {
  d: string;
  c: RascunhoDoCheckin;
  aoMudar: (c: RascunhoDoCheckin) => void;
  aoSalvar: () => void;
  aoEnviar: () => void;
  aoFalhar: (erro: unknown) => void;
  /**
   * The last failed save. The card keeps it, so that a sheet reopened after a failure still says
   * why, although the form that sent it is gone.
   */
  erro?: unknown;
};

/**
 * Encoding keeps the day a single path segment whatever characters it holds. The card deletes
 * through this same address.
 */
export const enderecoDoCheckin = (d: string) => `/api/checkins/${encodeURIComponent(d)}`;

/** The four morning questions and the button that sends them. */
export function FormularioDoCheckin({ d, c, aoMudar, aoSalvar, aoEnviar, aoFalhar, erro = null }: PropsDoFormularioDoCheckin) {
  const idDoErro = useId();
  // The write carries an id from the hook and the day it belongs to, and PUT sends the complete
  // set of answers, so a redone check-in replaces the earlier one.
  const gravacao = useGravacaoDoDia<RespostasDoCheckin, unknown, DiaOtimista>(
    (respostas, id) =>
      enviarPelaCaixa({ id, tipo: 'checkin', caminho: enderecoDoCheckin(d), metodo: 'PUT', corpo: JSON.stringify(respostas), d, depois: 'checkin' }),
    () => aoSalvar(),
    T.salvo,
    {
      depois: 'checkin',
      // Describes the change to the day, so that the screen can show the answers before the server
      // replies.
      otimista: (respostas) => ({ d, op: checkinOtimista<DiaOtimista>(respostas) }),
      aoFalhar,
    },
  );

  // Holds the answers when none is missing and a falsy value otherwise, so this one check both
  // enables the button and gives the body to send.
  const completas = respostasCompletas(c);
  const motivo = faltamRespostasDoCheckin(respostasQueFaltam(c));

  const enviar = (evento: FormEvent) => {
    evento.preventDefault();
    // The disabled button is not the sole guard: an incomplete draft or a save still pending also
    // stops here, which keeps a second submit from queueing another write.
    if (!completas || gravacao.isPending) return;
    // The save starts before aoEnviar, because the caller may respond by taking this form off the
    // screen.
    gravacao.mutate(completas);
    aoEnviar();
  };

  return (
    <form onSubmit={enviar} className="flex flex-col gap-4" noValidate>
      {PERGUNTAS_DO_CHECKIN.map(({ campo, pergunta, de, ate }) => (
        <Escala key={campo} escolhaUnica rotulo={pergunta} de={de} ate={ate} valor={c[campo]} aoMudar={(valor) => aoMudar({ ...c, [campo]: valor })} />
      ))}
      <BarraDeSalvar>
        <div className="flex flex-col gap-2">
          <LinhaDeErro erro={erro} id={idDoErro} />
          <Botao
            type="submit"
            disabled={!completas || gravacao.isPending}
            motivo={completas ? undefined : (motivo ?? undefined)}
            aria-describedby={erro ? idDoErro : undefined}
          >
            {rotuloDoBotaoDeSalvar({ pendente: gravacao.isPending, pausado: gravacao.isPaused, normal: T.botao })}
          </Botao>
        </div>
      </BarraDeSalvar>
    </form>
  );
}

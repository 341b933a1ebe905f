/*
 * Shows when to go to bed for a given wake time, with a small form to change that wake time. The
 * plan query supplies the figures, and the functions of regrasDoPlanoDoSono.ts turn its answer
 * into texts, the field's value and the choice of which controls appear. A typed time goes from
 * local state through corpoDoAcordar into the mutation. The mutation's callback then clears the
 * local state, so the card follows the query's answer again.
 */
import { useId, useState, type FormEvent } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_PERIGO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { formatarHoras } from '../../ui/formatacao/formatacao.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Numero } from '../../ui/indicadores/Numero.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { useGravacaoDoAcordar, usePlanoDeSono } from '../consultasDaAguaEDoSono.ts';
import {
  CORPO_DO_HORARIO_DE_COSTUME,
  corpoDoAcordar,
  explicacaoDoPlanoDeSono,
  formularioDoAcordarAberto,
  linhaDoPlanoDeSono,
  podeSalvarAcordar,
  podeVoltarAoCostume,
  resumoDoPlanoDeSono,
  valorDoCampoDeAcordar,
} from './regrasDoPlanoDoSono.ts';
import { TEXTOS_DO_PLANO_DE_SONO as T } from './textosDoSono.ts';

export type PropsDeCartaoDoPlanoDeSono = { d: string };

/** At what time to go to bed tonight to wake at a given time with enough sleep. */
export function CartaoDoPlanoDeSono({ d }: PropsDeCartaoDoPlanoDeSono) {
  const consulta = usePlanoDeSono(d);
  // Null means nobody has typed, which differs from the empty string a cleared field leaves
  // behind. Both this and the stored choice go to valorDoCampoDeAcordar, which settles what the
  // field shows.
  const [digitado, definirDigitado] = useState<string | null>(null);
  // Records only that the person pressed the button; formularioDoAcordarAberto weighs it together
  // with the plan.
  const [formularioPedido, definirFormularioPedido] = useState(false);
  const idDoErro = useId();
  // Both the submit and the return to the usual time go through this one mutation, so they share
  // its pending state, its error line and this clean-up.
  const gravacao = useGravacaoDoAcordar(() => {
    definirDigitado(null);
    definirFormularioPedido(false);
  });

  // The early returns stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (consulta.isPending) return null;
  // In React Query a failed refetch also sets isError while older data is still held, so the error
  // message then replaces the earlier plan.
  if (consulta.isError || !consulta.data) {
    return (
      <Secao titulo={T.titulo}>
        <Mensagem tipo="erro">{T.naoCalculou}</Mensagem>
      </Secao>
    );
  }

  const resposta = consulta.data;
  const { plano } = resposta;
  // Worked out on each render instead of being copied into state, so a new stored choice reaches
  // the field without an effect to synchronise it.
  const valor = valorDoCampoDeAcordar(digitado, resposta.acordarEscolhido);
  const salvando = gravacao.isPending;
  const formularioAberto = formularioDoAcordarAberto(plano, formularioPedido);

  const enviar = (evento: FormEvent) => {
    evento.preventDefault();
    // The form is noValidate, so the browser does not stop a bad time; a falsy body from
    // corpoDoAcordar ends the submit here without a request.
    const corpo = corpoDoAcordar(valor);
    if (corpo && !salvando) gravacao.mutate(corpo);
  };

  // The form sits outside the branch that tests the plan, so a wake time can still be typed when
  // there is no plan to show. The button that returns to the usual time has type button, which
  // keeps it from submitting the typed value; it sends its own fixed body instead.
  return (
    <SecaoRecolhivel titulo={T.titulo} id={T.idDaSecao} resumo={resumoDoPlanoDeSono(plano)}>
      <div className="flex flex-col gap-4">
        {plano ? (
          <>
            {/* the big bedtime and the two figures beside it wrap as a row rather than overlap */}
            <dl className="flex flex-wrap gap-x-6 gap-y-3">
              <div>
                <dt className="text-sm">{T.deitarAs}</dt>
                <dd>
                  <Numero>{plano.deitar}</Numero>
                </dd>
              </div>
              <div>
                <dt className="text-sm">{T.metaDeSono}</dt>
                <dd>
                  <Numero nivel="texto">{formatarHoras(plano.meta)}</Numero>
                </dd>
              </div>
              <div>
                <dt className="text-sm">{T.acordarAs}</dt>
                <dd>
                  <Numero nivel="texto">{plano.acordar}</Numero>
                </dd>
              </div>
            </dl>
            <p className="text-sm">{linhaDoPlanoDeSono(plano, resposta.necessidade)}</p>
            <Explicacao resumo={T.tituloDaExplicacao}>
              <p>{explicacaoDoPlanoDeSono(plano.eficiencia)}</p>
              <LinkDaFonte id={T.fonte} />
            </Explicacao>
          </>
        ) : (
          <p>{T.semPlano}</p>
        )}

        {formularioAberto ? (
          <form noValidate onSubmit={enviar} className="flex flex-col gap-2">
            <CampoDeTexto
              type="time"
              name={T.nomeDoAcordar}
              rotulo={T.acordarAs}
              value={valor}
              aria-describedby={gravacao.isError ? idDoErro : undefined}
              // A partial time reads as empty here, so the save stays off until the time is whole.
              onChange={(evento) => definirDigitado(evento.target.value)}
            />
            {gravacao.isError ? (
              <p id={idDoErro} role="alert" className={`text-sm ${CLASSE_DO_TEXTO_DE_PERIGO}`}>
                {T.falhaAoSalvar}
              </p>
            ) : null}
            <Botao type="submit" disabled={!podeSalvarAcordar(valor, salvando)}>
              {salvando ? T.salvando : T.salvarHorario}
            </Botao>
            {podeVoltarAoCostume(resposta) ? (
              <Botao type="button" variante="texto" disabled={salvando} onClick={() => gravacao.mutate(CORPO_DO_HORARIO_DE_COSTUME)}>
                {T.voltarAoCostume}
              </Botao>
            ) : null}
          </form>
        ) : (
          <Botao type="button" variante="secundario" onClick={() => definirFormularioPedido(true)}>
            {T.mudar}
          </Botao>
        )}
      </div>
    </SecaoRecolhivel>
  );
}

/*
 * Shows one day of the habit diary, yesterday or today, and saves each change to it. The day's
 * query feeds the whole card; three separate writes change it: the day's marks, a new habit of
 * one's own, and the hiding of automatic marks. Each of them goes through `useGravacaoPelaCaixa`,
 * which reports when a change is waiting for the connection, and reloads the habit data on
 * success. Only the marks are shown before the server answers, so only they need an undo when the
 * save fails.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useId, useState, type FormEvent } from 'react';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { habitosOtimistas, type HabitosOtimistas } from '../../data/mudancasOtimistas.ts';
import { aplicarOtimista, type DesfazerOtimista } from '../../data/registroComDesfazer.ts';
import { useGravacaoPelaCaixa } from '../../data/gravacaoPelaCaixa.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CampoDeTexto } from '../../ui/controles/CampoDeTexto.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO, CLASSE_DO_BOTAO_PRESSIONADO } from '../../ui/controles/classes.ts';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { ROTULO_NA_FILA } from '../../ui/controles/textos.ts';
import { SecaoRecolhivel } from '../../ui/controles/SecaoRecolhivel.tsx';
import { acrescentarHabitoProprio, consultaDosHabitos, mudarMarcasAutomaticas, salvarHabitosDoDia } from '../consultasDoRelogioEHabitos.ts';
import { ImpactoNaHoje } from './ImpactoNaHoje.tsx';
import { MarcasAutomaticas } from './MarcasAutomaticas.tsx';
import {
  alternarHabito,
  diasDoDiario,
  habitoJaNaLista,
  podeAcrescentarHabito,
  resumoDoDiarioDeHabitos,
  rotuloDoDiaDoDiario,
  situacaoDosHabitosDoDia,
  TAMANHO_MAXIMO_DO_NOME_DO_HABITO,
  textoDoErroAoAcrescentar,
} from './regrasDosHabitos.ts';
import { TEXTOS_DO_DIARIO_DE_HABITOS as T } from './textosDosHabitos.ts';
import { textoDigitado } from '../../ui/controles/textoDigitado.ts';

export type PropsDeDiarioDeHabitos = { hoje: string };

/**
 * A queued write still counts as pending, so `naFila` matters only then: idle gives the plain
 * label, pending offline gives the queue label, and pending online gives the "adding" label.
 */
const rotuloDoAcrescentar = ({ isPending, naFila }: { isPending: boolean; naFila: boolean }) => {
  if (!isPending) return T.acrescentar;
  return naFila ? ROTULO_NA_FILA : T.acrescentando;
};

type QualDia = 'ontem' | 'hoje';
/**
 * A mark carries its own day, because the write may go out or be answered after the person has
 * switched to the other one. `tags` is the complete list for that day; an empty list is a real
 * record, "none of these", unlike the null of an unrecorded day.
 */
type Marcacao = { dia: string; tags: string[] };


/** The habits of yesterday or today, one's own habits, the automatic marks and what stands out. */
export function DiarioDeHabitos({ hoje }: PropsDeDiarioDeHabitos) {
  const cliente = useQueryClient();
  // Starts on yesterday: with `hoje` at 2026-03-10 the first day read is 2026-03-09.
  const [qual, definirQual] = useState<QualDia>('ontem');
  const dias = diasDoDiario(hoje);
  const dia = dias[qual];
  const consulta = useQuery(consultaDosHabitos(dia));
  const idDoGrupoDoDia = useId();
  const idDoGrupoDosHabitos = useId();

  // The third type is what `onMutate` returns, the handle that undoes the optimistic change;
  // `onError` receives it back.
  const marcar = useGravacaoPelaCaixa<unknown, Marcacao, DesfazerOtimista | null>(({ dia: d, tags }, id) => salvarHabitosDoDia(d, hoje, tags, id), {
    // The change shows at once on the cached day, offline as well: the card has no other place to
    // show what waits, and the list sent is the one shown. The server's reading follows.
    onMutate: ({ dia: d, tags }) => aplicarOtimista<HabitosOtimistas>(cliente, { caminho: '/api/habitos', d, op: habitosOtimistas(tags), online: true }),
    // The reload's promise is returned, so whoever awaits this callback waits for the fresh list
    // too.
    onSuccess: () => recarregarDepoisDe(cliente, 'habitos'),
    onError: (_erro, _variaveis, gravacao) => {
      // Undone before the reload, so the earlier marks return even if the reload fails as well.
      // The handle can be missing, hence the optional call.
      gravacao?.desfazer();
      // the reload only brings the server's list back; the card's line already says it failed
      recarregarDepoisDe(cliente, 'habitos').catch(() => undefined);
    },
  });

  const [formAberto, definirFormAberto] = useState(false);
  const [nome, definirNome] = useState('');
  // A name already in the list is not sent: the server would keep one and the form would close
  // as if a habit had been added.
  const [repetido, definirRepetido] = useState(false);
  // The clearing and closing run only on success, so a refused name stays in the open form for
  // another try.
  const acrescentar = useGravacaoPelaCaixa((texto: string, id) => acrescentarHabitoProprio(texto, id), {
    onSuccess: async () => {
      // The form is emptied and closed before the reload is awaited, so it does not stay open
      // while the new list is fetched.
      definirNome('');
      definirFormAberto(false);
      await recarregarDepoisDe(cliente, 'habitos');
    },
  });

  const marcas = useGravacaoPelaCaixa((esconder: boolean, id) => mudarMarcasAutomaticas(esconder, id), {
    onSuccess: () => recarregarDepoisDe(cliente, 'habitos'),
  });

  // Data takes precedence over an error below: if a later reload fails, the day already read stays
  // on screen, and the loading failure shows only when there is no day at all.
  const dados = consulta.data;
  // Blocks every habit button and "none of these" during a save. Each tap sends the whole list, so
  // with two saves under way an older list could land last and replace the newer one.
  const salvando = marcar.isPending;

  const escolherDia = (novo: QualDia) => {
    // Tapping the day already chosen must not wipe its error or queue line.
    if (novo === qual) return;
    // The error and queue lines belong to the last save, not to a day; without the reset they
    // would appear under the day just opened.
    marcar.reset();
    definirQual(novo);
  };

  const enviarNome = (evento: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    evento.preventDefault();
    // Repeats the condition of the submit button, so that a submission by the Enter key follows
    // the same rule.
    if (!podeAcrescentarHabito(nome, acrescentar.isPending)) return;
    if (habitoJaNaLista(nome, consulta.data?.lista ?? [])) {
      // Clears an earlier refusal too. The repeated-name message hides it for now, but the next
      // keystroke lifts that message and the old refusal would show again.
      acrescentar.reset();
      definirRepetido(true);
      return;
    }
    // Passed on as typed; the trimming happens further along, so '  Cochilo ' reaches the server
    // as 'Cochilo'.
    acrescentar.mutate(nome);
  };

  return (
    <SecaoRecolhivel titulo={T.titulo} id={T.id} resumo={resumoDoDiarioDeHabitos(qual, dados)}>
      <div className="flex flex-col gap-4">
        <ImpactoNaHoje d={hoje} />

        <div role="group" aria-labelledby={idDoGrupoDoDia} className="flex flex-col gap-2">
          <p id={idDoGrupoDoDia} className="text-sm font-semibold">
            {T.grupoDoDia}
          </p>
          <div className="flex flex-wrap gap-2">
            {(['ontem', 'hoje'] as const).map((q) => (
              <Botao key={q} variante="secundario" aria-pressed={qual === q} className={qual === q ? CLASSE_DO_BOTAO_PRESSIONADO : undefined} onClick={() => escolherDia(q)}>
                {rotuloDoDiaDoDiario(q, dias[q])}
              </Botao>
            ))}
          </div>
        </div>

        {!dados ? (
          consulta.isError ? (
            <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem>
          ) : (
            <p role="status">{T.carregando}</p>
          )
        ) : (
          <>
            <div role="group" aria-labelledby={idDoGrupoDosHabitos} className="flex flex-col gap-2">
              <p id={idDoGrupoDosHabitos} className="text-sm font-semibold">
                {T.grupoDosHabitos}
              </p>
              <div className="flex flex-wrap gap-2">
                {dados.lista.map((habito) => {
                  // For an unrecorded day `tags` is null and the optional call gives undefined.
                  // Comparing with true turns that into false, so `aria-pressed` is still written
                  // and the button remains a toggle.
                  const marcado = dados.tags?.includes(habito) === true;
                  return (
                    <Botao
                      key={habito}
                      variante="secundario"
                      aria-pressed={marcado}
                      className={marcado ? CLASSE_DO_BOTAO_PRESSIONADO : undefined}
                      disabled={salvando}
                      onClick={() => marcar.mutate({ dia, tags: alternarHabito(dados.tags, habito) })}
                    >
                      {habito}
                    </Botao>
                  );
                })}
              </div>
            </div>
            <div className="flex flex-wrap items-center gap-3">
              <Botao variante="secundario" disabled={salvando} onClick={() => marcar.mutate({ dia, tags: [] })}>
                {T.nenhumDestes}
              </Botao>
              <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
                {situacaoDosHabitosDoDia(dados.tags)}
              </p>
              {marcar.naFila ? <p role="status">{T.naFila}</p> : null}
            </div>
            {marcar.isError ? <Mensagem tipo="erro">{T.falhaAoSalvar}</Mensagem> : null}

            <MarcasAutomaticas
              automaticas={dados.automaticas}
              aoMudar={(esconder) => marcas.mutate(esconder)}
              salvando={marcas.isPending}
              naFila={marcas.naFila}
              falhou={marcas.isError}
            />

            {formAberto ? (
              <form onSubmit={enviarNome} className="flex flex-col gap-2" noValidate>
                <CampoDeTexto
                  rotulo={T.campoDoOutro}
                  name={T.nomeDoCampo}
                  value={nome}
                  maxLength={TAMANHO_MAXIMO_DO_NOME_DO_HABITO}
                  placeholder={T.exemplo}
                  autoComplete="off"
                  onChange={(e) => {
                    definirNome(textoDigitado(e));
                    // Any edit lifts the repeated-name message; the new text is compared with the
                    // list only when it is sent.
                    definirRepetido(false);
                  }}
                  erro={repetido ? T.jaNaLista : acrescentar.isError ? textoDoErroAoAcrescentar(acrescentar.error) : null}
                />
                <div>
                  <Botao type="submit" variante="secundario" disabled={!podeAcrescentarHabito(nome, acrescentar.isPending)}>
                    {rotuloDoAcrescentar(acrescentar)}
                  </Botao>
                </div>
              </form>
            ) : (
              <div>
                <Botao variante="texto" onClick={() => definirFormAberto(true)}>
                  {T.acompanharOutro}
                </Botao>
              </div>
            )}
          </>
        )}

        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.nota}</p>
      </div>
    </SecaoRecolhivel>
  );
}

/*
 * Shows the reminder settings and saves each change as soon as it is made. The outer component
 * loads the settings and follows the device side: the scheduler, the permission, the next reminder
 * and whether the last refresh failed. The inner one keeps its own copy of the preferences,
 * applies each partial change to it at once and sends that same partial. A successful save signals
 * the day change and reads the settings again, and the new reading replaces the copy. One save
 * runs at a time, with the fields disabled until it ends.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState } from 'react';
import { avisarMudancaDoDia } from '../../data/mudancaDoDia.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { Mensagem } from '../../ui/controles/Mensagem.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { agendadorAtual, type PermissaoDeAviso, type ProximoLembrete } from './agendadorDeLembretes.ts';
import { CampoDeHorario } from './CampoDeHorario.tsx';
import { aoConferirLembretes, testarLembrete, ultimaConferenciaDosLembretes } from './conferenciaDosLembretes.ts';
import { consultaDasNotificacoes, salvarNotificacoes, type AjustesDasNotificacoes } from './consultasDosLembretes.ts';
import { EditorDeHorarios } from './EditorDeHorarios.tsx';
import { useEstadoDaPermissao, pedirPermissaoDeAvisos } from './estadoDaPermissao.ts';
import {
  algumLembreteLigado,
  aplicarParcial,
  linhaDoProximoLembrete,
  mudarSilencio,
  type ParcialDasPreferencias,
} from './regrasDasNotificacoes.ts';
import { horarioValido } from './horariosDosLembretes.ts';
import {
  COMO_FUNCIONAM_OS_LEMBRETES,
  DESCRICOES_DOS_LEMBRETES,
  TEXTO_DA_PERMISSAO_NEGADA,
  TEXTO_DOS_LEMBRETES_NO_SITE,
  TEXTOS_DAS_NOTIFICACOES as T,
  TITULO_DAS_NOTIFICACOES,
} from './textosDasNotificacoes.ts';
import type { PreferenciasDeLembretes, TipoDeLembrete } from './textosDosLembretes.ts';

/** The Profile section that edits the reminder settings and, on the phone, asks for the permission. */
export function SecaoDasNotificacoes() {
  const consulta = useQuery(consultaDasNotificacoes());
  // Null means there is no scheduler, which is how the section knows it is on the website.
  const agendador = agendadorAtual();
  const [permissao, definirPermissao] = useEstadoDaPermissao(agendador);
  const [proximo, definirProximo] = useState<ProximoLembrete | null>(null);
  // The listener below hears only of refreshes that finish from now on, so the outcome of the last
  // one is picked up here. If none has run yet, that counts as no failure.
  const [falhouAoBuscar, definirFalhou] = useState(() => ultimaConferenciaDosLembretes()?.falhou ?? false);
  // Counts finished refreshes so that the effect below runs again after each one. `falhouAoBuscar`
  // could not do this, because two successes in a row leave it unchanged.
  const [rodadas, definirRodadas] = useState(0);
  const [testeEnviado, definirTesteEnviado] = useState(false);

  useEffect(
    () =>
      aoConferirLembretes(({ falhou }) => {
        definirFalhou(falhou);
        definirRodadas((n) => n + 1);
      }),
    [],
  );

  // The next pending reminder: read when mounted, when the permission changes and after every
  // finished refresh.
  useEffect(() => {
    if (!agendador) return;
    // Belongs to this run of the effect. Cleanup clears it on unmount and before the next run, so
    // a slow older answer cannot overwrite a newer one.
    let montado = true;
    agendador.proximoLembrete().then(
      (lido) => {
        if (montado) definirProximo(lido);
      },
      () => {
        // The line then reads as if nothing were pending; the next refresh reads again.
      },
    );
    return () => {
      montado = false;
    };
  }, [agendador, permissao, rodadas]);

  // Tests for data rather than for an error: if a later reading fails, the query keeps the earlier
  // data and the section stays usable. The return has to come after all the hooks above, which
  // must run on every render.
  if (!consulta.data) {
    return (
      <Secao titulo={TITULO_DAS_NOTIFICACOES}>
        {consulta.isError ? <Mensagem tipo="erro">{T.falhaAoCarregar}</Mensagem> : <p>{T.carregando}</p>}
      </Secao>
    );
  }

  const ativar = async () => {
    if (!agendador) return;
    try {
      const resposta = await pedirPermissaoDeAvisos(agendador);
      // A refusal is stored too, so the request button gives way to the text for a denied
      // permission.
      definirPermissao(resposta);
      // The reminders chosen so far can be planned now.
      if (resposta === 'concedida') avisarMudancaDoDia();
    } catch {
      // A request the system could not make leaves the permission as it was.
    }
  };

  const testar = async () => {
    try {
      // The confirmation appears only for 'agendado'. Any other result, or an error, also removes
      // one left from an earlier test.
      definirTesteEnviado((await testarLembrete(agendador, new Date())) === 'agendado');
    } catch {
      definirTesteEnviado(false);
    }
  };

  return (
    <Secao titulo={TITULO_DAS_NOTIFICACOES}>
      <CorpoDasNotificacoes
        ajustes={consulta.data}
        versao={consulta.dataUpdatedAt}
        recarregar={async () => {
          // `refetch` resolves even when the reading fails, so a save that worked is not reported
          // as failed because of the reading after it.
          await consulta.refetch();
        }}
        noCelular={agendador !== null}
        permissao={permissao}
        proximo={proximo}
        falhouAoBuscar={falhouAoBuscar}
        testeEnviado={testeEnviado}
        aoAtivar={() => void ativar()}
        aoTestar={() => void testar()}
      />
    </Secao>
  );
}

type PropsDoCorpo = {
  ajustes: AjustesDasNotificacoes;
  /**
   * When the settings were last read successfully. It moves with each such reading, even if the
   * values are the same, and that tells the body to take the server's settings again.
   */
  versao: number;
  recarregar: () => Promise<void>;
  noCelular: boolean;
  permissao: PermissaoDeAviso | null;
  proximo: ProximoLembrete | null;
  falhouAoBuscar: boolean;
  testeEnviado: boolean;
  aoAtivar: () => void;
  aoTestar: () => void;
};

function CorpoDasNotificacoes({
  ajustes,
  versao,
  recarregar,
  noCelular,
  permissao,
  proximo,
  falhouAoBuscar,
  testeEnviado,
  aoAtivar,
  aoTestar,
}: PropsDoCorpo) {
  // What the fields show: the server's settings, with each sent change applied at once, so that a
  // failed save keeps what the person chose until the settings are read again.
  const [mostradas, definirMostradas] = useState(ajustes.preferencias);
  const [versaoVista, definirVersaoVista] = useState(versao);
  // Setting state during render makes React render again before it shows anything, so the old
  // values never flash as they could with an effect. Storing the version seen makes the condition
  // false the second time, which ends the loop.
  if (versaoVista !== versao) {
    definirVersaoVista(versao);
    definirMostradas(ajustes.preferencias);
  }

  const focoAoTerminar = useRef<HTMLElement | null>(null);
  const gravar = useMutation({
    mutationFn: salvarNotificacoes,
    // The mutation stays pending until this promise settles, so the fields remain disabled until
    // the new reading is over. A failed save skips all of it: no signal and no reading.
    onSuccess: async () => {
      // The signal plans the reminders again with the new settings.
      avisarMudancaDoDia();
      await recarregar();
    },
  });
  const salvando = gravar.isPending;
  // A time the rules refuse is never sent; the field goes back to the server's and this says why.
  const [recusado, definirRecusado] = useState(false);

  // Disabling the fields during a save takes the focus away from the one in use; it comes back.
  useEffect(() => {
    if (salvando) return;
    const alvo = focoAoTerminar.current;
    // Cleared once taken, so each save can give the focus back only once.
    focoAoTerminar.current = null;
    const ativo = document.activeElement;
    // The focus is returned only if it went nowhere. If the person has moved to another element it
    // stays there, and a field removed by the change is skipped.
    if (alvo?.isConnected && (ativo === null || ativo === document.body)) alvo.focus();
  }, [salvando]);

  // All edits go through here. `foco` is the element to focus again when the save ends. Only the
  // partial is sent: ticking the check-in sends `{ checkin: { ligado: true } }`, not the whole
  // preferences.
  const enviar = (parcial: ParcialDasPreferencias, foco: HTMLElement | null) => {
    // Two overlapping saves could finish in either order, so a change made during a save is
    // dropped.
    if (salvando) return;
    definirRecusado(false);
    focoAoTerminar.current = foco;
    definirMostradas((atual) => aplicarParcial(atual, parcial));
    gravar.mutate(parcial);
  };

  const oferecidos = DESCRICOES_DOS_LEMBRETES.filter(({ tipo }) => ajustes.oferecidos[tipo]);
  // Uses the shown copy, so the status line follows a tick before the save ends. Kinds that are
  // not offered do not count as on.
  const algumLigado = algumLembreteLigado(mostradas, ajustes.oferecidos);

  return (
    <div className="space-y-4">
      <p>{T.introducao}</p>
      {!noCelular ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{TEXTO_DOS_LEMBRETES_NO_SITE}</p> : null}
      {noCelular && permissao === 'nao_pedida' ? (
        <div className="space-y-2">
          <p>{T.pedirPermissao}</p>
          <Botao onClick={aoAtivar}>{T.ativar}</Botao>
        </div>
      ) : null}
      {noCelular && permissao === 'concedida' && !algumLigado ? <p>{T.permissaoDada}</p> : null}
      {noCelular ? (
        <p role="status" className="font-medium">
          {linhaDoProximoLembrete({ permissao, algumTipoLigado: algumLigado, falhouAoBuscar, proximo }, new Date())}
        </p>
      ) : null}
      {noCelular && permissao === 'concedida' ? (
        <div className="space-y-2">
          <Botao variante="secundario" onClick={aoTestar}>
            {T.enviarTeste}
          </Botao>
          <p role="status" className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
            {testeEnviado ? T.testeEnviado : null}
          </p>
        </div>
      ) : null}
      {noCelular && permissao === 'negada' ? <p>{TEXTO_DA_PERMISSAO_NEGADA}</p> : null}

      <ul className="space-y-4">
        {oferecidos.map(({ tipo, nome, explicacao }) => (
          <li key={tipo}>
            <TipoDeLembreteNaLista
              tipo={tipo}
              nome={nome}
              explicacao={explicacao}
              preferencias={mostradas}
              versao={versao}
              desabilitado={salvando}
              enviar={enviar}
              aoRecusar={() => definirRecusado(true)}
            />
          </li>
        ))}
      </ul>

      {/* a fieldset is as wide as its content unless told otherwise: the two times wrap instead */}
      <fieldset className="min-w-0 space-y-2">
        <legend className="font-semibold">{T.silencio}</legend>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.explicacaoDoSilencio}</p>
        <div className="flex flex-wrap gap-3">
          {(['inicio', 'fim'] as const).map((ponta) => (
            <div key={ponta} className="min-w-0 flex-[1_1_8rem]">
              <CampoDeHorario
                rotulo={ponta === 'inicio' ? T.inicioDoSilencio : T.fimDoSilencio}
                valor={mostradas.silencio[ponta]}
                versao={versao}
                desabilitado={salvando}
                aoConfirmar={(texto, foco) => {
                  // Null when the new time would make both ends equal: with 22:00 to 07:00, a
                  // start of 07:00 is refused. An accepted change carries both ends, so an end of
                  // 06:30 sends 22:00 and 06:30.
                  const parcial = mudarSilencio(mostradas.silencio, ponta, texto);
                  if (parcial) enviar(parcial, foco);
                  else definirRecusado(true);
                  // False tells the field that its text was refused, so it goes back to the value
                  // it was given.
                  return parcial !== null;
                }}
              />
            </div>
          ))}
        </div>
      </fieldset>

      {gravar.isError || recusado ? <Mensagem tipo="erro">{T.falhaAoSalvar}</Mensagem> : null}

      <Explicacao resumo={T.comoFunciona}>
        <p>{COMO_FUNCIONAM_OS_LEMBRETES}</p>
      </Explicacao>
    </div>
  );
}

type PropsDoTipo = {
  tipo: TipoDeLembrete;
  nome: string;
  explicacao: string;
  preferencias: PreferenciasDeLembretes;
  versao: number;
  desabilitado: boolean;
  enviar: (parcial: ParcialDasPreferencias, foco: HTMLElement | null) => void;
  aoRecusar: () => void;
};

/**
 * One offered kind: a checkbox with its explanation, plus a list of times for meals and water or a
 * single time for the workout. It keeps no settings of its own; values come from `preferencias`
 * and edits leave through `enviar`.
 */
function TipoDeLembreteNaLista({ tipo, nome, explicacao, preferencias, versao, desabilitado, enviar, aoRecusar }: PropsDoTipo) {
  // Ties the explanation to its checkbox for screen readers, with an id that differs for each kind
  // in the list.
  const idDaExplicacao = useId();
  return (
    <>
      <label className="flex min-h-11 cursor-pointer items-center gap-3 font-medium">
        <input
          type="checkbox"
          className="size-5 shrink-0 accent-marca"
          checked={preferencias[tipo].ligado}
          disabled={desabilitado}
          aria-describedby={idDaExplicacao}
          onChange={(evento) => enviar({ [tipo]: { ligado: evento.target.checked } }, evento.currentTarget)}
        />
        {nome}
      </label>
      <p id={idDaExplicacao} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {explicacao}
      </p>
      {tipo === 'refeicao' || tipo === 'agua' ? (
        <EditorDeHorarios
          tipo={tipo}
          horarios={preferencias[tipo].horarios}
          versao={versao}
          desabilitado={desabilitado}
          enviar={enviar}
          aoRecusar={aoRecusar}
        />
      ) : null}
      {tipo === 'treino' ? (
        <div className="mt-2">
          <CampoDeHorario
            rotulo={T.horarioDoTreino}
            valor={preferencias.treino.horario}
            versao={versao}
            desabilitado={desabilitado}
            aoConfirmar={(texto, foco) => {
              // With a single time there are no repeats to check, so validity is the only rule
              // here.
              if (horarioValido(texto)) enviar({ treino: { horario: texto } }, foco);
              else aoRecusar();
              return horarioValido(texto);
            }}
          />
        </div>
      ) : null}
    </>
  );
}

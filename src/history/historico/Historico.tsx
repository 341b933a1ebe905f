import { useQuery } from '@tanstack/react-query';
import { useNumerosEscondidos } from '../../account/salvaguardas/numerosEscondidos.ts';
import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import { registrarEvento } from '../../data/eventos.ts';
import { Tela } from '../../frame/moldura/Tela.tsx';
import { posicaoDoCiclo } from '../../today/ciclo/regrasDoCiclo.ts';
import { HabitosERecuperacao } from '../../today/habitos/HabitosERecuperacao.tsx';
import { CoracaoNoHistorico } from '../../today/relogio/CoracaoNoHistorico.tsx';
import { rolarAteASemana } from '../../today/regrasDaSemana.ts';
import { SecaoDaSemana } from '../semana/SecaoDaSemana.tsx';
import { SecaoDosExerciciosSobDemanda } from '../../training/historicoDeExercicios/SecaoDosExerciciosSobDemanda.tsx';
import { SecaoDaAtividadePorSemana } from '../../training/plano/SecaoDaAtividadePorSemana.tsx';
import { ContextoDoDescanso } from '../../ui/graficos/ContextoDoDescanso.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Esqueleto } from '../../ui/controles/Esqueleto.tsx';
import { LinhaDaAtualizacao } from '../../ui/controles/LinhaDaAtualizacao.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { manterRolagemNaAncora } from '../../ui/comportamento/rolagemNaAncora.ts';
import { TEXTO_ESQUELETO_SEM_INTERNET } from '../../ui/controles/textos.ts';
import { AguaNoHistorico } from './AguaNoHistorico.tsx';
import { AlimentacaoNoHistorico } from './AlimentacaoNoHistorico.tsx';
import { CargaNoHistorico } from './CargaNoHistorico.tsx';
import { CicloNoHistorico } from './CicloNoHistorico.tsx';
import { consultaDoHistorico } from './consultasDoHistorico.ts';
import { EscolhaDoPeriodo } from './EscolhaDoPeriodo.tsx';
import { RecuperacaoNoHistorico } from './RecuperacaoNoHistorico.tsx';
import { recuperacaoEstimada } from './regrasDoHistorico.ts';
import { BlocoDoHistorico } from './BlocoDoHistorico.tsx';
import { SecaoDoMapaDoAno } from './SecaoDoMapaDoAno.tsx';
import { SecaoDoMes } from './SecaoDoMes.tsx';
import { SecoesDoRelogio } from './SecoesDoRelogio.tsx';
import { SonoNoHistorico } from './SonoNoHistorico.tsx';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import { DIAS_DO_PERIODO, type DiasDoPeriodo, type PeriodoDoHistorico } from './tiposDoHistorico.ts';

export { BarrasDeCalorias } from './AlimentacaoNoHistorico.tsx';

const T = TEXTOS_DO_HISTORICO;

/** The period's sections in their fixed order, each under its own show rule. */
function SecoesDoPeriodo({ h, hoje }: { h: PeriodoDoHistorico; hoje: string }) {
  const posicao = posicaoDoCiclo(h);
  return (
    <ContextoDoDescanso.Provider value={h.descanso}>
      <div data-secoes-do-periodo="" className="lg:columns-2 lg:gap-4">
        <BlocoDoHistorico>
          <RecuperacaoNoHistorico h={h} estimada={recuperacaoEstimada(h.pontos)} />
        </BlocoDoHistorico>
        <BlocoDoHistorico>
          <SonoNoHistorico h={h} />
        </BlocoDoHistorico>
        {posicao === 'apos_sono' ? (
          <BlocoDoHistorico>
            <CicloNoHistorico h={h} />
          </BlocoDoHistorico>
        ) : null}
        <BlocoDoHistorico>
          <CargaNoHistorico h={h} />
        </BlocoDoHistorico>
        <BlocoDoHistorico>
          <AlimentacaoNoHistorico h={h} />
        </BlocoDoHistorico>
        {h.atividadePorSemana.length > 0 ? (
          <BlocoDoHistorico>
            <SecaoDaAtividadePorSemana semanas={h.atividadePorSemana} />
          </BlocoDoHistorico>
        ) : null}
        {h.efeitos?.semCaloriasNaTela === true ? null : (
          <BlocoDoHistorico>
            <AguaNoHistorico h={h} />
          </BlocoDoHistorico>
        )}
        <ResumosDoHistorico />
        {h.relogio ? <SecoesDoRelogio h={h} w={h.relogio} depoisDaVfc={posicao === 'apos_vfc' ? <CicloNoHistorico h={h} /> : null} /> : null}
        {h.relogio ? (
          <BlocoDoHistorico>
            <CoracaoNoHistorico dias={[...h.pontos.map((p) => p.d), hoje]} hoje={hoje} />
          </BlocoDoHistorico>
        ) : null}
        <BlocoDoHistorico>
          <HabitosERecuperacao d={hoje} />
        </BlocoDoHistorico>
      </div>
    </ContextoDoDescanso.Provider>
  );
}

/** The month summary and the year map: each reads its own query, so they stand whether or not the period loaded. */
function ResumosDoHistorico() {
  return (
    <>
      <BlocoDoHistorico>
        <SecaoDoMes />
      </BlocoDoHistorico>
      <BlocoDoHistorico>
        <SecaoDoMapaDoAno />
      </BlocoDoHistorico>
    </>
  );
}

const ehDiasDoPeriodo = (v: unknown): v is DiasDoPeriodo => DIAS_DO_PERIODO.some((n) => n === v);

/** The History page: the period choice, then the period's sections. */
export function Historico() {
  const [guardado, definirDias] = useEstadoDaTela<DiasDoPeriodo>('historico:dias', 7);
  const dias = ehDiasDoPeriodo(guardado) ? guardado : 7;
  const d = diaDeHoje();
  const consulta = consultaDoHistorico(d, dias);
  const q = useQuery(consulta);
  // The effects in force hide the food, water and training figures even when the period came without its flag.
  const escondidos = useNumerosEscondidos(d) === true;
  const { search, hash } = useLocation();
  const origem = new URLSearchParams(search).get('origem');

  const primeiroOrigem = useRef(origem);
  useEffect(() => {
    void registrarEvento('abriu_historico');
    if (primeiroOrigem.current === 'resumo') void registrarEvento('abriu_resumo_do_email');
  }, []);

  // The first period that arrives hands the fragment to the anchor keeper; later loads never scroll.
  const temDados = q.data !== undefined;
  const hashDaChegada = useRef(hash);
  const parar = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!temDados || parar.current) return;
    const fragmento = hashDaChegada.current;
    parar.current = manterRolagemNaAncora(document, window, () => rolarAteASemana(fragmento, document));
  }, [temDados]);
  useEffect(() => () => parar.current?.(), []);

  const pausado = q.fetchStatus === 'paused';
  let corpo: ReactNode;
  if (q.data) {
    corpo = (
      <>
        {pausado ? (
          <p role="status" className="text-sm text-suave">
            {TEXTO_ESQUELETO_SEM_INTERNET}
          </p>
        ) : q.isError ? (
          <ErroDeCarregamento erro={q.error} oQue={T.oQue} aoTentar={() => void q.refetch()} />
        ) : null}
        <LinhaDaAtualizacao chave={consulta.queryKey} leitura={q} />
        <SecoesDoPeriodo key={dias} h={escondidos && q.data.efeitos?.semCaloriasNaTela !== true ? { ...q.data, efeitos: { semCaloriasNaTela: true } } : q.data} hoje={d} />
      </>
    );
  } else if (q.isError) {
    corpo = (
      <>
        <ErroDeCarregamento erro={q.error} oQue={T.oQue} aoTentar={() => void q.refetch()} />
        <div className="lg:columns-2 lg:gap-4">
          <ResumosDoHistorico />
        </div>
      </>
    );
  } else {
    corpo = <Esqueleto formato="cartoes" semInternet={pausado} />;
  }

  return (
    <Tela titulo={T.titulo} atual="historico">
      <div className="flex flex-col gap-4">
        <EscolhaDoPeriodo dias={dias} aoEscolher={definirDias} />
        {corpo}
        {/* Whether or not the period has loaded: the strength exercises read their own sessions. */}
        <SecaoDosExerciciosSobDemanda d={diaDeHoje()} />
        <SecaoDaSemana />
      </div>
    </Tela>
  );
}

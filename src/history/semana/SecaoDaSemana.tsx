import { useQuery } from '@tanstack/react-query';
import { useLocation } from 'react-router';
import { useNumerosEscondidos } from '../../account/salvaguardas/numerosEscondidos.ts';
import { useEstadoDaTela } from '../../data/estadoDaTela.ts';
import {
  ALTURA_MINIMA_DO_RESUMO,
  fraseDosDiasComRegistro,
  limitarSemanasAtras,
  MAXIMO_DE_SEMANAS_ATRAS,
  periodoDaSemana,
} from '../../today/regrasDaSemana.ts';
import { Botao } from '../../ui/controles/Botao.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { ErroDeCarregamento } from '../../ui/controles/ErroDeCarregamento.tsx';
import { Esqueleto } from '../../ui/controles/Esqueleto.tsx';
import { LinhaDaAtualizacao } from '../../ui/controles/LinhaDaAtualizacao.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { useState } from 'react';
import { consultaDaSemana } from './consultasDaSemana.ts';
import { TextoDaLeituraDaSemana, useLeituraDaSemanaPelaIa } from './LeituraDaSemana.tsx';
import { SemanaCompleta } from './SemanaCompleta.tsx';
import { leituraSemNumeros, semanaSemNumeros } from './semanaSemNumeros.ts';
import { TEXTOS_DA_SEMANA } from './textosDaSemana.ts';

const T = TEXTOS_DA_SEMANA;

/** History's "Semana": the last complete week or one up to 11 weeks before it, closed to one line or open in full. */
export function SecaoDaSemana() {
  const d = diaDeHoje();
  const { hash } = useLocation();
  const [semanas, definirSemanas] = useState(0);
  const [aberta, definirAberta] = useEstadoDaTela<boolean>('historico:semana-aberta', () => hash === '#semana');
  const consulta = consultaDaSemana(d, semanas);
  const q = useQuery(consulta);
  // Until the effects in force are known, the week shows no food, water or weight figure.
  const semNumeros = useNumerosEscondidos(d) !== false;
  const s = q.data && semNumeros ? semanaSemNumeros(q.data) : q.data;
  const lida = useLeituraDaSemanaPelaIa(d, semanas, s?.poucosRegistros);
  const leitura = semNumeros ? leituraSemNumeros(lida) : lida;
  const periodo = s && s.atual.fim ? periodoDaSemana(s.atual.inicio, s.atual.fim) : null;

  return (
    <Secao titulo={T.titulo} id="semana">
      <div className="flex flex-col gap-3">
        <div className="flex items-center justify-between gap-2">
          <Botao
            type="button"
            variante="secundario"
            aria-label={T.anterior}
            title={T.anterior}
            disabled={semanas >= MAXIMO_DE_SEMANAS_ATRAS}
            onClick={() => definirSemanas((n) => limitarSemanasAtras(n + 1))}
          >
            ←
          </Botao>
          <p aria-live="polite" className="text-center font-semibold">
            {periodo ? T.centro(semanas, periodo) : T.titulo}
          </p>
          <Botao
            type="button"
            variante="secundario"
            aria-label={T.seguinte}
            title={T.seguinte}
            disabled={semanas <= 0}
            onClick={() => definirSemanas((n) => limitarSemanasAtras(n - 1))}
          >
            →
          </Botao>
        </div>
        <p className="text-sm text-suave">{T.deSegundaADomingo}</p>
        {q.isError ? <ErroDeCarregamento erro={q.error} oQue={T.oQue} aoTentar={() => void q.refetch()} /> : null}
        {s ? (
          <>
            <LinhaDaAtualizacao chave={consulta.queryKey} leitura={q} />
            {semanas === 0 && leitura ? <TextoDaLeituraDaSemana texto={leitura} /> : null}
            {aberta ? (
              <div id="semana-completa">
                <SemanaCompleta s={s} />
              </div>
            ) : (
              <p className="line-clamp-3">{fraseDosDiasComRegistro(s)}</p>
            )}
            <Botao
              type="button"
              variante="secundario"
              aria-expanded={aberta}
              aria-controls="semana-completa"
              onClick={() => definirAberta((v) => !v)}
            >
              {aberta ? T.esconder : T.ver}
            </Botao>
          </>
        ) : q.isError ? null : (
          <div style={{ minHeight: ALTURA_MINIMA_DO_RESUMO }}>
            <Esqueleto formato="cartoes" semInternet={q.fetchStatus === 'paused'} />
          </div>
        )}
      </div>
    </Secao>
  );
}

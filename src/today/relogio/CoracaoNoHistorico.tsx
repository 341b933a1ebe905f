import { useQuery } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { CampoDeEscolha } from '../../ui/controles/CampoDeEscolha.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { diaCurto } from '../../ui/formatacao/formatacao.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { dadosDoCoracaoDoDia } from '../consultasDoRelogioEHabitos.ts';
import { useContarVistaDoCoracao } from './contarVistaDoCoracao.ts';
import { GraficoDoCoracaoSobDemanda } from './GraficoDoCoracaoSobDemanda.tsx';
import { diaDoCoracaoEscolhido, diasDoCoracao, linhaDoCoracaoNoHistorico } from './regrasDoCoracao.ts';
import { TEXTOS_DO_CORACAO as T, TITULO_DO_CORACAO } from './textosDoRelogio.ts';

export type PropsDeCoracaoNoHistorico = { dias: readonly string[]; hoje: string };

/** History's heart of the day: a day choice over the period, newest first, and that day's curve. */
export function CoracaoNoHistorico({ dias, hoje }: PropsDeCoracaoNoHistorico) {
  const [escolhido, escolher] = useState<string | null>(null);
  const oferecidos = diasDoCoracao(dias);
  const d = diaDoCoracaoEscolhido(oferecidos, escolhido);
  // Without a day there is nothing to ask; the read below never goes out then.
  const consulta = useQuery({ ...dadosDoCoracaoDoDia(d ?? hoje, hoje), enabled: d !== null });
  const curva = consulta.data?.curva ?? null;
  // One count per showing of the card, whichever day first shows a curve.
  const observar = useContarVistaDoCoracao(curva !== null);
  if (d === null) return null;
  const linha = linhaDoCoracaoNoHistorico({ erro: consulta.isError, carregando: consulta.isPending, resposta: consulta.data });
  return (
    <div ref={observar}>
      <Secao titulo={TITULO_DO_CORACAO} id="coracao-do-dia">
        <div className="flex flex-col gap-3">
          <CampoDeEscolha
            rotulo={T.dia}
            name="dia-do-coracao"
            value={d}
            onChange={(e) => escolher(e.target.value)}
            opcoes={oferecidos.map((dia) => ({ valor: dia, rotulo: diaCurto(dia) }))}
          />
          {linha !== null || !curva ? (
            <p role={consulta.isError ? 'alert' : 'status'} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
              {linha}
            </p>
          ) : (
            <Suspense fallback={null}>
              <GraficoDoCoracaoSobDemanda c={curva} />
            </Suspense>
          )}
        </div>
      </Secao>
    </div>
  );
}

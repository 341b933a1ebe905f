import { useState } from 'react';
import { marcarNotaDoPlanoVista, mostraNotaDoPlano, notaDoPlanoVista, rotuloDaOrigemDaMeta } from '../../today/regrasDoPlanoDoProfissional.ts';
import { BarraDeMeta } from '../../ui/indicadores/BarraDeMeta.tsx';
import { Botao } from '../../ui/controles/Botao.tsx';
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import type { Origem } from '../../ui/indicadores/selos.ts';
import { TEXTOS_DO_PLANO_DO_DIA as T } from './textosDoPlanoNaHoje.ts';
import type { MetaDoDia, PlanoAlimentarDoDia } from './tiposDoPlano.ts';

export type Consumido = { kcal?: number | null; p?: number | null; c?: number | null; g?: number | null };

/** The day's target from the professional's plan, in place of the app's own target bars. */
export function BlocoDaMetaDoDia({ meta, plano, consumido }: { meta: MetaDoDia; plano: PlanoAlimentarDoDia | null; consumido: Consumido }) {
  const unicaComPlano = meta.notaUnica && plano !== null;
  const [vista, definirVista] = useState(() => (unicaComPlano && plano ? notaDoPlanoVista(plano.id) : false));
  const origem: Origem = meta.origem === 'profissional' ? 'profissional' : 'aplicativo';
  const barras = [
    { rotulo: T.calorias, valor: consumido.kcal, meta: meta.kcal, unidade: 'kcal' },
    { rotulo: T.proteina, valor: consumido.p, meta: meta.prot, unidade: 'g' },
    { rotulo: T.carboidrato, valor: consumido.c, meta: meta.carb, unidade: 'g' },
    { rotulo: T.gordura, valor: consumido.g, meta: meta.gord, unidade: 'g' },
  ];
  return (
    <div className="flex flex-col gap-2">
      <p className="flex flex-wrap items-center gap-x-1 text-sm font-medium">
        {rotuloDaOrigemDaMeta(meta.origem)} <BotaoDoSelo selo={{ origem, poucasLeituras: false, nota: null }} />
      </p>
      {barras.map((barra) => (barra.meta === null ? null : <BarraDeMeta key={barra.rotulo} rotulo={barra.rotulo} valor={barra.valor ?? 0} meta={barra.meta} unidade={barra.unidade} />))}
      {mostraNotaDoPlano(meta, vista) ? (
        <div className="flex flex-col items-start gap-1">
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{meta.nota}</p>
          {unicaComPlano && plano ? (
            <Botao
              type="button"
              variante="texto"
              onClick={() => {
                marcarNotaDoPlanoVista(plano.id);
                definirVista(true);
              }}
            >
              {T.entendi}
            </Botao>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

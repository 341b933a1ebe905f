/*
 * Turns the day's activity record into a titled section with a number list, leaving the choice and
 * wording of rows to itensDoMovimento. A falsy result from that call removes the whole section,
 * footer included.
 */
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { ItemDeMedida } from '../../ui/indicadores/ItemDeMedida.tsx';
import { ListaDeNumeros } from '../../ui/indicadores/ListaDeNumeros.tsx';
import { Secao } from '../../ui/controles/Secao.tsx';
import { itensDoMovimento } from './regrasDoRelogio.ts';
import { TEXTOS_DO_MOVIMENTO as T } from './textosDoRelogio.ts';
import type { DadosDoRelogio, Selo } from '../tiposDoDia.ts';

export type PropsDeCartaoDoMovimento = { w: DadosDoRelogio; selo: Selo | null | undefined };

/** Steps, exercise minutes and daylight minutes the watch counted today. */
export function CartaoDoMovimento({ w, selo }: PropsDeCartaoDoMovimento) {
  // Other activity fields don't earn a card: with passos null, passosMedia30 9000 and gastoKcal 1
  // the result is falsy and nothing is drawn. Each rotulo is also the React key, so labels must be
  // distinct within one result.
  const itens = itensDoMovimento(w.atividade);
  if (!itens) return null;
  return (
    <Secao titulo={T.titulo} id={T.ancora} lateral={selo ? <BotaoDoSelo selo={selo} /> : undefined}>
      <ListaDeNumeros className="flex flex-col gap-3">
        {itens.map((item) => (
          <ItemDeMedida key={item.rotulo} rotulo={item.rotulo} valor={item.valor} {...(item.unidade ? { unidade: item.unidade } : {})} {...(item.nota ? { nota: item.nota } : {})} />
        ))}
      </ListaDeNumeros>
      <p className={`mt-3 text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.rodape}</p>
    </Secao>
  );
}

/*
 * Lays the night's terms, worded and rounded by conteudoDaVfcDaNoite, out as a two-column
 * definition list, renders nothing when there are none, and hangs the optional seal on the first
 * row alone.
 */
import { BotaoDoSelo } from '../../ui/indicadores/BotaoDoSelo.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import type { Selo } from '../../ui/indicadores/selos.ts';
import { conteudoDaVfcDaNoite } from './explicacoesDaRecuperacao.ts';
import type { DadosDoRelogio } from '../tiposDoDia.ts';

export type PropsDeVfcDaNoite = { w: DadosDoRelogio | null | undefined; selo?: Selo | null };

/** The night's variability against the recovery reference, and the score's usual range. */
export function VfcDaNoite({ w, selo }: PropsDeVfcDaNoite) {
  const termos = conteudoDaVfcDaNoite(w?.recovery);
  if (!termos) return null;
  // `contents` takes each wrapper div out of the layout, so its dt and dd land directly in the two
  // grid columns.
  return (
    <dl className="grid grid-cols-[auto_1fr] items-baseline gap-x-3 gap-y-1 text-sm">
      {termos.map((t, i) => (
        <div key={t.termo} className="contents">
          <dt className={CLASSE_DO_TEXTO_DE_APOIO}>{t.termo}</dt>
          <dd className="font-semibold">
            {t.valor}
            {i === 0 && selo ? (
              <>
                {' '}
                <BotaoDoSelo selo={selo} />
              </>
            ) : null}
          </dd>
        </div>
      ))}
    </dl>
  );
}

import { EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { TEXTOS_DO_HISTORICO } from './textosDoHistorico.ts';
import { DIAS_DO_PERIODO, type DiasDoPeriodo } from './tiposDoHistorico.ts';

const T = TEXTOS_DO_HISTORICO;

/** The three period lengths as a button group; the chosen one shows as pressed. */
export function EscolhaDoPeriodo({ dias, aoEscolher }: { dias: DiasDoPeriodo; aoEscolher: (dias: DiasDoPeriodo) => void }) {
  return (
    <div role="group" aria-label={T.periodo} className="flex flex-col gap-2">
      <p aria-hidden="true" className="text-sm font-medium">
        {T.periodo}
      </p>
      <div className="grid grid-cols-3 gap-2">
        {DIAS_DO_PERIODO.map((n) => {
          const escolhido = dias === n;
          return (
            <button
              key={n}
              type="button"
              aria-pressed={escolhido}
              onClick={() => aoEscolher(n)}
              className={`min-h-11 rounded-xl border font-semibold ${EFEITO_DE_TOQUE} ${
                escolhido
                  ? 'border-marca bg-marca text-white'
                  : 'border-neutral-300 bg-white text-neutral-900 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100'
              }`}
            >
              {T.rotuloDoPeriodo(n)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

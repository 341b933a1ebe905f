import { TEXTOS_DO_PLANO_QUE_RECEBI as T } from './textosDoPlano.ts';

/** How a saved plan changes the app: a disclosure, closed at first. */
export function ComoOPlanoEUsado() {
  return (
    <details className="text-sm">
      <summary className="flex min-h-11 cursor-pointer items-center font-medium">{T.comoEUsado}</summary>
      <p className="mt-1">{T.explicacao}</p>
    </details>
  );
}

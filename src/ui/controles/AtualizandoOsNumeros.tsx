import { CLASSE_DO_TEXTO_DE_APOIO } from './classes.ts';
import { TEXTO_ATUALIZANDO_OS_NUMEROS } from './textos.ts';

/**
 * The pulsing line shown while a day write is running. Where several show at once only one should
 * speak, so the others pass anunciar false and stay silent for assistive technology.
 */
export function AtualizandoOsNumeros({ ativo, anunciar = true }: { ativo: boolean; anunciar?: boolean }) {
  if (!ativo) return null;
  const classes = `text-sm motion-safe:animate-pulse ${CLASSE_DO_TEXTO_DE_APOIO}`;
  if (!anunciar) {
    return (
      <p aria-hidden="true" className={classes}>
        {TEXTO_ATUALIZANDO_OS_NUMEROS}
      </p>
    );
  }
  return (
    <p role="status" title={TEXTO_ATUALIZANDO_OS_NUMEROS} className={classes}>
      {TEXTO_ATUALIZANDO_OS_NUMEROS}
    </p>
  );
}

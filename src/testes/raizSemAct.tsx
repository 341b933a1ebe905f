import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

type ComAmbienteDeAct = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Renders into a plain root, outside the test library's act, as the browser does: each render lands
 * on the page in its own time, and effects come a task after the render they follow. For the tests
 * whose point is that timing; `desmontar` puts the act environment back.
 */
export function montarSemAct(elemento: ReactNode): { lugar: HTMLElement; desmontar: () => void } {
  const ambiente = globalThis as ComAmbienteDeAct;
  const antes = ambiente.IS_REACT_ACT_ENVIRONMENT;
  ambiente.IS_REACT_ACT_ENVIRONMENT = false;
  const lugar = document.createElement('div');
  const raiz = createRoot(lugar);
  raiz.render(elemento);
  return {
    lugar,
    desmontar: () => {
      raiz.unmount();
      ambiente.IS_REACT_ACT_ENVIRONMENT = antes;
    },
  };
}

import type { Connect, Plugin } from 'vite';
import { ehCaminhoDoProfissional } from '../src/frame/partida/escolhaDoPacote.ts';

/** The portal's own page, the second entry of the build beside the app's index.html. */
export const PAGINA_DO_PORTAL = 'profissional.html';

/**
 * Serves the portal's page for its paths (any case, repeated slashes), as the site's host does, so
 * a professional's first load is the portal's own small bundle and never the app's.
 */
const servirOPortal: Connect.NextHandleFunction = (req, _res, next) => {
  const caminho = (req.url ?? '/').split('?')[0] ?? '/';
  if (ehCaminhoDoProfissional(caminho)) req.url = `/${PAGINA_DO_PORTAL}`;
  next();
};

export function paginaDoPortal(): Plugin {
  return {
    name: 'pagina-do-portal',
    configureServer(server) {
      server.middlewares.use(servirOPortal);
    },
    configurePreviewServer(server) {
      server.middlewares.use(servirOPortal);
    },
  };
}

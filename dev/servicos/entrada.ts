import { json } from '../http.ts';
import { loja } from '../loja.ts';
import { rotaPublica } from './api.ts';

// Browsers count the sign-up screen's openings here, without a session.
rotaPublica('POST', '/api/entrada/contagem', (pedido) => {
  loja().contagensDaEntrada.push(pedido.corpo);
  return json(204);
});

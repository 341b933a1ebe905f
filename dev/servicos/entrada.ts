import { conferir, umDe, type Regra } from '../conferir.ts';
import { json } from '../http.ts';
import { loja } from '../loja.ts';
import { rotaPublica } from './api.ts';

/** The sign-up origin the app keeps, as the origin write accepts it. */
const ORIGEM = /^[a-z0-9-]{1,24}$/;
const codigo: Regra = (v) => (typeof v === 'string' && ORIGEM.test(v) ? null : 'um código de origem de até 24 letras');

// Browsers count the sign-up screen's openings here, without a session: only the one step the app
// sends, so nothing else piles up in the store.
rotaPublica('POST', '/api/entrada/contagem', (pedido) => {
  const recusa = conferir(pedido.corpo, { passo: umDe(['abriu_cadastro']) }, { codigo });
  if (recusa) return recusa;
  loja().contagensDaEntrada.push(pedido.corpo);
  return json(204);
});

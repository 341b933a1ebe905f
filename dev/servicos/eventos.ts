import { erro, json, objeto, texto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';

// Kept as given, for the test controls to list; whether an event counts is the real server's business.
rota('POST', '/api/eventos', (pedido, usuario) => {
  const corpo = objeto(pedido.corpo);
  if (!texto(corpo.evento)) return erro(400, 'evento_invalido');
  loja().eventos.push({ usuarioId: usuario.id, corpo });
  return json(200, { ok: true });
});

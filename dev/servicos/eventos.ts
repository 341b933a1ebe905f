import { conferir, diaReal, umDe, type Regra } from '../conferir.ts';
import { json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { rota } from './api.ts';

const NOME_DO_EVENTO = /^[a-z][a-z0-9_]{0,59}$/;
const VERSAO = /^([0-9a-f]{7}|local)$/;

const nome: Regra = (v) => (typeof v === 'string' && NOME_DO_EVENTO.test(v) ? null : 'um nome de evento em minúsculas com sublinhados');
const versao: Regra = (v) => (typeof v === 'string' && VERSAO.test(v) ? null : 'sete dígitos hexadecimais ou "local"');

// Kept as given once it has the shape the app sends, for the test controls to list; whether an event
// counts is the real server's business.
rota('POST', '/api/eventos', (pedido, usuario) => {
  const recusa = conferir(pedido.corpo, { evento: nome }, { plataforma: umDe(['ios', 'android', 'site']), versao, d: diaReal }, { codigo: 'evento_invalido' });
  if (recusa) return recusa;
  loja().eventos.push({ usuarioId: usuario.id, corpo: objeto(pedido.corpo) });
  return json(200, { ok: true });
});

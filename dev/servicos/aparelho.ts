import { randomBytes } from 'node:crypto';
import { json } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { rota } from './api.ts';

/**
 * The account's sending code for export apps. Only the watch account has one seeded, sending data;
 * a code generated here replaces the account's current one. The code itself is shown only in the
 * reply that creates it.
 */

type CodigoGuardado = { codigo: string; criadoEm: string; ultimoEnvio: string | null };

const codigos = estadoDaBancada(() => new Map<string, CodigoGuardado>());

rota('GET', '/api/aparelho', (_pedido, usuario) => {
  const gerado = codigos().get(usuario.id);
  if (gerado) return json(200, { conectado: true, ultimoEnvio: gerado.ultimoEnvio, criadoEm: gerado.criadoEm });
  return usuario.id === CONTA_RELOGIO.id
    ? json(200, { conectado: true, ultimoEnvio: new Date().toISOString(), criadoEm: '2026-10-01T12:00:00.000Z' })
    : json(200, { conectado: false, ultimoEnvio: null, criadoEm: null });
});

rota('POST', '/api/aparelho/token', (_pedido, usuario) => {
  const codigo = randomBytes(24).toString('base64url');
  codigos().set(usuario.id, { codigo, criadoEm: new Date().toISOString(), ultimoEnvio: null });
  return json(200, { token: codigo });
});

import { json } from '../http.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { rota } from './api.ts';

// Only the watch account has a watch sending data; every other reply says not connected.
rota('GET', '/api/aparelho', (_pedido, usuario) =>
  usuario.id === CONTA_RELOGIO.id
    ? json(200, { conectado: true, ultimoEnvio: new Date().toISOString(), criadoEm: '2026-10-01T12:00:00.000Z' })
    : json(200, { conectado: false, ultimoEnvio: null, criadoEm: null }),
);

// No account has a phone registered in the seed, so nothing arrives from an Android watch either.
rota('GET', '/api/aparelhos', () => json(200, { aparelhos: [], chegadaAndroid: null }));

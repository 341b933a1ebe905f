import { json } from '../http.ts';
import { CONTA_VAZIA } from '../semente/contas.ts';
import { rota } from './api.ts';

// The server's feature switches: the groups are on for every account but the seeded empty one,
// which shows the app with groups off.
rota('GET', '/api/modulos', (_pedido, usuario) => json(200, { grupos: usuario.id !== CONTA_VAZIA.id }));

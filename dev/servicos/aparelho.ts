import { json } from '../http.ts';
import { rota } from './api.ts';

// No account of the stand-in has a watch sending data yet: every reply says not connected.
rota('GET', '/api/aparelho', () => json(200, { conectado: false, ultimoEnvio: null, criadoEm: null }));

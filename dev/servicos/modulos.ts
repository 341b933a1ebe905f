import { json } from '../http.ts';
import { rota } from './api.ts';

// The server's feature switches; the groups are on in the stand-in.
rota('GET', '/api/modulos', () => json(200, { grupos: true }));

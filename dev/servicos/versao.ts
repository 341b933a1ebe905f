import { json } from '../http.ts';
import { rotaPublica } from './api.ts';

rotaPublica('GET', '/api/versao', () =>
  json(200, {
    versao: 'local',
    android: { versionCode: 1, versionName: '1.0.0', sha256: '', tamanhoEmBytes: 0 },
    ios: { minimaRecomendada: '1.0.0', loja: '' },
  }),
);

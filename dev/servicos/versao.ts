import { json } from '../http.ts';
import { rotaPublica } from './api.ts';

const PADRAO = {
  versao: 'local',
  android: { versionCode: 1, versionName: '1.0.0', sha256: '', tamanhoEmBytes: 0 },
  ios: { minimaRecomendada: '1.0.0', loja: '' },
};

let resposta: Record<string, unknown> = { ...PADRAO };

/** The test controls set what "/api/versao" answers; a reset brings back the default. */
export function definirRespostaDaVersao(nova: Record<string, unknown> | null): void {
  resposta = nova ? { ...PADRAO, ...nova } : { ...PADRAO };
}

rotaPublica('GET', '/api/versao', () => json(200, resposta));

import { json } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { rotaPublica } from './api.ts';

const PADRAO = {
  versao: 'local',
  android: { versionCode: 1, versionName: '1.0.0', sha256: '', tamanhoEmBytes: 0 },
  ios: { minimaRecomendada: '1.0.0', loja: '' },
};

const resposta = estadoDaBancada<{ atual: Record<string, unknown> }>(() => ({ atual: { ...PADRAO } }));

/** The test controls set what "/api/versao" answers on their bench; a reset brings back the default. */
export function definirRespostaDaVersao(nova: Record<string, unknown> | null): void {
  resposta().atual = nova ? { ...PADRAO, ...nova } : { ...PADRAO };
}

rotaPublica('GET', '/api/versao', () => json(200, resposta().atual));

import { gravarGuardado, lerGuardado } from '../../data/guardadoNoAparelho.ts';
import { ehAplicativoNativo } from '../../native/ponte.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { abertoPeloIcone } from './abertoPeloIcone.ts';
import { origemGuardada } from '../sessao/origemDeCadastro.ts';

export const CHAVE_DA_CONTAGEM_DO_CADASTRO = 'kavol:contagem:abriu_cadastro';
export const CAMINHO_DA_CONTAGEM_DA_ENTRADA = '/api/entrada/contagem';

type JanelaDaContagem = Parameters<typeof abertoPeloIcone>[0] & {
  localStorage?: Storage;
  fetch?: typeof fetch;
  location: Pick<Location, 'origin'>;
};

function localStorageDe(janela: JanelaDaContagem): Storage | null {
  try {
    return janela.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Counts, once a day per browser, a person who opened the sign-up screen on the web. Never from
 * the phone app or a home-screen app, whose openings are not sign-up visits.
 */
export function contarAberturaDoCadastro(
  janela: JanelaDaContagem = window,
  agora: Date = new Date(),
  ehNativo: () => boolean = ehAplicativoNativo,
): void {
  try {
    const local = localStorageDe(janela);
    if (abertoPeloIcone(janela) || ehNativo() || !local || typeof janela.fetch !== 'function') return;
    const hoje = diaDeHoje(agora);
    if (lerGuardado(local, CHAVE_DA_CONTAGEM_DO_CADASTRO) === hoje) return;
    // Marked before sending: a failed send is not repeated the same day.
    gravarGuardado(local, CHAVE_DA_CONTAGEM_DO_CADASTRO, hoje);
    const origem = origemGuardada(local);
    const corpo = { passo: 'abriu_cadastro', ...(origem ? { codigo: origem } : {}) };
    janela
      .fetch(`${janela.location.origin}${CAMINHO_DA_CONTAGEM_DA_ENTRADA}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(corpo),
        credentials: 'omit',
        keepalive: true,
      })
      .catch(() => {
        // a lost count is not worth a retry
      });
  } catch {
    // counting never stands in the way of signing in
  }
}

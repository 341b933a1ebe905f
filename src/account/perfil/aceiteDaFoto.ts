import { VERSOES_LEGAIS } from '../../content/legal/versoesLegais.ts';

/**
 * The body-photo consent: its own tick, asked again for every request, and the version the request
 * carries so the server knows which text was accepted.
 */

export const ACEITE_DA_FOTO = {
  texto:
    'Tenho 18 anos ou mais, as fotos são minhas e aceito enviá-las à IA para receber uma sugestão de objetivo. O aplicativo ' +
    '**descarta as fotos logo depois da resposta**, e só o texto da avaliação fica guardado; a Anthropic as apaga em até ' +
    '30 dias, salvo exigência legal ou investigação de uso indevido. É uma impressão visual, não uma avaliação médica.',
} as const;

export function rotuloDoAceiteDaFoto(): string {
  return `Aceite da foto do corpo v${String(VERSOES_LEGAIS.foto)}.`;
}

export type FotoParaAvaliacao = { tipo: string; base64: string };

export function corpoDaAvaliacaoPorFoto(d: string, fotos: readonly FotoParaAvaliacao[]) {
  return { d, fotos: [...fotos], aceiteDaFoto: VERSOES_LEGAIS.foto };
}

import { randomUUID } from 'node:crypto';
import { estadoDaBancada } from '../loja.ts';

/**
 * The workout posts that wait for or carry a photo or video, and the temporary links to a video.
 * They live apart from the posting endpoints, which read the groups, so that the groups' feed hands
 * out the media's addresses without importing those endpoints.
 */

export type MidiaGuardada = { tipo: string; bytes: Uint8Array };
export type Espera = { autor: string; treinoId: string; espera: 'foto' | 'video' | null; midia: MidiaGuardada | null };

/** This bench's posts made from workouts, by post id. */
export const publicacoesDeTreino = estadoDaBancada(() => new Map<string, Espera>());
/** Temporary media links: the post each one shows and until when (ms). */
export const linksDeMidia = estadoDaBancada(() => new Map<string, { id: string; ate: number }>());
const VALIDADE_DO_LINK_MS = 5 * 60 * 1000;

/** The photo a post carries, as an address the feed's image can show with no credentials; null without one. */
export function fotoDaPublicacao(id: string): string | null {
  const midia = publicacoesDeTreino().get(id)?.midia;
  return midia && midia.tipo.startsWith('image/') ? `data:${midia.tipo};base64,${Buffer.from(midia.bytes).toString('base64')}` : null;
}

/**
 * The video a post carries, as a temporary link the feed's player opens without credentials (a
 * media element sends none); null without one. Each feed read hands out a fresh link.
 */
export function videoDaPublicacao(id: string, agora = Date.now()): string | null {
  const midia = publicacoesDeTreino().get(id)?.midia;
  if (!midia?.tipo.startsWith('video/')) return null;
  const links = linksDeMidia();
  for (const [token, link] of links) if (link.ate <= agora) links.delete(token);
  const token = randomUUID();
  links.set(token, { id, ate: agora + VALIDADE_DO_LINK_MS });
  return `/api/grupos/midia/${token}`;
}

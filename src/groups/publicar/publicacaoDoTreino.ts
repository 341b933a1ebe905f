import { API_DOS_GRUPOS } from '../../account/grupos/regrasDosGrupos.ts';
import { api } from '../../data/api.ts';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { listaComE } from '../../ui/formatacao/formatacao.ts';
import type { MidiaPreparada } from '../publicacao/preparacaoDaMidia.ts';
import type { PortasDaPublicacao } from './camposDaPublicacao.ts';
import { GRUPOS_QUE_SAIRAM } from './textosDaPublicacao.ts';

/** Publishing a saved workout: the posts first, then each post's media, one upload at a time. */

/** `chave`: the request's client-made id, kept across its retries so the server makes its posts once. */
export type PedidoDoTreinoNosGrupos = {
  chave: string;
  treinoId: string;
  grupos: readonly string[];
  legenda: string;
  foto: MidiaPreparada | null;
  video: MidiaPreparada | null;
};

/**
 * `semFoto`: uploads that failed; `naoDesfeitas`: those of them whose post could not be deleted
 * either, so they still stand without their media; `saiu`: the chosen groups the server no longer
 * counts the person in (left in another tab), which got no post while the others did.
 */
export type ResultadoDaPublicacao = { total: number; semFoto: number; naoDesfeitas: number; doVideo: boolean; ids: string[]; saiu: string[] };

type PostCriado = { id: string; enviarFoto: boolean; enviarVideo: boolean };

function lerPublicacoes(resposta: unknown): PostCriado[] {
  const lista = (resposta as { publicacoes?: unknown } | null)?.publicacoes;
  if (!Array.isArray(lista)) return [];
  return lista.flatMap((item: unknown) => {
    const o = (item ?? {}) as Record<string, unknown>;
    return typeof o.id === 'string' && o.id !== '' ? [{ id: o.id, enviarFoto: o.enviarFoto === true, enviarVideo: o.enviarVideo === true }] : [];
  });
}

/** The groups the reply says were left, only among those asked for. */
function lerGruposQueSairam(resposta: unknown, pedidos: readonly string[]): string[] {
  const lista = (resposta as { gruposQueSairam?: unknown } | null)?.gruposQueSairam;
  if (!Array.isArray(lista)) return [];
  return pedidos.filter((id) => lista.includes(id));
}

export const caminhoDaPublicacao = (id: string) => `${API_DOS_GRUPOS}/publicacoes/${encodeURIComponent(id)}`;

export function apagarPublicacaoCriada(id: string): Promise<unknown> {
  return api(caminhoDaPublicacao(id), { method: 'DELETE' });
}

export async function publicarTreinoNosGrupos(pedido: PedidoDoTreinoNosGrupos, portas: PortasDaPublicacao): Promise<ResultadoDaPublicacao> {
  const { chave, treinoId, grupos, legenda, foto, video } = pedido;
  const caminho = `${API_DOS_GRUPOS}/publicacoes`;
  const corpo = JSON.stringify({ chave, treinoId, grupos, legenda: legenda.trim(), foto: foto ? foto.extensao : null, ...(video ? { video: video.extensao } : {}) });
  const midia = video ?? foto;
  // A post of text alone waits in the outbox under its key. One with media goes straight out: its
  // bytes live only in this visit, and a post sent after a restart would stand without them.
  const resposta = midia
    ? await api<unknown>(caminho, { method: 'POST', body: corpo })
    : await enviarPelaCaixa<unknown>({ id: chave, tipo: 'publicacao', caminho, metodo: 'POST', corpo, depois: 'grupos' });
  const publicacoes = lerPublicacoes(resposta);
  let semFoto = 0;
  let naoDesfeitas = 0;
  if (midia) {
    for (const p of publicacoes) {
      if (!(video ? p.enviarVideo : p.enviarFoto)) continue;
      try {
        await portas.enviar(p.id, midia);
      } catch {
        semFoto += 1;
        try {
          await apagarPublicacaoCriada(p.id);
        } catch {
          // the post stands without its media: the sentence says so instead of calling it undone
          naoDesfeitas += 1;
        }
      }
    }
  }
  return { total: publicacoes.length, semFoto, naoDesfeitas, doVideo: video !== null, ids: publicacoes.map((p) => p.id), saiu: lerGruposQueSairam(resposta, grupos) };
}

const gruposEm = (n: number) => (n === 1 ? 'um grupo' : `${String(n)} grupos`);

/** The names of the groups by id, as the person's list knew them; a group it never knew is left out. */
export function nomesDosGrupos(ids: readonly string[], grupos: readonly { id: string; nome: string }[]): string[] {
  return ids.flatMap((id) => grupos.filter((g) => g.id === id).map((g) => g.nome));
}

/** The sentence about groups left meanwhile: by name when the list knew them all, else by count. */
export function fraseDosGruposQueSairam(quantos: number, nomes: readonly string[]): string {
  if (quantos === 0) return '';
  if (nomes.length === quantos) return quantos === 1 ? GRUPOS_QUE_SAIRAM.um(nomes[0] ?? '') : GRUPOS_QUE_SAIRAM.varios(listaComE(nomes));
  return quantos === 1 ? GRUPOS_QUE_SAIRAM.umSemNome : GRUPOS_QUE_SAIRAM.variosSemNome(quantos);
}

type ResumoDaPublicacao = Omit<ResultadoDaPublicacao, 'ids' | 'naoDesfeitas' | 'saiu'> & { naoDesfeitas?: number; saiu?: readonly string[] };

/**
 * What the person is told: only what is true of every post, including one left without its media,
 * and which chosen groups were left meanwhile (`nomes` of those the list knew).
 */
export function resultadoDaPublicacao(resumo: ResumoDaPublicacao, nomes: readonly string[] = []) {
  const base = resultadoDosPosts(resumo);
  const saiu = resumo.saiu?.length ?? 0;
  if (saiu === 0) return base;
  return { ...base, ok: false, texto: `${base.texto} ${fraseDosGruposQueSairam(saiu, nomes)}` };
}

function resultadoDosPosts({ total, semFoto, naoDesfeitas = 0, doVideo }: ResumoDaPublicacao) {
  const sujeito = doVideo ? 'O vídeo não foi enviado' : 'A foto não foi enviada';
  const qual = doVideo ? 'o vídeo' : 'a foto';
  const feitas = total - semFoto;
  const desfeitas = semFoto - naoDesfeitas;
  const semDesfazer =
    naoDesfeitas === 0
      ? ''
      : naoDesfeitas === 1
        ? ` Em um grupo a publicação ficou sem ${qual} e não conseguimos desfazê-la: apague pelo feed do grupo.`
        : ` Em ${String(naoDesfeitas)} grupos as publicações ficaram sem ${qual} e não conseguimos desfazê-las: apague pelo feed dos grupos.`;
  if (feitas > 0) {
    const inicio = `Publicado em ${String(feitas)} ${feitas === 1 ? 'grupo' : 'grupos'}.`;
    if (semFoto === 0) return { feitas, ok: true, texto: inicio };
    const desfeito =
      desfeitas === 0
        ? ` ${sujeito} para ${gruposEm(naoDesfeitas)}.`
        : ` ${sujeito} para ${desfeitas === 1 ? 'um grupo, e a publicação dele foi desfeita' : `${String(desfeitas)} grupos, e as publicações deles foram desfeitas`}.`;
    return { feitas, ok: false, texto: `${inicio}${desfeito}${semDesfazer} Tente de novo.` };
  }
  if (naoDesfeitas === 0) return { feitas, ok: false, texto: `${sujeito}, então nada foi publicado. Tente de novo.` };
  return { feitas, ok: false, texto: `${sujeito}.${semDesfazer} Tente de novo.` };
}

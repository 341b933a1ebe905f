import { randomUUID } from 'node:crypto';
import { erro, json, objeto, texto } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { rota } from './api.ts';
import { aceitou, estado, grupoPorId, membroDe } from './grupos.ts';
import { treinoDoUsuario } from './registros.ts';

/**
 * Publishing a saved workout in groups: one post per chosen group, each waiting for its photo or
 * video, and the raw upload of that media. The uploaded bytes are kept as they came, so a browser
 * test can read back exactly what left the device. Deleting a post is the feed's own route.
 */

type MidiaGuardada = { tipo: string; bytes: Uint8Array };
type Espera = { autor: string; treinoId: string; espera: 'foto' | 'video' | null; midia: MidiaGuardada | null };

/** This bench's posts made from workouts, by post id. */
export const publicacoesDeTreino = estadoDaBancada(() => new Map<string, Espera>());

const MAXIMO_DA_LEGENDA = 300;
const TIPOS_DA_MIDIA: Record<'foto' | 'video', readonly string[]> = {
  foto: ['image/jpeg'],
  video: ['video/mp4', 'video/quicktime', 'video/webm'],
};
const EXTENSOES_DO_VIDEO = ['mp4', 'mov', 'webm'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const recusa = (status: number, codigo: string, mensagem: string) => erro(status, codigo, mensagem);

rota('POST', '/api/grupos/publicacoes', (pedido, usuario) => {
  if (!aceitou(usuario.id)) return recusa(403, 'sem_aceite', 'Para continuar, aceite os termos dos grupos.');
  const corpo = objeto(pedido.corpo);
  const treinoId = texto(corpo.treinoId) ?? '';
  const treino = treinoId ? treinoDoUsuario(usuario.id, treinoId) : null;
  if (!treino) return recusa(404, 'treino_nao_encontrado', 'Não encontramos esse treino.');
  const grupos = Array.isArray(corpo.grupos) ? corpo.grupos.filter((g): g is string => typeof g === 'string' && UUID.test(g)) : [];
  if (grupos.length === 0 || new Set(grupos).size !== grupos.length) return recusa(400, 'grupos_invalidos', 'Escolha pelo menos um grupo.');
  const meus = grupos.map((id) => grupoPorId(id));
  if (meus.some((g) => !g || !membroDe(g, usuario.id))) return recusa(404, 'grupo_nao_encontrado', 'Não encontramos esse grupo.');
  const legenda = (texto(corpo.legenda) ?? '').trim();
  if (legenda.length > MAXIMO_DA_LEGENDA) return recusa(400, 'legenda_longa', 'A legenda pode ter até 300 caracteres.');
  const video = texto(corpo.video);
  if (video !== undefined && !EXTENSOES_DO_VIDEO.includes(video)) return recusa(400, 'video_invalido', 'Formato de vídeo não aceito.');
  if (corpo.foto !== null && corpo.foto !== undefined && corpo.foto !== 'jpg') return recusa(400, 'foto_invalida', 'Formato de foto não aceito.');
  const espera = video !== undefined ? 'video' : corpo.foto === 'jpg' ? 'foto' : null;
  const quando = new Date().toISOString();
  const minutos = typeof treino.min === 'number' ? treino.min : null;
  const publicacoes = grupos.map((grupo) => {
    const id = randomUUID();
    estado().publicacoes.push({
      id,
      grupo,
      autor: usuario.id,
      quando,
      treino: typeof treino.tipo === 'string' ? treino.tipo : '',
      minutos,
      legenda: legenda === '' ? null : legenda,
      curtidoPor: new Set(),
      comentarios: [],
    });
    publicacoesDeTreino().set(id, { autor: usuario.id, treinoId, espera, midia: null });
    return { id, enviarFoto: espera === 'foto', enviarVideo: espera === 'video' };
  });
  return json(201, { publicacoes });
});

for (const tipo of ['foto', 'video'] as const) {
  rota('PUT', `/api/grupos/publicacoes/:id/${tipo}`, (pedido, usuario) => {
    const id = pedido.partes[0] ?? '';
    const esperada = publicacoesDeTreino().get(id);
    const existe = estado().publicacoes.some((p) => p.id === id);
    if (!esperada || !existe || esperada.autor !== usuario.id) return recusa(404, 'publicacao_nao_encontrada', 'Esta publicação não existe mais.');
    if (esperada.espera !== tipo || esperada.midia) return recusa(409, 'midia_nao_esperada', 'Esta publicação não espera esse envio.');
    const conteudo = String(pedido.cabecalhos['content-type'] ?? '');
    if (!(pedido.corpo instanceof Uint8Array) || !TIPOS_DA_MIDIA[tipo].includes(conteudo)) return recusa(415, 'midia_invalida', 'Envio não aceito.');
    esperada.midia = { tipo: conteudo, bytes: pedido.corpo };
    return json(200, { ok: true });
  });
}

/** The photo a post carries, as an address the feed's image can show with no credentials; null without one. */
export function fotoDaPublicacao(id: string): string | null {
  const midia = publicacoesDeTreino().get(id)?.midia;
  return midia && midia.tipo.startsWith('image/') ? `data:${midia.tipo};base64,${Buffer.from(midia.bytes).toString('base64')}` : null;
}

/** What the test controls show of one account's workout posts that still exist, media included. */
export function publicacoesDoUsuario(usuarioId: string) {
  const existentes = new Map(estado().publicacoes.map((p) => [p.id, p]));
  return [...publicacoesDeTreino()]
    .filter(([id, p]) => p.autor === usuarioId && existentes.has(id))
    .map(([id, p]) => ({
      id,
      grupo: existentes.get(id)?.grupo ?? '',
      treinoId: p.treinoId,
      legenda: existentes.get(id)?.legenda ?? null,
      midia: p.midia ? { tipo: p.midia.tipo, tamanho: p.midia.bytes.length, base64: Buffer.from(p.midia.bytes).toString('base64') } : null,
    }));
}

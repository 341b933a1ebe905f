import { randomUUID } from 'node:crypto';
import { aindaTemMetadados } from '../../src/groups/publicacao/metadadosDaFoto.ts';
import { conferirVideo, type MotivoDaConferencia } from '../../src/groups/publicacao/conferenciaDoVideo.ts';
import { erro, json, objeto, texto, type Resposta } from '../http.ts';
import { estadoDaBancada } from '../loja.ts';
import { recusaDoTexto } from '../textosLivres.ts';
import { rota, rotaPublica } from './api.ts';
import { aceitou, estado, grupoPorId, membroDe } from './grupos.ts';
import { linksDeMidia, publicacoesDeTreino } from './midiasGuardadas.ts';
import { treinoDoUsuario } from './registros.ts';

/**
 * Publishing a saved workout in groups: one post per chosen group, each waiting for its photo or
 * video, and the raw upload of that media. An upload is checked as the device checks what it
 * prepares (no Exif, XMP or other segments left in a photo; a video holding nothing but what a
 * player needs and its picture and sound samples, of at most 30 s), since a file sent by hand skips
 * the device; what passes is
 * kept as it came, so a browser test can read back exactly what left the device. A video is served
 * to the group's members through a temporary link the feed hands out. Deleting a post is the feed's
 * own route.
 */

/** The reply given to each publishing request, by the request's client-made key, with its author. */
const respostasPorChave = estadoDaBancada(() => new Map<string, { autor: string; corpo: unknown }>());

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
  // The app makes `chave` once per attempt and keeps it while it retries: a key seen before is a
  // resend whose answer was lost, answered with the posts made the first time.
  if (corpo.chave !== undefined && !(typeof corpo.chave === 'string' && UUID.test(corpo.chave.toLowerCase()))) return recusa(400, 'chave_invalida', 'Pedido inválido.');
  const chave = typeof corpo.chave === 'string' ? corpo.chave.toLowerCase() : null;
  const anterior = chave ? respostasPorChave().get(chave) : undefined;
  if (anterior) return anterior.autor === usuario.id ? json(201, anterior.corpo) : recusa(409, 'chave_em_uso', 'Pedido inválido.');
  const treinoId = texto(corpo.treinoId) ?? '';
  const treino = treinoId ? treinoDoUsuario(usuario.id, treinoId) : null;
  if (!treino) return recusa(404, 'treino_nao_encontrado', 'Não encontramos esse treino.');
  const grupos = Array.isArray(corpo.grupos) ? corpo.grupos.filter((g): g is string => typeof g === 'string' && UUID.test(g)) : [];
  if (grupos.length === 0 || new Set(grupos).size !== grupos.length) return recusa(400, 'grupos_invalidos', 'Escolha pelo menos um grupo.');
  // A group left meanwhile (in another tab) takes no post; the others still get theirs, and the
  // answer names the ones that went.
  const ficou = (id: string) => {
    const g = grupoPorId(id);
    return g !== null && membroDe(g, usuario.id);
  };
  const restantes = grupos.filter(ficou);
  const gruposQueSairam = grupos.filter((id) => !ficou(id));
  if (restantes.length === 0) return recusa(404, 'grupo_nao_encontrado', 'Não encontramos esse grupo.');
  const legenda = (texto(corpo.legenda) ?? '').trim();
  if (legenda.length > MAXIMO_DA_LEGENDA) return recusa(400, 'legenda_longa', 'A legenda pode ter até 300 caracteres.');
  const legendaRecusada = recusaDoTexto(legenda, 'legenda', 'legenda_invalida', { multilinha: true });
  if (legendaRecusada) return legendaRecusada;
  const video = texto(corpo.video);
  if (video !== undefined && !EXTENSOES_DO_VIDEO.includes(video)) return recusa(400, 'video_invalido', 'Formato de vídeo não aceito.');
  if (corpo.foto !== null && corpo.foto !== undefined && corpo.foto !== 'jpg') return recusa(400, 'foto_invalida', 'Formato de foto não aceito.');
  const espera = video !== undefined ? 'video' : corpo.foto === 'jpg' ? 'foto' : null;
  const quando = new Date().toISOString();
  const minutos = typeof treino.min === 'number' ? treino.min : null;
  const publicacoes = restantes.map((grupo) => {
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
  const corpoDaResposta = gruposQueSairam.length > 0 ? { publicacoes, gruposQueSairam } : { publicacoes };
  if (chave) respostasPorChave().set(chave, { autor: usuario.id, corpo: corpoDaResposta });
  return json(201, corpoDaResposta);
});

const MENSAGENS_DA_CONFERENCIA: Readonly<Record<MotivoDaConferencia, string>> = {
  tamanho: 'O vídeo passa de 25 MB.',
  formato: 'Não foi possível ler este vídeo.',
  faixas: 'Este vídeo traz faixas extras de dados (como a localização por quadro).',
  metadados: 'Este vídeo ainda traz dados do arquivo, como a localização ou a data.',
  duracao: 'O vídeo precisa ter até 30 segundos.',
};

/** The refusal of media that still carries what the device removes before sending, or null. */
function recusaDaMidia(tipo: 'foto' | 'video', bytes: Uint8Array, conteudo: string): Resposta | null {
  if (tipo === 'foto') {
    return aindaTemMetadados(bytes, conteudo) ? recusa(400, 'midia_com_metadados', 'A foto ainda traz dados do arquivo, como a localização, a data ou a câmera.') : null;
  }
  const conferencia = conferirVideo(bytes, conteudo);
  return conferencia.ok ? null : recusa(400, `video_${conferencia.motivo}`, MENSAGENS_DA_CONFERENCIA[conferencia.motivo]);
}

for (const tipo of ['foto', 'video'] as const) {
  rota('PUT', `/api/grupos/publicacoes/:id/${tipo}`, (pedido, usuario) => {
    const id = pedido.partes[0] ?? '';
    const esperada = publicacoesDeTreino().get(id);
    const existe = estado().publicacoes.some((p) => p.id === id);
    if (!esperada || !existe || esperada.autor !== usuario.id) return recusa(404, 'publicacao_nao_encontrada', 'Esta publicação não existe mais.');
    if (esperada.espera !== tipo || esperada.midia) return recusa(409, 'midia_nao_esperada', 'Esta publicação não espera esse envio.');
    const conteudo = String(pedido.cabecalhos['content-type'] ?? '');
    if (!(pedido.corpo instanceof Uint8Array) || !TIPOS_DA_MIDIA[tipo].includes(conteudo)) return recusa(415, 'midia_invalida', 'Envio não aceito.');
    const recusada = recusaDaMidia(tipo, pedido.corpo, conteudo);
    if (recusada) return recusada;
    esperada.midia = { tipo: conteudo, bytes: pedido.corpo };
    return json(200, { ok: true });
  });
}

/** A byte range of the "Range" header ("bytes=a-b", "bytes=a-"), or null for the whole file. */
function trecho(cabecalho: unknown, tamanho: number): [number, number] | null {
  const m = typeof cabecalho === 'string' ? /^bytes=(\d+)-(\d*)$/.exec(cabecalho.trim()) : null;
  if (!m) return null;
  const de = Number(m[1]);
  const ate = m[2] ? Math.min(Number(m[2]), tamanho - 1) : tamanho - 1;
  return de <= ate ? [de, ate] : null;
}

// Served with its own type, and by ranges, as a player asks for it; the link itself is the credential.
rotaPublica('GET', '/api/grupos/midia/:token', (pedido) => {
  const link = linksDeMidia().get(pedido.partes[0] ?? '');
  const existe = link ? estado().publicacoes.some((p) => p.id === link.id) : false;
  const midia = link && existe && link.ate > Date.now() ? publicacoesDeTreino().get(link.id)?.midia : undefined;
  if (!midia) return recusa(404, 'midia_nao_encontrada', 'Este link expirou. Atualize a tela.');
  const cabecalhos = { 'Content-Type': midia.tipo, 'Accept-Ranges': 'bytes', 'Cache-Control': 'private, max-age=300' };
  const faixa = trecho(pedido.cabecalhos.range, midia.bytes.length);
  if (!faixa) return { status: 200, corpo: midia.bytes, cabecalhos };
  const [de, ate] = faixa;
  return {
    status: 206,
    corpo: midia.bytes.subarray(de, ate + 1),
    cabecalhos: { ...cabecalhos, 'Content-Range': `bytes ${String(de)}-${String(ate)}/${String(midia.bytes.length)}` },
  };
});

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

import type { Locator, Page } from '@playwright/test';
import { expect } from '../apoio.ts';
import { entrarComContaDosGrupos } from './grupos.ts';
import { CartaoDosTreinosNaHoje } from './treinos.ts';

/** A saved workout's posting block, or the posting section of a register form, as a person finds it. */
export class PublicarNosGrupos {
  constructor(
    readonly page: Page,
    readonly dentro: Locator,
  ) {}

  readonly abrir = () => this.dentro.getByRole('button', { name: 'Publicar nos grupos', exact: true });
  readonly grupo = (nome: string) => this.dentro.getByRole('checkbox', { name: new RegExp(`^${nome}`) });
  readonly legenda = () => this.dentro.getByRole('textbox', { name: 'Legenda (opcional, até 300 caracteres)' });
  readonly foto = () => this.dentro.getByLabel('Uma foto (opcional)');
  readonly video = () => this.dentro.getByLabel('Ou um vídeo (opcional)');
  readonly publicar = () => this.dentro.getByRole('button', { name: /^(Publicar|Publicando…)$/ });
  readonly estado = (texto: string | RegExp) => this.dentro.getByRole('status').filter({ hasText: texto });
  readonly erro = (texto: string) => this.dentro.getByRole('alert').filter({ hasText: texto });

  async escolherArquivo(campo: Locator, nome: string, mimeType: string, bytes: Uint8Array): Promise<void> {
    await campo.setInputFiles({ name: nome, mimeType, buffer: Buffer.from(bytes) });
  }
}

/** A real JPEG drawn by the browser, with an Exif segment carrying GPS text spliced in after its start. */
export async function jpegComGps(page: Page): Promise<Uint8Array> {
  const bytes = await page.evaluate(async () => {
    const tela = document.createElement('canvas');
    tela.width = 64;
    tela.height = 48;
    const contexto = tela.getContext('2d');
    if (!contexto) throw new Error('sem canvas');
    contexto.fillStyle = '#2a9d8f';
    contexto.fillRect(0, 0, 64, 48);
    const blob = await new Promise<Blob | null>((pronto) => tela.toBlob(pronto, 'image/jpeg', 0.9));
    if (!blob) throw new Error('sem jpeg');
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  const texto = (t: string) => [...t].map((c) => c.charCodeAt(0));
  // "Exif\0\0", a big-endian TIFF header with an empty first directory, then the location as text
  const carga = [...texto('Exif'), 0, 0, ...texto('MM'), 0, 42, 0, 0, 0, 8, 0, 0, 0, 0, 0, 0, ...texto('GPSLatitude -23.5505 GPSLongitude -46.6333')];
  const tamanho = carga.length + 2;
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, tamanho >> 8, tamanho & 0xff, ...carga, ...bytes.slice(2)]);
}

export type PublicacaoGuardada = { id: string; grupo: string; treinoId: string; legenda: string | null; midia: { tipo: string; tamanho: number; base64: string } | null };

/** What the stand-in holds of one account's workout posts, media bytes included. */
export async function publicacoesGuardadas(page: Page, email: string): Promise<PublicacaoGuardada[]> {
  const resposta = await page.request.get(`/__teste/publicacoes?email=${encodeURIComponent(email)}`);
  expect(resposta.ok()).toBe(true);
  return (await resposta.json()) as PublicacaoGuardada[];
}

export const HOJE = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());

/** A workout saved straight on the stand-in, as another device would; answers its id. */
export async function treinoSalvo(page: Page, token: string): Promise<string> {
  const resposta = await page.request.post('/api/treinos', {
    headers: { Authorization: `Bearer ${token}` },
    data: { d: HOJE(), tipo: 'Corrida', min: 30, rpe: 6, km: null },
  });
  expect(resposta.ok()).toBe(true);
  const id = ((await resposta.json()) as { treino?: { id?: string } }).treino?.id;
  expect(id).toBeTruthy();
  return id as string;
}

/** A member of the seeded group with a workout saved, its posting panel open under it on Today. */
export async function abrirOPainelSobOTreino(page: Page) {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  await treinoSalvo(page, conta.access_token);
  const cartao = new CartaoDosTreinosNaHoje(page);
  await cartao.abrir();
  const bloco = new PublicarNosGrupos(page, cartao.linha('Corrida'));
  await bloco.abrir().click();
  return { conta, bloco };
}

/** What a fresh player in the page makes of a video address once it has loaded the first frame (or failed). */
export async function carregarNoPlayer(page: Page, endereco: string): Promise<{ prontidao: number; duracao: number; largura: number } | { erro: string }> {
  return page.evaluate(
    (src) =>
      new Promise((pronto) => {
        const video = document.createElement('video');
        video.muted = true;
        video.preload = 'auto';
        video.onloadeddata = () => pronto({ prontidao: video.readyState, duracao: video.duration, largura: video.videoWidth });
        video.onerror = () => pronto({ erro: video.error?.message ?? String(video.error?.code) });
        video.src = src;
      }),
    endereco,
  );
}

/** About a second of a changing picture recorded by the browser itself as WebM (VP8), with no duration written, as its recorder leaves it. */
export async function webmGravadoNoNavegador(page: Page): Promise<Uint8Array> {
  const bytes = await page.evaluate(async () => {
    const tela = document.createElement('canvas');
    tela.width = 64;
    tela.height = 48;
    const contexto = tela.getContext('2d');
    if (!contexto) throw new Error('sem canvas');
    const gravador = new MediaRecorder(tela.captureStream(30), { mimeType: 'video/webm;codecs=vp8' });
    const partes: Blob[] = [];
    gravador.ondataavailable = (e) => partes.push(e.data);
    let quadro = 0;
    const pintar = setInterval(() => {
      contexto.fillStyle = `hsl(${String((quadro * 25) % 360)}, 60%, 50%)`;
      contexto.fillRect(0, 0, 64, 48);
      quadro += 1;
    }, 30);
    const parado = new Promise((pronto) => (gravador.onstop = pronto));
    gravador.start();
    // a recording takes its own time: about a second of frames
    await new Promise((pronto) => setTimeout(pronto, 1100));
    gravador.stop();
    await parado;
    clearInterval(pintar);
    return [...new Uint8Array(await new Blob(partes).arrayBuffer())];
  });
  return Uint8Array.from(bytes);
}

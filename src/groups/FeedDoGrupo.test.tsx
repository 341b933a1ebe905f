/*
 * Drives FeedDoGrupo as a person would, by roles, labels and clicks, over a fake API whose routes
 * each test supplies. Where an action must survive a re-read, the test keeps a tiny server state
 * in local variables: the write handlers change it and the read handlers answer from it. What was
 * sent is then checked by path, body and Idempotency-Key. The connection state and the clock are
 * global, so they are put back after each test.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson, type RotasFalsas } from '../testes/apiFalsa.ts';
import type { Grupo } from './consultasDosGrupos.ts';
import { FeedDoGrupo } from './FeedDoGrupo.tsx';

/** A points line: the nickname sits in its own isolated run, so the sentence spans two nodes. */
const linhaDosPontos = (texto: string) => (_conteudo: string, el: Element | null) => el?.tagName === 'LI' && el.textContent === texto;

/**
 * The id g1 is the one in the feed paths below, and Bia is the nickname the tests give to the
 * person's own posts and comments.
 */
const GRUPO: Grupo = { id: 'g1', nome: 'Amigas', publico: false, membros: 3, meuApelido: 'Bia', codigo: 'ABCD2345', souCriador: false };
/**
 * POST stands for someone else's post and MEU for an own one; they differ only in the last digit,
 * so a mix-up shows only there.
 */
const POST = '7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e01';
const MEU = '7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e02';
const COMENTARIO = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c01';

/**
 * Someone else's post, not yet liked, with 3 likes and 1 comment. extra is spread last, so a
 * test's fields win over these. The caption carries a line break and a tag on purpose, for the
 * test that it is drawn as text.
 */
const publicacao = (id: string, extra: Record<string, unknown> = {}) => ({
  tipo: 'publicacao',
  id,
  apelido: 'Lia',
  quando: '2026-11-03T10:00:00.000Z',
  treino: 'Corrida',
  minutos: 40,
  legenda: 'Linha 1\n<b>linha 2</b>',
  fotoUrl: null,
  videoUrl: null,
  euCurti: false,
  curtidas: 3,
  comentarios: 1,
  meu: false,
  ...extra,
});

/**
 * Each call builds its own QueryClient, so no cached feed passes from one test to the next. Query
 * retries are off, so a failed read shows its error at once.
 */
function montar(rotas: RotasFalsas) {
  const falsa = apiFalsa(rotas);
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste>
        <FeedDoGrupo grupo={GRUPO} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
  return falsa;
}

/** The idempotency key of each call of the fake API to a path, in order. */
function chavesDe(buscar: ReturnType<typeof apiFalsa>['buscar'], metodo: string, caminho: string): (string | null)[] {
  // A call without a method counts as GET. The base address only lets URL parse relative paths;
  // comparing pathname leaves the query string out. A call without the header gives null, which
  // the tests rely on to notice a missing key.
  return buscar.mock.calls
    .filter(([entrada, init]) => (init?.method ?? 'GET') === metodo && new URL(String(entrada), 'http://localhost').pathname === caminho)
    .map(([, init]) => new Headers(init?.headers).get('Idempotency-Key'));
}

/** A request the server keeps but whose answer never comes back, as when the signal drops. */
const perdida = () => Promise.reject(new TypeError('Failed to fetch'));

afterEach(() => {
  // A test that ends offline, or fails while offline, would otherwise hold back the requests of
  // the next one.
  onlineManager.setOnline(true);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('FeedDoGrupo', () => {
  // Only Date is faked: real timers keep running, so the findBy waits and user-event work as
  // usual.
  it('writes points lines by the São Paulo day, and pages with "Ver mais antigas" until proxima is null', async () => {
    // 22:00 of 3 Nov in São Paulo is already 4 Nov in UTC: the days follow São Paulo's calendar
    vi.useFakeTimers({ now: new Date('2026-11-04T01:00:00Z'), toFake: ['Date'] });
    // The routes are left empty because one function answers both pages, telling them apart by the
    // query string.
    const { buscar } = montar({});
    buscar.mockImplementation(async (entrada: string | URL | Request) => {
      const url = new URL(String(entrada), 'http://localhost');
      // The first page is asked for with no query string; any other request gets the last page.
      if (url.search === '')
        return respostaJson({
          itens: [
            { tipo: 'pontos', apelido: 'Lia', pontos: 4, dia: '2026-11-03' },
            { tipo: 'pontos', apelido: 'Caio', pontos: 2, dia: '2026-11-02' },
          ],
          proxima: 2,
        });
      return respostaJson({ itens: [{ tipo: 'pontos', apelido: 'Nina', pontos: 5, dia: '2026-11-01' }], proxima: null });
    });
    // The clock stands at 01:00 UTC on 4 November, which is 22:00 on the 3rd in São Paulo. So
    // 2026-11-03 reads "hoje", 2026-11-02 "ontem" and 2026-11-01 the date 01/11. By the UTC day
    // the first would already be "ontem".
    expect(await screen.findByText(linhaDosPontos('Lia fez 4 de 5 hoje'))).toBeInTheDocument();
    expect(screen.getByText(linhaDosPontos('Caio fez 2 de 5 ontem'))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver mais antigas' }));
    expect(await screen.findByText(linhaDosPontos('Nina fez 5 de 5 em 01/11'))).toBeInTheDocument();
    // The last page answered proxima null, and that takes the button away.
    expect(screen.queryByRole('button', { name: 'Ver mais antigas' })).toBeNull();
    const urls = buscar.mock.calls.map(([u]) => new URL(String(u), 'http://localhost'));
    // The 2 in the second address is the proxima of the first answer, and the exact list also
    // shows that no page was read twice.
    expect(urls.map((u) => u.pathname + u.search)).toEqual(['/api/grupos/g1/feed', '/api/grupos/g1/feed?deslocamento=2']);
    expect(screen.getByRole('link', { name: 'Denunciar este grupo' })).toHaveAttribute('href', '/ajuda/enviar?de=grupos&denuncia=grupo:g1');
  });

  it('shows a post’s caption as text with its line breaks, the type alone without minutes, and the report link', async () => {
    montar({ 'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST, { minutos: null })], proxima: null }) });
    const post = await screen.findByRole('article', { name: 'Publicação de Lia' });
    // toHaveTextContent folds the line break into a space. The tags appear literally, which proves
    // the caption was not parsed as HTML.
    expect(within(post).getByText(/Linha 1/)).toHaveTextContent('Linha 1 <b>linha 2</b>');
    // getByText matches the whole text of the element, so "Corrida" followed by minutes would not
    // be found.
    expect(within(post).getByText('Corrida')).toBeInTheDocument();
    expect(within(post).queryByRole('button', { name: 'Apagar' })).toBeNull();
    // The report address carries the kind and the id of what is reported, here publicacao and the
    // post's id.
    expect(within(post).getByRole('link', { name: 'Denunciar' })).toHaveAttribute('href', `/ajuda/enviar?de=grupos&denuncia=publicacao:${POST}`);
  });

  it('loads photos lazily without a referrer and videos by their metadata only', async () => {
    montar({
      'GET /api/grupos/g1/feed': () =>
        respostaJson({ itens: [publicacao(POST, { fotoUrl: 'https://midia.example/f.jpg', videoUrl: 'https://midia.example/v.mp4' })], proxima: null }),
    });
    const foto = await screen.findByRole('img', { name: 'Foto do treino, publicada por Lia' });
    expect(foto).toHaveAttribute('loading', 'lazy');
    // With this policy the browser does not tell the media host which page asked for the photo.
    expect(foto).toHaveAttribute('referrerpolicy', 'no-referrer');
    const video = screen.getByLabelText('Vídeo do treino, publicado por Lia');
    // Asks the browser for the length and dimensions only, not for the whole video before it is
    // played.
    expect(video).toHaveAttribute('preload', 'metadata');
  });

  it('a like shows at once and is sent as the opposite of euCurti', async () => {
    // The server's side of the like; the feed's answer is built from it on each read.
    let curtido = false;
    const { pedidos } = montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST, { euCurti: curtido, curtidas: curtido ? 4 : 3 })], proxima: null }),
      [`POST /api/grupos/publicacoes/${POST}/curtir`]: () =>
        new Promise((resolver) => {
          // the screen already shows the like while the server has not answered
          setTimeout(() => {
            // Turned only when the answer is due, so a later read agrees with what the screen
            // already shows.
            curtido = true;
            resolver(respostaJson({ ok: true }));
          }, 50);
        }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Curtir (3)' }));
    // getBy does not wait, so with the answer still 50 ms away the 4 can only be the 3 from the
    // feed plus the person's own like.
    expect(screen.getByRole('button', { name: 'Curtido (4)' })).toHaveAttribute('aria-pressed', 'true');
    expect(pedidos.find((p) => p.caminho.endsWith('/curtir'))?.corpo).toEqual({ curtir: true });
    // Once the request has settled the button is usable again, still at 4.
    expect(await screen.findByRole('button', { name: 'Curtido (4)' })).toBeEnabled();
  });

  it('a refused like goes back and shows the server’s message', async () => {
    // a refusal (4xx): a 5xx is the outbox's to try again
    montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST)], proxima: null }),
      // The feed keeps answering euCurti false and 3 likes, as the server did not accept anything.
      [`POST /api/grupos/publicacoes/${POST}/curtir`]: () => respostaJson({ erro: 'x', mensagem: 'Não deu.' }, 403),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Curtir (3)' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não deu.');
    // The pressed state and the count both return to what they were before the tap.
    expect(screen.getByRole('button', { name: 'Curtir (3)' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a like made offline says it waits, keeps the chosen state and is sent once, with its key, when the connection returns', async () => {
    let curtido = false;
    const { pedidos, buscar } = montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST, { euCurti: curtido, curtidas: curtido ? 4 : 3 })], proxima: null }),
      [`POST /api/grupos/publicacoes/${POST}/curtir`]: ({ corpo }) => {
        // The body states the wanted state instead of asking for a toggle, so applying the same
        // request twice gives the same result.
        curtido = (corpo as { curtir: boolean }).curtir;
        return respostaJson({ ok: true });
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Curtir (3)' }));
    // the tap above ran online: this one is the like under test
    await screen.findByRole('button', { name: 'Curtido (4)' });
    // Going offline before the first like has ended would mix the two: the next tap needs an
    // enabled button.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Curtido (4)' })).toBeEnabled());
    onlineManager.setOnline(false);
    await userEvent.click(screen.getByRole('button', { name: 'Curtido (4)' }));
    // Offline, the screen already counts the unlike, from 4 to 3, and the label adds that it is
    // waiting.
    expect(await screen.findByRole('button', { name: 'Curtir (3) · Na fila' })).toHaveAttribute('aria-pressed', 'false');
    // Still the one request of the online like; the second tap has sent nothing yet.
    expect(pedidos.filter((p) => p.caminho.endsWith('/curtir'))).toHaveLength(1);
    onlineManager.setOnline(true);
    expect(await screen.findByRole('button', { name: 'Curtir (3)' })).toBeEnabled();
    // Exactly two bodies in the order of the taps, so the waiting one went out once and after the
    // first.
    expect(pedidos.filter((p) => p.caminho.endsWith('/curtir')).map((p) => p.corpo)).toEqual([{ curtir: true }, { curtir: false }]);
    const chaves = chavesDe(buscar, 'POST', `/api/grupos/publicacoes/${POST}/curtir`);
    // Two taps are two actions and carry different keys; the next test shows the other side, one
    // action keeping its key when repeated.
    expect(new Set(chaves).size).toBe(2);
    expect(chaves.every((c) => c !== null)).toBe(true);
  });

  it('a like whose answer was lost is sent again with the same key and state, and ends liked with no error', async () => {
    let curtido = false;
    let tentativas = 0;
    const { buscar } = montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST, { euCurti: curtido, curtidas: curtido ? 4 : 3 })], proxima: null }),
      [`POST /api/grupos/publicacoes/${POST}/curtir`]: ({ corpo }) => {
        tentativas += 1;
        // Set before the answer is lost, to play a server that applied the first request although
        // the page never heard of it.
        curtido = (corpo as { curtir: boolean }).curtir;
        return tentativas === 1 ? perdida() : respostaJson({ ok: true });
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Curtir (3)' }));
    // The second attempt comes by itself, with no tap. The longer limit leaves room for the pause
    // before it, as waitFor gives up after one second by default.
    await vi.waitFor(() => expect(tentativas).toBe(2), { timeout: 4000 });
    expect(await screen.findByRole('button', { name: 'Curtido (4)' })).toBeEnabled();
    expect(screen.queryByRole('alert')).toBeNull();
    const chaves = chavesDe(buscar, 'POST', `/api/grupos/publicacoes/${POST}/curtir`);
    expect(chaves).toHaveLength(2);
    // The same key is what lets a server recognise the second request as a repeat of the first.
    expect(chaves[1]).toBe(chaves[0]);
  });

  it('a comment whose answer was lost is sent again under its one id, kept once, and the field empties', async () => {
    // Keyed by the comment's id, so a repeated request overwrites its entry. Had the second
    // attempt carried a new id, the map would hold two and the button would read "Comentários
    // (2)".
    const comentarios = new Map<string, { id: string; apelido: string; texto: string; meu: boolean }>();
    let tentativas = 0;
    const { pedidos, buscar } = montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST, { comentarios: comentarios.size })], proxima: null }),
      [`GET /api/grupos/publicacoes/${POST}/comentarios`]: () => respostaJson({ comentarios: [...comentarios.values()] }),
      [`POST /api/grupos/publicacoes/${POST}/comentarios`]: ({ corpo }) => {
        const { id, texto } = corpo as { id: string; texto: string };
        comentarios.set(id, { id, apelido: 'Bia', texto, meu: true });
        tentativas += 1;
        // The first attempt is stored and then lost, and the second is answered, so both reach the
        // handler with the comment already kept.
        return tentativas === 1 ? perdida() : respostaJson({ ok: true, id }, 201);
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Comentários (0)' }));
    const campo = screen.getByLabelText('Seu comentário (sem link)');
    await userEvent.type(campo, 'Bora!');
    await userEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    // Between the two attempts the send is still pending, and the button says it waits instead of
    // showing an error.
    expect(await screen.findByRole('button', { name: 'Na fila' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Comentários (1)' }, { timeout: 4000 })).toBeInTheDocument();
    expect(campo).toHaveValue('');
    expect(screen.queryByRole('alert')).toBeNull();
    const enviados = pedidos.filter((p) => p.metodo === 'POST').map((p) => (p.corpo as { id: string }).id);
    expect(enviados).toHaveLength(2);
    expect(enviados[1]).toBe(enviados[0]);
    // For a comment the idempotency key is the comment's own id, so the keys of both attempts
    // equal the ids in their bodies.
    expect(chavesDe(buscar, 'POST', `/api/grupos/publicacoes/${POST}/comentarios`)).toEqual(enviados);
  });

  it('a comment made offline reads "Na fila" and goes once when the connection returns', async () => {
    const { pedidos } = montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST, { comentarios: 0 })], proxima: null }),
      [`GET /api/grupos/publicacoes/${POST}/comentarios`]: () => respostaJson({ comentarios: [] }),
      [`POST /api/grupos/publicacoes/${POST}/comentarios`]: () => respostaJson({ ok: true }, 201),
    });
    // The thread is opened while still online, because TanStack Query by default pauses a query
    // that starts offline.
    await userEvent.click(await screen.findByRole('button', { name: 'Comentários (0)' }));
    await screen.findByLabelText('Seu comentário (sem link)');
    onlineManager.setOnline(false);
    await userEvent.type(screen.getByLabelText('Seu comentário (sem link)'), 'Amanhã tem!');
    await userEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    expect(await screen.findByRole('button', { name: 'Na fila' })).toBeInTheDocument();
    // The label alone would not prove it: nothing has been sent while offline.
    expect(pedidos.filter((p) => p.metodo === 'POST')).toHaveLength(0);
    onlineManager.setOnline(true);
    // The field empties only on success, so an empty field marks that the comment has arrived.
    await vi.waitFor(() => expect(screen.getByLabelText('Seu comentário (sem link)')).toHaveValue(''));
    // Comparing the whole list shows a single request; the id is random, so only its type is
    // checked.
    expect(pedidos.filter((p) => p.metodo === 'POST').map((p) => p.corpo)).toEqual([{ id: expect.any(String) as unknown, texto: 'Amanhã tem!' }]);
  });

  it('an own post asks before deleting and leaves the list when the feed is read again', async () => {
    // Reassigned by the DELETE handler, so the post can leave the screen only if the feed is read
    // again.
    let itens = [publicacao(MEU, { meu: true, apelido: 'Bia' })];
    montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens, proxima: null }),
      [`DELETE /api/grupos/publicacoes/${MEU}`]: () => {
        itens = [];
        return respostaJson({ ok: true });
      },
    });
    const post = await screen.findByRole('article', { name: 'Publicação de Bia' });
    // An own post offers deletion in place of the report link.
    expect(within(post).queryByRole('link', { name: 'Denunciar' })).toBeNull();
    await userEvent.click(within(post).getByRole('button', { name: 'Apagar' }));
    // The first tap only asks; the request waits for the confirming button.
    expect(within(post).getByText('Apagar a publicação e a foto?')).toBeInTheDocument();
    await userEvent.click(within(post).getByRole('button', { name: 'Sim, apagar' }));
    expect(await screen.findByText(/^Ainda não há nada por aqui\./)).toBeInTheDocument();
  });

  it('draws every nickname, caption and comment in its own isolated run, so an override inside one cannot reorder the rest', async () => {
    // U+202E makes the characters after it display right to left, so this name would look like
    // "Crisexe.png". Without isolation, the effect would run on into the text that follows the
    // name.
    const falso = 'Cris\u202Egnp.exe';
    montar({
      'GET /api/grupos/g1/feed': () =>
        respostaJson({ itens: [{ tipo: 'pontos', apelido: falso, pontos: 3, dia: '2026-11-01' }, publicacao(POST, { apelido: falso, legenda: `oi\u202E` })], proxima: null }),
      [`GET /api/grupos/publicacoes/${POST}/comentarios`]: () => respostaJson({ comentarios: [{ id: COMENTARIO, apelido: falso, texto: 'abc\u202Edef', meu: false }] }),
    });
    const post = await screen.findByRole('article', { name: `Publicação de ${falso}` });
    await userEvent.click(within(post).getByRole('button', { name: 'Comentários (1)' }));
    await within(post).findByText('abc\u202Edef');
    // The element may be the isolated run itself or sit inside one, as closest starts from the
    // element.
    const isolado = (el: Element) => el.closest('bdi, [dir="auto"]') !== null;
    // Looks at each element's own text nodes, so a parent that merely contains a marked child is
    // not counted. Names in aria-label are attributes and stay out too.
    const comOverride = [...document.querySelectorAll('body *')].filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes('\u202E')));
    // the points line, the author line, the caption, the comment's author and its text
    expect(comOverride).toHaveLength(5);
    // The second argument puts the element's HTML in the failure message, which tells which of the
    // five is not isolated.
    for (const el of comOverride) expect(isolado(el), el.outerHTML).toBe(true);
  });

  it('comments: others’ are reported, a blank one cannot be sent, one is added trimmed and an own one deleted', async () => {
    // One comment by someone else to begin with; the count in the feed comes from this same list,
    // so the button's number follows each change.
    let comentarios = [{ id: COMENTARIO, apelido: 'Caio', texto: 'Boa!', meu: false }];
    const { pedidos } = montar({
      'GET /api/grupos/g1/feed': () => respostaJson({ itens: [publicacao(POST, { comentarios: comentarios.length })], proxima: null }),
      [`GET /api/grupos/publicacoes/${POST}/comentarios`]: () => respostaJson({ comentarios }),
      [`POST /api/grupos/publicacoes/${POST}/comentarios`]: ({ corpo }) => {
        // Stored under the fixed id c2 instead of the one sent, so that the DELETE route can be
        // written in advance. The text is kept as received, without trimming.
        comentarios = [...comentarios, { id: 'c2', apelido: 'Bia', texto: (corpo as { texto: string }).texto, meu: true }];
        return respostaJson({ ok: true }, 201);
      },
      'DELETE /api/grupos/comentarios/c2': () => {
        comentarios = comentarios.filter((c) => c.id !== 'c2');
        return respostaJson({ ok: true });
      },
    });
    const abrir = await screen.findByRole('button', { name: 'Comentários (1)' });
    await userEvent.click(abrir);
    expect(abrir).toHaveAttribute('aria-expanded', 'true');
    expect(await screen.findByRole('link', { name: 'Denunciar o comentário de Caio' })).toHaveAttribute(
      'href',
      `/ajuda/enviar?de=grupos&denuncia=comentario:${COMENTARIO}`,
    );
    const campo = screen.getByLabelText('Seu comentário (sem link)');
    expect(campo).toHaveAttribute('maxLength', '300');
    await userEvent.type(campo, '   ');
    // Three spaces trim to nothing, so the button stays disabled although the field is not empty.
    expect(screen.getByRole('button', { name: 'Comentar' })).toBeDisabled();
    // Typed after the three spaces already there, so the field has blanks at both ends; the body
    // checked below has neither.
    await userEvent.type(campo, 'Vamos juntas amanhã de manhã no parque da cidade ');
    await userEvent.click(screen.getByRole('button', { name: 'Comentar' }));
    // The new number needs the feed to be read again, not only the comment list, which is what
    // aoMudar is for.
    expect(await screen.findByRole('button', { name: 'Comentários (2)' })).toBeInTheDocument();
    expect(pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown, texto: 'Vamos juntas amanhã de manhã no parque da cidade' });
    expect(campo).toHaveValue('');
    // The label holds the first 30 characters of the comment, so it stops after the "n" of "no".
    await userEvent.click(await screen.findByRole('button', { name: 'Apagar o seu comentário: Vamos juntas amanhã de manhã n' }));
    expect(await screen.findByRole('button', { name: 'Comentários (1)' })).toBeInTheDocument();
    expect(screen.queryByText(/Vamos juntas/)).toBeNull();
  });

  it('a failed read shows the fixed sentence only', async () => {
    // Unlike the refused like above, whose own message is shown, a failed feed read keeps the
    // server's sentence off the screen.
    montar({ 'GET /api/grupos/g1/feed': () => respostaJson({ erro: 'x', mensagem: 'Segredo do servidor' }, 500) });
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível agora. Tente de novo em instantes.');
  });
});

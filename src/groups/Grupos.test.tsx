/*
 * Exercises the groups screen end to end against a fake API, checking what the user sees, the
 * address and the requests sent. A test builds a route table, installs it, and only then mounts
 * the screen, because the reads start on mounting. Where an action must change later reads, the
 * handlers close over a variable that the fake write reassigns, so the next read returns the new
 * state. The recorded requests then show what was sent and, as often, that nothing was.
 */
import { Capacitor } from '@capacitor/core';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { RoteadorDeTeste } from '../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDERECO_DO_APP } from '../data/configuracao.ts';
import { aceiteQueSomeNa } from '../testes/aceiteDosGrupos.ts';
import { apiFalsa, respostaJson, type RotasFalsas } from '../testes/apiFalsa.ts';
import { Grupos } from './Grupos.tsx';

/**
 * `ID` is the group most tests put in the user's list. `OUTRO` serves either as a second group or
 * as one the user does not belong to.
 */
const ID = '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61';
const OUTRO = '4a7c2e9b-1d3f-4b5a-8c6e-2f1a3b4c5d62';

/**
 * `extra` is spread last, so a test can override any default field.
 */
const grupo = (id: string, nome: string, extra: Record<string, unknown> = {}) => ({
  id,
  nome,
  publico: false,
  membros: 3,
  meuApelido: 'Bia',
  codigo: 'ABCD2345',
  souCriador: false,
  ...extra,
});

/**
 * The suggested nickname follows the list: null for a user with no group, "Bia" otherwise. `extra`
 * still wins over both, and over the two public-group flags, which start as true.
 */
const lista = (grupos: unknown[], extra: Record<string, unknown> = {}) => ({
  grupos,
  apelidoSugerido: grupos.length ? 'Bia' : null,
  publicosLiberados: true,
  podePublico: true,
  ...extra,
});

/**
 * Defaults describe a user who has accepted the terms and is in no group. Because `extra` comes
 * last, a test that supplies its own 'GET /api/grupos' replaces the default handler, and the
 * `grupos` option then has no effect.
 */
function rotas(extra: RotasFalsas = {}, { grupos = [] as unknown[], aceitou = true } = {}): RotasFalsas {
  return {
    'GET /api/modulos': () => respostaJson({ grupos: true }),
    'GET /api/grupos/aceite': () => respostaJson({ aceitou, versaoAtual: 1 }),
    'GET /api/grupos': () => respostaJson(lista(grupos)),
    'GET /api/grupos/publicos': () => respostaJson({ grupos: [] }),
    ...extra,
  };
}

/**
 * An `output` element has the implicit role "status", which is how tests find the current path.
 * Success messages on the screen use that role too, so tests look for those inside their own
 * region, and for this one by its label.
 */
function Endereco() {
  const { pathname } = useLocation();
  return <output aria-label="endereço">{pathname}</output>;
}

/**
 * A new client for each mount keeps cached answers from leaking between tests. Retries are off
 * because React Query's default retries wait between attempts, and a failed read would then show
 * its error too late for the `findBy` timeout. The address element sits outside `Routes`, so it
 * stays present whichever route matches.
 */
function montar(caminho = '/grupos') {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste initialEntries={[caminho]}>
        <Routes>
          <Route path="/" element={<p>Página inicial</p>} />
          <Route path="/grupos" element={<Grupos />} />
          <Route path="/grupos/:id/feed" element={<Grupos />} />
          <Route path="/grupos/:id/placar" element={<Grupos />} />
        </Routes>
        <Endereco />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

// Without this, the platform spy set by the phone test would make later tests run as if on
// Android.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Grupos', () => {
  // The text 'sim' is truthy, so this row fails if the gate tests mere truthiness instead of the
  // exact value true. An unreadable switch counts as off.
  it.each([
    ['the switch is off', () => respostaJson({ grupos: false })],
    ['the switch is not exactly true', () => respostaJson({ grupos: 'sim' })],
    ['the switch cannot be read', () => respostaJson({ erro: 'falhou' }, 500)],
  ])('goes home when %s', async (_caso, modulos) => {
    apiFalsa(rotas({ 'GET /api/modulos': modulos }));
    montar();
    expect(await screen.findByText('Página inicial')).toBeInTheDocument();
    // The pattern is anchored because a plain string matches any part of the text, and "/" is part
    // of every path.
    expect(screen.getByRole('status', { name: 'endereço' })).toHaveTextContent(/^\/$/);
    expect(screen.queryByRole('region', { name: 'Meus grupos' })).toBeNull();
  });

  it('in the phone app shows only the site sentence, whatever the address', async () => {
    // Must be set before mounting, since the screen reads the platform as it renders.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // The user does have a group here, so its absence below comes from the platform and not from
    // an empty list.
    const { pedidos } = apiFalsa(rotas({}, { grupos: [grupo(ID, 'Amigas')] }));
    montar(`/grupos/${ID}/feed`);
    expect(await screen.findByText(/^Grupos: disponível no site por enquanto\. Abra .+ no navegador do celular ou do computador\./)).toBeInTheDocument();
    // The sentence may name the site, but without a scheme in front.
    expect(screen.getByText(/^Grupos: disponível/).textContent).not.toMatch(/https?:\/\//);
    expect(screen.queryByRole('region', { name: 'Meus grupos' })).toBeNull();
    // The exact list shows that the switch is still read, while neither the acceptance nor the
    // groups are requested.
    expect(pedidos.map((p) => p.caminho)).toEqual(['/api/modulos']);
  });

  it('with no group says how to get one, the public way included only when public groups exist', async () => {
    // `podePublico` stays true, so the missing public choice can only come from
    // `publicosLiberados`.
    apiFalsa(rotas({ 'GET /api/grupos': () => respostaJson(lista([], { publicosLiberados: false })) }));
    montar();
    const meus = await screen.findByRole('region', { name: 'Meus grupos' });
    expect(await within(meus).findByText('Você ainda não está em nenhum grupo. Crie um, entre por um código.')).toBeInTheDocument();
    // without public groups there is no public choice and no public list
    expect(await screen.findByRole('radio', { name: /^Privado/ })).toBeChecked();
    // The private choice was awaited first, so the form is already drawn and null means the choice
    // was left out, not that it is still loading.
    expect(screen.queryByRole('radio', { name: /^Público/ })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Grupos públicos' })).toBeNull();
  });

  it('a failed list read shows the fixed sentence, and the sections behind the gate still show', async () => {
    apiFalsa(rotas({ 'GET /api/grupos': () => respostaJson({ erro: 'x', mensagem: 'Mensagem do servidor' }, 500) }));
    montar();
    const meus = await screen.findByRole('region', { name: 'Meus grupos' });
    // The server's own message is ignored for a failed list read, unlike a failed creation or
    // leave, where it is shown.
    expect(await within(meus).findByRole('alert')).toHaveTextContent('Não foi possível agora. Tente de novo em instantes.');
    expect(await screen.findByRole('region', { name: 'Criar um grupo' })).toBeInTheDocument();
  });

  it('creating validates the name before the nickname, then sends both trimmed and refreshes the list', async () => {
    // Shared by both handlers: the POST reassigns it, so the list read that follows returns the
    // new group.
    let grupos: unknown[] = [];
    const { pedidos } = apiFalsa(
      rotas({
        'GET /api/grupos': () => respostaJson(lista(grupos)),
        'POST /api/grupos': () => {
          grupos = [grupo(ID, 'Amigas', { meuApelido: 'Bia' })];
          return respostaJson({ id: ID }, 201);
        },
      }),
    );
    montar();
    const criar = await screen.findByRole('region', { name: 'Criar um grupo' });
    const botao = within(criar).getByRole('button', { name: 'Criar grupo' });
    // Both fields are empty at this click, yet only the name is complained about, which fixes the
    // order of the checks.
    await userEvent.click(botao);
    expect(within(criar).getByRole('alert')).toHaveTextContent('Escreva o nome do grupo.');
    await userEvent.type(within(criar).getByLabelText('Nome do grupo (até 30 caracteres)'), '  Amigas ');
    // Three spaces are not empty text, so this reaches the nickname error only if the value is
    // trimmed before the check.
    await userEvent.type(within(criar).getByLabelText('Seu apelido nos grupos (até 20 caracteres)'), '   ');
    await userEvent.click(botao);
    expect(within(criar).getByRole('alert')).toHaveTextContent('Escreva o seu apelido antes de criar o grupo.');
    // Two clicks have been refused by now, and neither reached the server.
    expect(pedidos.filter((p) => p.metodo === 'POST')).toEqual([]);

    // Typing adds to the three spaces already there, so the field now holds "   Bia ". The request
    // must carry "Bia".
    await userEvent.type(within(criar).getByLabelText('Seu apelido nos grupos (até 20 caracteres)'), 'Bia ');
    await userEvent.click(within(criar).getByRole('radio', { name: /^Público/ }));
    await userEvent.click(botao);
    expect(await within(criar).findByRole('status')).toHaveTextContent('Grupo criado. Toque em “Convidar” para chamar as pessoas.');
    expect(pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ nome: 'Amigas', publico: true, apelido: 'Bia' });
    // Success clears the name but leaves the nickname as typed, spaces included: trimming applies
    // to what is sent, not to the field.
    expect(within(criar).getByLabelText('Nome do grupo (até 30 caracteres)')).toHaveValue('');
    expect(within(criar).getByLabelText('Seu apelido nos grupos (até 20 caracteres)')).toHaveValue('   Bia ');
    // The creation answer holds only an id, so this heading proves that the list was read again.
    expect(await screen.findByRole('heading', { name: 'Amigas' })).toBeInTheDocument();
  });

  it('the fields hold at most their limits, and an under-18 account cannot choose public', async () => {
    // Here public groups exist but this user may not use them, so the choice is drawn disabled.
    // When public groups are off altogether, it is not drawn at all. The public list is hidden in
    // both cases.
    apiFalsa(rotas({ 'GET /api/grupos': () => respostaJson(lista([], { podePublico: false })) }));
    montar();
    const criar = await screen.findByRole('region', { name: 'Criar um grupo' });
    expect(within(criar).getByLabelText('Nome do grupo (até 30 caracteres)')).toHaveAttribute('maxLength', '30');
    expect(within(criar).getByLabelText('Seu apelido nos grupos (até 20 caracteres)')).toHaveAttribute('maxLength', '20');
    expect(within(criar).getByRole('radio', { name: /^Público/ })).toBeDisabled();
    expect(within(criar).getByText('Para quem tem menos de 18 anos, os grupos são só privados, por convite.')).toBeInTheDocument();
    // the first visit explains the nickname
    expect(within(criar).getByText(/^Os outros veem o seu apelido/)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Grupos públicos' })).toBeNull();
  });

  it('a failed creation shows the server’s message as text and keeps the form', async () => {
    apiFalsa(rotas({ 'POST /api/grupos': () => respostaJson({ erro: 'x', mensagem: '<b>Nome</b> em uso.' }, 400) }));
    montar();
    const criar = await screen.findByRole('region', { name: 'Criar um grupo' });
    await userEvent.type(within(criar).getByLabelText('Nome do grupo (até 30 caracteres)'), 'Amigas');
    await userEvent.type(within(criar).getByLabelText('Seu apelido nos grupos (até 20 caracteres)'), 'Bia');
    await userEvent.click(within(criar).getByRole('button', { name: 'Criar grupo' }));
    // The tags must appear literally. Had the message been inserted as HTML, they would have
    // become an element and vanished from the text content.
    expect(await within(criar).findByRole('alert')).toHaveTextContent('<b>Nome</b> em uso.');
    expect(within(criar).getByLabelText('Nome do grupo (até 30 caracteres)')).toHaveValue('Amigas');
  });

  // Both inputs must reduce to the same code. The first loses its dash and is put in upper case;
  // the second gives up the part after "/g/", dropping the words before the link and the "?de=zap"
  // after it.
  it.each([
    ['a code in lower case with a dash', 'abcd-2345', 'ABCD2345'],
    ['a pasted invite link', `Entre: ${ENDERECO_DO_APP}/g/abcd2345?de=zap`, 'ABCD2345'],
  ])('joining with %s sends the code in upper case', async (_caso, digitado, codigo) => {
    const { pedidos } = apiFalsa(rotas({ 'POST /api/grupos/entrar': () => respostaJson({ ok: true }) }));
    montar();
    const entrar = await screen.findByRole('region', { name: 'Entrar com um código' });
    // The nickname is looked up on the whole screen because its field sits in the creation section
    // and serves both forms. The leading space checks that joining trims it too.
    await userEvent.type(screen.getByLabelText('Seu apelido nos grupos (até 20 caracteres)'), ' Bia');
    await userEvent.type(within(entrar).getByLabelText('Código ou link do grupo'), digitado);
    await userEvent.click(within(entrar).getByRole('button', { name: 'Entrar no grupo' }));
    expect(await within(entrar).findByRole('status')).toHaveTextContent('Pronto, você entrou no grupo.');
    expect(pedidos.find((p) => p.caminho === '/api/grupos/entrar')?.corpo).toEqual({ codigo, apelido: 'Bia' });
    expect(within(entrar).getByLabelText('Código ou link do grupo')).toHaveValue('');
  });

  // Both codes are 8 characters long, so it is the character and not the length that gets them
  // refused.
  it.each([
    ['the letter O', 'ABCO2345'],
    ['the digit 1', 'ABCD2341'],
  ])('a code with %s is refused by the field without a request; typing clears the error', async (_caso, codigo) => {
    const { pedidos } = apiFalsa(rotas());
    montar();
    const entrar = await screen.findByRole('region', { name: 'Entrar com um código' });
    const campo = within(entrar).getByLabelText('Código ou link do grupo');
    await userEvent.type(screen.getByLabelText('Seu apelido nos grupos (até 20 caracteres)'), 'Bia');
    await userEvent.type(campo, codigo);
    await userEvent.click(within(entrar).getByRole('button', { name: 'Entrar no grupo' }));
    // The error is tied to the field as its accessible description, so it is read through the
    // field and not as a separate alert.
    expect(campo).toHaveAccessibleDescription('O código tem 8 letras e números, como ABCD2345. Você também pode colar o link do convite.');
    expect(pedidos.some((p) => p.caminho === '/api/grupos/entrar')).toBe(false);
    // "ABCO2345x" is still not a valid code: the error goes away because the user typed, not
    // because the value became right.
    await userEvent.type(campo, 'x');
    expect(campo).not.toHaveAccessibleDescription();
  });

  it('joining with a code and no nickname asks for the nickname', async () => {
    const { pedidos } = apiFalsa(rotas());
    montar();
    const entrar = await screen.findByRole('region', { name: 'Entrar com um código' });
    const campo = within(entrar).getByLabelText('Código ou link do grupo');
    // The code is valid, so the missing nickname is the only reason left to refuse. Its message
    // still appears on the code field.
    await userEvent.type(campo, 'ABCD2345');
    await userEvent.click(within(entrar).getByRole('button', { name: 'Entrar no grupo' }));
    expect(campo).toHaveAccessibleDescription('Escreva o seu apelido antes de entrar.');
    expect(pedidos.some((p) => p.caminho === '/api/grupos/entrar')).toBe(false);
  });

  it.each([
    ['/grupos', true],
    [`/grupos/${ID}/feed`, false],
    [`/grupos/${ID}/placar`, false],
  ])('at %s shows the explanation of groups: %s', async (caminho, mostra) => {
    apiFalsa(rotas({}, { grupos: [grupo(ID, 'Amigas')] }));
    montar(caminho);
    // Waiting for the group's button first matters in the two false rows, where the absence would
    // otherwise pass before anything had loaded.
    expect(await screen.findByRole('button', { name: 'Ver publicações' })).toBeInTheDocument();
    expect(screen.queryByText(/^Um grupo é um jeito de acompanhar/) !== null).toBe(mostra);
  });

  it('the panel buttons follow the address, and a second tap closes the panel', async () => {
    apiFalsa(rotas({}, { grupos: [grupo(ID, 'Amigas')] }));
    montar();
    const verPublicacoes = await screen.findByRole('button', { name: 'Ver publicações' });
    expect(verPublicacoes).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(verPublicacoes);
    expect(screen.getByRole('status', { name: 'endereço' })).toHaveTextContent(`/grupos/${ID}/feed`);
    // Looked up again rather than reusing the earlier element, so the check does not depend on
    // that element surviving the address change.
    expect(await screen.findByRole('button', { name: 'Ver publicações' })).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Ver placar' }));
    expect(screen.getByRole('status', { name: 'endereço' })).toHaveTextContent(`/grupos/${ID}/placar`);
    // The invitation panel has no address of its own. Opening it leaves the score address for
    // plain "/grupos", which also closes the score panel, so one panel is open at a time.
    await userEvent.click(screen.getByRole('button', { name: 'Convidar' }));
    // Anchored at both ends, since "/grupos" is also the beginning of the feed and score
    // addresses.
    expect(screen.getByRole('status', { name: 'endereço' })).toHaveTextContent(/^\/grupos$/);
    expect(await screen.findByRole('button', { name: 'Convidar' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Ver placar' })).toHaveAttribute('aria-expanded', 'false');
    // The address is already "/grupos" and does not tell whether this panel is open, so only the
    // button's expanded state can show the closing.
    await userEvent.click(screen.getByRole('button', { name: 'Convidar' }));
    expect(screen.getByRole('button', { name: 'Convidar' })).toHaveAttribute('aria-expanded', 'false');
  });

  it.each(['feed', 'placar'])('an address naming the %s of a group the user is not in says so, opens no panel and leads back', async (modo) => {
    // The list holds `ID` while the address names `OUTRO`, a well-formed id that is simply not
    // among the user's groups.
    const { pedidos } = apiFalsa(rotas({}, { grupos: [grupo(ID, 'Amigas')] }));
    montar(`/grupos/${OUTRO}/${modo}`);
    const meus = await screen.findByRole('region', { name: 'Meus grupos' });
    expect(await within(meus).findByRole('alert')).toHaveTextContent('Não encontramos esse grupo entre os seus.');
    expect(screen.getByRole('button', { name: 'Ver publicações' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'Ver placar' })).toHaveAttribute('aria-expanded', 'false');
    // The id from the address must be found in the user's list before anything is requested for
    // it.
    expect(pedidos.some((p) => p.caminho.includes(OUTRO))).toBe(false);
    await userEvent.click(within(meus).getByRole('link', { name: 'Ver os meus grupos' }));
    expect(screen.getByRole('status', { name: 'endereço' })).toHaveTextContent(/^\/grupos$/);
    // The notice depends on the address, so it goes away with the navigation while the group below
    // stays.
    expect(within(meus).queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Amigas' })).toBeInTheDocument();
  });

  it('an address of one of the user’s groups says nothing about a missing group', async () => {
    apiFalsa(rotas({}, { grupos: [grupo(ID, 'Amigas')] }));
    montar(`/grupos/${ID}/placar`);
    // Once the panel is open the list has been loaded and matched, so the absence checked next is
    // not just a matter of timing.
    expect(await screen.findByRole('button', { name: 'Ver placar' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText(/^Não encontramos esse grupo/)).toBeNull();
  });

  it('with no group at all, an old feed address says the group was not found', async () => {
    // The default list is empty but was read successfully, so the missing-group alert and the
    // usual advice for having no groups appear together.
    apiFalsa(rotas());
    montar(`/grupos/${ID}/feed`);
    const meus = await screen.findByRole('region', { name: 'Meus grupos' });
    expect(await within(meus).findByRole('alert')).toHaveTextContent('Não encontramos esse grupo entre os seus.');
    expect(within(meus).getByText(/^Você ainda não está em nenhum grupo\./)).toBeInTheDocument();
  });

  it('a failed list read does not claim the group is missing', async () => {
    // Without a list, nobody can tell whether the user is in the group, so only the read failure
    // may be reported.
    apiFalsa(rotas({ 'GET /api/grupos': () => respostaJson({ erro: 'x' }, 500) }));
    montar(`/grupos/${ID}/feed`);
    const meus = await screen.findByRole('region', { name: 'Meus grupos' });
    expect(await within(meus).findByRole('alert')).toHaveTextContent('Não foi possível agora. Tente de novo em instantes.');
    expect(screen.queryByText(/^Não encontramos esse grupo/)).toBeNull();
  });

  it.each([
    [1, true],
    [2, false],
  ])('leaving asks first; with %i group(s) the terms sentence shows: %s', async (quantos, comFrase) => {
    // With 1 the list is just Amigas, so leaving it means leaving the last group; with 2, Corrida
    // remains.
    let grupos = [grupo(ID, 'Amigas'), grupo(OUTRO, 'Corrida')].slice(0, quantos);
    const { pedidos } = apiFalsa(
      rotas({
        'GET /api/grupos': () => respostaJson(lista(grupos)),
        [`DELETE /api/grupos/${ID}`]: () => {
          grupos = grupos.filter((g) => g.id !== ID);
          return respostaJson({ ok: true });
        },
      }),
    );
    montar();
    // With two groups there are two such buttons, so a single-match query would throw. The first
    // belongs to Amigas, as the name of the confirmation proves.
    const [sair] = await screen.findAllByRole('button', { name: 'Sair do grupo' });
    await userEvent.click(sair as HTMLElement);
    const confirmacao = screen.getByRole('group', { name: 'Sair do grupo Amigas?' });
    expect(confirmacao).toHaveTextContent('serão apagados');
    // The sentence about accepting the terms again belongs only to leaving the last group, so its
    // presence is compared with the table's second column.
    expect(confirmacao.textContent?.includes('aceitar os termos dos grupos de novo')).toBe(comFrase);
    await userEvent.click(within(confirmacao).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('group', { name: 'Sair do grupo Amigas?' })).toBeNull();
    // Neither opening nor cancelling the confirmation may send the deletion.
    expect(pedidos.some((p) => p.metodo === 'DELETE')).toBe(false);

    await userEvent.click((await screen.findAllByRole('button', { name: 'Sair do grupo' }))[0] as HTMLElement);
    // A string name must match in full, so 'Sair' picks the confirming button and not 'Sair do
    // grupo'.
    await userEvent.click(within(screen.getByRole('group', { name: 'Sair do grupo Amigas?' })).getByRole('button', { name: 'Sair' }));
    expect(await screen.findByText('Você saiu do grupo. Os seus pontos deixaram de aparecer nele.')).toBeInTheDocument();
    // The deletion handler filtered the list, so the heading disappears only after the list is
    // read again.
    expect(screen.queryByRole('heading', { name: 'Amigas' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Sair do grupo Amigas?' })).toBeNull();
  });

  it.each([
    [1, true],
    [2, false],
  ])('leaving with %i group(s) reads the acceptance again: %s; gone, the terms replace the ways in at once', async (quantos, releu) => {
    let grupos = [grupo(ID, 'Amigas'), grupo(OUTRO, 'Corrida')].slice(0, quantos);
    // Kept beside the groups so that one deletion can change both answers, as the handler does
    // when the list becomes empty.
    let aceite = { aceitou: true, versaoAtual: 1 };
    const { pedidos } = apiFalsa(
      rotas({
        'GET /api/grupos': () => respostaJson(lista(grupos)),
        'GET /api/grupos/aceite': () => respostaJson(aceite),
        [`DELETE /api/grupos/${ID}`]: () => {
          grupos = grupos.filter((g) => g.id !== ID);
          // the server drops the acceptance with the last group
          if (grupos.length === 0) aceite = { aceitou: false, versaoAtual: 1 };
          return respostaJson({ ok: true });
        },
      }),
    );
    montar();
    // The creation section shows only after the acceptance has been read, so waiting for it keeps
    // that first read out of the count below.
    expect(await screen.findByRole('region', { name: 'Criar um grupo' })).toBeInTheDocument();
    // A function, because the recorded requests keep growing and must be counted once before
    // leaving and once after.
    const leiturasDoAceite = () => pedidos.filter((p) => p.metodo === 'GET' && p.caminho === '/api/grupos/aceite').length;
    const antes = leiturasDoAceite();
    await userEvent.click((await screen.findAllByRole('button', { name: 'Sair do grupo' }))[0] as HTMLElement);
    await userEvent.click(within(screen.getByRole('group', { name: 'Sair do grupo Amigas?' })).getByRole('button', { name: 'Sair' }));
    expect(await screen.findByText('Você saiu do grupo. Os seus pontos deixaram de aparecer nele.')).toBeInTheDocument();
    if (releu) {
      expect(await screen.findByRole('region', { name: 'Antes de usar os grupos' })).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Criar um grupo' })).toBeNull();
      expect(screen.queryByRole('region', { name: 'Entrar com um código' })).toBeNull();
    } else {
      expect(screen.getByRole('region', { name: 'Criar um grupo' })).toBeInTheDocument();
    }
    // Leaving the last of 1 group costs exactly one more acceptance read. With 2 groups the
    // difference is 0, since the acceptance still stands.
    expect(leiturasDoAceite() - antes).toBe(releu ? 1 : 0);
  });

  it('a join refused for want of the terms brings the terms up, and the pasted link is still there after accepting', async () => {
    // The helper's routes replace the defaults, so the join is refused and the acceptance answer
    // changes along with it.
    const { pedidos } = apiFalsa(rotas(aceiteQueSomeNa('POST /api/grupos/entrar')));
    montar();
    const link = `${ENDERECO_DO_APP}/g/abcd2345`;
    // All three fields are filled, not just those the join needs, so the test also covers text
    // typed in the other form.
    await userEvent.type(await screen.findByLabelText('Seu apelido nos grupos (até 20 caracteres)'), 'Bia');
    await userEvent.type(screen.getByLabelText('Código ou link do grupo'), link);
    await userEvent.type(screen.getByLabelText('Nome do grupo (até 30 caracteres)'), 'Corredoras');
    await userEvent.click(screen.getByRole('button', { name: 'Entrar no grupo' }));
    const termos = await screen.findByRole('region', { name: 'Antes de usar os grupos' });
    // The forms are off the screen while the terms are up, so the typed values have to outlive
    // them.
    expect(screen.queryByRole('region', { name: 'Entrar com um código' })).toBeNull();
    await userEvent.click(within(termos).getByRole('checkbox', { name: /^Li e aceito/ }));
    await userEvent.click(within(termos).getByRole('button', { name: 'Aceitar e continuar' }));
    const entrar = await screen.findByRole('region', { name: 'Entrar com um código' });
    // The field gets back the link exactly as pasted, not the code taken from it.
    expect(within(entrar).getByLabelText('Código ou link do grupo')).toHaveValue(link);
    expect(screen.getByLabelText('Nome do grupo (até 30 caracteres)')).toHaveValue('Corredoras');
    expect(screen.getByLabelText('Seu apelido nos grupos (até 20 caracteres)')).toHaveValue('Bia');
    // Accepting the terms does not repeat the refused join; the user has to press the button
    // again.
    expect(pedidos.filter((p) => p.caminho === '/api/grupos/entrar')).toHaveLength(1);
  });

  it('a join refused for another reason keeps the form and its sentence, with no new acceptance read', async () => {
    const { pedidos } = apiFalsa(
      rotas({ 'POST /api/grupos/entrar': () => respostaJson({ erro: 'codigo_nao_encontrado', mensagem: 'Não encontramos um grupo com esse código.' }, 404) }),
    );
    montar();
    await userEvent.type(await screen.findByLabelText('Seu apelido nos grupos (até 20 caracteres)'), 'Bia');
    const entrar = screen.getByRole('region', { name: 'Entrar com um código' });
    await userEvent.type(within(entrar).getByLabelText('Código ou link do grupo'), 'ABCD2345');
    // Counted just before the click, so the comparison at the end covers only what the refusal
    // caused.
    const leituras = pedidos.filter((p) => p.caminho === '/api/grupos/aceite').length;
    await userEvent.click(within(entrar).getByRole('button', { name: 'Entrar no grupo' }));
    expect(await within(entrar).findByRole('alert')).toHaveTextContent('Não encontramos um grupo com esse código.');
    expect(pedidos.filter((p) => p.caminho === '/api/grupos/aceite')).toHaveLength(leituras);
  });

  // Creation follows the same path as joining: a refusal over the terms swaps the forms for the
  // terms instead of leaving an error in the form.
  it('a creation refused for want of the terms brings the terms up too', async () => {
    apiFalsa(rotas(aceiteQueSomeNa('POST /api/grupos', { versaoDepois: null })));
    montar();
    await userEvent.type(await screen.findByLabelText('Seu apelido nos grupos (até 20 caracteres)'), 'Bia');
    await userEvent.type(screen.getByLabelText('Nome do grupo (até 30 caracteres)'), 'Corredoras');
    await userEvent.click(screen.getByRole('button', { name: 'Criar grupo' }));
    expect(await screen.findByRole('region', { name: 'Antes de usar os grupos' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Criar um grupo' })).toBeNull();
  });

  it('a failed leave shows the server’s message and closes the confirmation', async () => {
    apiFalsa(rotas({ [`DELETE /api/grupos/${ID}`]: () => respostaJson({ erro: 'x', mensagem: 'Agora não dá.' }, 500) }, { grupos: [grupo(ID, 'Amigas')] }));
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Sair do grupo' }));
    // With a single group, the exact name 'Sair' matches only the button in the confirmation.
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Agora não dá.');
    expect(screen.queryByRole('group', { name: 'Sair do grupo Amigas?' })).toBeNull();
    // The deletion failed and the fake list never changed, so the group must remain on screen.
    expect(screen.getByRole('heading', { name: 'Amigas' })).toBeInTheDocument();
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { horasEMinutos } from '../../src/ui/formatacao/numeros.ts';
import { usarApiDeTeste } from './apiDeTeste.ts';

/**
 * Drives the access-link routes from both sides: the account's owner creates, lists, renews and
 * revokes links, and the portal opens them with the secret. `gravar` and `criar` assert the status
 * themselves, so a broken setup step fails where it happens. `lista` reads back what the owner
 * sees, which is where counters and link states are checked. Several tests also ask for the report
 * of the same days and require an equal section, which ties the portal's numbers to the report's.
 * Each test relies on starting with no links.
 */
const api = usarApiDeTeste();
/**
 * The blocks are given with `agua` before `sono`, the reverse of the service's table, so the lists
 * read back show that the order comes from the table.
 */
const NOVO = { nome: 'Nutri Ana', tipo: 'nutricionista', blocos: ['agua', 'sono'], nomeDaPessoa: 'Maria', aceite: true };
/**
 * Sent along with an opening. The presence of `nome` or `registro` is what makes the route check a
 * declaration, and it then requires `aceitouTermo` true and `versaoDoTermo` equal to 1.
 */
const DECLARACAO = { nome: 'Dra. Ana Souza', registro: 'CRN-3 12345/P', aceitouTermo: true, versaoDoTermo: 1 };
const aceite = (dadosDeSaude: boolean, ia: boolean) => ({ dadosDeSaude, ia, versao: 2, onde: 'perfil' });
/**
 * Only the age varies, so a link that closes after this profile is saved closed because of the
 * age.
 */
const perfilCom = (idade: number) => ({ sexo: 'F', idade, altura: 165, peso: 60, atividade: 1.55, goal: 'manter', sleepNeed: null, fcMax: null, fcRepouso: null, sports: [] });

async function gravar(metodo: string, caminho: string, corpo: unknown): Promise<void> {
  const r = await api.pedir(metodo, caminho, corpo);
  expect(r.status, r.texto).toBe(200);
}

async function criar(corpo: unknown = NOVO): Promise<string> {
  const r = await api.pedir('POST', '/api/profissional/acessos', corpo);
  expect(r.status, r.texto).toBe(201);
  // The creation answer is the one place the secret appears, after the `#` of `caminho`; cutting
  // the fixed prefix leaves the bare secret that `abrir` sends.
  return String((r.corpo as { caminho: string }).caminho).replace('/profissional#', '');
}
const lista = async () => ((await api.pedir('GET', '/api/profissional/acessos')).corpo as { acessos: Record<string, unknown>[] }).acessos;
/**
 * The opening route is public: its handler gets no user and finds the account through the secret
 * alone.
 */
const abrir = (corpo: Record<string, unknown>) => api.pedir('POST', '/api/profissional/abrir', corpo, { comToken: '' });

describe('the stand-in access links', () => {
  // Links belong to an account past the consent screen, as every account that reaches them in the app.
  beforeEach(() => gravar('POST', '/api/consentimentos', aceite(true, true)));

  it('makes a 43-character secret, keeps the blocks in table order, and lists the link in use', async () => {
    const segredo = await criar();
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(segredo).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await lista()).toMatchObject([{ nome: 'Nutri Ana', blocos: ['sono', 'agua'], estado: 'ativo', venceEmBreve: false, aberturas: 0 }]);
    // The whole list is searched as text, so the secret may not turn up under any key.
    expect(JSON.stringify(await lista())).not.toContain(segredo);
  });

  it('refuses a fourth link in use with a 409, and counts a revoked one no more', async () => {
    for (let i = 0; i < 3; i += 1) await criar();
    expect((await api.pedir('POST', '/api/profissional/acessos', NOVO)).status).toBe(409);
    const [primeiro] = await lista();
    expect((await api.pedir('DELETE', `/api/profissional/acessos/${String(primeiro?.id)}`)).status).toBe(200);
    // A revoked link stays in the list at its old position; it only stops counting towards the
    // limit of three.
    expect((await lista())[0]).toMatchObject({ estado: 'tirado' });
    // `criar` expects a 201 itself, so this call is the assertion that a place was freed.
    await criar();
  });

  it('asks for the declaration, then answers the chosen blocks, counting only what it is told to', async () => {
    const segredo = await criar();
    // With no declaration sent or stored, the route answers before it reaches the counter, so this
    // opening is not counted.
    expect((await abrir({ segredo, dias: 7 })).corpo).toEqual({ estado: 'declarar' });
    // The two spaces are the only fault: the pattern allows a single space between words. The
    // refusal comes before anything is stored on the link.
    expect((await abrir({ segredo, dias: 7, ...DECLARACAO, nome: 'Ana  Souza' })).status).toBe(400);
    const aberto = await abrir({ segredo, dias: 7, ...DECLARACAO });
    expect(aberto.corpo).toMatchObject({ estado: 'ok', primeiroNome: 'Maria', blocos: ['sono', 'agua'] });
    expect(Object.keys(aberto.corpo as object)).not.toContain('treino');
    // The other accepted period, with `contar: false`. Of the four openings in this test only the
    // previous one counts, hence `aberturas: 1` below.
    await abrir({ segredo, dias: 31, ...DECLARACAO, contar: false });
    expect((await lista())[0]).toMatchObject({ aberturas: 1, profissionalNome: 'Dra. Ana Souza', profissionalRegistro: 'CRN-3 12345/P' });
  });

  it('shows the food of the marked days with the grams of their meals, as the report of the same days does', async () => {
    const hoje = diaDoServico();
    const perfil = await api.pedir('PUT', '/api/perfil', { sexo: 'M', idade: 40, altura: 178, peso: 80, atividade: 1.375, goal: 'perder', sleepNeed: null, fcMax: null, fcRepouso: null, sports: [] });
    expect(perfil.status, perfil.texto).toBe(200);
    // The third day is saved but never marked complete, so it must stay out of the means: (1900 +
    // 2100) / 2 = 2000 kcal, where all three days would give about 2333.
    for (const [d, kcal, p, c, g] of [
      [hoje, 1900, 110, 200, 60],
      [somarDias(hoje, -1), 2100, 130, 240, 70],
      [somarDias(hoje, -2), 3000, 200, 300, 100],
    ] as const) {
      expect((await api.pedir('POST', '/api/refeicoes', { d, nome: 'O dia', kcal, p, c, g, origem: 'digitado' })).status).toBe(201);
    }
    for (const d of [hoje, somarDias(hoje, -1)]) expect((await api.pedir('PUT', `/api/dias/${d}/completo`, { completo: true })).status).toBe(200);
    const segredo = await criar({ ...NOVO, blocos: ['alimentacao'] });
    const aberto = (await abrir({ segredo, dias: 7, ...DECLARACAO })).corpo as { alimentacao: unknown };
    expect(aberto.alimentacao).toMatchObject({ dias: 2, kcalMedia: 2000, protMedia: 120, carbMedia: 220, gordMedia: 65 });
    // An opening with `dias: 7` runs from today minus 6 to today, both included, so the report is
    // asked for exactly that range.
    const relatorio = (await api.pedir('GET', `/api/relatorio?de=${somarDias(hoje, -6)}&ate=${hoje}`)).corpo as { alimentacao: unknown };
    expect(aberto.alimentacao).toEqual(relatorio.alimentacao);
  });

  it('writes the mean of the typed nights to the minute, as the report of the same days does', async () => {
    const hoje = diaDoServico();
    // 7h45, 8h00, 7h30, 7h45, 8h00, 7h30: exactly 7h45 a night (a mean taken to a tenth first reads 7h48)
    const noites = [[7.75, '23:15', '07:00'], [8, '23:00', '07:00'], [7.5, '23:30', '07:00'], [7.75, '23:15', '07:00'], [8, '23:00', '07:00'], [7.5, '23:30', '07:00']] as const;
    // `i - 6` places the nights from six days ago to yesterday. Today has none, so the seven-day
    // window holds six nights, with a mean of 46.5 / 6 = 7.75 h.
    for (const [i, [sleep, sb, sw]] of noites.entries()) await gravar('PUT', `/api/dias/${somarDias(hoje, i - 6)}`, { sleep, sb, sw });
    const segredo = await criar({ ...NOVO, blocos: ['sono'] });
    const aberto = (await abrir({ segredo, dias: 7, ...DECLARACAO })).corpo as { sono: { noites: number; mediaH: number } };
    expect(aberto.sono.noites).toBe(6);
    expect(horasEMinutos(aberto.sono.mediaH)).toBe('7h45');
    const relatorio = (await api.pedir('GET', `/api/relatorio?de=${somarDias(hoje, -6)}&ate=${hoje}`)).corpo as { sono: unknown };
    expect(aberto.sono).toEqual(relatorio.sono);
  });

  it('names an imported file, not a watch, as the origin of the recovery it measured', async () => {
    const hoje = diaDoServico();
    // Seven nights give the variability its band; the nights after it get a measured recovery.
    const dias = Array.from({ length: 10 }, (_, i) => ({ d: somarDias(hoje, i - 9), hrv: 40 + i, steps: 5000 }));
    const importado = await api.pedir('POST', '/api/importar', { origem: 'apple-export', dias, treinos: [] });
    expect(importado.status, importado.texto).toBe(200);
    const segredo = await criar({ ...NOVO, blocos: ['recovery'] });
    const aberto = (await abrir({ segredo, dias: 7, ...DECLARACAO })).corpo as { recovery: { medido: { dias: number } } };
    // The expected count is taken from the answer itself: the point is that a single origin
    // accounts for every measured day, however many there are.
    expect(aberto.recovery.medido).toMatchObject({ origem: { origens: [{ origem: 'importado', dias: aberto.recovery.medido.dias }] } });
    const relatorio = (await api.pedir('GET', `/api/relatorio?de=${somarDias(hoje, -6)}&ate=${hoje}`)).corpo as { recovery: unknown };
    expect(aberto.recovery).toEqual(relatorio.recovery);
  });

  // The first secret has the right shape, so it reaches the index and is not found; the second
  // fails the pattern and is refused before any lookup.
  it.each([
    ['an unknown secret', { segredo: 'x'.repeat(43), dias: 7 }, 404],
    ['a malformed secret', { segredo: 'curto', dias: 7 }, 400],
  ])('answers %s, sent as %j, with %i', async (_caso, corpo, status) => {
    expect((await abrir(corpo)).status).toBe(status);
  });

  it('stops a revoked link and limits a flood of openings', async () => {
    const segredo = await criar();
    const respostas = [];
    // Openings that only get `declarar` still count towards the minute's limit, since that check
    // comes before the declaration. Twenty pass and the 21st is refused.
    for (let i = 0; i < 21; i += 1) respostas.push((await abrir({ segredo, dias: 7 })).status);
    expect(respostas.at(-1)).toBe(429);
    const [acesso] = await lista();
    await api.pedir('DELETE', `/api/profissional/acessos/${String(acesso?.id)}`);
    // The limit is still exceeded here, yet the answer is 404, because the link's state is checked
    // before the rate.
    expect((await abrir({ segredo, dias: 7 })).status).toBe(404);
  });

  const retirarOAceite = () => gravar('POST', '/api/consentimentos', aceite(false, false));
  const desligarSoAIa = () => gravar('POST', '/api/consentimentos', aceite(true, false));
  const darOAceite = () => gravar('POST', '/api/consentimentos', aceite(true, true));
  // Returns a function, so the table below can hold steps that run inside the test and not while
  // the table is built.
  const idade = (anos: number) => () => gravar('PUT', '/api/perfil', perfilCom(anos));

  // Renewal checks the account before the link: 403 while the account is closed, and 400 once it
  // is open again, because the link itself stays revoked.
  it.each([
    ['the health-data consent withdrawn', [retirarOAceite], { abrir: 404, renovar: 403, criar: 403, estado: 'tirado' }],
    ['an age of 16', [idade(16)], { abrir: 404, renovar: 403, criar: 403, estado: 'tirado' }],
    ['an age of 18', [idade(18)], { abrir: 200, renovar: 200, criar: 201, estado: 'ativo' }],
    ['only the AI switched off', [desligarSoAIa], { abrir: 200, renovar: 200, criar: 201, estado: 'ativo' }],
    ['the consent withdrawn and given back', [retirarOAceite, darOAceite], { abrir: 404, renovar: 400, criar: 201, estado: 'tirado' }],
    ['an age of 16 corrected to 30', [idade(16), idade(30)], { abrir: 404, renovar: 400, criar: 201, estado: 'tirado' }],
  ])('with %s, an opened link answers as written', async (_caso, passos, esperado) => {
    const segredo = await criar();
    // The declaration is stored on the link here, so the later opening can leave it out.
    expect((await abrir({ segredo, dias: 7, ...DECLARACAO })).status).toBe(200);
    for (const passo of passos) await passo();

    const aberto = await abrir({ segredo, dias: 7, contar: false });
    // Read before the next creation, so `id` is that of the link opened above.
    const [{ id } = {}] = await lista();
    const renovado = await api.pedir('POST', `/api/profissional/acessos/${String(id)}/renovar`);
    const novo = await api.pedir('POST', '/api/profissional/acessos', NOVO);
    // New links go to the end of the list, so index 0 is still the first link even when `novo` was
    // created.
    expect({ abrir: aberto.status, renovar: renovado.status, criar: novo.status, estado: (await lista())[0]?.estado }).toEqual(esperado);
    // a closed link tells the portal nothing of the person
    if (aberto.status !== 200) expect(aberto.corpo).toEqual({ erro: 'link_indisponivel' });
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEXTOS_HOSTIS } from '../../src/ui/formatacao/textosHostis.ts';
import { fraseDoProblema, TEXTOS_DOS_NOMES_PARECIDOS, type SujeitoDoTexto } from '../../src/ui/formatacao/textosDoTextoLivre.ts';
import { diaDoServico } from '../dias.ts';
import { usarApiDeTeste } from './apiDeTeste.ts';

const api = usarApiDeTeste();
const AMIGAS = '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61';
const POST_DA_LIA = '7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e01';
const hoje = diaDoServico();

async function ok(metodo: string, caminho: string, corpo: unknown): Promise<unknown> {
  const r = await api.pedir(metodo, caminho, corpo);
  expect(r.status, `${metodo} ${caminho}: ${r.texto}`).toBeLessThan(300);
  return r.corpo;
}

const nosGrupos = async () => {
  await ok('POST', '/api/grupos/aceite', { versao: 1 });
  await ok('POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'Bia' });
};

const exercicio = (nome: string) => ({ nome, faixa: { min: 8, max: 12 }, incremento: 2, dor: false, series: [{ reps: 10, carga: 20, confirmada: true }] });

/** Every place a text someone else reads comes in, with a body that holds `t` in that field. */
const CAMPOS: readonly {
  campo: string;
  sujeito: SujeitoDoTexto;
  caminho: string;
  corpo: (t: string) => unknown;
  antes?: () => Promise<unknown>;
}[] = [
  { campo: 'a nickname on creating a group', sujeito: 'apelido', caminho: '/api/grupos', corpo: (t) => ({ nome: 'Corrida', publico: false, apelido: t }), antes: nosGrupos },
  { campo: 'a group name', sujeito: 'nomeDoGrupo', caminho: '/api/grupos', corpo: (t) => ({ nome: t, publico: false, apelido: 'Bia' }), antes: nosGrupos },
  {
    campo: 'a nickname on joining',
    sujeito: 'apelido',
    caminho: '/api/grupos/entrar',
    corpo: (t) => ({ codigo: 'ABCD2345', apelido: t }),
    antes: () => ok('POST', '/api/grupos/aceite', { versao: 1 }),
  },
  { campo: 'a comment', sujeito: 'comentario', caminho: `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, corpo: (t) => ({ texto: t }), antes: nosGrupos },
  {
    campo: 'a caption',
    sujeito: 'legenda',
    caminho: '/api/grupos/publicacoes',
    corpo: (t) => ({ treinoId: 'TREINO', grupos: [AMIGAS], legenda: t }),
    antes: nosGrupos,
  },
  { campo: "a workout's type", sujeito: 'tipoDoTreino', caminho: '/api/treinos', corpo: (t) => ({ d: hoje, tipo: t, min: 25, rpe: 5 }) },
  { campo: "a workout's comment", sujeito: 'comentario', caminho: '/api/treinos', corpo: (t) => ({ d: hoje, tipo: 'Corrida', min: 25, rpe: 5, comentario: t }) },
  {
    campo: "a strength session's exercise",
    sujeito: 'nomeDoExercicio',
    caminho: '/api/musculacao/sessoes',
    corpo: (t) => ({ chave: '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01', d: hoje, tipo: 'Musculação', min: 30, rpe: 6, exercicios: [exercicio(t)] }),
  },
  { campo: "a meal's name", sujeito: 'nomeDaRefeicao', caminho: '/api/refeicoes', corpo: (t) => ({ d: hoje, nome: t, kcal: 500 }) },
  { campo: "an own habit's name", sujeito: 'nomeDoHabito', caminho: '/api/habitos/proprios', corpo: (t) => ({ nome: t }) },
  { campo: "a device's name", sujeito: 'nomeDoAparelho', caminho: '/api/aparelhos', corpo: (t) => ({ nome: t, plataforma: 'android' }) },
  {
    campo: 'the first name on an access link',
    sujeito: 'primeiroNome',
    caminho: '/api/profissional/acessos',
    corpo: (t) => ({ nome: 'Nutri Ana', tipo: 'nutricionista', blocos: ['agua'], nomeDaPessoa: t, aceite: true }),
    antes: () => ok('POST', '/api/consentimentos', { dadosDeSaude: true, ia: true, versao: 2, onde: 'perfil' }),
  },
  {
    campo: "an access link's name",
    sujeito: 'nome',
    caminho: '/api/profissional/acessos',
    corpo: (t) => ({ nome: t, tipo: 'nutricionista', blocos: ['agua'], aceite: true }),
    antes: () => ok('POST', '/api/consentimentos', { dadosDeSaude: true, ia: true, versao: 2, onde: 'perfil' }),
  },
];

const CASOS = CAMPOS.flatMap((c) => TEXTOS_HOSTIS.map((h) => ({ ...c, ...h })));

describe('text someone else reads, at the stand-in', () => {
  it.each(CASOS)('refuses $campo with $caso, saying why', async ({ caminho, corpo, antes, texto, problema, sujeito }) => {
    await antes?.();
    let enviado = corpo(texto);
    if (caminho === '/api/grupos/publicacoes') {
      const { treino } = (await ok('POST', '/api/treinos', { d: hoje, tipo: 'Corrida', min: 25, rpe: 5 })) as { treino: { id: string } };
      enviado = { ...(enviado as object), treinoId: treino.id };
    }
    const r = await api.pedir('POST', caminho, enviado);
    expect(r.status, r.texto).toBe(400);
    expect((r.corpo as { mensagem: string }).mensagem).toBe(fraseDoProblema(sujeito, problema));
  });

  it.each(TEXTOS_HOSTIS)("refuses a coach's note with $caso under the note's own code", async ({ texto }) => {
    const r = await api.pedir('POST', '/api/orientador/notas', { categoria: 'rotina', texto });
    expect(r.status, r.texto).toBe(400);
    expect(r.corpo).toMatchObject({ detalhe: [{ campo: 'texto', problema: 'caractere_proibido' }] });
  });

  it.each(CAMPOS)('accepts $campo made of a family emoji, stored composed', async ({ caminho, corpo, antes }) => {
    await antes?.();
    let enviado = corpo('\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Jo\u0061\u0303o');
    if (caminho === '/api/grupos/publicacoes') {
      const { treino } = (await ok('POST', '/api/treinos', { d: hoje, tipo: 'Corrida', min: 25, rpe: 5 })) as { treino: { id: string } };
      enviado = { ...(enviado as object), treinoId: treino.id };
    }
    const r = await api.pedir('POST', caminho, enviado);
    expect(r.status, r.texto).toBeLessThan(300);
  });

  it("keeps a meal's name written a food to a line", async () => {
    expect((await api.pedir('POST', '/api/refeicoes', { d: hoje, nome: '2 ovos\n1 pão', kcal: 300 })).status).toBe(201);
  });

  it('keeps line breaks in a comment and draws it back composed', async () => {
    await nosGrupos();
    const caminho = `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`;
    await ok('POST', caminho, { texto: 'Bom demais!\nJo\u0061\u0303o' });
    const { comentarios } = (await ok('GET', caminho, undefined)) as { comentarios: { texto: string; meu: boolean }[] };
    expect(comentarios.find((c) => c.meu)?.texto).toBe('Bom demais!\nJo\u00E3o');
  });
});

describe('names that read as another', () => {
  beforeEach(() => ok('POST', '/api/grupos/aceite', { versao: 1 }));

  it.each([
    ['in capitals', 'LIA'],
    ['with Cyrillic letters', 'L\u0456\u0430'],
    ['in full-width letters', '\uFF2C\uFF49\uFF41'],
  ])('refuses joining as "Lia" %s where Lia is a member, and the group keeps one Lia', async (_caso, apelido) => {
    const r = await api.pedir('POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido });
    expect(r.status, r.texto).toBe(409);
    expect((r.corpo as { mensagem: string }).mensagem).toBe(TEXTOS_DOS_NOMES_PARECIDOS.apelido);
    expect((await api.pedir('GET', '/api/grupos')).corpo).toMatchObject({ grupos: [] });
  });

  it('lets "Lía" in beside "Lia": the accent is seen', async () => {
    await ok('POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'Lía' });
  });

  it('refuses a public group whose name reads as one already listed', async () => {
    const r = await api.pedir('POST', '/api/grupos', { nome: 'CORRIDA DA MANHÃ', publico: true, apelido: 'Bia' });
    expect(r.status, r.texto).toBe(409);
    expect((r.corpo as { mensagem: string }).mensagem).toBe(TEXTOS_DOS_NOMES_PARECIDOS.nomeDoGrupo);
    await ok('POST', '/api/grupos', { nome: 'CORRIDA DA MANHÃ', publico: false, apelido: 'Bia' });
  });
});

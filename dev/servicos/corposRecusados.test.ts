// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { usuarioPorEmail } from '../loja.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rotasRegistradas } from './api.ts';
import { tokenDe, usarApiDeTeste } from './apiDeTeste.ts';
import { camposDoPlanoNoDia } from './planosProfissionais.ts';
import { sugestoesDe } from './sugestoes.ts';

const api = usarApiDeTeste();
const hoje = diaDoServico();

const refeicao = { nome: 'Almoço', horario: '12:30', opcoes: [{ itens: [{ alimento: 'Arroz', quantidade: '4 colheres' }] }] };
const alimentar = (plano: unknown, extra: Record<string, unknown> = {}) => ({ tipo: 'alimentar', inicio: null, fim: null, plano, ...extra });
const treino = (plano: unknown) => ({ tipo: 'treino', inicio: null, fim: null, plano });
const sugestao = { texto: 'O gráfico some no celular', tela: 'historico', versao: 'local', plataforma: 'android', peloIcone: false };
const imagem = { tipo: 'image/jpeg', base64: '/9j/4AAQ' };
/** Valid meals enough to pass the stored plan's size. */
const refeicoesDemais = Array.from({ length: 400 }, (_, i) => ({ ...refeicao, nome: `Refeição ${i}`, opcoes: [{ itens: [{ alimento: 'a'.repeat(80), quantidade: 'q'.repeat(60) }] }] }));

describe('the stand-in refuses a body no server would store, field by field', () => {
  it.each<[string, string, string, unknown, string]>([
    ['a food plan of -500 kcal', 'POST', '/api/planos-profissionais', alimentar({ meta: { kcal: -500 }, refeicoes: [] }), 'plano.meta.kcal'],
    ['a food plan of 6001 kcal', 'POST', '/api/planos-profissionais', alimentar({ meta: { kcal: 6001 }, refeicoes: [] }), 'plano.meta.kcal'],
    ['a water target of 50.5 mL', 'POST', '/api/planos-profissionais', alimentar({ meta: { agua_ml: 50.5 }, refeicoes: [] }), 'plano.meta.agua_ml'],
    ['an empty target record', 'POST', '/api/planos-profissionais', alimentar({ meta: {}, refeicoes: [refeicao] }), 'plano.meta'],
    ['a food plan with neither target nor meal', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [] }), 'plano'],
    ['a meal named in 61 letters', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [refeicao, { ...refeicao, nome: 'x'.repeat(61) }] }), 'plano.refeicoes.1.nome'],
    ['a meal at 25:00', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [{ ...refeicao, horario: '25:00' }] }), 'plano.refeicoes.0.horario'],
    ['a food of 81 letters', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [{ ...refeicao, opcoes: [{ itens: [{ alimento: 'a'.repeat(81), quantidade: '1' }] }] }] }), 'plano.refeicoes.0.opcoes.0.itens.0.alimento'],
    ['an option without items', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [{ ...refeicao, opcoes: [{ itens: [] }] }] }), 'plano.refeicoes.0.opcoes.0.itens'],
    ['10,000 meals that are not meals', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: Array.from({ length: 10_000 }, () => null) }), 'plano.refeicoes.0'],
    ['training sessions that are not sessions', 'POST', '/api/planos-profissionais', treino({ sessoes: [{ dia: { a: 1 }, titulo: 12345 }, 7, null] }), 'plano.sessoes.0.nome'],
    ['a training plan without sessions', 'POST', '/api/planos-profissionais', treino({ sessoes: [] }), 'plano.sessoes'],
    ['a session on a day that is not a weekday', 'POST', '/api/planos-profissionais', treino({ sessoes: [{ nome: 'Treino A', dias: ['seg', 'feriado'], exercicios: [] }] }), 'plano.sessoes.0.dias'],
    ['an exercise load of 31 letters', 'POST', '/api/planos-profissionais', treino({ sessoes: [{ nome: 'Treino A', exercicios: [{ nome: 'Supino', carga: 'x'.repeat(31) }] }] }), 'plano.sessoes.0.exercicios.0.carga'],
    ['an aerobic note of 201 letters', 'POST', '/api/planos-profissionais', treino({ sessoes: [{ nome: 'Treino A', exercicios: [] }], aerobico: 'x'.repeat(201) }), 'plano.aerobico'],
    ['a plan field no form sends', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [refeicao], suplementos: ['whey'] }), 'plano.suplementos'],
    ['a plan of another kind', 'POST', '/api/planos-profissionais', { ...alimentar({ refeicoes: [refeicao] }), tipo: 'remedio' }, 'tipo'],
    ['a plan starting on 2026-02-30', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [refeicao] }, { inicio: '2026-02-30' }), 'inicio'],
    ['a plan ending before it starts', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: [refeicao] }, { inicio: hoje, fim: somarDias(hoje, -1) }), 'fim'],
    ['a plan past its stored size', 'POST', '/api/planos-profissionais', alimentar({ refeicoes: refeicoesDemais }), 'plano'],
    ['a reading of 7 page images', 'POST', '/api/ia/plano-do-profissional', { formato: 'foto', paginas: 7, imagens: Array.from({ length: 7 }, () => imagem) }, 'imagens'],
    ['a reading of 30,001 characters', 'POST', '/api/ia/plano-do-profissional', { formato: 'csv', texto: 'a'.repeat(30_001) }, 'texto'],
    ['a reading with a note of 301 characters', 'POST', '/api/ia/plano-do-profissional', { formato: 'csv', texto: 'Almoço: arroz', nota: 'a'.repeat(301) }, 'nota'],
    ['a reading of neither text nor images', 'POST', '/api/ia/plano-do-profissional', { formato: 'pdf', paginas: 2 }, 'texto'],
    ['a suggestion that is a 10,000-item list', 'POST', '/api/sugestoes', Array.from({ length: 10_000 }, () => sugestao), ''],
    ['a suggestion with a 200,000-character tipo', 'POST', '/api/sugestoes', { ...sugestao, tipo: 'x'.repeat(200_000) }, 'tipo'],
    ['a suggestion of 2001 characters', 'POST', '/api/sugestoes', { ...sugestao, texto: 'a'.repeat(2001) }, 'texto'],
    ['a suggestion from a screen that is not an origin', 'POST', '/api/sugestoes', { ...sugestao, tela: 'x'.repeat(200_000) }, 'tela'],
    ['a report of a target that is not a UUID', 'POST', '/api/sugestoes', { ...sugestao, denuncia: { tipo: 'grupo', id: 'x'.repeat(100_000) } }, 'denuncia'],
    ['a suggestion from a device word it does not know', 'POST', '/api/sugestoes', { ...sugestao, plataforma: 'windows' }, 'plataforma'],
    ['a week plan for 9999-99-99', 'GET', '/api/plano-da-semana?d=9999-99-99', undefined, 'd'],
    ['a week plan for 2026-02-30', 'GET', '/api/plano-da-semana?d=2026-02-30', undefined, 'd'],
    ['a week plan without a day', 'GET', '/api/plano-da-semana', undefined, 'd'],
    ['safety effects of 9999-99-99', 'GET', '/api/salvaguardas?d=9999-99-99', undefined, 'd'],
    ['safety answers for 2026-02-30', 'PUT', '/api/salvaguardas', { d: '2026-02-30' }, 'd'],
    ['a safety answer to a question there is not', 'PUT', '/api/salvaguardas', { d: hoje, pergunta: 'x'.repeat(200_000) }, 'pergunta'],
    ['the reminders of 2026-02-30', 'GET', '/api/lembretes/estado?d=2026-02-30', undefined, 'd'],
    ['the recent meals of 9999-99-99', 'GET', '/api/refeicoes/recentes?d=9999-99-99', undefined, 'd'],
    ['a training week with a weekday twice', 'PUT', '/api/perfil/semana', { dias: [{ dia: 1, modalidade: 'Corrida' }, { dia: 1, modalidade: 'Yoga' }] }, 'dias'],
  ])('%s gets a 400 with {erro, mensagem, detalhe} naming the field', async (_caso, metodo, caminho, corpo, campo) => {
    const demo = tokenDe(CONTA_DEMO.email);
    const r = await api.pedir(metodo, caminho, corpo, { comToken: demo });
    expect(r.status, r.texto.slice(0, 300)).toBe(400);
    expect(r.corpo).toMatchObject({ erro: expect.any(String), mensagem: expect.any(String) });
    expect((r.corpo as { detalhe: { campo: string }[] }).detalhe[0]?.campo).toBe(campo);
    const planos = await api.pedir('GET', '/api/planos-profissionais', undefined, { comToken: demo });
    expect(planos.corpo).toEqual({ planos: [] });
    expect(sugestoesDe(usuarioPorEmail(CONTA_DEMO.email)?.id ?? '')).toEqual([]);
  });

  it('takes the bodies the forms send at the edges of their limits, and keeps what they carry', async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    const soAgua = alimentar({ meta: { agua_ml: 2000 }, refeicoes: [] });
    const comida = alimentar({ meta: { kcal: 800, p: 120.5, c: 0, g: 600, agua_ml: 6000 }, refeicoes: [{ nome: 'x'.repeat(60), opcoes: [] }, refeicao] }, { inicio: hoje, fim: hoje });
    const exercicio = { nome: 'x'.repeat(80), series: 'x'.repeat(20), repeticoes: 'x'.repeat(20), carga: 'x'.repeat(30), descanso: 'x'.repeat(30), obs: 'x'.repeat(120) };
    const semana = treino({ sessoes: [{ nome: 'Treino A', dias: ['sex', 'seg'], exercicios: [exercicio], obs: 'x'.repeat(120) }], aerobico: 'x'.repeat(200) });
    for (const corpo of [soAgua, comida, semana]) expect((await api.pedir('POST', '/api/planos-profissionais', corpo, { comToken: demo })).status).toBe(201);
    const usuario = usuarioPorEmail(CONTA_DEMO.email)?.id ?? '';
    expect(camposDoPlanoNoDia(usuario, hoje)).toMatchObject({ metaDoDia: { kcal: 800, prot: 120.5, gord: 600 }, planoAlimentar: { refeicoes: [{ nome: 'x'.repeat(60) }, refeicao] } });

    const leitura = await api.pedir('POST', '/api/ia/plano-do-profissional', { formato: 'foto', paginas: 6, imagens: Array.from({ length: 6 }, () => imagem), nota: 'a'.repeat(300) }, { comToken: demo });
    expect(leitura.status).toBe(200);

    const denuncia = { ...sugestao, texto: `  ${'a'.repeat(2000)}  `, tela: 'grupos', versao: 'a1b2c3d', denuncia: { tipo: 'comentario', id: '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01' } };
    expect((await api.pedir('POST', '/api/sugestoes', denuncia, { comToken: demo })).status).toBe(201);
    expect(sugestoesDe(usuario)).toEqual([{ ...denuncia, texto: 'a'.repeat(2000) }]);

    expect((await api.pedir('GET', '/api/plano-da-semana?d=2028-02-29', undefined, { comToken: demo })).status).toBe(200);
  });
});

/** Values no form sends, in a path, in a query and in a body. */
const DIAS_RUINS = ['9999-99-99', '2026-02-30'];
const RUINS = [...DIAS_RUINS, 'x'.repeat(5000), '-1', '__proto__'];
const CONSULTAS = ['d', 'de', 'ate', 'nome', 'base', 'plano', 'implemento', 'mes', 'ano', 'semana', 'periodo', 'h'].flatMap((nome) => DIAS_RUINS.concat('x'.repeat(5000)).map((v) => `${nome}=${v}`));
const CAMPOS = ['d', 'dia', 'id', 'tipo', 'texto', 'nome', 'min', 'rpe', 'kcal', 'ml', 'exercicios', 'sessoes', 'itens', 'plano', 'meta', 'dias', 'comentario'];
const CORPOS: unknown[] = [
  'null',
  '[]',
  '7',
  '{"__proto__":{"a":1}}',
  [{ dia: { a: 1 }, titulo: 12345 }, 7, null],
  Object.fromEntries(CAMPOS.map((c) => [c, { a: [1] }])),
  Object.fromEntries(CAMPOS.map((c) => [c, '9999-99-99'])),
  Object.fromEntries(CAMPOS.map((c) => [c, Array.from({ length: 10_000 }, () => null)])),
  Object.fromEntries(CAMPOS.map((c) => [c, 'x'.repeat(200_000)])),
];

describe('every route of the stand-in answers hostile input with a 4xx', () => {
  it('never a 500, whatever the path, the query or the body', { timeout: 180_000 }, async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    const falhas: string[] = [];
    for (const { metodo, padrao } of rotasRegistradas()) {
      const caminhos = padrao.includes(':') ? RUINS.map((r) => padrao.replace(/:[a-zA-Z]+/g, encodeURIComponent(r))) : [padrao];
      for (const caminho of caminhos) {
        const pedidos: [string, unknown][] =
          metodo === 'GET' || metodo === 'DELETE' ? ['', ...CONSULTAS].map((q) => [`${caminho}?${q}`, undefined]) : CORPOS.map((c) => [`${caminho}?d=9999-99-99`, c]);
        for (const [endereco, corpo] of pedidos) {
          const r = await api.pedir(metodo, endereco, corpo, { comToken: demo });
          if (r.status >= 500) falhas.push(`${metodo} ${endereco.slice(0, 80)} ${JSON.stringify(corpo)?.slice(0, 60) ?? ''} -> ${r.status}`);
        }
      }
    }
    expect(falhas).toEqual([]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaDoServico, somarDias } from '../dias.ts';
import { CONTA_DEMO, CONTA_RELOGIO } from '../semente/contas.ts';
import { treinosDaSemente } from '../semente/diario.ts';
import { criarUsuario } from '../loja.ts';
import { tokenDe, usarApiDeTeste } from './apiDeTeste.ts';
import { emitirSessao } from './autenticacao.ts';
import { guardarTreinoDoDia } from './registros.ts';

const api = usarApiDeTeste();
const hoje = diaDoServico();

async function novoTreino(): Promise<string> {
  const r = await api.pedir('POST', '/api/treinos', { d: hoje, tipo: 'Corrida', min: 30, rpe: 6 });
  expect(r.status, r.texto).toBe(201);
  return (r.corpo as { treino: { id: string } }).treino.id;
}

const treinosDeHoje = async () => ((await api.pedir('GET', `/api/hoje?d=${hoje}`)).corpo as { treinos: { id: string; comentario?: string | null }[] }).treinos;

describe('the stand-in comments and readings of a workout', () => {
  it('keeps a comment of up to 300 letters on the day record, refuses 301, and removes it with null', async () => {
    const id = await novoTreino();
    expect((await api.pedir('PUT', `/api/treinos/${id}/comentario`, { comentario: '💪'.repeat(301) })).status).toBe(400);
    expect((await api.pedir('PUT', `/api/treinos/${id}/comentario`, { comentario: ` ${'💪'.repeat(300)} ` })).status).toBe(200);
    expect((await treinosDeHoje()).find((t) => t.id === id)?.comentario).toBe('💪'.repeat(300));
    await api.pedir('PUT', `/api/treinos/${id}/comentario`, { comentario: null });
    expect((await treinosDeHoje()).find((t) => t.id === id)?.comentario).toBeNull();
    expect((await api.pedir('PUT', '/api/treinos/nenhum/comentario', { comentario: 'x' })).status).toBe(404);
  });

  it('reads a workout by its numbers, and carries the AI text once written', async () => {
    const id = await novoTreino();
    const antes = await api.pedir('GET', `/api/treinos/${id}/leitura?d=${hoje}`);
    expect(antes.corpo).toMatchObject({ frases: ['Treino de Corrida: 30 min, esforço 6 de 10.'], cuidado: null, textoDaIa: null });
    const ia = await api.pedir('POST', '/api/ia/leitura-do-treino', { id, d: hoje });
    expect(ia.corpo).toEqual({ texto: expect.stringMatching(/^Você fez corrida por 30 minutos/) });
    expect((await api.pedir('GET', `/api/treinos/${id}/leitura?d=${hoje}`)).corpo).toMatchObject({ textoDaIa: (ia.corpo as { texto: string }).texto });
  });

  it.each([
    [1, 'Treino de Musculação: 1 min, esforço 7 de 10.', 'Você fez musculação por 1 minuto com esforço 7.'],
    [2, 'Treino de Musculação: 2 min, esforço 7 de 10.', 'Você fez musculação por 2 minutos com esforço 7.'],
    // a watch's workout may come without its minutes
    [undefined, 'Treino de Musculação: esforço 7 de 10.', 'Você fez musculação com esforço 7.'],
  ])('reads a workout whose minutes are %s in words that agree with the number', async (min, frase, ia) => {
    const usuario = criarUsuario(`minutos.${String(min)}@example.com`);
    guardarTreinoDoDia(usuario.id, { id: 'treino-1', d: hoje, tipo: 'Musculação', ...(min === undefined ? {} : { min }), rpe: 7, origem: 'medido' });
    const comToken = String(emitirSessao(usuario).access_token);
    expect((await api.pedir('GET', `/api/treinos/treino-1/leitura?d=${hoje}`, undefined, { comToken })).corpo).toMatchObject({ frases: [frase] });
    const escrito = (await api.pedir('POST', '/api/ia/leitura-do-treino', { id: 'treino-1', d: hoje }, { comToken })).corpo as { texto: string };
    expect(escrito.texto).toBe(`${ia} Foi um treino consistente; cuide do sono e da água hoje.`);
  });

  it("comments and reads the watch's measured ride, whose id names its day its own way, by the watch's effort", async () => {
    const relogio = tokenDe(CONTA_RELOGIO.email);
    const id = `h${hoje.replaceAll('-', '')}T1800`;
    expect((await api.pedir('PUT', `/api/treinos/${id}/comentario`, { comentario: 'Vento contra.' }, { comToken: relogio })).status).toBe(200);
    const dia = (await api.pedir('GET', `/api/hoje?d=${hoje}`, undefined, { comToken: relogio })).corpo as { treinos: { id: string; comentario?: string | null }[] };
    expect(dia.treinos.find((t) => t.id === id)?.comentario).toBe('Vento contra.');
    const leitura = await api.pedir('GET', `/api/treinos/${id}/leitura?d=${hoje}`, undefined, { comToken: relogio });
    expect(leitura.corpo).toMatchObject({ frases: ['Treino de Ciclismo: 60 min, esforço 7,4 de 10.'] });
    // Another account holds no such ride.
    expect((await api.pedir('GET', `/api/treinos/${id}/leitura?d=${hoje}`)).status).toBe(404);
  });

  it("reads a demo diary day's workout as History lists it, not as the fixed morning's run", async () => {
    const demo = tokenDe(CONTA_DEMO.email);
    const dias = Array.from({ length: 30 }, (_, i) => somarDias(hoje, -1 - i));
    const treino = dias.flatMap(treinosDaSemente).find((t) => t.tipo !== 'Corrida');
    if (!treino) throw new Error('o diário da demo não tem treino além da corrida');
    const leitura = await api.pedir('GET', `/api/treinos/${treino.id}/leitura?d=${treino.d}`, undefined, { comToken: demo });
    expect(leitura.corpo).toMatchObject({ frases: [`Treino de ${treino.tipo}: ${treino.min} min, esforço ${treino.rpe} de 10.`] });
  });
});

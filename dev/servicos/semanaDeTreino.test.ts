// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { criarUsuario, reiniciarLoja } from '../loja.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { montarDia } from './hoje.ts';
import { sessoesGuardadas } from './musculacao.ts';
import { diaComRegistros, guardarTreinoDoDia } from './registros.ts';
import { juntarSessaoAoRelogio, salvarSessaoDeMusculacao } from './sessoesDeMusculacao.ts';
import { atividadeDaSemana, cargaDaSemana } from './semanaDeTreino.ts';

// A Wednesday: its week started on Monday 2026-03-09.
const HOJE = '2026-03-11';
const CHAVE = '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01';
const exercicio = { nome: 'Supino reto', faixa: { min: 8, max: 12 }, incremento: 2, dor: false, series: [{ reps: 10, carga: 40, confirmada: true }] };

let usuario = '';
beforeEach(() => {
  reiniciarLoja();
  usuario = criarUsuario(`semana.${Math.random()}@example.com`).id;
});

const treino = (id: string, d: string, tipo: string, min: number, rpe: number | null, origem = 'manual') => guardarTreinoDoDia(usuario, { id, d, tipo, min, rpe, origem });
const treinosDe = (d: string) => (diaComRegistros(usuario, diaDaSemente(usuario, d)).treinos as { id: string }[]).map((t) => t.id);

describe('the stand-in training week', () => {
  it('counts the week from Monday, a hard minute twice, and the strength days once each', () => {
    treino('a', '2026-03-08', 'Corrida', 60, 5);
    treino('b', '2026-03-09', 'Corrida', 30, 5);
    treino('c', '2026-03-10', 'Musculação', 40, 8);
    treino('d', '2026-03-10', 'Funcional', 10, 8);
    expect(atividadeDaSemana(usuario, HOJE, 30)).toMatchObject({
      minutos: 30 + 2 * 50,
      minutosModerados: 30,
      minutosVigorosos: 50,
      diasDeForca: 1,
      meta: { minutos: 150, diasDeForca: 2 },
      inicio: '2026-03-09',
      fim: '2026-03-15',
    });
    expect(atividadeDaSemana(usuario, HOJE, 16)).toMatchObject({ meta: null, motivoSemMeta: 'menor' });
  });

  it('gives no label to the load before 28 days of workouts, and the ratio of the two means', () => {
    treino('a', HOJE, 'Corrida', 70, 10);
    expect(cargaDaSemana(usuario, HOJE)).toEqual({ curto: 10, longo: 1.7, rotulo: null, razao: 5.88 });
    expect(montarDia(usuario, HOJE)).toMatchObject({ tiposRecentes: ['Corrida'] });
  });

  it('joins a typed session with the watch workout of the same day, and refuses one of another day', () => {
    expect(salvarSessaoDeMusculacao(usuario, { chave: CHAVE, d: HOJE, exercicios: [exercicio], tipo: 'Musculação', min: 45, rpe: 7 }).status).toBe(201);
    treino('h20260310T0730', '2026-03-10', 'Musculação', 50, null, 'medido');
    expect(juntarSessaoAoRelogio(usuario, `m${CHAVE}`, { com: 'h20260310T0730' })).toMatchObject({ status: 409, corpo: { erro: 'outro_dia' } });

    treino('h20260311T0730', HOJE, 'Musculação', 50, null, 'medido');
    expect(juntarSessaoAoRelogio(usuario, `m${CHAVE}`, { com: 'h20260311T0730' }).status).toBe(200);
    expect(sessoesGuardadas(usuario).map((s) => [s.treinoId, s.src])).toEqual([['h20260311T0730', 'medido']]);
    expect(treinosDe(HOJE)).toEqual(['h20260311T0730']);
    expect(juntarSessaoAoRelogio(usuario, `m${CHAVE}`, { com: 'h20260311T0730' }).status).toBe(404);
  });
});

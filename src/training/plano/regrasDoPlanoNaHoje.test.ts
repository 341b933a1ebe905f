import { describe, expect, it } from 'vitest';
import type { Perfil } from '../../account/tiposDoPerfil.ts';
import { planoEmDestaque, type DiaDoPlano, type PlanoDaSemana } from '../../today/regrasDoPlanoDaSemana.ts';
import { lerPlanoDaSemana } from '../../today/consultas.ts';
import { listaDosDiasEscolhidos, perfilComModalidade } from './regrasDoPlanoNaHoje.ts';

const plano = (dias: DiaDoPlano[], mudancas = {}): PlanoDaSemana => ({
  plano: { origem: 'aplicativo', aviso: null, sugestaoDeHoje: null, dias, ...mudancas },
});

describe('the week plan on Today', () => {
  it.each([
    ['no plan', { plano: null }, false],
    ['an app suggestion for today', plano([{ intensidade: 'leve', modalidade: 'Corrida' }]), true],
    ['a rest day without a sport', plano([{ intensidade: 'descanso', modalidade: null }]), false],
    ['a rest on a training day', plano([{ intensidade: 'descanso', modalidade: 'Corrida' }]), true],
    ['a note', plano([{ intensidade: 'descanso', modalidade: null }], { aviso: 'Semana leve.' }), true],
    ['a professional plan without note', plano([{ intensidade: 'forte', modalidade: 'Corrida' }], { origem: 'profissional' }), false],
  ])('%s belongs at the top: %s', (_caso, resposta, esperado) => {
    expect(planoEmDestaque(resposta as PlanoDaSemana)).toBe(esperado);
  });

  it('reads the day, the weekday and the reason of each day of the plan, up to a day of another shape', () => {
    expect(
      lerPlanoDaSemana({ d: '2026-03-05', plano: { origem: 'aplicativo', dias: [{ d: '2026-03-05', diaDaSemana: 4, intensidade: 'leve', modalidade: 'Corrida', motivo: 'x' }, { intensidade: 'muito' }, { intensidade: 'leve' }] } }),
    ).toEqual({ d: '2026-03-05', plano: { origem: 'aplicativo', aviso: null, sugestaoDeHoje: null, dias: [{ d: '2026-03-05', diaDaSemana: 4, intensidade: 'leve', modalidade: 'Corrida', motivo: 'x' }] } });
  });

  it.each([
    [[{ dia: 5, modalidade: 'a' }, { dia: 1, modalidade: 'a' }, { dia: 3, modalidade: 'a' }], 'Seg, Qua e Sex'],
    [[{ dia: 0, modalidade: 'a' }], 'Dom'],
  ])('names the chosen days %j as %s', (dias, esperado) => {
    expect(listaDosDiasEscolhidos(dias)).toBe(esperado);
  });

  it('adds a first sport to the stored profile fields, dropping empty ones and putting the sport last', () => {
    const perfil = { sexo: 'F', idade: 30, altura: null, peso: 60, atividade: 1.55, goal: 'manter', sleepNeed: null, fcMax: null, fcRepouso: null, sports: ['Corrida', 'Yoga'] } as unknown as Perfil;
    expect(perfilComModalidade(perfil, 'Corrida')).toEqual({ sexo: 'F', idade: 30, peso: 60, atividade: 1.55, goal: 'manter', sports: ['Yoga', 'Corrida'] });
    expect(perfilComModalidade(null, 'Caminhada')).toEqual({ sports: ['Caminhada'] });
  });
});

import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { consultaDoPlanoDaSemana } from './consultas';
import type { PlanoDaSemana } from './regrasDoPlanoDaSemana';

const resposta: PlanoDaSemana = {
  plano: { origem: 'aplicativo', aviso: null, dias: [{ intensidade: 'leve', modalidade: 'Corrida' }] },
};

describe('consultaDoPlanoDaSemana', () => {
  it('keys the plan by its day and asks for that day', async () => {
    const buscar = vi.fn(async () => resposta);
    const cliente = new QueryClient();
    const consulta = consultaDoPlanoDaSemana('2026-03-05', buscar);

    await expect(cliente.fetchQuery(consulta)).resolves.toEqual(resposta);

    expect(consulta.queryKey).toEqual(['/api/plano-da-semana', { d: '2026-03-05' }]);
    expect(buscar).toHaveBeenCalledWith('/api/plano-da-semana?d=2026-03-05', expect.objectContaining({}));
    expect(cliente.getQueryData(['/api/plano-da-semana', { d: '2026-03-05' }])).toEqual(resposta);
  });

  it('hands the cancel signal of the query to the request', async () => {
    const buscar = vi.fn(async (_caminho: string, _opcoes?: { signal?: AbortSignal }) => resposta);
    await new QueryClient().fetchQuery(consultaDoPlanoDaSemana('2026-03-05', buscar));
    expect(buscar.mock.calls[0]?.[1]?.signal).toBeInstanceOf(AbortSignal);
  });

  it('keeps a malformed day inside the parameter', async () => {
    const buscar = vi.fn(async () => resposta);
    await new QueryClient().fetchQuery(consultaDoPlanoDaSemana('x&d=2020-01-01#', buscar));
    expect(buscar).toHaveBeenCalledWith('/api/plano-da-semana?d=x%26d%3D2020-01-01%23', expect.anything());
  });
});

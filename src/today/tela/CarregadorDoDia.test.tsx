// @vitest-environment jsdom
import type { UseQueryResult } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { treinoMontadoDeTeste } from '../../training/treinos/treinoMontadoDeTeste.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { CarregadorDoDia, estadoDoCarregamentoDoDia, type EstadoDoCarregamentoDoDia } from './CarregadorDoDia.tsx';
import { TEXTOS_DE_HOJE } from './textosDeHoje.ts';

describe('estadoDoCarregamentoDoDia', () => {
  // Columns are data, error and paused. Data is decided first, so a failed refetch keeps the day
  // on screen; without data, a pause alone still counts as loading and only an error gives
  // 'falha'.
  it.each<[boolean, boolean, boolean, EstadoDoCarregamentoDoDia]>([
    [false, false, false, 'carregando'],
    [false, false, true, 'carregando'],
    [false, true, false, 'falha'],
    [true, false, false, 'dia'],
    [true, true, false, 'dia_sem_conexao'],
    // A reload waiting for the network leaves the old day on screen just the same.
    [true, false, true, 'dia_sem_conexao'],
  ])('data %s, error %s, paused %s: %s', (temDados, emErro, pausado, estado) => {
    expect(estadoDoCarregamentoDoDia({ temDados, emErro, pausado })).toBe(estado);
  });
});

describe('CarregadorDoDia', () => {
  const chave = ['/api/hoje', { d: '2026-12-28' }] as const;
  // Holds just the query fields that the loader reads, hence the cast. No data together with
  // `isError` leads to 'falha', and the 'idle' status keeps it from counting as paused.
  const leituraQueFalhou = { data: undefined, isError: true, error: new TypeError('Failed to fetch'), fetchStatus: 'idle', refetch: () => undefined } as unknown as UseQueryResult<RespostaDeHoje>;

  // The message is there in the first render, but the workout card comes through a dynamic import,
  // so its heading has to be awaited.
  it('with the day unread and a workout kept on the device, says so and shows the kept workout once its card has come', async () => {
    render(
      <RoteadorDeTeste>
        <CarregadorDoDia q={leituraQueFalhou} chave={chave} treinoLocal={treinoMontadoDeTeste()} />
      </RoteadorDeTeste>,
    );
    expect(screen.getByText(TEXTOS_DE_HOJE.semConexaoComOTreino)).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Pernas' })).toBeTruthy();
  });

  // `treinoLocal` is left out and defaults to null, so neither the message nor the loading text of
  // the kept workout's card may appear.
  it('with the day unread and nothing kept, shows only the failure', () => {
    render(
      <RoteadorDeTeste>
        <CarregadorDoDia q={leituraQueFalhou} chave={chave} />
      </RoteadorDeTeste>,
    );
    expect(screen.queryByText(TEXTOS_DE_HOJE.semConexaoComOTreino)).toBeNull();
    expect(screen.queryByText(TEXTOS_DE_HOJE.abrindoOTreinoGuardado)).toBeNull();
  });
});

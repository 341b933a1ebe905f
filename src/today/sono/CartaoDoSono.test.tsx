import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SecoesAbertas } from '../../ui/SecoesAbertas.tsx';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import { CartaoDoSono } from './CartaoDoSono.tsx';

const sonoDe = (noites14: number) => ({ ultimaNoite: null, media14: 7.2, noites14, divida7: 1.5, regularidadeMin: 20, noites: [] });

describe('CartaoDoSono', () => {
  it.each([
    [2, true],
    [3, false],
  ])('with %s nights in 14 days asks for the nights the average needs: %s', (noites14, pede) => {
    montarNaHoje(
      <SecoesAbertas>
        <CartaoDoSono r={respostaDeHojeDeTeste({ sono: sonoDe(noites14) })} />
      </SecoesAbertas>,
    );
    expect(screen.queryByText('Com 3 noites registradas, a média e a dívida aparecem aqui.') !== null).toBe(pede);
    expect(screen.queryByText('Média 14 noites') !== null).toBe(!pede);
  });
});

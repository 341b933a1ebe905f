import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import { cartaoDoDia } from '../tela/cartaoDoDia.tsx';
import type { RespostaDeHoje } from '../tiposDoDia.ts';
import { CartaoDoSono } from './CartaoDoSono.tsx';
import { resumoDoSono } from './regrasDoSono.ts';

// The summary line is worked out on every drawing of the card, so its calls count the drawings.
vi.mock('./regrasDoSono.ts', async (original) => {
  const regras = await original<typeof import('./regrasDoSono.ts')>();
  return { ...regras, resumoDoSono: vi.fn(regras.resumoDoSono) };
});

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

  it('does not draw again when a glass of water changes only the water of the day', () => {
    const NaTela = cartaoDoDia(CartaoDoSono);
    let trocar: (mudar: (r: RespostaDeHoje) => RespostaDeHoje) => void = () => undefined;
    function Tela() {
      const [r, definir] = useState(() => respostaDeHojeDeTeste({ sono: sonoDe(5), dia: { sleep: 7 } }));
      trocar = (mudar) => act(() => definir(mudar));
      return <NaTela r={r} />;
    }
    montarNaHoje(<Tela />);
    const desenhos = vi.mocked(resumoDoSono).mock.calls.length;
    expect(desenhos).toBeGreaterThan(0);

    trocar((r) => ({ ...r, agua: { metaMl: 2000, totalMl: 200, registros: [] } as unknown as RespostaDeHoje['agua'] }));
    expect(resumoDoSono).toHaveBeenCalledTimes(desenhos);

    trocar((r) => ({ ...r, sono: sonoDe(6) }));
    expect(vi.mocked(resumoDoSono).mock.calls.length).toBeGreaterThan(desenhos);
  });
});

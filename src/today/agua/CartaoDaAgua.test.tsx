import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { CartaoDaAgua } from './CartaoDaAgua.tsx';
import { horaEMinuto } from './regrasDaAgua.ts';
import type { AguaComMeta } from '../tiposDaAguaEDoSono.ts';

const HOJE = '2026-03-10';

function agua(quantos: number): AguaComMeta {
  const registros = Array.from({ length: quantos }, (_, i) => ({ id: `a${i}`, ml: 200, criadoEm: `2026-03-10T${String(10 + (i % 12)).padStart(2, '0')}:${String(i).padStart(2, '0')}:00.000Z` }));
  const ml = quantos * 200;
  return { ml, metaMl: 2500, faltamMl: Math.max(0, 2500 - ml), registros };
}

async function abrirACorrecao(registros: number) {
  const dados = agua(registros);
  montarNaHoje(
    <CartaoDaAgua agua={dados} tamanhos={{ copoMl: 200, garrafaMl: 500 }} pausado={false} aoAdicionar={() => undefined} aoApagar={() => undefined} hoje={HOJE} />,
  );
  await userEvent.click(screen.getByText('Corrigir o dia e ver os registros'));
  return { correcao: screen.getByText('Corrigir o dia e ver os registros').closest('details') as HTMLElement, dados };
}

const vezes = (texto: string, trecho: string) => texto.split(trecho).length - 1;

describe('CartaoDaAgua', () => {
  it.each([1, 20])('lists each of %i entries of today once, in its row with "Apagar"', async (quantos) => {
    const { correcao, dados } = await abrirACorrecao(quantos);
    const linhas = within(correcao).getAllByRole('listitem');
    expect(linhas).toHaveLength(quantos);
    for (const linha of linhas) expect(within(linha).getByRole('button', { name: /^Apagar o registro de água/ })).toBeInTheDocument();
    for (const registro of dados.registros) expect(vezes(correcao.textContent ?? '', horaEMinuto(registro.criadoEm))).toBe(1);
  });

  it('without entries says once that there is nothing to correct', async () => {
    const { correcao } = await abrirACorrecao(0);
    expect(correcao).toHaveTextContent('Nada para corrigir hoje.');
    expect(correcao).not.toHaveTextContent('Nenhum registro de água hoje.');
  });
});

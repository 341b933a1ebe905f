import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { lerPeriodoDoHistorico } from './consultasDoHistorico.ts';
import { RecuperacaoNoHistorico } from './RecuperacaoNoHistorico.tsx';

const ponto = (d: string, prontidao: number, prontidaoTipo: 'medido' | 'estimativa') => ({ d, prontidao, prontidaoTipo });

/** A period as the server sends it, read by the screen's own parser. */
const periodo = (media: number, tipo: 'medido' | 'estimativa') =>
  lerPeriodoDoHistorico({
    dias: 7,
    // a week of readings, past the first check-ins whose estimate is still learning
    pontos: Array.from({ length: 7 }, (_, i) => ponto(`2026-03-${String(9 + i).padStart(2, '0')}`, 55 + i, tipo)),
    medias: { prontidao: media, sono: null, kcal: null },
    misturas: { prontidao: { origens: [{ origem: tipo === 'medido' ? 'importado' : 'estimativa', dias: 7 }], poucasLeituras: 0 } },
  });

describe('RecuperacaoNoHistorico', () => {
  it.each([
    ['a measured mean, with its decimal comma', 58.4, 'medido', '58,4'],
    ['an estimated mean, as the whole number an estimate shows', 58.4, 'estimativa', '58'],
  ] as const)('writes %s', (_caso, media, tipo, escrito) => {
    render(
      <RoteadorDeTeste>
        <RecuperacaoNoHistorico h={periodo(media, tipo)} estimada={tipo === 'estimativa'} />
      </RoteadorDeTeste>,
    );
    expect(screen.getByText(escrito, { exact: true })).toBeInTheDocument();
    expect(screen.getByText('de média no período')).toBeInTheDocument();
  });
});

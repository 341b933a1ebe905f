/*
 * Renders the small watch components with hand-made data and checks the text, roles and links a
 * person would meet. Each case passes only the slice of the day's data its component reads, so no
 * server or query client is needed. Components that may contain in-app links are wrapped in
 * RoteadorDeTeste, while the movement card is also rendered bare. One table-driven case covers the
 * empty result of four components together.
 */
import { render, screen } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { CartaoDoEsforco } from './CartaoDoEsforco.tsx';
import { CartaoDoMovimento } from './CartaoDoMovimento.tsx';
import { NotaDoAndroidNaHoje } from './NotaDoAndroidNaHoje.tsx';
import { UltimoDadoDoRelogio } from './UltimoDadoDoRelogio.tsx';

/**
 * The badge fixture shared by the cases; its origem is also the accessible name the badge button
 * is looked up by.
 */
const MEDIDO = { origem: 'medido', poucasLeituras: false, nota: null } as const;

describe('the watch cards', () => {
  it('the effort without a target or a situation shows no badge and says the target comes with the recovery', () => {
    render(
      <RoteadorDeTeste>
        <CartaoDoEsforco w={{ esforco: { valor: 7, meta: null, situacao: null, estimado: true } }} selo={null} />
      </RoteadorDeTeste>,
    );
    const cartao = screen.getByRole('region', { name: 'Esforço do dia' });
    expect(cartao).toHaveTextContent('7 de 10');
    expect(screen.getByRole('img', { name: 'Esforço 7 de 10.' })).toBeInTheDocument();
    expect(cartao).toHaveTextContent('A meta aparece com a recuperação de hoje. Estimativa pelos treinos registrados.');
    // The pattern covers both wordings a situation could take, text ending in "da meta" or exactly
    // "Na meta", so neither may appear while situacao is null.
    expect(screen.queryByText(/da meta$|^Na meta$/)).not.toBeInTheDocument();
  });

  it('the movement card lists only what arrived, first number large, with its badge beside the title', () => {
    render(
      <CartaoDoMovimento
        w={{ atividade: { passos: null, passosMedia30: null, exercicioMin: 31.6, luzMin: 12, gastoKcal: null, gastoMedia7: null } }}
        selo={MEDIDO}
      />,
    );
    const itens = screen.getAllByRole('listitem');
    // Null fields leave no row, so two of the six fields remain. The 31.6 minutes are rounded to
    // 32, a non-breaking space holds number and unit together, and the note follows without a
    // space because textContent joins neighbouring elements directly.
    expect(itens.map((i) => i.textContent)).toEqual(['Exercício32\u00a0mincom o coração acelerado', 'Luz do dia12\u00a0minao ar livre']);
    expect(screen.getByRole('button', { name: 'medido' })).toBeInTheDocument();
  });

  // The movement row is not simply all null: an average of steps and the spending figures are
  // present, yet they must not bring the card up by themselves. The Android row likewise passes a
  // reading state but no arrival.
  it.each([
    ['effort', () => <CartaoDoEsforco w={{ esforco: null }} selo={MEDIDO} />],
    ['movement', () => <CartaoDoMovimento w={{ atividade: { passos: null, passosMedia30: 9000, exercicioMin: null, luzMin: null, gastoKcal: 1, gastoMedia7: 2 } }} selo={MEDIDO} />],
    ['last data', () => <UltimoDadoDoRelogio w={{ ultimoDia: null }} hoje="2026-03-10" />],
    ['Android note', () => <NotaDoAndroidNaHoje chegada={null} leituraDoRelogio="nota" />],
  ])('the %s card shows nothing without its data', (_nome, Cartao) => {
    const { container } = render(<RoteadorDeTeste>{Cartao()}</RoteadorDeTeste>);
    expect(container).toBeEmptyDOMElement();
  });

  it('the last data names an older day and links to the connection', () => {
    render(
      <RoteadorDeTeste>
        <UltimoDadoDoRelogio w={{ ultimoDia: '2026-03-08' }} hoje="2026-03-10" />
      </RoteadorDeTeste>,
    );
    // 2026-03-08 is two days before hoje, and the day is written as 08/03, without the year.
    expect(screen.getByText(/^Último dado do relógio: 08\/03\. Recuperação/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ver a conexão' })).toHaveAttribute('href', '/perfil?abrir=relogio');
  });
});

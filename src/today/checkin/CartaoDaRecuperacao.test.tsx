/*
 * Mounts the recovery card with days that differ in a few fields and checks what a reader would
 * find: the gauge's accessible name, the badge, the sentences, the form and the options menu. The
 * kind of reading, the number of check-in days, the saved answers and the calibration are the
 * inputs that change the outcome. The last case also works the menu, to follow the way from a
 * saved check-in back to the form.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { CartaoDaRecuperacao } from './CartaoDaRecuperacao.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import type { RespostaDeHoje, RespostasDoCheckin } from '../tiposDoDia.ts';

const CHECKIN: RespostasDoCheckin = { sono: 4, energia: 3, dor: 2, estresse: 1 };

/**
 * Each call gets its own QueryClient, so no cached data passes from one case to the next. The
 * overrides go on top of the test day.
 */
function montar(mudancas: Partial<RespostaDeHoje>) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <RoteadorDeTeste>
        <CartaoDaRecuperacao r={respostaDeHojeDeTeste(mudancas)} abrirPerfil={() => undefined} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
  // Returning the region lets a case search inside the card; getByRole also fails here at once if
  // the card did not render.
  return screen.getByRole('region', { name: 'Recuperação' });
}

/**
 * The query form returns null instead of throwing, so the same helper serves the cases that expect
 * the menu and those that expect none.
 */
const opcoes = () => screen.queryByRole('button', { name: 'Mais ações: check-in' });
/**
 * The form is recognised by its submit button, so a null here stands for the whole form being
 * absent.
 */
const formulario = () => screen.queryByRole('button', { name: 'Ver minha recuperação' });

describe('CartaoDaRecuperacao', () => {
  it('without a reading shows the invitation and the form, and no badge, gauge or options', () => {
    const cartao = montar({});
    expect(cartao).toHaveTextContent('Responda quatro perguntas rápidas para ver como você está hoje.');
    // With no answers the button is drawn but disabled, because sending needs all four.
    expect(formulario()).toBeDisabled();
    expect(within(cartao).queryByRole('img')).toBeNull();
    expect(opcoes()).toBeNull();
  });

  it('an estimate on the second check-in day shows the band alone and the few-days advice', () => {
    const cartao = montar({ prontidao: { tipo: 'estimativa', score: 58, faixa: 'moderado' }, diasDeCheckin: 2, checkin: CHECKIN });
    expect(within(cartao).getByRole('img', { name: 'Recuperação, estimativa: faixa moderado' })).toBeInTheDocument();
    expect(within(cartao).getByText('Estimativa: moderada')).toBeInTheDocument();
    expect(cartao).toHaveTextContent('Hoje: treino moderado ou caminhada');
    expect(cartao).toHaveTextContent('Com mais alguns dias a leitura fica mais útil.');
    expect(cartao).toHaveTextContent('Estimativa pelo seu check-in. Não é uma medição.');
    // The score of 58 does reach the card; this holds that it is not printed while there are few
    // check-in days.
    expect(cartao).not.toHaveTextContent('58');
    expect(formulario()).toBeNull();
    expect(opcoes()).toBeInTheDocument();
  });

  it.each([
    ['estimativa', 'alto', 'Estimativa: alta'],
    ['estimativa', 'baixo', 'Estimativa: baixa'],
    ['relogio', 'alto', 'Estimativa: alta'],
    ['medido', 'alto', 'Alto'],
  ] as const)('a %s reading in the band %s wears the badge "%s"', (tipo, faixa, etiqueta) => {
    // The score stays at 80 in all four rows, even for the low band, which shows that the badge
    // follows the band and the kind of reading, not the number.
    const cartao = montar({ prontidao: { tipo, score: 80, faixa }, diasDeCheckin: 9, checkin: CHECKIN });
    expect(within(cartao).getByText(etiqueta, { exact: true })).toBeInTheDocument();
  });

  it('an estimate while calibrating gives the band in words, without the number, and no badge', () => {
    const cartao = montar({
      prontidao: { tipo: 'estimativa', score: 58, faixa: 'moderado', comSono: true },
      diasDeCheckin: 2,
      checkin: CHECKIN,
      calibracao: { noites: 2 },
    });
    // With few days the bracketed number is left out; with enough of them the same sentence would
    // end in "moderado (58)".
    expect(within(cartao).getByText('Pelo seu check-in, hoje: moderado.')).toBeInTheDocument();
    expect(cartao).toHaveTextContent('Estimativa pelo check-in e pelas horas de sono. Não é uma medição.');
    // The colon matters in this pattern: the source sentence also starts with "Estimativa" but has
    // no colon, so only the badge could match.
    expect(within(cartao).queryByText(/^Estimativa: /)).toBeNull();
  });

  it('an estimate with enough days shows its number in the gauge and the band advice', () => {
    // 71.5 sits exactly on the half, so the expected 72 pins the rounding up.
    const cartao = montar({ prontidao: { tipo: 'estimativa', score: 71.5, faixa: 'alto', comSono: true }, diasDeCheckin: 9, checkin: CHECKIN });
    expect(within(cartao).getByRole('img', { name: /^Recuperação, estimativa: cerca de 72 de 100/ })).toBeInTheDocument();
    expect(cartao).toHaveTextContent('Bom dia para um treino mais forte, se estiver no seu plano.');
    expect(cartao).toHaveTextContent('Estimativa pelo seu check-in e pelas horas de sono. Não é uma medição.');
  });

  it.each([
    ['with', CHECKIN, true],
    ['without', null, false],
  ])('a watch estimate %s a check-in: options %s', (_caso, checkin, comOpcoes) => {
    const cartao = montar({ prontidao: { tipo: 'relogio', score: 66, faixa: 'moderado', aindaAprendendo: true }, diasDeCheckin: 5, checkin });
    // The card joins this text from three pieces, the middle one present because aindaAprendendo
    // is true.
    expect(cartao).toHaveTextContent(
      'Estimativa pelo relógio. Não é uma medição. Ainda aprendendo o seu padrão. Fórmula em ajuste: o número pode mudar um pouco nas próximas semanas.',
    );
    // The menu and the sentence with the answers both hang on a saved check-in, so one flag
    // decides both expectations.
    expect(opcoes() !== null).toBe(comOpcoes);
    expect(cartao.textContent?.includes('Como você se sente (seu check-in, de 1 a 5): sono 4, energia 3, dor 2, estresse 1.')).toBe(comOpcoes);
  });

  it('a measured score offers no check-in and shows the watch\'s own advice under the plain band badge', () => {
    const cartao = montar({
      prontidao: { tipo: 'medido', score: 84, faixa: 'alto' },
      relogio: { orientacao: { titulo: 'Pronta para treinar.', texto: 'A noite foi boa.' } },
    });
    expect(within(cartao).getByText('Alto', { exact: true })).toBeInTheDocument();
    expect(cartao).toHaveTextContent('Pronta para treinar. A noite foi boa.');
    expect(formulario()).toBeNull();
    expect(opcoes()).toBeNull();
  });

  it('"Refazer check-in" brings the form back with the saved answers', async () => {
    const usuario = userEvent.setup();
    montar({ prontidao: { tipo: 'estimativa', score: 60, faixa: 'moderado' }, diasDeCheckin: 6, checkin: CHECKIN });
    await usuario.click(screen.getByRole('button', { name: 'Mais ações: check-in' }));
    await usuario.click(screen.getByRole('menuitem', { name: 'Refazer check-in' }));
    const dormiu = screen.getByRole('radiogroup', { name: 'Como você dormiu?' });
    // The saved answer for sleep is 4, so a checked 4 proves that the draft was filled from the
    // check-in and not left blank.
    expect(within(dormiu).getByRole('radio', { name: '4' })).toBeChecked();
    expect(formulario()).toBeEnabled();
    // While the form is open the menu that brought it back is gone.
    expect(opcoes()).toBeNull();
  });
});

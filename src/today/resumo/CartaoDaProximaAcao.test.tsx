/*
 * Tests the next-action card together with the hook that decides whether it shows, joined by a
 * small wrapper. The hook takes the action, the day and the options and hands back a visibility
 * flag and a dismiss function, which the card receives as props. Dismissals live in localStorage
 * under a key made of user, day and kind, so several tests seed or read that key directly.
 * Remounting stands for coming back to Today.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CartaoDaProximaAcao } from './CartaoDaProximaAcao.tsx';
import { useConviteDaProximaAcao, type OpcoesDoConviteDaProximaAcao } from './conviteDaProximaAcao.ts';
import { montarNaHoje, USUARIO_DE_TESTE } from '../montagemDeTeste.tsx';
import type { ProximaAcao } from '../tiposDoDia.ts';

/**
 * The kind picks the button's label and address, while the sentence is shown as given: "almoco"
 * leads to the register address for a meal.
 */
const ALMOCO: ProximaAcao = { tipo: 'almoco', texto: 'Registre o almoço para acompanhar as calorias do dia.' };
const JANTAR: ProximaAcao = { tipo: 'jantar', texto: 'Que tal registrar o jantar?' };

/** The card as Today wires it to its visibility and dismissal. */
function Convite({ acao, dia = '2026-03-05', ...opcoes }: { acao: ProximaAcao | null; dia?: string } & OpcoesDoConviteDaProximaAcao) {
  // "cedeA" and "guarda" reach the hook through the remaining props; without them it runs on its
  // defaults.
  const convite = useConviteDaProximaAcao(acao, dia, opcoes);
  return <CartaoDaProximaAcao acao={acao} visivel={convite.visivel} aoAgoraNao={convite.agoraNao} />;
}

/**
 * Uses the query form, which returns null instead of throwing, so one helper serves both the shown
 * and the hidden checks.
 */
const cartao = () => screen.queryByRole('region', { name: 'Próxima ação' });

describe('the next-action card', () => {
  it('shows the server\'s sentence and goes to the kind\'s register address', async () => {
    montarNaHoje(<Convite acao={ALMOCO} />);
    expect(cartao()).toHaveTextContent(ALMOCO.texto);
    await userEvent.click(screen.getByRole('button', { name: 'Registrar o almoço' }));
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/?registrar=refeicao');
  });

  it('hides for the day on "Agora não", remembering it on the device without other days\' flags', async () => {
    // A flag left from the day before. Dismissing today's card has to remove it, which keeps the
    // stored flags from piling up day after day.
    localStorage.setItem(`convite:${USUARIO_DE_TESTE}:2026-03-04:almoco`, '1');
    const { unmount } = montarNaHoje(<Convite acao={ALMOCO} />);
    await userEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(cartao()).toBeNull();
    expect(localStorage.getItem(`convite:${USUARIO_DE_TESTE}:2026-03-05:almoco`)).toBe('1');
    expect(localStorage.getItem(`convite:${USUARIO_DE_TESTE}:2026-03-04:almoco`)).toBeNull();
    // Unmounting drops the hook's state, so whatever stays hidden on the next mount was read back
    // from storage.
    unmount();

    // Back on Today the same day: still hidden; another kind that day, or the same kind the next day, shows.
    const segunda = montarNaHoje(<Convite acao={ALMOCO} />);
    expect(cartao()).toBeNull();
    segunda.unmount();
    const terceira = montarNaHoje(<Convite acao={JANTAR} />);
    expect(cartao()).toHaveTextContent(JANTAR.texto);
    terceira.unmount();
    // Same kind, next day: the day is part of the key, so yesterday's dismissal no longer applies.
    montarNaHoje(<Convite acao={ALMOCO} dia="2026-03-06" />);
    expect(cartao()).toHaveTextContent(ALMOCO.texto);
  });

  it('still hides at once when the device refuses to store the dismissal', async () => {
    // A storage that throws on both reading and writing. A failed read must count as not
    // dismissed, and a failed write must not stop the card from hiding.
    const recusa = {
      length: 0,
      // With length 0 this looks like an empty storage to code that walks through its keys.
      key: () => null,
      getItem: () => {
        throw new Error('negado');
      },
      setItem: () => {
        throw new Error('negado');
      },
      removeItem: () => undefined,
    };
    montarNaHoje(<Convite acao={ALMOCO} guarda={recusa} />);
    expect(cartao()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(cartao()).toBeNull();
  });

  it('gives way while a first step is offered', () => {
    // The action is present and nothing was dismissed, so "cedeA" alone accounts for the hidden
    // card.
    montarNaHoje(<Convite acao={ALMOCO} cedeA />);
    expect(cartao()).toBeNull();
  });
});

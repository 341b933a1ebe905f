/*
 * Checks when the news about sending without opening appears, and what makes it go away. `montar`
 * registers a health reader over a fake plugin, installs the background bridge for Android only,
 * and renders the notice beside a readout of the current path. The notice asks the bridge for its
 * situation in an effect, so the card can only appear after a promise settles, and the tests wait
 * for it. Reader and bridge outlive a render, so they are reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it } from 'vitest';
import { redefinirRegistrosParaTestes, usarLeitorDeSaude } from '../../data/armazem.ts';
import { esquecerPonteDoSegundoPlanoParaTestes, instalarPonteDoSegundoPlano } from '../../health/envio/segundoPlano.ts';
import { leitorNativoDoAndroid, leitorNativoDoIphone } from '../../health/leitura/leitoresNativos.ts';
import { criarSaudeNativaFalsa } from '../../testes/saudeNativaFalsa.ts';
import { AvisoDoEnvioSemAbrir, CHAVE_DA_NOVIDADE_DO_ENVIO_SEM_ABRIR } from './AvisoDoEnvioSemAbrir.tsx';

const NOVIDADE = 'Novidade: o aplicativo agora pode enviar os dados do relógio sem você abrir. Você escolhe em Sincronização.';
const ANDROID = { isNativePlatform: () => true, getPlatform: () => 'android' };

/**
 * Shares the notice's router and prints its path, which lets a test see where a link led without
 * mounting the real screen.
 */
function Endereco() {
  return <p aria-label="endereço">{useLocation().pathname}</p>;
}

function montar({ plataforma = 'android', situacao }: { plataforma?: 'android' | 'ios'; situacao: unknown }) {
  const plugin = criarSaudeNativaFalsa({}, { situacao });
  // Reader and bridge must be in place before the render, because the notice looks them up in its
  // effect as it mounts.
  usarLeitorDeSaude(plataforma === 'android' ? leitorNativoDoAndroid(plugin) : leitorNativoDoIphone(plugin));
  if (plataforma === 'android') instalarPonteDoSegundoPlano(ANDROID, plugin);
  const tela = render(
    <RoteadorDeTeste initialEntries={['/']}>
      <AvisoDoEnvioSemAbrir />
      <Endereco />
    </RoteadorDeTeste>,
  );
  return { ...tela, plugin };
}

/**
 * A function, so each call looks at the screen afresh; `queryByRole` gives null for an absent card
 * where `getByRole` would throw.
 */
const cartao = () => screen.queryByRole('region', { name: 'Novidade: envio sem abrir o aplicativo' });

afterEach(() => {
  redefinirRegistrosParaTestes();
  esquecerPonteDoSegundoPlanoParaTestes();
});

describe('AvisoDoEnvioSemAbrir', () => {
  it.each([
    ['without permission yet', { disponivel: true, concedida: false }],
    ['already active', { disponivel: true, concedida: true }],
  ])('shows the news on Android when sending without opening exists, %s', async (_nome, situacao) => {
    montar({ situacao });
    expect(await screen.findByText(NOVIDADE)).toBeVisible();
  });

  it('"Entendi" hides it for good on this device', async () => {
    const { unmount } = montar({ situacao: { disponivel: true, concedida: false } });
    await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
    expect(cartao()).toBeNull();
    expect(localStorage.getItem(CHAVE_DA_NOVIDADE_DO_ENVIO_SEM_ABRIR)).toBe('1');
    unmount();
    redefinirRegistrosParaTestes();
    esquecerPonteDoSegundoPlanoParaTestes();
    // The notice reads the stored mark only when it mounts, so a new mount with a fresh plugin is
    // what puts the kept '1' to use.
    montar({ situacao: { disponivel: true, concedida: false } });
    await waitFor(() => expect(cartao()).toBeNull());
  });

  it('following the link goes to the sync screen and marks it seen', async () => {
    montar({ situacao: { disponivel: true, concedida: false } });
    await userEvent.click(await screen.findByRole('link', { name: 'Ir para Sincronização' }));
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/sincronizacao');
    expect(localStorage.getItem(CHAVE_DA_NOVIDADE_DO_ENVIO_SEM_ABRIR)).toBe('1');
  });

  // `as const` keeps 'android' and 'ios' as literal types, which `montar` requires; plain strings
  // would not compile.
  it.each([
    ['on a phone where sending without opening does not exist', 'android', { disponivel: false, concedida: false }],
    ['on an iPhone', 'ios', { disponivel: true, concedida: true }],
  ] as const)('shows nothing %s', async (_nome, plataforma, situacao) => {
    const { plugin } = montar({ plataforma, situacao });
    // The card starts hidden, so its absence means something only after the bridge has been asked.
    // On the iPhone the notice returns before asking, and waiting for the call would time out.
    if (plataforma === 'android') await waitFor(() => expect(plugin.chamadas).toContain('situacaoSegundoPlano'));
    // The answer is in hand; one more turn lets the card show if it were going to.
    await new Promise((pronto) => setTimeout(pronto, 0));
    expect(cartao()).toBeNull();
  });
});

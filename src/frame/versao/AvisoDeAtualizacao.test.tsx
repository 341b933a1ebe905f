/*
 * Covers the update offer in two layers: first the function that decides whether there is
 * something to offer, then the banner that presents it and runs the installation. Every test
 * builds its ports with one helper, whose defaults describe an Android phone one build behind.
 * Where the in-app updater matters, a fake native plugin goes through the real adapter, and the
 * test drives its progress, success or failure.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { atualizadorNativoFalso } from '../../testes/atualizadorNativoFalso.ts';
import { adaptarAtualizador } from './atualizadorDoAndroid.ts';
import { AvisoDeAtualizacao, ofertaDeAtualizacao, type PortasDaAtualizacao } from './AvisoDeAtualizacao.tsx';

/**
 * As long as a SHA-256 written in hex. A letter is used rather than a digit so that toUpperCase
 * really changes it in the malformed case.
 */
const SHA = 'b'.repeat(64);

function portas(extra: Partial<PortasDaAtualizacao> & { resposta?: unknown; instalado?: number | null; nativo?: ReturnType<typeof atualizadorNativoFalso> } = {}): PortasDaAtualizacao {
  // Installed 41 against published 42 yields an offer unless a test says otherwise. These three
  // keys are not ports, so they are taken out before the rest is spread over the defaults. A null
  // instalado survives, since defaults replace undefined only; the unknown-build case needs that.
  const { resposta = { android: { versionCode: 42, versionName: '1.0.42', sha256: SHA } }, instalado = 41, nativo, ...resto } = extra;
  return {
    plataforma: () => 'android',
    buildInstalado: () => Promise.resolve(instalado),
    buscarMaisRecente: () => Promise.resolve(resposta),
    atualizador: () => (nativo ? adaptarAtualizador(nativo.plugin) : null),
    guardador: localStorage,
    ...resto,
  };
}

describe('ofertaDeAtualizacao', () => {
  // The limits are strict: 42 installed against 42 published offers nothing, while an iPhone on 6
  // with a minimum of 7 gets an offer whose code is that minimum.
  it.each<[string, Parameters<typeof portas>[0], unknown]>([
    ['the web', { plataforma: () => 'web' }, null],
    ['an installed build that is already the newest', { instalado: 42 }, null],
    ['an unknown installed build', { instalado: null }, null],
    ['an iPhone below the minimum', { plataforma: () => 'ios', instalado: 6, resposta: { ios: { minimaRecomendada: 7, loja: 'https://apps.apple.com/app/id1' } } }, { codigo: 7, destino: 'https://apps.apple.com/app/id1', rotulo: 'Abrir a loja' }],
    ['an iPhone store link on another host', { plataforma: () => 'ios', instalado: 6, resposta: { ios: { minimaRecomendada: 7, loja: 'https://loja.example/app' } } }, null],
  ])('for %s', async (_caso, extra, oferta) => {
    expect(await ofertaDeAtualizacao(portas(extra))).toEqual(oferta);
  });

  it('offers only the link when the checksum is malformed, even with the updater present', async () => {
    // The updater is present and the version name is well formed, so the missing atualizar can
    // only be due to the uppercase checksum.
    const oferta = await ofertaDeAtualizacao(portas({ nativo: atualizadorNativoFalso(), resposta: { android: { versionCode: 42, versionName: '1.0.42', sha256: SHA.toUpperCase() } } }));
    expect(oferta).toMatchObject({ codigo: 42, rotulo: 'Baixar' });
    expect(oferta?.atualizar).toBeUndefined();
    expect(oferta?.destino).toMatch(/\/baixar\/kavol-vintarel-1\.0\.42\.apk$/);
  });
});

describe('AvisoDeAtualizacao', () => {
  it('offers the download link and, after "Agora não", stays hidden until a higher code', async () => {
    const { unmount } = render(<AvisoDeAtualizacao portas={portas()} />);
    expect(await screen.findByRole('link', { name: 'Baixar' })).toHaveAttribute('target', '_blank');
    // The refusal of 42 is kept in localStorage and outlives the unmount. The tests below offer 42
    // again, so they depend on storage being empty when they start.
    await userEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(screen.queryByText('Há uma versão nova do aplicativo.')).not.toBeInTheDocument();
    unmount();
    render(<AvisoDeAtualizacao portas={portas()} />);
    const novo = render(<AvisoDeAtualizacao portas={portas({ resposta: { android: { versionCode: 43, versionName: '1.0.43' } } })} />);
    expect(await novo.findByRole('link', { name: 'Baixar' })).toBeInTheDocument();
    // The second banner, still on 42, remains mounted beside the one on 43. A single link on the
    // whole page therefore shows that the refused code stayed hidden.
    expect(screen.getAllByRole('link', { name: 'Baixar' })).toHaveLength(1);
  });

  it('installs in the app with progress, and hides "Agora não" while downloading', async () => {
    const nativo = atualizadorNativoFalso();
    render(<AvisoDeAtualizacao portas={portas({ nativo })} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('Baixando a versão 1.0.42…')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Agora não' })).not.toBeInTheDocument();
    nativo.progredir(37);
    expect(await screen.findByText('37%', { exact: false })).toBeInTheDocument();
    // A finished download returns the banner to its first step instead of removing it, so the
    // Atualizar button is back.
    nativo.terminar();
    expect(await screen.findByRole('button', { name: 'Atualizar' })).toBeInTheDocument();
  });

  it('explains the permission first, and a refusal ends with the browser link', async () => {
    // permitido false leads to the explanation step; permissaoConcedida false makes the request
    // that follows come back refused.
    const nativo = atualizadorNativoFalso({ permitido: false, permissaoConcedida: false });
    render(<AvisoDeAtualizacao portas={portas({ nativo })} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText(/o Android vai pedir para permitir/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Não foi possível atualizar por aqui.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Baixar pelo navegador' })).toHaveAttribute('href', expect.stringMatching(/kavol-vintarel-1\.0\.42\.apk$/));
    expect(nativo.plugin.baixarEInstalar).not.toHaveBeenCalled();
  });

  it('tells a checksum mismatch apart from other failures', async () => {
    const nativo = atualizadorNativoFalso();
    render(<AvisoDeAtualizacao portas={portas({ nativo })} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Atualizar' }));
    // Waits until the download is under way, so that falhar has a pending call to reject.
    await screen.findByText('Baixando a versão 1.0.42…');
    nativo.falhar({ code: 'hash_diferente' });
    expect(await screen.findByText('Não foi possível conferir a atualização. Tente de novo mais tarde.')).toBeInTheDocument();
  });
});

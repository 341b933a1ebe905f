// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { acompanharTemaNaBarraDeStatus } from './barraDeStatus.ts';
import { fasesSemDuplicar, tiposValidos, naoEhVfc, semHealthConnect } from './leitoresDeSaude.ts';
import { apagarCopiasDaCamera, PADRAO_DA_COPIA_DA_CAMERA } from './pastaDeFotos.ts';
import { ehAplicativoNativo, plataformaNativa, registrarPluginNativo } from './ponte.ts';
import { acompanharTeclado, campoEditavel } from './teclado.ts';

describe('bridge helpers', () => {
  it('read a failing or absent core as the web', () => {
    const quebrada = {
      isNativePlatform: () => {
        throw new Error('x');
      },
      getPlatform: () => {
        throw new Error('x');
      },
    };
    expect(ehAplicativoNativo(quebrada)).toBe(false);
    expect(plataformaNativa(quebrada)).toBe('web');
    expect(ehAplicativoNativo(null)).toBe(false);
    expect(ehAplicativoNativo({ isNativePlatform: () => 'true' as unknown as boolean })).toBe(false);
    expect(ehAplicativoNativo()).toBe(false);
    expect(plataformaNativa()).toBe('web');
  });

  it('tells the Android app apart', () => {
    const android = { isNativePlatform: () => true, getPlatform: () => 'android' };
    expect(ehAplicativoNativo(android)).toBe(true);
    expect(plataformaNativa(android)).toBe('android');
  });

  it('registers through the core when it can, else through the general registration', () => {
    const proxy = { ler: vi.fn() };
    expect(registrarPluginNativo({ registerPlugin: <T,>() => proxy as T }, 'CofreNativo')).toBe(proxy);
    expect(registrarPluginNativo({}, 'CofreNativo')).toBeTruthy();
  });
});

describe('camera copies', () => {
  it.each([
    ['JPEG_20250101_120000_-12345.jpg', true],
    ['JPEG_20250101_120000_1.jpg', true],
    ['IMG_0001.jpg', false],
    ['JPEG_20250101_120000_1.jpeg', false],
    ['xJPEG_20250101_120000_1.jpg', false],
    ['jpeg_20250101_120000_1.jpg', false],
  ])('%s matches: %s', (nome, esperado) => {
    expect(PADRAO_DA_COPIA_DA_CAMERA.test(nome)).toBe(esperado);
  });

  it('deletes only the copies, skipping a failing deletion', async () => {
    const apagados: string[] = [];
    await apagarCopiasDaCamera({
      listar: async () => ['JPEG_20250101_120000_-1.jpg', 'IMG_0001.jpg', 'JPEG_20250101_120000_2.jpg'],
      apagar: async (nome) => {
        if (nome.endsWith('-1.jpg')) throw new Error('ocupado');
        apagados.push(nome);
      },
    });
    expect(apagados).toEqual(['JPEG_20250101_120000_2.jpg']);
  });
});

describe('keyboard', () => {
  it.each([
    ['<input type="text">', true],
    ['<input>', true],
    ['<input type="checkbox">', false],
    ['<input type="range">', false],
    ['<textarea></textarea>', true],
    ['<select></select>', true],
    ['<div contenteditable=""></div>', true],
    ['<div contenteditable="plaintext-only"></div>', true],
    ['<div contenteditable="false"></div>', false],
    ['<button></button>', false],
  ])('%s is editable: %s', (html, esperado) => {
    const caixa = document.createElement('div');
    caixa.innerHTML = html;
    expect(campoEditavel(caixa.firstElementChild)).toBe(esperado);
  });

  it('scrolls a focused text field to the centre only while the keyboard is shown', () => {
    const ouvintes: Record<string, () => void> = {};
    acompanharTeclado({ addListener: (e, cb) => (ouvintes[e] = cb) }, document);
    const campo = document.createElement('input');
    const caixa = document.createElement('input');
    caixa.type = 'checkbox';
    document.body.append(campo, caixa);
    const rolar = vi.fn();
    campo.scrollIntoView = rolar;
    caixa.scrollIntoView = rolar;
    campo.focus();
    expect(rolar).not.toHaveBeenCalled();
    ouvintes.keyboardDidShow?.();
    expect(rolar).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
    rolar.mockClear();
    caixa.focus();
    expect(rolar).not.toHaveBeenCalled();
    ouvintes.keyboardDidHide?.();
    campo.focus();
    expect(rolar).not.toHaveBeenCalled();
  });
});

it('the status bar follows the colour scheme and its changes', () => {
  const estilos: string[] = [];
  let aoMudar: () => void = () => undefined;
  const consulta = {
    matches: true,
    addEventListener: (_: string, cb: () => void) => (aoMudar = cb),
  } as unknown as MediaQueryList;
  acompanharTemaNaBarraDeStatus({ setStyle: ({ style }) => void estilos.push(style) }, consulta);
  (consulta as { matches: boolean }).matches = false;
  aoMudar();
  expect(estilos).toEqual(['DARK', 'LIGHT']);
});

describe('health reader rules', () => {
  const s = (inicio: string, fim: string, fase: string) => ({ inicio: `2026-03-0${inicio}`, fim: `2026-03-0${fim}`, fase });

  it('drops "asleep" only in nights that have detailed phases', () => {
    const core = s('1T23:00:00', '2T01:00:00', 'core');
    const asleep = s('1T23:00:00', '2T06:00:00', 'asleep');
    const outraNoite = s('2T08:00:00', '2T09:00:00', 'asleep');
    expect(fasesSemDuplicar([asleep, outraNoite, core])).toEqual([core, outraNoite]);
  });

  it('keeps only known kinds and leaves heart-rate variability out on Android', () => {
    expect(tiposValidos(['sono', 'x', 3, 'vfc'])).toEqual(['sono', 'vfc']);
    expect(tiposValidos('sono')).toEqual([]);
    expect(naoEhVfc(['sono', 'vfc'])).toEqual(['sono']);
    expect(semHealthConnect({ code: 'HC_INDISPONIVEL' })).toBe(true);
    expect(semHealthConnect(new Error('HC_INDISPONIVEL'))).toBe(false);
  });
});

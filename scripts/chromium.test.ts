// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { garantirChromium } from './chromium.mjs';

// A machine in a folder: `bin` is its whole PATH, and its apt-get writes what it was asked to
// `registro` and, when told to install, puts a chromium in `bin`.
let raiz: string;
let bin: string;
let registro: string;

/**
 * The mode is set explicitly because garantirChromium accepts a chromium or an apt-get only when
 * it passes an X_OK access check.
 */
function executavel(caminho: string, conteudo: string): void {
  writeFileSync(caminho, conteudo);
  chmodSync(caminho, 0o755);
}

/**
 * The paths are written into the script when this runs, so it must be called after beforeEach has
 * set `bin` and `registro`. The request is logged before the install branch, so a failing install
 * is logged too, while an update skips the branch and exits 0. chmod is called by its full path
 * because the script's PATH holds nothing but `bin`.
 */
function aptGetFalso({ instalacaoFalha = false } = {}): void {
  const instalar = instalacaoFalha
    ? "  echo 'E: Unable to locate package chromium' >&2; exit 100"
    : `  printf '#!/bin/sh\\n' > '${bin}/chromium' && /bin/chmod +x '${bin}/chromium'`;
  executavel(join(bin, 'apt-get'), ['#!/bin/sh', `echo "$DEBIAN_FRONTEND $*" >> '${registro}'`, 'if [ "$1" = install ]; then', instalar, 'fi', ''].join('\n'));
}

/**
 * The log comes into being with the first apt-get call, so a failed read means none was made and
 * gives an empty list.
 */
const pedidosAoApt = () => {
  try {
    return readFileSync(registro, 'utf8').trim().split('\n');
  } catch {
    return [];
  }
};

/**
 * `opcoes.env` is spread last, so a case can add CHROMIUM_PATH beside the PATH of `bin`. The real
 * process.env is not passed on, which keeps a chromium installed on the host out of the result.
 */
function garantir(opcoes: { ehRoot: boolean; env?: Record<string, string> }) {
  const avisos: string[] = [];
  const chromium = garantirChromium({ env: { PATH: bin, ...opcoes.env }, ehRoot: opcoes.ehRoot, avisar: (l: string) => avisos.push(l) });
  return { chromium, avisos };
}

beforeEach(() => {
  raiz = mkdtempSync(join(tmpdir(), 'chromium-'));
  bin = join(raiz, 'bin');
  registro = join(raiz, 'pedidos.txt');
  mkdirSync(bin);
});

afterEach(() => rmSync(raiz, { recursive: true, force: true }));

describe('garantirChromium', () => {
  it('uses the chromium on PATH without installing anything', () => {
    executavel(join(bin, 'chromium'), '#!/bin/sh\n');
    aptGetFalso();
    expect(garantir({ ehRoot: true })).toEqual({ chromium: join(bin, 'chromium'), avisos: [] });
    expect(pedidosAoApt()).toEqual([]);
  });

  it('uses CHROMIUM_PATH first', () => {
    const outro = join(raiz, 'meu-chromium');
    executavel(outro, '#!/bin/sh\n');
    executavel(join(bin, 'chromium'), '#!/bin/sh\n');
    expect(garantir({ ehRoot: true, env: { CHROMIUM_PATH: outro } }).chromium).toBe(outro);
  });

  it('installs Debian\'s chromium as root when there is none, after updating the lists, and says so on one line', () => {
    aptGetFalso();
    const { chromium, avisos } = garantir({ ehRoot: true });
    expect(chromium).toBe(join(bin, 'chromium'));
    expect(pedidosAoApt()).toEqual(['noninteractive update', 'noninteractive install -y --no-install-recommends chromium']);
    expect(avisos).toHaveLength(1);
    expect(avisos[0]).toMatch(/^No chromium found: installing Debian's chromium .*apt-get install -y --no-install-recommends chromium/);
    expect(avisos[0]).not.toContain('\n');
  });

  // The third column says whether a fake apt-get exists. It does in the first and last cases, so
  // the empty log there shows that installing was declined, not impossible.
  it.each([
    ['the user is not root', { ehRoot: false }, true],
    ['there is no apt-get', { ehRoot: true }, false],
    ['CHROMIUM_PATH points at nothing', { ehRoot: true, env: { CHROMIUM_PATH: '/nao/existe/chromium' } }, true],
  ])('finds none and installs nothing when %s', (_caso, opcoes, comAptGet) => {
    if (comAptGet) aptGetFalso();
    expect(garantir(opcoes)).toEqual({ chromium: null, avisos: [] });
    expect(pedidosAoApt()).toEqual([]);
  });

  it('gives up with apt-get\'s own words when the install fails', () => {
    aptGetFalso({ instalacaoFalha: true });
    const { chromium, avisos } = garantir({ ehRoot: true });
    expect(chromium).toBeNull();
    // avisos[0] is the notice given before installing. The update succeeds, so the failure comes
    // second, with the newline that ends stderr trimmed off.
    expect(avisos[1]).toMatch(/^apt-get install .* failed:\nE: Unable to locate package chromium$/);
  });
});
